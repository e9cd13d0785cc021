import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { Type } from '@fastify/type-provider-typebox';
import { RECORD_KINDS, type RecordKindRow } from '@elyra/contract';
import { deleteAccount } from '../src/auth/account-store.ts';
import { closeAll, dialects, manualClock, startTestApp, type TestApp } from './helpers.ts';
import { api, person, type Person } from './wellness-support.ts';

const journal = (body: string) => ({ title: '', body, mood: null, tags: [] });

async function rowsOf(t: TestApp, table: 'wellness_records' | 'wellness_tombstones', userId: string): Promise<number> {
  const rows = await t.database.db.selectFrom(table).select('id').where('user_id', '=', userId).execute();
  return rows.length;
}

for (const dialect of dialects()) {
  describe(`wellness sync (${dialect})`, () => {
    const clock = manualClock();
    let t: TestApp;
    let alice: Person;

    before(async () => {
      t = await startTestApp({ dialect, listen: true, clock });
      alice = await person(t.app, 'Alice');
    });
    after(() => closeAll(t));

    it('after one edit and one deletion, a list since the last sync holds just those', async () => {
      const ids = [randomUUID(), randomUUID(), randomUUID()];
      for (const [i, id] of ids.entries()) {
        assert.equal((await api(t, alice, 'POST', '/wellness/journal-entries', { id, ...journal(`entry ${i}`) })).status, 201);
      }
      // Past the overlap a sync allows for writes still committing as it reads.
      clock.advance(10_000);
      const first = await api(t, alice, 'GET', '/wellness/journal-entries');
      assert.equal(first.body.records.length, 3);
      assert.equal(first.body.deleted, undefined, 'a full list has no tombstones');

      const later = clock().toISOString();
      const edited = await api(t, alice, 'PUT', `/wellness/journal-entries/${ids[0]}`, { ...journal('edited'), updatedAt: later });
      assert.equal(edited.body.applied, true);
      assert.equal((await api(t, alice, 'DELETE', `/wellness/journal-entries/${ids[1]}`)).status, 200);

      clock.advance(10_000);
      const since = encodeURIComponent(first.body.syncedAt);
      const changes = await api(t, alice, 'GET', `/wellness/journal-entries?updatedSince=${since}`);
      assert.deepEqual(changes.body.records.map((r: { id: string; body: string }) => [r.id, r.body]), [[ids[0], 'edited']]);
      assert.deepEqual(changes.body.deleted.map((d: { id: string }) => d.id), [ids[1]]);

      const none = await api(t, alice, 'GET', `/wellness/journal-entries?updatedSince=${encodeURIComponent(changes.body.syncedAt)}`);
      assert.deepEqual([none.body.records, none.body.deleted], [[], []]);

      // Kept again by a device that edited it offline: no longer a deletion.
      clock.advance(10_000);
      assert.equal((await api(t, alice, 'POST', '/wellness/journal-entries', { id: ids[1], ...journal('kept') })).status, 201);
      clock.advance(10_000);
      const back = await api(t, alice, 'GET', `/wellness/journal-entries?updatedSince=${since}`);
      assert.deepEqual(back.body.records.map((r: { id: string }) => r.id).sort(), [ids[0], ids[1]].sort());
      assert.deepEqual(back.body.deleted, []);

      assert.equal((await api(t, alice, 'GET', '/wellness/journal-entries?updatedSince=yesterday')).status, 400);
    });

    it('answers a create and an applied update from what it wrote, without opening it again', async () => {
      const box = t.app.ctx.privateBox;
      const open = box.openJson.bind(box);
      let opened = 0;
      box.openJson = ((...args: Parameters<typeof open>) => {
        opened += 1;
        return open(...args);
      }) as typeof box.openJson;
      try {
        const id = randomUUID();
        const made = await api(t, alice, 'POST', '/wellness/journal-entries', { id, ...journal('  sealed once ') });
        clock.advance(1000);
        const put = await api(t, alice, 'PUT', `/wellness/journal-entries/${id}`, { ...journal('again'), updatedAt: clock().toISOString() });
        assert.equal(opened, 0);
        assert.equal(made.body.record.body, '  sealed once ');
        assert.equal(put.body.record.createdAt, made.body.record.createdAt);
        assert.deepEqual((await api(t, alice, 'GET', `/wellness/journal-entries/${id}`)).body.record, put.body.record);
      } finally {
        box.openJson = open;
      }
    });

    it('removes the tombstones with the account', async () => {
      const bea = await person(t.app, 'Bea');
      const id = randomUUID();
      await api(t, bea, 'POST', '/wellness/check-ins', { id, mood: 4, feelings: [], areas: [], note: '' });
      await api(t, bea, 'DELETE', `/wellness/check-ins/${id}`);
      assert.equal(await rowsOf(t, 'wellness_tombstones', bea.userId), 1);
      assert.equal(await deleteAccount(t.app.ctx, bea.userId), true);
      assert.equal(await rowsOf(t, 'wellness_tombstones', bea.userId), 0);
    });
  });

  describe(`a new kind of record is one row in the kinds table (${dialect})`, () => {
    const sleep: RecordKindRow = {
      kind: 'sleep-diary',
      path: 'sleep-diaries',
      exportKey: 'sleepDiaries',
      fields: { hours: Type.Number({ minimum: 0, maximum: 24 }), note: Type.String({ maxLength: 200 }) },
    };
    let t: TestApp;
    let alice: Person;

    before(async () => {
      t = await startTestApp({ dialect, listen: true, recordKinds: [...RECORD_KINDS, sleep] });
      alice = await person(t.app, 'Alice');
    });
    after(() => closeAll(t));

    it('gets its routes, its place in the export, and goes with the account', async () => {
      const id = randomUUID();
      const made = await api(t, alice, 'POST', '/wellness/sleep-diaries', { id, hours: 7.5, note: 'woke once' });
      assert.equal(made.status, 201, JSON.stringify(made.body));
      assert.equal((await api(t, alice, 'POST', '/wellness/sleep-diaries', { id: randomUUID(), hours: 30, note: '' })).status, 400);
      assert.equal((await api(t, alice, 'POST', '/wellness/sleep-diaries', { id: randomUUID(), hours: 6, note: '', extra: 1 })).status, 400);
      assert.deepEqual((await api(t, alice, 'GET', '/wellness/sleep-diaries')).body.records, [made.body.record]);
      assert.equal((await api(t, alice, 'GET', `/wellness/sleep-diaries/${randomUUID()}`)).body.error, 'Not found');

      const doc = await api(t, alice, 'GET', '/auth/account/export');
      assert.deepEqual(doc.body.wellness.sleepDiaries.map((r: { id: string; hours: number }) => [r.id, r.hours]), [[id, 7.5]]);
      assert.deepEqual(doc.body.wellness.journalEntries, [], 'the other kinds stay in place');

      assert.equal(await deleteAccount(t.app.ctx, alice.userId), true);
      assert.equal(await rowsOf(t, 'wellness_records', alice.userId), 0);
    });
  });
}
