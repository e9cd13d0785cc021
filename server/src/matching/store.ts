import { AI_NAME, type MatchView, type MessageView } from '@elyra/contract';
import { en } from '../i18n/index.ts';
import { classify, type SafetyLevel } from '@elyra/safety';
import { sql, type Kysely, type Transaction } from 'kysely';
import { newId } from '../db/ids.ts';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import type { PrivateBox } from '../privacy/crypto.ts';
import { chatSnapshotContext, enqueue } from '../moderation/queue-sql.ts';
import { decide, type Ask, type Candidate } from './rules.ts';

type Db = Kysely<Database> | Transaction<Database>;

export type Side = 'member' | 'professional';
/** Who wrote a message: a side of the match, or the AI companion in an AI match. */
export type Author = Side | 'ai';
export type MatchStatus = 'waiting' | 'active' | 'ended';

export { AI_NAME };
export const WAITING_NAME = 'Therapist';
export const ANONYMOUS_MEMBER = 'Anonymous member';
const STATUS_TEXT: Record<MatchStatus, MatchView['status']> = { waiting: 'Waiting', active: 'Active', ended: 'Ended' };

// Matching decisions read every professional's load and then write one match; on PostgreSQL this
// key serialises them (SQLite's write lock does already), so two requests cannot both take the
// last free place.
const MATCHING_LOCK = 7_210_012;

export interface Profile {
  displayName: string;
  credentials: string;
  bio: string;
  topics: string[];
  languages: string[];
  acceptingNew: boolean;
  capacity: number;
}

// What a match and a message look like on the wire: the app reads the same types.
export type { MatchView, MessageView };

export interface MatchRow {
  id: string;
  member_id: string;
  professional_id: string | null;
  kind: string;
  status: string;
  region: string | null;
}

export class MatchingError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Seconds until the sender may write again (429). */
    readonly retryAfter?: number,
    /** A refused message that read as a crisis or a concern: the app shows help with the refusal. */
    readonly help?: 'crisis' | 'concern',
  ) {
    super(message);
  }
}

const firstName = (name: string) => name.trim().split(/\s+/)[0] || ANONYMOUS_MEMBER;

export class MatchingStore {
  constructor(
    private readonly database: AppDatabase,
    private readonly box: PrivateBox,
    private readonly clock: () => Date,
    private readonly aiAvailable: () => boolean,
  ) {}

  private get db(): Kysely<Database> {
    return this.database.db;
  }

  private get postgres(): boolean {
    return this.database.dialect === 'postgres';
  }

  private async lockMatching(trx: Transaction<Database>): Promise<void> {
    if (this.postgres) await sql`select pg_advisory_xact_lock(${MATCHING_LOCK})`.execute(trx);
  }

  /** Everyone who blocked these people or whom they blocked, in a chat or in the community:
   * never matched with them. */
  private async blockedPairs(db: Db, userIds: string[]): Promise<Map<string, Set<string>>> {
    const out = new Map<string, Set<string>>(userIds.map((id) => [id, new Set([id])]));
    if (userIds.length === 0) return out;
    for (const table of ['blocks', 'match_blocks'] as const) {
      const rows = await db
        .selectFrom(table)
        .select(['blocker_id', 'blocked_id'])
        .where((eb) => eb.or([eb('blocker_id', 'in', userIds), eb('blocked_id', 'in', userIds)]))
        .execute();
      for (const r of rows) {
        out.get(r.blocker_id)?.add(r.blocked_id);
        out.get(r.blocked_id)?.add(r.blocker_id);
      }
    }
    return out;
  }

  // ---- professional profiles ----

  async getProfile(userId: string, db: Db = this.db): Promise<(Profile & { load: number }) | null> {
    const row = await db.selectFrom('professional_profiles').selectAll().where('user_id', '=', userId).executeTakeFirst();
    if (!row) return null;
    return {
      displayName: row.display_name,
      credentials: row.credentials,
      bio: row.bio,
      topics: JSON.parse(row.topics) as string[],
      languages: JSON.parse(row.languages) as string[],
      acceptingNew: row.accepting === 1,
      capacity: row.capacity,
      load: await this.loadOf(db, userId),
    };
  }

