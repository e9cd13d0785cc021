import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, sql, SqliteDialect } from 'kysely';
import { AppSqliteDialect } from '../src/db/sqlite-driver.ts';

// The app's SQLite connection keeps prepared statements and reads rows as arrays. Whatever it
// answers must be what Kysely's own connection answers on the same file, also after the schema
// changes under a kept statement.

describe('the SQLite connection with kept statements', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'elyra-driver-'));
  const file = path.join(dir, 'driver.sqlite');
  let ours: Kysely<any>;
  let stock: Kysely<any>;
  let other: SqliteDatabase.Database;

  before(async () => {
    const a = new SqliteDatabase(file);
    a.pragma('journal_mode = WAL');
    ours = new Kysely<any>({ dialect: new AppSqliteDialect(a) });
    stock = new Kysely<any>({ dialect: new SqliteDialect({ database: new SqliteDatabase(file) }) });
    other = new SqliteDatabase(file);
    await sql`create table t (id integer primary key, name text, score real, data blob, note text)`.execute(ours);
    await sql`insert into t (name, score, data, note) values ('a', 1.5, x'00ff', null), ('b', -2, null, 'x'), ('c', 0, x'', '')`.execute(ours);
  });
  after(async () => {
    await ours?.destroy();
    await stock?.destroy();
    other?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const queries: Array<[string, string, unknown[]]> = [
    ['every column and type', 'select * from t order by id', []],
    ['a bound value', 'select id, name from t where score > ? order by id', [-1]],
    ['no rows', 'select * from t where id = ?', [999]],
    ['the same name twice: the last wins', 'select name as v, note as v from t order by id', []],
    ['a column called __proto__', 'select name as "__proto__", id as "constructor" from t order by id', []],
    ['expressions and nulls', "select count(*) as n, max(score) as top, null as empty, 'é👩‍👩‍👧' as text from t", []],
    ['a pragma', 'pragma table_info(t)', []],
  ];
  for (const [name, text, params] of queries) {
    it(`reads ${name} as Kysely's own connection does`, async () => {
      const mine = await ours.executeQuery({ sql: text, parameters: params } as never);
      const theirs = await stock.executeQuery({ sql: text, parameters: params } as never);
      assert.deepEqual(mine.rows, theirs.rows);
      for (const row of mine.rows as object[]) assert.equal(Object.getPrototypeOf(row), Object.prototype);
    });
  }

  it('reports writes (changes, insert id, returning) as before', async () => {
    const insert = await ours.insertInto('t').values({ name: 'd', score: 3 }).executeTakeFirstOrThrow();
    assert.equal(typeof insert.insertId, 'bigint');
    const updated = await ours.updateTable('t').set({ note: 'seen' }).where('score', '>=', 0).executeTakeFirstOrThrow();
    assert.equal(updated.numUpdatedRows, 3n);
    const back = await ours.updateTable('t').set({ score: 4 }).where('name', '=', 'd').returning(['id', 'score']).execute();
    assert.deepEqual(back, [{ id: Number(insert.insertId), score: 4 }]);
  });

  it('sees a column added by its own connection, and one added by another connection', async () => {
    const all = () => ours.selectFrom('t').selectAll().orderBy('id').execute();
    assert.equal(Object.keys((await all())[0]).length, 5);
    await sql`alter table t add column mood text`.execute(ours);
    assert.deepEqual(Object.keys((await all())[0]), ['id', 'name', 'score', 'data', 'note', 'mood']);
    other.exec(`alter table t add column extra integer default 7`);
    const rows = await all();
    assert.deepEqual(Object.keys(rows[0]), ['id', 'name', 'score', 'data', 'note', 'mood', 'extra']);
    assert.ok(rows.every((r) => r.extra === 7));
    assert.deepEqual(rows, await stock.selectFrom('t').selectAll().orderBy('id').execute());
  });

  it('never labels a value with the name of a column that is gone (same width, new names)', async () => {
    const all = () => ours.selectFrom('t').selectAll().orderBy('id').execute();
    await all();
    await sql`alter table t rename column note to remark`.execute(ours);
    assert.ok('remark' in (await all())[0] && !('note' in (await all())[0]));
    other.exec(`alter table t drop column extra; alter table t add column secret text default 'hidden'`);
    const rows = await all();
    assert.deepEqual(Object.keys(rows[0]), ['id', 'name', 'score', 'data', 'remark', 'mood', 'secret']);
    assert.deepEqual(rows, await stock.selectFrom('t').selectAll().orderBy('id').execute());
  });

  it('keeps answering right once more statements were used than it keeps', async () => {
    for (let i = 0; i < 600; i++) {
      const { rows } = await sql<{ v: number }>`select ${sql.lit(i)} as v, count(*) as n from t`.execute(ours);
      assert.equal(rows[0].v, i);
    }
    const { rows } = await sql<{ n: number }>`select count(*) as n from t`.execute(ours);
    assert.equal(rows[0].n, 4);
  });

  it('a write made while a transaction is open waits for it, and is not undone by its rollback', async () => {
    await sql`create table w (k text primary key)`.execute(ours);
    let started!: () => void;
    const inside = new Promise<void>((resolve) => (started = resolve));
    let outside: Promise<unknown> | null = null;
    await assert.rejects(
      ours.transaction().execute(async (trx) => {
        await sql`insert into w (k) values ('in')`.execute(trx);
        started();
        outside = sql`insert into w (k) values ('out')`.execute(ours);
        // Give the outside write every chance to slip in.
        await new Promise((resolve) => setTimeout(resolve, 20));
        throw new Error('give up');
      }),
      /give up/,
    );
    await inside;
    await outside;
    assert.deepEqual((await sql`select k from w order by k`.execute(ours)).rows, [{ k: 'out' }]);
  });

  it('serves waiting queries in the order they came, while new ones keep coming', async () => {
    const done: number[] = [];
    let release!: () => void;
    const hold = ours.transaction().execute(() => new Promise<void>((resolve) => (release = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 5));
    let next = 0;
    const all: Promise<unknown>[] = [];
    const ask = () => {
      const n = next++;
      all.push(
        sql`select ${n} as n`.execute(ours).then(() => {
          done.push(n);
          // Each answer brings a newcomer, which must queue behind those already waiting.
          if (next < 60) ask();
        }),
      );
    };
    for (let i = 0; i < 20; i++) ask();
    release();
    await hold;
    while (all.length < 60 || done.length < 60) await Promise.all(all);
    assert.deepEqual(done, [...done].sort((a, b) => a - b));
  });

  it('a statement that ends the transaction itself fails that transaction, and the next one works', async () => {
    await sql`create table u (k text primary key)`.execute(ours);
    await assert.rejects(
      ours.transaction().execute(async (trx) => {
        await sql`insert into u (k) values ('one')`.execute(trx);
        await sql`insert or rollback into u (k) values ('one')`.execute(trx);
      }),
      /UNIQUE constraint failed/,
    );
    assert.deepEqual((await sql`select k from u`.execute(ours)).rows, []);
    await ours.transaction().execute(async (trx) => {
      await sql`insert into u (k) values ('two')`.execute(trx);
    });
    assert.deepEqual((await sql`select k from u`.execute(ours)).rows, [{ k: 'two' }]);
  });
});
