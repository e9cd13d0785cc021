import { en } from '../i18n/index.ts';
import { classify, type SafetyLevel } from '@elyra/safety';
import { sql, type CompiledQuery, type Kysely, type SelectQueryBuilder, type Transaction } from 'kysely';
import { newId } from '../db/ids.ts';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import { enqueue } from '../moderation/queue-sql.ts';
import { fold, type Matcher } from '../moderation/muted.ts';
import { ANONYMOUS_MEMBER, deleteInboxForSources, excerptOf, type InboxWriter } from '../inbox/store.ts';
import { recountSpaces } from './erase.ts';
import { FEED_MAX_LIMIT, SPACE_POSTS_LIMIT, type CommentDto, type PostDto, type SpaceDto } from './schemas.ts';

// Every read that shows an author joins users only when the row is not anonymous, so an
// anonymous author's id and name never leave the database, whatever the caller does next.

type Db = Kysely<Database> | Transaction<Database>;

export class NotFound extends Error {
  constructor(readonly what: 'post' | 'space' | 'comment') {
    super(`${what} not found`);
  }
}

/** The post exists but is not for this viewer: a block either way, or a moderator's decision. */
export class Unavailable extends Error {
  constructor() {
    super('post not available');
  }
}

/** Someone other than the author tried to delete an item. */
export class NotYours extends Error {
  constructor() {
    super('not the author');
  }
}

/** The same client id came back from the same author with different words or place. */
export class ClientIdReused extends Error {
  constructor() {
    super('client id reused');
  }
}

/** Hides an item from the viewer's lists (muted words); null hides nothing. */
export type TextFilter = Matcher | null;

interface PostRow {
  id: string;
  space_id: string;
  content: string;
  mood: string | null;
  is_anonymous: number;
  comment_count: number;
  heart_user_ids: string;
  created_at: string;
  author_id: string | null;
  author_username: string | null;
  mine: number;
  moderation_status: string;
  sensitive: unknown;
  content_folded: string | null;
}

interface CommentRow {
  id: string;
  post_id: string;
  content: string;
  is_anonymous: number;
  created_at: string;
  author_id: string | null;
  author_username: string | null;
  mine: number;
  moderation_status: string;
  sensitive: unknown;
}

function author(isAnonymous: boolean, id: string | null, username: string | null): PostDto['userId'] {
  if (isAnonymous || id === null) return null;
  return { _id: id, username: username ?? '' };
}

function toPost(row: PostRow): PostDto {
  const isAnonymous = Number(row.is_anonymous) === 1;
  return {
    _id: row.id,
    spaceId: row.space_id,
    userId: author(isAnonymous, row.author_id, row.author_username),
    content: row.content,
    mood: row.mood ?? null,
    isAnonymous,
    images: [],
    reactions: { heart: JSON.parse(row.heart_user_ids) as string[] },
    commentCount: Number(row.comment_count),
    aiReflection: null,
    createdAt: row.created_at,
    ...perViewer(row),
  };
}

// Only the author ever reads these two: isMine lets the app offer "Delete" (anonymous items too),
// underReview marks an item that reports have hidden from everyone else. `sensitive` is for
// everyone else only: the app covers the item until the reader chooses to see it. It is a yes,
// never the detector's level.
function perViewer(row: { mine: number; moderation_status: string; sensitive: unknown }): { isMine: boolean; underReview?: true; sensitive?: true } {
  const isMine = Number(row.mine) === 1;
  if (!isMine) return truthy(row.sensitive) ? { isMine, sensitive: true } : { isMine };
  return row.moderation_status === 'review' ? { isMine, underReview: true } : { isMine };
}

// SQLite answers a condition with 0/1, PostgreSQL with a boolean.
function truthy(v: unknown): boolean {
  return v === true || Number(v) === 1;
}

/** Covered for readers: words the detector reads as a crisis, or an open report of self-harm. */
function sensitiveSql(alias: 'p' | 'c') {
  const kind = sql.lit(alias === 'p' ? 'post' : 'comment');
  return sql<boolean>`(${sql.ref(`${alias}.safety_level`)} = ${sql.lit('crisis')} or exists (select 1 from reports sr
    where sr.item_kind = ${kind} and sr.item_id = ${sql.ref(`${alias}.id`)} and sr.reason = ${sql.lit('self-harm')} and sr.open = 1))`;
}

