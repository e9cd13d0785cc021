import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { withWriteTransaction } from '../src/db/transactions.ts';
import { privateAreas } from '../src/privacy/areas.ts';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';
import { api, person, type Person } from './wellness-support.ts';

const thought = (over: Record<string, unknown> = {}) => ({
  situation: 'Team meeting on Monday, my manager frowned at my slides',
  moods: [{ name: 'anxious', before: 80, after: 40 }],
  thoughts: [
    { text: 'She thinks I am useless', hot: true },
    { text: 'I will be let go', hot: false },
  ],
  evidenceFor: 'She frowned',
  evidenceAgainst: 'She thanked me afterwards',
  balancedThought: 'She may have been thinking about something else',
  balancedBelief: 70,
  distortions: ['jumping-to-conclusions', 'labelling'],
  draft: false,
  ...over,
});
const journal = (over: Record<string, unknown> = {}) => ({ title: 'Tuesday', body: 'A quiet walk by the river.', mood: 'calm', tags: ['walks'], ...over });
const checkIn = (over: Record<string, unknown> = {}) => ({ mood: 5, feelings: ['calm'], areas: ['sleep'], note: '', ...over });
const activity = (over: Record<string, unknown> = {}) => ({
  activity: 'Walk round the park with Sam',
  plannedFor: '2025-03-01T17:30:00.000Z',
  status: 'planned',
  moodBefore: 3,
  moodAfter: null,
  enjoyment: null,
  achievement: null,
  note: '',
  ...over,
});
const rated = { status: 'done', moodAfter: 6, enjoyment: 7, achievement: 5, note: 'Glad I went' };
const worry = (over: Record<string, unknown> = {}) => ({
  worry: 'What if I fail the exam on Friday',
  worryTime: '2025-03-01T18:00:00.000Z',
  status: 'postponed',
  stillMatters: null,
  canAct: null,
  plan: '',
  ...over,
});
const reviewed = { status: 'reviewed', stillMatters: true, canAct: true, plan: 'Revise chapter 3 tonight' };
const phq9 = (answers = [1, 1, 0, 2, 0, 1, 0, 0, 0]) => ({ questionnaire: 'phq9', answers });

// path, a valid record, an edited one
const KINDS: Array<[string, () => Record<string, unknown>, () => Record<string, unknown>]> = [
  ['thought-records', () => thought(), () => thought({ balancedBelief: 85, draft: true })],
  ['journal-entries', () => journal(), () => journal({ body: 'Edited: a long walk', tags: ['walks', 'rain'] })],
  ['check-ins', () => checkIn(), () => checkIn({ mood: 2, note: 'rough afternoon' })],
  ['assessments', () => phq9(), () => phq9([3, 3, 3, 3, 0, 0, 0, 0, 0])],
  ['activities', () => activity(), () => activity(rated)],
  ['worries', () => worry(), () => worry(reviewed)],
];

