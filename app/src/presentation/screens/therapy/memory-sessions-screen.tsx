import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function MemorySessionsScreen() {
  return <PlaceholderPage title="Memory-Enhanced Sessions" />;
}
