import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { buildApp } from '../src/app.ts';
import { MESSAGES } from '../src/auth/routes.ts';
import { closeAll, dialects, manualClock, startTestApp, TEST_PASSWORD, type TestApp, CONSENT } from './helpers.ts';
import { startSmtpSink } from './smtp-sink.ts';

const MIN = 60_000;

for (const dialect of dialects()) {
  describe(`codes, tokens and limits (${dialect})`, () => {
    const clock = manualClock();
    let t: TestApp;
    let n = 0;

    before(async () => {
      t = await startTestApp({ dialect, clock });
    });
    after(() => closeAll(t));
    beforeEach(() => clock.advance(24 * 60 * MIN));

    const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
      t.app.inject({ method: 'POST', url, payload, headers });
    const me = (token: string) => t.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${token}` } });
    const latestCode = (email: string) => t.app.ctx.outbox!.list().find((e) => e.to === email)!.code!;

    async function register(password = TEST_PASSWORD) {
      const email = `person${++n}@example.org`;
      const res = await post('/auth/register', { ...CONSENT, name: `Person ${n}`, email, password });
      assert.equal(res.statusCode, 201, res.body);
      return { email, userId: res.json().userId as string, code: latestCode(email), password };
    }

    async function verified(password = TEST_PASSWORD) {
      const u = await register(password);
      const res = await post('/auth/verify-email', { userId: u.userId, code: u.code });
      assert.equal(res.statusCode, 200);
      return { ...u, token: res.json().token as string };
    }

    test('a code expires after 10 minutes', async () => {
      const early = await register();
      clock.advance(10 * MIN - 1000);
      assert.equal((await post('/auth/verify-email', { userId: early.userId, code: early.code })).statusCode, 200);

      const late = await register();
      clock.advance(10 * MIN);
      const res = await post('/auth/verify-email', { userId: late.userId, code: late.code });
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error, MESSAGES.badCode);
    });

    test('five wrong tries void the code, also for the right one; a new code works', async () => {
      const u = await register();
      const wrong = u.code === '111111' ? '222222' : '111111';
      const errors: string[] = [];
      for (let i = 0; i < 5; i++) errors.push((await post('/auth/verify-email', { userId: u.userId, code: wrong })).json().error);
      assert.deepEqual(errors, [MESSAGES.badCode, MESSAGES.badCode, MESSAGES.badCode, MESSAGES.badCode, MESSAGES.tooManyCodeAttempts]);
      const right = await post('/auth/verify-email', { userId: u.userId, code: u.code });
      assert.equal(right.statusCode, 400);
      assert.equal(right.json().error, MESSAGES.tooManyCodeAttempts);

      clock.advance(MIN);
      const resent = await post('/auth/resend-code', { userId: u.userId, email: u.email });
      assert.equal(resent.statusCode, 200);
      assert.equal(resent.json().devOTP, latestCode(u.email));
      assert.equal((await post('/auth/verify-email', { userId: u.userId, code: resent.json().devOTP })).statusCode, 200);
    });

    test('a resend waits 60 s, voids the old code, and a code works once and only for its account', async () => {
      const u = await register();
      const other = await register();
      clock.advance(59_000);
      // Within the wait the reply is the usual one, but no new code is made.
      const early = await post('/auth/resend-code', { userId: u.userId });
      assert.deepEqual([early.statusCode, early.json().devOTP], [200, undefined]);
      clock.advance(1000);
      const resent = await post('/auth/resend-code', { userId: u.userId });
      assert.equal(resent.statusCode, 200);
      const fresh = resent.json().devOTP as string;
      assert.notEqual(fresh, undefined);

      if (fresh !== u.code) {
        assert.equal((await post('/auth/verify-email', { userId: u.userId, code: u.code })).json().error, MESSAGES.badCode);
      }
      if (other.code !== fresh) {
        assert.equal((await post('/auth/verify-email', { userId: u.userId, code: other.code })).json().error, MESSAGES.badCode);
      }
      assert.equal((await post('/auth/verify-email', { userId: u.userId, code: fresh })).statusCode, 200);
      assert.equal((await post('/auth/verify-email', { userId: u.userId, code: fresh })).json().error, MESSAGES.badCode);
      // The other account's code is untouched by all this.
      assert.equal((await post('/auth/verify-email', { userId: other.userId, code: other.code })).statusCode, 200);
    });

    test('login before verifying sends a new code, subject to the wait', async () => {
      const u = await register();
      const first = await post('/auth/login', { email: u.email, password: u.password });
      assert.equal(first.statusCode, 403);
      assert.equal(first.json().devOTP, undefined, 'the code from sign-up is younger than 60 s');
      assert.equal(first.json().unverified, true);
      assert.equal(first.json().userId, u.userId, 'after the right password, the id to verify with');
      const wrong = await post('/auth/login', { email: u.email, password: `${u.password}x` });
      assert.equal(wrong.statusCode, 401);
      assert.equal(wrong.json().userId, undefined, 'never without it');
      clock.advance(MIN);
      const second = await post('/auth/login', { email: u.email, password: u.password });
      assert.equal(second.statusCode, 403);
      assert.equal(second.json().error, MESSAGES.unverified);
      assert.equal(second.json().devOTP, latestCode(u.email));
      assert.notEqual(latestCode(u.email), undefined);
      assert.equal((await post('/auth/verify-email', { userId: u.userId, code: second.json().devOTP })).statusCode, 200);
    });

    test('a reset token works once, ends every session, and the old password stops working', async () => {
      const u = await verified();
      const login = await post('/auth/login', { email: u.email, password: u.password });
      const forgot = await post('/auth/forgot-password', { email: u.email.toUpperCase() });
      assert.equal(forgot.statusCode, 200);
      const token = forgot.json().devResetToken as string;
      assert.ok(token.length >= 22, 'at least 128 bits');
      assert.equal(t.app.ctx.outbox!.list()[0].link, `${t.config.appUrl}/reset-password?token=${token}`);

      // The check says whether the link works without spending it, so it can run twice.
      const check = async (tk: string) => (await post('/auth/reset-password/check', { token: tk })).json();
      assert.deepEqual(await check(token), { success: true, valid: true });
      assert.deepEqual(await check(token), { success: true, valid: true });
      assert.deepEqual(await check('bogus'), { success: true, valid: false });

      const body = { token, password: 'Amber-Meadow-Sky-19', confirmPassword: 'Amber-Meadow-Sky-19' };
      const reset = await post('/auth/reset-password', body);
      assert.deepEqual(await check(token), { success: true, valid: false });
      assert.equal(reset.statusCode, 200);
      assert.equal(reset.json().success, true);

      const again = await post('/auth/reset-password', { ...body, password: 'Other-Meadow-Sky-20', confirmPassword: 'Other-Meadow-Sky-20' });
      assert.equal(again.statusCode, 400);
      assert.equal(again.json().error, MESSAGES.badReset);

      assert.equal((await me(u.token)).statusCode, 401);
      assert.equal((await me(login.json().data.token)).statusCode, 401);
      assert.equal((await post('/auth/login', { email: u.email, password: u.password })).statusCode, 401);
      assert.equal((await post('/auth/login', { email: u.email, password: body.password })).statusCode, 200);
    });

    test('a reset token expires after 30 minutes, a new request voids the old one, and a weak new password is refused', async () => {
      const u = await verified();
      const first = (await post('/auth/forgot-password', { email: u.email })).json().devResetToken as string;
      clock.advance(MIN);
      const second = (await post('/auth/forgot-password', { email: u.email })).json().devResetToken as string;
      const pw = { password: 'Cobalt-Fern-Lake-31', confirmPassword: 'Cobalt-Fern-Lake-31' };
      assert.equal((await post('/auth/reset-password', { token: first, ...pw })).json().error, MESSAGES.badReset);
      const weak = await post('/auth/reset-password', { token: second, password: 'password1', confirmPassword: 'password1' });
      assert.equal(weak.statusCode, 400);
      assert.match(weak.json().error, /too common/);
      clock.advance(30 * MIN);
      assert.equal((await post('/auth/reset-password', { token: second, ...pw })).json().error, MESSAGES.badReset);
    });

    test('a second reset request within the wait sends nothing and keeps the first token', async () => {
      const u = await verified();
      const first = (await post('/auth/forgot-password', { email: u.email })).json().devResetToken as string;
      const second = await post('/auth/forgot-password', { email: u.email });
      assert.equal(second.statusCode, 200);
      assert.equal(second.json().devResetToken, undefined);
      const pw = { password: 'Cobalt-Fern-Lake-32', confirmPassword: 'Cobalt-Fern-Lake-32' };
      assert.equal((await post('/auth/reset-password', { token: first, ...pw })).statusCode, 200);
    });

    test('a reset also verifies an address that was never verified', async () => {
      const u = await register();
      clock.advance(MIN);
      const token = (await post('/auth/forgot-password', { email: u.email })).json().devResetToken as string;
      const pw = 'Willow-Stream-Dawn-8';
      assert.equal((await post('/auth/reset-password', { token, password: pw, confirmPassword: pw })).statusCode, 200);
      assert.equal((await post('/auth/login', { email: u.email, password: pw })).statusCode, 200);
    });

    test('ten failed logins in 15 minutes lock the account for 15 minutes, for every instance', async () => {
      const u = await verified();
      // A failure long ago does not count towards the window.
      await post('/auth/login', { email: u.email, password: 'wrong-password' });
      clock.advance(16 * MIN);
      for (let i = 0; i < 10; i++) {
        assert.equal((await post('/auth/login', { email: u.email, password: `wrong-${i}-password` })).statusCode, 401);
        clock.advance(1000);
      }
      const locked = await post('/auth/login', { email: u.email, password: u.password });
      assert.equal(locked.statusCode, 429);
      assert.match(locked.json().error, /^Too many failed sign-in attempts/);

      // A second instance on the same database sees the same lock.
      const twin = await buildApp({ config: t.config, database: t.database, clock, logger: false });
      try {
        const res = await twin.inject({ method: 'POST', url: '/auth/login', payload: { email: u.email, password: u.password } });
        assert.equal(res.statusCode, 429);
      } finally {
        await twin.close();
      }

      clock.advance(15 * MIN);
      assert.equal((await post('/auth/login', { email: u.email, password: u.password })).statusCode, 200);
      // Success clears the count: nine more failures do not lock.
      for (let i = 0; i < 9; i++) await post('/auth/login', { email: u.email, password: 'wrong-again-1' });
      assert.equal((await post('/auth/login', { email: u.email, password: u.password })).statusCode, 200);
    });

    test('a password is used exactly as typed: 128 characters, no truncation, case kept', async () => {
      const long = 'Ünïcode-🙂--' + 'k9'.repeat(58);
      assert.equal(long.length, 128);
      const u = await verified(long);
      assert.equal((await post('/auth/login', { email: u.email, password: long.slice(0, 127) })).statusCode, 401);
      assert.equal((await post('/auth/login', { email: u.email, password: long.toLowerCase() })).statusCode, 401);
      assert.equal((await post('/auth/login', { email: u.email, password: long })).statusCode, 200);
    });

    test('a session lasts 30 days', async () => {
      const u = await verified();
      clock.advance(30 * 24 * 60 * MIN - 1000);
      assert.equal((await me(u.token)).statusCode, 200);
      clock.advance(1000);
      assert.equal((await me(u.token)).statusCode, 401);
      // The next login sweeps the dead session away.
      const login = await post('/auth/login', { email: u.email, password: u.password });
      assert.equal(login.headers['cache-control'], 'no-store');
      const rows = await t.database.db.selectFrom('sessions').select('id').where('user_id', '=', u.userId).execute();
      assert.equal(rows.length, 1);
    });
  });
}

describe('forgot-password gives nothing away', () => {
  test('with a mail server: the same reply for a known and an unknown address; only the known one gets mail', async () => {
    const sink = await startSmtpSink();
    let t: TestApp | undefined;
    try {
      t = await startTestApp({ env: { SMTP_URL: sink.url } });
      const reg = await t.app.inject({ method: 'POST', url: '/auth/register', payload: { ...CONSENT, name: 'Kim', email: 'kim@example.org', password: TEST_PASSWORD } });
      assert.equal(reg.statusCode, 201);
      await sink.waitFor('kim@example.org');
      const known = await t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email: 'kim@example.org' } });
      const unknown = await t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email: 'nobody@example.org' } });
      assert.equal(known.statusCode, 200);
      assert.equal(known.body, unknown.body);
      assert.deepEqual(known.json(), { success: true, message: MESSAGES.forgot });
      const mail = await sink.waitFor('kim@example.org', /reset-password\?token=/);
      const token = /reset-password\?token=([A-Za-z0-9_-]+)/.exec(mail.body)![1];
      const pw = 'Heron-Quartz-Fable-5';
      const reset = await t.app.inject({ method: 'POST', url: '/auth/reset-password', payload: { token, password: pw, confirmPassword: pw } });
      assert.equal(reset.statusCode, 200);
      assert.equal(sink.received.filter((m) => m.to.includes('nobody@example.org')).length, 0);
    } finally {
      await closeAll(t, sink);
    }
  });
});
