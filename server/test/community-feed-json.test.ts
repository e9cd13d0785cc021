import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import fastJson from 'fast-json-stringify';
import { HeartIds } from '../src/community/heart-ids.ts';
import { PostsReply } from '../src/community/schemas.ts';
import { CommunityStore, type ListOptions } from '../src/community/store.ts';
import { MutedWordsStore } from '../src/moderation/store.ts';
import { call, person, type Person } from './community-support.ts';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';

// The feed and the space pages send JSON the database wrote, past the reply schema. They must say
// exactly what the schema-checked DTO path says, field for field, for every kind of post and
// viewer; and an anonymous author must appear nowhere in them.

for (const dialect of dialects()) {
  describe(`feed and space pages as database-written JSON (${dialect})`, () => {
    let t: TestApp;
    let viewer: Person;
    let named: Person;
    let hidden: Person;
    let store: CommunityStore;
    let muted: MutedWordsStore;
    let hearts: HeartIds;
    const serialise = fastJson(PostsReply);

    before(async () => {
      t = await startTestApp({ dialect });
      viewer = await person(t.app, 'Viewer');
      named = await person(t.app, 'Named Person');
      // Only ever writes anonymously: their id and name must never be in a list.
      hidden = await person(t.app, 'Zebulon Hidden');
      store = new CommunityStore(t.database, () => new Date());
      muted = new MutedWordsStore(t.app.ctx);
      hearts = new HeartIds(t.app.ctx.privateBox.deriveKey('heart-ids'));
      const db = t.database.db;
      await db.updateTable('users').set({ username: 'named_one' }).where('id', '=', named.userId).execute();
      const blank = { id: 'blankname', name: 'Blank Username', email: 'blank@example.org', username: '', avatar: null, password_hash: '!', created_at: '2030-01-01T00:00:00.000Z', updated_at: '2030-01-01T00:00:00.000Z' };
      await db.insertInto('users').values(blank).execute();

      const texts = ['plain words', 'quotes " and \\ backslash', 'line\nbreak\ttab\u0001control', 'emoji 🌱 and \u2028 separator', '</script><b>&amp;</b>', 'Ünïcödé café'];
      const rows = [
        { user: named.userId, anonymous: 0, mood: 'calm', status: 'visible', hearts: [viewer.userId, hidden.userId], comments: 3 },
        { user: hidden.userId, anonymous: 1, mood: null, status: 'visible', hearts: [hidden.userId, named.userId], comments: 0 },
        { user: viewer.userId, anonymous: 1, mood: 'hopeful', status: 'review', hearts: [], comments: 1 },
        { user: viewer.userId, anonymous: 0, mood: null, status: 'visible', hearts: [viewer.userId], comments: 12 },
        { user: 'blankname', anonymous: 0, mood: 'sad', status: 'visible', hearts: [], comments: 0 },
        { user: named.userId, anonymous: 0, mood: null, status: 'review', hearts: [], comments: 0 },
        { user: hidden.userId, anonymous: 1, mood: 'proud', status: 'hidden', hearts: [], comments: 0 },
      ];
      const base = Date.parse('2030-02-01T00:00:00.000Z');
      await db
        .insertInto('posts')
        .values(
          Array.from({ length: 28 }, (_, i) => {
            const r = rows[i % rows.length];
            return {
              id: `json${String(i).padStart(3, '0')}`,
              space_id: i % 2 ? 'general' : 'sleep',
              user_id: r.user,
              content: `${texts[i % texts.length]} #${i}`,
              mood: r.mood,
              is_anonymous: r.anonymous,
              comment_count: r.comments,
              like_count: r.hearts.length,
              heart_user_ids: JSON.stringify(r.hearts),
              moderation_status: r.status,
              created_at: new Date(base + i * 1000).toISOString(),
            };
          }),
        )
        .execute();
    });
    after(() => closeAll(t));

    /** What the DTO path, through the reply schema, says for the same list. */
    async function expected(who: Person, opts: Omit<ListOptions, 'viewer'>): Promise<unknown> {
      const lens = await muted.lensFor(who.userId);
      const posts = await store.listPosts({ ...opts, viewer: who.userId, ...lens });
      return JSON.parse(serialise({ success: true, posts: posts.map(hearts.viewer(who.userId)) }));
    }

    it('says what the schema-checked path says, for each list and kind of viewer', async () => {
      const other = await person(t.app, 'Other Viewer');
      const blocker = await person(t.app, 'Blocker');
      const blockedPost = await call(t.app, blocker, 'POST', `/community/posts/json000/block-author`);
      assert.equal(blockedPost.status, 200, blockedPost.raw);
      const muter = await person(t.app, 'Muter');
      assert.equal((await call(t.app, muter, 'PUT', '/community/muted-words', { words: [{ text: 'CAFE', wholeWord: false }] })).status, 200);

      const lists: Array<[string, Omit<ListOptions, 'viewer'>]> = [
        ['/community/feed?limit=100', { limit: 100 }],
        ['/community/feed?limit=5', { limit: 5 }],
        ['/community/feed?limit=5&before=json020', { limit: 5, before: 'json020' }],
        ['/community/spaces/general/posts', { limit: 50, spaceId: 'general' }],
        ['/community/spaces/sleep/posts?before=json010', { limit: 50, spaceId: 'sleep', before: 'json010' }],
      ];
      for (const who of [viewer, named, hidden, other, blocker, muter]) {
        for (const [url, opts] of lists) {
          const r = await call(t.app, who, 'GET', url);
          assert.equal(r.status, 200, r.raw);
          assert.match(String(r.raw), /^\{"success":true,"posts":\[/);
          assert.deepEqual(r.body, await expected(who, opts), `${who.name} ${url}`);
        }
      }
      // The fixture reached every case: the author's own post under review, blocks, mutes.
      const own = (await call(t.app, viewer, 'GET', '/community/feed?limit=100')).body.posts;
      assert.ok(own.some((p: any) => p.underReview === true && p.isMine));
      assert.ok(!(await call(t.app, other, 'GET', '/community/feed?limit=100')).body.posts.some((p: any) => 'underReview' in p));
      assert.ok(!(await call(t.app, blocker, 'GET', '/community/feed?limit=100')).body.posts.some((p: any) => p.userId?._id === named.userId));
      assert.ok(!(await call(t.app, muter, 'GET', '/community/feed?limit=100')).body.posts.some((p: any) => /café/i.test(p.content)));
      const blank = own.find((p: any) => p.userId?._id === 'blankname');
      assert.equal(blank.userId.username, 'Blank Username', 'an empty username shows the name');
    });

    it('never names an anonymous author', async () => {
      for (const who of [viewer, named, hidden]) {
        for (const url of ['/community/feed?limit=100', '/community/spaces/general/posts', '/community/spaces/sleep/posts']) {
          const r = await call(t.app, who, 'GET', url);
          for (const p of r.body.posts) if (p.isAnonymous) assert.equal(p.userId, null, url);
          if (who !== hidden) {
            assert.ok(!r.raw.includes(hidden.userId), `${url} names the anonymous author's id to ${who.name}`);
            assert.ok(!r.raw.includes('Zebulon'), `${url} names the anonymous author to ${who.name}`);
          }
        }
      }
    });
  });
}
