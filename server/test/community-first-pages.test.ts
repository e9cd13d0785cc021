// The lists' first pages are kept as sent while nothing was written: a write made through
// another connection to the same database (another worker or instance) must show at once.
import assert from 'node:assert/strict';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { buildApp } from '../src/app.ts';
import { openDatabase, type AppDatabase } from '../src/db/index.ts';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, newPost, person, type Person } from './community-support.ts';

for (const dialect of dialects()) {
  describe(`first pages of the lists (${dialect})`, () => {
    let a: TestApp;
    let bDb: AppDatabase;
    let b: FastifyInstance;
    let reader: Person, writer: Person;
    before(async () => {
      a = await startTestApp({ dialect });
      const schema = dialect === 'postgres' ? (await sql<{ s: string }>`select current_schema() as s`.execute(a.database.db)).rows[0].s : undefined;
      bDb = await openDatabase(a.config, { pgSchema: schema, migrate: false });
      b = await buildApp({ config: a.config, database: bDb, logger: false, devConsole: () => {} });
      reader = await person(b, 'Reader');
      writer = await person(b, 'Writer');
    });
    after(() => closeAll(b, bDb, a));

    const lists = ['/community/feed', '/community/spaces/sleep/posts'];
    const shown = async (url: string) => ((await call(a.app, reader, 'GET', url)).body.posts as Array<{ _id: string }>).map((p) => p._id);

    it('shows what another connection wrote, deleted, muted or blocked at the next read', async () => {
      const first = await newPost(b, writer, { spaceId: 'sleep', content: 'Slept six hours, a start' });
      for (const url of lists) assert.ok((await shown(url)).includes(first._id), url);
      // Each step is written through the other app; the reader reads through the first.
      const steps: Array<[string, () => Promise<string>, boolean]> = [
        ['a new post', async () => (await newPost(b, writer, { spaceId: 'sleep', content: 'Tea before bed helped' }))._id, true],
        ['a muted word', async () => {
          const p = await newPost(b, writer, { spaceId: 'sleep', content: 'Counting SHEEP again' });
          await shown(lists[0]);
          assert.equal((await call(b, reader, 'PUT', '/community/muted-words', { words: [{ text: 'sheep', wholeWord: true }] })).status, 200);
          return p._id;
        }, false],
        ['a deleted post', async () => {
          assert.equal((await call(b, writer, 'DELETE', `/community/posts/${first._id}`)).status, 200);
          return first._id;
        }, false],
        ['a block of the author', async () => {
          const p = await newPost(b, writer, { spaceId: 'sleep', content: 'Woke at four' });
          await shown(lists[0]);
          assert.equal((await call(b, reader, 'POST', `/community/posts/${p._id}/block-author`)).status, 200);
          return p._id;
        }, false],
      ];
      for (const [what, step, present] of steps) {
        for (const url of lists) await shown(url);
        const id = await step();
        for (const url of lists) assert.equal((await shown(url)).includes(id), present, `${what}: ${url}`);
      }
    });

    it('sends the same JSON compressed or not, kept or freshly read', async () => {
      for (let i = 0; i < 12; i++) await newPost(b, reader, { spaceId: 'sleep', content: `Note ${i} on a long night of little sleep` });
      const get = (encoding?: string) => a.app.inject({ method: 'GET', url: lists[1], headers: { authorization: `Bearer ${reader.token}`, ...(encoding ? { 'accept-encoding': encoding } : {}) } });
      const plain = await get();
      const decoded: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };
      for (const encoding of ['br', 'gzip', 'br', 'gzip']) {
        const r = await get(encoding);
        assert.equal(r.headers['content-encoding'], encoding);
        assert.match(String(r.headers.vary), /Accept-Encoding/);
        assert.equal(r.headers['cache-control'], 'no-store');
        assert.equal(decoded[encoding](r.rawPayload).toString('utf8'), plain.body);
      }
      assert.equal((await get()).body, plain.body);
    });
  });
}
