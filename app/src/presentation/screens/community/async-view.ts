import { useRef } from 'react';
import { Platform } from 'react-native';
import { AsyncValue, type Notifier } from '../../providers/container';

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
