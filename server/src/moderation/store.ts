import { en } from '../i18n/index.ts';
import { t, type Language } from '../i18n/index.ts';
import type { SafetyLevel } from '@elyra/safety';
import { sql, type Kysely, type Transaction } from 'kysely';
import { newId } from '../db/ids.ts';
import { visibleTo, type TextFilter } from '../community/store.ts';
import type { AppContext } from '../context.ts';
import type { ItemKind, QueueKind } from '../db/moderation-schema.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import { excerptOf, InboxStore, InboxWriter } from '../inbox/store.ts';
import { fold, mutedMatcher, type MutedWord } from './muted.ts';
import { chatSnapshotContext, enqueue } from './queue-sql.ts';
import type { ActionDto, BlockDto, QueueItemDto, ReportReason } from './schemas.ts';

/** Distinct people whose open reports hide an item from everyone but its author. */
export const AUTO_HIDE_REPORTERS = 3;
export const ANONYMOUS_LABEL = 'Anonymous member';
export const DELETED_ACCOUNT = 'deleted account';
/** suspended_until of a suspension without an end. */
export const PERMANENT = '9999-12-31T23:59:59.999Z';
const EXCERPT_LENGTH = 80;
const QUEUE_LIMIT = 200;

export class ItemNotFound extends Error {}
/** The item exists but the person may not see it (a block either way, or hidden). */
export class ItemUnavailable extends Error {}
export class SelfBlock extends Error {}
/** Support goes only to the author of an item marked for care (a self-harm report, crisis words). */
export class NotForCare extends Error {}
/** The author already received a support message within the last day. */
export class SupportSentRecently extends Error {}

/** At most one support message per author in this span. */
export const SUPPORT_SPAN_MS = 86_400_000;

/** The words of a moderator's support message: ours, the same for everyone, never naming anyone. */
export const SUPPORT_TITLE = en('inbox.supportTitle');
export const SUPPORT_BODY = en('inbox.supportBody');

const REASON_WORDS: Record<string, string> = {
  'self-harm': en('word.selfHarm'),
  harassment: en('word.harassment'),
  hate: en('word.hate'),
  spam: en('word.spam'),
  misinformation: en('word.misinformation'),
  other: en('word.other'),
};

export function isItemKind(v: string): v is ItemKind {
  return v === 'post' || v === 'comment';
}

export function isQueueKind(v: string): v is QueueKind {
  return isItemKind(v) || v === 'chat';
}

interface Item {
  kind: ItemKind;
  id: string;
  authorId: string;
  spaceId: string;
  content: string;
  isAnonymous: boolean;
  safetyLevel: string;
}

function excerpt(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length <= EXCERPT_LENGTH ? flat : `${flat.slice(0, EXCERPT_LENGTH - 1)}…`;
}

type Db = Kysely<Database> | Transaction<Database>;

/** The item as `viewer` may see it (both block directions, moderation), or the reason it is not. */
async function itemFor(db: Db, kind: ItemKind, id: string, viewer: string): Promise<Item> {
  if (kind === 'post') {
    const row = await db
      .selectFrom('posts as p')
      .select(['p.id', 'p.user_id', 'p.space_id', 'p.content', 'p.is_anonymous', 'p.safety_level'])
      .select(visibleTo('p', viewer).as('visible'))
      .where('p.id', '=', id)
      .executeTakeFirst();
    if (!row) throw new ItemNotFound();
    if (!truthy(row.visible)) throw new ItemUnavailable();
    return { kind, id, authorId: row.user_id, spaceId: row.space_id, content: row.content, isAnonymous: Number(row.is_anonymous) === 1, safetyLevel: row.safety_level };
  }
  const row = await db
    .selectFrom('comments as c')
    .innerJoin('posts as p', 'p.id', 'c.post_id')
    .select(['c.id', 'c.user_id', 'p.space_id', 'c.content', 'c.is_anonymous', 'c.safety_level'])
    .select(sql<boolean>`(${visibleTo('c', viewer)}) and (${visibleTo('p', viewer)})`.as('visible'))
    .where('c.id', '=', id)
    .executeTakeFirst();
  if (!row) throw new ItemNotFound();
  if (!truthy(row.visible)) throw new ItemUnavailable();
  return { kind, id, authorId: row.user_id, spaceId: row.space_id, content: row.content, isAnonymous: Number(row.is_anonymous) === 1, safetyLevel: row.safety_level };
}