function toComment(row: CommentRow): CommentDto {
  const isAnonymous = Number(row.is_anonymous) === 1;
  return {
    _id: row.id,
    postId: row.post_id,
    userId: author(isAnonymous, row.author_id, row.author_username),
    content: row.content,
    isAnonymous,
    createdAt: row.created_at,
    ...perViewer(row),
  };
}

// Constants of these queries are written into the SQL, not bound: SQLite plans and runs a list
// noticeably faster when it can see them (the viewer is still bound).
const VISIBLE = sql.lit('visible');
const REVIEW = sql.lit('review');
const ANONYMOUS_NOT = sql.lit(0);
const LIST_LIMIT_MAX = Math.max(FEED_MAX_LIMIT, SPACE_POSTS_LIMIT);

// The name shown for a person: the username when it is set, else the account name.
const shownName = sql<string | null>`coalesce(nullif(u.username, ''), u.name)`;

/**
 * What a viewer may see of posts (alias p) or comments (alias c): what no moderator or reports have
 * hidden (the author still sees an item under review), and nothing across a block.
 *
 * A block holds against one identity of an account, the one it was made from: the viewer's block
 * of someone's named identity hides their named items, of their anonymous identity their anonymous
 * items. Were a block to hide both, blocking and unblocking would tell which anonymous items a
 * named person wrote. The other way, a person who blocked the viewer (whichever identity) is gone
 * from the viewer's lists only by name: hiding their anonymous items too would link them. Each
 * check is one probe of a blocks index per row, so a list keeps walking its time-order index.
 */
export function visibleTo(alias: 'p' | 'c', viewer: string, opts: { blocks: boolean } = { blocks: true }) {
  const status = sql.ref(`${alias}.moderation_status`);
  const owner = sql.ref(`${alias}.user_id`);
  const anonymous = sql.ref(`${alias}.is_anonymous`);
  const moderated = sql<boolean>`(${status} = ${VISIBLE} or (${status} = ${REVIEW} and ${owner} = ${viewer}))`;
  if (!opts.blocks) return moderated;
  return sql<boolean>`${moderated}
    and not exists (select 1 from blocks bv where bv.blocked_id = ${owner} and bv.blocker_id = ${viewer} and bv.from_anonymous = ${anonymous})
    and (${anonymous} <> ${ANONYMOUS_NOT} or not exists (select 1 from blocks bo where bo.blocked_id = ${viewer} and bo.blocker_id = ${owner}))`;
}

function selectPosts(db: Db, viewer: string) {
  return db
    .selectFrom('posts as p')
    .leftJoin('users as u', (join) => join.onRef('u.id', '=', 'p.user_id').on('p.is_anonymous', '=', ANONYMOUS_NOT))
    .select([
      'p.id',
      'p.space_id',
      'p.content',
      'p.mood',
      'p.is_anonymous',
      'p.comment_count',
      'p.heart_user_ids',
      'p.created_at',
      'p.moderation_status',
      'p.content_folded',
      'u.id as author_id',
      shownName.as('author_username'),
      sql<number>`case when p.user_id = ${viewer} then 1 else 0 end`.as('mine'),
      sensitiveSql('p').as('sensitive'),
    ]);
}

/** A post of a list with its reply JSON already written by the database. */
export interface PostJsonRow {
  id: string;
  /** Every field of PostDto but the hearts, as one JSON object. */
  json: string;
  /** The stored heart list (account ids, as JSON): per viewer, so the caller finishes it. */
  heart_user_ids: string;
  under_review: number;
  /** 1 when the post is covered for this viewer (see perViewer). */
  covered: number;
  /** The content folded for muted words; null for rows written without it. */
  content_folded: string | null;
}