  private async loadOf(db: Db, userId: string): Promise<number> {
    const r = await db
      .selectFrom('matches')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('professional_id', '=', userId)
      .where('status', '=', 'active')
      .executeTakeFirstOrThrow();
    return Number(r.n);
  }

  /** Saves the profile, then gives waiting requests to whoever now has room. Returns the matches made. */
  async saveProfile(userId: string, p: Profile): Promise<{ profile: Profile & { load: number }; matched: MatchRow[] }> {
    return withWriteTransaction(this.db, async (trx) => {
      await this.lockMatching(trx);
      const now = this.clock().toISOString();
      const values = {
        display_name: p.displayName,
        credentials: p.credentials,
        bio: p.bio,
        topics: JSON.stringify(p.topics),
        languages: JSON.stringify(p.languages),
        accepting: p.acceptingNew ? 1 : 0,
        capacity: p.capacity,
        updated_at: now,
      };
      await trx
        .insertInto('professional_profiles')
        .values({ user_id: userId, created_at: now, ...values })
        .onConflict((oc) => oc.column('user_id').doUpdateSet(values))
        .execute();
      const matched = await this.matchWaiting(trx);
      return { profile: (await this.getProfile(userId, trx))!, matched };
    });
  }

  private async candidates(db: Db): Promise<Candidate[]> {
    const rows = await db
      .selectFrom('professional_profiles as p')
      .innerJoin('users as u', 'u.id', 'p.user_id')
      .select(['p.user_id', 'p.topics', 'p.languages', 'p.accepting', 'p.capacity', 'p.created_at'])
      .select((eb) =>
        eb
          .selectFrom('matches as m')
          .select((e) => e.fn.countAll<number>().as('n'))
          .whereRef('m.professional_id', '=', 'p.user_id')
          .where('m.status', '=', 'active')
          .as('load'),
      )
      // A revoked role keeps the profile row but takes no one new.
      .where('u.role', 'in', ['professional', 'admin'])
      .execute();
    return rows.map((r) => ({
      userId: r.user_id,
      topics: JSON.parse(r.topics) as string[],
      languages: JSON.parse(r.languages) as string[],
      accepting: r.accepting === 1,
      capacity: r.capacity,
      load: Number(r.load ?? 0),
      since: r.created_at,
    }));
  }

  /** Waiting requests, oldest first, each given to a professional who now fits. */
  private async matchWaiting(trx: Transaction<Database>): Promise<MatchRow[]> {
    const waiting = await trx
      .selectFrom('matches')
      .select(['id', 'member_id', 'topics', 'language', 'wants'])
      .where('status', '=', 'waiting')
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    const made: MatchRow[] = [];
    if (waiting.length === 0) return made;
    const candidates = await this.candidates(trx);
    const excluded = await this.blockedPairs(trx, [...new Set(waiting.map((w) => w.member_id))]);
    for (const w of waiting) {
      const ask: Ask = { topics: JSON.parse(w.topics) as string[], language: w.language, wants: 'professional' };
      const d = decide(ask, candidates, false, excluded.get(w.member_id));
      if (d.with !== 'professional') continue;
      const now = this.clock().toISOString();
      await trx
        .updateTable('matches')
        .set({ professional_id: d.userId, kind: 'professional', status: 'active', matched_at: now })
        .where('id', '=', w.id)
        .execute();
      candidates.find((c) => c.userId === d.userId)!.load += 1;
      made.push(await trx.selectFrom('matches').select(['id', 'member_id', 'professional_id', 'kind', 'status', 'region']).where('id', '=', w.id).executeTakeFirstOrThrow());
    }
    return made;
  }

  // ---- requests and matches ----

