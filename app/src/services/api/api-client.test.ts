import * as SecureStore from 'expo-secure-store';
import { AxiosError, AxiosHeaders } from 'axios';
import { StorageService } from '../storage/storage-service';
import {
  ApiClient,
  Failure,
  classifyAxiosFailure,
  kindOfTransportFailure,
  messageForTransportFailure,
  onSessionRefused,
  MESSAGES,
} from './api-client';
import { closedPort, send, startHttpsServer, type TestServer } from '../../test-support/https-test-server';
import { STORAGE_FULL } from '../../core/failure-text';
import type { FailureKind } from './failure';

let server: TestServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await StorageService.deleteToken();
  api = new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent });
});

async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('construction', () => {
  it.each(['http://127.0.0.1:1', 'HTTPS://example.com', 'example.com'])('refuses %s', (baseUrl) => {
    expect(() => new ApiClient({ baseUrl })).toThrow('API base URL must use HTTPS in production');
  });

  it('the failure exception reads "Exception: " + message', () => {
    const e = new Failure('boom');
    expect(e).toBeInstanceOf(Failure);
    expect(e).toBeInstanceOf(Error);
    expect(String(e)).toBe('Exception: boom');
    expect(`${e}`).toBe('Exception: boom');
  });
});

describe('what the server sees', () => {
  it('sends the fixed headers, the bearer token and a JSON body', async () => {
    await StorageService.saveToken('tok-1');
    await api.post('/auth/login', { email: 'a@b.co', password: 'x' });
    const [seen] = server.requests;
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe('/auth/login');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['x-requested-with']).toBe('XMLHttpRequest');
    // The screens are English: the server must not answer in the device's language yet.
    expect(seen.headers['accept-language']).toBe('en');
    expect(seen.headers.authorization).toBe('Bearer tok-1');
    expect(seen.body).toEqual({ email: 'a@b.co', password: 'x' });
  });

  it('reads the token for every request; an empty or missing token sends no header', async () => {
    await api.get('/a');
    await StorageService.saveToken('');
    await api.get('/b');
    await StorageService.saveToken('t2');
    await api.get('/c', { limit: 30 });
    const auth = server.requests.map((r) => r.headers.authorization);
    expect(auth).toEqual([undefined, undefined, 'Bearer t2']);
    expect(server.requests[2].url).toBe('/c?limit=30');
  });

  it('joins the path to a base URL that has a path of its own', async () => {
    const withPath = new ApiClient({ baseUrl: `${server.baseUrl}/api`, httpsAgent: server.agent });
    await withPath.get('/auth/me');
    expect(server.requests[0].url).toBe('/api/auth/me');
  });
});

describe('replies', () => {
  it.each<[string, unknown, Record<string, string>, unknown]>([
    ['a JSON object', { a: 1 }, {}, { a: 1 }],
    ['a JSON list', [1, 2], {}, [1, 2]],
    ['plain text', '{"a":1}', {}, '{"a":1}'],
    ['empty JSON', '', { 'Content-Type': 'application/json' }, undefined],
    ['broken JSON', '{oops', { 'Content-Type': 'application/json' }, '{oops'],
  ])('decodes %s', async (_name, body, headers, expected) => {
    server.handle((_q, r) => send(r, 200, body, headers));
    const reply = await api.get('/x');
    expect(reply).toEqual({ status: 200, data: expected });
  });

  it.each<[string, 'get' | 'post', number, unknown, string, FailureKind, string | undefined]>([
    ['GET 404 with "error"', 'get', 404, { success: false, error: 'Post not found' }, 'Post not found', 'notFound', 'Post not found'],
    ['GET 404 with an empty body', 'get', 404, undefined, 'Server error (404)', 'notFound', undefined],
    ['GET 400 with a text body', 'get', 400, 'nope', 'Server error (400)', 'server', undefined],
    ['GET 403 with only "message"', 'get', 403, { message: 'Forbidden here' }, 'Forbidden here', 'forbidden', 'Forbidden here'],
    ['GET 409', 'get', 409, { error: 'Taken' }, 'Taken', 'conflict', 'Taken'],
    ['GET 429', 'get', 429, { error: 'Slow down' }, 'Slow down', 'tooMany', 'Slow down'],
    ['POST 503 with only "message"', 'post', 503, { message: 'Down for maintenance' }, 'Down for maintenance', 'server', 'Down for maintenance'],
    ['POST 500 with "error" and "message"', 'post', 500, { error: 'E', message: 'M' }, 'E', 'server', 'E'],
    ['POST 502 with a number as "error"', 'post', 502, { error: 42 }, '42', 'server', '42'],
    ['POST 507 (storage full) with any text', 'post', 507, { success: false, error: 'disk full' }, STORAGE_FULL, 'storageFull', 'disk full'],
  ])('%s fails with the reply\'s text, kind and status', async (_name, method, status, body, message, kind, serverText) => {
    server.handle((_q, r) => send(r, status, body));
    const e = await failureOf(method === 'get' ? api.get('/x') : api.post('/x', {}));
    expect(e).toBeInstanceOf(Failure);
    expect(e).toMatchObject({ message, kind, status, serverText });
  });

  it('POST 4xx is handed back as a reply', async () => {
    server.handle((_q, r) => send(r, 422, { success: false, error: 'Bad input' }));
    expect(await api.post('/x', {})).toEqual({ status: 422, data: { success: false, error: 'Bad input' } });
  });

  it.each<[string, (a: ApiClient) => Promise<unknown>, string]>([
    ['POST 401 is a reply', (a) => a.post('/x', {}), 'Unauthorized'],
    ['GET 401 fails', (a) => failureOf(a.get('/auth/me')), 'Invalid token'],
  ])('%s; the refused token is reported to the session, which alone deletes it', async (_name, call) => {
    await StorageService.saveToken('stale');
    server.handle((_q, r) => send(r, 401, { error: 'Unauthorized' }));
    const seen: string[] = [];
    const stop = onSessionRefused((t) => seen.push(t));
    try {
      await call(api);
    } finally {
      stop();
    }
    expect(seen).toEqual(['stale']);
    expect(await StorageService.getToken()).toBe('stale');
  });

  it('a 401 to a request without a token (a wrong password) reports nothing', async () => {
    server.handle((_q, r) => send(r, 401, { error: 'Invalid email or password' }));
    const seen: string[] = [];
    const stop = onSessionRefused((t) => seen.push(t));
    try {
      expect((await api.post('/auth/login', {})).status).toBe(401);
    } finally {
      stop();
    }
    expect(seen).toEqual([]);
  });

  it('other statuses leave the token alone', async () => {
    await StorageService.saveToken('keep');
    server.handle((_q, r) => send(r, 403, { error: 'no' }));
    await api.post('/x', {});
    await new Promise((r) => setTimeout(r, 20));
    expect(await StorageService.getToken()).toBe('keep');
  });
});

