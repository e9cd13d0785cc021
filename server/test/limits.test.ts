import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { consumeLimit, sweepLimits } from '../src/http/limits.ts';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';

for (const dialect of dialects()) {
  describe(`shared limits (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(() => closeAll(t));

    test('50 hits at once admit exactly the maximum, and the next window starts again', async () => {
      const rule = { max: 7, windowSeconds: 60 };
      const now = new Date('2026-01-01T10:00:30.000Z');
      const results = await Promise.all(Array.from({ length: 50 }, () => consumeLimit(t.database.db, 'k:burst', rule, now)));
      assert.equal(results.filter((r) => r.allowed).length, 7);
      assert.deepEqual(results.map((r) => r.count).sort((a, b) => a - b), Array.from({ length: 50 }, (_, i) => i + 1));
      assert.equal(results[0].retryAfterSeconds, 30);
      const next = await consumeLimit(t.database.db, 'k:burst', rule, new Date('2026-01-01T10:01:00.000Z'));
      assert.deepEqual([next.allowed, next.count], [true, 1]);
      const other = await consumeLimit(t.database.db, 'k:other', rule, now);
      assert.equal(other.count, 1, 'keys are counted apart');
    });

    test('a sweep drops only ended windows', async () => {
      const rule = { max: 1, windowSeconds: 60 };
      await consumeLimit(t.database.db, 'k:old', rule, new Date('2026-01-01T09:00:00.000Z'));
      await consumeLimit(t.database.db, 'k:new', rule, new Date('2026-01-01T11:00:00.000Z'));
      await sweepLimits(t.database.db, new Date('2026-01-01T10:30:00.000Z'));
      const keys = (await t.database.db.selectFrom('rate_limits').select('key').execute()).map((r) => r.key);
      assert.ok(!keys.includes('k:old'));
      assert.ok(keys.includes('k:new'));
    });
  });
}
