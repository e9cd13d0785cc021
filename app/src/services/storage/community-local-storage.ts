import { CommunityPost, parseIso8601 } from '../api/community-records';
import { BoxStore, type Box } from './box-store';

export const COMMUNITY_POSTS_BOX = 'community_posts';

/** The map kept in the box per post id. Keys and value forms are fixed: stored caches rely on them. */
export interface CachedPostRecord {
  id: string;
  userId: string;
  username: string | null;
  spaceId: string;
  content: string;
  mood: string | null;
  isAnonymous: boolean;
  images: string[] | null;
  reactions: Record<string, string[]>;
  commentCount: number;
  aiReflection: string | null;
  /** ISO-8601 with milliseconds, in UTC ("Z"). */
  createdAt: string;
}

export function toCachedRecord(p: CommunityPost): CachedPostRecord {
  const reactions: Record<string, string[]> = {};
  for (const [type, ids] of Object.entries(p.reactions)) reactions[type] = [...ids];
  return {
    id: p.id,
    userId: p.userId,
    username: p.username ?? null,
    spaceId: p.spaceId,
    content: p.content,
    mood: p.mood ?? null,
    isAnonymous: p.isAnonymous,
    images: p.images ? [...p.images] : null,
    reactions,
    commentCount: p.commentCount,
    aiReflection: p.aiReflection ?? null,
    createdAt: p.createdAt.toISOString(),
  };
}

function bad(key: string): TypeError {
  return new TypeError(`Cached post "${key}" has the wrong type`);
}

function text(r: Record<string, unknown>, key: string): string {
  const v = r[key];
  if (typeof v !== 'string') throw bad(key);
  return v;
}

function optText(r: Record<string, unknown>, key: string): string | undefined {
  const v = r[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'string') throw bad(key);
  return v;
}

function textList(v: unknown, key: string): string[] {
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw bad(key);
  return v as string[];
}

/** Rebuilds a post from its cached record; a TypeError when it cannot. */
export function fromCachedRecord(value: unknown): CommunityPost {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw bad('record');
  const r = value as Record<string, unknown>;
  if (typeof r.isAnonymous !== 'boolean') throw bad('isAnonymous');
  if (typeof r.commentCount !== 'number' || !Number.isInteger(r.commentCount)) throw bad('commentCount');
  const reactionsValue = r.reactions;
  if (typeof reactionsValue !== 'object' || reactionsValue === null || Array.isArray(reactionsValue)) throw bad('reactions');
  const reactions: Record<string, string[]> = {};
  for (const [type, ids] of Object.entries(reactionsValue)) reactions[type] = textList(ids, 'reactions');
  return new CommunityPost({
    id: text(r, 'id'),
    userId: text(r, 'userId'),
    username: optText(r, 'username'),
    spaceId: text(r, 'spaceId'),
    content: text(r, 'content'),
    mood: optText(r, 'mood'),
    isAnonymous: r.isAnonymous,
    images: r.images === null || r.images === undefined ? undefined : textList(r.images, 'images'),
    reactions,
    commentCount: r.commentCount,
    aiReflection: optText(r, 'aiReflection'),
    createdAt: parseIso8601(text(r, 'createdAt')),
  });
}

/**
 * The offline copy of the feed: one record per post id in the box "community_posts". Nothing here
 * fails to its caller; an unusable cache reads as empty.
 */
export class CommunityLocalStorage {
  // Writes run one after another, so overlapping reloads cannot interleave their clear-and-write
  // steps: the last save to start leaves exactly its own posts.
  private writes: Promise<void> = Promise.resolve();

  private async box(): Promise<Box> {
    return BoxStore.openBox(COMMUNITY_POSTS_BOX);
  }

  async getPosts(): Promise<CommunityPost[]> {
    try {
      await this.writes;
      const entries = await (await this.box()).entries();
      const posts: CommunityPost[] = [];
      for (const [, value] of entries) {
        if (value == null) continue;
        try {
          posts.push(fromCachedRecord(value));
        } catch {
          // A record that cannot be rebuilt is left out; the others still show.
        }
      }
      // Newest first; equal times by id, so the order does not depend on the store.
      return posts.sort(
        (a, b) => b.createdAt.getTime() - a.createdAt.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
      );
    } catch {
      return [];
    }
  }

  /** Replaces the whole cache with these posts. */
  savePosts(posts: readonly CommunityPost[]): Promise<void> {
    return this.queue(async () => {
      const box = await this.box();
      await box.clear();
      for (const p of posts) await box.put(p.id, { ...toCachedRecord(p) });
    });
  }

  /** Adds or replaces one post. */
  savePost(post: CommunityPost): Promise<void> {
    return this.queue(async () => {
      const box = await this.box();
      await box.put(post.id, { ...toCachedRecord(post) });
    }, true);
  }

  /** Empties the cache (sign-out), after any write still under way. */
  clear(): Promise<void> {
    return this.queue(async () => {
      await (await this.box()).clear();
    });
  }

  private queue(write: () => Promise<void>, logFailure = false): Promise<void> {
    const run = this.writes.then(write).catch((error: unknown) => {
      if (logFailure) console.log(`Failed to save post to local storage: ${String(error)}`);
    });
    this.writes = run;
    return run;
  }
}
