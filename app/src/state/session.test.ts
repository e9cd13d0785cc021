import type { QueryClient } from '@tanstack/react-query';
import { ApiClient } from '../services/api/api-client';
import { AuthService } from '../services/api/auth-service';
import { CommunityPost } from '../services/api/community-records';
import { StorageService } from '../services/storage/storage-service';
import { memoryCache } from '../test-support/community-fakes';
import { eventually, send, startHttpsServer, type TestServer } from '../test-support/https-test-server';
import { createAppServices } from './app-services';
import { communityFeedNotifier } from './community-provider';
import { createQueryClient, queryKeys } from './query-client';
import { completeVerification, endSessionWhenRefused, hasSession, signIn, signOut } from './session';

let server: TestServer;
let client: QueryClient;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await StorageService.deleteToken();
  client = createQueryClient();
});
afterEach(() => client.clear());

const auth = () => new AuthService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
const post = (id: string) =>
  CommunityPost.fromJson({ _id: id, userId: { _id: 'u1' }, spaceId: 's1', content: id, createdAt: new Date().toISOString() });

describe('signIn', () => {
  it.each<[string, number, unknown, string, string | undefined, number]>([
    ['accepted with a token: stored, the user loaded', 200, { success: true, data: { token: 'T' } }, 'signedIn', 'T', 1],
    ['accepted without a token: nothing stored', 200, { success: true, data: { user: { _id: 'u1' } } }, 'noToken', undefined, 0],
    ['refused: nothing stored', 401, { error: 'Invalid email or password' }, 'refused', undefined, 0],
  ])('%s', async (_name, status, body, kind, stored, loads) => {
    server.handle((_q, r) => send(r, status, body));
    const loadUser = jest.fn(async () => undefined);
    const outcome = await signIn({ client, loadUser }, auth(), 'a@b.co', 'secret1');
    expect(outcome.kind).toBe(kind);
    expect(await StorageService.getToken()).toBe(stored);
    expect(loadUser).toHaveBeenCalledTimes(loads);
  });

  it('a new session drops the community data held for the one before', async () => {
    server.handle((_q, r) => send(r, 200, { success: true, data: { token: 'T' } }));
    client.setQueryData(queryKeys.feed, [post('theirs')]);
    await signIn({ client, loadUser: async () => undefined }, auth(), 'a@b.co', 'secret1');
    expect(client.getQueryData(queryKeys.feed)).toBeUndefined();
  });
});

describe('completeVerification', () => {
  it('a token: stored, and the user loaded before it resolves', async () => {
    let loaded = false;
    const signedIn = await completeVerification(
      {
        client,
        loadUser: async () => {
          loaded = true;
        },
      },
      { token: 'V' },
    );
    expect(signedIn).toBe(true);
    expect(loaded).toBe(true);
    expect(await hasSession()).toBe(true);
  });

  it('no token, or one that cannot be stored: verified, but not signed in', async () => {
    const loadUser = jest.fn(async () => undefined);
    expect(await completeVerification({ client, loadUser }, {})).toBe(false);
    jest.spyOn(StorageService, 'saveToken').mockRejectedValueOnce(new Error('key store locked'));
    expect(await completeVerification({ client, loadUser }, { token: 'V' })).toBe(false);
    expect(loadUser).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  it('without a session the backend is not asked', async () => {
    await signOut({ client, authService: auth(), communityLocalStorage: memoryCache() });
    expect(server.requests).toHaveLength(0);
  });

  it('forgets the token, the post cache and everything held in memory, the remembered feed included', async () => {
    server.handle((_q, r) => send(r, 200, { success: true }));
    await StorageService.saveToken('T');
    const cache = memoryCache([post('mine')]);
    const services = createAppServices({ communityLocalStorage: cache as never });
    const feed = communityFeedNotifier(client, services);
    client.setQueryData(queryKeys.feed, [post('mine')]);
    client.setQueryData(queryKeys.currentUser, { id: 'u1' });

    await signOut({ client, authService: auth(), communityLocalStorage: cache });

    expect(server.requests.map((q) => [q.url, q.headers.authorization])).toEqual([['/auth/logout', 'Bearer T']]);
    expect(await hasSession()).toBe(false);
    expect(await cache.getPosts()).toEqual([]);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    // The next person's first post does not land on top of the last person's feed.
    jest.spyOn(services.communityService, 'createPost').mockResolvedValue(post('next'));
    await feed.createPost('next', false, undefined, 's1');
    expect(client.getQueryData<CommunityPost[]>(queryKeys.feed)?.map((p) => p.id)).toEqual(['next']);
  });
});

describe('a session the backend refuses', () => {
  function watchEnd() {
    const cache = memoryCache([post('mine')]);
    const onEnded = jest.fn();
    const stop = endSessionWhenRefused({ client, communityLocalStorage: cache, onEnded });
    return { cache, onEnded, stop };
  }

  it('ends once, however many requests were refused, and forgets the person', async () => {
    await StorageService.saveToken('revoked');
    server.handle((_q, r) => send(r, 401, { error: 'Authentication required' }));
    client.setQueryData(queryKeys.feed, [post('mine')]);
    const { cache, onEnded, stop } = watchEnd();
    try {
      const api = new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent });
      await Promise.all([api.get('/community/feed').catch(() => undefined), api.get('/auth/me').catch(() => undefined)]);
      await eventually(() => onEnded.mock.calls.length > 0);
      await new Promise((r) => setTimeout(r, 50));
      expect(onEnded).toHaveBeenCalledTimes(1);
      expect(await hasSession()).toBe(false);
      expect(await cache.getPosts()).toEqual([]);
      expect(client.getQueryData(queryKeys.feed)).toBeUndefined();
    } finally {
      stop();
    }
  });

  it('a refusal of an earlier token, or one during sign-out, changes nothing', async () => {
    let release: () => void = () => undefined;
    server.handle((q, r) => {
      if (q.url === '/auth/me') release = () => send(r, 401, { error: 'Authentication required' });
      // The backend already forgot the session being signed out.
      else send(r, 401, { error: 'Authentication required' });
    });
    const { onEnded, stop } = watchEnd();
    try {
      await StorageService.saveToken('old');
      const api = new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent });
      const late = api.get('/auth/me').catch(() => undefined);
      await eventually(() => server.requests.length === 1);
      await StorageService.saveToken('new');
      release();
      await late;
      await new Promise((r) => setTimeout(r, 50));
      expect(await StorageService.getToken()).toBe('new');

      await signOut({ client, authService: auth(), communityLocalStorage: memoryCache() });
      await new Promise((r) => setTimeout(r, 50));
      expect(onEnded).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
