// Cached posts as the app keeps them in browser storage, for seeding a context before the app runs.
import type { BrowserContext } from 'playwright-core';

export const POST_BOX_PREFIX = 'box:community_posts:';

export interface CachedPost {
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
  createdAt: string;
}

const MOODS = ['calm', 'anxious', 'hopeful', 'sad', 'grateful', null];
const SENTENCES = [
  'Today was harder than I expected, but I went for a walk anyway.',
  'Breathing exercises before bed have helped me sleep a little better this week.',
  'I finally told a friend how I have been feeling and it was a relief.',
  'Some mornings the smallest step is getting up and opening the curtains.',
  'Writing things down keeps my thoughts from going round in circles.',
  'I am trying to be as kind to myself as I would be to anyone else.',
];

/** `n` posts, newest first, with ids "post-000"…; every third is anonymous, some are long. */
export function makePosts(n: number, start = Date.UTC(2025, 0, 31, 12)): CachedPost[] {
  return Array.from({ length: n }, (_, i) => {
    const length = 1 + (i % 5) * 2;
    const content = Array.from({ length }, (_, k) => SENTENCES[(i + k) % SENTENCES.length]).join(' ');
    return {
      id: `post-${String(i).padStart(3, '0')}`,
      userId: `user-${i % 7}`,
      username: i % 3 === 0 ? null : `Person ${i % 7}`,
      spaceId: `space-${i % 4}`,
      content,
      mood: MOODS[i % MOODS.length],
      isAnonymous: i % 3 === 0,
      images: null,
      reactions: { heart: Array.from({ length: i % 4 }, (_, k) => `user-${k}`) },
      commentCount: i % 6,
      aiReflection: i % 5 === 0 ? 'It sounds like you are giving yourself room to heal.' : null,
      createdAt: new Date(start - i * 60_000).toISOString(),
    };
  });
}

/**
 * Writes these storage entries before the app's first page loads, once per context, so that what
 * the app later changes (a removed token, a rewritten cache) is not put back on reload.
 */
export async function seedStorage(ctx: BrowserContext, entries: Record<string, string>): Promise<void> {
  await ctx.addInitScript((pairs) => {
    try {
      if (localStorage.getItem('__e2e_seeded') === '1') return;
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v);
      localStorage.setItem('__e2e_seeded', '1');
    } catch {
      // about:blank and other documents without storage
    }
  }, entries);
}

/** Storage entries for these posts, keyed as the app's post box keeps them. */
export function postEntries(posts: readonly CachedPost[]): Record<string, string> {
  return Object.fromEntries(posts.map((p) => [POST_BOX_PREFIX + p.id, JSON.stringify(p)]));
}
