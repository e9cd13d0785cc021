import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import * as Linking from 'expo-linking';
import { PaperProvider } from 'react-native-paper';
import { PAPER_SETTINGS } from './widgets/icon-renderer';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { useQueryClient } from '@tanstack/react-query';
import { AppTheme } from '../core/theme/app-theme';
import { useServices } from '../state/app-services';
import { SESSION_ENDED } from '../core/failure-text';
import { endSessionWhenRefused } from '../state/session';
import { preloadLaterScreens } from './routes/lazy-screen';
import { preloadHttp } from '../state/app-services';
import { ROUTES, type RouteParams } from './routes/route-table';
import { locationFromUrl } from './routes/location';
import {
  AppRouter,
  NOT_FOUND_ROUTE,
  PendingNavigations,
  RouterScope,
  ScreenFocusOverride,
  ScreenRouteContext,
  type NavigationTarget,
  type RouteEntry,
} from './routes/router';
import { NotFoundScreen } from './routes/not-found-screen';
import { loadNavigator, navigatorIfLoaded, type NavigatorModule } from './routes/stack-navigator-loader';
import type { HeldState } from './routes/stack-navigator';
import { SnackBarHost, useSnackBars } from './widgets/snack-bar';
import { UpdateBanner } from './widgets/update-banner';
import { ThemeFade } from './widgets/theme-fade';
import { themeMode, useThemeMode } from '../state/theme-mode';
import { useCheckInReminder } from '../state/check-in-reminder';
import { useLiveConnection } from '../state/live';
import { INBOX } from './screens/care/care-texts';

export const APP_TITLE = 'Elyra - Mental Health';
const LOCK_SCREEN_ALERT = { title: INBOX.systemTitle, body: INBOX.systemBody };
export const APP_LOCALE = 'en-US';

export { locationFromUrl };

/** The app's router over the app's route table. */
export function createAppRouter(): AppRouter {
  return new AppRouter(ROUTES);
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

/**
 * The guard's decision on where the app opens: the start location once it has passed the guard,
 * with the code of its screen already fetched (so there is no spinner) and the address bar showing it.
 */
export async function decideFirstScreen(router: AppRouter): Promise<string> {
  const resolved = await router.resolve(await initialLocation());
  await preloadFor(router, resolved);
  return resolved;
}

/** The guard's first decision, taken during start-up: `location` once it is known. */
export interface FirstScreenDecision {
  done: Promise<string>;
  location?: string;
}

function showInAddressBar(location: string): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.history.replaceState(window.history.state, '', location);
  }
}

/**
 * In the browser the safe-area provider draws nothing until it has measured the page, one pass
 * after the first. Pages have no insets unless the app is installed on a notched phone, so it
 * starts from none and the window's size, and measures after the first frame as before.
 */
function webStartMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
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

/** Where the navigator's code comes from; tests hand in their own. */
export interface NavigatorSource {
  ifLoaded: () => NavigatorModule | undefined;
  load: () => Promise<NavigatorModule>;
}

const NAVIGATOR: NavigatorSource = { ifLoaded: navigatorIfLoaded, load: loadNavigator };

/** The first screen, when it is drawn outside the navigator (in the browser, before its code came). */
interface Held {
  entry: RouteEntry;
  key: number;
}

/** A screen drawn without the navigator: the first one, or one reached while its code was missing. */
function AloneScreen({ entry, focused }: { entry: RouteEntry; focused: boolean }) {
  const def = ROUTES.find((r) => r.name === entry.name);
  return (
    <ScreenRouteContext.Provider value={entry}>
      <ScreenFocusOverride.Provider value={focused}>
        {def && entry.name !== NOT_FOUND_ROUTE ? (
          def.render(entry.params as RouteParams)
        ) : (
          <NotFoundScreen location={entry.params.__location} />
        )}
      </ScreenFocusOverride.Provider>
    </ScreenRouteContext.Provider>
  );
}

/** Where the first screen stands and whether it waits outside the navigator (its code is not here yet). */
function firstScreenState(router: AppRouter, location: string, source: NavigatorSource) {
  const entry = router.entryFor(location);
  const loaded = source.ifLoaded();
  return { first: { entry, held: !loaded }, held: loaded ? null : { entry, key: 0 }, navigator: loaded };
}

