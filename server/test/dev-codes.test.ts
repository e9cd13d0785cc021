import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { closeAll, startTestApp, TEST_PASSWORD, type TestApp, CONSENT } from './helpers.ts';
import { startSmtpSink } from './smtp-sink.ts';

// Which replies carry a development code, per mode.
const modes = [
  { name: 'production with SMTP', env: { NODE_ENV: 'production', DATA_KEY: Buffer.from(Array.from({ length: 32 }, (_, i) => (i * 37 + 7) % 256)).toString('base64'), BEHIND_TLS_PROXY: 'true', TRUST_PROXY: 'true', AUTH_RATE_LIMIT: '1000', POST_RATE_LIMIT: '100', COMMENT_RATE_LIMIT: '300', HEART_RATE_LIMIT: '1000', CODE_RESEND_SECONDS: '10' }, smtp: true, codes: false },
  { name: 'development with SMTP', env: { NODE_ENV: 'development' }, smtp: true, codes: false },
  { name: 'development without SMTP', env: { NODE_ENV: 'development' }, smtp: false, codes: true },
] as const;

describe('development codes', () => {
  let sink: Awaited<ReturnType<typeof startSmtpSink>>;
  before(async () => {
    sink = await startSmtpSink();
  });
  after(() => closeAll(sink));

  for (const mode of modes) {
    describe(mode.name, () => {
      let t: TestApp;
      let userId = '';
      const email = 'dana@example.org';
      before(async () => {
        t = await startTestApp({ env: { CODE_RESEND_SECONDS: '0', ...mode.env, ...(mode.smtp ? { SMTP_URL: sink.url } : {}) } });
      });
      after(() => closeAll(t));

      const routes: Array<[string, string, () => Promise<Record<string, unknown>>]> = [
        ['register', 'devOTP', async () => {
          const r = await t.app.inject({ method: 'POST', url: '/auth/register', payload: { ...CONSENT, name: 'Dana', email, password: TEST_PASSWORD } });
          assert.equal(r.statusCode, 201);
          userId = r.json().userId;
          return r.json();
        }],
        ['resend-code', 'devOTP', async () => {
          const r = await t.app.inject({ method: 'POST', url: '/auth/resend-code', payload: { userId } });
          assert.equal(r.statusCode, 200);
          return r.json();
        }],
        ['login before verifying (403)', 'devOTP', async () => {
          const r = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email, password: TEST_PASSWORD } });
          assert.equal(r.statusCode, 403);
          return r.json();
        }],
        ['forgot-password', 'devResetToken', async () => {
          const r = await t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email } });
          assert.equal(r.statusCode, 200);
          return r.json();
        }],
      ];
      for (const [route, key, call] of routes) {
        test(`${route}: ${key} ${mode.codes ? 'present' : 'absent'}`, async () => {
          const body = await call();
          if (mode.codes) assert.match(String(body[key]), /^(\d{6}|[A-Za-z0-9_-]{43})$/);
          else assert.equal(key in body, false);
        });
      }

      test(`forgot-password for an unknown address: devResetToken absent`, async () => {
        const r = await t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email: 'nobody@example.org' } });
        assert.equal('devResetToken' in r.json(), false);
      });

      test(`/dev/outbox ${mode.codes ? 'exists' : 'does not exist'}`, async () => {
        const r = await t.app.inject({ method: 'GET', url: '/dev/outbox', headers: { accept: 'application/json' } });
        assert.equal(r.statusCode, mode.codes ? 200 : 404);
        if (mode.codes) {
          const entries = r.json().data;
          assert.equal(entries.length, 4, 'register, resend, login and forgot each wrote one');
          assert.deepEqual(entries.map((e: { subject: string }) => e.subject), [
            'Reset your Elyra password',
            'Your Elyra verification code',
            'Your Elyra verification code',
            'Your Elyra verification code',
          ]);
          const html = await t.app.inject({ method: 'GET', url: '/dev/outbox' });
          assert.match(html.headers['content-type'] as string, /text\/html/);
          assert.match(html.body, /Reset your Elyra password/);
        } else {
          assert.ok(sink.received.some((m) => m.to.includes(email)));
        }
      });
    });
  }
});
