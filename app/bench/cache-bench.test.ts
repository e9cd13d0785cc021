/**
 * Times the post cache in the environment the app tests use (jest-expo, AsyncStorage's in-memory
 * mock). Prints figures; asserts nothing about them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'perf_hooks';
import { CommunityLocalStorage } from '../src/services/storage/community-local-storage';
import { CommunityPost } from '../src/services/api/community-records';
import { BoxStore } from '../src/services/storage/box-store';

const ROUNDS = 7;

function posts(n: number): CommunityPost[] {
  return Array.from(
    { length: n },
    (_, i) =>
      new CommunityPost({
        id: `post-${i}`,
        userId: `user-${i % 50}`,
        username: i % 3 ? `person ${i}` : undefined,
        spaceId: `space-${i % 6}`,
        content: `Some thoughts for today, number ${i}. `.repeat(8),
        mood: i % 2 ? 'Hopeful' : undefined,
        isAnonymous: i % 3 === 0,
        images: i % 5 ? undefined : [`https://img.example/${i}.png`],
        reactions: { heart: Array.from({ length: i % 12 }, (_x, k) => `user-${k}`) },
        commentCount: i % 9,
        aiReflection: i % 4 ? undefined : 'A gentle reflection on this post.',
        createdAt: new Date(Date.UTC(2024, 0, 1) + i * 60_000),
      }),
  );
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

it('cache timings', async () => {
  BoxStore.resetForTests();
  const rows: string[] = [];
  const figures: Record<number, { save: number; get: number }> = {};
  for (const n of [30, 1000]) {
    const list = posts(n);
    const save: number[] = [];
    const get: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      await AsyncStorage.clear();
      const storage = new CommunityLocalStorage();
      let t = performance.now();
      await storage.savePosts(list);
      save.push(performance.now() - t);
      t = performance.now();
      const back = await storage.getPosts();
      get.push(performance.now() - t);
      if (back.length !== n) throw new Error(`read ${back.length} of ${n} posts`);
    }
    figures[n] = { save: median(save), get: median(get) };
    rows.push(
      `${String(n).padStart(5)} posts   savePosts ${median(save).toFixed(2).padStart(8)} ms   getPosts ${median(get)
        .toFixed(2)
        .padStart(8)} ms   (median of ${ROUNDS}; min ${Math.min(...save).toFixed(2)} / ${Math.min(...get).toFixed(2)} ms)`,
    );
  }
  rows.push(
    `1000 vs 30: savePosts x${(figures[1000].save / figures[30].save).toFixed(1)}, getPosts x${(
      figures[1000].get / figures[30].get
    ).toFixed(1)}`,
  );
  process.stdout.write(`\nPost cache (AsyncStorage mock under jest-expo, Node ${process.version})\n${rows.join('\n')}\n`);
});
