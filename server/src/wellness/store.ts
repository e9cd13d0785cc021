import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import type { PrivateBox } from '../privacy/crypto.ts';

// A journal reflection shares its entry's id and goes with it.
export type WellnessKind = 'thought-record' | 'journal-entry' | 'check-in' | 'assessment' | 'activity' | 'worry' | 'journal-reflection';

export const WELLNESS_KINDS: readonly WellnessKind[] = ['thought-record', 'journal-entry', 'check-in', 'assessment', 'activity', 'worry', 'journal-reflection'];

export interface StoredRecord {
  id: string;
  createdAt: string;
  updatedAt: string;
  data: Record<string, unknown>;
}

interface Cursor {
  createdAt: string;
  id: string;
}

export function encodeCursor(c: Cursor): string {
  return Buffer.from(JSON.stringify([c.createdAt, c.id]), 'utf8').toString('base64url');
}

export function decodeCursor(text: string): Cursor | null {
  try {
    const v = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as unknown;
    if (Array.isArray(v) && v.length === 2 && typeof v[0] === 'string' && typeof v[1] === 'string') return { createdAt: v[0], id: v[1] };
  } catch {
    // fall through
  }
  return null;
}

type Row = { id: string; created_at: string; updated_at: string; data_sealed: string };

/** The SQL of the wellness records; values are sealed here and opened here, nowhere else. */
export class WellnessStore {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly box: PrivateBox,
  ) {}

  // The kind is part of the sealing context, so a value moved to another kind's row fails to open.
  private sealCtx(userId: string, kind: WellnessKind, id: string) {
    return { id: `${kind}/${id}`, owner: userId };
  }

  private toRecord(userId: string, kind: WellnessKind, row: Row): StoredRecord {
    return {
      id: row.id,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      data: this.box.openJson<Record<string, unknown>>(row.data_sealed, this.sealCtx(userId, kind, row.id)),
    };
  }

  async list(userId: string, kind: WellnessKind, limit: number, after: Cursor | null): Promise<{ records: StoredRecord[]; next: string | null }> {
    let q = this.db
      .selectFrom('wellness_records')
      .select(['id', 'created_at', 'updated_at', 'data_sealed'])
      .where('user_id', '=', userId)
      .where('kind', '=', kind);
    if (after) {
      q = q.where((eb) =>
        eb.or([eb('created_at', '<', after.createdAt), eb.and([eb('created_at', '=', after.createdAt), eb('id', '<', after.id)])]),
      );
    }
    const rows = await q.orderBy('created_at', 'desc').orderBy('id', 'desc').limit(limit + 1).execute();
    const page = rows.slice(0, limit);
    const last = page[page.length - 1];
    return {
      records: page.map((r) => this.toRecord(userId, kind, r)),
      next: rows.length > limit && last ? encodeCursor({ createdAt: last.created_at, id: last.id }) : null,
    };
  }

  async get(userId: string, kind: WellnessKind, id: string): Promise<StoredRecord | null> {
    const row = await this.db
      .selectFrom('wellness_records')
      .select(['id', 'created_at', 'updated_at', 'data_sealed'])
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('id', '=', id)
      .executeTakeFirst();
    return row ? this.toRecord(userId, kind, row) : null;
  }

  /** Makes the record, or finds the one an earlier try of the same create made. */
  async create(
    userId: string,
    kind: WellnessKind,
    input: { id: string; createdAt: string; updatedAt: string; data: Record<string, unknown> },
  ): Promise<{ record: StoredRecord; created: boolean }> {
    const result = await this.db
      .insertInto('wellness_records')
      .values({
        user_id: userId,
        kind,
        id: input.id,
        created_at: input.createdAt,
        updated_at: input.updatedAt,
        data_sealed: this.box.sealJson(input.data, this.sealCtx(userId, kind, input.id)),
      })
      .onConflict((oc) => oc.columns(['user_id', 'kind', 'id']).doNothing())
      .executeTakeFirst();
    const created = Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
    const record = await this.get(userId, kind, input.id);
    if (!record) throw new Error('record vanished after its create');
    return { record, created };
  }

  /**
   * Replaces the record when `updatedAt` is later than the stored version's. One conditional
   * statement, so of two updates racing the later one wins whichever arrives first.
   */
  async update(
    userId: string,
    kind: WellnessKind,
    id: string,
    input: { updatedAt: string; createdAt?: string; data: Record<string, unknown> },
  ): Promise<{ record: StoredRecord; applied: boolean } | null> {
    const result = await this.db
      .updateTable('wellness_records')
      .set({
        updated_at: input.updatedAt,
        ...(input.createdAt ? { created_at: input.createdAt } : {}),
        data_sealed: this.box.sealJson(input.data, this.sealCtx(userId, kind, id)),
      })
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('id', '=', id)
      .where('updated_at', '<', input.updatedAt)
      .executeTakeFirst();
    const applied = Number(result.numUpdatedRows) > 0;
    const record = await this.get(userId, kind, id);
    return record ? { record, applied } : null;
  }

  async delete(userId: string, kind: WellnessKind, id: string): Promise<boolean> {
    const result = await this.db
      .deleteFrom('wellness_records')
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('id', '=', id)
      .executeTakeFirst();
    return Number(result.numDeletedRows) > 0;
  }

  /** The person's records of a kind written in [from, to) (UTC ISO), oldest first. */
  async between(userId: string, kind: WellnessKind, from: string | null, to: string): Promise<StoredRecord[]> {
    let q = this.db
      .selectFrom('wellness_records')
      .select(['id', 'created_at', 'updated_at', 'data_sealed'])
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('created_at', '<', to);
    if (from !== null) q = q.where('created_at', '>=', from);
    const rows = await q.orderBy('created_at').orderBy('id').execute();
    return rows.map((r) => this.toRecord(userId, kind, r));
  }

  /** How many records of a kind were written in [from, to), without opening any. */
  async countBetween(userId: string, kind: WellnessKind, from: string, to: string): Promise<number> {
    const row = await this.db
      .selectFrom('wellness_records')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('created_at', '>=', from)
      .where('created_at', '<', to)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  /** Every record of the person, decrypted, by kind, oldest first. */
  async exportAll(userId: string): Promise<Record<WellnessKind, StoredRecord[]>> {
    const rows = await this.db
      .selectFrom('wellness_records')
      .select(['kind', 'id', 'created_at', 'updated_at', 'data_sealed'])
      .where('user_id', '=', userId)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    const out = Object.fromEntries(WELLNESS_KINDS.map((k) => [k, [] as StoredRecord[]])) as Record<WellnessKind, StoredRecord[]>;
    for (const row of rows) {
      const kind = row.kind as WellnessKind;
      (out[kind] ??= []).push(this.toRecord(userId, kind, row));
    }
    return out;
  }

  static async deleteAll(db: Kysely<Database>, userId: string): Promise<void> {
    await db.deleteFrom('wellness_records').where('user_id', '=', userId).execute();
  }
}
