import AsyncStorage from '@react-native-async-storage/async-storage';
import { Box } from './box-store';
import { Refused, WellnessService, type Changes, type WellnessKind, type WellnessRecord } from '../api/wellness-service';

// Private records are written on the device first and sent when the server can be reached, so a
// dropped network never loses an entry. Each kind has a box of entries keyed by record id.

const BOX_PREFIX = 'wellness-';

/** The account that last signed in here, so entries can be written while offline. */
export const WELLNESS_OWNER_KEY = 'wellness.owner';

/** Forgets every account's private records on this device, and whose they were (at sign-out). */
export async function clearWellnessOnDevice(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`box:${BOX_PREFIX}`) || k === WELLNESS_OWNER_KEY);
  if (keys.length) await AsyncStorage.multiRemove(keys);
}

export type Pending = 'create' | 'update' | 'delete' | null;

export interface LocalEntry {
  record: WellnessRecord;
  pending: Pending;
  /** Set when the server refused the last send; shown to the person, not retried on its own. */
  problem?: string;
}

function isEntry(v: unknown): v is LocalEntry {
  const e = v as LocalEntry | undefined;
  return !!e && typeof e === 'object' && !!e.record && typeof e.record.id === 'string' && typeof e.record.createdAt === 'string';
}

export function newestFirst(a: WellnessRecord, b: WellnessRecord): number {
  return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : a.id < b.id ? 1 : -1;
}

