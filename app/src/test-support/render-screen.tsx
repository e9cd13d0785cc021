import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme } from '../core/theme/app-theme';
import { AppScope, createAppState, type AppState } from '../presentation/app-scope';
import { RouterScope, type AppRouter } from '../presentation/routes/router';
import { SnackBarHost } from '../presentation/widgets/snack-bar';
import type { AppServices } from '../state/app-services';

/** Records navigations instead of performing them. */
export class FakeRouter {
  calls: Array<{ verb: 'go' | 'push' | 'pop'; location?: string }> = [];
  stackDepth = 1;
  resolve = async (location: string) => location;
  go = async (location: string) => {
    this.calls.push({ verb: 'go', location });
  };
  push = async (location: string) => {
    this.calls.push({ verb: 'push', location });
  };
  pop = () => {
    this.calls.push({ verb: 'pop' });
  };
  canPop = () => this.stackDepth > 1;
  currentLocation = () => undefined;
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const made: AppState[] = [];

/** A fresh app state (query client, services, snack bars) for one test; dropped after it. */
export function testAppState(services: Partial<AppServices> = {}): AppState {
  const state = createAppState(services);
  made.push(state);
  return state;
}

afterEach(() => {
  // Stops the query cache's timers, so no test leaves one running.
  for (const s of made.splice(0)) s.queryClient.clear();
});

/**
 * Renders a screen the way the app root does (app state, theme, snack bar host) but with a
 * recording router.
 */
export function renderScreen(
  ui: React.ReactElement,
  opts: {
    services?: Partial<AppServices>;
    state?: AppState;
    dark?: boolean;
    router?: FakeRouter;
  } & RenderOptions = {},
) {
  const router = opts.router ?? new FakeRouter();
  const state = opts.state ?? testAppState(opts.services);
  const theme = opts.dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  const result = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <AppScope state={state}>
        <RouterScope value={router as unknown as AppRouter}>
          <PaperProvider theme={theme}>
            {ui}
            <SnackBarHost />
          </PaperProvider>
        </RouterScope>
      </AppScope>
    </SafeAreaProvider>,
  );
  return { ...result, router, state, client: state.queryClient, snackBars: state.snackBars };
}
