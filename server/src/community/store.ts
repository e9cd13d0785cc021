import { classify } from '@elyra/safety';
import { sql, type CompiledQuery, type Kysely, type Transaction } from 'kysely';
import { newId } from '../db/ids.ts';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import type { CommentDto, PostDto, SpaceDto } from './schemas.ts';

// Every read that shows an author joins users only when the row is not anonymous, so an
// anonymous author's id and name never leave the database, whatever the caller does next.

type Db = Kysely<Database> | Transaction<Database>;

export class NotFound extends Error {
  constructor(readonly what: 'post' | 'space') {
    super(`${what} not found`);
  }
}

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
}

interface CommentRow {
  id: string;
  post_id: string;
  content: string;
  is_anonymous: number;
  created_at: string;
  author_id: string | null;
  author_username: string | null;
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
  };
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
  };
}

// The name shown for a person: the username when it is set, else the account name.
const shownName = sql<string | null>`coalesce(nullif(u.username, ''), u.name)`;

function selectPosts(db: Db) {
  return db
    .selectFrom('posts as p')
    .leftJoin('users as u', (join) => join.onRef('u.id', '=', 'p.user_id').on('p.is_anonymous', '=', 0))
    .select([
      'p.id',
      'p.space_id',
      'p.content',
      'p.mood',
      'p.is_anonymous',
      'p.comment_count',
      'p.heart_user_ids',
      'p.created_at',
      'u.id as author_id',
      shownName.as('author_username'),
    ]);
}

function selectComments(db: Db) {
  return db
    .selectFrom('comments as c')
    .leftJoin('users as u', (join) => join.onRef('u.id', '=', 'c.user_id').on('c.is_anonymous', '=', 0))
    .select([
      'c.id',
      'c.post_id',
      'c.content',
      'c.is_anonymous',
      'c.created_at',
      'u.id as author_id',
      shownName.as('author_username'),
    ]);
}

export interface NewPost {
  userId: string;
  spaceId: string;
  content: string;
  mood: string | null;
  isAnonymous: boolean;
}

export interface NewComment {
  userId: string;
  postId: string;
  content: string;
  isAnonymous: boolean;
}

export class CommunityStore {
  private readonly db: Kysely<Database>;
  private readonly postgres: boolean;
  private readonly firstPages = new Map<number, CompiledQuery<PostRow>>();

  constructor(
    database: AppDatabase,
    private readonly clock: () => Date,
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

  /** Newest first, one index walk: (created_at, seq) descending, optionally within one space,
   * optionally older than the post `before`. No aggregation: the counts and the heart list are
   * stored on the post row. */
  postsQuery(opts: { limit: number; spaceId?: string; before?: string }) {
    let q = selectPosts(this.db);
    if (opts.spaceId !== undefined) q = q.where('p.space_id', '=', opts.spaceId);
    if (opts.before !== undefined) {
      const before = opts.before;
      q = q.where(
        (eb) => sql<boolean>`(${eb.ref('p.created_at')}, ${eb.ref('p.seq')}) < (select b.created_at, b.seq from posts b where b.id = ${before})`,
      );
    }
    return q.orderBy('p.created_at', 'desc').orderBy('p.seq', 'desc').limit(opts.limit);
  }

  async listPosts(opts: { limit: number; spaceId?: string; before?: string }): Promise<PostDto[]> {
    if (opts.spaceId !== undefined || opts.before !== undefined) return (await this.postsQuery(opts).execute()).map(toPost);
    // The first page of the feed is by far the most read: its SQL is built once per limit
    // (at most 100 of them) instead of on every request.
    let compiled = this.firstPages.get(opts.limit);
    if (!compiled) {
      compiled = this.postsQuery(opts).compile();
      this.firstPages.set(opts.limit, compiled);
    }
    return (await this.db.executeQuery(compiled)).rows.map(toPost);
  }

  async getPost(postId: string, db: Db = this.db): Promise<PostDto | null> {
    const row = await selectPosts(db).where('p.id', '=', postId).executeTakeFirst();
    return row ? toPost(row) : null;
  }

  /** Oldest first; null when the post does not exist. */
  async listComments(postId: string): Promise<CommentDto[] | null> {
    const post = await this.db.selectFrom('posts').select('id').where('id', '=', postId).executeTakeFirst();
    if (!post) return null;
    const rows = await selectComments(this.db)
      .where('c.post_id', '=', postId)
      .orderBy('c.created_at')
      .orderBy('c.seq')
      .execute();
    return rows.map(toComment);
  }

  async createPost(input: NewPost): Promise<PostDto> {
    return withWriteTransaction(this.db, async (trx) => {
      const now = this.clock().toISOString();
      // Bumping the counter first both checks that the space exists and takes its row lock.
      const space = await trx
        .updateTable('spaces')
        .set((eb) => ({ post_count: eb('post_count', '+', 1) }))
        .where('id', '=', input.spaceId)
        .returning('id')
        .executeTakeFirst();
      if (!space) throw new NotFound('space');
      const id = newId();
      await trx
        .insertInto('posts')
        .values({
          id,
          space_id: input.spaceId,
          user_id: input.userId,
          content: input.content,
          mood: input.mood,
          is_anonymous: input.isAnonymous ? 1 : 0,
          safety_level: classify(input.content),
          created_at: now,
        })
        .execute();
      if (!input.isAnonymous) await this.joinSpace(trx, input.spaceId, input.userId, now);
      const post = await this.getPost(id, trx);
      if (!post) throw new Error('created post not readable');
      return post;
    });
  }

  async createComment(input: NewComment): Promise<CommentDto> {
    return withWriteTransaction(this.db, async (trx) => {
      const now = this.clock().toISOString();
      const post = await trx
        .updateTable('posts')
        .set((eb) => ({ comment_count: eb('comment_count', '+', 1) }))
        .where('id', '=', input.postId)
        .returning('space_id')
        .executeTakeFirst();
      if (!post) throw new NotFound('post');
      const id = newId();
      await trx
        .insertInto('comments')
        .values({
          id,
          post_id: input.postId,
          user_id: input.userId,
          content: input.content,
          is_anonymous: input.isAnonymous ? 1 : 0,
          safety_level: classify(input.content),
          created_at: now,
        })
        .execute();
      if (!input.isAnonymous) await this.joinSpace(trx, post.space_id, input.userId, now);
      const row = await selectComments(trx).where('c.id', '=', id).executeTakeFirstOrThrow();
      return toComment(row);
    });
  }

  /** Gives or takes back this person's heart. The post row is locked first (PostgreSQL; SQLite
   * holds the database write lock already), so the stored list and count are recomputed from
   * post_reactions without a racing toggle in between. */
  async toggleHeart(postId: string, userId: string): Promise<{ reacted: boolean; count: number }> {
    return withWriteTransaction(this.db, async (trx) => {
      let find = trx.selectFrom('posts').select('id').where('id', '=', postId);
      if (this.postgres) find = find.forUpdate();
      if (!(await find.executeTakeFirst())) throw new NotFound('post');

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
      return { reacted, count: ids.length };
    });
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
