import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { TERMS_VERSION } from '../src/auth/consent.ts';
import { createVerifiedUser, dialects, manualClock, startTestApp, type TestApp } from './helpers.ts';

for (const dialect of dialects()) {
  describe(`consent at sign-up and the onboarding (${dialect})`, () => {
    let t: TestApp;
    const clock = manualClock(new Date('2026-05-04T10:00:00.000Z'));
    before(async () => {
      t = await startTestApp({ dialect, clock, env: { MIN_AGE: '18' } });
    });
    after(() => t?.close());

    const call = (method: 'GET' | 'PUT', url: string, token?: string, payload?: unknown) =>
      t.app.inject({ method, url, ...(token ? { headers: { authorization: `Bearer ${token}` } } : {}), ...(payload === undefined ? {} : { payload: payload as object }) });

    test('the sign-up rules are public and carry the age setting; a refusal names that age', async () => {
      const rules = await call('GET', '/auth/sign-up-rules');
      assert.equal(rules.statusCode, 200);
      assert.deepEqual(rules.json(), { success: true, minAge: 18, termsVersion: TERMS_VERSION });
      const refused = await t.app.inject({
        method: 'POST',
        url: '/auth/register',
        payload: { name: 'Young One', email: 'young@example.org', password: 'Quiet-River-Lantern-42', termsVersion: TERMS_VERSION },
      });
      assert.equal(refused.statusCode, 400);
      assert.equal(refused.json().error, 'You need to be 18 or older to use Elyra.');
    });

    test('consent is recorded on the account with its time and version, and is in the export', async () => {
      const u = await createVerifiedUser(t.app, { name: 'Ines Alva', email: 'ines@example.org' });
      const doc = (await call('GET', '/auth/account/export', u.token)).json();
      assert.equal(doc.profile.termsAcceptedAt, '2026-05-04T10:00:00.000Z');
      assert.equal(doc.profile.termsVersion, TERMS_VERSION);
      assert.equal(doc.profile.ageConfirmed, 18);
    });

    test('the onboarding is asked once: not done, then done with its answers (sealed at rest), in the export, gone with the account', async () => {
      const u = await createVerifiedUser(t.app, { name: 'Oren Paz', email: 'oren@example.org' });
      assert.deepEqual((await call('GET', '/auth/me/onboarding', u.token)).json().onboarding, { done: false, doneAt: null, reasons: [], support: [] });
      // Only the listed answers, each once, and both lists.
      for (const body of [{ reasons: ['anxiety', 'anxiety'], support: [] }, { reasons: ['boredom'], support: [] }, { reasons: [] }]) {
        const r = await call('PUT', '/auth/me/onboarding', u.token, body);
        assert.equal(r.statusCode, 400, JSON.stringify(body));
      }
      assert.equal((await call('GET', '/auth/me/onboarding', u.token)).json().onboarding.done, false, 'a refused answer marks nothing done');
      const put = await call('PUT', '/auth/me/onboarding', u.token, { reasons: ['sleep', 'stress'], support: ['self-guided'] });
      assert.equal(put.statusCode, 200, put.body);
      const seen = (await call('GET', '/auth/me/onboarding', u.token)).json().onboarding;
      assert.equal(seen.done, true);
      assert.deepEqual([seen.reasons, seen.support], [['sleep', 'stress'], ['self-guided']]);
      // The other settings keep their defaults beside it.
      assert.equal((await call('GET', '/auth/me/preferences', u.token)).json().preferences.notifications, true);

      const row = await t.database.db.selectFrom('user_preferences').select('onboarding_sealed').where('user_id', '=', u.userId).executeTakeFirstOrThrow();
      assert.ok(row.onboarding_sealed && !row.onboarding_sealed.includes('sleep'), 'the answers are sealed at rest');

      const doc = (await call('GET', '/auth/account/export', u.token)).json();
      assert.deepEqual(doc.preferences.onboarding.reasons, ['sleep', 'stress']);

      const gone = await t.app.inject({ method: 'DELETE', url: '/auth/account', headers: { authorization: `Bearer ${u.token}` }, payload: { password: u.password } });
      assert.equal(gone.statusCode, 200, gone.body);
      assert.equal(await t.database.db.selectFrom('user_preferences').select('user_id').where('user_id', '=', u.userId).executeTakeFirst(), undefined);
    });
  });
}
