import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function CommunitySpaceScreen(_props: { spaceId: string }) {
  return <PlaceholderPage title="Community Space" />;
}
