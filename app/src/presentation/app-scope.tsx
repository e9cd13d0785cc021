import React from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createAppServices, ServicesScope, type AppServices } from '../state/app-services';
import { createQueryClient } from '../state/query-client';
import { SnackBarController, SnackBarScope } from './widgets/snack-bar';

/** Everything the app holds for its whole run: one of each per app, and per screen test. */
export interface AppState {
  queryClient: QueryClient;
  services: AppServices;
  snackBars: SnackBarController;
}

export function createAppState(services: Partial<AppServices> = {}): AppState {
  return {
    queryClient: createQueryClient(),
    services: createAppServices(services),
    snackBars: new SnackBarController(),
  };
}

export function AppScope({ state, children }: { state: AppState; children: React.ReactNode }) {
  return (
    <QueryClientProvider client={state.queryClient}>
      <ServicesScope value={state.services}>
        <SnackBarScope value={state.snackBars}>{children}</SnackBarScope>
      </ServicesScope>
    </QueryClientProvider>
  );
}
