import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createVerifiedUser, dialects, startTestApp, wire, type TestApp, type VerifiedUser } from './helpers.ts';
import { safetySteps } from './account-support.ts';
import { startSmtpSink } from './smtp-sink.ts';

type Sink = Awaited<ReturnType<typeof startSmtpSink>>;

let counter = 0;

async function person(t: TestApp, first: string): Promise<VerifiedUser & { name: string }> {
  counter += 1;
  const tag = `${process.pid}x${counter}x${Math.random().toString(36).slice(2, 8)}`;
  const name = `${first} ${tag}`;
  const u = await createVerifiedUser(t.app, { name, email: `${first.toLowerCase()}.${tag}@example.org` });
  const accepted = await t.app.inject({ method: 'POST', url: '/community/guidelines/accept', headers: { authorization: `Bearer ${u.token}` } });
  if (accepted.statusCode !== 200) throw new Error(`guidelines: ${accepted.body}`);
  return { ...u, name };
}

function api(t: TestApp, who: { token: string } | null, method: string, path: string, body?: unknown) {
  return wire(`${t.url}${path}`, { method, body, headers: who ? { authorization: `Bearer ${who.token}` } : {} });
}

const ROUTES: Array<[string, string, unknown?]> = [
  ['DELETE', '/auth/account', { password: 'x' }],
  ['GET', '/auth/account/export'],
  ['PATCH', '/auth/me', { name: 'Someone' }],
  ['POST', '/auth/change-password', { currentPassword: 'x', newPassword: 'y' }],
  ['GET', '/auth/me/preferences'],
  ['PUT', '/auth/me/preferences', { notifications: true }],
];

