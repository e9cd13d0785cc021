import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RECORD_KINDS } from '@elyra/contract';
import type { WellnessKind, WellnessRecord } from '../services/api/wellness-service';
import { WELLNESS_OWNER_KEY, WellnessOfflineStore } from '../services/storage/wellness-offline-store';
import { useCurrentUser } from './auth-provider';
export type { WellnessRecord } from '../services/api/wellness-service';
export { newRecordId } from '../services/storage/wellness-offline-store';

// Private records live on the device first (see wellness-offline-store.ts). These hooks show the
// device's copy at once, through the query cache, and send what is waiting whenever the server
// can be reached: after each change, when a screen opens, and every little while as long as
// something is still waiting.

const OWNER_KEY = WELLNESS_OWNER_KEY;
const RESYNC_MS = 15_000;

const stores = new Map<string, WellnessOfflineStore>();

export const wellnessKeys = {
  all: ['wellness'] as const,
  /** The device's copy of one kind for one owner. */
  deviceCopy: (owner: string, kind: WellnessKind) => ['wellness', owner, kind] as const,
};

interface DeviceCopy {
  records: WellnessRecord[];
  waiting: number;
  problem: string | null;
}

async function readDeviceCopy(store: WellnessOfflineStore): Promise<DeviceCopy> {
  const entries = await store.entries();
  return {
    records: await store.records(),
    waiting: entries.filter((e) => e.pending !== null).length,
    problem: entries.find((e) => e.problem)?.problem ?? null,
  };
}

function storeFor(kind: WellnessKind, owner: string): WellnessOfflineStore {
  const key = `${owner}/${kind}`;
  let s = stores.get(key);
  if (!s) {
    s = new WellnessOfflineStore(kind, owner);
    stores.set(key, s);
  }
  return s;
}

function changed(client: QueryClient, kind: WellnessKind, owner: string): void {
  void client.invalidateQueries({ queryKey: wellnessKeys.deviceCopy(owner, kind) });
}

/**
 * Sends every kind's waiting changes and takes the server's, so that a data export made next
 * holds what was written offline. A kind that cannot be reached stays waiting.
 */
export async function syncAllWellness(client: QueryClient, owner: string): Promise<void> {
  await Promise.allSettled(
    RECORD_KINDS.map(async ({ path }) => {
      try {
        await storeFor(path, owner).sync();
      } finally {
        changed(client, path, owner);
      }
    }),
  );
}

/**
 * The signed-in account's id; while offline (the account cannot be fetched), the one remembered
 * from the last time it could, so entries can still be written.
 */
export function useWellnessOwner(): string | null {
  const user = useCurrentUser();
  const [remembered, setRemembered] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(OWNER_KEY).then(
      (v) => live && setRemembered(v),
      () => live && setRemembered(null),
    );
    return () => {
      live = false;
    };
  }, []);
  const known = user.kind === 'data' && user.value ? user.value.id : undefined;
  useEffect(() => {
    if (known) AsyncStorage.setItem(OWNER_KEY, known).catch(() => undefined);
  }, [known]);
  if (known) return known;
  // No user can also mean no network; sign-out forgets the remembered owner, so this is only
  // ever the account that last signed in here.
  return remembered ?? null;
}

export type SyncStatus = 'idle' | 'syncing' | 'synced' | 'offline';

export interface WellnessRecords {
  /** Newest first; null until the device's copy is read. */
  records: WellnessRecord[] | null;
  /** How many changes still wait for the server. */
  waiting: number;
  status: SyncStatus;
  /** A refusal from the server for one of the waiting changes, if any. */
  problem: string | null;
  save(fields: Record<string, unknown>, id?: string, createdAt?: string): Promise<WellnessRecord>;
  remove(id: string): Promise<void>;
  sync(): Promise<void>;
}

export function useWellnessRecords(kind: WellnessKind): WellnessRecords {
  const owner = useWellnessOwner();
  const client = useQueryClient();
  const store = useMemo(() => (owner ? storeFor(kind, owner) : null), [owner, kind]);
  const copy = useQuery({
    queryKey: wellnessKeys.deviceCopy(owner ?? '', kind),
    queryFn: () => readDeviceCopy(store!),
    enabled: store !== null,
    // The device answers offline too.
    networkMode: 'always',
  });
  const [status, setStatus] = useState<SyncStatus>('idle');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const records = copy.data?.records ?? null;
  const waiting = copy.data?.waiting ?? 0;
  const problem = copy.data?.problem ?? null;

  const sync = useCallback(async () => {
    if (!store || !owner) return;
    if (live.current) setStatus('syncing');
    try {
      await store.sync();
      if (live.current) setStatus('synced');
    } catch {
      if (live.current) setStatus('offline');
    }
    changed(client, kind, owner);
  }, [store, owner, kind, client]);

  // Opening a screen sends what waits and takes the server's changes.
  useEffect(() => {
    void sync();
  }, [sync]);

  useEffect(() => {
    if (waiting === 0) return undefined;
    const id = setInterval(() => void sync(), RESYNC_MS);
    const online = () => void sync();
    const w = globalThis as { addEventListener?: (e: string, f: () => void) => void; removeEventListener?: (e: string, f: () => void) => void };
    w.addEventListener?.('online', online);
    return () => {
      clearInterval(id);
      w.removeEventListener?.('online', online);
    };
  }, [waiting, sync]);

  const save = useCallback(
    async (fields: Record<string, unknown>, id?: string, createdAt?: string) => {
      if (!store || !owner) throw new Error('Not signed in');
      const r = await store.save(fields, id, createdAt);
      changed(client, kind, owner);
      void sync();
      return r;
    },
    [store, owner, kind, sync, client],
  );

  const remove = useCallback(
    async (id: string) => {
      if (!store || !owner) return;
      await store.remove(id);
      changed(client, kind, owner);
      void sync();
    },
    [store, owner, kind, sync, client],
  );

  return { records, waiting, status, problem, save, remove, sync };
}