// The lists are the most read replies. The database writes each post's JSON, one text per row,
// which costs far less than making row objects, then DTOs, and serialising those again. The reply
// schema no longer filters these, so each field is named here as toPost names it, and a test holds
// the two to the same output. The author comes from the same join as everywhere: null for
// anonymous posts.
function postJson(postgres: boolean, viewer: string) {
  const name = sql`coalesce(nullif(u.username, ''), u.name, '')`;
  if (postgres) {
    return sql<string>`json_build_object('_id', p.id, 'spaceId', p.space_id,
      'userId', case when u.id is null then null else json_build_object('_id', u.id, 'username', ${name}) end,
      'content', p.content, 'mood', p.mood, 'isAnonymous', p.is_anonymous = 1, 'images', '[]'::json,
      'commentCount', p.comment_count, 'aiReflection', null::text, 'createdAt', p.created_at,
      'isMine', p.user_id = ${viewer})::text`;
  }
  return sql<string>`json_object('_id', p.id, 'spaceId', p.space_id,
    'userId', case when u.id is null then null else json_object('_id', u.id, 'username', ${name}) end,
    'content', p.content, 'mood', p.mood, 'isAnonymous', json(case when p.is_anonymous = 1 then 'true' else 'false' end),
    'images', json('[]'), 'commentCount', p.comment_count, 'aiReflection', null, 'createdAt', p.created_at,
    'isMine', json(case when p.user_id = ${viewer} then 'true' else 'false' end))`;
}

function selectPostJson(db: Db, viewer: string, postgres: boolean) {
  return db
    .selectFrom('posts as p')
    .leftJoin('users as u', (join) => join.onRef('u.id', '=', 'p.user_id').on('p.is_anonymous', '=', ANONYMOUS_NOT))
    .select([
      'p.id',
      postJson(postgres, viewer).as('json'),
      'p.heart_user_ids',
      'p.content_folded',
      sql<number>`case when p.user_id = ${viewer} and p.moderation_status = ${REVIEW} then 1 else 0 end`.as('under_review'),
      sql<number>`case when p.user_id <> ${viewer} and ${sensitiveSql('p')} then 1 else 0 end`.as('covered'),
    ]);
}

function selectComments(db: Db, viewer: string) {
  return db
    .selectFrom('comments as c')
    .leftJoin('users as u', (join) => join.onRef('u.id', '=', 'c.user_id').on('c.is_anonymous', '=', ANONYMOUS_NOT))
    .select([
      'c.id',
      'c.post_id',
      'c.content',
      'c.is_anonymous',
      'c.created_at',
      'c.moderation_status',
      'u.id as author_id',
      shownName.as('author_username'),
      sql<number>`case when c.user_id = ${viewer} then 1 else 0 end`.as('mine'),
      sensitiveSql('c').as('sensitive'),
    ]);
}

// Stand in for the viewer, the space and the starting point in list SQL compiled once and reused.
const VIEWER = '\u0000viewer';
const SPACE = '\u0000space';
const BEFORE = '\u0000before';
// A page with muted posts taken out is filled from further down, a few pages at most.
const MUTED_REFILLS = 4;

export interface ListOptions {
  limit: number;
  viewer: string;
  spaceId?: string;
  before?: string;
  /** false only when no block stands between the viewer and anyone, either way: the list then
   * skips the two block probes per row. Anything but false keeps them. */
  blocks?: boolean;
}

/** Newest first, one index walk: (created_at, seq) descending, optionally within one space,
 * optionally older than the post `before`, with what the viewer may not see filtered out on the
 * way. No aggregation: the counts and the heart list are stored on the post row. */
function listed<O>(q: SelectQueryBuilder<any, any, O>, opts: ListOptions): SelectQueryBuilder<any, any, O> {
  q = q.where(visibleTo('p', opts.viewer, { blocks: opts.blocks ?? true }));
  if (opts.spaceId !== undefined) q = q.where('p.space_id', '=', opts.spaceId);
  if (opts.before !== undefined) {
    const before = opts.before;
    q = q.where(sql<boolean>`(p.created_at, p.seq) < (select b.created_at, b.seq from posts b where b.id = ${before})`);
  }
  // Written into the SQL, as the constants are (SQLite walks a bound limit far slower); so only
  // ever a whole number in range.
  if (!Number.isInteger(opts.limit) || opts.limit < 1 || opts.limit > LIST_LIMIT_MAX) throw new RangeError(`list limit ${opts.limit}`);
  return q.orderBy('p.created_at', 'desc').orderBy('p.seq', 'desc').limit(sql.lit(opts.limit));
}

