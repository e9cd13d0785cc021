import { localise, localiseContent, resolveLanguage } from '../i18n/index.ts';
import { getLanguageChoice } from '../auth/preferences.ts';
import { type Kysely, type Transaction } from 'kysely';
import { newId } from '../db/ids.ts';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import type { PrivateBox } from '../privacy/crypto.ts';

// What lands in a person's inbox. Entries are written inside the transaction of what caused them,
// so a reply and its entry exist together or not at all; the live socket is told after the commit.

export type InboxKind = 'reply' | 'hearts' | 'support' | 'match' | 'chat' | 'moderation';
export type SubjectKind = 'post' | 'match' | 'safety-plan';

/** The name an entry shows for someone who wrote anonymously. */
export const ANONYMOUS_MEMBER = 'Anonymous member';
export const ELYRA_TEAM = 'The Elyra team';
const EXCERPT_LENGTH = 120;
const LIST_LIMIT = 100;

export interface NewEntry {
  userId: string;
  kind: InboxKind;
  subjectKind: SubjectKind | null;
  subjectId: string | null;
  title: string;
  body: string;
  /** Entries with the same key gather while unread (the count goes up, the words are replaced). */
  gatherKey?: string;
  /** The account and the item that caused it, so the entry goes when they do. */
  fromUserId?: string;
  sourceId?: string;
  /** The entry's count as it stands (hearts of the day), instead of one more. */
  count?: number;
}

export interface InboxEntryDto {
  _id: string;
  kind: string;
  title: string;
  body: string;
  count: number;
  subject: { kind: string; id: string | null } | null;
  read: boolean;
  createdAt: string;
  updatedAt: string;
}

type Db = Kysely<Database> | Transaction<Database>;

export function excerptOf(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length <= EXCERPT_LENGTH ? flat : `${flat.slice(0, EXCERPT_LENGTH - 1)}…`;
}

/** The live sockets of this instance (and, through its bus, of the others). */
export interface InboxSignal {
  changed(userId: string): Promise<void>;
}

const signals = new WeakMap<AppDatabase, InboxSignal>();

/** Set by the live socket plugin; until then (and in tests without it) nothing is told. */
export function setInboxSignal(database: AppDatabase, signal: InboxSignal | null): void {
  if (signal) signals.set(database, signal);
  else signals.delete(database);
}

export class InboxWriter {
  constructor(
    private readonly database: AppDatabase,
    private readonly box: PrivateBox,
    private readonly clock: () => Date,
  ) {}

  /** Adds (or gathers into) an entry; call inside the transaction of what caused it. */
  async add(db: Db, e: NewEntry): Promise<void> {
    const now = this.clock().toISOString();
    // Kept in the words of the person's language when it is written; "system" has no request to
    // follow here, so it is English.
    const language = resolveLanguage(await getLanguageChoice(db as Kysely<Database>, e.userId), undefined);
    const words = { title: localise(language, e.title), body: localiseContent(language, e.body) };
    if (e.gatherKey) {
      const open = await db
        .selectFrom('inbox_entries')
        .select(['id', 'read_at'])
        .where('user_id', '=', e.userId)
        .where('gather_key', '=', e.gatherKey)
        .executeTakeFirst();
      if (open) {
        // A read entry starts counting again; either way it comes back to the top, unread.
        await db
          .updateTable('inbox_entries')
          .set((eb) => ({
            count: e.count ?? (open.read_at === null ? eb('count', '+', 1) : 1),
            body_sealed: this.box.sealJson(words, { id: open.id, owner: e.userId }),
            read_at: null,
            updated_at: now,
          }))
          .where('id', '=', open.id)
          .execute();
        return;
      }
    }
    const id = newId();
    await db
      .insertInto('inbox_entries')
      .values({
        id,
        user_id: e.userId,
        kind: e.kind,
        subject_kind: e.subjectKind,
        subject_id: e.subjectId,
        gather_key: e.gatherKey ?? null,
        from_user_id: e.fromUserId ?? null,
        source_id: e.sourceId ?? null,
        count: e.count ?? 1,
        body_sealed: this.box.sealJson(words, { id, owner: e.userId }),
        read_at: null,
        created_at: now,
        updated_at: now,
      })
      .execute();
  }

  /** Marks read the gathered entry under `gatherKey` (a chat read in the chat itself); true when one changed. */
  async settle(db: Db, userId: string, gatherKey: string): Promise<boolean> {
    const r = await db
      .updateTable('inbox_entries')
      .set({ read_at: this.clock().toISOString() })
      .where('user_id', '=', userId)
      .where('gather_key', '=', gatherKey)
      .where('read_at', 'is', null)
      .executeTakeFirst();
    return Number(r.numUpdatedRows) > 0;
  }