  async request(memberId: string, ask: Ask & { showName: boolean; region: string | null }): Promise<MatchRow> {
    return withWriteTransaction(this.db, async (trx) => {
      await this.lockMatching(trx);
      const excluded = (await this.blockedPairs(trx, [memberId])).get(memberId);
      const d = decide(ask, await this.candidates(trx), this.aiAvailable(), excluded);
      if (d.with === 'nobody' && d.reason === 'ai-unavailable') {
        throw new MatchingError(503, 'The AI companion is not available on this server. You can ask for a live professional instead.');
      }
      const open = await trx
        .selectFrom('matches')
        .select('id')
        .where('member_id', '=', memberId)
        .where('status', '=', 'waiting')
        .executeTakeFirst();
      if (open && d.with === 'nobody') throw new MatchingError(409, "We're already looking for someone for you.");
      const now = this.clock().toISOString();
      const id = newId();
      const row = {
        id,
        member_id: memberId,
        professional_id: d.with === 'professional' ? d.userId : null,
        kind: d.with === 'ai' ? 'ai' : 'professional',
        wants: ask.wants,
        topics: JSON.stringify(ask.topics),
        language: ask.language,
        region: ask.region,
        show_name: ask.showName ? 1 : 0,
        status: d.with === 'nobody' ? 'waiting' : 'active',
        created_at: now,
        matched_at: d.with === 'nobody' ? null : now,
        ended_at: null,
      };
      await trx.insertInto('matches').values(row).execute();
      return { id, member_id: memberId, professional_id: row.professional_id, kind: row.kind, status: row.status, region: row.region };
    });
  }

  /** The match if the person is one of its two sides; null otherwise (also for a made-up id). */
  async matchFor(userId: string, matchId: string, db: Db = this.db): Promise<(MatchRow & { side: Side }) | null> {
    const row = await db
      .selectFrom('matches')
      .select(['id', 'member_id', 'professional_id', 'kind', 'status', 'region'])
      .where('id', '=', matchId)
      .where((eb) => eb.or([eb('member_id', '=', userId), eb('professional_id', '=', userId)]))
      .executeTakeFirst();
    if (!row) return null;
    return { ...row, side: row.member_id === userId ? 'member' : 'professional' };
  }

  /** What the member asked help with: the AI companion keeps it in view. */
  async topicsOf(matchId: string): Promise<string[]> {
    const row = await this.db.selectFrom('matches').select('topics').where('id', '=', matchId).executeTakeFirst();
    return row ? (JSON.parse(row.topics) as string[]) : [];
  }

  async listMatches(userId: string): Promise<MatchView[]> {
    const rows = await this.db
      .selectFrom('matches as m')
      .leftJoin('professional_profiles as p', 'p.user_id', 'm.professional_id')
      .innerJoin('users as mu', 'mu.id', 'm.member_id')
      .select(['m.id', 'm.member_id', 'm.kind', 'm.status', 'm.show_name', 'm.created_at', 'p.display_name', 'p.credentials', 'p.bio', 'p.topics', 'p.languages', 'mu.name as member_name'])
      .where((eb) => eb.or([eb('m.member_id', '=', userId), eb('m.professional_id', '=', userId)]))
      .orderBy('m.created_at', 'desc')
      .orderBy('m.id')
      .execute();
    return rows.map((r) => {
      const side: Side = r.member_id === userId ? 'member' : 'professional';
      const name =
        side === 'professional'
          ? r.show_name === 1
            ? firstName(r.member_name)
            : ANONYMOUS_MEMBER
          : r.kind === 'ai'
            ? AI_NAME
            : r.status === 'waiting'
              ? WAITING_NAME
              : (r.display_name ?? WAITING_NAME);
      const view: MatchView = { id: r.id, name, status: STATUS_TEXT[r.status as MatchStatus] ?? 'Ended', side, with: r.kind === 'ai' ? 'ai' : 'professional' };
      if (side === 'member' && r.kind !== 'ai' && r.status !== 'waiting' && r.display_name != null) {
        view.professional = {
          displayName: r.display_name,
          credentials: r.credentials ?? '',
          bio: r.bio ?? '',
          topics: r.topics ? (JSON.parse(r.topics) as string[]) : [],
          languages: r.languages ? (JSON.parse(r.languages) as string[]) : [],
        };
      }
      return view;
    });
  }

  /** Ends the match (either side); the professional's freed place goes to whoever waits longest. */
  async end(userId: string, matchId: string): Promise<{ match: MatchRow; matched: MatchRow[] } | null> {
    return withWriteTransaction(this.db, async (trx) => {
      await this.lockMatching(trx);
      const m = await this.matchFor(userId, matchId, trx);
      if (!m) return null;
      return this.endIn(trx, m);
    });
  }

