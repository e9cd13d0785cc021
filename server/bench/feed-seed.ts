// The feed benchmarks' data: the same rows on every run (a fixed-seed generator), written in
// large transactions. Authors are the given accounts plus USERS accounts that can never sign in.
import { sql } from 'kysely';
import type { AppDatabase } from '../src/db/index.ts';
import { withWriteTransaction } from '../src/db/transactions.ts';
import { fold } from '../src/moderation/muted.ts';

const USERS = 200;
const SPACES = ['general', 'anxiety', 'low-mood', 'stress-burnout', 'sleep', 'relationships', 'gratitude-wins', 'mindfulness'];
const MOODS = ['grateful', 'hopeful', 'calm', 'proud', 'peaceful', 'motivated', 'anxious', 'sad', 'happy', 'excited'];

// A small deterministic generator so every run seeds the same rows.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

async function inChunks<T>(database: AppDatabase, rows: T[], size: number, insert: (trx: any, chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < rows.length; i += size * 20) {
    const slice = rows.slice(i, i + size * 20);
    await withWriteTransaction(database.db, async (trx) => {
      for (let j = 0; j < slice.length; j += size) await insert(trx, slice.slice(j, j + size));
    });
  }
}

/** Seeds the posts, comments and hearts; returns a line saying what it wrote. */
export async function seedFeed(database: AppDatabase, authorIds: string[], counts: { posts: number; comments: number }): Promise<string> {
  const POSTS = counts.posts;
  const COMMENTS = counts.comments;
  const started = Date.now();
  const random = rng(42);
  const now = Date.parse('2030-06-01T12:00:00.000Z');
  const t = (ms: number) => new Date(ms).toISOString();

  const users = Array.from({ length: USERS }, (_, i) => ({
    id: `benchuser${String(i).padStart(4, '0')}`,
    name: `Bench Person ${i}`,
    email: `bench${i}@example.org`,
    username: i % 3 === 0 ? null : `bench_${i}`,
    avatar: null,
    // Not a hash: these accounts only author rows and can never sign in.
    password_hash: '!',
    email_verified: 1,
    created_at: t(now),
    updated_at: t(now),
  }));
  await inChunks(database, users, 200, (trx, chunk) => trx.insertInto('users').values(chunk).execute());
  const people = [...authorIds, ...users.map((u) => u.id)];

  const commentsPerPost = new Array<number>(POSTS).fill(0);
  const comments = Array.from({ length: COMMENTS }, (_, i) => {
    const post = Math.floor(random() * POSTS);
    commentsPerPost[post] += 1;
    return {
      id: `benchc${String(i).padStart(7, '0')}`,
      post_id: `benchp${String(post).padStart(7, '0')}`,
      user_id: people[Math.floor(random() * people.length)],
      content: `A kind reply number ${i}. You are doing better than you think.`,
      is_anonymous: random() < 0.2 ? 1 : 0,
      created_at: t(now - (POSTS - post) * 60_000 + 1000 + i),
    };
  });

  const reactions: Array<{ post_id: string; user_id: string; reaction_type: string; created_at: string }> = [];
  const posts = Array.from({ length: POSTS }, (_, i) => {
    const id = `benchp${String(i).padStart(7, '0')}`;
    const likers = new Set<string>();
    const n = Math.floor(random() * 6);
    while (likers.size < n) likers.add(people[Math.floor(random() * people.length)]);
    for (const user_id of likers) reactions.push({ post_id: id, user_id, reaction_type: 'heart', created_at: t(now) });
    const words = 20 + Math.floor(random() * 60);
    const content = `Post ${i}: ` + 'some honest words about a hard week and a small win '.repeat(Math.ceil(words / 10)).slice(0, words * 6);
    return {
      id,
      space_id: SPACES[i % SPACES.length],
      user_id: people[Math.floor(random() * people.length)],
      content,
      content_folded: fold(content),
      mood: random() < 0.6 ? MOODS[Math.floor(random() * MOODS.length)] : null,
      is_anonymous: random() < 0.25 ? 1 : 0,
      comment_count: commentsPerPost[i],
      like_count: likers.size,
      heart_user_ids: JSON.stringify([...likers]),
      created_at: t(now - (POSTS - i) * 60_000),
    };
  });

  await inChunks(database, posts, 500, (trx, chunk) => trx.insertInto('posts').values(chunk).execute());
  await inChunks(database, comments, 1000, (trx, chunk) => trx.insertInto('comments').values(chunk).execute());
  await inChunks(database, reactions, 1000, (trx, chunk) => trx.insertInto('post_reactions').values(chunk).execute());
  for (const space of SPACES) {
    const count = posts.filter((p) => p.space_id === space).length;
    await database.db.updateTable('spaces').set({ post_count: count }).where('id', '=', space).execute();
  }
  if (database.dialect === 'postgres') await sql`analyze`.execute(database.db);
  return `seeded ${POSTS} posts, ${COMMENTS} comments, ${reactions.length} hearts in ${((Date.now() - started) / 1000).toFixed(1)} s`;
}

