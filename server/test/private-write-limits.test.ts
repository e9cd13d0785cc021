import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, person, type Person } from './community-support.ts';

// Every private write counts per account; a small limit shows each count and that they are apart.

const EMPTY_PLAN = { warningSigns: [], copingStrategies: [], distractions: [], helpers: [], professionals: [], safeEnvironment: [], reasonsForLiving: [] };

// what, the request, the setting that limits it
const WRITES: Array<[string, (n: number) => ['POST' | 'PUT', string, unknown]]> = [
  ['a journal entry', () => ['POST', '/wellness/journal-entries', { id: randomUUID(), title: '', body: 'I want to die', mood: null, tags: [] }]],
  ['a check-in', () => ['POST', '/wellness/check-ins', { id: randomUUID(), mood: 5, feelings: [], areas: [], note: '' }]],
  ['an assessment', () => ['POST', '/wellness/assessments', { id: randomUUID(), questionnaire: 'gad7', answers: [0, 0, 0, 0, 0, 0, 0] }]],
  ['a safety plan save', (n) => ['PUT', '/safety/plan', { steps: EMPTY_PLAN, updatedAt: new Date(Date.now() - 60_000 + n).toISOString() }]],
  ['a meditation play', () => ['POST', '/meditations/morning-calm/plays', {}]],
];

for (const dialect of dialects()) {
  describe(`private write limits (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect, env: { WELLNESS_WRITES_PER_HOUR: '2', SAFETY_PLAN_WRITES_PER_HOUR: '2', MEDITATION_PLAYS_PER_HOUR: '2' } });
    });
    after(async () => {
      await t?.close();
    });

    for (const [what, request] of WRITES) {
      it(`${what}: the third within the hour is refused with a plain wait`, async () => {
        const p: Person = await person(t.app, 'Rowan');
        for (let n = 0; n < 2; n++) {
          const r = await call(t.app, p, ...request(n));
          assert.ok(r.status === 200 || r.status === 201, `${r.status} ${r.raw}`);
        }
        const over = await t.app.inject({
          method: request(2)[0],
          url: request(2)[1],
          payload: request(2)[2] as object,
          headers: { authorization: `Bearer ${p.token}` },
        });
        assert.equal(over.statusCode, 429, over.body);
        assert.ok(Number(over.headers['retry-after']) >= 1);
        assert.doesNotMatch(over.json().error, /take a break/i);
        // Someone else still writes.
        const other = await person(t.app, 'Sage');
        assert.ok([200, 201].includes((await call(t.app, other, ...request(0))).status));
      });
    }

    it('each wellness kind has its own count', async () => {
      const p = await person(t.app, 'Quinn');
      for (let n = 0; n < 2; n++) assert.equal((await call(t.app, p, ...WRITES[0][1](n))).status, 201);
      assert.equal((await call(t.app, p, ...WRITES[0][1](2))).status, 429);
      assert.equal((await call(t.app, p, ...WRITES[1][1](0))).status, 201);
    });
  });
}
