import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { closeAll, dialects, startTestApp, TEST_PASSWORD, wire, type TestApp, CONSENT } from './helpers.ts';
import { startSmtpSink } from './smtp-sink.ts';

const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
mkdirSync(path.join(webDir, '_expo'), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra web build</title><div id="root"></div>');
after(() => rmSync(webDir, { recursive: true, force: true }));

const USER_KEYS = ['_id', 'avatar', 'createdAt', 'email', 'name', 'updatedAt', 'username'];
// /auth/me also says whether the community guidelines were accepted.
const ME_KEYS = [...USER_KEYS, 'guidelinesAcceptedAt', 'role'].sort();
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

for (const dialect of dialects()) {
  for (const mode of ['dev outbox', 'SMTP'] as const) {
    describe(`account journey over HTTPS (${dialect}, code from the ${mode})`, () => {
      let t: TestApp;
      let sink: Awaited<ReturnType<typeof startSmtpSink>> | null = null;

      before(async () => {
        if (mode === 'SMTP') sink = await startSmtpSink();
        t = await startTestApp({
          dialect,
          https: true,
          env: { WEB_DIR: webDir, ...(sink ? { SMTP_URL: sink.url, MAIL_FROM: 'Elyra <hello@elyra.test>' } : {}) },
        });
      });
      // Guarded: when the hook above failed half-way, what it did open must still close.
      after(() => closeAll(t, sink));

      test('register, verify with the mailed code, me, logout, me again is 401', async () => {
        const base = t.url!;
        const ca = t.ca!;
        const email = 'river.stone@example.org';

        const reg = await wire(`${base}/auth/register`, { method: 'POST', ca, body: { ...CONSENT, name: 'River Stone', email: 'River.Stone@Example.org ', password: TEST_PASSWORD } });
        assert.equal(reg.status, 201);
        const r = reg.json();
        assert.equal(r.success, true);
        assert.equal(r.email, email);
        assert.deepEqual(r.data, { userId: r.userId, email });
        assert.match(r.userId, /^[A-Za-z0-9_-]{22}$/);

        let code: string;
        let link: string;
        if (mode === 'dev outbox') {
          const box = await wire(`${base}/dev/outbox`, { ca });
          assert.equal(box.status, 200);
          const [entry] = box.json().data;
          assert.equal(entry.to, email);
          code = entry.code;
          link = entry.link;
          assert.equal(r.devOTP, code);
          assert.ok(entry.text.includes(code) && entry.text.includes(link));
        } else {
          assert.equal(r.devOTP, undefined);
          const mail = await sink!.waitFor(email);
          assert.equal(mail.from, 'hello@elyra.test');
          code = /verification code is (\d{6})/.exec(mail.body)![1];
          link = /(https:\/\/\S+\/verify-email\?\S+)/.exec(mail.body)![1];
          assert.ok(mail.body.includes(`elyra://verify-email?userId=${r.userId}`));
          const outbox = await wire(`${base}/dev/outbox`, { ca });
          assert.equal(outbox.status, 404, 'no outbox once a mail server is configured');
        }
        assert.match(code, /^\d{6}$/);
        assert.equal(link, `${t.config.appUrl}/verify-email?userId=${r.userId}&email=${encodeURIComponent(email)}`);

        // The link opens the web build (the verification screen is a route of the app).
        const page = await wire(`${base}${new URL(link).pathname}${new URL(link).search}`, { ca, headers: { accept: 'text/html' } });
        assert.equal(page.status, 200);
        assert.match(page.text, /Elyra web build/);

        const ver = await wire(`${base}/auth/verify-email`, { method: 'POST', ca, body: { userId: r.userId, code } });
        assert.equal(ver.status, 200);
        const v = ver.json();
        assert.equal(v.success, true);
        assert.match(v.token, /^[A-Za-z0-9_-]{43}$/);
        assert.equal(v.data.user.email, email);

        const auth = { authorization: `Bearer ${v.token}` };
        const me = await wire(`${base}/auth/me`, { ca, headers: auth });
        assert.equal(me.status, 200);
        const user = me.json();
        assert.deepEqual(Object.keys(user).sort(), ME_KEYS);
        assert.equal(user.guidelinesAcceptedAt, null);
        assert.equal(user.role, 'member');
        assert.equal(user._id, r.userId);
        assert.equal(user.name, 'River Stone');
        assert.equal(user.username, null);
        assert.equal(user.avatar, null);
        assert.match(user.createdAt, ISO_UTC);
        assert.match(user.updatedAt, ISO_UTC);

        // A login starts a second, separate session.
        const login = await wire(`${base}/auth/login`, { method: 'POST', ca, body: { email, password: TEST_PASSWORD } });
        assert.equal(login.status, 200);
        const l = login.json();
        assert.notEqual(l.data.token, v.token);
        const { guidelinesAcceptedAt: _accepted, role: _role, ...signedIn } = user;
        assert.deepEqual(l.data.user, signedIn);

        const out = await wire(`${base}/auth/logout`, { method: 'POST', ca, headers: auth });
        assert.equal(out.status, 200);
        assert.equal(out.json().success, true);

        const again = await wire(`${base}/auth/me`, { ca, headers: auth });
        assert.equal(again.status, 401);
        assert.deepEqual(again.json(), { success: false, error: 'Authentication required' });

        const other = await wire(`${base}/auth/me`, { ca, headers: { authorization: `Bearer ${l.data.token}` } });
        assert.equal(other.status, 200, 'logout ends only the presented session');

        // Only hashes are stored.
        const rows = await t.database.db.selectFrom('sessions').select('token_hash').execute();
        assert.ok(rows.every((row) => row.token_hash !== l.data.token && /^[0-9a-f]{64}$/.test(row.token_hash)));
        const u = await t.database.db.selectFrom('users').select('password_hash').executeTakeFirstOrThrow();
        assert.match(u.password_hash, /^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
      });
    });
  }
}
