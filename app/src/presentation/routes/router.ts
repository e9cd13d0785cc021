import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { provider } from '../providers/container';
import { useRead } from '../providers/scope';
import { guardLocation } from './access-guard';
import { buildLocation, matchLocation, splitLocation } from './location';
import { NOT_FOUND_ROUTE, ROUTES } from './route-table';

type ParamList = Record<string, Record<string, string> | undefined>;

export interface RouteEntry {
  name: string;
  params: Record<string, string>;
}

/** The route a location resolves to; a location without a route gives the not-found page. */
export function entryFor(location: string): RouteEntry {
  const m = matchLocation(location, ROUTES);
  if (m) return m;
  return { name: NOT_FOUND_ROUTE, params: { __location: splitLocation(location).path } };
}

export function locationOf(entry: { name: string; params?: object }): string {
  const params = (entry.params ?? {}) as Record<string, string | undefined>;
  if (entry.name === NOT_FOUND_ROUTE) return params.__location ?? '/';
  const def = ROUTES.find((r) => r.name === entry.name);
  return def ? buildLocation(def.path, params) : '/';
}

export type GuardFn = (location: string) => Promise<string>;

/**
 * Navigation by path. Both verbs run the access guard first; `go` replaces the stack, `push` puts
 * a screen on top and keeps the one below mounted.
 */
export class AppRouter {
  constructor(
    readonly navigation: NavigationContainerRefWithCurrent<ParamList>,
    private readonly guard: GuardFn = guardLocation,
  ) {}

  resolve(location: string): Promise<string> {
    return this.guard(location);
  }

  async go(location: string): Promise<void> {
    const target = entryFor(await this.guard(location));
    if (!this.navigation.isReady()) return;
    this.navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
    );
  }

  async push(location: string): Promise<void> {
    const target = entryFor(await this.guard(location));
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
    return r ? locationOf(r) : undefined;
  }
}

export const navigationRef = createNavigationContainerRef<ParamList>();

export const routerProvider = provider('routerProvider', () => new AppRouter(navigationRef));

export function useRouter(): AppRouter {
  return useRead(routerProvider);
}
