import { useRef } from 'react';
import { Platform } from 'react-native';
import { AsyncValue, type Notifier } from '../../../state/container';

/**
 * What a section shows for a provider that is fetched again by a refresh: the content it showed
 * last (a list or an error) stays until the new result replaces it; only a first load shows the
 * progress view.
 */
export function useKeptValue<T>(value: AsyncValue<T>): AsyncValue<T> {
  const settled = useRef<AsyncValue<T> | null>(null);
  if (value.kind !== 'loading') {
    settled.current = value;
    return value;
  }
  if (settled.current) return settled.current;
  return value.last ? AsyncValue.data(value.last.value) : value;
}

/** Resolves once the notifier holds a result (data or error), at once if it already does. */
export function untilSettled(n: Notifier<AsyncValue<unknown>>): Promise<void> {
  if (n.state.kind !== 'loading') return Promise.resolve();
  return new Promise((resolve) => {
    const stop = n.subscribe(() => {
      if (n.state.kind !== 'loading') {
        stop();
        resolve();
      }
    });
  });
}

/** The text form of a failure: "Exception: {message}" for the app's own failures. */
export function errorText(error: unknown): string {
  return String(error);
}

/** The browser has no pull gesture, so the web build offers refresh as an app bar action. */
export const REFRESH_IN_APP_BAR = Platform.OS === 'web';

/**
 * List keys that stay with their post when posts are added above it. The feed may hold the same
 * post twice (a new post is put first without looking for it further down), so repeats get a
 * number.
 */
export function postKeys(posts: readonly { id: string }[]): string[] {
  const seen = new Map<string, number>();
  return posts.map((p) => {
    const n = (seen.get(p.id) ?? 0) + 1;
    seen.set(p.id, n);
    return n === 1 ? p.id : `${p.id}#${n}`;
  });
}