export interface NewPost {
  userId: string;
  spaceId: string;
  content: string;
  mood: string | null;
  isAnonymous: boolean;
  /** What the words read as, when the caller judged them already (with the second opinion). */
  level?: SafetyLevel;
  /** The device's id for this share: the same id again returns the first post. */
  clientId?: string;
}

export interface NewComment {
  userId: string;
  postId: string;
  content: string;
  isAnonymous: boolean;
  level?: SafetyLevel;
  clientId?: string;
}

/** What a share made: the item as its author sees it, whether it is new (not a repeat), and
 * whether the author should be offered help (their words read as a concern or a crisis). */
export interface Shared<T> {
  item: T;
  created: boolean;
  needsCare: boolean;
}

function isUniqueViolation(err: unknown): boolean {
  const e = err as { code?: string; message?: string } | null;
  return e?.code === '23505' || e?.code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint failed/.test(e?.message ?? '');
}

export class CommunityStore {
  private readonly db: Kysely<Database>;
  private readonly postgres: boolean;
  private readonly firstPages = new Map<string, CompiledQuery<unknown>>();

  constructor(
    database: AppDatabase,
    private readonly clock: () => Date,
    private readonly inbox: InboxWriter | null = null,
  ) {
    this.db = database.db;
    this.postgres = database.dialect === 'postgres';
  }

  async listSpaces(): Promise<SpaceDto[]> {
    const rows = await this.db
      .selectFrom('spaces')
      .select(['id', 'name', 'description', 'icon', 'color', 'member_count', 'post_count'])
      .orderBy('position')
      .orderBy('id')
      .execute();
    return rows.map((r) => ({
      _id: r.id,
      name: r.name,
      description: r.description,
      icon: r.icon,
      color: r.color,
      memberCount: Number(r.member_count),
      postCount: Number(r.post_count),
    }));
  }

  async spaceExists(spaceId: string): Promise<boolean> {
    const row = await this.db.selectFrom('spaces').select('id').where('id', '=', spaceId).executeTakeFirst();
    return row !== undefined;
  }

  /** A list of posts as rows for toPost (see listed). */
  postsQuery(opts: ListOptions) {
    return listed(selectPosts(this.db, opts.viewer), opts);
  }

  /** The same list as postsQuery, each post as its reply JSON (see postJson). */
  postJsonQuery(opts: ListOptions) {
    return listed(selectPostJson(this.db, opts.viewer, this.postgres), opts);
  }

  private async listRows<R extends { id: string }>(opts: ListOptions, shape: 'rows' | 'json'): Promise<R[]> {
    const query = shape === 'rows' ? (o: ListOptions) => this.postsQuery(o) : (o: ListOptions) => this.postJsonQuery(o);
    // The lists are the most read queries: each form's SQL is built once (per shape, blocks,
    // limit, and whether it names a space and a starting point) instead of on every request,
    // with the viewer, the space and the starting point bound each time.
    const blocks = opts.blocks ?? true;
    const key = `${shape}:${blocks}:${opts.limit}:${opts.spaceId !== undefined}:${opts.before !== undefined}`;
    let compiled = this.firstPages.get(key);
    if (!compiled) {
      const form: ListOptions = { limit: opts.limit, viewer: VIEWER, blocks };
      if (opts.spaceId !== undefined) form.spaceId = SPACE;
      if (opts.before !== undefined) form.before = BEFORE;
      compiled = query(form).compile() as CompiledQuery<unknown>;
      this.firstPages.set(key, compiled);
    }
    const parameters = compiled.parameters.map((v) => (v === VIEWER ? opts.viewer : v === SPACE ? opts.spaceId : v === BEFORE ? opts.before : v));
    return (await this.db.executeQuery<R>({ ...compiled, parameters })).rows;
  }

  /** Muted posts come out after the read; the page is topped up from further down so that a
   * short page still means the end of the list. */
  private async shownRows<R extends { id: string }>(opts: ListOptions & { hide?: TextFilter }, shape: 'rows' | 'json', text: (row: R) => string): Promise<R[]> {
    const hide = opts.hide ?? null;
    let rows = await this.listRows<R>(opts, shape);
    if (!hide) return rows;
    const shown: R[] = [];
    for (let round = 0; ; round++) {
      for (const row of rows) if (shown.length < opts.limit && !hide.folded(text(row))) shown.push(row);
      if (shown.length >= opts.limit || rows.length < opts.limit || round === MUTED_REFILLS) return shown;
      rows = await this.listRows<R>({ ...opts, before: rows[rows.length - 1].id }, shape);
    }
  }

