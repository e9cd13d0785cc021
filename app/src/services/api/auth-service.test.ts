import { StorageService } from '../storage/storage-service';
import { ApiClient, MESSAGES } from './api-client';
import { UserModel } from '../../data/models/user-model';
import { AuthService, type AuthResult, type SessionGrant } from './auth-service';
import { closedPort, send, startHttpsServer, type TestServer } from '../../test-support/https-test-server';

let server: TestServer;
let auth: AuthService;
let offline: AuthService;

beforeAll(async () => {
  server = await startHttpsServer();
  offline = new AuthService(new ApiClient({ baseUrl: `https://127.0.0.1:${await closedPort()}` }));
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  server.handle((_q, r) => send(r, 200, { success: true }));
  await StorageService.deleteToken();
  auth = new AuthService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
});

const STRONG = 'Abcdef12!xyz';
const CONSENT = { termsVersion: 'v1', ageConfirmed: true };

describe('local checks send nothing', () => {
  it.each<[string, (a: AuthService) => Promise<AuthResult>, string]>([
    ['login, bad address', (a) => a.login('not-an-email', 'secret1'), 'Invalid email format'],
    ['login, empty address', (a) => a.login('', 'secret1'), 'Invalid email format'],
    ['login, 5-character password', (a) => a.login('a@b.co', '12345'), 'Invalid password'],
    ['login, both bad: address first', (a) => a.login('x', '1'), 'Invalid email format'],
    ['register, one-letter name even with a bad address', (a) => a.register('J', 'bad', STRONG, CONSENT), 'Name must be at least 2 characters'],
    ['register, name that is only a script', (a) => a.register('<script>x</script>', 'a@b.co', STRONG, CONSENT), 'Name must be at least 2 characters'],
    ['register, bad address', (a) => a.register('Jo', 'a@b', STRONG, CONSENT), 'Invalid email format'],
    [
      'register, 10 lower-case letters',
      (a) => a.register('Jo', 'a@b.co', 'abcdefghij', CONSENT),
      'Password must be at least 8 characters with a mix of letters, numbers, and special characters',
    ],
    [
      'register, 7 characters of four kinds',
      (a) => a.register('Jo', 'a@b.co', 'Ab1!xyz', CONSENT),
      'Password must be at least 8 characters with a mix of letters, numbers, and special characters',
    ],
    ['password reset, bad address', (a) => a.requestPasswordReset(' @x.io'), 'Invalid email format'],
  ])('%s', async (_name, call, error) => {
    expect(await call(auth)).toEqual({ success: false, error });
    expect(server.requests).toHaveLength(0);
  });
});

describe('what each request carries', () => {
  it.each<[string, (a: AuthService) => Promise<AuthResult>, string, unknown]>([
    ['login', (a) => a.login('  Jane@Example.COM ', ' pass word '), '/auth/login', { email: 'jane@example.com', password: ' pass word ' }],
    [
      'register',
      (a) => a.register('  <b>Jane</b> Doe ', ' JANE@x.io', 'abcdefgh12', CONSENT),
      '/auth/register',
      { name: 'Jane Doe', email: 'jane@x.io', password: 'abcdefgh12', termsVersion: 'v1', ageConfirmed: true },
    ],
    ['verifyEmailCode', (a) => a.verifyEmailCode('123456', 'u1'), '/auth/verify-email', { userId: 'u1', code: '123456' }],
    ['resend without an address', (a) => a.resendVerificationCode(undefined, 'u1'), '/auth/resend-code', { userId: 'u1' }],
    ['resend with an address', (a) => a.resendVerificationCode('a@b.co', 'u1'), '/auth/resend-code', { userId: 'u1', email: 'a@b.co' }],
    ['requestPasswordReset', (a) => a.requestPasswordReset('A@B.CO '), '/auth/forgot-password', { email: 'a@b.co' }],
    ['resetPassword', (a) => a.resetPassword('t', 'p1', 'p2'), '/auth/reset-password', { token: 't', password: 'p1', confirmPassword: 'p2' }],
  ])('%s', async (_name, call, path, body) => {
    await call(auth);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: path });
    expect(JSON.stringify(server.requests[0].body)).toBe(JSON.stringify(body));
  });
});

