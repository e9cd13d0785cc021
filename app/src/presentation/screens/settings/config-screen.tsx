import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function ConfigScreen() {
  return <PlaceholderPage title="Settings & Configuration" />;
}
