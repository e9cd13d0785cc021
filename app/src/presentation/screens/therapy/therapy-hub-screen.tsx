import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function TherapyHubScreen() {
  return <PlaceholderPage title="Therapy" />;
}