/** A fresh random id (RFC 4122 version 4) made on the device. */
export function newRecordId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  const b = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(b);
  else for (let i = 0; i < 16; i++) b[i] = Math.floor(Math.random() * 256);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * What the device should hold after a fresh list from the server: the server's records, except
 * where a change made here is still waiting to be sent (and is not older than the server's).
 */
export function mergeFromServer(local: readonly LocalEntry[], server: readonly WellnessRecord[]): LocalEntry[] {
  const out = new Map<string, LocalEntry>();
  for (const r of server) out.set(r.id, { record: r, pending: null });
  for (const e of local) {
    if (e.pending === null) continue; // sent already: the server's copy (or its absence) stands
    const s = out.get(e.record.id);
    if (e.pending === 'update' && s && s.record.updatedAt > e.record.updatedAt) continue; // a later edit elsewhere wins
    out.set(e.record.id, e);
  }
  return [...out.values()];
}

/**
 * What the device should hold after the changes since its last sync: the server's changed
 * records and deletions, except where a change made here is still waiting to be sent (and is not
 * older than the server's). Entries the changes do not name stay as they are.
 */
export function applyChanges(local: readonly LocalEntry[], changes: Pick<Changes, 'records' | 'deleted'>): { put: LocalEntry[]; drop: string[] } {
  const byId = new Map(local.map((e) => [e.record.id, e]));
  const put: LocalEntry[] = [];
  const drop: string[] = [];
  for (const d of changes.deleted) {
    const e = byId.get(d.id);
    // An edit still waiting is kept rather than lost: sending it makes the record again.
    if (e && e.pending !== 'update') drop.push(d.id);
  }
  for (const r of changes.records) {
    const e = byId.get(r.id);
    if (e && e.pending !== null && !(e.pending === 'update' && r.updatedAt > e.record.updatedAt)) continue;
    // Already the version here (most often the one just sent): nothing to rewrite.
    if (e && e.pending === null && e.record.updatedAt === r.updatedAt) continue;
    put.push({ record: r, pending: null });
  }
  return { put, drop };
}

export class WellnessOfflineStore {
  private readonly box: Box;
  /** When the server's list was last taken, in the server's time. */
  private readonly syncState: Box;
  private syncing: Promise<void> | null = null;

  constructor(
    readonly kind: WellnessKind,
    /** Whose records: each account on a shared device has boxes of its own. */
    owner: string,
    private readonly service: WellnessService = new WellnessService(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.box = new Box(`${BOX_PREFIX}${owner}-${kind}`);
    this.syncState = new Box(`${BOX_PREFIX}${owner}-${kind}.sync`);
  }

  async entries(): Promise<LocalEntry[]> {
    return (await this.box.entries()).map(([, v]) => v).filter(isEntry);
  }

  /** The records to show: newest first, without the ones waiting to be deleted. */
  async records(): Promise<WellnessRecord[]> {
    return (await this.entries())
      .filter((e) => e.pending !== 'delete')
      .map((e) => e.record)
      .sort(newestFirst);
  }

  async get(id: string): Promise<WellnessRecord | null> {
    const e = await this.box.get(id);
    return isEntry(e) && e.pending !== 'delete' ? e.record : null;
  }

  /** Keeps a new or edited record on the device; `sync` sends it. */
  async save(fields: Record<string, unknown>, id?: string, createdAt?: string): Promise<WellnessRecord> {
    const at = this.now().toISOString();
    const prior = id ? await this.box.get(id) : undefined;
    const old = isEntry(prior) ? prior : null;
    const record = {
      ...fields,
      id: id ?? newRecordId(),
      createdAt: createdAt ?? old?.record.createdAt ?? at,
      // Strictly later than the version it replaces, even within one millisecond.
      updatedAt: old && old.record.updatedAt >= at ? new Date(Date.parse(old.record.updatedAt) + 1).toISOString() : at,
    } as WellnessRecord;
    const pending: Pending = !old || old.pending === 'create' ? 'create' : 'update';
    await this.box.put(record.id, { record, pending } as never);
    return record;
  }

  async remove(id: string): Promise<void> {
    const e = await this.box.get(id);
    if (!isEntry(e)) return;
    if (e.pending === 'create') await this.box.delete(id); // never reached the server
    else await this.box.put(id, { ...e, pending: 'delete' } as never);
  }

  /**
   * Sends what is waiting, then takes what changed on the server since the last sync (all of it
   * the first time). A network failure leaves everything waiting for the next try and is thrown;
   * a refusal is kept with the entry.
   */
  sync(): Promise<void> {
    this.syncing ??= this.runSync().finally(() => {
      this.syncing = null;
    });
    return this.syncing;
  }

  private async runSync(): Promise<void> {
    for (const e of await this.entries()) {
      if (e.pending === null) continue;
      try {
        await this.send(e);
      } catch (err) {
        if (err instanceof Refused) {
          await this.box.put(e.record.id, { ...e, problem: err.message } as never);
          continue;
        }
        throw err;
      }
    }
    const state = await this.syncState.get('state');
    const since = typeof (state as { syncedAt?: unknown } | undefined)?.syncedAt === 'string' ? (state as { syncedAt: string }).syncedAt : null;
    const changes = await this.service.changes(this.kind, since);
    const local = await this.entries();
    if (since === null) {
      const merged = mergeFromServer(local, changes.records);
      const keep = new Set(merged.map((e) => e.record.id));
      for (const e of local) if (!keep.has(e.record.id)) await this.box.delete(e.record.id);
      for (const e of merged) await this.box.put(e.record.id, e as never);
    } else {
      const { put, drop } = applyChanges(local, changes);
      for (const id of drop) await this.box.delete(id);
      for (const e of put) await this.box.put(e.record.id, e as never);
    }
    await this.syncState.put('state', { syncedAt: changes.syncedAt });
  }

  private async send(e: LocalEntry): Promise<void> {
    const id = e.record.id;
    if (e.pending === 'delete') {
      await this.service.remove(this.kind, id);
      await this.box.delete(id);
      return;
    }
    let stored: WellnessRecord;
    if (e.pending === 'create') {
      stored = await this.service.create(this.kind, e.record);
      // A retried create finds the first try's version; an edit made since still has to go.
      if (stored.updatedAt < e.record.updatedAt) stored = (await this.service.update(this.kind, e.record)).record;
    } else {
      try {
        stored = (await this.service.update(this.kind, e.record)).record;
      } catch (err) {
        // Deleted on another device while edited here: keep the edit rather than lose it.
        if (err instanceof Refused && err.status === 404) stored = await this.service.create(this.kind, e.record);
        else throw err;
      }
    }
    // Unless the person changed it again while this was on its way.
    const now = await this.box.get(id);
    if (isEntry(now) && now.record.updatedAt !== e.record.updatedAt) return;
    await this.box.put(id, { record: stored, pending: null } as never);
  }
}