// SQLite answers a condition with 0/1, PostgreSQL with a boolean.
function truthy(v: unknown): boolean {
  return v === true || Number(v) === 1;
}

export interface ViewerLens {
  hide: TextFilter;
  blocks: boolean;
}

// Matchers compiled lately, per viewer, with the sealed list they came from: a new list (on any
// worker or instance) is a new sealed text, so a changed list is never matched with the old one.
const MATCHERS_MAX = 5_000;

export class MutedWordsStore {
  private readonly matchers = new Map<string, { sealed: string; hide: TextFilter }>();

  constructor(private readonly ctx: AppContext) {}

  private matcherFor(userId: string, sealed: string | null | undefined): TextFilter {
    if (!sealed) {
      this.matchers.delete(userId);
      return null;
    }
    const known = this.matchers.get(userId);
    if (known && known.sealed === sealed) return known.hide;
    const hide = mutedMatcher(this.ctx.privateBox.openJson<MutedWord[]>(sealed, { id: userId, owner: userId }));
    if (this.matchers.size >= MATCHERS_MAX) this.matchers.delete(this.matchers.keys().next().value!);
    this.matchers.delete(userId);
    this.matchers.set(userId, { sealed, hide });
    return hide;
  }

  async get(userId: string): Promise<MutedWord[]> {
    const row = await this.ctx.database.db.selectFrom('muted_words').select('words_sealed').where('user_id', '=', userId).executeTakeFirst();
    return row ? this.ctx.privateBox.openJson<MutedWord[]>(row.words_sealed, { id: userId, owner: userId }) : [];
  }

  /** Trimmed, empty ones dropped, one entry per word (folded); an empty list removes the row. */
  async put(userId: string, words: MutedWord[]): Promise<MutedWord[]> {
    const seen = new Set<string>();
    const kept: MutedWord[] = [];
    for (const w of words) {
      const text = w.text.trim();
      const key = `${fold(text)}\u0000${w.wholeWord}`;
      if (text.length === 0 || seen.has(key)) continue;
      seen.add(key);
      kept.push({ text, wholeWord: w.wholeWord });
    }
    const { db } = this.ctx.database;
    if (kept.length === 0) {
      await db.deleteFrom('muted_words').where('user_id', '=', userId).execute();
      return [];
    }
    const sealed = this.ctx.privateBox.sealJson(kept, { id: userId, owner: userId });
    const now = this.ctx.clock().toISOString();
    await db
      .insertInto('muted_words')
      .values({ user_id: userId, words_sealed: sealed, updated_at: now })
      .onConflict((oc) => oc.column('user_id').doUpdateSet({ words_sealed: sealed, updated_at: now }))
      .execute();
    return kept;
  }

  async filterFor(userId: string): Promise<TextFilter> {
    const row = await this.ctx.database.db.selectFrom('muted_words').select('words_sealed').where('user_id', '=', userId).executeTakeFirst();
    return this.matcherFor(userId, row?.words_sealed);
  }

  /** What a person's lists leave out, in one read: their muted words, and whether a block stands
   * between them and anyone, either way. Most people have no blocks, and their lists can then
   * skip the block probes on every row. */
  async lensFor(userId: string): Promise<ViewerLens> {
    const { rows } = await sql<{ muted: string | null; blocked: unknown }>`select
      (select words_sealed from muted_words where user_id = ${userId}) as muted,
      (exists (select 1 from blocks where blocker_id = ${userId})
        or exists (select 1 from blocks where blocked_id = ${userId})) as blocked`.execute(this.ctx.database.db);
    const row = rows[0];
    // Without an answer, assume blocks: the probes are only slower, never wrong.
    return { hide: this.matcherFor(userId, row?.muted), blocks: row ? truthy(row.blocked) : true };
  }
}

export class ModerationStore {
  private readonly db: Kysely<Database>;

  private readonly inbox: InboxWriter;

  constructor(private readonly ctx: AppContext) {
    this.db = ctx.database.db;
    this.inbox = new InboxWriter(ctx.database, ctx.privateBox, () => ctx.clock());
  }

  private now(): string {
    return this.ctx.clock().toISOString();
  }

  async acceptGuidelines(userId: string): Promise<string> {
    const now = this.now();
    await this.db
      .updateTable('users')
      .set({ guidelines_accepted_at: sql<string>`coalesce(guidelines_accepted_at, ${now})` })
      .where('id', '=', userId)
      .execute();
    const row = await this.db.selectFrom('users').select('guidelines_accepted_at').where('id', '=', userId).executeTakeFirstOrThrow();
    return row.guidelines_accepted_at ?? now;
  }

