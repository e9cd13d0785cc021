import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { MESSAGES } from '../src/auth/routes.ts';
import { CONSENT_MESSAGES } from '../src/auth/consent.ts';
import { CONSENT, closeAll, createVerifiedUser, dialects, startTestApp, TEST_PASSWORD, type TestApp, type VerifiedUser } from './helpers.ts';

interface Case {
  name: string;
  method?: 'GET' | 'POST';
  url: string;
  body?: unknown;
  raw?: { payload: string; contentType: string };
  headers?: (ctx: Fixture) => Record<string, string>;
  payload?: (ctx: Fixture) => unknown;
  status: number;
  error: string;
}

interface Fixture {
  verified: VerifiedUser;
  pendingId: string;
}

const ok = { ...CONSENT, name: 'Robin Vale', email: 'robin@example.org', password: TEST_PASSWORD };

const cases: Case[] = [
  // register
  { name: 'register without a name', url: '/auth/register', body: { email: ok.email, password: ok.password }, status: 400, error: 'Name is required' },
  { name: 'register with a one-letter name', url: '/auth/register', body: { ...ok, name: ' R ' }, status: 400, error: 'Name must be at least 2 characters' },
  { name: 'register with a number as name', url: '/auth/register', body: { ...ok, name: 42 }, status: 400, error: 'Name must be a text' },
  { name: 'register with a malformed address', url: '/auth/register', body: { ...ok, email: 'robin@example' }, status: 400, error: 'Email must be a valid email address' },
  { name: 'register with a 7-character password', url: '/auth/register', body: { ...ok, password: 'Ab3$efg' }, status: 400, error: 'Password must be at least 8 characters' },
  { name: 'register with a 129-character password', url: '/auth/register', body: { ...ok, password: 'x7'.repeat(64) + 'y' }, status: 400, error: 'Password must be at most 128 characters' },
  { name: 'register with a common password', url: '/auth/register', body: { ...ok, password: 'sunshine' }, status: 400, error: 'This password is too common. Please choose a less common one.' },
  { name: 'register with a common password in other case', url: '/auth/register', body: { ...ok, password: 'SunShine' }, status: 400, error: 'This password is too common. Please choose a less common one.' },
  { name: 'register with an extra field', url: '/auth/register', body: { ...ok, role: 'admin' }, status: 400, error: 'Unexpected field: role' },
  { name: 'register with an array body', url: '/auth/register', body: [ok], status: 400, error: 'Request body must be a JSON object' },
  { name: 'register without accepting the terms', url: '/auth/register', body: { ...ok, termsVersion: undefined }, status: 400, error: CONSENT_MESSAGES.terms },
  { name: 'register accepting an older version of the terms', url: '/auth/register', body: { ...ok, termsVersion: '2020-01-01' }, status: 400, error: CONSENT_MESSAGES.terms },
  { name: 'register without confirming the age', url: '/auth/register', body: { ...ok, ageConfirmed: undefined }, status: 400, error: CONSENT_MESSAGES.age(16) },
  { name: 'register saying no to the age', url: '/auth/register', body: { ...ok, ageConfirmed: false }, status: 400, error: CONSENT_MESSAGES.age(16) },
  { name: 'register with the age confirmed as a text', url: '/auth/register', body: { ...ok, ageConfirmed: 'yes' }, status: 400, error: 'ageConfirmed must be of type boolean' },
  { name: 'register with a lone surrogate in the name', url: '/auth/register', body: { ...ok, name: 'Robin \uD83D' }, status: 400, error: 'Name contains characters that cannot be stored' },
  // verify-email
  { name: 'verify with a wrong code', url: '/auth/verify-email', payload: (f) => ({ userId: f.pendingId, code: '000000x' }), status: 400, error: MESSAGES.badCode },
  { name: 'verify an unknown account', url: '/auth/verify-email', body: { userId: 'nobody', code: '123456' }, status: 400, error: MESSAGES.badCode },
  { name: 'verify an account that is already verified', url: '/auth/verify-email', payload: (f) => ({ userId: f.verified.userId, code: '123456' }), status: 400, error: MESSAGES.badCode },
  { name: 'verify without a code', url: '/auth/verify-email', payload: (f) => ({ userId: f.pendingId }), status: 400, error: 'Verification code is required' },
  // login
  { name: 'login with a wrong password', url: '/auth/login', body: { email: 'sam@example.org', password: 'not-the-password' }, status: 401, error: MESSAGES.badLogin },
  { name: 'login with an unknown address', url: '/auth/login', body: { email: 'ghost@example.org', password: TEST_PASSWORD }, status: 401, error: MESSAGES.badLogin },
  { name: 'login with a malformed address', url: '/auth/login', body: { email: 'ghost', password: TEST_PASSWORD }, status: 401, error: MESSAGES.badLogin },
  { name: 'login with the password in other case', url: '/auth/login', body: { email: 'sam@example.org', password: TEST_PASSWORD.toUpperCase() }, status: 401, error: MESSAGES.badLogin },
  { name: 'login before verifying, within the wait for a new code', url: '/auth/login', body: { email: 'pat@example.org', password: TEST_PASSWORD }, status: 403, error: MESSAGES.unverifiedNoNewCode },
  { name: 'login with a number as password', url: '/auth/login', body: { email: 'sam@example.org', password: 12345678 }, status: 400, error: 'Password must be a text' },
  // forgot / reset
  { name: 'forgot-password without an address', url: '/auth/forgot-password', body: {}, status: 400, error: 'Email is required' },
  { name: 'forgot-password with an extra field', url: '/auth/forgot-password', body: { email: 'sam@example.org', next: '/x' }, status: 400, error: 'Unexpected field: next' },
  { name: 'reset with passwords that differ', url: '/auth/reset-password', body: { token: 'abc', password: 'Lilac-Harbor-77', confirmPassword: 'Lilac-Harbor-78' }, status: 400, error: MESSAGES.mismatch },
  { name: 'reset with an unknown token', url: '/auth/reset-password', body: { token: 'abc', password: 'Lilac-Harbor-77', confirmPassword: 'Lilac-Harbor-77' }, status: 400, error: MESSAGES.badReset },
  { name: 'reset without a token', url: '/auth/reset-password', body: { password: 'Lilac-Harbor-77', confirmPassword: 'Lilac-Harbor-77' }, status: 400, error: 'Token is required' },
  // me / logout
  { name: 'me without a token', method: 'GET', url: '/auth/me', status: 401, error: 'Authentication required' },
  { name: 'me with an unknown token', method: 'GET', url: '/auth/me', headers: () => ({ authorization: `Bearer ${'A'.repeat(43)}` }), status: 401, error: 'Authentication required' },
  { name: 'me with a token of the wrong form', method: 'GET', url: '/auth/me', headers: (f) => ({ authorization: `Token ${f.verified.token}` }), status: 401, error: 'Authentication required' },
  { name: 'logout without a token', url: '/auth/logout', status: 401, error: 'Authentication required' },
  // the envelope itself
  { name: 'an unknown API route', url: '/auth/delete-everything', body: {}, status: 404, error: 'Not found' },
  { name: 'an unknown API path asked for as JSON', method: 'GET', url: '/community/nothing-here', status: 404, error: 'Not found' },
  { name: 'a body over 64 KiB', url: '/auth/login', body: { email: 'a@b.co', password: 'x'.repeat(66_000) }, status: 413, error: 'Request body is too large' },
  { name: 'a body that is not JSON', url: '/auth/login', raw: { payload: '{"email":', contentType: 'application/json' }, status: 400, error: 'Request body is not valid JSON' },
  { name: 'a plain-text body', url: '/auth/login', raw: { payload: 'email=a', contentType: 'text/plain' }, status: 400, error: 'Request body must be a JSON object' },
  { name: 'a form body', url: '/auth/login', raw: { payload: 'email=a', contentType: 'application/x-www-form-urlencoded' }, status: 415, error: 'Content-Type must be application/json' },
];

