import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiClient, AppException } from '../services/api/api-client';
import { CommunityPost } from '../services/api/community-records';
import { CommunityService } from '../services/api/community-service';
import { closedPort, eventually, send, startHttpsServer, type TestServer, type SeenRequest } from '../test-support/https-test-server';
import { BoxStore } from '../services/storage/box-store';
import { COMMUNITY_POSTS_BOX, CommunityLocalStorage } from '../services/storage/community-local-storage';
import {
  communityFeedProvider,
  communityLocalStorageProvider,
  communityServiceProvider,
  communitySpacePostsProvider,
  communitySpacesProvider,
} from './community-provider';
import { ProviderContainer, type AsyncValue } from './container';

let server: TestServer;
let offlineUrl: string;

beforeAll(async () => {
  server = await startHttpsServer();
  offlineUrl = `https://127.0.0.1:${await closedPort()}`;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await AsyncStorage.clear();
  BoxStore.resetForTests();
});

const json = (id: string, minutesAgo: number, extra: Record<string, unknown> = {}) => ({
  _id: id,
  spaceId: 's1',
  userId: { _id: 'u1', username: 'sam' },
  content: `post ${id}`,
  reactions: { heart: [] },
  createdAt: new Date(Date.UTC(2024, 4, 1, 12, 0) - minutesAgo * 60_000).toISOString(),
  ...extra,
});

/** A backend whose feed is `feed()`; posts and reactions succeed. */
function backend(feed: () => unknown, onRequest?: (q: SeenRequest) => void) {
  server.handle((q, r) => {
    onRequest?.(q);
    if (q.url.startsWith('/community/feed')) return send(r, 200, feed());
    if (q.url === '/community/posts') return send(r, 201, { success: true, post: json('created', 0, { content: (q.body as { content: string }).content }) });
    if (q.url.endsWith('/react')) return send(r, 200, { success: true, data: { reacted: true, count: 1 } });
    if (q.url === '/community/spaces') return send(r, 200, { success: true, spaces: [{ _id: 's1', name: 'Sleep' }] });
    if (q.url.startsWith('/community/spaces/')) return send(r, 200, { success: true, posts: [json(q.url.split('/')[3], 1)] });
    send(r, 404, { error: 'nope' });
  });
}

function makeContainer(online = true): ProviderContainer {
  const api = online
    ? new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent })
    : new ApiClient({ baseUrl: offlineUrl });
  return new ProviderContainer([[communityServiceProvider, new CommunityService(api)]]);
}

async function seedCache(...posts: Array<Record<string, unknown>>) {
  await new CommunityLocalStorage().savePosts(posts.map((p) => CommunityPost.fromJson(p)));
}

async function cachedIds(): Promise<string[]> {
  return (await (await BoxStore.openBox(COMMUNITY_POSTS_BOX)).keys()).sort();
}

function startFeed(c: ProviderContainer) {
  const n = c.read(communityFeedProvider);
  const seen: Array<AsyncValue<CommunityPost[]>> = [n.state];
  n.subscribe(() => seen.push(n.state));
  const settled = () => eventually(() => n.state.kind !== 'loading');
  const ids = () => (n.state.kind === 'data' ? n.state.value.map((p) => p.id) : undefined);
  return { n, seen, settled, ids };
}

const feedRequests = () => server.requests.filter((q) => q.url.startsWith('/community/feed')).length;

