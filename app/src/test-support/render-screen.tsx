import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme } from '../core/theme/app-theme';
import { ProviderContainer, type ProviderDef } from '../state/container';
import { ProviderScope } from '../state/scope';
import { RouterScope, type AppRouter } from '../presentation/routes/router';
import { SnackBarHost, snackBarProvider, type SnackBarController } from '../presentation/widgets/snack-bar';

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

/**
 * Renders a screen the way the app root does (provider container, theme, snack bar host) but
 * with a recording router.
 */
export function renderScreen(
  ui: React.ReactElement,
  opts: {
    overrides?: Array<[ProviderDef<unknown>, unknown]>;
    dark?: boolean;
    router?: FakeRouter;
  } & RenderOptions = {},
) {
  const router = opts.router ?? new FakeRouter();
  const container = new ProviderContainer(opts.overrides ?? []);
  const theme = opts.dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  const result = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ProviderScope container={container}>
        <RouterScope value={router as unknown as AppRouter}>
          <PaperProvider theme={theme}>
            {ui}
            <SnackBarHost />
          </PaperProvider>
        </RouterScope>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  const snackBars = container.read(snackBarProvider) as SnackBarController;
  return { ...result, router, container, snackBars };
}