  /** true when a new report was kept; false when this person had already reported the item. */
  async report(kind: ItemKind, id: string, reporterId: string, reason: ReportReason, note: string | undefined, noteLevel: SafetyLevel = 'none'): Promise<boolean> {
    return withWriteTransaction(this.db, async (trx) => {
      const item = await itemFor(trx, kind, id, reporterId);
      const now = this.now();
      const reportId = newId();
      const trimmed = note?.trim() ?? '';
      const inserted = await trx
        .insertInto('reports')
        .values({
          id: reportId,
          item_kind: kind,
          item_id: id,
          reporter_id: reporterId,
          reason,
          note_sealed: trimmed ? this.ctx.privateBox.seal(trimmed, { id: reportId, owner: reporterId }) : null,
          snapshot: item.content,
          open: 1,
          created_at: now,
        })
        .onConflict((oc) => oc.columns(['item_kind', 'item_id', 'reporter_id']).doNothing())
        .executeTakeFirst();
      if (Number(inserted.numInsertedOrUpdatedRows ?? 0n) === 0) return false;
      // The queue row is locked by this upsert, so two racing reports count each other.
      await enqueue(trx, {
        kind,
        itemId: id,
        spaceId: item.spaceId,
        authorId: item.authorId,
        snapshot: item.content,
        // A note saying someone is in danger now puts the item first, as a self-harm report does.
        care: reason === 'self-harm' || item.safetyLevel === 'crisis' || noteLevel === 'crisis',
        now,
      });
      const { n } = await trx
        .selectFrom('reports')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('item_kind', '=', kind)
        .where('item_id', '=', id)
        .where('open', '=', 1)
        .executeTakeFirstOrThrow();
      if (Number(n) >= AUTO_HIDE_REPORTERS) {
        await trx
          .updateTable(kind === 'post' ? 'posts' : 'comments')
          .set({ moderation_status: 'review' })
          .where('id', '=', id)
          .where('moderation_status', '=', 'visible')
          .execute();
      }
      return true;
    });
  }

  /** Blocks the author of an item, as the identity the item shows (named or anonymous; see
   * visibleTo). The reply's label comes from the item, so it never names an anonymous author. */
  async blockAuthor(kind: ItemKind, id: string, blockerId: string): Promise<BlockDto> {
    return withWriteTransaction(this.db, async (trx) => {
      const item = await itemFor(trx, kind, id, blockerId);
      if (item.authorId === blockerId) throw new SelfBlock();
      const now = this.now();
      const values = {
        id: newId(),
        blocker_id: blockerId,
        blocked_id: item.authorId,
        from_anonymous: item.isAnonymous ? 1 : 0,
        excerpt: excerpt(item.content),
        created_at: now,
      };
      await trx
        .insertInto('blocks')
        .values(values)
        .onConflict((oc) => oc.columns(['blocker_id', 'blocked_id', 'from_anonymous']).doNothing())
        .execute();
      const row = await trx
        .selectFrom('blocks')
        .select(['id', 'excerpt', 'created_at'])
        .where('blocker_id', '=', blockerId)
        .where('blocked_id', '=', item.authorId)
        .where('from_anonymous', '=', values.from_anonymous)
        .executeTakeFirstOrThrow();
      const label = item.isAnonymous ? ANONYMOUS_LABEL : await this.shownName(trx, item.authorId);
      return { _id: row.id, label, excerpt: row.excerpt, createdAt: row.created_at };
    });
  }

  private async shownName(db: Db, userId: string): Promise<string> {
    const u = await db.selectFrom('users').select(['name', 'username']).where('id', '=', userId).executeTakeFirst();
    return u ? (u.username && u.username !== '' ? u.username : u.name) : ANONYMOUS_LABEL;
  }