  async listPosts(opts: ListOptions & { hide?: TextFilter }): Promise<PostDto[]> {
    return (await this.shownRows<PostRow>(opts, 'rows', (r) => r.content_folded ?? fold(r.content))).map(toPost);
  }

  /** listPosts as reply JSON: the feed and the space pages. */
  async listPostJson(opts: ListOptions & { hide?: TextFilter }): Promise<PostJsonRow[]> {
    return this.shownRows<PostJsonRow>(opts, 'json', (r) => r.content_folded ?? fold((JSON.parse(r.json) as { content: string }).content));
  }

  async getPost(postId: string, viewer: string, db: Db = this.db): Promise<PostDto | null> {
    const row = await selectPosts(db, viewer).where('p.id', '=', postId).executeTakeFirst();
    return row ? toPost(row) : null;
  }

  /** The post as the viewer may see it; NotFound or Unavailable otherwise. */
  async getPostFor(postId: string, viewer: string, hide: TextFilter = null): Promise<PostDto> {
    const row = await selectPosts(this.db, viewer).where('p.id', '=', postId).where(visibleTo('p', viewer)).executeTakeFirst();
    if (row) {
      if (hide && hide(row.content)) throw new Unavailable();
      return toPost(row);
    }
    await this.mustExist(this.db, postId);
    throw new Unavailable();
  }

  private async mustExist(db: Db, postId: string): Promise<void> {
    const exists = await db.selectFrom('posts').select('id').where('id', '=', postId).executeTakeFirst();
    if (!exists) throw new NotFound('post');
  }

  /** Throws unless the post exists and the viewer may see it (and so comment on it or heart it). */
  private async mustSee(db: Db, postId: string, viewer: string): Promise<void> {
    const seen = await db.selectFrom('posts as p').select('p.id').where('p.id', '=', postId).where(visibleTo('p', viewer)).executeTakeFirst();
    if (seen) return;
    await this.mustExist(db, postId);
    throw new Unavailable();
  }

  /** Oldest first; NotFound or Unavailable as for the post page. */
  async listComments(postId: string, viewer: string, hide: TextFilter = null): Promise<CommentDto[]> {
    await this.getPostFor(postId, viewer, hide);
    const rows = await selectComments(this.db, viewer)
      .where('c.post_id', '=', postId)
      .where(visibleTo('c', viewer))
      .orderBy('c.created_at')
      .orderBy('c.seq')
      .execute();
    return rows.filter((r) => !hide || !hide(r.content)).map(toComment);
  }

  async hasAcceptedGuidelines(userId: string): Promise<boolean> {
    const row = await this.db.selectFrom('users').select('guidelines_accepted_at').where('id', '=', userId).executeTakeFirst();
    return !!row?.guidelines_accepted_at;
  }

  async createPost(input: NewPost): Promise<Shared<PostDto>> {
    try {
      return await this.createPostOnce(input);
    } catch (err) {
      // Two copies of one share raced past the look-up: the first one's row stands.
      if (input.clientId && isUniqueViolation(err)) return this.createPostOnce(input);
      throw err;
    }
  }

