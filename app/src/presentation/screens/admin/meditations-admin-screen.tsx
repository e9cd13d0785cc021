import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function MeditationsAdminScreen() {
  return <PlaceholderPage title="Admin: Manage Meditations" />;
}
