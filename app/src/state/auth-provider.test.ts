import { UserModel } from '../data/models/user-model';
import { ApiClient } from '../services/api/api-client';
import { AuthService } from '../services/api/auth-service';
import { eventually, send, startHttpsServer, type TestServer } from '../test-support/https-test-server';
import { StorageService } from '../services/storage/storage-service';
import type { QueryClient } from '@tanstack/react-query';
import { createAppServices } from './app-services';
import type { AsyncValue } from './async-value';
import { currentUserNotifier } from './auth-provider';
import { createQueryClient } from './query-client';

let server: TestServer;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await StorageService.deleteToken();
});

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

/** A query client and services of one app, its account service talking to the test server. */
function container() {
  const client = createQueryClient();
  clients.push(client);
  const authService = new AuthService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
  return { client, services: createAppServices({ authService }) };
}

/** Reads the notifier and records every state it goes through. */
function watch(c: ReturnType<typeof container>) {
  const n = currentUserNotifier(c.client, c.services);
  const seen: Array<AsyncValue<UserModel | null>> = [n.state];
  n.subscribe(() => seen.push(n.state));
  const settled = () => eventually(() => n.state.kind !== 'loading');
  return { n, seen, settled };
}

describe('initial fetch', () => {
  it('no token: loading, then no user, and nothing is sent', async () => {
    const { n, seen, settled } = watch(container());
    await settled();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'data']);
    expect(n.state).toEqual({ kind: 'data', value: null });
    expect(server.requests).toHaveLength(0);
  });

  it('a user reply: data with that user, "_id" as its id', async () => {
    await StorageService.saveToken('t');
    server.handle((_q, r) => send(r, 200, { _id: 'u1', id: 'other', name: 'Jane', email: 'j@x.io' }));
    const { n, settled } = watch(container());
    await settled();
    expect(n.state.kind).toBe('data');
    const user = (n.state as { value: UserModel }).value;
    expect(user).toBeInstanceOf(UserModel);
    expect(user).toMatchObject({ id: 'u1', name: 'Jane', email: 'j@x.io' });
  });

  it('a refused token (401): no user', async () => {
    await StorageService.saveToken('t');
    server.handle((_q, r) => send(r, 401, { error: 'Invalid token' }));
    const { n, settled } = watch(container());
    await settled();
    expect(n.state).toEqual({ kind: 'data', value: null });
  });

  it.each<[string, unknown]>([
    ['a list', [{ _id: 'u1' }]],
    ['an entry of the wrong type', { _id: 'u1', name: 42 }],
  ])('a reply that is %s: error', async (_name, body) => {
    await StorageService.saveToken('t');
    server.handle((_q, r) => send(r, 200, body));
    const { n, settled } = watch(container());
    await settled();
    expect(n.state.kind).toBe('error');
    expect((n.state as { error: unknown }).error).toBeInstanceOf(TypeError);
  });

  it('is created once per app and kept', () => {
    const c = container();
    expect(currentUserNotifier(c.client, c.services)).toBe(currentUserNotifier(c.client, c.services));
    expect(currentUserNotifier(container().client, c.services)).not.toBe(currentUserNotifier(c.client, c.services));
  });
});

describe('loadUser', () => {
  it('while a user is shown: loading, then the new user', async () => {
    await StorageService.saveToken('t1');
    server.handle((_q, r) => send(r, 200, { _id: 'u1', name: 'First' }));
    const { n, seen, settled } = watch(container());
    await settled();
    seen.length = 0;
    await StorageService.saveToken('t2');
    server.handle((_q, r) => send(r, 200, { _id: 'u2', name: 'Second' }));
    await n.loadUser();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'data']);
    expect(n.state).toMatchObject({ kind: 'data', value: { id: 'u2', name: 'Second' } });
  });

  it('a slow earlier fetch cannot overwrite a later one', async () => {
    await StorageService.saveToken('old');
    let releaseOld: () => void = () => undefined;
    server.handle((q, r) => {
      if (q.headers.authorization === 'Bearer old') {
        releaseOld = () => send(r, 200, { _id: 'old-user' });
      } else {
        send(r, 200, { _id: 'new-user' });
      }
    });
    const { n } = watch(container());
    await eventually(() => server.requests.length === 1);
    await StorageService.saveToken('new');
    await n.loadUser();
    expect(n.state).toMatchObject({ kind: 'data', value: { id: 'new-user' } });
    releaseOld();
    await new Promise((r) => setTimeout(r, 100));
    expect(n.state).toMatchObject({ kind: 'data', value: { id: 'new-user' } });
  });

  it('clear forgets the user at once', async () => {
    await StorageService.saveToken('t');
    server.handle((_q, r) => send(r, 200, { _id: 'u1' }));
    const { n, settled } = watch(container());
    await settled();
    n.clear();
    expect(n.state).toEqual({ kind: 'data', value: null });
  });
});