export function ElyraApp({
  router,
  navigatorSource = NAVIGATOR,
  firstScreen,
}: {
  router: AppRouter;
  navigatorSource?: NavigatorSource;
  /** The guard's decision when start-up took it; once known before this is built, the first screen is drawn in its first pass. */
  firstScreen?: FirstScreenDecision;
}) {
  useSessionEnd(router);
  const scheme = useColorScheme();
  const mode = useThemeMode();
  const dark = mode === 'dark' || (mode === 'system' && scheme === 'dark');
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  // Decided by the guard: the first screen, and whether it waits outside the navigator.
  const [decidedAtStart] = useState(() => {
    const location = firstScreen?.location;
    return location === undefined ? undefined : { location, ...firstScreenState(router, location, navigatorSource) };
  });
  const [first, setFirst] = useState<{ entry: RouteEntry; held: boolean } | null>(decidedAtStart?.first ?? null);
  const [held, setHeld] = useState<Held | null>(decidedAtStart?.held ?? null);
  const [heldShown, setHeldShown] = useState(true);
  const [navigator, setNavigator] = useState<NavigatorModule | undefined>(decidedAtStart?.navigator);
  const [pending] = useState(() => new PendingNavigations());
  const [startMetrics] = useState(webStartMetrics);
  const openFromReminder = useCallback((location: string) => void router.push(location), [router]);
  useCheckInReminder(openFromReminder, first !== null);
  useLiveConnection(LOCK_SCREEN_ALERT);

  // The guard decides before the first screen is built (here, unless start-up brought its decision).
  useLayoutEffect(() => {
    if (decidedAtStart) showInAddressBar(decidedAtStart.location); // before the first frame is painted
  }, [decidedAtStart]);
  useEffect(() => {
    if (decidedAtStart) return;
    let live = true;
    void (firstScreen?.done ?? decideFirstScreen(router)).then((resolved) => {
      if (!live) return;
      showInAddressBar(resolved);
      // Without the navigator's code the first screen is drawn at once, alone; the navigator
      // joins when its code is here.
      const s = firstScreenState(router, resolved, navigatorSource);
      setFirst(s.first);
      if (s.navigator) setNavigator(s.navigator);
      else setHeld(s.held);
    });
    return () => {
      live = false;
    };
  }, [router, navigatorSource, decidedAtStart, firstScreen]);

  // Once the first screen has been drawn, the code of the others (and of the navigator) is
  // fetched, so that later navigations neither wait for it nor need the server to still be there.
  const decided = first !== null;
  useEffect(() => {
    if (!decided) return;
    return afterFirstPaint(() => {
      void navigatorSource.load().then(
        (m) => setNavigator((n) => n ?? m),
        () => undefined,
      );
      void preloadLaterScreens().catch(() => undefined);
      void preloadHttp().catch(() => undefined);
    });
  }, [decided, navigatorSource]);

  // Before the navigator is mounted, navigations wait for its code; without it (the network went
  // away) the target is drawn alone instead, so crisis help and the other first screens still open.
  useLayoutEffect(() => {
    if (navigator || !held) return;
    const move = async (kind: 'reset' | 'push', entries: RouteEntry | readonly RouteEntry[]): Promise<void> => {
      const loaded = await navigatorSource.load().catch(() => undefined);
      if (loaded) {
        setNavigator((n) => n ?? loaded);
        return kind === 'reset' ? pending.add('reset', entries) : pending.add('push', entries as RouteEntry);
      }
      // Alone, only the top screen can be drawn.
      const to = Array.isArray(entries) ? entries[entries.length - 1]! : (entries as RouteEntry);
      setHeld((h) => (h ? { entry: to, key: h.key + 1 } : h));
      if (Platform.OS === 'web' && typeof window !== 'undefined') {
        window.history.replaceState(window.history.state, '', router.locationOf(to));
      }
    };
    const target: NavigationTarget = {
      isReady: () => true,
      reset: (to) => move('reset', to),
      push: (to) => move('push', to),
      canGoBack: () => false,
      goBack: () => undefined,
      currentRoute: () => held.entry,
      routes: () => [held.entry],
    };
    return router.attach(target);
  }, [navigator, held, router, navigatorSource, pending]);

  const onHeld = useCallback((s: HeldState) => {
    setHeldShown(s.shown);
    if (!s.alive) setHeld(null);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <RouterScope value={router}>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <View style={{ flex: 1, backgroundColor: theme.elyra.pageBackground }} testID="app-root">
            {/* Always in this place, so that the navigator's arrival does not rebuild it; before the
                navigator in the page, as the screens below the top one are. */}
            {held ? (
              <View style={[StyleSheet.absoluteFill, !heldShown && styles.hidden]}>
                <AloneScreen key={held.key} entry={held.entry} focused={heldShown} />
              </View>
            ) : null}
            {/* Beneath the held screen, which comes first in the page but is drawn above. */}
            <View style={[styles.fill, held && styles.beneath]}>
              {navigator && first ? (
                <navigator.StackNavigator
                  router={router}
                  routes={ROUTES}
                  initial={held ? held.entry : first.entry}
                  held={first.held}
                  onHeld={onHeld}
                  pending={pending}
                  theme={theme}
                  title={APP_TITLE}
                />
              ) : null}
            </View>
            <SnackBarHost />
            <UpdateBanner />
            <ThemeFade color={theme.elyra.pageBackground} />
          </View>
        </PaperProvider>
      </RouterScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, beneath: { zIndex: -1 }, hidden: { display: 'none' } });
