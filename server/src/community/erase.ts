import { PostgresAdapter, sql, type Kysely, type Transaction } from 'kysely';
import type { Database } from '../db/schema.ts';
import type { PrivateArea } from '../privacy/private-area.ts';

type Db = Kysely<Database> | Transaction<Database>;

function isPostgres(db: Db): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

function chunks<T>(items: T[], size = 500): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/**
 * Locks the posts rows, in id order, so that two erasures that touch each other's posts take
 * their locks in the same order. A heart or comment in flight on one of these posts either
 * commits before the lock is granted (and is then seen and removed) or waits and finds the post
 * gone. SQLite's write transaction holds the whole database already.
 */
async function lockPosts(trx: Db, ids: string[]): Promise<void> {
  if (!isPostgres(trx) || ids.length === 0) return;
  for (const part of chunks([...ids].sort())) {
    await trx.selectFrom('posts').select('id').where('id', 'in', part).orderBy('id').forUpdate().execute();
  }
}

async function lockSpaces(trx: Db, ids: string[]): Promise<void> {
  if (!isPostgres(trx) || ids.length === 0) return;
  await trx.selectFrom('spaces').select('id').where('id', 'in', [...ids].sort()).orderBy('id').forUpdate().execute();
}

/** Stored heart list and count of each post, recomputed from post_reactions (same order as a toggle). */
async function recountHearts(trx: Db, postIds: string[]): Promise<void> {
  for (const postId of postIds) {
    const hearts = await trx
      .selectFrom('post_reactions')
      .select('user_id')
      .where('post_id', '=', postId)
      .where('reaction_type', '=', 'heart')
      .orderBy('created_at')
      .orderBy('user_id')
      .execute();
    const ids = hearts.map((h) => h.user_id);
    await trx.updateTable('posts').set({ like_count: ids.length, heart_user_ids: JSON.stringify(ids) }).where('id', '=', postId).execute();
  }
}

async function recountComments(trx: Db, postIds: string[]): Promise<void> {
  for (const part of chunks(postIds)) {
    await trx
      .updateTable('posts')
      .set({
        comment_count: sql<number>`(select count(*) from comments c where c.post_id = posts.id)`,
      })
      .where('id', 'in', part)
      .execute();
  }
}

/**
 * A space's members are the people with a named post or comment in it. Once posts go, some of
 * the people who only commented on them are no longer members; the membership rows of those
 * spaces are brought back in line with what is left, and the stored counts with the rows.
 */
export async function recountSpaces(trx: Db, spaceIds: string[]): Promise<void> {
  if (spaceIds.length === 0) return;
  await lockSpaces(trx, spaceIds);
  await trx
    .deleteFrom('space_members')
    .where('space_id', 'in', spaceIds)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('posts as p')
            .select(sql.lit(1).as('one'))
            .whereRef('p.space_id', '=', 'space_members.space_id')
            .whereRef('p.user_id', '=', 'space_members.user_id')
            .where('p.is_anonymous', '=', 0),
        ),
      ),
    )
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('comments as c')
            .innerJoin('posts as p', 'p.id', 'c.post_id')
            .select(sql.lit(1).as('one'))
            .whereRef('p.space_id', '=', 'space_members.space_id')
            .whereRef('c.user_id', '=', 'space_members.user_id')
            .where('c.is_anonymous', '=', 0),
        ),
      ),
    )
    .execute();
  await trx
    .updateTable('spaces')
    .set({
      post_count: sql<number>`(select count(*) from posts p where p.space_id = spaces.id)`,
      member_count: sql<number>`(select count(*) from space_members m where m.space_id = spaces.id)`,
    })
    .where('id', 'in', spaceIds)
    .execute();
}

