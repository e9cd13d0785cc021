import type { QueryClient } from '@tanstack/react-query';
import { AccountService, type ServerPreferences } from '../services/api/account-service';
import { ApiClient } from '../services/api/api-client';
import { AuthService } from '../services/api/auth-service';
import { StorageService } from '../services/storage/storage-service';
import { memoryCache } from '../test-support/community-fakes';
import { eventually, send, startHttpsServer, type TestServer } from '../test-support/https-test-server';
import { fakeDevice } from '../test-support/notifications-fake';
import { keepReminderInStep } from './check-in-reminder';
import { createQueryClient, queryKeys } from './query-client';
import { signIn, signOut } from './session';

let server: TestServer;
let client: QueryClient;
let stop: () => void = () => undefined;
let prefs: ServerPreferences;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  fakeDevice.reset();
  fakeDevice.permission = 'granted';
  await StorageService.deleteToken();
  client = createQueryClient();
  prefs = { notifications: true, checkInReminder: true, checkInReminderTime: '20:15' };
  server.requests.length = 0;
  server.handle((q, r) => {
    if (q.url === '/auth/me/preferences') return send(r, 200, { success: true, preferences: prefs });
    if (q.url === '/auth/login') return send(r, 200, { success: true, data: { token: 'T2' } });
    send(r, 200, { success: true });
  });
});
afterEach(() => {
  stop();
  client.clear();
});

const api = () => new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent });
const start = () => {
  stop = keepReminderInStep(client, new AccountService(api()));
};
const scheduledAt = () => {
  const n = [...fakeDevice.scheduled.values()][0];
  return n ? `${n.trigger.hour}:${n.trigger.minute}` : null;
};

describe('keepReminderInStep', () => {
  it('at start with a session, the account\'s choice is fetched and scheduled; each change that arrives is applied', async () => {
    await StorageService.saveToken('T');
    start();
    await eventually(() => scheduledAt() === '20:15');
    client.setQueryData(queryKeys.preferences, { ...prefs, notifications: false });
    await eventually(() => scheduledAt() === null);
    client.setQueryData(queryKeys.preferences, { ...prefs, checkInReminderTime: '06:40' });
    await eventually(() => scheduledAt() === '6:40');
    client.setQueryData(queryKeys.preferences, { ...prefs, checkInReminder: false });
    await eventually(() => scheduledAt() === null);
  });

  it('signed out: nothing is fetched or scheduled; a sign-in schedules, a sign-out cancels', async () => {
    start();
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests).toHaveLength(0);
    expect(fakeDevice.scheduled.size).toBe(0);

    const auth = new AuthService(api());
    await signIn({ client, loadUser: async () => undefined }, auth, 'a@b.co', 'secret1');
    await eventually(() => scheduledAt() === '20:15');

    await signOut({ client, authService: auth, communityLocalStorage: memoryCache() });
    expect(fakeDevice.scheduled.size).toBe(0);
    // Preferences that arrive late, after the sign-out, schedule nothing.
    client.setQueryData(queryKeys.preferences, prefs);
    await new Promise((r) => setTimeout(r, 50));
    expect(fakeDevice.scheduled.size).toBe(0);
  });

  it('offline, the reminder already scheduled stays', async () => {
    await StorageService.saveToken('T');
    fakeDevice.scheduled.set('elyra-check-in-reminder', { identifier: 'elyra-check-in-reminder', content: {}, trigger: { hour: 20, minute: 15 } });
    server.handle((_q, r) => send(r, 503, { error: 'down' }));
    start();
    await eventually(() => server.requests.length > 0);
    await new Promise((r) => setTimeout(r, 50));
    expect(scheduledAt()).toBe('20:15');
  });
});
