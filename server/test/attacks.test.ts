// Attacks on accounts and the community, each run the way an attacker would: many requests at
// once over real HTTP, or side by side for a known and an unknown address.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { CODE_MAX_ATTEMPTS } from '../src/auth/store.ts';
import { MESSAGES } from '../src/auth/routes.ts';
import type { MailMessage, Mailer } from '../src/mail/mailer.ts';
import { WRITE_LIMIT_MESSAGE } from '../src/http/request-limits.ts';
import { call, newPost, person, type Person } from './community-support.ts';
import { closeAll, createVerifiedUser, dialects, manualClock, startTestApp, TEST_PASSWORD, wire, type TestApp, CONSENT } from './helpers.ts';

const WRONG = 'Not-The-Password-1';
let n = 0;
const freshEmail = (tag: string) => `${tag}.${process.pid}.${++n}@example.org`;

function tally(statuses: number[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const s of statuses) out[s] = (out[s] ?? 0) + 1;
  return out;
}

/** Keeps what would have been mailed; the server is told a mail server exists (no dev codes). */
function recordingMailer() {
  const sent: MailMessage[] = [];
  const mailer: Mailer = { send: async (m) => void sent.push(m) };
  return { sent, mailer, to: (address: string) => sent.filter((m) => m.to === address) };
}

async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