  private async endIn(trx: Transaction<Database>, m: MatchRow): Promise<{ match: MatchRow; matched: MatchRow[] }> {
    if (m.status !== 'ended') {
      await trx.updateTable('matches').set({ status: 'ended', ended_at: this.clock().toISOString() }).where('id', '=', m.id).execute();
    }
    const matched = m.status === 'active' && m.professional_id ? await this.matchWaiting(trx) : [];
    return { match: { ...m, status: 'ended' }, matched };
  }

  /** The other person of a chat with a person; refusals for the AI companion and a gone account. */
  private otherPerson(m: MatchRow & { side: Side }, doing: 'block' | 'report'): string {
    if (m.kind === 'ai') throw new MatchingError(409, en(doing === 'block' ? 'chat.cantBlockAi' : 'chat.cantReportAi'));
    const other = m.side === 'member' ? m.professional_id : m.member_id;
    if (!other) throw new MatchingError(409, 'This person is no longer on Elyra.');
    return other;
  }

  /**
   * Blocks the other side of the match, which ends it, and the pair is never matched again. It is
   * no community block: a member may be anonymous in a chat, and a community block would tell
   * the other side which posts are theirs.
   */
  async block(userId: string, matchId: string): Promise<{ match: MatchRow; matched: MatchRow[] } | null> {
    return withWriteTransaction(this.db, async (trx) => {
      await this.lockMatching(trx);
      const m = await this.matchFor(userId, matchId, trx);
      if (!m) return null;
      const other = this.otherPerson(m, 'block');
      const showName = await trx.selectFrom('matches').select('show_name').where('id', '=', m.id).executeTakeFirstOrThrow();
      await trx
        .insertInto('match_blocks')
        .values({
          id: newId(),
          blocker_id: userId,
          blocked_id: other,
          // A member who stayed anonymous is listed as such, as they were in the chat.
          from_anonymous: m.side === 'professional' && showName.show_name !== 1 ? 1 : 0,
          created_at: this.clock().toISOString(),
        })
        .onConflict((oc) => oc.columns(['blocker_id', 'blocked_id']).doNothing())
        .execute();
      return this.endIn(trx, m);
    });
  }

  /**
   * Puts the chat in the moderation queue with the recent messages, kept sealed; false when this
   * person had already reported it.
   */
  async report(userId: string, matchId: string, reason: string, note: string | undefined, noteLevel: SafetyLevel = 'none'): Promise<boolean | null> {
    return withWriteTransaction(this.db, async (trx) => {
      const m = await this.matchFor(userId, matchId, trx);
      if (!m) return null;
      const reported = this.otherPerson(m, 'report');
      const rows = await trx.selectFrom('match_messages').select(MESSAGE_COLUMNS).where('match_id', '=', matchId).orderBy('seq', 'desc').limit(REPORT_MESSAGES).execute();
      rows.reverse();
      const lines = rows.map((r) => `${r.sender_side === 'member' ? 'Member' : 'Professional'}: ${this.box.open(r.body_sealed, { id: r.id, owner: matchId })}`);
      const text = lines.length > 0 ? lines.join('\n') : '(No messages yet)';
      const snapshot = this.box.seal(text, chatSnapshotContext(matchId));
      const now = this.clock().toISOString();
      const reportId = newId();
      const trimmed = note?.trim() ?? '';
      const inserted = await trx
        .insertInto('reports')
        .values({
          id: reportId,
          item_kind: 'chat',
          item_id: matchId,
          reporter_id: userId,
          reason,
          note_sealed: trimmed ? this.box.seal(trimmed, { id: reportId, owner: userId }) : null,
          snapshot,
          open: 1,
          created_at: now,
        })
        .onConflict((oc) => oc.columns(['item_kind', 'item_id', 'reporter_id']).doNothing())
        .executeTakeFirst();
      if (Number(inserted.numInsertedOrUpdatedRows ?? 0n) === 0) return false;
      await enqueue(trx, {
        kind: 'chat',
        itemId: matchId,
        spaceId: '',
        authorId: reported,
        snapshot,
        care: reason === 'self-harm' || noteLevel === 'crisis' || rows.some((r) => r.safety_level === 'crisis'),
        now,
      });
      return true;
    });
  }

