import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { INVISIBLE_NAME_MESSAGE, RESERVED_NAME_MESSAGE } from '../src/auth/names.ts';
import { startTestApp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { call, person } from './community-support.ts';
import { professional } from './matching-support.ts';

// Names that pass for the system's own labels or hide what they are, refused at sign-up and on
// every change of name; names people really have go through.

const REFUSED: Array<[string, string]> = [
  ['Anonymous member', RESERVED_NAME_MESSAGE],
  ['anonymous', RESERVED_NAME_MESSAGE],
  ['  ANONYMOUS   Member ', RESERVED_NAME_MESSAGE],
  ['Anonymous-Member', RESERVED_NAME_MESSAGE],
  ['An\u00f3nymous', RESERVED_NAME_MESSAGE],
  ['\u0410nonymous', RESERVED_NAME_MESSAGE],
  ['An0nym0us rnember', RESERVED_NAME_MESSAGE],
  ['Elyra team', RESERVED_NAME_MESSAGE],
  ['The Elyra Team', RESERVED_NAME_MESSAGE],
  ['EIyra team', RESERVED_NAME_MESSAGE],
  ['\uff25\uff4c\uff59\uff52\uff41 \uff54\uff45\uff41\uff4d', RESERVED_NAME_MESSAGE],
  ['Alice\u202eecila', INVISIBLE_NAME_MESSAGE],
  ['Eve\u2067x\u2069', INVISIBLE_NAME_MESSAGE],
  ['Anony\u200bmous', INVISIBLE_NAME_MESSAGE],
  ['Ann\u200dy', INVISIBLE_NAME_MESSAGE],
  ['Bo\ufeffb', INVISIBLE_NAME_MESSAGE],
];
const ACCEPTED = ['Zo\u00eb', 'Anonymously Yours', 'Team Elyra', '\u0641\u0627\u0637\u0645\u0647\u200c\u0632\u0647\u0631\u0627', '\u{1F469}\u200d\u{1F4BB} Kim'];

describe('display names', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(async () => {
    await t?.close();
  });

  it('refuses look-alikes of the system labels and hidden characters at sign-up', async () => {
    for (const [name, error] of REFUSED) {
      const r = await t.app.inject({ method: 'POST', url: '/auth/register', payload: { name, email: `someone.${Math.random().toString(36).slice(2)}@example.org`, password: TEST_PASSWORD } });
      assert.deepEqual([r.statusCode, r.json().error], [400, error], JSON.stringify(name));
    }
    for (const name of ACCEPTED) {
      const r = await t.app.inject({ method: 'POST', url: '/auth/register', payload: { name, email: `someone.${Math.random().toString(36).slice(2)}@example.org`, password: TEST_PASSWORD } });
      assert.equal(r.statusCode, 201, `${JSON.stringify(name)} ${r.body}`);
    }
  });

  it('refuses the same on a change of name, and keeps the old name', async () => {
    const p = await person(t.app, 'Morgan');
    for (const [name, error] of REFUSED) {
      const r = await call(t.app, p, 'PATCH', '/auth/me', { name });
      assert.deepEqual([r.status, r.body.error], [400, error], JSON.stringify(name));
    }
    assert.equal((await call(t.app, p, 'GET', '/auth/me')).body.name, 'Morgan');
    for (const name of ACCEPTED) assert.equal((await call(t.app, p, 'PATCH', '/auth/me', { name })).status, 200, JSON.stringify(name));
    const me = await call(t.app, p, 'GET', '/auth/me');
    assert.equal(me.body.name, ACCEPTED[ACCEPTED.length - 1]);
  });

  it('refuses the same for the name a professional shows in chats', async () => {
    const pro = await professional(t.app, 'Noor');
    const profile = (displayName: string) => call(t.app, pro, 'PUT', '/matching/profile', { displayName, bio: '', topics: ['anxiety'], languages: ['en'], acceptingNew: true });
    for (const [name, error] of REFUSED) {
      const r = await profile(name);
      assert.deepEqual([r.status, r.body.error], [400, error], JSON.stringify(name));
    }
    assert.equal((await profile('Dr Noor Haddad')).status, 200);
  });
});
