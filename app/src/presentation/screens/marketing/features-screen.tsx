import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function FeaturesScreen() {
  return <PlaceholderPage title="Platform Features" />;
}
