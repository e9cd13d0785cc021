import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function MeditationsScreen() {
  return <PlaceholderPage title="Meditations" />;
}
