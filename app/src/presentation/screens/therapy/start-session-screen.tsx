import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function StartSessionScreen() {
  return <PlaceholderPage title="New Therapy Session" />;
}
