import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { dialects, startTestApp, type TestApp } from './helpers.ts';
import { person, type Person } from './community-support.ts';
import { signedInSocket } from './matching-support.ts';

// A NUL anywhere a text arrives, signed in or not, at the top or deep in a body, in a query or in a
// path: a 400 that says where, never a failure inside the database.

const NUL = 'a\u0000b';
const PLAN = { warningSigns: [], copingStrategies: [], distractions: [], helpers: [], professionals: [], safeEnvironment: [], reasonsForLiving: [] };

// what, signed in, method, url, body, the place named in the refusal
const CASES: Array<[string, boolean, 'GET' | 'POST' | 'PUT', string, unknown, RegExp]> = [
  ['verify-email', false, 'POST', '/auth/verify-email', { userId: NUL, code: '123456' }, /^UserId /],
  ['resend-code', false, 'POST', '/auth/resend-code', { userId: NUL }, /^UserId /],
  ['resend-code by address', false, 'POST', '/auth/resend-code', { userId: 'someone', email: `x${NUL}@example.org` }, /^Email /],
  ['sign-in', false, 'POST', '/auth/login', { email: `x${NUL}@example.org`, password: 'whatever' }, /^Email /],
  ['forgotten password', false, 'POST', '/auth/forgot-password', { email: `x${NUL}@example.org` }, /^Email /],
  ['a contact deep in the safety plan', true, 'PUT', '/safety/plan', { steps: { ...PLAN, helpers: [{ name: NUL, phone: '1' }] }, updatedAt: new Date().toISOString() }, /^Steps\.helpers\[0\]\.name /],
  ['a journal tag', true, 'POST', '/wellness/journal-entries', { id: randomUUID(), title: '', body: 'fine', mood: null, tags: ['ok', NUL] }, /^Tags\[1\] /],
  ['a muted word', true, 'PUT', '/community/muted-words', { words: [{ text: NUL, wholeWord: true }] }, /^Words\[0\]\.text /],
  ['a feed cursor', true, 'GET', '/community/feed?before=a%00b', undefined, /^Query parameter before /],
  ['a post id', true, 'GET', '/community/posts/a%00b', undefined, /^Path parameter postId /],
  ['a lone surrogate in a comment', true, 'POST', '/community/comments', { postId: 'x', content: 'a\ud800', isAnonymous: false }, /^Content /],
];

for (const dialect of dialects()) {
  describe(`text that cannot be stored (${dialect})`, () => {
    let t: TestApp;
    let p: Person;
    before(async () => {
      t = await startTestApp({ dialect, listen: true });
      p = await person(t.app, 'Nell');
    });
    after(async () => {
      await t?.close();
    });

    it('is refused with a 400 naming where it is, on every kind of route', async () => {
      for (const [what, signedIn, method, url, body, place] of CASES) {
        const r = await t.app.inject({
          method,
          url,
          headers: signedIn ? { authorization: `Bearer ${p.token}` } : {},
          ...(body === undefined ? {} : { payload: body as object }),
        });
        assert.equal(r.statusCode, 400, `${what}: ${r.body}`);
        const error = r.json().error as string;
        assert.match(error, place, what);
        assert.match(error, /contains characters that cannot be stored$/, what);
      }
    });

    it('is refused over the chat socket too, and the socket stays usable', async () => {
      const s = await signedInSocket(t.url!, p);
      try {
        s.send({ type: 'send', matchId: NUL, text: 'hello', ref: 'r1' });
        const refused = await s.next((m) => m.type === 'error');
        assert.deepEqual(refused, { type: 'error', ref: 'r1', error: 'This message contains characters that cannot be stored' });
        s.send({ type: 'ping' });
        await s.next((m) => m.type === 'pong');
      } finally {
        await s.close();
      }
    });
  });
}