  // ---- messages ----

  private view(row: MessageRow, viewer: Side, matchId: string): MessageView {
    const text = this.box.open(row.body_sealed, { id: row.id, owner: matchId });
    return {
      id: row.id,
      matchId,
      seq: row.seq,
      from: row.sender_side === 'member' ? 'user' : 'therapist',
      mine: row.sender_side === viewer,
      text,
      createdAt: row.created_at,
      deliveredAt: row.delivered_at,
      readAt: row.read_at,
      alert: viewer === 'professional' && row.sender_side === 'member' && row.safety_level === 'crisis',
      incomplete: Number(row.incomplete ?? 0) === 1,
      card: row.sender_side === 'ai' && row.safety_level === 'crisis' ? 'crisis' : null,
    };
  }

  /**
   * One side's latest own messages, oldest first, for reading them together with a new one: at
   * most `last`, and none from before that side's latest crisis message, which had its answer.
   * Only these few are opened.
   */
  async recentOwnTexts(matchId: string, side: Side, last: number): Promise<string[]> {
    const rows = await this.db
      .selectFrom('match_messages')
      .select(['id', 'body_sealed', 'safety_level'])
      .where('match_id', '=', matchId)
      .where('sender_side', '=', side)
      .orderBy('seq', 'desc')
      .limit(last)
      .execute();
    const texts: string[] = [];
    for (const r of rows) {
      if (r.safety_level === 'crisis') break;
      texts.push(this.box.open(r.body_sealed, { id: r.id, owner: matchId }));
    }
    return texts.reverse();
  }

  /** The member's messages and the AI companion's replies for the model, with what each read as. */
  async modelHistory(matchId: string, limit: number): Promise<Array<MessageView & { crisis: boolean }>> {
    const rows = await this.db.selectFrom('match_messages').select(MESSAGE_COLUMNS).where('match_id', '=', matchId).orderBy('seq', 'desc').limit(limit).execute();
    return rows.reverse().map((r) => ({ ...this.view(r, 'member', matchId), crisis: r.safety_level === 'crisis' }));
  }

  /** Stores a message from one side of an active match, at the level it was read as. */
  async send(userId: string, matchId: string, text: string, level: SafetyLevel = classify(text)): Promise<{ message: MessageView; level: SafetyLevel; match: MatchRow & { side: Side } }> {
    return withWriteTransaction(this.db, async (trx) => {
      let find = trx
        .selectFrom('matches')
        .select(['id', 'member_id', 'professional_id', 'kind', 'status', 'region'])
        .where('id', '=', matchId)
        .where((eb) => eb.or([eb('member_id', '=', userId), eb('professional_id', '=', userId)]));
      // The match row is the lock that keeps seq numbers in order on PostgreSQL.
      if (this.postgres) find = find.forUpdate();
      const m = await find.executeTakeFirst();
      if (!m) throw new MatchingError(404, 'Match not found');
      if (m.status !== 'active') throw new MatchingError(409, m.status === 'waiting' ? "We're still looking for someone for you." : 'This chat has ended.');
      const side: Side = m.member_id === userId ? 'member' : 'professional';
      const row = await this.insertMessage(trx, matchId, side, userId, text, level, false);
      return { message: this.view(row, side, matchId), level, match: { ...m, side } };
    });
  }

