import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Migrator, sql } from 'kysely';
import pg from 'pg';
import { loadConfig } from '../src/config.ts';
import { migrate, openDatabase } from '../src/db/index.ts';
import { migrations } from '../src/db/migrations/index.ts';
import { dialects, startTestApp, type TestApp, type TestDialect } from './helpers.ts';
import { call, newComment, newPost, person, type Person } from './community-support.ts';

// A block holds against the identity it was made from, so that no block, unblock or read can tell
// a member which anonymous items and which named items one person wrote.

type Identity = 'named' | 'anonymous';

for (const dialect of dialects()) {
  describe(`blocks by identity (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect, env: { BLOCK_RATE_LIMIT: '1000' } });
    });
    after(async () => {
      await t?.close();
    });

    async function shown(viewer: Person, items: Record<string, { kind: 'post' | 'comment'; id: string; postId?: string }>) {
      const out: Record<string, boolean> = {};
      for (const [name, item] of Object.entries(items)) {
        if (item.kind === 'post') out[name] = (await call(t.app, viewer, 'GET', `/community/posts/${item.id}`)).status === 200;
        else {
          const r = await call(t.app, viewer, 'GET', `/community/posts/${item.postId}/comments`);
          out[name] = r.status === 200 && r.body.comments.some((c: any) => c._id === item.id);
        }
      }
      return out;
    }

    const cases: Array<{ from: 'post' | 'comment'; identity: Identity }> = [
      { from: 'post', identity: 'named' },
      { from: 'post', identity: 'anonymous' },
      { from: 'comment', identity: 'named' },
      { from: 'comment', identity: 'anonymous' },
    ];
    for (const { from, identity } of cases) {
      it(`a block made from ${identity === 'named' ? 'a' : 'an'} ${identity} ${from} hides only that identity's items, and the blocker only by name`, async () => {
        const a = await person(t.app, 'Avery');
        const b = await person(t.app, 'Blake');
        const c = await person(t.app, 'Casey');
        const host = await newPost(t.app, c, { content: 'a place to talk' });
        const bNamed = await newPost(t.app, b, { content: 'B by name' });
        const bAnon = await newPost(t.app, b, { content: 'B unnamed', isAnonymous: true });
        const bNamedComment = await newComment(t.app, b, host._id, { content: 'B comments by name', isAnonymous: false });
        const bAnonComment = await newComment(t.app, b, host._id, { content: 'B comments unnamed', isAnonymous: true });
        const aNamed = await newPost(t.app, a, { content: 'A by name' });
        const aAnon = await newPost(t.app, a, { content: 'A unnamed', isAnonymous: true });
        const bItems = {
          namedPost: { kind: 'post' as const, id: bNamed._id },
          anonymousPost: { kind: 'post' as const, id: bAnon._id },
          namedComment: { kind: 'comment' as const, id: bNamedComment._id, postId: host._id },
          anonymousComment: { kind: 'comment' as const, id: bAnonComment._id, postId: host._id },
        };
        const aItems = { namedPost: { kind: 'post' as const, id: aNamed._id }, anonymousPost: { kind: 'post' as const, id: aAnon._id } };

        const source = from === 'post' ? (identity === 'named' ? bNamed : bAnon) : identity === 'named' ? bNamedComment : bAnonComment;
        const block = await call(t.app, a, 'POST', `/community/${from}s/${source._id}/block-author`);
        assert.equal(block.status, 200, block.raw);
        assert.equal(block.body.block.label, identity === 'named' ? 'Blake' : 'Anonymous member');

        const named = identity === 'named';
        assert.deepEqual(await shown(a, bItems), { namedPost: !named, anonymousPost: named, namedComment: !named, anonymousComment: named });
        // The blocked person loses the blocker's named items only, whichever identity was blocked.
        assert.deepEqual(await shown(b, aItems), { namedPost: false, anonymousPost: true });
        const feed = await call(t.app, a, 'GET', '/community/feed?limit=50');
        const inFeed = (id: string) => feed.body.posts.some((p: any) => p._id === id);
        assert.deepEqual([inFeed(bNamed._id), inFeed(bAnon._id)], [!named, named]);
        // Nothing the blocker reads names the account behind an anonymous block.
        if (!named) {
          for (const r of [block, await call(t.app, a, 'GET', '/community/blocks')]) {
            for (const secret of [b.userId, b.email, 'Blake']) assert.ok(!r.raw.includes(secret), `${secret} in ${r.raw}`);
          }
        }

        assert.equal((await call(t.app, a, 'DELETE', `/community/blocks/${block.body.block._id}`)).status, 200);
        const all = { namedPost: true, anonymousPost: true, namedComment: true, anonymousComment: true };
        assert.deepEqual(await shown(a, bItems), all);
        assert.deepEqual(await shown(b, aItems), { namedPost: true, anonymousPost: true });
      });
    }

    it('both identities of one person can be blocked apart, each listed as it was made', async () => {
      const a = await person(t.app, 'Ash');
      const b = await person(t.app, 'Bea');
      const named = await newPost(t.app, b, { content: 'Bea by name' });
      const anon = await newPost(t.app, b, { content: 'Bea unnamed', isAnonymous: true });
      const first = await call(t.app, a, 'POST', `/community/posts/${anon._id}/block-author`);
      const second = await call(t.app, a, 'POST', `/community/posts/${named._id}/block-author`);
      assert.equal(first.status, 200, first.raw);
      assert.equal(second.status, 200, second.raw);
      assert.notEqual(first.body.block._id, second.body.block._id);
      const list = (await call(t.app, a, 'GET', '/community/blocks')).body.blocks;
      assert.deepEqual(list.map((x: any) => x.label).sort(), ['Anonymous member', 'Bea']);
      for (const id of [named._id, anon._id]) assert.equal((await call(t.app, a, 'GET', `/community/posts/${id}`)).status, 404);
    });

    it('counts blocks and unblocks per account', async () => {
      const limited = await startTestApp({ dialect, env: { BLOCK_RATE_LIMIT: '3' } });
      try {
        const a = await person(limited.app, 'Abe');
        const b = await person(limited.app, 'Bex');
        const post = await newPost(limited.app, b);
        const blocked = await call(limited.app, a, 'POST', `/community/posts/${post._id}/block-author`);
        assert.equal(blocked.status, 200);
        assert.equal((await call(limited.app, a, 'DELETE', `/community/blocks/${blocked.body.block._id}`)).status, 200);
        assert.equal((await call(limited.app, a, 'POST', `/community/posts/${post._id}/block-author`)).status, 200);
        const over = await limited.app.inject({ method: 'DELETE', url: `/community/blocks/${blocked.body.block._id}`, headers: { authorization: `Bearer ${a.token}` } });
        assert.equal(over.statusCode, 429);
        assert.ok(Number(over.headers['retry-after']) >= 1);
        // Another account has its own count.
        const c = await person(limited.app, 'Cy');
        assert.equal((await call(limited.app, b, 'POST', `/community/posts/${(await newPost(limited.app, c))._id}/block-author`)).status, 200);
      } finally {
        await limited.close();
      }
    });

    it('stored blocks keep the identity they were made from; chat blocks leave the community', async () => {
      await withUnmigrated(dialect, async (db) => {
        for (const id of ['u1', 'u2', 'u3']) {
          await db.insertInto('users').values({ id, name: id, email: `${id}@example.org`, password_hash: 'x', created_at: '2026-01-01T00:00:00.000Z', updated_at: '2026-01-01T00:00:00.000Z' }).execute();
        }
        const row = (id: string, blocker: string, blocked: string, anonymous: number, excerpt: string) => ({ id, blocker_id: blocker, blocked_id: blocked, from_anonymous: anonymous, excerpt, created_at: '2026-01-01T00:00:00.000Z' });
        await db.insertInto('blocks').values([row('b1', 'u1', 'u2', 0, 'a named post'), row('b2', 'u1', 'u3', 1, 'an anonymous post'), row('b3', 'u2', 'u3', 1, '')]).execute();
        await migrateAll(db, dialect);
        const blocks = await db.selectFrom('blocks').select(['id', 'from_anonymous']).orderBy('id').execute();
        assert.deepEqual(blocks.map((b: any) => [b.id, Number(b.from_anonymous)]), [['b1', 0], ['b2', 1]]);
        const chat = await db.selectFrom('match_blocks').select(['id', 'blocker_id', 'blocked_id', 'from_anonymous']).execute();
        assert.deepEqual(chat.map((c: any) => ({ ...c, from_anonymous: Number(c.from_anonymous) })), [{ id: 'b3', blocker_id: 'u2', blocked_id: 'u3', from_anonymous: 1 }]);
      });
    });
  });
}

