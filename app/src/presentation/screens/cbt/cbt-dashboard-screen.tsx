import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function CBTDashboardScreen() {
  return <PlaceholderPage title="CBT Dashboard" />;
}