  /**
   * Stores several messages in one transaction (one commit, one sync), in the order given within
   * each match. Each gets its own outcome: a refusal (ended match) fails only that message.
   */
  async sendMany(
    items: { userId: string; matchId: string; text: string; level: SafetyLevel }[],
    also?: (trx: Transaction<Database>, stored: { message: MessageView; match: MatchRow & { side: Side } }) => Promise<void>,
  ): Promise<Array<{ message: MessageView; match: MatchRow & { side: Side } } | MatchingError>> {
    // Match rows are locked in one order, so two batches never wait on each other.
    const order = items.map((_, i) => i).sort((a, b) => (items[a].matchId < items[b].matchId ? -1 : items[a].matchId > items[b].matchId ? 1 : a - b));
    return withWriteTransaction(this.db, async (trx) => {
      const out: Array<{ message: MessageView; match: MatchRow & { side: Side } } | MatchingError> = new Array(items.length);
      const locked = new Map<string, MatchRow | undefined>();
      for (const i of order) {
        const { userId, matchId, text, level } = items[i];
        let m = locked.get(matchId);
        if (!locked.has(matchId)) {
          let find = trx.selectFrom('matches').select(['id', 'member_id', 'professional_id', 'kind', 'status', 'region']).where('id', '=', matchId);
          // The match row is the lock that keeps seq numbers in order on PostgreSQL.
          if (this.postgres) find = find.forUpdate();
          m = await find.executeTakeFirst();
          locked.set(matchId, m);
        }
        if (!m || (m.member_id !== userId && m.professional_id !== userId)) {
          out[i] = new MatchingError(404, 'Match not found');
          continue;
        }
        if (m.status !== 'active') {
          out[i] = new MatchingError(409, m.status === 'waiting' ? "We're still looking for someone for you." : 'This chat has ended.');
          continue;
        }
        const side: Side = m.member_id === userId ? 'member' : 'professional';
        const row = await this.insertMessage(trx, matchId, side, userId, text, level, false);
        out[i] = { message: this.view(row, side, matchId), match: { ...m, side } };
        await also?.(trx, out[i] as { message: MessageView; match: MatchRow & { side: Side } });
      }
      return out;
    });
  }

  /** One stored message as `side` sees it (the caller knows the viewer is that side). */
  async messageAs(side: Side, matchId: string, seq: number): Promise<MessageView | null> {
    const row = await this.db.selectFrom('match_messages').select(MESSAGE_COLUMNS).where('match_id', '=', matchId).where('seq', '=', seq).executeTakeFirst();
    return row ? this.view(row, side, matchId) : null;
  }

  /** A human's message as the other side sees it, from the sender's view (no database read). */
  otherView(message: MessageView, viewer: Side, level: SafetyLevel): MessageView {
    return { ...message, mine: false, alert: viewer === 'professional' && level === 'crisis' };
  }

  /** Stores the AI companion's reply (or its crisis card) in an AI match, as the member sees it. */
  async addAiMessage(matchId: string, text: string, opts: { crisis?: boolean; incomplete?: boolean } = {}): Promise<MessageView | null> {
    return withWriteTransaction(this.db, async (trx) => {
      let find = trx.selectFrom('matches').select(['id', 'kind']).where('id', '=', matchId);
      if (this.postgres) find = find.forUpdate();
      const m = await find.executeTakeFirst();
      // The match may have been deleted with its member's account while the reply was on its way.
      if (!m || m.kind !== 'ai') return null;
      const row = await this.insertMessage(trx, matchId, 'ai', null, text, opts.crisis ? 'crisis' : 'none', opts.incomplete ?? false);
      return this.view(row, 'member', matchId);
    });
  }

  private async insertMessage(trx: Transaction<Database>, matchId: string, author: Author, senderId: string | null, text: string, level: string, incomplete: boolean): Promise<MessageRow> {
    const last = await trx
      .selectFrom('match_messages')
      .select((eb) => eb.fn.max('seq').as('seq'))
      .where('match_id', '=', matchId)
      .executeTakeFirst();
    const seq = Number(last?.seq ?? 0) + 1;
    const id = newId();
    const row: MessageRow = {
      id,
      seq,
      sender_side: author,
      body_sealed: this.box.seal(text, { id, owner: matchId }),
      safety_level: level,
      created_at: this.clock().toISOString(),
      delivered_at: null,
      read_at: null,
      incomplete: incomplete ? 1 : 0,
    };
    await trx
      .insertInto('match_messages')
      .values({ ...row, match_id: matchId, sender_id: senderId })
      .execute();
    return row;
  }

  async message(viewerId: string, matchId: string, seq: number): Promise<MessageView | null> {
    const m = await this.matchFor(viewerId, matchId);
    if (!m) return null;
    const row = await this.db.selectFrom('match_messages').select(MESSAGE_COLUMNS).where('match_id', '=', matchId).where('seq', '=', seq).executeTakeFirst();
    return row ? this.view(row, m.side, matchId) : null;
  }