describe('first build', () => {
  it('an empty cache: fetches, shows the reply in its order, and fills the cache', async () => {
    backend(() => ({ success: true, posts: [json('old', 30), json('new', 1)] }));
    const { settled, ids } = startFeed(makeContainer());
    await settled();
    expect(ids()).toEqual(['old', 'new']);
    expect(feedRequests()).toBe(1);
    expect(await cachedIds()).toEqual(['new', 'old']);
  });

  it.each([true, false])('cached posts (online: %s): shown newest first, and no request is made', async (online) => {
    await seedCache(json('a', 30), json('b', 1), json('c', 10));
    backend(() => ({ success: true, posts: [json('server', 0)] }));
    const { settled, ids } = startFeed(makeContainer(online));
    await settled();
    expect(ids()).toEqual(['b', 'c', 'a']);
    expect(server.requests).toHaveLength(0);
  });

  it('an empty cache and no network: the error of the fetch', async () => {
    const { n, settled } = startFeed(makeContainer(false));
    await settled();
    expect(n.state.kind).toBe('error');
    expect(String((n.state as { error: unknown }).error)).toBe(
      'Exception: Failed to load community feed: Exception: No internet connection. Please check your network settings.',
    );
  });

  it('a failed fetch falls back to posts that reached the cache meanwhile', async () => {
    let release: () => void = () => undefined;
    server.handle((_q, r) => {
      release = () => send(r, 500, { error: 'down' });
    });
    const { n, settled, ids } = startFeed(makeContainer());
    await eventually(() => server.requests.length === 1);
    await seedCache(json('late', 1));
    release();
    await settled();
    expect(n.state.kind).toBe('data');
    expect(ids()).toEqual(['late']);
  });

  it('a bad "createdAt" in the cache is skipped while the others show', async () => {
    await seedCache(json('a', 5), json('b', 1));
    const box = await BoxStore.openBox(COMMUNITY_POSTS_BOX);
    await box.put('broken', { ...((await box.get('a')) as object), id: 'broken', createdAt: '31/12/2024' });
    const { settled, ids } = startFeed(makeContainer(false));
    await settled();
    expect(ids()).toEqual(['b', 'a']);
  });

  it('is created once and kept', () => {
    const c = makeContainer(false);
    expect(c.read(communityFeedProvider)).toBe(c.read(communityFeedProvider));
  });
});

describe('loadFeed', () => {
  it('shows loading with the last list, then the new list, and replaces the cache', async () => {
    await seedCache(json('cached', 5));
    let feed: unknown = { success: true, posts: [json('x', 1), json('y', 2)] };
    backend(() => feed);
    const { n, seen, settled, ids } = startFeed(makeContainer());
    await settled();
    seen.length = 0;
    await n.loadFeed();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'data']);
    expect(seen[0]).toMatchObject({ last: { value: [{ id: 'cached' }] } });
    expect(ids()).toEqual(['x', 'y']);
    expect(await cachedIds()).toEqual(['x', 'y']);

    feed = { success: false, error: 'refused' };
    await n.loadFeed();
    expect(ids()).toEqual([]);
    expect(await cachedIds()).toEqual([]);
  });

  it('a failed reload is the error state, remembers the list and leaves the cache', async () => {
    await seedCache(json('cached', 5));
    server.handle((_q, r) => send(r, 503, { error: 'Maintenance' }));
    const { n, settled } = startFeed(makeContainer());
    await settled();
    await n.loadFeed();
    expect(n.state).toMatchObject({ kind: 'error', last: { value: [{ id: 'cached' }] } });
    expect(String((n.state as { error: unknown }).error)).toBe('Exception: Failed to load community feed: Exception: Maintenance');
    expect(await cachedIds()).toEqual(['cached']);
  });
});

