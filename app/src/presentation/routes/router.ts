import { createContext, useContext, type ReactElement } from 'react';
import { guardLocation } from './access-guard';
import { buildLocation, matchLocation, splitLocation, type Pattern } from './location';

/** What a location hands a screen: path parameters, and query parameters (absent when missing). */
export type RouteParams = Record<string, string | undefined>;

export interface RouteDef {
  path: string;
  name: string;
  render: (params: RouteParams) => ReactElement;
  /** Fetches the screen's code ahead of its first showing; only the screens off the first path have it. */
  preload?: () => Promise<unknown>;
}

/** The name of the not-found page, which has no path of its own. */
export const NOT_FOUND_ROUTE = 'NotFound';

export interface RouteEntry {
  name: string;
  params: Record<string, string>;
}

/** The route a location resolves to; a location without a route gives the not-found page. */
export function entryFor(location: string, routes: readonly Pattern[]): RouteEntry {
  const m = matchLocation(location, routes);
  if (m) return m;
  return { name: NOT_FOUND_ROUTE, params: { __location: splitLocation(location).path } };
}

export function locationOf(entry: { name: string; params?: object }, routes: readonly Pattern[]): string {
  const params = (entry.params ?? {}) as Record<string, string | undefined>;
  if (entry.name === NOT_FOUND_ROUTE) return params.__location ?? '/';
  const def = routes.find((r) => r.name === entry.name);
  return def ? buildLocation(def.path, params) : '/';
}

export type GuardFn = (location: string) => Promise<string>;

/**
 * What the router drives: the stack navigator once it is mounted, or, on the web before that, the
 * host that draws the first screen alone. `reset` and `push` may finish later (the navigator's
 * code may still be on its way).
 */
export interface NavigationTarget {
  isReady(): boolean;
  /** Replaces the stack: with one screen, or with several, the last on top (a tab's stack put back). */
  reset(entry: RouteEntry | readonly RouteEntry[]): void | Promise<void>;
  push(entry: RouteEntry): void | Promise<void>;
  canGoBack(): boolean;
  goBack(): void;
  currentRoute(): { name: string; params?: object } | undefined;
  /** The screens of the stack, the bottom one first. */
  routes(): readonly { name: string; params?: object }[];
}

/**
 * Navigations asked for while the navigator was still on its way: they wait here, in order, and
 * run once it is ready; after that, each runs at once.
 */
export class PendingNavigations {
  private waiting: Array<() => void> = [];
  private ready?: NavigationTarget;

  add(kind: 'reset', entry: RouteEntry | readonly RouteEntry[]): Promise<void>;
  add(kind: 'push', entry: RouteEntry): Promise<void>;
  add(kind: 'reset' | 'push', entry: RouteEntry | readonly RouteEntry[]): Promise<void> {
    return new Promise((done) => {
      const run = () => {
        const t = this.ready!;
        void (kind === 'reset' ? t.reset(entry) : t.push(entry as RouteEntry));
        done();
      };
      if (this.ready) run();
      else this.waiting.push(run);
    });
  }

  start(target: NavigationTarget): void {
    this.ready = target;
    for (const run of this.waiting.splice(0)) run();
  }
}

const NO_TARGET: NavigationTarget = {
  isReady: () => false,
  reset: () => undefined,
  push: () => undefined,
  canGoBack: () => false,
  goBack: () => undefined,
  currentRoute: () => undefined,
  routes: () => [],
};

/**
 * Navigation by path. Both verbs run the access guard first; `go` replaces the stack, `push` puts
 * a screen on top and keeps the one below mounted. The app root hands it the route table, so that
 * screens can use the router without importing the table that imports them.
 */
export class AppRouter {
  private target: NavigationTarget = NO_TARGET;

  constructor(
    readonly routes: readonly Pattern[],
    private readonly guard: GuardFn = guardLocation,
  ) {}

  /** The app root hands over what draws the screens; the returned function takes it back. */
  attach(target: NavigationTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = NO_TARGET;
    };
  }

  entryFor(location: string): RouteEntry {
    return entryFor(location, this.routes);
  }

  locationOf(entry: { name: string; params?: object }): string {
    return locationOf(entry, this.routes);
  }

  resolve(location: string): Promise<string> {
    return this.guard(location);
  }

  async go(location: string): Promise<void> {
    const entry = this.entryFor(await this.guard(location));
    if (!this.target.isReady()) return;
    await this.target.reset(entry);
  }

  async push(location: string): Promise<void> {
    const entry = this.entryFor(await this.guard(location));
    if (!this.target.isReady()) return;
    await this.target.push(entry);
  }

  /**
   * Puts a whole stack back (a tab's, when the person returns to it), bottom first. Each screen
   * passes the guard; where one is turned away, the stack ends with where the guard leads.
   */
  async goStack(locations: readonly string[]): Promise<void> {
    const entries: RouteEntry[] = [];
    for (const location of locations) {
      const resolved = await this.guard(location);
      entries.push(this.entryFor(resolved));
      if (resolved !== location) break;
    }
    if (entries.length === 0 || !this.target.isReady()) return;
    await this.target.reset(entries);
  }

  /** The stack's screens as locations with their route names, the bottom one first. */
  stack(): { name: string; location: string }[] {
    if (!this.target.isReady()) return [];
    return this.target.routes().map((r) => ({ name: r.name, location: this.locationOf(r) }));
  }

  canPop(): boolean {
    return this.target.isReady() && this.target.canGoBack();
  }

  pop(): void {
    if (this.canPop()) this.target.goBack();
  }

  /** The location of the screen on top, e.g. "/verify-email?userId=1". */
  currentLocation(): string | undefined {
    if (!this.target.isReady()) return undefined;
    const r = this.target.currentRoute();
    return r ? this.locationOf(r) : undefined;
  }
}

const RouterContext = createContext<AppRouter | null>(null);

/** Set by the app root (and by screen tests, with a recording router). */
export const RouterScope = RouterContext.Provider;

/** Lets a test (or any host without a navigator) say whether the screen is focused. */
export const ScreenFocusOverride = createContext<boolean | undefined>(undefined);

/** The route of the screen being drawn (absent outside the app root, as in screen tests). */
export const ScreenRouteContext = createContext<{ name: string; params?: object } | undefined>(undefined);

export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No router above this view');
  return router;
}
