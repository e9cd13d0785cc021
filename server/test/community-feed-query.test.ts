import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { CommunityStore } from '../src/community/store.ts';
import { dialects, startTestApp } from './helpers.ts';
import { person } from './community-support.ts';

// The feed must stay one index walk on the time order: no sort step, no aggregation over
// comments or reactions. The plans are read from the database itself.

for (const dialect of dialects()) {
  describe(`feed query plan (${dialect})`, () => {
    let t: Awaited<ReturnType<typeof startTestApp>>;
    let store: CommunityStore;
    let viewer: string;

    before(async () => {
      t = await startTestApp({ dialect });
      const u = await person(t.app, 'Planner');
      // The reader has blocks both ways, so the per-row block checks are in the plan.
      const reader = await person(t.app, 'Reader');
      const other = await person(t.app, 'Other');
      viewer = reader.userId;
      // Among many others' blocks, as in real use, so the planner sees a table worth an index.
      const now = new Date().toISOString();
      const crowd = Array.from({ length: 800 }, (_, i) => ({
        id: `crowd${i}`,
        name: `Crowd ${i}`,
        email: `crowd${i}@example.org`,
        username: null,
        avatar: null,
        password_hash: '!',
        created_at: now,
        updated_at: now,
      }));
      await t.database.db.insertInto('users').values(crowd).execute();
      const blocks = [
        { id: 'blk1', blocker_id: reader.userId, blocked_id: other.userId, from_anonymous: 0, excerpt: 'x', created_at: now },
        { id: 'blk2', blocker_id: other.userId, blocked_id: u.userId, from_anonymous: 1, excerpt: 'y', created_at: now },
        ...crowd.flatMap((c, i) => [1, 2, 3].map((k) => ({
          id: `cb${i}_${k}`,
          blocker_id: c.id,
          blocked_id: crowd[(i + k * 97) % crowd.length].id,
          from_anonymous: 0,
          excerpt: 'z',
          created_at: now,
        }))),
      ];
      await t.database.db.insertInto('blocks').values(blocks).execute();
      store = new CommunityStore(t.database, () => new Date());
      // Enough rows that PostgreSQL's planner prefers the index to a scan and sort.
      const spaces = ['general', 'anxiety', 'sleep', 'mindfulness'];
      const base = Date.parse('2030-01-01T00:00:00.000Z');
      for (let chunk = 0; chunk < 5; chunk++) {
        const rows = Array.from({ length: 1000 }, (_, i) => {
          const n = chunk * 1000 + i;
          return {
            id: `plan${String(n).padStart(6, '0')}`,
            space_id: spaces[n % spaces.length],
            user_id: u.userId,
            content: `post ${n}`,
            mood: null,
            is_anonymous: n % 2,
            created_at: new Date(base + n * 1000).toISOString(),
          };
        });
        await t.database.db.insertInto('posts').values(rows).execute();
      }
      if (dialect === 'postgres') await sql`analyze`.execute(t.database.db);
    });
    after(async () => {
      await t?.close();
    });

    async function plan(opts: Omit<Parameters<CommunityStore['postsQuery']>[0], 'viewer'>, shape: 'rows' | 'json'): Promise<string> {
      const query = shape === 'rows' ? store.postsQuery({ ...opts, viewer }) : store.postJsonQuery({ ...opts, viewer });
      const { sql: text, parameters } = query.compile();
      // EXPLAIN cannot take bound parameters here, so the (test-made) values are inlined.
      const literal = (v: unknown) => (typeof v === 'number' ? String(v) : `'${String(v).replace(/'/g, "''")}'`);
      let i = 0;
      const inlined =
        dialect === 'sqlite'
          ? text.replace(/\?/g, () => literal(parameters[i++]))
          : text.replace(/\$(\d+)/g, (_, n) => literal(parameters[Number(n) - 1]));
      if (dialect === 'sqlite') {
        const rows = await sql.raw<{ detail: string }>(`explain query plan ${inlined}`).execute(t.database.db);
        return rows.rows.map((r) => r.detail).join('\n');
      }
      const rows = await sql.raw<{ 'QUERY PLAN': string }>(`explain ${inlined}`).execute(t.database.db);
      return rows.rows.map((r) => r['QUERY PLAN']).join('\n');
    }

    const cases: Array<[string, Omit<Parameters<CommunityStore['postsQuery']>[0], 'viewer'>, string]> = [
      ['the feed', { limit: 30 }, 'posts_feed_idx'],
      ['a page of the feed', { limit: 30, before: 'plan002500' }, 'posts_feed_idx'],
      ['one space', { limit: 50, spaceId: 'sleep' }, 'posts_space_feed_idx'],
      // A viewer without any block reads the lists without the per-row block probes.
      ['the feed without blocks', { limit: 30, blocks: false }, 'posts_feed_idx'],
      ['one space without blocks', { limit: 50, spaceId: 'sleep', blocks: false }, 'posts_space_feed_idx'],
    ];
    // The lists are read as reply JSON; the row shape serves the post page and the tests.
    for (const [name, opts, index] of cases) for (const shape of ['json', 'rows'] as const) {
      it(`${name} (${shape}) walks ${index} without sorting or grouping`, async () => {
        const p = await plan(opts, shape);
        assert.match(p, new RegExp(index), p);
        assert.doesNotMatch(p, /TEMP B-TREE|Sort|GROUP|Aggregate|HashAggregate/i, p);
        assert.doesNotMatch(p, /comments|post_reactions/, p);
        if (dialect === 'sqlite') assert.doesNotMatch(p, /SCAN (p|bv|bo)\b(?! USING)/, p);
        else assert.doesNotMatch(p, /Seq Scan on (posts|blocks)/, p);
        if (opts.blocks === false) assert.doesNotMatch(p, /blocks/, p);
      });
    }

    it('returns the same rows the plan promises', async () => {
      const page = await store.listPosts({ limit: 3, before: 'plan002500', viewer });
      assert.deepEqual(
        page.map((p) => p._id),
        ['plan002499', 'plan002498', 'plan002497'],
      );
    });
  });
}
