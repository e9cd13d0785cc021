import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiClient, Failure } from '../services/api/api-client';
import { CommunityPost } from '../services/api/community-records';
import { CommunityService } from '../services/api/community-service';
import { closedPort, eventually, send, startHttpsServer, type TestServer, type SeenRequest } from '../test-support/https-test-server';
import { BoxStore } from '../services/storage/box-store';
import { COMMUNITY_POSTS_BOX, CommunityLocalStorage } from '../services/storage/community-local-storage';
import type { QueryClient } from '@tanstack/react-query';
import { createAppServices, type AppServices } from './app-services';
import type { AsyncValue } from './async-value';
import {
  communityFeedNotifier,
  communityLocalStorageProvider,
  communityServiceProvider,
  communitySpacePostsProvider,
  communitySpacesProvider,
} from './community-provider';
import { createQueryClient, queryKeys } from './query-client';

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

/** A feed reply held back until `release`. */
function deferredReply() {
  let go: () => void = () => undefined;
  const gate = new Promise<void>((r) => (go = r));
  return { hold: () => gate, release: () => go() };
}

/** A backend whose feed is `feed()` (after `hold()`, when given); posts and reactions succeed. */
function backend(feed: () => unknown, hold?: () => Promise<void>, onRequest?: (q: SeenRequest) => void) {
  server.handle((q, r) => {
    onRequest?.(q);
    if (q.url.startsWith('/community/feed')) {
      if (hold) return void hold().then(() => send(r, 200, feed()));
      return send(r, 200, feed());
    }
    if (q.url === '/community/posts') return send(r, 201, { success: true, post: json('created', 0, { content: (q.body as { content: string }).content }) });
    if (q.url.endsWith('/react')) return send(r, 200, { success: true, data: { reacted: true, count: 1 } });
    if (q.url === '/community/spaces') return send(r, 200, { success: true, spaces: [{ _id: 's1', name: 'Sleep' }] });
    if (q.url.startsWith('/community/spaces/')) return send(r, 200, { success: true, posts: [json(q.url.split('/')[3], 1)] });
    send(r, 404, { error: 'nope' });
  });
}

interface App {
  client: QueryClient;
  services: AppServices;
}

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

function appWith(services: Partial<AppServices>): App {
  const client = createQueryClient();
  clients.push(client);
  return { client, services: createAppServices(services) };
}

function makeContainer(online = true): App {
  const api = online
    ? new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent })
    : new ApiClient({ baseUrl: offlineUrl });
  return appWith({ communityService: new CommunityService(api) });
}

async function seedCache(...posts: Array<Record<string, unknown>>) {
  await new CommunityLocalStorage().savePosts(posts.map((p) => CommunityPost.fromJson(p)));
}

async function cachedIds(): Promise<string[]> {
  return (await (await BoxStore.openBox(COMMUNITY_POSTS_BOX)).keys()).sort();
}

function startFeed(c: App) {
  const n = communityFeedNotifier(c.client, c.services);
  const seen: Array<AsyncValue<CommunityPost[]>> = [n.state];
  n.subscribe(() => seen.push(n.state));
  const settled = () => eventually(() => n.state.kind !== 'loading');
  const ids = () => (n.state.kind === 'data' ? n.state.value.map((p) => p.id) : undefined);
  return { n, seen, settled, ids };
}

/** The list a state holds, by identity. */
const AsyncValueOf = (v: AsyncValue<CommunityPost[]>) => (v.kind === 'data' ? v.value : undefined);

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

  it('cached posts are shown at once, newest first; then the backend\'s list replaces them and the cache', async () => {
    await seedCache(json('a', 30), json('b', 1), json('c', 10));
    const reply = deferredReply();
    backend(() => ({ success: true, posts: [json('server', 0)] }), reply.hold);
    const { n, seen, settled, ids } = startFeed(makeContainer());
    await settled();
    expect(ids()).toEqual(['b', 'c', 'a']);
    await eventually(() => feedRequests() === 1);
    reply.release();
    await eventually(() => ids()?.[0] === 'server');
    expect(await cachedIds()).toEqual(['server']);
    // The background fetch never showed progress.
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'data', 'data']);
    expect(n.state.kind).toBe('data');
  });

  it.each<[string, boolean, unknown]>([
    ['offline', false, undefined],
    ['refused by the backend', true, 503],
  ])('cached posts, background fetch %s: the cached posts stay, with no error', async (_name, online, status) => {
    await seedCache(json('a', 30), json('b', 1));
    server.handle((_q, r) => send(r, status as number, { error: 'down' }));
    const { n, seen, settled, ids } = startFeed(makeContainer(online));
    await settled();
    await new Promise((r) => setTimeout(r, 150));
    expect(ids()).toEqual(['b', 'a']);
    expect(seen.every((s) => s.kind !== 'error')).toBe(true);
    expect(n.state.kind).toBe('data');
    expect(await cachedIds()).toEqual(['a', 'b']);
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

  it('is created once per app and kept', () => {
    const c = makeContainer(false);
    expect(communityFeedNotifier(c.client, c.services)).toBe(communityFeedNotifier(c.client, c.services));
  });
});

