import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function PostDetailScreen(_props: { postId: string }) {
  return <PlaceholderPage title="Post" />;
}