describe('transport failures', () => {
  it.each(['get', 'post'] as const)('%s: a refused connection means no internet', async (method) => {
    const dead = new ApiClient({ baseUrl: `https://127.0.0.1:${await closedPort()}` });
    const e = await failureOf(method === 'get' ? dead.get('/x') : dead.post('/x', {}));
    expect(e).toBeInstanceOf(Failure);
    expect(String(e)).toBe(`Exception: ${MESSAGES.connection}`);
    expect((e as Failure).kind).toBe('network');
  });

  it('a server that never answers gives the time-out message', async () => {
    server.handle(() => undefined);
    const slow = new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent, timeoutMs: 300 });
    const started = Date.now();
    const e = await failureOf(slow.get('/hang'));
    expect(e).toMatchObject({ message: MESSAGES.timeout, kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('a certificate that is not trusted fails without a message of its own', async () => {
    const untrusting = new ApiClient({ baseUrl: server.baseUrl });
    const e = await failureOf(untrusting.get('/x'));
    expect((e as Failure).message).toBe(MESSAGES.unexpected);
  });

  it('follows 5 redirects in a row, and fails on the 6th', async () => {
    server.handle((q, r) => {
      const n = Number(new URL(q.url, 'https://h').searchParams.get('n'));
      if (n > 0) send(r, 302, undefined, { Location: `/hop?n=${n - 1}` });
      else send(r, 200, { arrived: true });
    });
    expect((await api.get('/hop', { n: 5 })).data).toEqual({ arrived: true });
    const e = await failureOf(api.get('/hop', { n: 6 }));
    expect((e as Failure).message).toBe(MESSAGES.unexpected);
  });
});

describe('failures that are not transport failures', () => {
  const getItem = SecureStore.getItemAsync as jest.Mock;

  it('an exception of the token store is raised unchanged', async () => {
    const locked = new Error('keystore locked');
    getItem.mockRejectedValueOnce(locked);
    expect(await failureOf(api.get('/x'))).toBe(locked);
  });

  it('a programming error becomes "Unexpected error: …"', async () => {
    getItem.mockRejectedValueOnce(new TypeError('x is not a function'));
    const e = await failureOf(api.get('/x'));
    expect(e).toBeInstanceOf(Failure);
    expect((e as Failure).message).toBe('Unexpected error: TypeError: x is not a function');
  });
});

// The phones and the browser use axios's XHR adapter, which reports failures differently from
// Node's; these are the shapes it produces.
describe('classifying XHR-style failures', () => {
  const reply = { status: 200, statusText: 'OK', headers: {}, config: { headers: new AxiosHeaders() }, data: '' };
  it.each<[string, AxiosError, string, FailureKind]>([
    ['refused / offline / bad TLS', new AxiosError('Network Error', 'ERR_NETWORK'), MESSAGES.connection, 'network'],
    ['time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), MESSAGES.timeout, 'timeout'],
    ['clarified time-out', new AxiosError('timeout exceeded', 'ETIMEDOUT'), MESSAGES.timeout, 'timeout'],
    ['cancelled', new AxiosError('canceled', 'ERR_CANCELED'), MESSAGES.unexpected, 'network'],
    ['reply that failed processing', new AxiosError('bad body', 'ERR_BAD_RESPONSE', undefined, undefined, reply), 'bad body', 'badReply'],
    [
      'reply failure naming SocketException',
      new AxiosError('SocketException: reset', 'ERR_BAD_RESPONSE', undefined, undefined, reply),
      MESSAGES.socket,
      'network',
    ],
  ])('%s', (_name, error, message, kind) => {
    const f = classifyAxiosFailure(error);
    expect(messageForTransportFailure(f)).toBe(message);
    expect(kindOfTransportFailure(f)).toBe(kind);
  });
});