let migrationSchema: string | undefined;

/** A database migrated up to just before blocks learnt their identity. */
async function withUnmigrated(dialect: TestDialect, fn: (db: any) => Promise<void>): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'elyra-blocks-'));
  const env: Record<string, string> = { DATA_DIR: dir, NODE_ENV: 'test' };
  let schema: string | undefined;
  if (dialect === 'postgres') {
    env.DATABASE_URL = process.env.TEST_DATABASE_URL!;
    schema = `t_blocks_${Date.now().toString(36)}`;
    const client = new pg.Client({ connectionString: env.DATABASE_URL });
    await client.connect();
    await client.query(`create schema ${schema}`);
    await client.end();
  }
  migrationSchema = schema;
  const database = await openDatabase(loadConfig(env), { pgSchema: schema, migrate: false });
  try {
    const earlier = Object.fromEntries(Object.entries(migrations).filter(([name]) => name < '014-block-identities'));
    const migrator = new Migrator({ db: database.db, provider: { getMigrations: async () => earlier }, allowUnorderedMigrations: true, ...(schema ? { migrationTableSchema: schema } : {}) });
    const { error } = await migrator.migrateToLatest();
    if (error) throw error;
    await fn(database.db);
  } finally {
    await database.close();
    if (schema) {
      const client = new pg.Client({ connectionString: env.DATABASE_URL });
      await client.connect();
      await client.query(`drop schema if exists ${schema} cascade`);
      await client.end();
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

async function migrateAll(db: any, _dialect: TestDialect): Promise<void> {
  await migrate(db, migrationSchema);
  // The new tables are in place.
  await sql`select count(*) from match_blocks`.execute(db);
}
