import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function MatchChatScreen() {
  return <PlaceholderPage title="Therapist (AI)" />;
}
