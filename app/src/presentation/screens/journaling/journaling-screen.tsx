import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function JournalingScreen() {
  return <PlaceholderPage title="Journaling" />;
}