for (const dialect of dialects()) {
  describe(`wellness records (${dialect})`, () => {
    let t: TestApp;
    let alice: Person;
    let bob: Person;

    before(async () => {
      t = await startTestApp({ dialect, listen: true });
      alice = await person(t.app, 'Alice');
      bob = await person(t.app, 'Bob');
    });
    after(() => closeAll(t));

    it('creates, reads, lists, updates and deletes each kind of record', async () => {
      for (const [kind, make, edit] of KINDS) {
        const id = randomUUID();
        const created = await api(t, alice, 'POST', `/wellness/${kind}`, { id, ...make() });
        assert.equal(created.status, 201, `${kind} ${JSON.stringify(created.body)}`);
        assert.equal(created.body.record.id, id);
        const got = await api(t, alice, 'GET', `/wellness/${kind}/${id}`);
        assert.equal(got.status, 200);
        assert.deepEqual(got.body.record, created.body.record);
        const list = await api(t, alice, 'GET', `/wellness/${kind}`);
        assert.deepEqual(list.body.records.map((r: { id: string }) => r.id), [id]);

        const later = new Date(Date.parse(created.body.record.updatedAt) + 1000).toISOString();
        const updated = await api(t, alice, 'PUT', `/wellness/${kind}/${id}`, { ...edit(), updatedAt: later });
        assert.equal(updated.status, 200, `${kind} ${JSON.stringify(updated.body)}`);
        assert.equal(updated.body.applied, true);
        for (const [k, v] of Object.entries(edit())) assert.deepEqual(updated.body.record[k], v, `${kind}.${k}`);
        assert.equal(updated.body.record.updatedAt, later);

        assert.equal((await api(t, alice, 'DELETE', `/wellness/${kind}/${id}`)).status, 200);
        assert.equal((await api(t, alice, 'GET', `/wellness/${kind}/${id}`)).status, 404);
        assert.equal((await api(t, alice, 'DELETE', `/wellness/${kind}/${id}`)).status, 404);
      }
    });

    it('scores assessments itself and flags item 9 whatever the total', async () => {
      const r = await api(t, alice, 'POST', '/wellness/assessments', { id: randomUUID(), ...phq9([0, 0, 0, 0, 0, 0, 0, 0, 1]) });
      assert.equal(r.status, 201);
      assert.deepEqual(
        { score: r.body.record.score, band: r.body.record.band, crisis: r.body.record.crisis, suggest: r.body.record.suggestProfessional },
        { score: 1, band: 'minimal', crisis: true, suggest: false },
      );
      const gad = await api(t, alice, 'POST', '/wellness/assessments', { id: randomUUID(), questionnaire: 'gad7', answers: [2, 2, 2, 2, 2, 0, 0] });
      assert.deepEqual([gad.body.record.score, gad.body.record.band, gad.body.record.suggestProfessional], [10, 'moderate', true]);
      // a score sent along is refused, never stored
      const forged = await api(t, alice, 'POST', '/wellness/assessments', { id: randomUUID(), ...phq9(), score: 0 });
      assert.equal(forged.status, 400);
    });

    it('keeps every record to its owner: 404 for anyone else, and the same id for another owner is their own', async () => {
      const id = randomUUID();
      await api(t, alice, 'POST', '/wellness/journal-entries', { id, ...journal({ body: 'only mine' }) });
      for (const [method, body] of [
        ['GET', undefined],
        ['PUT', { ...journal({ body: 'overwritten' }), updatedAt: '2100-01-01T00:00:00.000Z' }],
        ['DELETE', undefined],
      ] as const) {
        const r = await api(t, bob, method, `/wellness/journal-entries/${id}`, body);
        assert.equal(r.status, method === 'PUT' ? 400 : 404, method); // far-future time is refused before the lookup
      }
      const put = await api(t, bob, 'PUT', `/wellness/journal-entries/${id}`, { ...journal({ body: 'overwritten' }), updatedAt: new Date().toISOString() });
      assert.equal(put.status, 404);
      assert.deepEqual(put.body, { success: false, error: 'Journal entry not found' });

      const bobs = await api(t, bob, 'POST', '/wellness/journal-entries', { id, ...journal({ body: 'bob wrote this' }) });
      assert.equal(bobs.status, 201, 'a new record of his own');
      assert.equal(bobs.body.record.body, 'bob wrote this');
      const alices = await api(t, alice, 'GET', `/wellness/journal-entries/${id}`);
      assert.equal(alices.body.record.body, 'only mine');
      const bobList = await api(t, bob, 'GET', '/wellness/journal-entries');
      assert.deepEqual(bobList.body.records.map((r: { body: string }) => r.body), ['bob wrote this']);

      assert.equal((await api(t, null, 'GET', '/wellness/journal-entries')).status, 401);
      assert.equal((await api(t, null, 'POST', '/wellness/check-ins', { id: randomUUID(), ...checkIn() })).status, 401);
    });

    it('refuses bodies over the limits and accepts them at the limits', async () => {
      // A 20,000-character body in a three-byte script is about 60 KB on the wire.
      const atLimit = await api(t, alice, 'POST', '/wellness/journal-entries', { id: randomUUID(), ...journal({ body: '心'.repeat(20_000), tags: Array.from({ length: 20 }, (_, i) => `t${i}`) }) });
      assert.equal(atLimit.status, 201, JSON.stringify(atLimit.body));
      const longPlan = await api(t, alice, 'POST', '/wellness/activities', { id: randomUUID(), ...activity({ activity: ` ${'a'.repeat(200)} `.trim(), plannedFor: '2025-03-01T19:30:00+02:00' }) });
      assert.equal(longPlan.status, 201, JSON.stringify(longPlan.body));
      assert.equal(longPlan.body.record.plannedFor, '2025-03-01T17:30:00.000Z', 'planned times are kept in UTC');
      const noTime = await api(t, alice, 'POST', '/wellness/worries', { id: randomUUID(), ...worry({ worry: '  padded  ', worryTime: null }) });
      assert.deepEqual([noTime.status, noTime.body.record.worry, noTime.body.record.worryTime], [201, 'padded', null]);
      const cases: Array<[string, string, unknown]> = [
        ['journal body over 20,000', 'journal-entries', journal({ body: 'a'.repeat(20_001) })],
        ['journal body blank', 'journal-entries', journal({ body: '   ' })],
        ['21 tags', 'journal-entries', journal({ tags: Array.from({ length: 21 }, (_, i) => `t${i}`) })],
        ['title over 200', 'journal-entries', journal({ title: 'x'.repeat(201) })],
        ['unknown field', 'journal-entries', { ...journal(), colour: 'blue' }],
        ['mood off the scale', 'check-ins', checkIn({ mood: 8 })],
        ['mood not whole', 'check-ins', checkIn({ mood: 3.5 })],
        ['note over 2,000', 'check-ins', checkIn({ note: 'n'.repeat(2001) })],
        ['two hot thoughts', 'thought-records', thought({ thoughts: [{ text: 'a', hot: true }, { text: 'b', hot: true }] })],
        ['strength over 100', 'thought-records', thought({ moods: [{ name: 'sad', before: 101, after: null }] })],
        ['unknown distortion', 'thought-records', thought({ distortions: ['catastrophe'] })],
        ['repeated distortion', 'thought-records', thought({ distortions: ['labelling', 'labelling'] })],
        ['PHQ-9 with 7 answers', 'assessments', phq9([0, 0, 0, 0, 0, 0, 0])],
        ['answer of 4', 'assessments', phq9([4, 0, 0, 0, 0, 0, 0, 0, 0])],
        ['unknown questionnaire', 'assessments', { questionnaire: 'bdi', answers: [0, 0, 0, 0, 0, 0, 0] }],
        ['activity blank', 'activities', activity({ activity: '  ' })],
        ['activity over 200', 'activities', activity({ activity: 'a'.repeat(201) })],
        ['rating over 10', 'activities', activity({ moodBefore: 11 })],
        ['rated while only planned', 'activities', activity({ enjoyment: 6 })],
        ['unknown activity status', 'activities', activity({ status: 'maybe' })],
        ['planned time not a time', 'activities', activity({ plannedFor: '2025-02-30T25:00Z' })],
        ['worry blank', 'worries', worry({ worry: '\n' })],
        ['worry over 2,000', 'worries', worry({ worry: 'w'.repeat(2001) })],
        ['decided before its time', 'worries', worry({ canAct: false })],
        ['reviewed without a decision', 'worries', worry({ status: 'reviewed' })],
        ['plan over 2,000', 'worries', worry({ ...reviewed, plan: 'p'.repeat(2001) })],
      ];
      for (const [label, kind, body] of cases) {
        const r = await api(t, alice, 'POST', `/wellness/${kind}`, { id: randomUUID(), ...(body as object) });
        assert.equal(r.status, 400, `${label}: ${JSON.stringify(r.body)}`);
        assert.equal(r.body.success, false);
      }
      for (const [label, extra] of [
        ['id not a UUID', { id: 'abc' }],
        ['createdAt not a time', { id: randomUUID(), createdAt: '2025-13-45T99:99Z' }],
        ['createdAt far ahead', { id: randomUUID(), createdAt: '2200-01-01T00:00:00Z' }],
      ] as const) {
        const r = await api(t, alice, 'POST', '/wellness/check-ins', { ...checkIn(), ...extra });
        assert.equal(r.status, 400, label);
      }
    });

    it('a retried create returns the record it made instead of a second one, also when the tries race', async () => {
      const id = randomUUID();
      const body = { id, ...checkIn({ note: 'first try' }) };
      const first = await api(t, alice, 'POST', '/wellness/check-ins', body);
      const retry = await api(t, alice, 'POST', '/wellness/check-ins', { ...body, note: 'the retry differs' });
      assert.deepEqual([first.status, retry.status], [201, 200]);
      assert.deepEqual(retry.body.record, first.body.record);
      // the same id in upper case is the same record
      assert.equal((await api(t, alice, 'POST', '/wellness/check-ins', { ...body, id: id.toUpperCase() })).status, 200);

      const raced = randomUUID();
      const replies = await Promise.all(Array.from({ length: 8 }, () => api(t, alice, 'POST', '/wellness/check-ins', { id: raced, ...checkIn() })));
      assert.deepEqual(replies.map((r) => r.status).sort(), [200, 200, 200, 200, 200, 200, 200, 201]);
      const rows = await t.database.db.selectFrom('wellness_records').select('id').where('id', 'in', [id, raced]).execute();
      assert.equal(rows.length, 2);
    });

    it('the later updatedAt wins, in any order of arrival and when updates race', async () => {
      const id = randomUUID();
      const base = Date.parse('2025-01-01T10:00:00.000Z');
      const at = (s: number) => new Date(base + s * 1000).toISOString();
      await api(t, alice, 'POST', '/wellness/journal-entries', { id, ...journal({ body: 'v0' }), createdAt: at(0) });
      const put = (body: string, s: number) => api(t, alice, 'PUT', `/wellness/journal-entries/${id}`, { ...journal({ body }), updatedAt: at(s) });

      const steps: Array<[string, number, boolean, string]> = [
        // body, seconds, applied, stored body afterwards
        ['v2', 2, true, 'v2'],
        ['v1 from an offline phone', 1, false, 'v2'],
        ['v2 again, same time', 2, false, 'v2'],
        ['v3', 3, true, 'v3'],
      ];
      for (const [body, s, applied, stored] of steps) {
        const r = await put(body, s);
        assert.equal(r.status, 200);
        assert.equal(r.body.applied, applied, body);
        assert.equal(r.body.record.body, stored, body);
      }

      const times = Array.from({ length: 12 }, (_, i) => 10 + i).sort(() => Math.random() - 0.5);
      await Promise.all(times.map((s) => put(`v${s}`, s)));
      const final = await api(t, alice, 'GET', `/wellness/journal-entries/${id}`);
      assert.equal(final.body.record.body, 'v21');
      assert.equal(final.body.record.updatedAt, at(21));
    });

    it('lists newest first by the time written, page by page without gaps or repeats', async () => {
      const carol = await person(t.app, 'Carol');
      const times = ['2025-02-01T09:00:00.000Z', '2025-02-03T09:00:00.000Z', '2025-02-02T09:00:00.000Z', '2025-02-02T09:00:00.000Z', '2025-02-04T09:00:00+02:00'];
      const ids: string[] = [];
      for (const createdAt of times) {
        const id = randomUUID();
        ids.push(id);
        assert.equal((await api(t, carol, 'POST', '/wellness/check-ins', { id, ...checkIn(), createdAt })).status, 201);
      }
      const seen: Array<{ id: string; createdAt: string }> = [];
      let cursor: string | null = null;
      let pages = 0;
      do {
        const r = await api(t, carol, 'GET', `/wellness/check-ins?limit=2${cursor ? `&cursor=${cursor}` : ''}`);
        assert.equal(r.status, 200);
        seen.push(...r.body.records);
        cursor = r.body.nextCursor;
        pages += 1;
      } while (cursor && pages < 10);
      assert.equal(pages, 3);
      assert.deepEqual(new Set(seen.map((r) => r.id)), new Set(ids));
      assert.equal(seen.length, 5);
      assert.equal(seen[0].createdAt, '2025-02-04T07:00:00.000Z', 'times are kept in UTC');
      const order = seen.map((r) => r.createdAt);
      assert.deepEqual(order, [...order].sort().reverse());
      assert.equal((await api(t, carol, 'GET', '/wellness/check-ins?cursor=not-a-cursor')).status, 400);
      assert.equal((await api(t, carol, 'GET', '/wellness/check-ins?limit=101')).status, 400);
    });

    it('stores no record text in the clear', async () => {
      const marker = `river-lantern-${randomUUID()}`;
      const entry = { id: randomUUID(), ...journal({ title: `title ${marker}`, body: `I wrote ${marker} tonight`, tags: [marker.slice(0, 30)] }) };
      assert.equal((await api(t, alice, 'POST', '/wellness/journal-entries', entry)).status, 201);
      await api(t, alice, 'POST', '/wellness/check-ins', { id: randomUUID(), ...checkIn({ note: `note ${marker}` }) });
      assert.equal((await api(t, alice, 'POST', '/wellness/activities', { id: randomUUID(), ...activity({ activity: `Phone ${marker}` }) })).status, 201);
      assert.equal((await api(t, alice, 'POST', '/wellness/worries', { id: randomUUID(), ...worry({ worry: `What if ${marker}` }) })).status, 201);

      if (dialect === 'sqlite') {
        const file = path.join(t.config.dataDir, 'elyra.sqlite');
        for (const f of [file, `${file}-wal`]) {
          if (!existsSync(f)) continue;
          const bytes = readFileSync(f);
          assert.equal(bytes.includes(marker.slice(0, 20)), false, `${path.basename(f)} holds the text`);
        }
        assert.ok(existsSync(`${file}-wal`), 'the WAL was looked at too');
      } else {
        const rows = await sql<{ row: string }>`select row_to_json(w)::text as row from wellness_records w`.execute(t.database.db);
        assert.ok(rows.rows.length > 0);
        for (const r of rows.rows) assert.equal(r.row.includes(marker.slice(0, 20)), false);
      }
      // and yet its owner reads it back
      const back = await api(t, alice, 'GET', `/wellness/journal-entries/${entry.id}`);
      assert.equal(back.body.record.body, `I wrote ${marker} tonight`);
    });

    it('joins the data export decrypted, and account deletion removes every record', async () => {
      const dana = await person(t.app, 'Dana');
      const ids = {
        thought: randomUUID(),
        journal: randomUUID(),
        checkIn: randomUUID(),
        assessment: randomUUID(),
        activity: randomUUID(),
        worry: randomUUID(),
      };
      await api(t, dana, 'POST', '/wellness/thought-records', { id: ids.thought, ...thought() });
      await api(t, dana, 'POST', '/wellness/journal-entries', { id: ids.journal, ...journal({ body: 'exported words' }) });
      await api(t, dana, 'POST', '/wellness/check-ins', { id: ids.checkIn, ...checkIn() });
      await api(t, dana, 'POST', '/wellness/assessments', { id: ids.assessment, ...phq9() });
      await api(t, dana, 'POST', '/wellness/activities', { id: ids.activity, ...activity(rated) });
      await api(t, dana, 'POST', '/wellness/worries', { id: ids.worry, ...worry(reviewed) });
      await api(t, alice, 'POST', '/wellness/journal-entries', { id: randomUUID(), ...journal({ body: 'not dana' }) });

      const area = privateAreas.find((a) => a.name === 'wellness');
      assert.ok(area);
      const exported = (await area.exportFor(t.app.ctx, dana.userId)) as Record<string, Array<Record<string, unknown>>>;
      assert.deepEqual(exported.thoughtRecords.map((r) => r.id), [ids.thought]);
      assert.deepEqual(exported.journalEntries.map((r) => r.body), ['exported words']);
      assert.deepEqual(exported.checkIns.map((r) => r.id), [ids.checkIn]);
      assert.deepEqual(exported.assessments.map((r) => [r.id, r.score, r.band]), [[ids.assessment, 5, 'mild']]);
      assert.deepEqual(exported.activities.map((r) => [r.id, r.activity, r.moodBefore, r.moodAfter]), [[ids.activity, 'Walk round the park with Sam', 3, 6]]);
      assert.deepEqual(exported.worries.map((r) => [r.id, r.canAct, r.plan]), [[ids.worry, true, 'Revise chapter 3 tonight']]);

      await withWriteTransaction(t.database.db, (trx) => area.deleteFor(trx, dana.userId, t.app.ctx));
      const left = await t.database.db.selectFrom('wellness_records').select('id').where('user_id', '=', dana.userId).execute();
      assert.deepEqual(left, []);
      const emptied = (await area.exportFor(t.app.ctx, dana.userId)) as Record<string, unknown[]>;
      assert.deepEqual(Object.values(emptied).flat(), []);
      const others = await api(t, alice, 'GET', '/wellness/journal-entries?limit=100');
      assert.ok(others.body.records.some((r: { body: string }) => r.body === 'not dana'), "others' records stay");
    });
  });
}
