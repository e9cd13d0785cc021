import { useSyncExternalStore } from 'react';
import { onSessionEnded } from '../../../state/session';

// Items the person deleted or whose author they blocked, taken out of every list at once, before
// any list has reloaded. Keys are "post:<id>" or "comment:<id>".

const removed = new Set<string>();
const listeners = new Set<() => void>();

export function markRemoved(key: string): void {
  removed.add(key);
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useIsRemoved(key: string): boolean {
  return useSyncExternalStore(subscribe, () => removed.has(key));
}

/** At sign-out: the next person on this device sees every item again. */
export function forgetRemoved(): void {
  removed.clear();
  for (const l of [...listeners]) l();
}

onSessionEnded(forgetRemoved);
