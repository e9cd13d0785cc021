import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db/index.ts';
import { withWriteTransaction } from '../src/db/transactions.ts';
import { privateAreas } from '../src/privacy/areas.ts';
import { closeAll, dialects, manualClock, startTestApp, TEST_PASSWORD, wire, type TestApp } from './helpers.ts';
import { person, type Person } from './community-support.ts';

const NOW = new Date('2030-01-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

type Steps = Record<string, unknown>;

function steps(fill: Partial<Record<string, unknown[]>> = {}): Steps {
  return {
    warningSigns: [],
    copingStrategies: [],
    distractions: [],
    helpers: [],
    professionals: [],
    safeEnvironment: [],
    reasonsForLiving: [],
    ...fill,
  };
}

async function put(t: TestApp, who: Person | null, body: unknown) {
  const r = await t.app.inject({
    method: 'PUT',
    url: '/safety/plan',
    headers: who ? { authorization: `Bearer ${who.token}` } : {},
    payload: body as object,
  });
  return { status: r.statusCode, body: r.json() as any };
}

async function get(t: TestApp, who: Person | null) {
  const r = await t.app.inject({ method: 'GET', url: '/safety/plan', headers: who ? { authorization: `Bearer ${who.token}` } : {} });
  return { status: r.statusCode, body: r.json() as any, raw: r.body };
}

for (const dialect of dialects()) {
  describe(`safety plan API (${dialect})`, () => {
    let t: TestApp;
    const clock = manualClock(NOW);
    before(async () => {
      t = await startTestApp({ dialect, clock, listen: true });
    });
    after(() => closeAll(t));

    test('needs a session for reading and writing', async () => {
      const plan = { steps: steps(), updatedAt: at(0) };
      const variants: Record<string, string>[] = [{}, { authorization: 'Bearer not-a-token' }, { authorization: `Bearer ${'A'.repeat(43)}` }];
      for (const headers of variants) {
        for (const method of ['GET', 'PUT'] as const) {
          const r = await wire(`${t.url}/safety/plan`, { method, headers, ...(method === 'PUT' ? { body: plan } : {}) });
          assert.equal(r.status, 401, `${method} ${JSON.stringify(headers)}`);
          assert.deepEqual(r.json(), { success: false, error: 'Authentication required' });
        }
      }
    });

    test('a first plan is stored and read back; the time comes back in UTC', async () => {
      const ana = await person(t.app, 'Ana');
      assert.deepEqual((await get(t, ana)).body, { success: true, plan: null });
      const s = steps({
        warningSigns: ['I stop answering messages'],
        helpers: [{ name: 'Sam', phone: '+44 7700 900123' }, { name: 'Gran' }],
        reasonsForLiving: ['my dog 🐕'],
      });
      const saved = await put(t, ana, { steps: s, updatedAt: '2030-01-01T13:30:00+02:00' });
      assert.equal(saved.status, 200, JSON.stringify(saved.body));
      const expected = { steps: s, updatedAt: '2030-01-01T11:30:00.000Z' };
      assert.deepEqual(saved.body, { success: true, plan: expected, applied: true });
      assert.deepEqual((await get(t, ana)).body, { success: true, plan: expected });
    });

    test('refuses entries, steps and times beyond the limits, in plain words', async () => {
      const ana = await person(t.app, 'Ana');
      const long = 'x'.repeat(501);
      const refusals: [string, unknown, string][] = [
        ['31 entries in a step', { steps: steps({ distractions: Array(31).fill('walk') }), updatedAt: at(0) }, 'Each step can have at most 30 entries'],
        ['31 contacts', { steps: steps({ helpers: Array(31).fill({ name: 'Sam' }) }), updatedAt: at(0) }, 'Each step can have at most 30 entries'],
        ['an entry of 501 characters', { steps: steps({ copingStrategies: ['ok', long] }), updatedAt: at(0) }, 'Each entry can be at most 500 characters'],
        ['a contact name of 501', { steps: steps({ professionals: [{ name: long }] }), updatedAt: at(0) }, 'Each entry can be at most 500 characters'],
        ['a phone of 501', { steps: steps({ helpers: [{ name: 'Sam', phone: long }] }), updatedAt: at(0) }, 'Each entry can be at most 500 characters'],
        ['a step missing', { steps: { ...steps(), reasonsForLiving: undefined }, updatedAt: at(0) }, 'reasonsForLiving is required'],
        ['an unknown step', { steps: { ...steps(), extra: [] }, updatedAt: at(0) }, 'Unexpected field: extra'],
        ['an entry that is not a text', { steps: steps({ warningSigns: [5] }), updatedAt: at(0) }, '0 must be a text'],
        ['no updatedAt', { steps: steps() }, 'updatedAt is required'],
      ];
      for (const bad of ['yesterday', '2030-01-01', '2030-02-30T10:00:00Z', '2030-01-01T24:00:00Z', '2030-01-01T10:00:00', '1704067200000', '']) {
        refusals.push([`updatedAt ${JSON.stringify(bad)}`, { steps: steps(), updatedAt: bad }, 'updatedAt must be a date and time in ISO 8601 form']);
      }
      refusals.push([
        'updatedAt 25 hours ahead',
        { steps: steps(), updatedAt: at(25 * HOUR) },
        "updatedAt is more than a day ahead of the server's time; check this device's date and time",
      ]);
      for (const [what, body, error] of refusals) {
        const r = await put(t, ana, body);
        assert.equal(r.status, 400, what);
        assert.deepEqual(r.body, { success: false, error }, what);
      }
      assert.equal((await get(t, ana)).body.plan, null, 'nothing was stored by a refusal');
    });

    test('takes a plan at every limit: 30 entries of 500 characters in every step, emoji counted as one', async () => {
      const ana = await person(t.app, 'Ana');
      const entry = (i: number) => `${i} `.padEnd(500, 'é');
      const emoji = '🌱'.repeat(500); // 1000 UTF-16 units, 500 characters
      const contacts = Array.from({ length: 30 }, (_, i) => ({ name: entry(i), phone: entry(i) }));
      const full = steps({
        warningSigns: Array.from({ length: 30 }, (_, i) => (i === 0 ? emoji : entry(i))),
        copingStrategies: Array.from({ length: 30 }, (_, i) => entry(i)),
        distractions: Array.from({ length: 30 }, (_, i) => entry(i)),
        helpers: contacts,
        professionals: contacts,
        safeEnvironment: Array.from({ length: 30 }, (_, i) => entry(i)),
        reasonsForLiving: Array.from({ length: 30 }, (_, i) => entry(i)),
      });
      assert.ok(JSON.stringify(full).length > 64 * 1024, 'larger than the general body limit');
      const r = await wire(`${t.url}/safety/plan`, { method: 'PUT', headers: { authorization: `Bearer ${ana.token}` }, body: { steps: full, updatedAt: at(23 * HOUR) } });
      assert.equal(r.status, 200, r.text.slice(0, 200));
      assert.equal(r.json().applied, true);
      assert.deepEqual((await get(t, ana)).body.plan.steps, full);
    });

    test('the later updatedAt wins; the earlier copy gets the stored plan back', async () => {
      const ana = await person(t.app, 'Ana');
      const phone = steps({ warningSigns: ['from the phone'] });
      const laptop = steps({ warningSigns: ['from the laptop'] });
      assert.equal((await put(t, ana, { steps: phone, updatedAt: at(-1 * HOUR) })).body.applied, true);
      const newer = await put(t, ana, { steps: laptop, updatedAt: at(-30 * 60 * 1000) });
      assert.deepEqual(newer.body, { success: true, applied: true, plan: { steps: laptop, updatedAt: at(-30 * 60 * 1000) } });
      const older = await put(t, ana, { steps: phone, updatedAt: at(-45 * 60 * 1000) });
      assert.deepEqual(older.body, { success: true, applied: false, plan: { steps: laptop, updatedAt: at(-30 * 60 * 1000) } });
      // Same time: the same plan again (a retried request) is applied; a different one is not.
      assert.equal((await put(t, ana, { steps: laptop, updatedAt: at(-30 * 60 * 1000) })).body.applied, true);
      const clash = await put(t, ana, { steps: phone, updatedAt: at(-30 * 60 * 1000) });
      assert.equal(clash.body.applied, false);
      assert.deepEqual(clash.body.plan.steps, laptop);
      // Key order in the body does not make the same plan a different one.
      const reordered = Object.fromEntries(Object.entries(laptop).reverse());
      assert.equal((await put(t, ana, { updatedAt: at(-30 * 60 * 1000), steps: reordered })).body.applied, true);
    });

    test('another person never reaches my plan', async () => {
      const ana = await person(t.app, 'Ana');
      const bob = await person(t.app, 'Bob');
      await put(t, ana, { steps: steps({ reasonsForLiving: ['ana-only-reason'] }), updatedAt: at(0) });
      const bobReads = await get(t, bob);
      assert.deepEqual(bobReads.body, { success: true, plan: null });
      // Bob's own write goes to Bob's plan only, however late its time.
      await put(t, bob, { steps: steps({ reasonsForLiving: ['bob-only-reason'] }), updatedAt: at(2 * HOUR) });
      assert.deepEqual((await get(t, ana)).body.plan.steps.reasonsForLiving, ['ana-only-reason']);
      assert.deepEqual((await get(t, bob)).body.plan.steps.reasonsForLiving, ['bob-only-reason']);
      // A sealed value copied into Bob's row does not open there: it is bound to Ana's row.
      const db = t.database.db;
      const anaRow = await db.selectFrom('safety_plans').select('steps_sealed').where('user_id', '=', ana.userId).executeTakeFirstOrThrow();
      await db.updateTable('safety_plans').set({ steps_sealed: anaRow.steps_sealed }).where('user_id', '=', bob.userId).execute();
      const stolen = await get(t, bob);
      assert.equal(stolen.status, 500);
      assert.ok(!stolen.raw.includes('ana-only-reason'));
    });
  });

  describe(`safety plan writes at the same moment (${dialect})`, () => {
    let t: TestApp;
    let second: Awaited<ReturnType<typeof buildApp>> | null = null;
    let secondDb: Awaited<ReturnType<typeof openDatabase>> | null = null;
    before(async () => {
      t = await startTestApp({ dialect });
      // A second instance on the same database, as behind a load balancer.
      const schema =
        dialect === 'postgres' ? (await sql<{ s: string }>`select current_schema() as s`.execute(t.database.db)).rows[0].s : undefined;
      secondDb = await openDatabase(t.config, { pgSchema: schema });
      second = await buildApp({ config: t.config, database: secondDb, logger: false });
      await second.ready();
    });
    after(() => closeAll(second, secondDb, t));

    test('the latest updatedAt is the one kept, whatever order the writes land in', async () => {
      for (let round = 0; round < 4; round++) {
        const ana = await person(t.app, 'Ana');
        const times = Array.from({ length: 16 }, (_, i) => new Date(Date.now() - (i * 7919 + round * 13) * 1000).toISOString());
        times.sort(() => Math.random() - 0.5);
        const latest = [...times].sort().at(-1)!;
        const replies = await Promise.all(
          times.map((updatedAt, i) =>
            (i % 2 === 0 ? t.app : second!).inject({
              method: 'PUT',
              url: '/safety/plan',
              headers: { authorization: `Bearer ${ana.token}` },
              payload: { steps: steps({ warningSigns: [updatedAt] }), updatedAt },
            }),
          ),
        );
        for (const r of replies) assert.equal(r.statusCode, 200, r.body);
        // Whatever a reply said, it never reports a plan older than its own as kept over it.
        for (const [i, r] of replies.entries()) {
          const body = r.json() as { plan: { updatedAt: string }; applied: boolean };
          assert.ok(body.plan.updatedAt >= times[i]);
          assert.equal(body.applied, body.plan.updatedAt === times[i]);
        }
        const stored = (await get(t, ana)).body.plan;
        assert.equal(stored.updatedAt, latest);
        assert.deepEqual(stored.steps.warningSigns, [latest]);
        const rows = await t.database.db.selectFrom('safety_plans').select('id').where('user_id', '=', ana.userId).execute();
        assert.equal(rows.length, 1);
      }
    });
  });

  describe(`safety plan at rest and in the private areas (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(() => closeAll(t));

    test('no word of the plan is stored in the clear', async () => {
      const ana = await person(t.app, 'Ana');
      const phrase = `lighthouse-${Math.random().toString(36).slice(2)}`;
      const s = steps({
        warningSigns: [`${phrase} signs`],
        copingStrategies: [`${phrase} coping`],
        distractions: [`${phrase} distraction`],
        helpers: [{ name: `${phrase} helper`, phone: '+1 555 0100' }],
        professionals: [{ name: `${phrase} therapist` }],
        safeEnvironment: [`${phrase} safe`],
        reasonsForLiving: [`${phrase} reason`],
      });
      assert.equal((await put(t, ana, { steps: s, updatedAt: new Date().toISOString() })).status, 200);
      assert.equal((await get(t, ana)).body.plan.steps.helpers[0].name, `${phrase} helper`);
      const needles = [phrase, Buffer.from(phrase, 'utf16le').toString('latin1')];
      if (t.database.dialect === 'sqlite') {
        const file = path.join(t.config.dataDir, 'elyra.sqlite');
        let read = 0;
        for (const f of [file, `${file}-wal`]) {
          if (!existsSync(f)) continue;
          const bytes = readFileSync(f).toString('latin1');
          read += bytes.length;
          for (const n of needles) assert.ok(!bytes.includes(n), `${path.basename(f)} holds the plaintext`);
        }
        assert.ok(read > 0);
      } else {
        const rows = await sql<{ row: string }>`select t::text as row from safety_plans t`.execute(t.database.db);
        assert.ok(rows.rows.length > 0);
        for (const r of rows.rows) assert.ok(!r.row.includes(phrase), 'the row holds the plaintext');
      }
    });

    test('the account export carries the plan, and deleting the account removes it', async () => {
      const ana = await person(t.app, 'Ana');
      const plan = { steps: steps({ copingStrategies: ['a cold shower', 'call Sam'] }), updatedAt: '2026-02-01T08:00:00.000Z' };
      await put(t, ana, plan);
      const auth = { authorization: `Bearer ${ana.token}` };
      const exported = await t.app.inject({ method: 'GET', url: '/auth/account/export', headers: auth });
      assert.equal(exported.statusCode, 200, exported.body);
      assert.deepEqual(JSON.parse(exported.body).safetyPlan, plan);
      const gone = await t.app.inject({ method: 'DELETE', url: '/auth/account', headers: auth, payload: { password: TEST_PASSWORD } });
      assert.equal(gone.statusCode, 200, gone.body);
      assert.equal((await t.database.db.selectFrom('safety_plans').select('id').where('user_id', '=', ana.userId).execute()).length, 0);
    });

    test('the safetyPlan area exports the plan decrypted and deletes it', async () => {
      const area = privateAreas.find((a) => a.name === 'safetyPlan');
      assert.ok(area);
      const ana = await person(t.app, 'Ana');
      const bob = await person(t.app, 'Bob');
      assert.equal(await area.exportFor(t.app.ctx, ana.userId), null);
      const plan = { steps: steps({ reasonsForLiving: ['my sister'] }), updatedAt: '2026-01-01T00:00:00.000Z' };
      await put(t, ana, plan);
      await put(t, bob, { steps: steps({ reasonsForLiving: ['the sea'] }), updatedAt: plan.updatedAt });
      assert.deepEqual(await area.exportFor(t.app.ctx, ana.userId), plan);
      await withWriteTransaction(t.database.db, (trx) => area.deleteFor(trx, ana.userId, t.app.ctx));
      assert.equal(await area.exportFor(t.app.ctx, ana.userId), null);
      assert.equal((await t.database.db.selectFrom('safety_plans').select('id').where('user_id', '=', ana.userId).execute()).length, 0);
      assert.deepEqual((await get(t, bob)).body.plan.steps.reasonsForLiving, ['the sea']);
    });
  });
}
