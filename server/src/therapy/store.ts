import { open, stat, type FileHandle } from 'node:fs/promises';
import { sql, type Kysely } from 'kysely';
import { newId } from '../db/ids.ts';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import type { PrivateBox } from '../privacy/crypto.ts';

export interface SessionDetails {
  title: string;
  focus: string;
  goals: string[];
  /** Guided sessions: written conversations, and the node the conversation is at. */
  mode?: 'guided';
  node?: string;
  /** The focus or goals read as a crisis: they were answered with the crisis card and never reach the model. */
  crisis?: boolean;
}

export interface SessionSummary extends SessionDetails {
  id: string;
  createdAt: string;
  endedAt: string | null;
}

export interface StoredMessage {
  id: string;
  role: 'user' | 'assistant';
  /** tool: a card offered in the conversation; its text is the card's name. */
  kind: 'text' | 'crisis' | 'tool';
  text: string;
  incomplete: boolean;
  createdAt: string;
}

export interface Summary {
  id: string;
  sessionId: string;
  text: string;
  createdAt: string;
  updatedAt: string;
}

export class TherapyStore {
  private readonly db: Kysely<Database>;
  private readonly postgres: boolean;
  /** SQLite: the write-ahead log, kept open to flush it (see `durably`). */
  private wal: Promise<FileHandle | null> | null = null;

  constructor(
    database: AppDatabase,
    private readonly box: PrivateBox,
    private readonly clock: () => Date,
  ) {
    this.db = database.db;
    this.postgres = database.dialect === 'postgres';
  }

  async createSession(userId: string, details: SessionDetails): Promise<SessionSummary> {
    const id = newId();
    const createdAt = this.clock().toISOString();
    await this.db
      .insertInto('therapy_sessions')
      .values({ id, user_id: userId, details_sealed: this.box.sealJson(details, { id, owner: userId }), created_at: createdAt, ended_at: null })
      .execute();
    return { id, ...details, createdAt, endedAt: null };
  }

  /** Only the owner's: anyone else gets null, as for a session that does not exist. */
  async session(userId: string, id: string): Promise<SessionSummary | null> {
    const row = await this.db.selectFrom('therapy_sessions').selectAll().where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
    if (!row) return null;
    return { id: row.id, ...this.box.openJson<SessionDetails>(row.details_sealed, { id: row.id, owner: userId }), createdAt: row.created_at, endedAt: row.ended_at };
  }

