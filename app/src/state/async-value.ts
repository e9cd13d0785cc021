import type { QueryObserverResult } from '@tanstack/react-query';

/** What a screen shows for a request-backed value: loading, its data, or the failure. */
export type AsyncValue<T> =
  | { kind: 'loading'; last?: { value: T } }
  | { kind: 'data'; value: T }
  | { kind: 'error'; error: unknown; stack?: string; last?: { value: T } };

export const AsyncValue = {
  loading<T>(last?: { value: T }): AsyncValue<T> {
    return last ? { kind: 'loading', last } : { kind: 'loading' };
  },
  data<T>(value: T): AsyncValue<T> {
    return { kind: 'data', value };
  },
  error<T>(error: unknown, last?: { value: T }): AsyncValue<T> {
    const stack = error instanceof Error ? error.stack : undefined;
    return last ? { kind: 'error', error, stack, last } : { kind: 'error', error, stack };
  },
  /** The data held now, or remembered from before a reload or failure. */
  lastData<T>(v: AsyncValue<T>): { value: T } | undefined {
    return v.kind === 'data' ? { value: v.value } : v.last;
  },
};

/**
 * A query's state as a screen shows it. A refetch keeps what was shown (a list or a failure)
 * until its result replaces it; only a first load, or a reset, is "loading".
 */
export function asyncValueOf<T>(q: Pick<QueryObserverResult<T>, 'status' | 'data' | 'error'>): AsyncValue<T> {
  const last = q.data !== undefined ? { value: q.data } : undefined;
  if (q.status === 'pending') return AsyncValue.loading(last);
  if (q.status === 'error') return AsyncValue.error(q.error, last);
  return AsyncValue.data(q.data as T);
}