  private async createPostOnce(input: NewPost): Promise<Shared<PostDto>> {
    return withWriteTransaction(this.db, async (trx) => {
      const now = this.clock().toISOString();
      if (input.clientId) {
        const first = await trx
          .selectFrom('posts')
          .select(['id', 'content', 'space_id', 'safety_level'])
          .where('user_id', '=', input.userId)
          .where('client_id', '=', input.clientId)
          .executeTakeFirst();
        if (first) {
          if (first.content !== input.content || first.space_id !== input.spaceId) throw new ClientIdReused();
          const post = await this.getPost(first.id, input.userId, trx);
          if (!post) throw new Error('repeated post not readable');
          return { item: post, created: false, needsCare: first.safety_level !== 'none' };
        }
      }
      // Bumping the counter first both checks that the space exists and takes its row lock.
      const space = await trx
        .updateTable('spaces')
        .set((eb) => ({ post_count: eb('post_count', '+', 1) }))
        .where('id', '=', input.spaceId)
        .returning('id')
        .executeTakeFirst();
      if (!space) throw new NotFound('space');
      const id = newId();
      const level = input.level ?? classify(input.content);
      await trx
        .insertInto('posts')
        .values({
          id,
          space_id: input.spaceId,
          user_id: input.userId,
          content: input.content,
          content_folded: fold(input.content),
          mood: input.mood,
          is_anonymous: input.isAnonymous ? 1 : 0,
          safety_level: level,
          client_id: input.clientId ?? null,
          created_at: now,
        })
        .execute();
      if (level === 'crisis') {
        await enqueue(trx, { kind: 'post', itemId: id, spaceId: input.spaceId, authorId: input.userId, snapshot: input.content, care: true, now });
      }
      if (!input.isAnonymous) await this.joinSpace(trx, input.spaceId, input.userId, now);
      const post = await this.getPost(id, input.userId, trx);
      if (!post) throw new Error('created post not readable');
      return { item: post, created: true, needsCare: level !== 'none' };
    });
  }

  async createComment(input: NewComment): Promise<Shared<CommentDto>> {
    try {
      return await this.createCommentOnce(input);
    } catch (err) {
      if (input.clientId && isUniqueViolation(err)) return this.createCommentOnce(input);
      throw err;
    }
  }

  private async createCommentOnce(input: NewComment): Promise<Shared<CommentDto>> {
    const told: string[] = [];
    const shared = await withWriteTransaction(this.db, async (trx): Promise<Shared<CommentDto>> => {
      const now = this.clock().toISOString();
      if (input.clientId) {
        const first = await trx
          .selectFrom('comments')
          .select(['id', 'content', 'post_id', 'safety_level'])
          .where('user_id', '=', input.userId)
          .where('client_id', '=', input.clientId)
          .executeTakeFirst();
        if (first) {
          if (first.content !== input.content || first.post_id !== input.postId) throw new ClientIdReused();
          const row = await selectComments(trx, input.userId).where('c.id', '=', first.id).executeTakeFirstOrThrow();
          return { item: toComment(row), created: false, needsCare: first.safety_level !== 'none' };
        }
      }
      await this.mustSee(trx, input.postId, input.userId);
      const post = await trx
        .updateTable('posts')
        .set((eb) => ({ comment_count: eb('comment_count', '+', 1) }))
        .where('id', '=', input.postId)
        .returning(['space_id', 'user_id', 'content'])
        .executeTakeFirst();
      if (!post) throw new NotFound('post');
      const id = newId();
      const level = input.level ?? classify(input.content);
      await trx
        .insertInto('comments')
        .values({
          id,
          post_id: input.postId,
          user_id: input.userId,
          content: input.content,
          is_anonymous: input.isAnonymous ? 1 : 0,
          safety_level: level,
          client_id: input.clientId ?? null,
          created_at: now,
        })
        .execute();
      if (level === 'crisis') {
        await enqueue(trx, { kind: 'comment', itemId: id, spaceId: post.space_id, authorId: input.userId, snapshot: input.content, care: true, now });
      }
      if (!input.isAnonymous) await this.joinSpace(trx, post.space_id, input.userId, now);
      if (this.inbox) told.push(...(await this.tellOfReply(trx, input, id, post)));
      const row = await selectComments(trx, input.userId).where('c.id', '=', id).executeTakeFirstOrThrow();
      return { item: toComment(row), created: true, needsCare: level !== 'none' };
    });
    await this.inbox?.announce(told);
    return shared;
  }