  /** Community blocks and blocks made in a chat (no excerpt: no words leave the chat), newest first. */
  async listBlocks(blockerId: string): Promise<BlockDto[]> {
    const community = await this.db
      .selectFrom('blocks as b')
      .leftJoin('users as u', (join) => join.onRef('u.id', '=', 'b.blocked_id').on('b.from_anonymous', '=', 0))
      .select(['b.id', 'b.excerpt', 'b.created_at', 'b.from_anonymous', sql<string | null>`coalesce(nullif(u.username, ''), u.name)`.as('name')])
      .where('b.blocker_id', '=', blockerId)
      .execute();
    // In a chat a professional goes by the name on their profile.
    const chats = await this.db
      .selectFrom('match_blocks as b')
      .leftJoin('users as u', (join) => join.onRef('u.id', '=', 'b.blocked_id').on('b.from_anonymous', '=', 0))
      .leftJoin('professional_profiles as pp', (join) => join.onRef('pp.user_id', '=', 'b.blocked_id').on('b.from_anonymous', '=', 0))
      .select(['b.id', sql<string>`''`.as('excerpt'), 'b.created_at', 'b.from_anonymous', sql<string | null>`coalesce(pp.display_name, nullif(u.username, ''), u.name)`.as('name')])
      .where('b.blocker_id', '=', blockerId)
      .execute();
    const rows = [...community, ...chats].sort((x, y) => (x.created_at === y.created_at ? (x.id < y.id ? -1 : 1) : x.created_at < y.created_at ? 1 : -1));
    return rows.map((r) => ({
      _id: r.id,
      label: Number(r.from_anonymous) === 1 || !r.name ? ANONYMOUS_LABEL : r.name,
      excerpt: r.excerpt,
      createdAt: r.created_at,
    }));
  }

  /** Either kind of block; a chat block's end lets the two be matched again. */
  async removeBlock(blockerId: string, blockId: string): Promise<boolean> {
    const r = await this.db.deleteFrom('blocks').where('id', '=', blockId).where('blocker_id', '=', blockerId).executeTakeFirst();
    if (Number(r.numDeletedRows) > 0) return true;
    const chat = await this.db.deleteFrom('match_blocks').where('id', '=', blockId).where('blocker_id', '=', blockerId).executeTakeFirst();
    return Number(chat.numDeletedRows) > 0;
  }

  /** Open items, care first, then oldest first; or the items a moderator has hidden. */
  async queue(state: 'open' | 'hidden'): Promise<QueueItemDto[]> {
    const itemStatus = sql<string | null>`coalesce(p.moderation_status, c.moderation_status)`;
    let q = this.db
      .selectFrom('moderation_items as m')
      .leftJoin('posts as p', (join) => join.onRef('p.id', '=', 'm.item_id').on('m.item_kind', '=', 'post'))
      .leftJoin('comments as c', (join) => join.onRef('c.id', '=', 'm.item_id').on('m.item_kind', '=', 'comment'))
      .leftJoin('spaces as s', 's.id', 'm.space_id')
      .select(['m.item_kind', 'm.item_id', 'm.space_id', 'm.snapshot', 'm.care', 'm.opened_at', 'm.deleted_at', 's.name as space_name', itemStatus.as('item_status')]);
    q = state === 'open' ? q.where('m.status', '=', 'open') : q.where(itemStatus, '=', 'hidden');
    const rows = await q.orderBy('m.care', 'desc').orderBy('m.opened_at').orderBy('m.item_id').limit(QUEUE_LIMIT).execute();
    if (rows.length === 0) return [];

    const reports = await this.db
      .selectFrom('reports as r')
      .innerJoin('moderation_items as m', (join) => join.onRef('m.item_kind', '=', 'r.item_kind').onRef('m.item_id', '=', 'r.item_id'))
      .select(['r.id', 'r.item_kind', 'r.item_id', 'r.reason', 'r.note_sealed', 'r.reporter_id', 'r.open'])
      .where(state === 'open' ? sql<boolean>`m.status = 'open' and r.open = 1` : sql<boolean>`m.status = 'closed'`)
      .orderBy('r.created_at')
      .execute();
    const byItem = new Map<string, typeof reports>();
    for (const r of reports) {
      const key = `${r.item_kind}:${r.item_id}`;
      byItem.set(key, [...(byItem.get(key) ?? []), r]);
    }
    const chats = rows.filter((r) => r.item_kind === 'chat').map((r) => r.item_id);
    const liveChats = new Set(
      chats.length === 0 ? [] : (await this.db.selectFrom('matches').select('id').where('id', 'in', chats).execute()).map((m) => m.id),
    );
    return rows.map((row) => {
      const mine = byItem.get(`${row.item_kind}:${row.item_id}`) ?? [];
      const chat = row.item_kind === 'chat';
      const counts = new Map<string, number>();
      for (const r of mine) counts.set(r.reason, (counts.get(r.reason) ?? 0) + 1);
      return {
        kind: row.item_kind,
        id: row.item_id,
        spaceId: row.space_id,
        spaceName: chat ? 'Chat' : (row.space_name ?? row.space_id),
        snapshot: chat ? this.ctx.privateBox.open(row.snapshot, chatSnapshotContext(row.item_id)) : row.snapshot,
        care: Number(row.care) === 1,
        status: chat ? (liveChats.has(row.item_id) ? 'visible' : 'deleted') : row.deleted_at !== null || row.item_status === null ? 'deleted' : row.item_status,
        reasons: [...counts].map(([reason, count]) => ({ reason, count })),
        reportCount: mine.length,
        notes: mine.filter((r) => r.note_sealed !== null).map((r) => this.ctx.privateBox.open(r.note_sealed!, { id: r.id, owner: r.reporter_id })),
        openedAt: row.opened_at,
      };
    });
  }