/** Removes everything a person wrote or gave in the community, keeping every counter exact. */
export async function eraseCommunity(trx: Db, userId: string, now: Date): Promise<void> {
  const own = await trx.selectFrom('posts').select(['id', 'space_id']).where('user_id', '=', userId).execute();
  const touched = await trx
    .selectFrom('comments')
    .select('post_id')
    .where('user_id', '=', userId)
    .union(trx.selectFrom('post_reactions').select('post_id').where('user_id', '=', userId))
    .execute();
  const ownIds = own.map((p) => p.id);
  await lockPosts(trx, [...new Set([...ownIds, ...touched.map((t) => t.post_id)])]);

  // Read again under the locks: a comment or heart may have committed while we waited.
  const ownPosts = await trx.selectFrom('posts').select(['id', 'space_id']).where('user_id', '=', userId).execute();
  const ownPostIds = ownPosts.map((p) => p.id);
  const ownSet = new Set(ownPostIds);
  const commentedOn = await trx.selectFrom('comments').select('post_id').distinct().where('user_id', '=', userId).execute();
  const heartedOn = await trx.selectFrom('post_reactions').select('post_id').where('user_id', '=', userId).execute();
  const othersCommented = commentedOn.map((r) => r.post_id).filter((id) => !ownSet.has(id));
  const othersHearted = heartedOn.map((r) => r.post_id).filter((id) => !ownSet.has(id));

  const spaceIds = new Set(ownPosts.map((p) => p.space_id));
  for (const part of chunks(othersCommented)) {
    const rows = await trx.selectFrom('posts').select('space_id').distinct().where('id', 'in', part).execute();
    rows.forEach((r) => spaceIds.add(r.space_id));
  }
  const memberOf = await trx.selectFrom('space_members').select('space_id').where('user_id', '=', userId).execute();
  memberOf.forEach((r) => spaceIds.add(r.space_id));

  for (const part of chunks(ownPostIds)) {
    // Others' comments on these posts go with them; any report of one stays, marked as gone.
    await trx
      .updateTable('moderation_items')
      .set({ deleted_at: now.toISOString() })
      .where('item_kind', '=', 'comment')
      .where('item_id', 'in', (eb) => eb.selectFrom('comments').select('id').where('post_id', 'in', part))
      .where('deleted_at', 'is', null)
      .execute();
    await trx.deleteFrom('post_reactions').where('post_id', 'in', part).execute();
    await trx.deleteFrom('comments').where('post_id', 'in', part).execute();
  }
  await trx.deleteFrom('comments').where('user_id', '=', userId).execute();
  await trx.deleteFrom('post_reactions').where('user_id', '=', userId).execute();
  await trx.deleteFrom('posts').where('user_id', '=', userId).execute();
  await trx.deleteFrom('space_members').where('user_id', '=', userId).execute();

  await recountComments(trx, othersCommented);
  await recountHearts(trx, othersHearted);
  // Spaces last: a comment being written holds its post and then wants its space, so taking the
  // spaces before the posts could deadlock with it.
  await recountSpaces(trx, [...spaceIds]);
}

export async function exportCommunity(db: Db, userId: string) {
  const posts = await db
    .selectFrom('posts')
    .select(['id', 'space_id', 'content', 'mood', 'is_anonymous', 'comment_count', 'like_count', 'created_at'])
    .where('user_id', '=', userId)
    .orderBy('created_at')
    .orderBy('seq')
    .execute();
  const comments = await db
    .selectFrom('comments')
    .select(['id', 'post_id', 'content', 'is_anonymous', 'created_at'])
    .where('user_id', '=', userId)
    .orderBy('created_at')
    .orderBy('seq')
    .execute();
  const hearts = await db
    .selectFrom('post_reactions')
    .select(['post_id', 'reaction_type', 'created_at'])
    .where('user_id', '=', userId)
    .orderBy('created_at')
    .execute();
  // Only what the person wrote or gave: the counts on their posts, never who commented or hearted.
  return {
    posts: posts.map((p) => ({
      id: p.id,
      spaceId: p.space_id,
      content: p.content,
      mood: p.mood ?? null,
      isAnonymous: Number(p.is_anonymous) === 1,
      commentCount: Number(p.comment_count),
      heartCount: Number(p.like_count),
      createdAt: p.created_at,
    })),
    comments: comments.map((c) => ({
      id: c.id,
      postId: c.post_id,
      content: c.content,
      isAnonymous: Number(c.is_anonymous) === 1,
      createdAt: c.created_at,
    })),
    heartsGiven: hearts.map((h) => ({ postId: h.post_id, reaction: h.reaction_type, createdAt: h.created_at })),
  };
}

export const communityArea: PrivateArea = {
  name: 'community',
  exportFor: (ctx, userId) => exportCommunity(ctx.database.db, userId),
  deleteFor: (trx, userId, ctx) => eraseCommunity(trx, userId, ctx.clock()),
};
