import { useCallback } from 'react';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';

export type Loaded<T> = { kind: 'loading' } | { kind: 'data'; value: T } | { kind: 'error'; message: string };

/**
 * A query as a screen shows it, a way to read it again, and a way to put a value in place (an
 * item taken out of the list). While a new key loads, the last key's value stays on screen.
 */
export function useLoadedQuery<T>(key: readonly unknown[], load: () => Promise<T>): [Loaded<T>, () => Promise<void>, (v: T) => void] {
  const client = useQueryClient();
  const q = useQuery({ queryKey: key, queryFn: load, placeholderData: keepPreviousData });
  const { refetch } = q;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const set = useCallback((v: T) => client.setQueryData(key, v), [client, key]);
  const state: Loaded<T> = q.isError
    ? { kind: 'error', message: String(q.error).replace(/^Exception: /, '') }
    : q.data !== undefined
      ? { kind: 'data', value: q.data }
      : { kind: 'loading' };
  return [state, reload, set];
}