  /** Tells the person's open app that their inbox changed; never fails the caller. */
  async announce(userIds: Iterable<string>): Promise<void> {
    const signal = signals.get(this.database);
    if (!signal) return;
    for (const id of new Set(userIds)) await signal.changed(id).catch(() => undefined);
  }
}

export class InboxStore {
  private readonly db: Kysely<Database>;

  constructor(
    database: AppDatabase,
    private readonly box: PrivateBox,
    private readonly clock: () => Date,
  ) {
    this.db = database.db;
  }

  async list(userId: string): Promise<{ entries: InboxEntryDto[]; unread: number }> {
    const rows = await this.db
      .selectFrom('inbox_entries')
      .selectAll()
      .where('user_id', '=', userId)
      .orderBy('updated_at', 'desc')
      .orderBy('id')
      .limit(LIST_LIMIT)
      .execute();
    return { entries: rows.map((r) => this.toDto(r)), unread: await this.unread(userId) };
  }

  async unread(userId: string): Promise<number> {
    const { n } = await this.db
      .selectFrom('inbox_entries')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .where('read_at', 'is', null)
      .executeTakeFirstOrThrow();
    return Number(n);
  }

  /** false when the person has no such entry. */
  async markRead(userId: string, id: string): Promise<boolean> {
    const now = this.clock().toISOString();
    const found = await this.db.selectFrom('inbox_entries').select('id').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
    if (!found) return false;
    await this.db.updateTable('inbox_entries').set({ read_at: now }).where('id', '=', id).where('read_at', 'is', null).execute();
    return true;
  }

  async markAllRead(userId: string): Promise<void> {
    await this.db
      .updateTable('inbox_entries')
      .set({ read_at: this.clock().toISOString() })
      .where('user_id', '=', userId)
      .where('read_at', 'is', null)
      .execute();
  }

  /** Whether a support message reached the person since `since` (ISO time). */
  async supportSince(userId: string, since: string, db: Db = this.db): Promise<boolean> {
    const row = await db
      .selectFrom('inbox_entries')
      .select('id')
      .where('user_id', '=', userId)
      .where('kind', '=', 'support')
      .where('created_at', '>', since)
      .executeTakeFirst();
    return row !== undefined;
  }

  async exportFor(userId: string): Promise<unknown> {
    const rows = await this.db.selectFrom('inbox_entries').selectAll().where('user_id', '=', userId).orderBy('created_at').orderBy('id').execute();
    return rows.map((r) => {
      const d = this.toDto(r);
      // A reply's entry holds another member's name and words: like every other record of theirs,
      // they stay out of this person's copy. The rest are our words about the person's own items.
      const words = r.from_user_id === null ? { title: d.title, body: d.body } : {};
      return { kind: d.kind, ...words, count: d.count, subject: d.subject, read: d.read, createdAt: d.createdAt, updatedAt: d.updatedAt };
    });
  }

  private toDto(r: { id: string; user_id: string; from_user_id?: string | null; kind: string; subject_kind: string | null; subject_id: string | null; count: number; body_sealed: string; read_at: string | null; created_at: string; updated_at: string }): InboxEntryDto {
    const words = this.box.openJson<{ title: string; body: string }>(r.body_sealed, { id: r.id, owner: r.user_id });
    return {
      _id: r.id,
      kind: r.kind,
      title: words.title,
      body: words.body,
      count: Number(r.count),
      subject: r.subject_kind === null ? null : { kind: r.subject_kind, id: r.subject_id },
      read: r.read_at !== null,
      createdAt: r.created_at,
      updatedAt: r.updated_at,
    };
  }
}

/** A person's entries, and the entries their acts left in others' inboxes (their words, their name). */
export async function deleteInboxFor(trx: Db, userId: string): Promise<void> {
  await trx.deleteFrom('inbox_entries').where((eb) => eb.or([eb('user_id', '=', userId), eb('from_user_id', '=', userId)])).execute();
}

/** Entries caused by items that are gone (a deleted comment's reply entry). */
export async function deleteInboxForSources(trx: Db, sourceIds: string[]): Promise<void> {
  if (sourceIds.length === 0) return;
  await trx.deleteFrom('inbox_entries').where('source_id', 'in', sourceIds).execute();
}
