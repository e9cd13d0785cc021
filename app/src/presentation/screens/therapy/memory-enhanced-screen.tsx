import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function MemoryEnhancedScreen() {
  return <PlaceholderPage title="Memory-Enhanced Therapy" />;
}
