import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useServices } from './app-services';
import './later-services'; // the services these hooks reach
import { localWeekStart, PlayRefused, type MeditationsService, type FavoriteMeditation, type Meditation, type MeditationPlay } from '../services/api/meditations-service';
import { failureText } from '../core/failure-text';

export { CATEGORY_TITLES } from '../services/api/meditations-service';
export type { FavoriteMeditation, Meditation, MeditationInput, MeditationPlay } from '../services/api/meditations-service';

export function useMeditationsService(): MeditationsService {
  return useServices().meditationsService;
}

export function useMeditationsAdminService() {
  return useServices().meditationsAdminService;
}

export const meditationKeys = {
  all: ['meditations'] as const,
  list: ['meditations', 'list'] as const,
  one: (id: string) => ['meditations', 'one', id] as const,
  favorites: ['meditations', 'favorites'] as const,
  minutes: ['meditations', 'minutes'] as const,
  history: ['meditations', 'history'] as const,
};

export type Loaded<T> = { kind: 'loading' } | { kind: 'data'; value: T } | { kind: 'error'; message: string };


/** A query as a screen shows it, a retry, and a way to put a value in place (optimistic hearts). */
function useLoaded<T>(key: readonly unknown[], fetch: () => Promise<T>): [Loaded<T>, () => void, (v: T) => void] {
  const client = useQueryClient();
  const q = useQuery({ queryKey: key, queryFn: fetch });
  const reload = useCallback(() => void q.refetch(), [q]);
  const set = useCallback((v: T) => client.setQueryData(key, v), [client, key]);
  const state: Loaded<T> =
    q.data !== undefined && !q.isError ? { kind: 'data', value: q.data } : q.isError ? { kind: 'error', message: failureText(q.error) } : { kind: 'loading' };
  return [state, reload, set];
}

export function useMeditations() {
  const service = useMeditationsService();
  return useLoaded<Meditation[]>(meditationKeys.list, () => service.list());
}

export function useMeditation(id: string) {
  const service = useMeditationsService();
  return useLoaded<Meditation>(meditationKeys.one(id), () => service.get(id));
}

export function useFavoriteMeditations() {
  const service = useMeditationsService();
  return useLoaded<FavoriteMeditation[]>(meditationKeys.favorites, () => service.favorites());
}

/** The sessions the person played, newest first. */
export function useMeditationHistory() {
  const service = useMeditationsService();
  return useLoaded<MeditationPlay[]>(meditationKeys.history, () => service.history());
}

/** Minutes meditated since Monday, in the device's own week. */
export function useMinutesThisWeek() {
  const service = useMeditationsService();
  return useLoaded<number>(meditationKeys.minutes, () => service.minutesSince(localWeekStart(new Date())));
}

/** After a heart or a finished session, the lists and sums shown elsewhere are out of date. */
export function useMeditationsChanged(): () => void {
  const client = useQueryClient();
  return useCallback(() => void client.invalidateQueries({ queryKey: meditationKeys.all }), [client]);
}

/** Waits before each further try of recording a play. */
export const PLAY_RETRY_MS = [2_000, 10_000, 30_000] as const;

/**
 * Records a finished session, trying again while the network fails. The same client id goes
 * with every try, so a try whose reply was lost is not counted twice. A refusal is not retried.
 */
export async function recordPlayWithRetry(
  via: MeditationsService,
  meditationId: string,
  seconds: number,
  clientId: string,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await via.recordPlay(meditationId, seconds, clientId);
      return;
    } catch (e) {
      if (e instanceof PlayRefused || attempt >= PLAY_RETRY_MS.length) throw e;
      await wait(PLAY_RETRY_MS[attempt]);
    }
  }
}
