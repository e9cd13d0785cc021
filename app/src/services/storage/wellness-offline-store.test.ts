import { ApiClient } from '../api/api-client';
import { WellnessService, type WellnessRecord } from '../api/wellness-service';
import { send, startHttpsServer, type TestServer } from '../../test-support/https-test-server';
import { clearWellnessOnDevice, mergeFromServer, newRecordId, WellnessOfflineStore, type LocalEntry } from './wellness-offline-store';

const rec = (id: string, updatedAt: string, body = id): WellnessRecord => ({ id, createdAt: '2026-01-01T00:00:00.000Z', updatedAt, body });

describe('merging the server list into the device', () => {
  it('keeps waiting changes unless a later edit was made elsewhere', () => {
    const T1 = '2026-01-01T10:00:00.000Z';
    const T2 = '2026-01-01T11:00:00.000Z';
    const local: LocalEntry[] = [
      { record: rec('synced', T1, 'old'), pending: null },
      { record: rec('gone-elsewhere', T1), pending: null },
      { record: rec('new-here', T1, 'offline words'), pending: 'create' },
      { record: rec('edited-here', T2, 'mine, later'), pending: 'update' },
      { record: rec('edited-both', T1, 'mine, earlier'), pending: 'update' },
      { record: rec('deleting', T1), pending: 'delete' },
    ];
    const server = [rec('synced', T2, 'newer from another device'), rec('edited-here', T1, 'theirs'), rec('edited-both', T2, 'theirs, later'), rec('deleting', T1), rec('from-elsewhere', T1)];
    const merged = new Map(mergeFromServer(local, server).map((e) => [e.record.id, e]));
    const cases: Array<[string, string | undefined, LocalEntry['pending'] | undefined]> = [
      ['synced', 'newer from another device', null],
      ['gone-elsewhere', undefined, undefined],
      ['new-here', 'offline words', 'create'],
      ['edited-here', 'mine, later', 'update'],
      ['edited-both', 'theirs, later', null],
      ['deleting', 'deleting', 'delete'],
      ['from-elsewhere', 'from-elsewhere', null],
    ];
    for (const [id, body, pending] of cases) {
      const e = merged.get(id);
      expect([id, e?.record.body, e?.pending]).toEqual([id, body, pending]);
    }
  });
});

describe('the device copy', () => {
  it('tracks what each record still needs to send', async () => {
    let t = Date.parse('2026-03-01T09:00:00.000Z');
    const store = new WellnessOfflineStore('journal-entries', 'user-1', undefined, () => new Date(t));
    const a = await store.save({ title: '', body: 'first', mood: null, tags: [] });
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const again = await store.save({ title: '', body: 'first, edited', mood: null, tags: [] }, a.id);
    expect(again.updatedAt > a.updatedAt).toBe(true); // same millisecond, still later
    expect(again.createdAt).toBe(a.createdAt);
    expect((await store.entries()).map((e) => e.pending)).toEqual(['create']);
    await store.remove(a.id);
    expect(await store.entries()).toEqual([]); // never sent: nothing to tell the server
    t += 60_000;
    const b = await store.save({ title: '', body: 'second', mood: null, tags: [] });
    t += 60_000;
    const c = await store.save({ title: '', body: 'third', mood: null, tags: [] });
    expect((await store.records()).map((r) => r.id)).toEqual([c.id, b.id]);
    expect(newRecordId()).not.toBe(newRecordId());
    // another account on the same device sees none of it, and sign-out forgets it all
    expect(await new WellnessOfflineStore('journal-entries', 'user-2').records()).toEqual([]);
    await clearWellnessOnDevice();
    expect(await store.records()).toEqual([]);
  });
});

describe('syncing with the server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startHttpsServer();
  });
  afterAll(() => server.close());

  it('after one change sends that record and asks only for what changed since the last sync', async () => {
    const entry = (id: string, body: string, updatedAt = '2026-03-01T09:00:00.000Z') => ({ ...rec(id, updatedAt, body), title: '', mood: null, tags: [] });
    const first = [entry('a', 'kept'), entry('b', 'edited elsewhere next'), entry('c', 'deleted elsewhere next')];
    const store = new WellnessOfflineStore('journal-entries', 'sync-user', new WellnessService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent })));
    server.handle((q, r) => send(r, 200, { success: true, records: first, nextCursor: null, syncedAt: 'T1' }));
    await store.sync();
    expect((await store.records()).map((r) => r.body).sort()).toEqual(['deleted elsewhere next', 'edited elsewhere next', 'kept']);

    const mine = await store.save({ title: '', body: 'written here', mood: null, tags: [] });
    server.requests.length = 0;
    server.handle((q, r) => {
      if (q.method === 'POST') return send(r, 201, { success: true, record: { ...(q.body as object), createdAt: mine.createdAt, updatedAt: mine.updatedAt } });
      send(r, 200, {
        success: true,
        records: [{ ...mine, title: '', mood: null, tags: [] }, entry('b', 'edited elsewhere', '2026-03-02T09:00:00.000Z')],
        deleted: [{ id: 'c', deletedAt: 'T2' }],
        nextCursor: null,
        syncedAt: 'T2',
      });
    });
    await store.sync();
    expect(server.requests.map((q) => `${q.method} ${q.url}`)).toEqual(['POST /wellness/journal-entries', 'GET /wellness/journal-entries?limit=100&updatedSince=T1']);
    expect(server.requests[0].body).toEqual({ id: mine.id, createdAt: mine.createdAt, updatedAt: mine.updatedAt, title: '', body: 'written here', mood: null, tags: [] });
    expect((await store.entries()).map((e) => [e.record.body, e.pending]).sort()).toEqual([
      ['edited elsewhere', null],
      ['kept', null],
      ['written here', null],
    ]);

    // A reply of the wrong shape is a bad reply, and the device copy stays as it was.
    server.handle((q, r) => send(r, 200, { success: true, records: 'nope', nextCursor: null, syncedAt: 'T3' }));
    await expect(store.sync()).rejects.toMatchObject({ kind: 'badReply' });
    expect(await store.records()).toHaveLength(3);
    server.requests.length = 0;
    server.handle((q, r) => send(r, 200, { success: true, records: [], deleted: [], nextCursor: null, syncedAt: 'T3' }));
    await store.sync();
    expect(server.requests.map((q) => q.url)).toEqual(['/wellness/journal-entries?limit=100&updatedSince=T2']);
  });
});