for (const dialect of dialects()) {
  describe(`guessing in parallel (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect, listen: true, env: { LOGIN_MAX_FAILURES: '10' } });
    });
    after(() => closeAll(t));

    const login = (email: string, password: string) => wire(`${t.url}/auth/login`, { method: 'POST', body: { email, password } });

    test('50 logins at once, 49 wrong and the right one last: at most 10 passwords are checked and the account stays locked', async () => {
      const u = await createVerifiedUser(t.app, { name: 'Target', email: freshEmail('target') });
      const passwords = [...Array.from({ length: 49 }, (_, i) => `${WRONG}-${i}`), u.password];
      const replies = await Promise.all(passwords.map((p) => login(u.email, p)));
      const counts = tally(replies.map((r) => r.status));
      assert.equal(counts[200] ?? 0, 0, JSON.stringify(counts));
      assert.ok((counts[401] ?? 0) <= 10, `passwords checked: ${counts[401]}`);
      assert.equal((counts[401] ?? 0) + (counts[429] ?? 0), 50, JSON.stringify(counts));
      assert.match(replies.find((r) => r.status === 429)!.json().error, /^Too many failed sign-in attempts\. Please try again in 15 minutes\.$/);

      const afterwards = await login(u.email, u.password);
      assert.equal(afterwards.status, 429, 'the lock holds for the right password too');
    });

    test(`50 guesses of a code at once: exactly ${CODE_MAX_ATTEMPTS} are checked, and the right code is refused after`, async () => {
      const email = freshEmail('coded');
      const reg = (await wire(`${t.url}/auth/register`, { method: 'POST', body: { ...CONSENT, name: 'Coded', email, password: TEST_PASSWORD } })).json();
      const right = reg.devOTP as string;
      const wrong = Array.from({ length: 50 }, (_, i) => String((Number(right) + 1 + i) % 1_000_000).padStart(6, '0'));
      const replies = await Promise.all(wrong.map((code) => wire(`${t.url}/auth/verify-email`, { method: 'POST', body: { userId: reg.userId, code } })));
      const errors = tally(replies.map((r) => (r.json().error === MESSAGES.badCode ? 1 : r.json().error === MESSAGES.tooManyCodeAttempts ? 2 : 0)));
      assert.deepEqual(errors, { 1: CODE_MAX_ATTEMPTS - 1, 2: 50 - (CODE_MAX_ATTEMPTS - 1) });
      const row = await t.database.db.selectFrom('email_codes').select('attempts').where('user_id', '=', reg.userId).executeTakeFirstOrThrow();
      assert.equal(Number(row.attempts), CODE_MAX_ATTEMPTS);
      const late = await wire(`${t.url}/auth/verify-email`, { method: 'POST', body: { userId: reg.userId, code: right } });
      assert.deepEqual([late.status, late.json().error], [400, MESSAGES.tooManyCodeAttempts]);
    });

    test('nine wrong passwords and then the right one still sign in; a reset clears a lock', async () => {
      const u = await createVerifiedUser(t.app, { name: 'Forgetful', email: freshEmail('forgetful') });
      for (let i = 0; i < 9; i++) assert.equal((await login(u.email, WRONG)).status, 401);
      assert.equal((await login(u.email, u.password)).status, 200);
      for (let i = 0; i < 10; i++) assert.equal((await login(u.email, WRONG)).status, 401);
      assert.equal((await login(u.email, u.password)).status, 429);
      const forgot = (await wire(`${t.url}/auth/forgot-password`, { method: 'POST', body: { email: u.email } })).json();
      const password = 'Lilac-Harbor-Seventy-7';
      const reset = await wire(`${t.url}/auth/reset-password`, { method: 'POST', body: { token: forgot.devResetToken, password, confirmPassword: password } });
      assert.equal(reset.status, 200);
      assert.equal((await login(u.email, password)).status, 200);
    });
  });

  describe(`posting limits per account (${dialect})`, () => {
    const clock = manualClock();
    let t: TestApp;
    let alice: Person;
    let bob: Person;
    before(async () => {
      t = await startTestApp({ dialect, clock, listen: true, env: { POST_RATE_LIMIT: '3', COMMENT_RATE_LIMIT: '4', HEART_RATE_LIMIT: '5' } });
      alice = await person(t.app, 'Alice');
      bob = await person(t.app, 'Bob');
    });
    after(() => closeAll(t));

    const send = (who: Person, path: string, body: unknown) =>
      wire(`${t.url}${path}`, { method: 'POST', headers: { authorization: `Bearer ${who.token}` }, body });

    const kinds: Array<{ kind: string; max: number; request: (who: Person, target: string) => Promise<{ status: number; headers: Record<string, unknown>; json(): any }> }> = [
      { kind: 'posts', max: 3, request: (who) => send(who, '/community/posts', { spaceId: 'general', content: 'Again and again', isAnonymous: false }) },
      { kind: 'comments', max: 4, request: (who, target) => send(who, '/community/comments', { postId: target, content: 'Me too', isAnonymous: false }) },
      { kind: 'hearts', max: 5, request: (who, target) => send(who, `/community/posts/${target}/react`, { reactionType: 'heart' }) },
    ];
    for (const { kind, max, request } of kinds) {
      test(`20 ${kind} at once from one account: ${max} are taken, the rest get 429 in the envelope; others and, once the burst has slid out, they too are free`, async () => {
        clock.advance(3600_000);
        const target = (await newPostAs(bob))._id as string;
        const replies = await Promise.all(Array.from({ length: 20 }, () => request(alice, target)));
        const ok = replies.filter((r) => r.status === 200 || r.status === 201);
        const refused = replies.filter((r) => r.status === 429);
        assert.deepEqual([ok.length, refused.length], [max, 20 - max]);
        assert.deepEqual(refused[0].json(), { success: false, error: WRITE_LIMIT_MESSAGE });
        assert.ok(Number(refused[0].headers['retry-after']) > 0);
        assert.notEqual((await request(bob, target)).status, 429, 'another account has its own budget');
        // The window rolls: the burst weighs in for one more window, then the budget is whole again.
        clock.advance(1_200_000);
        assert.notEqual((await request(alice, target)).status, 429, 'the budget is whole again');
      });
    }

    // Bob's own posts would count against his post budget; write the target row directly.
    async function newPostAs(who: Person) {
      const id = `target${++n}`;
      await t.database.db
        .insertInto('posts')
        .values({ id, space_id: 'general', user_id: who.userId, content: 'A target', mood: null, is_anonymous: 0, created_at: clock().toISOString() })
        .execute();
      return { _id: id };
    }
  });

  describe(`an anonymous author's own heart (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(() => closeAll(t));

    test('the author is not named in the hearts of their anonymous post; each viewer still finds their own heart', async () => {
      const author = await person(t.app, 'Quiet');
      const reader = await person(t.app, 'Reader');
      const other = await person(t.app, 'Other');
      const first = await newPost(t.app, author, { isAnonymous: true });
      const second = await newPost(t.app, author, { isAnonymous: true });
      for (const p of [first, second]) {
        await call(t.app, author, 'POST', `/community/posts/${p._id}/react`, { reactionType: 'heart' });
        await call(t.app, reader, 'POST', `/community/posts/${p._id}/react`, { reactionType: 'heart' });
      }
      const heartsOf = async (who: Person, url: string, postId: string): Promise<string[]> => {
        const body = (await call(t.app, who, 'GET', url)).body;
        const posts = body.posts ?? [body.post];
        return posts.find((p: { _id: string }) => p._id === postId).reactions.heart;
      };
      const views = ['/community/feed', '/community/spaces/general/posts', `/community/posts/${first._id}`];
      const seen: string[][] = [];
      for (const url of views) {
        for (const who of [reader, other]) {
          const hearts = await heartsOf(who, url, first._id);
          assert.equal(hearts.length, 2, 'the count stays right');
          assert.ok(!hearts.includes(author.userId), `${url} names the author to ${who.name}`);
          if (who === reader) assert.ok(hearts.includes(reader.userId), 'the viewer finds their own heart');
          seen.push(hearts);
        }
      }
      const authorEntry = (hearts: string[]) => hearts.find((h) => h !== reader.userId)!;
      const forOther = await heartsOf(other, `/community/posts/${first._id}`, first._id);
      const onSecond = await heartsOf(reader, `/community/posts/${second._id}`, second._id);
      const forReader = await heartsOf(reader, `/community/posts/${first._id}`, first._id);
      assert.ok(!forOther.includes(authorEntry(forReader)), 'an entry means nothing to another viewer');
      assert.notEqual(authorEntry(onSecond), authorEntry(forReader), 'nor on another post');
      assert.ok(!forOther.includes(reader.userId), 'nobody else is named either');
      assert.deepEqual(await heartsOf(author, `/community/posts/${first._id}`, first._id).then((h) => h.includes(author.userId)), true);
    });
  });

  describe(`known and unknown addresses look alike (${dialect})`, () => {
    const mail = recordingMailer();
    let t: TestApp;
    let known: { email: string; password: string; userId: string };
    let pending: { email: string; userId: string };
    before(async () => {
      // A mail server is configured, so no codes come back in replies.
      t = await startTestApp({ dialect, listen: true, mailer: mail.mailer, env: { SMTP_URL: 'smtp://127.0.0.1:9', LOGIN_MAX_FAILURES: '10', CODE_RESEND_SECONDS: '0' } });
      known = await createVerifiedUser(t.app, { name: 'Known Person', email: freshEmail('known') });
      const email = freshEmail('pending');
      const reg = (await wire(`${t.url}/auth/register`, { method: 'POST', body: { ...CONSENT, name: 'Pending Person', email, password: TEST_PASSWORD } })).json();
      pending = { email, userId: reg.userId };
    });
    after(() => closeAll(t));

    const post = (path: string, body: unknown) => wire(`${t.url}${path}`, { method: 'POST', body });
    const shape = (r: { status: number; json(): any }, drop: string[] = []) => {
      const body = r.json();
      for (const k of drop) delete body[k];
      return { status: r.status, body };
    };

    test('register: a taken address answers 201 like a new one, makes no account, and tells the owner', async () => {
      const fresh = freshEmail('fresh');
      const before = await t.database.db.selectFrom('users').select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow();
      const taken = await post('/auth/register', { ...CONSENT, name: 'Someone Else', email: known.email.toUpperCase(), password: 'Other-Password-99' });
      const created = await post('/auth/register', { ...CONSENT, name: 'Someone Else', email: fresh, password: 'Other-Password-99' });
      const normal = (r: typeof taken, email: string) => {
        const s = shape(r);
        assert.match(s.body.userId, /^[A-Za-z0-9_-]{22}$/);
        assert.equal(s.body.data.userId, s.body.userId);
        return { ...s, body: { ...s.body, userId: 'x', data: { userId: 'x', email: 'x' }, email: 'x', message: s.body.message.replace(email, 'x') } };
      };
      assert.deepEqual(normal(taken, known.email), normal(created, fresh));
      assert.notEqual(taken.json().userId, known.userId);
      const after = await t.database.db.selectFrom('users').select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow();
      assert.equal(Number(after.n), Number(before.n) + 1, 'only the new address made an account');
      const notice = mail.to(known.email).find((m) => m.subject === 'Someone tried to sign up with your address');
      assert.ok(notice, 'the owner hears of it');
      assert.match(notice.text, /You already have an account, so no new one was made/);
      assert.ok(!/\d{6}/.test(notice.text), 'the notice carries no code');
      // The made-up id leads nowhere.
      const verify = await post('/auth/verify-email', { userId: taken.json().userId, code: '123456' });
      assert.deepEqual(shape(verify).body, { success: false, error: MESSAGES.badCode });
    });

    test('login: after 10 failures a known and an unknown address answer alike', async () => {
      const unknown = freshEmail('nobody');
      const run = async (email: string) => {
        const out = [];
        for (let i = 0; i < 12; i++) out.push(shape(await post('/auth/login', { email, password: WRONG })));
        return out;
      };
      const a = await run(known.email);
      const b = await run(unknown);
      assert.deepEqual(a, b);
      assert.deepEqual(a.map((r) => r.status), [...Array(10).fill(401), 429, 429]);
    });

    test('resend-code: pending, verified and unknown accounts get the same reply; only the pending one gets mail', async () => {
      const codesFor = (email: string) => mail.to(email).filter((m) => m.subject === 'Your Elyra verification code').length;
      const knownBefore = codesFor(known.email);
      const pendingBefore = codesFor(pending.email);
      const cases = [{ userId: '', email: pending.email }, { userId: '', email: known.email }, { userId: '', email: freshEmail('ghost') }, { userId: 'no-such-account' }, { userId: pending.userId }];
      const replies = [];
      for (const body of cases) replies.push(shape(await post('/auth/resend-code', body)));
      for (const r of replies) assert.deepEqual(r, replies[0]);
      assert.deepEqual(replies[0], { status: 200, body: { success: true, message: MESSAGES.resent } });
      await until(() => codesFor(pending.email) === pendingBefore + 2, 'codes for the pending account');
      assert.equal(codesFor(known.email), knownBefore);
    });

    test('forgot-password: the same reply for both, sent before anything is looked up or written', async () => {
      const unknown = freshEmail('nobody');
      const a = await t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email: known.email } });
      // At the moment the reply is out, no token exists yet: the work comes after it.
      const rows = await t.database.db.selectFrom('password_resets').select('user_id').where('user_id', '=', known.userId).execute();
      assert.equal(rows.length, 0);
      const b = await t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email: unknown } });
      assert.deepEqual([a.statusCode, a.json()], [b.statusCode, b.json()]);
      await until(() => mail.to(known.email).some((m) => m.subject === 'Reset your Elyra password'), 'the reset mail');
      assert.equal(mail.to(unknown).length, 0);
    });
  });
}