for (const dialect of dialects()) {
  describe(`account routes (${dialect})`, () => {
    let t: TestApp;
    let sink: Sink;
    before(async () => {
      sink = await startSmtpSink();
      t = await startTestApp({ dialect, listen: true, env: { SMTP_URL: sink.url, SUPPORT_EMAIL: 'care@example.org' } });
    });
    after(async () => {
      await t?.close();
      await sink?.close();
    });

    test('every route needs a session and answers no-store', async () => {
      for (const [method, path, body] of ROUTES) {
        const r = await api(t, null, method, path, body);
        assert.equal(r.status, 401, `${method} ${path}`);
        assert.equal(r.headers['cache-control'], 'no-store', `${method} ${path}`);
      }
    });

    test('PATCH /auth/me renames under the sign-up rules, and the new name is on the named posts', async () => {
      const a = await person(t, 'Iris');
      const named = (await api(t, a, 'POST', '/community/posts', { spaceId: 'general', content: 'hello', isAnonymous: false })).json().post;
      const anon = (await api(t, a, 'POST', '/community/posts', { spaceId: 'general', content: 'quietly', isAnonymous: true })).json().post;
      const cases: Array<[unknown, number, string | null]> = [
        [{ name: 'I' }, 400, 'Name must be at least 2 characters'],
        [{ name: '   ' }, 400, 'Name must be at least 2 characters'],
        [{ name: 'x'.repeat(101) }, 400, 'Name must be at most 100 characters'],
        [{ name: 'Iris\nRose' }, 400, 'Name must not contain control characters'],
        [{ name: 42 }, 400, null],
        [{ name: 'Iris', email: 'other@example.org' }, 400, null],
        [{}, 400, null],
      ];
      for (const [body, status, message] of cases) {
        const r = await api(t, a, 'PATCH', '/auth/me', body);
        assert.equal(r.status, status, JSON.stringify(body));
        if (message) assert.equal(r.json().error, message);
      }
      assert.equal((await api(t, a, 'GET', '/auth/me')).json().name, a.name, 'refusals changed nothing');

      const r = await api(t, a, 'PATCH', '/auth/me', { name: '  Iris Rose  ' });
      assert.equal(r.status, 200, r.text);
      assert.equal(r.json().data.user.name, 'Iris Rose');
      assert.equal(r.json().data.user.email, a.email);
      assert.equal((await api(t, a, 'GET', '/auth/me')).json().name, 'Iris Rose');
      assert.equal((await api(t, a, 'GET', `/community/posts/${named._id}`)).json().post.userId.username, 'Iris Rose');
      assert.equal((await api(t, a, 'GET', `/community/posts/${anon._id}`)).json().post.userId, null);
    });

    test('change password: the rules, the old password, the other sessions and the e-mail', async () => {
      const a = await person(t, 'Omar');
      const other = (await api(t, null, 'POST', '/auth/login', { email: a.email, password: a.password })).json().data.token as string;
      const fresh = 'Amber-Kettle-Meadow-77';
      const refusals: Array<[unknown, number, RegExp]> = [
        [{ currentPassword: a.password, newPassword: 'short' }, 400, /at least 8/],
        [{ currentPassword: a.password, newPassword: 'Password123' }, 400, /too common/],
        [{ currentPassword: a.password, newPassword: 'x'.repeat(129) }, 400, /at most 128/],
        [{ currentPassword: 'wrong-password', newPassword: fresh }, 401, /current password is not correct/],
        [{ currentPassword: a.password, newPassword: a.password }, 400, /differs/],
        [{ currentPassword: a.password }, 400, /required/],
      ];
      for (const [body, status, message] of refusals) {
        const r = await api(t, a, 'POST', '/auth/change-password', body);
        assert.equal(r.status, status, JSON.stringify(body));
        assert.match(r.json().error, message);
      }
      assert.equal((await api(t, { token: other }, 'GET', '/auth/me')).status, 200, 'a refusal ends no session');

      const ok = await api(t, a, 'POST', '/auth/change-password', { currentPassword: a.password, newPassword: fresh });
      assert.equal(ok.status, 200, ok.text);
      assert.equal((await api(t, a, 'GET', '/auth/me')).status, 200, 'this session stays');
      assert.equal((await api(t, { token: other }, 'GET', '/auth/me')).status, 401, 'the other one ends');
      assert.equal((await api(t, null, 'POST', '/auth/login', { email: a.email, password: a.password })).status, 401);
      assert.equal((await api(t, null, 'POST', '/auth/login', { email: a.email, password: fresh })).status, 200);
      const mail = await sink.waitFor(a.email, /password was changed/i);
      assert.match(mail.body, /Every other device/);
      assert.match(mail.body, /care@example\.org/);
      assert.doesNotMatch(mail.body, new RegExp(fresh));
    });

    test('a password reset sends the same e-mail', async () => {
      const a = await person(t, 'Lena');
      assert.equal((await api(t, null, 'POST', '/auth/forgot-password', { email: a.email })).status, 200);
      const resetMail = await sink.waitFor(a.email, /reset code is/);
      const token = /reset code is (\S+)/.exec(resetMail.body)![1];
      const password = 'Copper-Lantern-Harbour-5';
      const r = await api(t, null, 'POST', '/auth/reset-password', { token, password, confirmPassword: password });
      assert.equal(r.status, 200, r.text);
      const changed = await sink.waitFor(a.email, /password was changed/i);
      assert.match(changed.body, /Every other device/);
    });

    test('preferences: defaults, partial updates kept per person, bad bodies refused', async () => {
      const a = await person(t, 'Tove');
      const b = await person(t, 'Ugo');
      const defaults = { notifications: true, checkInReminder: false, checkInReminderTime: '20:00', language: 'system' };
      assert.deepEqual((await api(t, a, 'GET', '/auth/me/preferences')).json(), { success: true, preferences: defaults });
      const bad = [
        { notifications: 'no' },
        { notifications: 0 },
        { theme: 'dark' },
        null,
        { checkInReminder: 'yes' },
        { language: 'fr' },
        { language: 'ES' },
        ...['24:00', '7:30', '20:60', '20:00:00', ' 20:00', '', 'noon'].map((checkInReminderTime) => ({ checkInReminderTime })),
      ];
      for (const body of bad) {
        assert.equal((await api(t, a, 'PUT', '/auth/me/preferences', body === null ? 'null' : body)).status, 400, JSON.stringify(body));
      }
      const put = await api(t, a, 'PUT', '/auth/me/preferences', { notifications: false });
      assert.deepEqual(put.json().preferences, { ...defaults, notifications: false });
      assert.deepEqual((await api(t, a, 'PUT', '/auth/me/preferences', {})).json().preferences, { ...defaults, notifications: false }, 'an empty change keeps what is stored');
      const reminder = await api(t, a, 'PUT', '/auth/me/preferences', { checkInReminder: true, checkInReminderTime: '07:05' });
      const mine = { notifications: false, checkInReminder: true, checkInReminderTime: '07:05', language: 'system' };
      assert.deepEqual(reminder.json().preferences, mine, 'the reminder leaves the notifications choice alone');
      assert.deepEqual((await api(t, a, 'PUT', '/auth/me/preferences', { checkInReminderTime: '23:59' })).json().preferences, { ...mine, checkInReminderTime: '23:59' });
      assert.deepEqual((await api(t, a, 'GET', '/auth/me/preferences')).json().preferences, { ...mine, checkInReminderTime: '23:59' });
      assert.deepEqual((await api(t, b, 'GET', '/auth/me/preferences')).json().preferences, defaults);
    });

    test('export: one dated download with every kind of record and nobody else', async () => {
      const a = await person(t, 'Maya');
      const b = await person(t, 'Bo');
      const mine = async (spaceId: string, content: string, isAnonymous: boolean) =>
        (await api(t, a, 'POST', '/community/posts', { spaceId, content, isAnonymous })).json().post._id as string;
      const named = await mine('general', 'Maya named post', false);
      const anon = await mine('sleep', 'Maya anonymous post', true);
      const bPost = (await api(t, b, 'POST', '/community/posts', { spaceId: 'general', content: 'Bo private-ish words', isAnonymous: false })).json().post._id;
      await api(t, a, 'POST', '/community/comments', { postId: bPost, content: 'Maya comments to Bo', isAnonymous: false });
      await api(t, b, 'POST', '/community/comments', { postId: named, content: 'Bo comments to Maya', isAnonymous: false });
      await api(t, a, 'POST', `/community/posts/${bPost}/react`, { reactionType: 'heart' });
      await api(t, b, 'POST', `/community/posts/${named}/react`, { reactionType: 'heart' });
      await api(t, a, 'PUT', '/auth/me/preferences', { notifications: false });
      const steps = safetySteps('Maya plan');
      assert.equal((await api(t, a, 'PUT', '/safety/plan', { steps, updatedAt: new Date().toISOString() })).status, 200);
      await api(t, b, 'PUT', '/safety/plan', { steps: safetySteps('Bo private-ish words'), updatedAt: new Date().toISOString() });

      // Reports and blocks carry a copy of the item reported (the moderation area's choice), so
      // Maya reports and blocks an item of Bo's that holds no words of the checks below.
      const bReported = (await api(t, b, 'POST', '/community/posts', { spaceId: 'anxiety', content: 'A post to report', isAnonymous: true })).json().post._id;
      assert.equal((await api(t, b, 'POST', `/community/posts/${named}/report`, { reason: 'other', note: 'Bo private-ish words' })).status, 201);
      assert.equal((await api(t, a, 'POST', `/community/posts/${bReported}/report`, { reason: 'spam', note: 'Maya note' })).status, 201);
      assert.equal((await api(t, a, 'POST', `/community/posts/${bReported}/block-author`)).status, 200);
      assert.equal((await api(t, a, 'PUT', '/community/muted-words', { words: [{ text: 'exams', wholeWord: true }] })).status, 200);
      assert.equal((await api(t, b, 'PUT', '/community/muted-words', { words: [{ text: 'Bo private-ish words', wholeWord: false }] })).status, 200);

      const r = await api(t, a, 'GET', '/auth/account/export');
      assert.equal(r.status, 200, r.text);
      assert.equal(r.headers['cache-control'], 'no-store');
      assert.match(String(r.headers['content-type']), /^application\/json/);
      assert.match(String(r.headers['content-disposition']), /^attachment; filename="elyra-export-\d{4}-\d{2}-\d{2}\.json"$/);
      const doc = r.json();
      assert.equal(doc.schemaVersion, 1);
      assert.equal(/(\d{4}-\d{2}-\d{2})/.exec(String(r.headers['content-disposition']))![1], doc.exportedAt.slice(0, 10));
      assert.equal(doc.profile.id, a.userId);
      assert.equal(doc.profile.email, a.email);
      assert.equal(doc.profile.name, a.name);
      assert.equal(doc.profile.password_hash ?? doc.profile.passwordHash, undefined);
      const posts = doc.community.posts as Array<{ id: string; isAnonymous: boolean; content: string }>;
      assert.deepEqual(posts.map((p) => [p.id, p.isAnonymous]), [[named, false], [anon, true]]);
      assert.deepEqual(doc.community.comments.map((c: { content: string; postId: string }) => [c.postId, c.content]), [[bPost, 'Maya comments to Bo']]);
      assert.deepEqual(doc.community.heartsGiven.map((h: { postId: string }) => h.postId), [bPost]);
      assert.deepEqual(doc.preferences, {
        notifications: false,
        checkInReminder: false,
        checkInReminderTime: '20:00',
        language: 'system',
        timeZone: null,
        aiReviews: false,
        onboarding: { done: false, doneAt: null, reasons: [], support: [] },
      });
      assert.deepEqual(doc.safetyPlan.steps, steps, 'the safety plan, opened for its owner');
      assert.deepEqual(doc.moderation.reportsMade.map((x: { reason: string; note: string }) => [x.reason, x.note]), [['spam', 'Maya note']]);
      assert.equal(doc.moderation.blocks.length, 1);
      assert.deepEqual(doc.moderation.mutedWords, [{ text: 'exams', wholeWord: true }]);
      for (const area of ['wellness', 'meditations', 'weeklyReviews']) assert.ok(area in doc, `${area} is in the export`);
      // Bo wrote on and hearted Maya's post; none of him is in her copy.
      for (const other of [b.userId, b.email, b.name, 'Bo comments to Maya', 'Bo private-ish words']) {
        assert.ok(!r.text.includes(other), `export mentions ${other}`);
      }
      assert.ok(!/argon2|password/i.test(r.text));
    });

    test('export: a few an hour', async () => {
      const a = await person(t, 'Kai');
      const statuses: number[] = [];
      for (let i = 0; i < 6; i++) statuses.push((await api(t, a, 'GET', '/auth/account/export')).status);
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
    });
  });
}

test('the per-IP limit of /auth covers these routes too', async () => {
  const t = await startTestApp({ listen: true, env: { AUTH_RATE_LIMIT: '3' } });
  try {
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) statuses.push((await api(t, null, 'GET', '/auth/me/preferences')).status);
    assert.deepEqual(statuses, [401, 401, 401, 429]);
  } finally {
    await t.close();
  }
});
