import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { guardLocation } from './access-guard';
import { buildLocation, matchLocation, splitLocation, type Pattern } from './location';

/** The name of the not-found page, which has no path of its own. */
export const NOT_FOUND_ROUTE = 'NotFound';

type ParamList = Record<string, Record<string, string> | undefined>;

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
 * Navigation by path. Both verbs run the access guard first; `go` replaces the stack, `push` puts
 * a screen on top and keeps the one below mounted. The app root hands it the route table, so that
 * screens can use the router without importing the table that imports them.
 */
export class AppRouter {
  constructor(
    readonly navigation: NavigationContainerRefWithCurrent<ParamList>,
    readonly routes: readonly Pattern[],
    private readonly guard: GuardFn = guardLocation,
  ) {}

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
    const target = this.entryFor(await this.guard(location));
    if (!this.navigation.isReady()) return;
    this.navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
    );
  }

  async push(location: string): Promise<void> {
    const target = this.entryFor(await this.guard(location));
    if (!this.navigation.isReady()) return;
    this.navigation.dispatch(StackActions.push(target.name, target.params));
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  pop(): void {
    if (this.canPop()) this.navigation.goBack();
  }

  /** The location of the screen on top, e.g. "/verify-email?userId=1". */
  currentLocation(): string | undefined {
    if (!this.navigation.isReady()) return undefined;
    const r = this.navigation.getCurrentRoute();
    return r ? this.locationOf(r) : undefined;
  }
}

export const navigationRef = createNavigationContainerRef<ParamList>();

const RouterContext = createContext<AppRouter | null>(null);

/** Set by the app root (and by screen tests, with a recording router). */
export const RouterScope = RouterContext.Provider;

export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No router above this view');
  return router;
}
