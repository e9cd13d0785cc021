import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { UserModel } from '../data/models/user-model';
import type { AuthService } from '../services/api/auth-service';
import { useServices, type AppServices } from './app-services';
import { asyncValueOf, type AsyncValue } from './async-value';
import { queryKeys } from './query-client';
import { QueryNotifier } from './query-notifier';
import { hasSession } from './session';
export type { AuthService } from '../services/api/auth-service';
export type { SessionGrant } from '../services/api/auth-service';

/** The app's one account service. */
export const authServiceProvider = (s: AppServices): AuthService => s.authService;

export function useAuthService(): AuthService {
  return authServiceProvider(useServices());
}

/**
 * The signed-in person: loading, data (a user, or null when nobody is signed in or the backend
 * gave no user) or error (the reply could not be read as a user).
 */
export const currentUserProvider = (s: AppServices) =>
  queryOptions({
    queryKey: queryKeys.currentUser,
    queryFn: async (): Promise<UserModel | null> => {
      if (!(await hasSession())) return null;
      return authServiceProvider(s).getCurrentUser();
    },
  });

export class CurrentUserNotifier extends QueryNotifier<UserModel | null> {
  protected readonly key = queryKeys.currentUser;

  constructor(
    client: QueryClient,
    private readonly services: AppServices,
  ) {
    super(client);
  }

  protected start(): Promise<unknown> {
    return this.client.prefetchQuery(currentUserProvider(this.services));
  }

  /**
   * Fetches the user again: observers see loading, then the new state. A fetch still under way
   * (made with an earlier token) is dropped, so it can never show another person's account.
   */
  async loadUser(): Promise<void> {
    // A reset drops the fetch under way; screens that show the user fetch again at once, and
    // without one the fetch is started here.
    const reset = this.client.resetQueries({ queryKey: this.key, exact: true });
    if (this.client.getQueryState(this.key)?.fetchStatus !== 'fetching') await this.start();
    await reset;
  }

  /** Forgets the user at once. */
  clear(): void {
    void this.client.cancelQueries({ queryKey: this.key, exact: true });
    this.client.setQueryData(this.key, null);
  }
}

const notifiers = new WeakMap<QueryClient, CurrentUserNotifier>();

export function currentUserNotifier(client: QueryClient, services: AppServices): CurrentUserNotifier {
  let n = notifiers.get(client);
  if (!n) {
    n = new CurrentUserNotifier(client, services);
    notifiers.set(client, n);
  }
  return n;
}

export function useCurrentUserNotifier(): CurrentUserNotifier {
  const client = useQueryClient();
  const services = useServices();
  return useMemo(() => currentUserNotifier(client, services), [client, services]);
}

/** The signed-in person as a screen shows it. */
export function useCurrentUser(): AsyncValue<UserModel | null> {
  return asyncValueOf(useQuery(currentUserProvider(useServices())));
}
