import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { consumeLimit, sweepLimits } from '../src/http/limits.ts';
import { MemoryLimits } from '../src/http/memory-limits.ts';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';

for (const dialect of dialects()) {
  describe(`shared limits (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(() => closeAll(t));

    test('50 hits at once admit exactly the maximum, and a quiet window later all starts again', async () => {
      const rule = { max: 7, windowSeconds: 60 };
      const now = new Date('2026-01-01T10:00:30.000Z');
      const results = await Promise.all(Array.from({ length: 50 }, () => consumeLimit(t.database.db, 'k:burst', rule, now)));
      assert.equal(results.filter((r) => r.allowed).length, 7);
      assert.deepEqual(results.map((r) => r.count).sort((a, b) => a - b), Array.from({ length: 50 }, (_, i) => i + 1));
      // The 50 hits slide out over the next window: a hit fits again once 7 of 50 weigh under 7.
      assert.ok(results.filter((r) => !r.allowed).every((r) => r.retryAfterSeconds >= 30 && r.retryAfterSeconds <= 90), JSON.stringify(results.map((r) => r.retryAfterSeconds)));
      const next = await consumeLimit(t.database.db, 'k:burst', rule, new Date('2026-01-01T10:02:00.000Z'));
      assert.deepEqual([next.allowed, next.count], [true, 1]);
      const other = await consumeLimit(t.database.db, 'k:other', rule, now);
      assert.equal(other.count, 1, 'keys are counted apart');
    });

    test('counted in memory: two workers together admit the maximum (give or take what one did not hear of yet), refusals ask the database, and a reset there takes effect', async () => {
      const rule = { max: 10, windowSeconds: 60 };
      const now = () => new Date('2026-01-01T10:00:30.000Z');
      const stored = async () => Number((await t.database.db.selectFrom('rate_limits').select('count').where('key', '=', 'k:mem').executeTakeFirst())?.count ?? 0);
      const a = new MemoryLimits(t.database, now);
      const b = new MemoryLimits(t.database, now);
      // Each worker learns the counter from the database once, then counts on its own.
      assert.equal((await a.consume('k:mem', rule)).allowed, true);
      assert.equal((await b.consume('k:mem', rule)).allowed, true);
      let admitted = 2;
      for (let i = 0; i < 3; i++) if ((await a.consume('k:mem', rule)).allowed) admitted++;
      assert.equal(await stored(), 2, 'admitted hits wait for the write');
      await a.flush();
      assert.equal(await stored(), 5);
      // Worker b hears of a's hits from the database's totals after its own write.
      for (let i = 0; i < 20; i++) {
        const w = i % 2 ? a : b;
        if ((await w.consume('k:mem', rule)).allowed) admitted++;
        await w.flush();
      }
      // A worker's count lags by what the other admitted since its last write: one hit here.
      assert.ok(admitted >= rule.max && admitted <= rule.max + 1, `${admitted} admitted`);
      assert.equal(await stored(), 25, 'refused hits count too');
      await t.database.db.deleteFrom('rate_limits').where('key', '=', 'k:mem').execute();
      assert.equal((await a.consume('k:mem', rule)).allowed, true);
    });

    test('a sweep drops only counters that weigh nothing any more', async () => {
      const rule = { max: 1, windowSeconds: 60 };
      await consumeLimit(t.database.db, 'k:old', rule, new Date('2026-01-01T09:00:00.000Z'));
      await consumeLimit(t.database.db, 'k:new', rule, new Date('2026-01-01T11:00:00.000Z'));
      // A day's counter from the morning still holds in the evening.
      await consumeLimit(t.database.db, 'k:day', { max: 1, windowSeconds: 86_400 }, new Date('2026-01-01T01:00:00.000Z'));
      // The last minute still weighs in the current one.
      await consumeLimit(t.database.db, 'k:last-minute', rule, new Date('2026-01-01T10:29:59.000Z'));
      await sweepLimits(t.database.db, new Date('2026-01-01T10:30:30.000Z'));
      const keys = (await t.database.db.selectFrom('rate_limits').select('key').execute()).map((r) => r.key);
      assert.ok(!keys.includes('k:old'));
      for (const key of ['k:new', 'k:day', 'k:last-minute']) assert.ok(keys.includes(key), key);
    });

    // rule, the hits as [second offset from 10:00:00, how many], how many the last batch gets through
    const edges: Array<[string, { max: number; windowSeconds: number }, Array<[number, number]>, number]> = [
      ['a full window just before the edge leaves almost nothing just after it', { max: 10, windowSeconds: 60 }, [[59, 10], [61, 10]], 0],
      ['half a window later half the limit has slid out', { max: 10, windowSeconds: 60 }, [[59, 10], [90, 10]], 5],
      ['two windows later all of it has', { max: 10, windowSeconds: 60 }, [[59, 10], [120, 10]], 10],
      ['a day limit at midnight', { max: 5, windowSeconds: 86_400 }, [[-1, 5], [1, 5]], 0],
    ];
    for (const [label, rule, batches, lastAdmitted] of edges) {
      test(`rolling window: ${label}`, async () => {
        const key = `k:edge:${label}`;
        let admitted = 0;
        for (const [offset, hits] of batches) {
          admitted = 0;
          const at = new Date(Date.parse('2026-01-02T00:00:00.000Z') + offset * 1000);
          for (let i = 0; i < hits; i++) if ((await consumeLimit(t.database.db, key, rule, at)).allowed) admitted++;
        }
        assert.equal(admitted, lastAdmitted);
      });
    }
  });
}