describe('loadFeed', () => {
  it('shows loading, then the new list, and replaces the cache', async () => {
    let feed: unknown = { success: true, posts: [json('cached', 5)] };
    backend(() => feed);
    const { n, seen, settled, ids } = startFeed(makeContainer());
    await settled();
    feed = { success: true, posts: [json('x', 1), json('y', 2)] };
    seen.length = 0;
    await n.loadFeed();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'data']);
    expect(ids()).toEqual(['x', 'y']);
    expect(await cachedIds()).toEqual(['x', 'y']);

    feed = { success: false, error: 'refused' };
    await n.loadFeed();
    expect(ids()).toEqual([]);
    expect(await cachedIds()).toEqual([]);
  });

  it('a failed reload is the error state and leaves the cache', async () => {
    await seedCache(json('cached', 5));
    server.handle((_q, r) => send(r, 503, { error: 'Maintenance' }));
    const { n, settled } = startFeed(makeContainer());
    await settled();
    await n.loadFeed();
    expect(n.state).toMatchObject({ kind: 'error' });
    expect(String((n.state as { error: unknown }).error)).toBe('Exception: Failed to load community feed: Exception: Maintenance');
    expect(await cachedIds()).toEqual(['cached']);
  });
});

describe('createPost', () => {
  it('puts the post first and into the cache; a following reload replaces the list', async () => {
    let posts = [json('a', 5), json('b', 10)];
    backend(() => ({ success: true, posts }));
    const { n, settled, ids } = startFeed(makeContainer());
    await settled();
    posts = [json('server', 1)];
    const created = await n.createPost('  hello  ', false, undefined, 's1');
    expect(created.content).toBe('hello');
    expect(ids()).toEqual(['created', 'a', 'b']);
    expect(await cachedIds()).toEqual(['a', 'b', 'created']);
    await n.loadFeed();
    expect(ids()).toEqual(['server']);
  });

  it('a post made in a space goes first in that space\'s list too, which is then asked again', async () => {
    backend(() => ({ success: true, posts: [] }));
    const c = makeContainer();
    const { n, settled } = startFeed(c);
    await settled();
    await c.client.fetchQuery(communitySpacePostsProvider(c.services, 's1'));
    await c.client.fetchQuery(communitySpacesProvider(c.services));
    await n.createPost('hello', false, undefined, 's1');
    expect(c.client.getQueryData<CommunityPost[]>(queryKeys.spacePosts('s1'))?.[0]?.id).toBe('created');
    expect(c.client.getQueryState(queryKeys.spacePosts('s1'))?.isInvalidated).toBe(true);
    expect(c.client.getQueryState(queryKeys.spaces)?.isInvalidated).toBe(true);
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
    backend(() => ({ success: true, posts: [json('a', 5)] }));
    const { n, settled } = startFeed(makeContainer());
    await settled();
    const before = n.state;
    const e = await n.createPost(' \n ', false, undefined, 's1').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Failure);
    expect((e as Failure).message).toBe('Post content cannot be empty');
    expect(n.state).toEqual(before);
    expect(AsyncValueOf(n.state)).toBe(AsyncValueOf(before));
    expect(await cachedIds()).toEqual(['a']);
  });

  it('a failure that is not the app failure is wrapped', async () => {
    const c = appWith({
      communityService: { createPost: () => Promise.reject(new RangeError('bad')), getFeed: async () => [] } as unknown as CommunityService,
    });
    const e = await communityFeedNotifier(c.client, c.services).createPost('hi', false, undefined, 's1').catch((x: unknown) => x);
    expect(String(e)).toBe('Exception: Failed to create post: RangeError: bad');
  });
});

