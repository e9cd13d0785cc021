import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, useColorScheme, View } from 'react-native';
import * as Linking from 'expo-linking';
import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { PAPER_SETTINGS } from './widgets/icon-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useQueryClient } from '@tanstack/react-query';
import { AppTheme } from '../core/theme/app-theme';
import { useServices } from '../state/app-services';
import { SESSION_ENDED } from '../state/failure-text';
import { endSessionWhenRefused } from '../state/session';
import { useCheckInReminder } from '../state/check-in-reminder';
import { preloadLaterScreens } from './routes/lazy-screen';
import { preloadHttp } from '../services/api/api-client';
import { ROUTES, type RouteParams } from './routes/route-table';
import { AppRouter, NOT_FOUND_ROUTE, RouterScope, navigationRef } from './routes/router';
import { NotFoundScreen } from './routes/not-found-screen';
import { SnackBarHost, useSnackBars } from './widgets/snack-bar';
import { UpdateBanner } from './widgets/update-banner';
import { ThemeFade } from './widgets/theme-fade';
import { themeMode, useThemeMode } from '../state/theme-mode';

export const APP_TITLE = 'Elyra - Mental Health';
export const APP_LOCALE = 'en-US';

const Stack = createNativeStackNavigator();

type ScreenProps = NativeStackScreenProps<ParamListBase>;

// One stable component per route, so the navigator never sees a new screen type.
const SCREENS = ROUTES.map((def) => {
  const Screen = ({ route }: ScreenProps) => def.render((route.params ?? {}) as RouteParams);
  Screen.displayName = def.name;
  return { name: def.name, Screen };
});

function NotFoundRoute({ route }: ScreenProps) {
  const params = (route.params ?? {}) as RouteParams;
  return <NotFoundScreen location={params.__location ?? route.path} />;
}

/** Turns a native deep link (elyra://verify-email?x=1) or a web URL into an app location. */
export function locationFromUrl(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!m) return url.startsWith('/') ? url : '/' + url;
  const [, host, rest] = m;
  if (url.toLowerCase().startsWith('elyra://')) return '/' + host + rest;
  return rest || '/';
}

/** The app's router over the app's route table. */
export function createAppRouter(): AppRouter {
  return new AppRouter(navigationRef, ROUTES);
}

function stateFor(router: AppRouter, location: string): PartialState<NavigationState> {
  const e = router.entryFor(location);
  return { index: 0, routes: [{ name: e.name, params: e.params }] } as PartialState<NavigationState>;
}

async function initialLocation(): Promise<string> {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return window.location.pathname + window.location.search;
  }
  const url = await Linking.getInitialURL();
  return url ? locationFromUrl(url) : '/';
}

async function preloadFor(router: AppRouter, location: string): Promise<void> {
  const name = router.entryFor(location).name;
  await ROUTES.find((r) => r.name === name)
    ?.preload?.()
    .catch(() => undefined); // the screen's own loader shows the failure
}

/** Runs `work` once the browser has painted the current frame (at once elsewhere); returns a cancel. */
function afterFirstPaint(work: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') {
    const t = setTimeout(work, 0);
    return () => clearTimeout(t);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/** A session the backend refused ends here: the login screen, and a word on why. */
function useSessionEnd(router: AppRouter): void {
  const client = useQueryClient();
  const services = useServices();
  const snackBars = useSnackBars();
  useEffect(
    () =>
      endSessionWhenRefused({
        client,
        communityLocalStorage: services.communityLocalStorage,
        onEnded: () => {
          themeMode.reload();
          void router.go('/login');
          snackBars.show({ message: SESSION_ENDED, durationMs: 6000 });
        },
      }),
    [client, services, snackBars, router],
  );
}

export function ElyraApp({ router }: { router: AppRouter }) {
  useSessionEnd(router);
  const scheme = useColorScheme();
  const mode = useThemeMode();
  const dark = mode === 'dark' || (mode === 'system' && scheme === 'dark');
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  const [initial, setInitial] = useState<PartialState<NavigationState> | null>(null);
  const openFromReminder = useCallback((location: string) => void router.push(location), [router]);
  useCheckInReminder(openFromReminder, initial !== null);

  // The guard decides before the first screen is built.
  useEffect(() => {
    let live = true;
    void (async () => {
      const resolved = await router.resolve(await initialLocation());
      // A first screen off the first path has its code fetched before it is built: no spinner.
      await preloadFor(router, resolved);
      if (!live) return;
      if (Platform.OS === 'web' && typeof window !== 'undefined') {
        window.history.replaceState(window.history.state, '', resolved);
      }
      setInitial(stateFor(router, resolved));
    })();
    return () => {
      live = false;
    };
  }, [router]);

  // Once the first screen has been drawn, the code of the others is fetched, so that later
  // navigations neither wait for it nor need the server to still be there.
  useEffect(() => {
    if (!initial) return;
    return afterFirstPaint(() => {
      void preloadLaterScreens().catch(() => undefined);
      void preloadHttp().catch(() => undefined);
    });
  }, [initial]);

  const linking = useMemo<LinkingOptions<ReactNavigation.RootParamList>>(
    () => ({
      prefixes: ['elyra://', Linking.createURL('/')],
      getStateFromPath: (path) => stateFor(router, path.startsWith('/') ? path : '/' + path) as never,
      getPathFromState: (state) => {
        const r = state.routes[state.index ?? state.routes.length - 1] as { name: string; params?: object };
        return r ? router.locationOf(r) : '/';
      },
      // Deep links that arrive while the app runs go through the guard too.
      subscribe: (listener) => {
        const sub = Linking.addEventListener('url', ({ url }) => {
          void router.resolve(locationFromUrl(url)).then((loc) => listener(loc));
        });
        return () => sub.remove();
      },
    }),
    [router],
  );

  const navTheme = useMemo(() => {
    const base = theme.dark ? NavDark : NavLight;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: theme.elyra.pageBackground,
        card: theme.elyra.pageBackground,
        primary: theme.colors.primary,
        text: theme.colors.onBackground,
      },
    };
  }, [theme]);

  return (
    <SafeAreaProvider>
      <RouterScope value={router}>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <View style={{ flex: 1, backgroundColor: theme.elyra.pageBackground }} testID="app-root">
            {initial ? (
              <NavigationContainer
                ref={navigationRef as never}
                theme={navTheme}
                initialState={initial}
                linking={linking}
                documentTitle={{ formatter: () => APP_TITLE }}
                onStateChange={() => {
                  // Browser back/forward and other navigations the router did not start still pass
                  // the guard: after sign-out, Back must not reopen a private screen.
                  const here = router.currentLocation();
                  if (!here) return;
                  void router.resolve(here).then((resolved) => {
                    if (resolved !== here && router.currentLocation() === here) void router.go(resolved);
                  });
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
                  {SCREENS.map(({ name, Screen }) => (
                    <Stack.Screen key={name} name={name} component={Screen} />
                  ))}
                  <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundRoute} />
                </Stack.Navigator>
              </NavigationContainer>
            ) : null}
            <SnackBarHost />
            <UpdateBanner />
            <ThemeFade color={theme.elyra.pageBackground} />
          </View>
        </PaperProvider>
      </RouterScope>
    </SafeAreaProvider>
  );
}
