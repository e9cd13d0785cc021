import { StorageService } from '../storage/storage-service';
import { ApiClient, onSessionRefused } from './api-client';
import { AccountService } from './account-service';
import { send, startHttpsServer, type TestServer } from '../../test-support/https-test-server';

let server: TestServer;
let account: AccountService;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await StorageService.saveToken('tok-123');
  account = new AccountService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
});

describe('what each call sends', () => {
  it.each<[string, (a: AccountService) => Promise<unknown>, string, string, unknown]>([
    ['rename (trimmed)', (a) => a.updateName('  Ada Byron '), 'PATCH', '/auth/me', { name: 'Ada Byron' }],
    ['change password', (a) => a.changePassword('old pw', 'New-Pass-99'), 'POST', '/auth/change-password', { currentPassword: 'old pw', newPassword: 'New-Pass-99' }],
    ['save settings', (a) => a.savePreferences({ notifications: false }), 'PUT', '/auth/me/preferences', { notifications: false }],
    ['delete', (a) => a.deleteAccount('pw'), 'DELETE', '/auth/account', { password: 'pw' }],
  ])('%s', async (_name, call, method, url, body) => {
    server.handle((_q, r) => send(r, 200, { success: true, data: { user: { _id: 'u1', name: 'Ada Byron' } }, preferences: { notifications: false } }));
    await call(account);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, url, body });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-123');
  });
});

describe('reading the settings', () => {
  it.each<[string, unknown, unknown]>([
    ['all fields', { notifications: true, checkInReminder: true, checkInReminderTime: '07:05' }, { notifications: true, checkInReminder: true, checkInReminderTime: '07:05' }],
    ['a server without the reminder: off at 20:00', { notifications: false }, { notifications: false, checkInReminder: false, checkInReminderTime: '20:00' }],
    ['an unreadable time: the default 20:00', { notifications: true, checkInReminder: true, checkInReminderTime: '8pm' }, { notifications: true, checkInReminder: true, checkInReminderTime: '20:00' }],
  ])('%s', async (_name, preferences, expected) => {
    server.handle((_q, r) => send(r, 200, { success: true, preferences }));
    expect(await account.getPreferences()).toEqual(expected);
  });
});

describe('a wrong password', () => {
  let refused: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    refused = [];
    stop = onSessionRefused((token) => refused.push(token));
  });
  afterEach(() => stop());

  it.each<[string, (a: AccountService) => Promise<unknown>, string]>([
    ['on delete', (a) => a.deleteAccount('nope'), 'The password is not correct'],
    ['on change', (a) => a.changePassword('nope', 'New-Pass-99'), 'Your current password is not correct'],
  ])('%s: says so, and the session is not reported as refused', async (_name, call, error) => {
    server.handle((_q, r) => send(r, 401, { success: false, error }));
    await expect(call(account)).rejects.toThrow(error);
    expect(refused).toEqual([]);
  });

  it('any other 401 is reported as a refused session', async () => {
    server.handle((_q, r) => send(r, 401, { success: false, error: 'Authentication required' }));
    await expect(account.getPreferences()).rejects.toThrow('Authentication required');
    expect(refused).toEqual(['tok-123']);
  });
});

describe('replies', () => {
  it('the export becomes a file named after the day it was made, holding the document', async () => {
    const doc = { schemaVersion: 1, exportedAt: '2031-02-03T23:59:00.000Z', profile: { name: 'Ada' } };
    server.handle((_q, r) => send(r, 200, doc));
    const file = await account.exportData();
    expect(file.fileName).toBe('elyra-export-2031-02-03.json');
    expect(JSON.parse(file.text)).toEqual(doc);
  });

  it.each<[string, () => Promise<unknown>, number, unknown, string]>([
    ['export limited', () => account.exportData(), 429, { success: false, error: 'Too many attempts. Please try again later.' }, 'Too many attempts. Please try again later.'],
    ['export not a document', () => account.exportData(), 200, '<html>proxy</html>', 'Your data could not be prepared. Please try again.'],
    ['rename refused', () => account.updateName('A'), 400, { success: false, error: 'Name must be at least 2 characters' }, 'Name must be at least 2 characters'],
    ['rename 200 without a user', () => account.updateName('Ada'), 200, { success: true }, 'Your name could not be saved. Please try again.'],
    ['settings unreadable', () => account.getPreferences(), 200, { success: true, preferences: { notifications: 'yes' } }, 'The settings could not be read.'],
    ['delete 200 that is not a success', () => account.deleteAccount('pw'), 200, { success: false }, 'Your account could not be deleted. Please try again.'],
    ['server failure on delete', () => account.deleteAccount('pw'), 500, { success: false, error: 'Something went wrong on our side. Please try again.' }, 'Something went wrong on our side. Please try again.'],
  ])('%s: a plain message', async (_name, call, status, body, message) => {
    server.handle((_q, r) => send(r, status, body));
    const failure = await call().then(
      () => null,
      (e: Error) => e,
    );
    expect(failure?.message).toBe(message);
    expect(String(failure)).toBe(`Exception: ${message}`);
  });
});
