import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function MeditationsFavoritesScreen() {
  return <PlaceholderPage title="Favorite Meditations" />;
}
