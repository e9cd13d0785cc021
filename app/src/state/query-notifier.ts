import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { AsyncValue, asyncValueOf } from './async-value';

/**
 * A query seen as a value with listeners, for code outside React (and tests): `state` is what a
 * screen would show, `subscribe` calls back when that changes. Reading it starts the first fetch.
 */
export abstract class QueryNotifier<T> {
  constructor(protected readonly client: QueryClient) {}

  protected abstract readonly key: QueryKey;
  protected abstract start(): Promise<unknown>;

  get state(): AsyncValue<T> {
    const s = this.client.getQueryState<T>(this.key);
    if (!s) {
      void this.start().catch(() => undefined);
      return AsyncValue.loading();
    }
    return asyncValueOf(s);
  }

  subscribe = (listener: () => void): (() => void) => {
    const hash = hashKey(this.key);
    let last = this.snapshot();
    return this.client.getQueryCache().subscribe((event) => {
      // A removed query (sign-out, a cleared cache) is not a new state to show.
      if (event.query.queryHash !== hash || event.type === 'removed') return;
      const next = this.snapshot();
      if (next.status === last.status && next.data === last.data && next.error === last.error) return;
      last = next;
      listener();
    });
  };

  private snapshot() {
    const s = this.client.getQueryState<T>(this.key);
    return { status: s?.status, data: s?.data, error: s?.error };
  }
}