  /** A page of history, newest last: before a seq (older) or after one (what was missed). */
  async history(viewerId: string, matchId: string, page: { before?: number; after?: number; limit: number }): Promise<MessageView[] | null> {
    const m = await this.matchFor(viewerId, matchId);
    if (!m) return null;
    let q = this.db.selectFrom('match_messages').select(MESSAGE_COLUMNS).where('match_id', '=', matchId);
    if (page.after !== undefined) {
      q = q.where('seq', '>', page.after).orderBy('seq', 'asc');
    } else {
      if (page.before !== undefined) q = q.where('seq', '<', page.before);
      q = q.orderBy('seq', 'desc');
    }
    const rows = await q.limit(page.limit).execute();
    if (page.after === undefined) rows.reverse();
    return rows.map((r) => this.view(r, m.side, matchId));
  }

  /** Messages to this person not yet delivered, in every match, oldest first. */
  async undelivered(userId: string): Promise<MessageView[]> {
    const rows = await this.db
      .selectFrom('match_messages as mm')
      .innerJoin('matches as m', 'm.id', 'mm.match_id')
      .select(['mm.id', 'mm.seq', 'mm.sender_side', 'mm.body_sealed', 'mm.safety_level', 'mm.created_at', 'mm.delivered_at', 'mm.read_at', 'mm.incomplete', 'mm.match_id', 'm.member_id'])
      .where('mm.delivered_at', 'is', null)
      .where((eb) =>
        eb.or([
          eb.and([eb('m.member_id', '=', userId), eb('mm.sender_side', '<>', 'member')]),
          eb.and([eb('m.professional_id', '=', userId), eb('mm.sender_side', '=', 'member')]),
        ]),
      )
      .orderBy('mm.created_at')
      .orderBy('mm.seq')
      .limit(500)
      .execute();
    return rows.map((r) => this.view(r, r.member_id === userId ? 'member' : 'professional', r.match_id));
  }

  /** Marks messages delivered, several matches in one write; returns what was newly marked. */
  async markDeliveredMany(
    items: { recipientId: string; matchId: string; seqs: number[] }[],
  ): Promise<{ matchId: string; seqs: number[]; at: string; senderId: string | null }[]> {
    if (items.length === 0) return [];
    return withWriteTransaction(this.db, async (trx) => {
      const out = [];
      for (const item of items) out.push({ matchId: item.matchId, ...(await this.markDelivered(item.recipientId, item.matchId, item.seqs, trx)) });
      return out;
    });
  }

  /**
   * Marks what recipients acknowledged, several matches in one write; the caller knows each
   * recipient's side of the match. Returns what was newly marked.
   */
  async markDeliveredAs(items: { matchId: string; side: Side; seqs: number[] }[]): Promise<{ matchId: string; seqs: number[]; at: string }[]> {
    if (items.length === 0) return [];
    const at = this.clock().toISOString();
    return withWriteTransaction(this.db, async (trx) => {
      const out = [];
      for (const item of items) {
        const rows = await trx
          .updateTable('match_messages')
          .set({ delivered_at: at })
          .where('match_id', '=', item.matchId)
          .where('sender_side', '<>', item.side)
          .where('seq', 'in', item.seqs)
          .where('delivered_at', 'is', null)
          .returning('seq')
          .execute();
        out.push({ matchId: item.matchId, seqs: rows.map((r) => r.seq), at });
      }
      return out;
    });
  }

  /** Marks messages to `recipientId` delivered; returns the seqs that were newly marked. */
  async markDelivered(recipientId: string, matchId: string, seqs: number[], db: Db = this.db): Promise<{ seqs: number[]; at: string; senderId: string | null }> {
    const m = await this.matchFor(recipientId, matchId, db);
    if (!m || seqs.length === 0) return { seqs: [], at: '', senderId: null };
    const at = this.clock().toISOString();
    const rows = await db
      .updateTable('match_messages')
      .set({ delivered_at: at })
      .where('match_id', '=', matchId)
      .where('sender_side', '<>', m.side)
      .where('seq', 'in', seqs)
      .where('delivered_at', 'is', null)
      .returning('seq')
      .execute();
    return { seqs: rows.map((r) => r.seq), at, senderId: m.side === 'member' ? m.professional_id : m.member_id };
  }

