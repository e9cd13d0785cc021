import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { sql } from 'kysely';
import { startTestApp, type TestApp } from './helpers.ts';

// Several schemas of one PostgreSQL database each hold their own tables (the tests use one per
// app; another app may share the database): each must migrate on its own, whatever the others hold.

describe('PostgreSQL schemas side by side', { skip: process.env.TEST_DATABASE_URL ? false : 'TEST_DATABASE_URL is not set' }, () => {
  const open: TestApp[] = [];
  after(async () => {
    for (const t of open) await t.close();
  });

  async function migrationsIn(t: TestApp): Promise<string[]> {
    const schema = (await sql<{ s: string }>`select current_schema() as s`.execute(t.database.db)).rows[0].s;
    const rows = await sql<{ name: string }>`select name from ${sql.id(schema, 'kysely_migration')} order by name`.execute(t.database.db);
    return rows.rows.map((r) => r.name);
  }

  it('a fresh schema migrates while another schema already holds its tables', async () => {
    open.push(await startTestApp({ dialect: 'postgres' }));
    open.push(await startTestApp({ dialect: 'postgres' }));
    const [first, second] = open;
    assert.deepEqual(await migrationsIn(second), await migrationsIn(first));
    assert.ok((await migrationsIn(second)).length > 0);
    const health = await second.app.inject({ method: 'GET', url: '/health' });
    assert.equal(health.statusCode, 200, health.body);
  });

  it('fresh schemas migrate at the same moment', async () => {
    const started = await Promise.allSettled(Array.from({ length: 4 }, () => startTestApp({ dialect: 'postgres' })));
    for (const s of started) if (s.status === 'fulfilled') open.push(s.value);
    for (const s of started) assert.equal(s.status, 'fulfilled', s.status === 'rejected' ? String(s.reason) : '');
  });
});
