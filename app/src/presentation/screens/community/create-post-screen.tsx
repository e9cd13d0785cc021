import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function CreatePostScreen(_props: { spaceId?: string }) {
  return <PlaceholderPage title="Create Post" />;
}