  private itemTable(kind: ItemKind) {
    return kind === 'post' ? ('posts' as const) : ('comments' as const);
  }

  private async audit(trx: Transaction<Database>, actorId: string, action: string, kind: QueueKind, id: string, days: number | null = null) {
    await trx.insertInto('moderation_actions').values({ id: newId(), actor_id: actorId, action, item_kind: kind, item_id: id, days, created_at: this.now() }).execute();
  }

  /** Closes the item's reports and its place in the queue. */
  private async close(trx: Transaction<Database>, kind: QueueKind, id: string) {
    await trx.updateTable('reports').set({ open: 0 }).where('item_kind', '=', kind).where('item_id', '=', id).where('open', '=', 1).execute();
    await trx.updateTable('moderation_items').set({ status: 'closed' }).where('item_kind', '=', kind).where('item_id', '=', id).execute();
  }

  private async inQueue(trx: Db, kind: QueueKind, id: string): Promise<boolean> {
    const m = await trx.selectFrom('moderation_items').select('item_id').where('item_kind', '=', kind).where('item_id', '=', id).executeTakeFirst();
    return m !== undefined;
  }

  /** hide: gone for everyone; restore: back for everyone. */
  async setVisibility(actorId: string, kind: ItemKind, id: string, action: 'hide' | 'restore'): Promise<void> {
    let told: string | null = null;
    await withWriteTransaction(this.db, async (trx) => {
      const before = await trx.selectFrom(this.itemTable(kind)).select(['user_id', 'content', 'moderation_status']).where('id', '=', id).executeTakeFirst();
      if (!before) throw new ItemNotFound();
      // The reasons of the reports, never who made them.
      const reasons = action === 'hide' && before.moderation_status !== 'hidden' ? await this.openReasons(trx, kind, id) : null;
      await trx
        .updateTable(this.itemTable(kind))
        .set({ moderation_status: action === 'hide' ? 'hidden' : 'visible' })
        .where('id', '=', id)
        .execute();
      await this.close(trx, kind, id);
      await this.audit(trx, actorId, action, kind, id);
      if (reasons) {
        const because = reasons.length > 0 ? REASON_WORDS[reasons[0]] ?? REASON_WORDS.other : en('word.guidelines');
        const postId = kind === 'post' ? id : (await trx.selectFrom('comments').select('post_id').where('id', '=', id).executeTakeFirst())?.post_id ?? null;
        await this.inbox.add(trx, {
          userId: before.user_id,
          kind: 'moderation',
          subjectKind: postId ? 'post' : null,
          subjectId: postId,
          title: en('inbox.hidden', { kind: en(`word.${kind}`), because }),
          body: excerptOf(before.content),
        });
        told = before.user_id;
      }
    });
    if (told) await this.inbox.announce([told]);
  }

  /** The reasons of an item's open reports, the most given first. */
  private async openReasons(trx: Db, kind: QueueKind, id: string): Promise<string[]> {
    const rows = await trx
      .selectFrom('reports')
      .select(['reason', (eb) => eb.fn.countAll<number>().as('n')])
      .where('item_kind', '=', kind)
      .where('item_id', '=', id)
      .where('open', '=', 1)
      .groupBy('reason')
      .execute();
    return rows.sort((a, b) => Number(b.n) - Number(a.n) || a.reason.localeCompare(b.reason)).map((r) => r.reason);
  }

