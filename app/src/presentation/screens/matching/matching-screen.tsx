import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function MatchingScreen() {
  return <PlaceholderPage title="Therapist Matching" />;
}
