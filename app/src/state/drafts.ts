import { useMemo } from 'react';
import { Box, type BoxValue } from '../services/storage/box-store';

/** What a person typed and has not saved yet, kept on the device per record. */
export interface Drafts<T extends BoxValue> {
  get(id: string): Promise<T | undefined>;
  put(id: string, draft: T): Promise<void>;
  remove(id: string): Promise<void>;
}

// A wellness kind's drafts sit in a box the sign-out clears along with its records (its name
// starts the same way).
function draftsOf<T extends BoxValue>(owner: string, kind: string): Drafts<T> {
  const box = new Box(`wellness-${owner}-${kind}-drafts`);
  return {
    get: async (id) => (await box.get(id)) as T | undefined,
    put: (id, draft) => box.put(id, draft),
    remove: (id) => box.delete(id),
  };
}

/** The drafts of one wellness kind for the signed-in owner; null until the owner is known. */
export function useDrafts<T extends BoxValue>(owner: string | null, kind: string): Drafts<T> | null {
  return useMemo(() => (owner ? draftsOf<T>(owner, kind) : null), [owner, kind]);
}