  async sessions(userId: string): Promise<SessionSummary[]> {
    const rows = await this.db.selectFrom('therapy_sessions').selectAll().where('user_id', '=', userId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
    return rows.map((row) => ({ id: row.id, ...this.box.openJson<SessionDetails>(row.details_sealed, { id: row.id, owner: userId }), createdAt: row.created_at, endedAt: row.ended_at }));
  }

  /** Oldest first; with `last`, only the newest that many. */
  async messages(userId: string, sessionId: string, last?: number): Promise<StoredMessage[]> {
    let q = this.db.selectFrom('therapy_messages').selectAll().where('session_id', '=', sessionId).where('user_id', '=', userId);
    q = last === undefined ? q.orderBy('position') : q.orderBy('position', 'desc').limit(last);
    const found = await q.execute();
    const rows = last === undefined ? found : found.reverse();
    return rows.map((r) => ({
      id: r.id,
      role: r.role as StoredMessage['role'],
      kind: r.kind as StoredMessage['kind'],
      text: this.box.open(r.body_sealed, { id: r.id, owner: userId }),
      incomplete: Number(r.incomplete) === 1,
      createdAt: r.created_at,
    }));
  }

  /**
   * The person's latest own words in a session, oldest first, for reading them together: at most
   * `last` messages, and none from before the latest crisis message, as that one had its answer.
   * `fromStart`: nothing earlier was left out, so the session's focus belongs with them.
   */
  async recentUserTexts(userId: string, sessionId: string, last: number): Promise<{ texts: string[]; fromStart: boolean }> {
    const rows = await this.db
      .selectFrom('therapy_messages')
      .select(['id', 'kind', 'body_sealed'])
      .where('session_id', '=', sessionId)
      .where('user_id', '=', userId)
      .where('role', '=', 'user')
      .orderBy('position', 'desc')
      .limit(last + 1)
      .execute();
    const texts: string[] = [];
    for (const r of rows) {
      if (r.kind !== 'text') return { texts: texts.reverse(), fromStart: false };
      if (texts.length === last) return { texts: texts.reverse(), fromStart: false };
      // Only the few rows read here are opened.
      texts.push(this.box.open(r.body_sealed, { id: r.id, owner: userId }));
    }
    return { texts: texts.reverse(), fromStart: true };
  }

  /** The new message's id, or null when the session (or the account) is gone meanwhile: a reply
   * that finishes after a deletion writes nothing. */
  async addMessage(userId: string, sessionId: string, m: { role: 'user' | 'assistant'; kind?: StoredMessage['kind']; text: string; incomplete?: boolean }): Promise<string | null> {
    const id = newId();
    const written = await this.durably((db) => withWriteTransaction(db, async (trx) => {
      // Taking the session's row first puts two messages of one session in a line (PostgreSQL;
      // SQLite's write transaction already does), so they cannot take the same position; and a
      // deletion, which removes the session first, waits for this write or comes before it.
      let live = trx.selectFrom('therapy_sessions').select('id').where('id', '=', sessionId).where('user_id', '=', userId);
      if (this.postgres) live = live.forUpdate();
      if (!(await live.executeTakeFirst())) return false;
      const last = await trx.selectFrom('therapy_messages').select((eb) => eb.fn.max('position').as('p')).where('session_id', '=', sessionId).executeTakeFirst();
      await trx
        .insertInto('therapy_messages')
        .values({
          id,
          session_id: sessionId,
          user_id: userId,
          position: Number(last?.p ?? 0) + 1,
          role: m.role,
          kind: m.kind ?? 'text',
          body_sealed: this.box.seal(m.text, { id, owner: userId }),
          incomplete: m.incomplete ? 1 : 0,
          created_at: this.clock().toISOString(),
        })
        .execute();
      return true;
    }));
    return written ? id : null;
  }

  /**
   * Runs a write that must survive a power cut, and settles once it is on disk. On SQLite a
   * synchronous=FULL commit flushes the log on the event loop, and every other request (the
   * first token of a reply among them) waits for the disk with it. Here the commit skips that
   * flush and the log is flushed on the thread pool instead: in WAL mode that is what FULL adds.
   */
  private async durably<T>(write: (db: Kysely<Database>) => Promise<T>): Promise<T> {
    if (this.postgres) return write(this.db);
    // Opened before the commit: without it the write goes the usual, slower way.
    const wal = await this.walHandle();
    if (!wal) return write(this.db);
    const result = await this.db.connection().execute(async (conn) => {
      const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(conn);
      const usual = Number(rows[0]?.synchronous ?? 2);
      await sql`pragma synchronous = NORMAL`.execute(conn);
      try {
        return await write(conn);
      } finally {
        await sql.raw(`pragma synchronous = ${usual}`).execute(conn);
      }
    });
    await this.flushLog(wal);
    return result;
  }

  /** Flushes the log the commit went to. The log can be replaced while our descriptor is open
   * (the last connection of another process deletes it on close, the next one makes a new file),
   * and a flush of the old file would then cover nothing. */
  private async flushLog(wal: FileHandle): Promise<void> {
    const path = await this.walPath();
    const [held, current] = await Promise.all([wal.stat(), path ? stat(path).catch(() => null) : null]);
    if (current && path && current.ino !== held.ino) {
      this.wal = null;
      await wal.close().catch(() => undefined);
      const fresh = await open(path, 'r+');
      try {
        await fresh.datasync();
      } finally {
        await fresh.close();
      }
      return;
    }
    await wal.datasync();
  }

  private walFile: Promise<string | null> | null = null;
  private walPath(): Promise<string | null> {
    this.walFile ??= sql<{ name: string; file: string }>`pragma database_list`
      .execute(this.db)
      .then(({ rows }) => {
        const file = rows.find((r) => r.name === 'main')?.file;
        return file ? `${file}-wal` : null;
      });
    return this.walFile;
  }

  /** The log, held open while the store is; the log lives as long as the database is open. WAL
   * mode locks the -shm file, never the log, so a second descriptor on it is safe. Null for a
   * database in memory, or when it cannot be opened (tried again next time). */
  private walHandle(): Promise<FileHandle | null> {
    this.wal ??= (async () => {
      const path = await this.walPath();
      return path ? open(path, 'r+') : null;
    })().catch(() => {
      this.wal = null;
      return null;
    });
    return this.wal;
  }

  async close(): Promise<void> {
    const wal = await this.wal;
    this.wal = null;
    await wal?.close();
  }

  /** Moves a guided conversation on; the node is sealed with the rest of the details. */
  async setDetails(userId: string, id: string, details: SessionDetails): Promise<void> {
    await this.db.updateTable('therapy_sessions').set({ details_sealed: this.box.sealJson(details, { id, owner: userId }) }).where('id', '=', id).where('user_id', '=', userId).execute();
  }

  /** The cards offered in the person's sessions, newest first, at most `last` of them. */
  async toolsUsed(userId: string, last: number): Promise<string[]> {
    const rows = await this.db.selectFrom('therapy_messages').select(['id', 'body_sealed']).where('user_id', '=', userId).where('kind', '=', 'tool').orderBy('created_at', 'desc').limit(last).execute();
    return rows.map((r) => this.box.open(r.body_sealed, { id: r.id, owner: userId }));
  }

  /** 'ended' for the one call that ends it, 'already' after that, null when it is not the person's. */
  async endSession(userId: string, id: string): Promise<'ended' | 'already' | null> {
    const r = await this.db.updateTable('therapy_sessions').set({ ended_at: this.clock().toISOString() }).where('id', '=', id).where('user_id', '=', userId).where('ended_at', 'is', null).executeTakeFirst();
    if (Number(r.numUpdatedRows) > 0) return 'ended';
    const row = await this.db.selectFrom('therapy_sessions').select('id').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
    return row ? 'already' : null;
  }

  /** The session's summary, if one was written and not deleted. */
  async summaryOf(userId: string, sessionId: string): Promise<Summary | null> {
    const r = await this.db.selectFrom('therapy_summaries').selectAll().where('user_id', '=', userId).where('session_id', '=', sessionId).executeTakeFirst();
    return r ? { id: r.id, sessionId: r.session_id, text: this.box.open(r.body_sealed, { id: r.id, owner: userId }), createdAt: r.created_at, updatedAt: r.updated_at } : null;
  }

  async deleteSession(userId: string, id: string): Promise<boolean> {
    return withWriteTransaction(this.db, async (trx) => {
      const r = await trx.deleteFrom('therapy_sessions').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
      if (Number(r.numDeletedRows) === 0) return false;
      await trx.deleteFrom('therapy_messages').where('session_id', '=', id).execute();
      await trx.deleteFrom('therapy_summaries').where('session_id', '=', id).execute();
      return true;
    });
  }

  async memoryEnabled(userId: string): Promise<boolean> {
    const row = await this.db.selectFrom('therapy_memory').select('enabled').where('user_id', '=', userId).executeTakeFirst();
    return Number(row?.enabled ?? 0) === 1;
  }

  async setMemory(userId: string, enabled: boolean): Promise<void> {
    const now = this.clock().toISOString();
    await this.db
      .insertInto('therapy_memory')
      .values({ user_id: userId, enabled: enabled ? 1 : 0, updated_at: now })
      .onConflict((oc) => oc.column('user_id').doUpdateSet({ enabled: enabled ? 1 : 0, updated_at: now }))
      .execute();
  }

  /** Newest first; with `last`, only that many. */
  async summaries(userId: string, last?: number): Promise<Summary[]> {
    let q = this.db.selectFrom('therapy_summaries').selectAll().where('user_id', '=', userId).orderBy('created_at', 'desc').orderBy('id', 'desc');
    if (last !== undefined) q = q.limit(last);
    const rows = await q.execute();
    return rows.map((r) => ({ id: r.id, sessionId: r.session_id, text: this.box.open(r.body_sealed, { id: r.id, owner: userId }), createdAt: r.created_at, updatedAt: r.updated_at }));
  }

  /** The session's summary; false when it has one already. */
  async addSummary(userId: string, sessionId: string, text: string): Promise<Summary | null> {
    const id = newId();
    const now = this.clock().toISOString();
    // Only while the session is there: a summary the model finishes after a deletion is dropped.
    const inserted = await withWriteTransaction(this.db, async (trx) => {
      let live = trx.selectFrom('therapy_sessions').select('id').where('id', '=', sessionId).where('user_id', '=', userId);
      if (this.postgres) live = live.forUpdate();
      if (!(await live.executeTakeFirst())) return false;
      const r = await trx
        .insertInto('therapy_summaries')
        .values({ id, user_id: userId, session_id: sessionId, body_sealed: this.box.seal(text, { id, owner: userId }), created_at: now, updated_at: now })
        .onConflict((oc) => oc.column('session_id').doNothing())
        .executeTakeFirst();
      return Number(r.numInsertedOrUpdatedRows ?? 0n) > 0;
    });
    if (!inserted) return null;
    return { id, sessionId, text, createdAt: now, updatedAt: now };
  }

  async editSummary(userId: string, id: string, text: string): Promise<boolean> {
    const r = await this.db
      .updateTable('therapy_summaries')
      .set({ body_sealed: this.box.seal(text, { id, owner: userId }), updated_at: this.clock().toISOString() })
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return Number(r.numUpdatedRows) > 0;
  }

  async deleteSummary(userId: string, id: string): Promise<boolean> {
    const r = await this.db.deleteFrom('therapy_summaries').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
    return Number(r.numDeletedRows) > 0;
  }

  async recordReferral(): Promise<void> {
    await this.db.insertInto('therapy_referrals').values({ id: newId(), created_at: this.clock().toISOString() }).execute();
  }

  static async deleteAll(trx: Kysely<Database>, userId: string): Promise<void> {
    // Sessions first: a late write holding a session's row is waited for, and then found below.
    await trx.deleteFrom('therapy_sessions').where('user_id', '=', userId).execute();
    await trx.deleteFrom('therapy_summaries').where('user_id', '=', userId).execute();
    await trx.deleteFrom('therapy_memory').where('user_id', '=', userId).execute();
    await trx.deleteFrom('therapy_messages').where('user_id', '=', userId).execute();
  }
}
