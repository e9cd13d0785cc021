import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import { RECORD_KINDS, type RecordKind } from '@elyra/contract';
import type { PrivateBox } from '../privacy/crypto.ts';
import { withWriteTransaction } from '../db/transactions.ts';

// A journal reflection shares its entry's id and goes with it; it has no list of its own.
export type WellnessKind = RecordKind | 'journal-reflection';

export const WELLNESS_KINDS: readonly WellnessKind[] = [...RECORD_KINDS.map((r) => r.kind), 'journal-reflection'];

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

  /** A page, newest first; with `since`, only the records written (on the server) after it. */
  async list(
    userId: string,
    kind: WellnessKind,
    limit: number,
    after: Cursor | null,
    since: string | null = null,
  ): Promise<{ records: StoredRecord[]; next: string | null }> {
    let q = this.db
      .selectFrom('wellness_records')
      .select(['id', 'created_at', 'updated_at', 'data_sealed'])
      .where('user_id', '=', userId)
      .where('kind', '=', kind);
    if (since !== null) q = q.where('changed_at', '>', since);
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

  /** Ids of the kind deleted after `since`. */
  async deletedSince(userId: string, kind: WellnessKind, since: string): Promise<Array<{ id: string; deletedAt: string }>> {
    const rows = await this.db
      .selectFrom('wellness_tombstones')
      .select(['id', 'deleted_at'])
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('deleted_at', '>', since)
      .orderBy('deleted_at')
      .orderBy('id')
      .execute();
    return rows.map((r) => ({ id: r.id, deletedAt: r.deleted_at }));
  }

  /**
   * Makes the record, or finds the one an earlier try of the same create made. A new record is
   * answered from what was just written, without opening it again.
   */
  async create(
    userId: string,
    kind: WellnessKind,
    input: { id: string; createdAt: string; updatedAt: string; data: Record<string, unknown> },
    changedAt: string,
  ): Promise<{ record: StoredRecord; created: boolean }> {
    const created = await withWriteTransaction(this.db, async (trx) => {
      const result = await trx
        .insertInto('wellness_records')
        .values({
          user_id: userId,
          kind,
          id: input.id,
          created_at: input.createdAt,
          updated_at: input.updatedAt,
          data_sealed: this.box.sealJson(input.data, this.sealCtx(userId, kind, input.id)),
          changed_at: changedAt,
        })
        .onConflict((oc) => oc.columns(['user_id', 'kind', 'id']).doNothing())
        .executeTakeFirst();
      const made = Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
      // Kept again after a deletion elsewhere (an edit made offline): it is no longer deleted.
      if (made) await trx.deleteFrom('wellness_tombstones').where('user_id', '=', userId).where('kind', '=', kind).where('id', '=', input.id).execute();
      return made;
    });
    if (created) return { record: { id: input.id, createdAt: input.createdAt, updatedAt: input.updatedAt, data: input.data }, created };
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
    changedAt: string,
  ): Promise<{ record: StoredRecord; applied: boolean } | null> {
    const result = await this.db
      .updateTable('wellness_records')
      .set({
        updated_at: input.updatedAt,
        ...(input.createdAt ? { created_at: input.createdAt } : {}),
        data_sealed: this.box.sealJson(input.data, this.sealCtx(userId, kind, id)),
        changed_at: changedAt,
      })
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('id', '=', id)
      .where('updated_at', '<', input.updatedAt)
      .executeTakeFirst();
    const applied = Number(result.numUpdatedRows) > 0;
    if (applied) {
      // What was just written is the record; only its creation time may have to be looked up.
      let createdAt = input.createdAt;
      if (createdAt === undefined) {
        const row = await this.db
          .selectFrom('wellness_records')
          .select('created_at')
          .where('user_id', '=', userId)
          .where('kind', '=', kind)
          .where('id', '=', id)
          .executeTakeFirst();
        if (!row) return null;
        createdAt = row.created_at;
      }
      return { record: { id, createdAt, updatedAt: input.updatedAt, data: input.data }, applied };
    }
    const record = await this.get(userId, kind, id);
    return record ? { record, applied } : null;
  }

  /** Removes it; with `deletedAt`, leaves a tombstone so other devices drop their copies. */
  async delete(userId: string, kind: WellnessKind, id: string, deletedAt?: string): Promise<boolean> {
    return withWriteTransaction(this.db, async (trx) => {
      const result = await trx
        .deleteFrom('wellness_records')
        .where('user_id', '=', userId)
        .where('kind', '=', kind)
        .where('id', '=', id)
        .executeTakeFirst();
      const gone = Number(result.numDeletedRows) > 0;
      if (gone && deletedAt !== undefined) {
        await trx
          .insertInto('wellness_tombstones')
          .values({ user_id: userId, kind, id, deleted_at: deletedAt })
          .onConflict((oc) => oc.columns(['user_id', 'kind', 'id']).doUpdateSet({ deleted_at: deletedAt }))
          .execute();
      }
      return gone;
    });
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
    await db.deleteFrom('wellness_tombstones').where('user_id', '=', userId).execute();
  }
}