  /**
   * The post's author, and the others who commented on it, find the reply in their inbox; never
   * anyone on the other side of a block with the writer. An anonymous writer is "Anonymous member".
   */
  private async tellOfReply(trx: Transaction<Database>, input: NewComment, commentId: string, post: { user_id: string; content: string }): Promise<string[]> {
    const inbox = this.inbox!;
    const writer = input.userId;
    const others = await trx
      .selectFrom('comments as c')
      .select('c.user_id')
      .distinct()
      .where('c.post_id', '=', input.postId)
      .where('c.user_id', '<>', writer)
      .where('c.user_id', '<>', post.user_id)
      .where('c.moderation_status', '=', 'visible')
      .execute();
    const candidates = [...(post.user_id !== writer ? [post.user_id] : []), ...others.map((o) => o.user_id)];
    if (candidates.length === 0) return [];
    // Only those who can see the reply hear of it: the same blocks as every list, so an entry
    // (or its absence) tells nobody more than the thread does.
    const apart = new Set<string>();
    for (const userId of candidates) {
      const seen = await trx.selectFrom('comments as c').select('c.id').where('c.id', '=', commentId).where(visibleTo('c', userId)).executeTakeFirst();
      if (!seen) apart.add(userId);
    }
    const name = input.isAnonymous ? ANONYMOUS_MEMBER : await this.shownName(trx, writer);
    const told: string[] = [];
    for (const userId of candidates) {
      if (apart.has(userId)) continue;
      const onTheirPost = userId === post.user_id;
      await inbox.add(trx, {
        userId,
        kind: 'reply',
        subjectKind: 'post',
        subjectId: input.postId,
        title: en(onTheirPost ? 'inbox.replied' : 'inbox.alsoReplied', { name }),
        body: excerptOf(input.content),
        fromUserId: writer,
        sourceId: commentId,
      });
      told.push(userId);
    }
    return told;
  }

  private async shownName(db: Db, userId: string): Promise<string> {
    const u = await db.selectFrom('users').select(['name', 'username']).where('id', '=', userId).executeTakeFirst();
    return u ? (u.username && u.username !== '' ? u.username : u.name) : ANONYMOUS_MEMBER;
  }

  /** Gives or takes back this person's heart. The post row is locked first (PostgreSQL; SQLite
   * holds the database write lock already), so the stored list and count are recomputed from
   * post_reactions without a racing toggle in between. */
  async toggleHeart(postId: string, userId: string): Promise<{ reacted: boolean; count: number }> {
    let told: string | null = null;
    const result = await withWriteTransaction(this.db, async (trx) => {
      const owner = await this.lockPost(trx, postId);
      await this.mustSee(trx, postId, userId);

      const removed = await trx
        .deleteFrom('post_reactions')
        .where('post_id', '=', postId)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      const reacted = Number(removed.numDeletedRows) === 0;
      if (reacted) {
        await trx
          .insertInto('post_reactions')
          .values({ post_id: postId, user_id: userId, reaction_type: 'heart', created_at: this.clock().toISOString() })
          .execute();
      }
      const count = await this.restoreHearts(trx, postId);
      if (reacted && this.inbox && owner.user_id !== userId) {
        // One entry per post and day, whoever the hearts came from: they are never named.
        const day = this.clock().toISOString().slice(0, 10);
        const post = await trx.selectFrom('posts').select('content').where('id', '=', postId).executeTakeFirstOrThrow();
        // The hearts others gave it today, as they stand: a heart taken back and given again counts once.
        const { n: given } = await trx
          .selectFrom('post_reactions')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('post_id', '=', postId)
          .where('user_id', '<>', owner.user_id)
          .where('created_at', '>=', `${day}T00:00:00.000Z`)
          .executeTakeFirstOrThrow();
        const n = Math.max(1, Number(given));
        await this.inbox.add(trx, {
          userId: owner.user_id,
          kind: 'hearts',
          subjectKind: 'post',
          subjectId: postId,
          title: n === 1 ? en('inbox.heart') : en('inbox.hearts', { count: n }),
          body: excerptOf(post.content),
          gatherKey: `hearts:${postId}:${day}`,
          count: n,
        });
        told = owner.user_id;
      }
      return { reacted, count };
    });
    if (told) await this.inbox?.announce([told]);
    return result;
  }

  /** Recomputes the stored heart list and count of a post from its reactions. */
  private async restoreHearts(trx: Transaction<Database>, postId: string): Promise<number> {
    const hearts = await trx
      .selectFrom('post_reactions')
      .select('user_id')
      .where('post_id', '=', postId)
      .where('reaction_type', '=', 'heart')
      .orderBy('created_at')
      .orderBy('user_id')
      .execute();
    const ids = hearts.map((h) => h.user_id);
    await trx
      .updateTable('posts')
      .set({ like_count: ids.length, heart_user_ids: JSON.stringify(ids) })
      .where('id', '=', postId)
      .execute();
    return ids.length;
  }

