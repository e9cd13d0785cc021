import { useCallback, useEffect, useRef, useState } from 'react';
import { MeditationsService, type FavoriteMeditation, type Meditation } from '../services/api/meditations-service';
import { stripExceptionPrefix } from '../services/api/api-client';

const service = new MeditationsService();

export function meditationsService(): MeditationsService {
  return service;
}

export type Loaded<T> = { kind: 'loading' } | { kind: 'data'; value: T } | { kind: 'error'; message: string };

export function failureText(e: unknown): string {
  return e instanceof Error ? stripExceptionPrefix(e.message) : 'An unexpected error occurred. Please try again.';
}

/** A value fetched once per mount, with a retry; state is set only while mounted. */
export function useFetched<T>(fetch: () => Promise<T>, deps: unknown[]): [Loaded<T>, () => void, (v: T) => void] {
  const [state, setState] = useState<Loaded<T>>({ kind: 'loading' });
  const live = useRef(true);
  const generation = useRef(0);
  const load = useCallback(() => {
    const mine = ++generation.current;
    setState({ kind: 'loading' });
    fetch().then(
      (value) => live.current && mine === generation.current && setState({ kind: 'data', value }),
      (e: unknown) => live.current && mine === generation.current && setState({ kind: 'error', message: failureText(e) }),
    );
  }, deps);
  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  const set = useCallback((value: T) => setState({ kind: 'data', value }), []);
  return [state, load, set];
}

export function useMeditations(): [Loaded<Meditation[]>, () => void, (v: Meditation[]) => void] {
  return useFetched(() => service.list(), []);
}

export function useMeditation(id: string): [Loaded<Meditation>, () => void, (v: Meditation) => void] {
  return useFetched(() => service.get(id), [id]);
}

export function useFavoriteMeditations(): [Loaded<FavoriteMeditation[]>, () => void, (v: FavoriteMeditation[]) => void] {
  return useFetched(() => service.favorites(), []);
}
