import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RECORD_KINDS } from '@elyra/contract';
import type { WellnessKind, WellnessRecord } from '../services/api/wellness-service';
import { WELLNESS_OWNER_KEY, WellnessOfflineStore } from '../services/storage/wellness-offline-store';
import { useCurrentUser } from './auth-provider';
export type { WellnessRecord } from '../services/api/wellness-service';
export { newRecordId } from '../services/storage/wellness-offline-store';

// Private records live on the device first (see wellness-offline-store.ts). These hooks show the
// device's copy at once and send what is waiting whenever the server can be reached: after each
// change, when a screen opens, and every little while as long as something is still waiting.

const OWNER_KEY = WELLNESS_OWNER_KEY;
const RESYNC_MS = 15_000;

const stores = new Map<string, WellnessOfflineStore>();
const listeners = new Map<string, Set<() => void>>();

function storeFor(kind: WellnessKind, owner: string): WellnessOfflineStore {
  const key = `${owner}/${kind}`;
  let s = stores.get(key);
  if (!s) {
    s = new WellnessOfflineStore(kind, owner);
    stores.set(key, s);
  }
  return s;
}

function changed(kind: WellnessKind, owner: string): void {
  for (const l of [...(listeners.get(`${owner}/${kind}`) ?? [])]) l();
}

/**
 * Sends every kind's waiting changes and takes the server's, so that a data export made next
 * holds what was written offline. A kind that cannot be reached stays waiting.
 */
export async function syncAllWellness(owner: string): Promise<void> {
  await Promise.allSettled(
    RECORD_KINDS.map(async ({ path }) => {
      try {
        await storeFor(path, owner).sync();
      } finally {
        changed(path, owner);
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
  const store = useMemo(() => (owner ? storeFor(kind, owner) : null), [owner, kind]);
  const [records, setRecords] = useState<WellnessRecord[] | null>(null);
  const [waiting, setWaiting] = useState(0);
  const [problem, setProblem] = useState<string | null>(null);
  const [status, setStatus] = useState<SyncStatus>('idle');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    if (!store) return;
    const entries = await store.entries();
    const shown = await store.records();
    if (!live.current) return;
    setRecords(shown);
    setWaiting(entries.filter((e) => e.pending !== null).length);
    setProblem(entries.find((e) => e.problem)?.problem ?? null);
  }, [store]);

  const sync = useCallback(async () => {
    if (!store || !owner) return;
    if (live.current) setStatus('syncing');
    try {
      await store.sync();
      if (live.current) setStatus('synced');
    } catch {
      if (live.current) setStatus('offline');
    }
    changed(kind, owner);
  }, [store, owner, kind]);

  useEffect(() => {
    if (!store || !owner) return undefined;
    const key = `${owner}/${kind}`;
    const set = listeners.get(key) ?? new Set();
    listeners.set(key, set);
    const l = () => void reload();
    set.add(l);
    void reload().then(() => sync());
    return () => {
      set.delete(l);
    };
  }, [store, owner, kind, reload, sync]);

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
      changed(kind, owner);
      void sync();
      return r;
    },
    [store, owner, kind, sync],
  );

  const remove = useCallback(
    async (id: string) => {
      if (!store || !owner) return;
      await store.remove(id);
      changed(kind, owner);
      void sync();
    },
    [store, owner, kind, sync],
  );

  return { records, waiting, status, problem, save, remove, sync };
}