describe('reactToPost', () => {
  it('online: sends the heart, then asks for the feed again without showing progress', async () => {
    let hearts: string[] = [];
    backend(() => ({ success: true, posts: [json('a', 5, { reactions: { heart: hearts } })] }));
    const { n, seen, settled } = startFeed(makeContainer());
    await settled();
    server.requests.length = 0;
    seen.length = 0;
    hearts = ['me'];
    await n.reactToPost('a');
    await eventually(() => n.state.kind === 'data' && n.state.value[0].reactions.heart?.length === 1);
    expect(server.requests.map((q) => q.url)).toEqual(['/community/posts/a/react', '/community/feed?limit=30']);
    expect(seen.every((s) => s.kind === 'data')).toBe(true);
  });

  it('offline: nothing changes and nothing is said', async () => {
    await seedCache(json('a', 5));
    const { n, seen, settled } = startFeed(makeContainer(false));
    await settled();
    const before = n.state;
    seen.length = 0;
    await expect(n.reactToPost('a')).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(AsyncValueOf(n.state)).toBe(AsyncValueOf(before));
  });
});

describe('the other providers', () => {
  it('service and cache are single instances', () => {
    const s = createAppServices();
    expect(communityServiceProvider(s)).toBe(communityServiceProvider(s));
    expect(communityLocalStorageProvider(s)).toBe(communityLocalStorageProvider(s));
  });

  it('spaces are fetched once for every reader, and again on refresh', async () => {
    backend(() => ({ success: true, posts: [] }));
    const c = makeContainer();
    const spaces = await c.client.ensureQueryData(communitySpacesProvider(c.services));
    expect(spaces).toMatchObject([{ id: 's1', name: 'Sleep' }]);
    expect(await c.client.ensureQueryData(communitySpacesProvider(c.services))).toBe(spaces);
    await c.client.refetchQueries({ queryKey: queryKeys.spaces });
    expect(server.requests.filter((q) => q.url === '/community/spaces')).toHaveLength(2);
  });

  it('space posts: one value per space id', async () => {
    backend(() => ({ success: true, posts: [] }));
    const c = makeContainer();
    const [s1, s2] = await Promise.all([
      c.client.fetchQuery(communitySpacePostsProvider(c.services, 's1')),
      c.client.fetchQuery(communitySpacePostsProvider(c.services, 's2')),
    ]);
    expect(s1).toMatchObject([{ id: 's1' }]);
    expect(s2).toMatchObject([{ id: 's2' }]);
    expect(c.client.getQueryData(queryKeys.spacePosts('s1'))).toBe(s1);
  });
});

describe('out-of-order replies', () => {
  /** Answers the feed or the spaces at once, except request number `slow`, held until released. */
  function slowSecond(path: string, slow: number, reply: (n: number) => unknown) {
    const held: Array<() => void> = [];
    let count = 0;
    server.handle((q, r) => {
      if (!q.url.startsWith(path)) return send(r, 200, { success: true, posts: [], spaces: [] });
      const mine = ++count;
      const answer = () => send(r, 200, reply(mine));
      if (mine === slow) held.push(answer);
      else answer();
    });
    return { release: () => held.forEach((a) => a()), requests: () => count };
  }

  it('feed: a slow reload started first never overwrites a later one, on screen or in the cache', async () => {
    const backend = slowSecond('/community/feed', 2, (n) => ({ success: true, posts: [json(`reply${n}`, 1)] }));
    const { n, settled, ids } = startFeed(makeContainer());
    await settled();
    const slow = n.loadFeed();
    await eventually(() => backend.requests() === 2);
    await n.loadFeed();
    expect(ids()).toEqual(['reply3']);
    backend.release();
    await slow;
    await new Promise((r) => setTimeout(r, 100));
    expect(ids()).toEqual(['reply3']);
    expect(await cachedIds()).toEqual(['reply3']);
  });

  it('spaces: the reply of the latest refresh is the one kept', async () => {
    const backend = slowSecond('/community/spaces', 2, (n) => ({ success: true, spaces: [{ _id: `s${n}`, name: `Reply ${n}` }] }));
    const c = makeContainer();
    await c.client.fetchQuery(communitySpacesProvider(c.services));
    const slow = c.client.refetchQueries({ queryKey: queryKeys.spaces });
    await eventually(() => backend.requests() === 2);
    await c.client.refetchQueries({ queryKey: queryKeys.spaces });
    backend.release();
    await slow;
    await new Promise((r) => setTimeout(r, 100));
    expect(c.client.getQueryData(queryKeys.spaces)).toMatchObject([{ id: 's3' }]);
  });
});
