import React from 'react';
import { ElyraAppBar } from './app-bar';
import { Page } from './page';

/** A bare page with its app bar title, for screens still to be built. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Page>
      <ElyraAppBar title={title} />
    </Page>
  );
}