  /** Marks every message to the reader up to `upTo` read (and delivered). */
  async markRead(readerId: string, matchId: string, upTo: number): Promise<{ changed: boolean; at: string; senderId: string | null; side: Side } | null> {
    const m = await this.matchFor(readerId, matchId);
    if (!m) return null;
    const at = this.clock().toISOString();
    const base = this.db.updateTable('match_messages').where('match_id', '=', matchId).where('sender_side', '<>', m.side).where('seq', '<=', upTo);
    await base.set({ delivered_at: at }).where('delivered_at', 'is', null).execute();
    const r = await base.set({ read_at: at }).where('read_at', 'is', null).executeTakeFirst();
    return { changed: Number(r.numUpdatedRows) > 0, at, senderId: m.side === 'member' ? m.professional_id : m.member_id, side: m.side };
  }

  // ---- the person's data ----

  async exportFor(userId: string): Promise<unknown> {
    const profile = await this.getProfile(userId);
    const matches = await this.db
      .selectFrom('matches')
      .select(['id', 'member_id', 'kind', 'status', 'topics', 'language', 'created_at', 'ended_at'])
      .where((eb) => eb.or([eb('member_id', '=', userId), eb('professional_id', '=', userId)]))
      .orderBy('created_at')
      .execute();
    const out = [];
    for (const m of matches) {
      const side: Side = m.member_id === userId ? 'member' : 'professional';
      const rows = await this.db.selectFrom('match_messages').select(MESSAGE_COLUMNS).where('match_id', '=', m.id).orderBy('seq').execute();
      out.push({
        id: m.id,
        side,
        with: m.kind,
        status: m.status,
        topics: JSON.parse(m.topics) as string[],
        language: m.language,
        createdAt: m.created_at,
        endedAt: m.ended_at,
        messages: rows.map((r) => {
          const v = this.view(r, side, m.id);
          return { from: v.from, mine: v.mine, text: v.text, createdAt: v.createdAt };
        }),
      });
    }
    return { profile, matches: out };
  }

  /**
   * As a member: the person's matches go with their messages. As a professional: their matches
   * end, their own messages go, and the member keeps their side of the chat.
   */
  async deleteFor(trx: Kysely<Database>, userId: string): Promise<void> {
    const own = trx.selectFrom('matches').select('id').where('member_id', '=', userId);
    // Reports of the person's chats hold copies of their messages: they go with the chats.
    await trx.deleteFrom('reports').where('item_kind', '=', 'chat').where('item_id', 'in', own).execute();
    await trx.deleteFrom('moderation_items').where('item_kind', '=', 'chat').where('item_id', 'in', own).execute();
    await trx.deleteFrom('match_messages').where('match_id', 'in', own).execute();
    await trx.deleteFrom('matches').where('member_id', '=', userId).execute();
    await trx.deleteFrom('match_messages').where('sender_id', '=', userId).execute();
    await trx
      .updateTable('matches')
      .set({ status: 'ended', ended_at: this.clock().toISOString(), professional_id: null })
      .where('professional_id', '=', userId)
      .execute();
    await trx.deleteFrom('professional_profiles').where('user_id', '=', userId).execute();
    await trx.deleteFrom('match_blocks').where((eb) => eb.or([eb('blocker_id', '=', userId), eb('blocked_id', '=', userId)])).execute();
  }
}

interface MessageRow {
  id: string;
  seq: number;
  sender_side: string;
  body_sealed: string;
  safety_level: string;
  created_at: string;
  delivered_at: string | null;
  read_at: string | null;
  incomplete: number;
}

/** The recent messages a moderator reads with a reported chat. */
const REPORT_MESSAGES = 20;

const MESSAGE_COLUMNS = ['id', 'seq', 'sender_side', 'body_sealed', 'safety_level', 'created_at', 'delivered_at', 'read_at', 'incomplete'] as const;
