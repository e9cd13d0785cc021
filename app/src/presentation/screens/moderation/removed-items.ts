import { useSyncExternalStore } from 'react';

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

/** For tests, and at sign-out. */
export function forgetRemoved(): void {
  removed.clear();
  for (const l of [...listeners]) l();
}