describe('login replies', () => {
  const user = { _id: 'u1', name: 'Jane', email: 'j@x.io' };
  it.each<[string, number, unknown, AuthResult<SessionGrant>]>([
    [
      '200 envelope: the token and the user of the payload',
      200,
      { success: true, data: { token: 't', user } },
      { success: true, token: 't', user: UserModel.fromJson(user) },
    ],
    ['200 without "success": the whole body', 200, { token: 't' }, { success: true, token: 't' }],
    ['201 with "success" and no "data": the whole body', 201, { success: true, token: 't' }, { success: true, token: 't' }],
    ['200 with "success" false: still the whole body', 200, { success: false, token: 't' }, { success: true, token: 't' }],
    ['"data" with only access_token', 200, { success: true, data: { access_token: 'A' } }, { success: true, token: 'A' }],
    ['"token" wins over accessToken', 200, { success: true, data: { token: 'T', accessToken: 'X' } }, { success: true, token: 'T' }],
    ['a null "token" is passed over', 200, { success: true, data: { token: null, accessToken: 'N' } }, { success: true, token: 'N' }],
    ['an empty token is no token', 200, { success: true, data: { token: '', accessToken: 'X' } }, { success: true }],
    ['a user that does not read as one is left out', 200, { success: true, data: { token: 't', user: { _id: 3 } } }, { success: true, token: 't' }],
    ['401 with "error"', 401, { success: false, error: 'Invalid credentials' }, { success: false, error: 'Invalid credentials' }],
    ['403 with only "message"', 403, { message: 'Verify your email first' }, { success: false, error: 'Verify your email first' }],
    ['400 with neither', 400, {}, { success: false, error: 'Login failed. Please try again.' }],
    ['200 that is not an object', 200, 'hello', { success: false, error: 'Login failed. Please try again.' }],
    ['500: the bare message', 500, { error: 'Database down' }, { success: false, error: 'Database down' }],
  ])('%s', async (_name, status, body, expected) => {
    server.handle((_q, r) => send(r, status, body));
    expect(await auth.login('a@b.co', 'secret1')).toEqual(expected);
  });

  it('without network: the bare message, no prefix', async () => {
    expect(await offline.login('a@b.co', 'secret1')).toEqual({ success: false, error: MESSAGES.connection });
  });
});

const others: Array<[string, (a: AuthService) => Promise<AuthResult>]> = [
  ['register', (a) => a.register('Jo', 'a@b.co', STRONG, CONSENT)],
  ['verifyEmailCode', (a) => a.verifyEmailCode('123456', 'u1')],
  ['resendVerificationCode', (a) => a.resendVerificationCode('a@b.co', 'u1')],
  ['requestPasswordReset', (a) => a.requestPasswordReset('a@b.co')],
  ['resetPassword', (a) => a.resetPassword('t', STRONG, STRONG)],
];

describe.each(others)('%s replies', (_op, call) => {
  it.each<[string, number, unknown, AuthResult]>([
    ['200: accepted', 200, { success: true, message: 'ok' }, { success: true }],
    ['201: accepted', 201, { message: 'ok' }, { success: true }],
    ['400 with "error"', 400, { error: 'Code expired' }, { success: false, error: 'Code expired' }],
    ['409 with only "message"', 409, { message: 'Already exists' }, { success: false, error: 'Already exists' }],
    ['400 with neither: no error', 400, undefined, { success: false }],
    ['200 with an HTML page: a refusal without a reason', 200, '<!doctype html><p>Welcome</p>', { success: false }],
    ['200 with a list: a refusal without a reason', 200, [{ success: true }], { success: false }],
    ['201 with an empty body: a refusal without a reason', 201, undefined, { success: false }],
    ['503: the bare message', 503, { error: 'Maintenance' }, { success: false, error: 'Maintenance' }],
  ])('%s', async (_name, status, body, expected) => {
    server.handle((_q, r) => send(r, status, body));
    expect(await call(auth)).toMatchObject(expected);
  });

  it('without network: the bare message', async () => {
    expect(await call(offline)).toEqual({ success: false, error: MESSAGES.connection });
  });
});