for (const dialect of dialects()) {
  describe(`account refusals (${dialect})`, () => {
    let t: TestApp;
    const fixture = {} as Fixture;

    before(async () => {
      t = await startTestApp({ dialect });
      fixture.verified = await createVerifiedUser(t.app, { name: 'Sam Reed', email: 'sam@example.org' });
      const pending = await t.app.inject({ method: 'POST', url: '/auth/register', payload: { ...CONSENT, name: 'Pat Lowe', email: 'pat@example.org', password: TEST_PASSWORD } });
      fixture.pendingId = pending.json().userId;
    });
    after(() => closeAll(t));

    for (const c of cases) {
      test(`${c.name}: ${c.status}`, async () => {
        const payload = c.raw?.payload ?? c.payload?.(fixture) ?? c.body;
        const res = await t.app.inject({
          method: c.method ?? 'POST',
          url: c.url,
          headers: { accept: 'application/json', ...(c.raw ? { 'content-type': c.raw.contentType } : {}), ...c.headers?.(fixture) },
          ...(payload === undefined ? {} : { payload: payload as string }),
        });
        assert.equal(res.statusCode, c.status, res.body);
        const body = res.json();
        assert.equal(body.success, false);
        assert.equal(body.error, c.error);
      });
    }

    test('a refusal of an unknown address reads exactly like a wrong password', async () => {
      const a = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email: 'sam@example.org', password: 'wrong-password-1' } });
      const b = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email: 'ghost@example.org', password: 'wrong-password-1' } });
      assert.equal(a.statusCode, b.statusCode);
      assert.equal(a.body, b.body);
    });
  });
}
