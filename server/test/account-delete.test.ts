import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { allTables, counterMismatches, rowsMentioning, safetySteps } from './account-support.ts';
import { createVerifiedUser, dialects, startTestApp, TEST_PASSWORD, wire, type TestApp, type VerifiedUser } from './helpers.ts';

let counter = 0;

interface Who extends VerifiedUser {
  name: string;
}

async function person(t: TestApp, first: string): Promise<Who> {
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

async function post(t: TestApp, who: Who, spaceId: string, content: string, isAnonymous = false): Promise<string> {
  const r = await api(t, who, 'POST', '/community/posts', { spaceId, content, isAnonymous });
  assert.equal(r.status, 201, r.text);
  return r.json().post._id;
}

async function comment(t: TestApp, who: Who, postId: string, content: string, isAnonymous = false): Promise<void> {
  const r = await api(t, who, 'POST', '/community/comments', { postId, content, isAnonymous });
  assert.equal(r.status, 201, r.text);
}

async function heart(t: TestApp, who: Who, postId: string): Promise<void> {
  const r = await api(t, who, 'POST', `/community/posts/${postId}/react`, { reactionType: 'heart' });
  assert.equal(r.status, 200, r.text);
}

async function login(t: TestApp, email: string, password: string) {
  return api(t, null, 'POST', '/auth/login', { email, password });
}

for (const dialect of dialects()) {
  describe(`account deletion (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect, listen: true });
    });
    after(() => t?.close());

    test('a wrong password removes nothing; repeated guesses meet the per-account limit', async () => {
      const a = await person(t, 'Wren');
      const postId = await post(t, a, 'general', 'still here afterwards');
      for (const body of [{ password: 'not-the-password' }, { password: '' }]) {
        const r = await api(t, a, 'DELETE', '/auth/account', body);
        assert.equal(r.status, 401, r.text);
        assert.equal(r.json().success, false);
      }
      assert.equal((await api(t, a, 'GET', `/community/posts/${postId}`)).status, 200);
      assert.equal((await api(t, a, 'GET', '/auth/me')).status, 200);
      assert.equal((await api(t, a, 'DELETE', '/auth/account', {})).status, 400);
      assert.equal((await api(t, null, 'DELETE', '/auth/account', { password: a.password })).status, 401);

      // Five attempts per quarter hour, counted whether right or wrong.
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++) statuses.push((await api(t, a, 'DELETE', '/auth/account', { password: 'guess-' + i })).status);
      assert.deepEqual(statuses, [401, 401, 401, 429]);
      const limited = await api(t, a, 'DELETE', '/auth/account', { password: a.password });
      assert.equal(limited.status, 429);
      assert.ok(Number(limited.headers['retry-after']) > 0);
      assert.equal((await api(t, a, 'GET', '/auth/me')).status, 200, 'the right password after the limit deletes nothing either');
    });

    test('erases every trace of the account while others heart and comment on its posts', async () => {
      const a = await person(t, 'Ada');
      const b = await person(t, 'Bea');
      const c = await person(t, 'Cy');
      const secret = `words only Ada wrote ${a.userId.slice(0, 6)}`;

      const a1 = await post(t, a, 'general', `${secret} 1`);
      const a2 = await post(t, a, 'sleep', `${secret} 2 (anonymous)`, true);
      const a3 = await post(t, a, 'sleep', `${secret} 3`);
      const b1 = await post(t, b, 'general', 'Bea asks how everyone is');
      await comment(t, a, a1, `${secret} on my own post`);
      await comment(t, a, b1, `${secret} to Bea`);
      await comment(t, a, b1, `${secret} to Bea, anonymously`, true);
      await heart(t, a, b1);
      await heart(t, a, a1);
      // Bea's only named words in Sleep are on Ada's post: she stops counting as a member there.
      await comment(t, b, a2, 'Bea answers the anonymous post');
      await heart(t, b, a1);
      await comment(t, c, b1, 'Cy joins in');
      await heart(t, c, b1);
      await heart(t, c, a3);
      // Moderation: Ada reports and blocks, others report and block her, she mutes words.
      const b2 = await post(t, b, 'general', 'Bea posts again');
      const c1 = await post(t, c, 'anxiety', 'Cy posts once');
      for (const [who, path] of [
        [a, `/community/posts/${b1}/report`],
        [c, `/community/posts/${a1}/report`],
        [b, `/community/posts/${a2}/report`],
      ] as const) {
        const r = await api(t, who, 'POST', path, { reason: 'other', note: `${secret} note` });
        assert.ok([200, 201].includes(r.status), r.text);
      }
      for (const [who, path] of [
        [a, `/community/posts/${c1}/block-author`],
        [b, `/community/posts/${a3}/block-author`],
      ] as const) {
        const r = await api(t, who, 'POST', path);
        assert.equal(r.status, 200, r.text);
      }
      // Ada is also a moderator: what she did stays in the audit log, without her.
      await t.database.db.updateTable('users').set({ role: 'moderator' }).where('id', '=', a.userId).execute();
      assert.equal((await api(t, a, 'POST', `/moderation/items/post/${b2}/hide`)).status, 200);
      assert.equal((await api(t, a, 'PUT', '/community/muted-words', { words: [{ text: 'monday', wholeWord: true }] })).status, 200);
      assert.equal((await api(t, a, 'PUT', '/auth/me/preferences', { notifications: false })).status, 200);
      const plan = await api(t, a, 'PUT', '/safety/plan', { steps: safetySteps(secret), updatedAt: new Date().toISOString() });
      assert.equal(plan.status, 200, plan.text);
      assert.equal((await api(t, null, 'POST', '/auth/forgot-password', { email: a.email })).status, 200);
      const second = await login(t, a.email, a.password);
      assert.equal(second.status, 200);
      const otherSession = { token: second.json().data.token as string };

      // Everyone else keeps writing, one request after another, until the deletion has answered.
      let deleted = false;
      const writes: Array<() => Promise<{ status: number; text: string }>> = [
        () => api(t, b, 'POST', `/community/posts/${a1}/react`, { reactionType: 'heart' }),
        () => api(t, c, 'POST', `/community/posts/${a3}/react`, { reactionType: 'heart' }),
        () => api(t, c, 'POST', '/community/comments', { postId: a1, content: 'Cy to Ada', isAnonymous: false }),
        () => api(t, c, 'POST', '/community/comments', { postId: a3, content: 'Cy to Ada, unnamed', isAnonymous: true }),
        () => api(t, b, 'POST', '/community/comments', { postId: a2, content: 'Bea to Ada', isAnonymous: false }),
        () => api(t, b, 'POST', '/community/comments', { postId: b1, content: 'Bea on her own post', isAnonymous: false }),
        () => api(t, c, 'POST', `/community/posts/${b1}/react`, { reactionType: 'heart' }),
      ];
      const statuses: number[] = [];
      const writer = async (write: () => Promise<{ status: number; text: string }>) => {
        // One more round after the answer, so some writes surely meet the posts gone.
        for (let last = false; ; ) {
          const r = await write();
          assert.ok([200, 201, 404].includes(r.status), `${r.status} ${r.text}`);
          statuses.push(r.status);
          if (last) return;
          last = deleted;
        }
      };
      const writers = writes.map(writer);
      const done = await api(t, a, 'DELETE', '/auth/account', { password: a.password });
      deleted = true;
      await Promise.all(writers);
      assert.equal(done.status, 200, done.text);
      assert.equal(done.json().message, 'Your account has been deleted.');
      assert.ok(statuses.includes(404) && statuses.includes(201), 'writes landed both before and after the deletion');

      assert.deepEqual(await rowsMentioning(t.database, [a.userId, a.email, a.name, secret]), []);
      assert.deepEqual(await counterMismatches(t.database), []);
      const audit = await t.database.db.selectFrom('moderation_actions').select(['actor_id', 'action', 'item_id', 'created_at']).where('item_id', '=', b2).execute();
      assert.deepEqual(audit.map((e) => [e.actor_id, e.action]), [['deleted account', 'hide']]);
      assert.match(audit[0].created_at, /^\d{4}-/);
      for (const session of [a, otherSession]) assert.equal((await api(t, session, 'GET', '/auth/me')).status, 401);
      for (const id of [a1, a2, a3]) assert.equal((await api(t, b, 'GET', `/community/posts/${id}`)).status, 404);
      const b1Now = (await api(t, b, 'GET', `/community/posts/${b1}`)).json().post;
      assert.ok(!b1Now.reactions.heart.includes(a.userId));
      assert.ok(b1Now.commentCount >= 1);
    });

    test('the catalog scan sees every table, so a new table cannot slip past it', async () => {
      const tables = await allTables(t.database);
      for (const name of ['users', 'sessions', 'email_codes', 'password_resets', 'posts', 'comments', 'post_reactions', 'space_members', 'spaces', 'rate_limits', 'user_preferences']) {
        assert.ok(tables.includes(name), name);
      }
    });

    test('afterwards sign-in fails like an unknown address, and the address can register again', async () => {
      const a = await person(t, 'Noor');
      assert.equal((await api(t, a, 'DELETE', '/auth/account', { password: a.password })).status, 200);
      const gone = await login(t, a.email, a.password);
      const unknown = await login(t, `nobody.${Date.now()}@example.org`, a.password);
      assert.equal(gone.status, unknown.status);
      assert.deepEqual(gone.json(), unknown.json());
      assert.equal((await api(t, a, 'DELETE', '/auth/account', { password: a.password })).status, 401);

      const again = await createVerifiedUser(t.app, { name: 'Noor again', email: a.email, password: TEST_PASSWORD });
      assert.notEqual(again.userId, a.userId);
      assert.equal((await login(t, a.email, TEST_PASSWORD)).status, 200);
    });
  });
}