describe('createPost', () => {
  it('puts the post first and into the cache; a following reload replaces the list', async () => {
    await seedCache(json('a', 5), json('b', 10));
    backend(() => ({ success: true, posts: [json('server', 1)] }));
    const { n, settled, ids } = startFeed(makeContainer());
    await settled();
    const created = await n.createPost('  hello  ', false, undefined, 's1');
    expect(created.content).toBe('hello');
    expect(ids()).toEqual(['created', 'a', 'b']);
    expect(await cachedIds()).toEqual(['a', 'b', 'created']);
    await n.loadFeed();
    expect(ids()).toEqual(['server']);
  });

  it('goes on top of the remembered list after a failed reload', async () => {
    await seedCache(json('a', 5));
    server.handle((q, r) => {
      if (q.url.startsWith('/community/feed')) return send(r, 503, { error: 'down' });
      send(r, 201, { success: true, post: json('created', 0) });
    });
    const { n, settled, ids } = startFeed(makeContainer());
    await settled();
    await n.loadFeed();
    expect(n.state.kind).toBe('error');
    await n.createPost('hi', true, 'Calm', 's1');
    expect(ids()).toEqual(['created', 'a']);
  });

  it('a refused post fails with the service failure and changes nothing', async () => {
    await seedCache(json('a', 5));
    backend(() => ({ success: true, posts: [] }));
    const { n, settled } = startFeed(makeContainer());
    await settled();
    const before = n.state;
    const e = await n.createPost('<b></b>', false, undefined, 's1').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AppException);
    expect((e as AppException).message).toBe('Post content cannot be empty');
    expect(n.state).toBe(before);
    expect(await cachedIds()).toEqual(['a']);
  });

  it('a failure that is not the app failure is wrapped', async () => {
    const c = new ProviderContainer([
      [communityServiceProvider, { createPost: () => Promise.reject(new RangeError('bad')), getFeed: async () => [] }],
    ]);
    const e = await c.read(communityFeedProvider).createPost('hi', false, undefined, 's1').catch((x: unknown) => x);
    expect(String(e)).toBe('Exception: Failed to create post: RangeError: bad');
  });
});

describe('reactToPost', () => {
  it('online: sends the heart, then reloads the feed', async () => {
    await seedCache(json('a', 5));
    backend(() => ({ success: true, posts: [json('a', 5, { reactions: { heart: ['me'] } })] }));
    const { n, settled } = startFeed(makeContainer());
    await settled();
    await n.reactToPost('a');
    expect(server.requests.map((q) => q.url)).toEqual(['/community/posts/a/react', '/community/feed?limit=30']);
    expect(n.state).toMatchObject({ kind: 'data', value: [{ id: 'a', reactions: { heart: ['me'] } }] });
  });

  it('offline: nothing changes and nothing is said', async () => {
    await seedCache(json('a', 5));
    const { n, seen, settled } = startFeed(makeContainer(false));
    await settled();
    const before = n.state;
    seen.length = 0;
    await expect(n.reactToPost('a')).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(n.state).toBe(before);
  });
});

describe('the other providers', () => {
  it('service and cache are single instances', () => {
    const c = new ProviderContainer();
    expect(c.read(communityServiceProvider)).toBe(c.read(communityServiceProvider));
    expect(c.read(communityLocalStorageProvider)).toBe(c.read(communityLocalStorageProvider));
  });

  it('spaces are computed once, and again on refresh', async () => {
    backend(() => ({ success: true, posts: [] }));
    const c = makeContainer();
    const spaces = c.read(communitySpacesProvider);
    await eventually(() => spaces.state.kind === 'data');
    expect(spaces.state).toMatchObject({ kind: 'data', value: [{ id: 's1', name: 'Sleep' }] });
    expect(c.read(communitySpacesProvider)).toBe(spaces);
    await c.refresh(communitySpacesProvider);
    expect(server.requests.filter((q) => q.url === '/community/spaces')).toHaveLength(2);
  });

  it('space posts: one value per space id', async () => {
    backend(() => ({ success: true, posts: [] }));
    const c = makeContainer();
    const s1 = c.read(communitySpacePostsProvider('s1'));
    const s2 = c.read(communitySpacePostsProvider('s2'));
    expect(c.read(communitySpacePostsProvider('s1'))).toBe(s1);
    await eventually(() => s1.state.kind === 'data' && s2.state.kind === 'data');
    expect(s1.state).toMatchObject({ value: [{ id: 's1' }] });
    expect(s2.state).toMatchObject({ value: [{ id: 's2' }] });
  });
});