  /** Locks the post row (PostgreSQL) and returns its author and space; NotFound when it is gone.
   * Every write that touches a post's counters takes this lock first, so they never deadlock. */
  private async lockPost(trx: Transaction<Database>, postId: string): Promise<{ user_id: string; space_id: string }> {
    let find = trx.selectFrom('posts').select(['user_id', 'space_id']).where('id', '=', postId);
    if (this.postgres) find = find.forUpdate();
    const row = await find.executeTakeFirst();
    if (!row) throw new NotFound('post');
    return row;
  }

  /** The author removes a post; its comments and hearts go with it, and the space's count drops. */
  async deletePost(postId: string, userId: string): Promise<void> {
    await withWriteTransaction(this.db, async (trx) => {
      const post = await this.lockPost(trx, postId);
      if (post.user_id !== userId) throw new NotYours();
      await trx
        .updateTable('moderation_items')
        .set({ deleted_at: this.clock().toISOString() })
        .where('item_kind', '=', 'comment')
        .where('item_id', 'in', (eb) => eb.selectFrom('comments').select('id').where('post_id', '=', postId))
        .execute();
      await trx.deleteFrom('post_reactions').where('post_id', '=', postId).execute();
      const gone = await trx.selectFrom('comments').select('id').where('post_id', '=', postId).execute();
      await deleteInboxForSources(trx, gone.map((c) => c.id));
      await trx.deleteFrom('comments').where('post_id', '=', postId).execute();
      await trx.deleteFrom('posts').where('id', '=', postId).execute();
      await this.markDeleted(trx, 'post', postId);
      // Its author, and people who only commented on it, may no longer count as members.
      await recountSpaces(trx, [post.space_id]);
    });
  }

  /** The author removes a comment; the post's comment count drops. */
  async deleteComment(commentId: string, userId: string): Promise<void> {
    await withWriteTransaction(this.db, async (trx) => {
      const found = await trx.selectFrom('comments').select('post_id').where('id', '=', commentId).executeTakeFirst();
      if (!found) throw new NotFound('comment');
      // The post first, as every other writer of its counters does.
      await this.lockPost(trx, found.post_id).catch((err) => {
        throw err instanceof NotFound ? new NotFound('comment') : err;
      });
      const comment = await trx.selectFrom('comments').select('user_id').where('id', '=', commentId).executeTakeFirst();
      if (!comment) throw new NotFound('comment');
      if (comment.user_id !== userId) throw new NotYours();
      await trx.deleteFrom('comments').where('id', '=', commentId).execute();
      await deleteInboxForSources(trx, [commentId]);
      const post = await trx
        .updateTable('posts')
        .set((eb) => ({ comment_count: eb('comment_count', '-', 1) }))
        .where('id', '=', found.post_id)
        .returning('space_id')
        .executeTakeFirstOrThrow();
      await this.markDeleted(trx, 'comment', commentId);
      await recountSpaces(trx, [post.space_id]);
    });
  }

  // Reports of a deleted item stay in the queue with their snapshot, so a moderator can still act
  // on the author; the queue shows that the item is gone.
  private async markDeleted(trx: Transaction<Database>, kind: 'post' | 'comment', id: string): Promise<void> {
    await trx
      .updateTable('moderation_items')
      .set({ deleted_at: this.clock().toISOString() })
      .where('item_kind', '=', kind)
      .where('item_id', '=', id)
      .execute();
  }

  /** Counts a person as a member of a space the first time they post or comment there under
   * their name. Anonymous writes do not count: a count that stayed put after an anonymous post
   * would tell readers the author is one of the people already shown. */
  private async joinSpace(trx: Transaction<Database>, spaceId: string, userId: string, now: string): Promise<void> {
    const joined = await trx
      .insertInto('space_members')
      .values({ space_id: spaceId, user_id: userId, created_at: now })
      .onConflict((oc) => oc.columns(['space_id', 'user_id']).doNothing())
      .executeTakeFirst();
    if (Number(joined.numInsertedOrUpdatedRows ?? 0n) > 0) {
      await trx
        .updateTable('spaces')
        .set((eb) => ({ member_count: eb('member_count', '+', 1) }))
        .where('id', '=', spaceId)
        .execute();
    }
  }
}
