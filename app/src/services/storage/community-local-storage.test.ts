import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommunityPost } from '../api/community-records';
import { BoxStore } from './box-store';
import { COMMUNITY_POSTS_BOX, CommunityLocalStorage } from './community-local-storage';

const mockStorage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

function makePost(i: number, full: boolean): CommunityPost {
  return new CommunityPost({
    id: `p${i}`,
    userId: full ? `u${i}` : '',
    username: full ? `user ${i}` : undefined,
    spaceId: `s${i % 3}`,
    content: `content ${i} — ünïcödé 😀\nline two`,
    mood: full ? 'Hopeful' : undefined,
    isAnonymous: !full,
    images: full ? [`https://img/${i}.png`, `https://img/${i}b.png`] : i % 4 === 1 ? [] : undefined,
    reactions: full ? { heart: [`u${i}`, 'u0'], hug: [] } : {},
    commentCount: i,
    aiReflection: full ? `reflection ${i}` : undefined,
    // Distinct times, out of order, some with milliseconds.
    createdAt: new Date(Date.UTC(2024, 4, 1, 0, 0, 0) + ((i * 7919) % 30) * 60_000 + (i % 2 ? 123 : 0)),
  });
}

async function box() {
  return BoxStore.openBox(COMMUNITY_POSTS_BOX);
}

let storage: CommunityLocalStorage;
beforeEach(async () => {
  await AsyncStorage.clear();
  BoxStore.resetForTests();
  storage = new CommunityLocalStorage();
});

it('round trip: 30 posts with every optional field set and absent come back equal, newest first', async () => {
  const posts = Array.from({ length: 30 }, (_, i) => makePost(i, i % 2 === 0));
  await storage.savePosts(posts);
  const back = await storage.getPosts();
  const expected = [...posts].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  expect(back.map((p) => p.id)).toEqual(expected.map((p) => p.id));
  back.forEach((p, i) => {
    expect(p).toBeInstanceOf(CommunityPost);
    expect({ ...p }).toEqual({ ...expected[i] });
  });
  // Absent fields come back absent, not as empty values.
  const bare = back.find((p) => p.id === 'p3')!;
  expect([bare.username, bare.mood, bare.images, bare.aiReflection]).toEqual([undefined, undefined, undefined, undefined]);
  expect(back.find((p) => p.id === 'p1')!.images).toEqual([]);
});

it('writes one record per id with exactly the fixed keys and value forms', async () => {
  await storage.savePosts([makePost(1, false), makePost(2, true)]);
  const b = await box();
  expect((await b.keys()).sort()).toEqual(['p1', 'p2']);
  const full = (await b.get('p2')) as Record<string, unknown>;
  expect(Object.keys(full)).toEqual([
    'id', 'userId', 'username', 'spaceId', 'content', 'mood', 'isAnonymous', 'images', 'reactions', 'commentCount', 'aiReflection', 'createdAt',
  ]);
  expect(full).toMatchObject({ id: 'p2', username: 'user 2', reactions: { heart: ['u2', 'u0'], hug: [] }, commentCount: 2 });
  expect(full.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  const bare = (await b.get('p1')) as Record<string, unknown>;
  expect(bare).toMatchObject({ username: null, mood: null, images: [], aiReflection: null, reactions: {} });
  expect((await b.get('p1')) as Record<string, unknown>).toHaveProperty('createdAt', '2024-05-01T00:29:00.123Z');
});

it('savePosts replaces everything; two posts with one id leave the later one', async () => {
  await storage.savePosts([makePost(1, true), makePost(2, true)]);
  const a = new CommunityPost({ ...makePost(9, true), id: 'dup', content: 'first' });
  const b = new CommunityPost({ ...makePost(9, true), id: 'dup', content: 'second' });
  await storage.savePosts([a, b]);
  const back = await storage.getPosts();
  expect(back.map((p) => [p.id, p.content])).toEqual([['dup', 'second']]);
});

it('savePost adds or replaces one record', async () => {
  await storage.savePosts([makePost(1, true)]);
  await storage.savePost(makePost(2, true));
  await storage.savePost(new CommunityPost({ ...makePost(1, true), content: 'edited' }));
  const back = await storage.getPosts();
  expect(back.map((p) => p.id).sort()).toEqual(['p1', 'p2']);
  expect(back.find((p) => p.id === 'p1')!.content).toBe('edited');
});

it('skips records that cannot be rebuilt and shows the others', async () => {
  await storage.savePosts([makePost(1, true), makePost(2, false)]);
  const b = await box();
  const good = (await b.get('p1')) as Record<string, unknown>;
  await b.put('bad-time', { ...good, id: 'bad-time', createdAt: 'not a time' });
  await b.put('bad-count', { ...good, id: 'bad-count', commentCount: '3' });
  await b.put('bad-images', { ...good, id: 'bad-images', images: 'x' });
  await b.put('no-content', { ...good, id: 'no-content', content: undefined });
  await AsyncStorage.setItem('box:community_posts:not-json', '{oops');
  await AsyncStorage.setItem('box:community_posts:a-list', '[1,2]');
  expect((await storage.getPosts()).map((p) => p.id).sort()).toEqual(['p1', 'p2']);
});

it('ties in time are ordered by id', async () => {
  const t = new Date('2024-05-01T00:00:00.000Z');
  await storage.savePosts(['c', 'a', 'b'].map((id) => new CommunityPost({ ...makePost(0, true), id, createdAt: t })));
  expect((await storage.getPosts()).map((p) => p.id)).toEqual(['a', 'b', 'c']);
});

it('overlapping saves do not mix: the later save leaves exactly its posts', async () => {
  const first = Array.from({ length: 20 }, (_, i) => makePost(i, true));
  const second = Array.from({ length: 20 }, (_, i) => new CommunityPost({ ...makePost(i, true), id: `q${i}` }));
  await Promise.all([storage.savePosts(first), storage.savePosts(second)]);
  expect((await storage.getPosts()).map((p) => p.id).sort()).toEqual(second.map((p) => p.id).sort());
});

describe('storage failures never reach the caller', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a failing read gives an empty list', async () => {
    await storage.savePosts([makePost(1, true)]);
    mockStorage.multiGet.mockRejectedValueOnce(new Error('disk'));
    await expect(storage.getPosts()).resolves.toEqual([]);
  });

  it('a failing write stops silently, keeping what was written before', async () => {
    const real = mockStorage.setItem.getMockImplementation()!;
    let calls = 0;
    mockStorage.setItem.mockImplementation((k, v) => (++calls === 2 ? Promise.reject(new Error('disk full')) : real(k, v)));
    try {
      await expect(storage.savePosts([makePost(1, true), makePost(2, true), makePost(3, true)])).resolves.toBeUndefined();
    } finally {
      mockStorage.setItem.mockImplementation(real);
    }
    expect((await storage.getPosts()).map((p) => p.id)).toEqual(['p1']);
  });

  it('savePost logs its failure and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.savePost(makePost(1, true))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to save post to local storage: Error: disk full');
    // The queue carries on after a failure.
    await storage.savePost(makePost(2, true));
    expect((await storage.getPosts()).map((p) => p.id)).toEqual(['p2']);
  });

  it('a box store that is not ready reads as empty', async () => {
    (BoxStore as unknown as { ready: boolean }).ready = false;
    await expect(storage.savePosts([makePost(1, true)])).resolves.toBeUndefined();
    await expect(storage.getPosts()).resolves.toEqual([]);
  });
});