  /**
   * A private, kind message to the author of an item marked for care, from the team: the app
   * shows it with the author's lines and their safety plan. At most one per author a day.
   */
  async sendSupport(actorId: string, kind: QueueKind, id: string): Promise<void> {
    let authorId = '';
    await withWriteTransaction(this.db, async (trx) => {
      const queued = await trx.selectFrom('moderation_items').select(['author_id', 'care']).where('item_kind', '=', kind).where('item_id', '=', id).executeTakeFirst();
      if (!queued) throw new ItemNotFound();
      if (Number(queued.care) !== 1) throw new NotForCare();
      authorId = queued.author_id;
      const exists = await trx.selectFrom('users').select('id').where('id', '=', authorId).executeTakeFirst();
      if (!exists) throw new ItemNotFound();
      // PostgreSQL: the author's row is the lock two moderators at once would both take.
      if (this.ctx.database.dialect === 'postgres') await trx.selectFrom('users').select('id').where('id', '=', authorId).forUpdate().execute();
      const since = new Date(this.ctx.clock().getTime() - SUPPORT_SPAN_MS).toISOString();
      if (await new InboxStore(this.ctx.database, this.ctx.privateBox, this.ctx.clock).supportSince(authorId, since, trx)) throw new SupportSentRecently();
      await this.inbox.add(trx, { userId: authorId, kind: 'support', subjectKind: 'safety-plan', subjectId: null, title: SUPPORT_TITLE, body: SUPPORT_BODY });
      await this.audit(trx, actorId, 'send-support', kind, id);
    });
    await this.inbox.announce([authorId]);
  }

  /** The reports were unfounded: they close, and an item they put under review is shown again. */
  async dismiss(actorId: string, kind: QueueKind, id: string): Promise<void> {
    await withWriteTransaction(this.db, async (trx) => {
      if (!(await this.inQueue(trx, kind, id))) throw new ItemNotFound();
      if (kind !== 'chat') await trx.updateTable(this.itemTable(kind)).set({ moderation_status: 'visible' }).where('id', '=', id).where('moderation_status', '=', 'review').execute();
      await this.close(trx, kind, id);
      await this.audit(trx, actorId, 'dismiss', kind, id);
    });
  }

  /** Suspends whoever wrote the item (also after they deleted it) and ends their sessions. */
  async suspendAuthor(actorId: string, kind: QueueKind, id: string, days: number | null): Promise<string> {
    const { until, authorId } = await withWriteTransaction(this.db, async (trx) => {
      // For a chat, the author is the side that was reported.
      const live = kind === 'chat' ? undefined : await trx.selectFrom(this.itemTable(kind)).select('user_id').where('id', '=', id).executeTakeFirst();
      const queued = live ? undefined : await trx.selectFrom('moderation_items').select('author_id').where('item_kind', '=', kind).where('item_id', '=', id).executeTakeFirst();
      const authorId = live?.user_id ?? queued?.author_id;
      if (!authorId) throw new ItemNotFound();
      const now = this.ctx.clock();
      const until = days === null ? PERMANENT : new Date(now.getTime() + days * 86_400_000).toISOString();
      await trx.updateTable('users').set({ suspended_until: until }).where('id', '=', authorId).execute();
      await trx.deleteFrom('sessions').where('user_id', '=', authorId).execute();
      await this.audit(trx, actorId, 'suspend-author', kind, id, days);
      return { until, authorId };
    });
    // Their open sockets close now, on every instance.
    await this.ctx.sessionSignals.announce({ userId: authorId });
    return until;
  }

  async actions(limit: number): Promise<ActionDto[]> {
    const rows = await this.db
      .selectFrom('moderation_actions as a')
      .leftJoin('users as u', 'u.id', 'a.actor_id')
      .select(['a.id', 'a.actor_id', 'a.action', 'a.item_kind', 'a.item_id', 'a.days', 'a.created_at', 'u.name'])
      .orderBy('a.seq', 'desc')
      .limit(limit)
      .execute();
    return rows.map((r) => ({
      _id: r.id,
      actor: r.name ?? DELETED_ACCOUNT,
      action: r.action,
      kind: r.item_kind,
      itemId: r.item_id,
      days: r.days === null ? null : Number(r.days),
      createdAt: r.created_at,
    }));
  }
}

/** "until 21 December 2026, 14:05 UTC", or null for a permanent suspension. */
export function suspensionText(until: string, language: Language = 'en'): string {
  if (until >= PERMANENT) return t(language, 'auth.suspended');
  const d = new Date(until);
  const locale = language === 'es' ? 'es-ES' : 'en-GB';
  const date = d.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
  const time = d.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' });
  return t(language, 'auth.suspendedUntil', { date, time });
}
