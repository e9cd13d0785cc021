import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function CommunityScreen() {
  return <PlaceholderPage title="Community" />;
}