describe('the typed fields of accepted replies', () => {
  it.each<[string, (a: AuthService) => Promise<AuthResult<object>>, unknown, object]>([
    ['verification: the session token and user', (a) => a.verifyEmailCode('123456', 'u1'), { success: true, token: 'v', user: { _id: 'u1', name: 'Jo', email: 'j@x.io' } }, { success: true, token: 'v', user: expect.objectContaining({ id: 'u1' }) }],
    ['verification without a token', (a) => a.verifyEmailCode('123456', 'u1'), { success: true }, { success: true }],
    [
      'sign-up: the account id, the address and the development code, for the code screen',
      (a) => a.register('Jo', 'a@b.co', STRONG, CONSENT),
      { success: true, userId: 'u9', email: 'a@b.co', data: { userId: 'u9', email: 'a@b.co' }, devOTP: '654321' },
      { success: true, userId: 'u9', email: 'a@b.co', devOTP: '654321' },
    ],
    ['resend: the development code, as text', (a) => a.resendVerificationCode('a@b.co', 'u1'), { success: true, devOTP: 123456 }, { success: true, devOTP: '123456' }],
    ['reset request: message and development token', (a) => a.requestPasswordReset('a@b.co'), { message: 'sent', devResetToken: 'r' }, { success: true, message: 'sent', devResetToken: 'r' }],
  ])('%s', async (_name, call, body, expected) => {
    server.handle((_q, r) => send(r, 200, body));
    expect(await call(auth)).toEqual(expected);
  });
});

describe('getCurrentUser', () => {
  it('a reply: the whole body is the user', async () => {
    await StorageService.saveToken('t');
    server.handle((_q, r) => send(r, 200, { _id: 'u1', name: 'Jane' }));
    expect(await auth.getCurrentUser()).toMatchObject({ id: 'u1', name: 'Jane' });
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/auth/me' });
    expect(server.requests[0].headers.authorization).toBe('Bearer t');
  });

  it('401: no user', async () => {
    server.handle((_q, r) => send(r, 401, { error: 'Not authenticated' }));
    expect(await auth.getCurrentUser()).toBeNull();
  });

  it('a reply that is not a user: a TypeError', async () => {
    server.handle((_q, r) => send(r, 200, [{ _id: 'u1' }]));
    await expect(auth.getCurrentUser()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('logout', () => {
  it('sends the current token to /auth/logout', async () => {
    await StorageService.saveToken('tok');
    await auth.logout();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/auth/logout' });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it.each<[string, () => void]>([
    ['a 401', () => server.handle((_q, r) => send(r, 401, { error: 'bad token' }))],
    ['a 500', () => server.handle((_q, r) => send(r, 500, { error: 'oops' }))],
  ])('never fails, also on %s', async (_name, arrange) => {
    await StorageService.saveToken('tok');
    arrange();
    await expect(auth.logout()).resolves.toBeUndefined();
  });

  it('never fails without network', async () => {
    await StorageService.saveToken('tok');
    await expect(offline.logout()).resolves.toBeUndefined();
  });

  it('gives up at its bound when the backend does not answer', async () => {
    await StorageService.saveToken('tok');
    server.handle(() => undefined);
    const bounded = new AuthService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }), {
      logoutBoundMs: 200,
    });
    const started = Date.now();
    await bounded.logout();
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('a sign-in before the address is confirmed', () => {
  it('carries the account id, the address as sent and the development code', async () => {
    server.handle((_q, r) => send(r, 403, { success: false, error: 'Please verify your email first.', unverified: true, userId: 'u9', devOTP: '123456' }));
    expect(await auth.login(' Ada@B.co ', 'secret1')).toEqual({
      success: false,
      error: 'Please verify your email first.',
      unverified: { userId: 'u9', email: 'ada@b.co', devOTP: '123456' },
    });
  });

  it('without the id it is a plain refusal', async () => {
    server.handle((_q, r) => send(r, 403, { success: false, error: 'Please verify your email first.', unverified: true }));
    expect(await auth.login('ada@b.co', 'secret1')).toEqual({ success: false, error: 'Please verify your email first.' });
  });
});
