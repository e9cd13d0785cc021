// The stack navigator and its container. In the browser this is a file of its own, fetched after
// the first screen is drawn (stack-navigator-loader.web.ts): the first screen does not wait for it.
import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import * as Linking from 'expo-linking';
import {
  CommonActions,
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ElyraTheme } from '../../core/theme/app-theme';
import { backToHomeTab } from '../widgets/tab-bar';
import { locationFromUrl } from './location';
import { NotFoundScreen } from './not-found-screen';
import {
  NOT_FOUND_ROUTE,
  ScreenRouteContext,
  type AppRouter,
  type NavigationTarget,
  type PendingNavigations,
  type RouteDef,
  type RouteEntry,
  type RouteParams,
} from './router';

type ParamList = Record<string, Record<string, string> | undefined>;
type ScreenProps = NativeStackScreenProps<ParamListBase>;

const Stack = createNativeStackNavigator();

function withRoute(route: ScreenProps['route'], node: React.ReactElement): React.ReactElement {
  return <ScreenRouteContext.Provider value={route}>{node}</ScreenRouteContext.Provider>;
}

// One stable component per route, so the navigator never sees a new screen type.
const screensFor = (() => {
  const made = new WeakMap<readonly RouteDef[], Array<{ name: string; Screen: React.ComponentType<ScreenProps> }>>();
  return (routes: readonly RouteDef[]) => {
    let screens = made.get(routes);
    if (!screens) {
      screens = routes.map((def) => {
        const Screen = ({ route }: ScreenProps) => withRoute(route, def.render((route.params ?? {}) as RouteParams));
        Screen.displayName = def.name;
        return { name: def.name, Screen };
      });
      made.set(routes, screens);
    }
    return screens;
  };
})();

function NotFoundRoute({ route }: ScreenProps) {
  const params = (route.params ?? {}) as RouteParams;
  return withRoute(route, <NotFoundScreen location={params.__location ?? route.path} />);
}

// Whether the app root still draws the held first screen. Once it is gone, a route that comes back
// with its key (the browser's Back restores saved states) is drawn like any other.
const HeldAlive = createContext(false);

// The held first route draws nothing: its screen is drawn above the navigator by the app root.
const holding = (() => {
  const made = new WeakMap<React.ComponentType<ScreenProps>, React.ComponentType<ScreenProps>>();
  return (Screen: React.ComponentType<ScreenProps>) => {
    let H = made.get(Screen);
    if (!H) {
      const Holding = (props: ScreenProps) =>
        useContext(HeldAlive) && props.route.key === HELD_KEY ? <HeldPlaceholder /> : <Screen {...props} />;
      Holding.displayName = `Holding(${Screen.displayName ?? 'Screen'})`;
      H = Holding;
      made.set(Screen, H);
    }
    return H;
  };
})();

function stateFor(router: AppRouter, location: string): PartialState<NavigationState> {
  const e = router.entryFor(location);
  return { index: 0, routes: [{ name: e.name, params: e.params }] } as PartialState<NavigationState>;
}

/** The key of the first route while its screen is drawn outside the navigator (see ElyraApp). */
const HELD_KEY = 'held-first-screen';

/** Where the held first screen is: on top, covered by pushed screens, or gone (replaced). */
export interface HeldState {
  shown: boolean;
  alive: boolean;
}

function HeldPlaceholder() {
  return null;
}

export function StackNavigator({
  router,
  routes,
  initial,
  held = false,
  onHeld,
  pending,
  theme,
  title,
}: {
  router: AppRouter;
  routes: readonly RouteDef[];
  /** The screen the stack starts with. */
  initial: RouteEntry;
  /**
   * The first screen is already drawn outside the navigator (it was up before the navigator's
   * code came); the stack keeps its place, so that it is never built a second time and keeps
   * what the person typed.
   */
  held?: boolean;
  onHeld?: (state: HeldState) => void;
  /** Navigations asked for before it was ready; later ones go the same way, in order. */
  pending: PendingNavigations;
  theme: ElyraTheme;
  title: string;
}) {
  const ref = useMemo(() => createNavigationContainerRef<ParamList>(), []);
  const target = useMemo<NavigationTarget>(
    () => ({
      isReady: () => true,
      reset: (e) => pending.add('reset', e),
      push: (e) => pending.add('push', e),
      canGoBack: () => ref.isReady() && ref.canGoBack(),
      goBack: () => {
        if (ref.isReady()) ref.goBack();
      },
      currentRoute: () => (ref.isReady() ? ref.getCurrentRoute() : initial),
      routes: () => (ref.isReady() ? (ref.getRootState()?.routes ?? []) : [initial]),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `initial` is read once, like the container's initial state
    [ref, pending],
  );
  useLayoutEffect(() => router.attach(target), [router, target]);
  // Added after the container's own handler (its effect runs first), so it is asked first: it
  // takes only the Back that the stack cannot.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => backToHomeTab(router));
    return () => sub.remove();
  }, [router]);
  const [heldAlive, setHeldAlive] = useState(held);

  const screens = screensFor(routes);
  const initialState = useMemo(
    () =>
      ({
        index: 0,
        routes: [{ name: initial.name, params: initial.params, ...(held ? { key: HELD_KEY } : null) }],
      }) as PartialState<NavigationState>,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the container mounts
    [],
  );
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
    <NavigationContainer
      ref={ref as never}
      theme={navTheme}
      initialState={initialState}
      linking={linking}
      documentTitle={{ formatter: () => title }}
      // A task later: the container's own effects (the browser history's first entry among them)
      // must have run before the waiting navigations do.
      onReady={() =>
        setTimeout(
          () =>
            pending.start({
              ...target,
              reset: (e) => {
                const entries = Array.isArray(e) ? e : [e as RouteEntry];
                ref.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries.map((r) => ({ name: r.name, params: r.params })) }));
              },
              push: (e) => ref.dispatch(StackActions.push(e.name, e.params)),
            }),
          0,
        )
      }
      onStateChange={(state) => {
        if (heldAlive && onHeld && state) {
          const alive = state.routes.some((r) => r.key === HELD_KEY);
          if (!alive) setHeldAlive(false);
          onHeld({ alive, shown: alive && state.routes[state.index ?? state.routes.length - 1]?.key === HELD_KEY });
        }
        // Browser back/forward and other navigations the router did not start still pass
        // the guard: after sign-out, Back must not reopen a private screen.
        const here = router.currentLocation();
        if (!here) return;
        void router.resolve(here).then((resolved) => {
          if (resolved !== here && router.currentLocation() === here) void router.go(resolved);
        });
      }}
    >
      <HeldAlive.Provider value={heldAlive}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
          {screens.map(({ name, Screen }) => (
            <Stack.Screen key={name} name={name} component={held ? holding(Screen) : Screen} />
          ))}
          <Stack.Screen name={NOT_FOUND_ROUTE} component={held ? holding(NotFoundRoute) : NotFoundRoute} />
        </Stack.Navigator>
      </HeldAlive.Provider>
    </NavigationContainer>
  );
}
