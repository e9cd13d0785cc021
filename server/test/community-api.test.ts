import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dialects, startTestApp } from './helpers.ts';
import {
  call,
  COMMENT_KEYS,
  ISO_UTC_MS,
  newComment,
  newPost,
  person,
  POST_KEYS,
  steppingClock,
  type Person,
} from './community-support.ts';

for (const dialect of dialects()) {
  describe(`community API (${dialect})`, () => {
    let t: Awaited<ReturnType<typeof startTestApp>>;
    let alice: Person;
    let bob: Person;

    before(async () => {
      t = await startTestApp({ dialect, clock: steppingClock() });
      alice = await person(t.app, 'Alice Moreno');
      bob = await person(t.app, 'Bob');
      await t.database.db.updateTable('users').set({ username: 'bobcat' }).where('id', '=', bob.userId).execute();
    });
    after(async () => {
      await t?.close();
    });

    it('refuses every route without a valid session, before looking at the request', async () => {
      const routes: Array<['GET' | 'POST', string, unknown?]> = [
        ['GET', '/community/spaces'],
        ['GET', '/community/feed?limit=30'],
        ['GET', '/community/feed?limit=oops'],
        ['GET', '/community/spaces/general/posts'],
        ['GET', '/community/posts/abc'],
        ['GET', '/community/posts/abc/comments'],
        ['POST', '/community/posts', { spaceId: 'general', content: 'x', isAnonymous: false }],
        ['POST', '/community/posts', { nonsense: true }],
        ['POST', '/community/comments', { postId: 'abc', content: 'x', isAnonymous: false }],
        ['POST', '/community/posts/abc/react', { reactionType: 'heart' }],
      ];
      const badHeaders: Array<Record<string, string>> = [
        {},
        { authorization: 'Bearer ' },
        { authorization: `Bearer ${'A'.repeat(43)}` },
        { authorization: `Basic ${alice.token}` },
        { authorization: alice.token },
      ];
      for (const [method, url, payload] of routes) {
        for (const headers of badHeaders) {
          const r = await t.app.inject({ method, url, headers, ...(payload ? { payload: payload as object } : {}) });
          assert.equal(r.statusCode, 401, `${method} ${url} ${JSON.stringify(headers)}`);
          assert.deepEqual(r.json(), { success: false, error: 'Authentication required' });
        }
      }
      const before = await t.database.db.selectFrom('posts').select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow();
      assert.equal(Number(before.n), 0, 'nothing was written by the refused requests');
    });

    it('lists the seeded spaces with the fields the client reads', async () => {
      const r = await call(t.app, alice, 'GET', '/community/spaces');
      assert.equal(r.status, 200);
      assert.equal(r.body.success, true);
      const spaces = r.body.spaces as any[];
      assert.ok(spaces.length >= 8);
      const ids = spaces.map((s) => s._id);
      for (const id of ['general', 'anxiety', 'low-mood', 'stress-burnout', 'sleep', 'relationships', 'gratitude-wins', 'mindfulness']) {
        assert.ok(ids.includes(id), id);
      }
      assert.equal(new Set(ids).size, ids.length);
      for (const s of spaces) {
        assert.deepEqual(Object.keys(s).sort(), ['_id', 'color', 'description', 'icon', 'memberCount', 'name', 'postCount']);
        assert.match(s.color, /^#[0-9A-Fa-f]{6}$/);
        assert.ok(s.name.length > 0 && s.description.length > 0);
        assert.match(s.icon, /^\p{Extended_Pictographic}\uFE0F?$/u, `${s._id} icon ${s.icon}`);
        assert.ok(Number.isInteger(s.memberCount) && Number.isInteger(s.postCount));
      }
    });

    it('creates a post and returns it in the shape the client reads', async () => {
      const r = await call(t.app, bob, 'POST', '/community/posts', {
        spaceId: ' sleep ',
        content: '  Slept six hours straight for the first time in weeks.\n  ',
        mood: 'proud',
        isAnonymous: false,
      });
      assert.equal(r.status, 201, r.raw);
      assert.equal(r.body.success, true);
      const p = r.body.post;
      assert.deepEqual(Object.keys(p).sort(), POST_KEYS);
      assert.match(p._id, /^[A-Za-z0-9_-]{16,}$/);
      assert.equal(p.spaceId, 'sleep');
      assert.equal(p.content, 'Slept six hours straight for the first time in weeks.');
      assert.equal(p.mood, 'proud');
      assert.equal(p.isAnonymous, false);
      assert.deepEqual(p.userId, { _id: bob.userId, username: 'bobcat' });
      assert.deepEqual(p.images, []);
      assert.deepEqual(p.reactions, { heart: [] });
      assert.equal(p.commentCount, 0);
      assert.equal(p.aiReflection, null);
      assert.match(p.createdAt, ISO_UTC_MS);

      const again = await call(t.app, alice, 'GET', `/community/posts/${p._id}`);
      assert.equal(again.status, 200);
      assert.deepEqual(again.body, { success: true, post: { ...p, isMine: false } });

      // Without a username the account name is shown; without a mood the post carries null.
      const plain = await newPost(t.app, alice, { spaceId: 'sleep' });
      assert.deepEqual(plain.userId, { _id: alice.userId, username: 'Alice Moreno' });
      assert.equal(plain.mood, null);
    });

    it('refuses bad posts with a plain message and stores nothing', async () => {
      const count = async () =>
        Number((await t.database.db.selectFrom('posts').select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);
      const start = await count();
      const ok = { spaceId: 'general', content: 'hello', isAnonymous: false };
      const cases: Array<[string, unknown, RegExp]> = [
        ['empty content', { ...ok, content: '' }, /^Post content cannot be empty$/],
        ['white space only', { ...ok, content: ' \n\t\u00a0\u2003 ' }, /^Post content cannot be empty$/],
        ['5001 characters', { ...ok, content: 'a'.repeat(5001) }, /at most 5000/],
        ['30000 characters', { ...ok, content: 'a'.repeat(30000) }, /at most 5000 characters$/],
        ['2501 emoji are 5002 code units', { ...ok, content: '🙂'.repeat(2501) }, /at most 5000/],
        ['NUL inside', { ...ok, content: 'a\u0000b' }, /cannot be stored/],
        ['lone surrogate', { ...ok, content: 'a\ud800b' }, /cannot be stored/],
        ['unknown mood', { ...ok, mood: 'meh' }, /^Mood must be one of: grateful, hopeful, calm/],
        ['mood with a label instead of a value', { ...ok, mood: '🕊️ Calm' }, /^Mood must be one of/],
        ['unknown space', { ...ok, spaceId: 'no-such-space' }, /^Space not found$/],
        ['space id that cannot be an id', { ...ok, spaceId: '../general' }, /^Space not found$/],
        ['missing isAnonymous', { spaceId: 'general', content: 'x' }, /isAnonymous is required/],
        ['isAnonymous as text', { ...ok, isAnonymous: 'true' }, /isAnonymous/],
        ['isAnonymous null', { ...ok, isAnonymous: null }, /isAnonymous/],
        ['content as number', { ...ok, content: 42 }, /content/],
        ['extra field', { ...ok, userId: alice.userId }, /Unexpected field: userId/],
        ['not an object', ['general', 'hello'], /JSON object/],
      ];
      for (const [name, body, message] of cases) {
        const r = await call(t.app, alice, 'POST', '/community/posts', body);
        assert.equal(r.status, 400, `${name}: ${r.raw}`);
        assert.equal(r.body.success, false, name);
        assert.match(r.body.error, message, name);
      }
      assert.equal(await count(), start);

      // The limits themselves are allowed; length counts after trimming.
      for (const content of ['a'.repeat(5000), `  ${'b'.repeat(5000)}  `, '🙂'.repeat(2500)]) {
        const p = await newPost(t.app, alice, { content });
        assert.equal(p.content, content.trim());
      }
      for (const mood of ['grateful', 'hopeful', 'calm', 'proud', 'peaceful', 'motivated', 'anxious', 'sad', 'happy', 'excited', null]) {
        assert.equal((await newPost(t.app, alice, { mood })).mood, mood);
      }
    });

    it('adds comments oldest first and counts them on the post', async () => {
      const post = await newPost(t.app, alice, { spaceId: 'relationships' });
      const c1 = await newComment(t.app, bob, post._id, { content: '  You are not alone.  ' });
      const c2 = await newComment(t.app, alice, post._id, { content: 'Thank you.' });
      assert.deepEqual(Object.keys(c1).sort(), COMMENT_KEYS);
      assert.equal(c1.content, 'You are not alone.');
      assert.equal(c1.postId, post._id);
      assert.deepEqual(c1.userId, { _id: bob.userId, username: 'bobcat' });
      assert.equal(c1.isAnonymous, false);
      assert.match(c1.createdAt, ISO_UTC_MS);

      const list = await call(t.app, bob, 'GET', `/community/posts/${post._id}/comments`);
      assert.equal(list.status, 200);
      assert.deepEqual(list.body, { success: true, comments: [c1, c2].map((c) => ({ ...c, isMine: c.userId?._id === bob.userId })) });
      const p = await call(t.app, bob, 'GET', `/community/posts/${post._id}`);
      assert.equal(p.body.post.commentCount, 2);

      const empty = await newPost(t.app, bob);
      assert.deepEqual((await call(t.app, bob, 'GET', `/community/posts/${empty._id}/comments`)).body, { success: true, comments: [] });
    });

    it('refuses bad comments', async () => {
      const post = await newPost(t.app, alice);
      const cases: Array<[string, unknown, number, RegExp]> = [
        ['empty', { postId: post._id, content: '   ', isAnonymous: false }, 400, /^Comment content cannot be empty$/],
        ['2001 characters', { postId: post._id, content: 'c'.repeat(2001), isAnonymous: false }, 400, /at most 2000/],
        ['unknown post', { postId: 'AAAAAAAAAAAAAAAAAAAAAA', content: 'hi', isAnonymous: false }, 404, /^Post not found$/],
        ['post id that cannot be an id', { postId: "x' or 1=1 --", content: 'hi', isAnonymous: false }, 404, /^Post not found$/],
        ['missing postId', { content: 'hi', isAnonymous: false }, 400, /postId is required/],
        ['extra field', { postId: post._id, content: 'hi', isAnonymous: false, parentId: 'x' }, 400, /Unexpected field/],
      ];
      for (const [name, body, status, message] of cases) {
        const r = await call(t.app, bob, 'POST', '/community/comments', body);
        assert.equal(r.status, status, `${name}: ${r.raw}`);
        assert.match(r.body.error, message, name);
      }
      assert.equal((await newComment(t.app, bob, post._id, { content: 'c'.repeat(2000) })).content.length, 2000);
      const after = await call(t.app, bob, 'GET', `/community/posts/${post._id}`);
      assert.equal(after.body.post.commentCount, 1, 'refused comments were not counted');
    });

    it('toggles a heart per person and lists who gave one', async () => {
      const post = await newPost(t.app, alice);
      const react = (who: Person, body: unknown = { reactionType: 'heart' }, id = post._id) =>
        call(t.app, who, 'POST', `/community/posts/${id}/react`, body);

      assert.deepEqual((await react(bob)).body, { success: true, data: { reacted: true, count: 1 } });
      assert.deepEqual((await react(alice)).body, { success: true, data: { reacted: true, count: 2 } });
      // Each viewer finds their own id; everyone else's heart is an opaque entry.
      let p = (await call(t.app, bob, 'GET', `/community/posts/${post._id}`)).body.post;
      assert.equal(p.reactions.heart.length, 2);
      assert.equal(p.reactions.heart[0], bob.userId);
      assert.notEqual(p.reactions.heart[1], alice.userId);
      const seenByAlice = (await call(t.app, alice, 'GET', `/community/posts/${post._id}`)).body.post.reactions.heart;
      assert.deepEqual([seenByAlice.length, seenByAlice[1]], [2, alice.userId]);

      assert.deepEqual((await react(bob)).body, { success: true, data: { reacted: false, count: 1 } });
      p = (await call(t.app, alice, 'GET', `/community/posts/${post._id}`)).body.post;
      assert.deepEqual(p.reactions, { heart: [alice.userId] });

      for (const body of [{ reactionType: 'like' }, { reactionType: 'HEART' }, { reactionType: 1 }, {}, { reactionType: 'heart', extra: 1 }]) {
        const r = await react(bob, body);
        assert.equal(r.status, 400, JSON.stringify(body));
        assert.equal(r.body.success, false);
      }
      const missing = await react(bob, { reactionType: 'heart' }, 'AAAAAAAAAAAAAAAAAAAAAA');
      assert.deepEqual([missing.status, missing.body], [404, { success: false, error: 'Post not found' }]);
      p = (await call(t.app, alice, 'GET', `/community/posts/${post._id}`)).body.post;
      assert.deepEqual(p.reactions, { heart: [alice.userId] }, 'refusals changed nothing');
    });

    it('answers 404 for a missing post or space', async () => {
      const cases: Array<[string, string]> = [
        ['/community/posts/AAAAAAAAAAAAAAAAAAAAAA', 'Post not found'],
        ['/community/posts/AAAAAAAAAAAAAAAAAAAAAA/comments', 'Post not found'],
        [`/community/posts/${encodeURIComponent("1' OR '1'='1")}`, 'Post not found'],
        [`/community/posts/${'x'.repeat(90)}/comments`, 'Post not found'],
        ['/community/spaces/no-such-space/posts', 'Space not found'],
        ['/community/spaces/%E2%80%8B/posts', 'Space not found'],
      ];
      for (const [url, error] of cases) {
        const r = await call(t.app, bob, 'GET', url);
        assert.deepEqual([r.status, r.body], [404, { success: false, error }], url);
      }
    });
  });

  describe(`community feed and space pages (${dialect})`, () => {
    let t: Awaited<ReturnType<typeof startTestApp>>;
    let alice: Person;
    const created: any[] = [];

    before(async () => {
      // A clock that never moves: order must then come from the write order alone.
      const frozen = new Date('2030-05-05T05:05:05.555Z');
      t = await startTestApp({ dialect, clock: () => frozen });
      alice = await person(t.app, 'Alice');
      const spaces = ['anxiety', 'sleep', 'general'];
      for (let i = 0; i < 60; i++) created.push(await newPost(t.app, alice, { spaceId: spaces[i % 3], content: `post ${i}` }));
      for (let i = 0; i < 52; i++) created.push(await newPost(t.app, alice, { spaceId: 'mindfulness', content: `calm ${i}` }));
    });
    after(async () => {
      await t?.close();
    });

    const ids = (posts: any[]) => posts.map((p) => p._id);
    const newestFirst = () => [...created].reverse();

    it('serves the newest posts first across spaces, 30 by default', async () => {
      const r = await call(t.app, alice, 'GET', '/community/feed');
      assert.equal(r.status, 200);
      assert.deepEqual(ids(r.body.posts), ids(newestFirst().slice(0, 30)));
      assert.deepEqual(r.body.posts[0], created[created.length - 1]);
    });

    it('takes a limit from 1 to 100 and refuses anything else', async () => {
      for (const [limit, n] of [
        ['1', 1],
        ['30', 30],
        ['100', 100],
        ['007', 7],
      ] as const) {
        const r = await call(t.app, alice, 'GET', `/community/feed?limit=${limit}`);
        assert.equal(r.status, 200, limit);
        assert.deepEqual(ids(r.body.posts), ids(newestFirst().slice(0, n)), limit);
      }
      for (const limit of ['0', '101', '-1', '1.5', 'abc', '', '30abc', '99999999999999999999']) {
        const r = await call(t.app, alice, 'GET', `/community/feed?limit=${encodeURIComponent(limit)}`);
        assert.equal(r.status, 400, `limit=${limit}: ${r.raw}`);
        assert.equal(r.body.success, false);
        assert.match(r.body.error, /limit/);
      }
    });

    it('pages by keyset with before=<post id>', async () => {
      const first = (await call(t.app, alice, 'GET', '/community/feed?limit=40')).body.posts;
      const last = first[first.length - 1]._id;
      const next = await call(t.app, alice, 'GET', `/community/feed?limit=40&before=${last}`);
      assert.deepEqual(ids(next.body.posts), ids(newestFirst().slice(40, 80)));
      const unknown = await call(t.app, alice, 'GET', '/community/feed?before=AAAAAAAAAAAAAAAAAAAAAA');
      assert.deepEqual(unknown.body, { success: true, posts: [] });
      assert.equal((await call(t.app, alice, 'GET', '/community/feed?before=%27%3B')).status, 400);
    });

    it('shows at most 50 posts of one space, newest first', async () => {
      const r = await call(t.app, alice, 'GET', '/community/spaces/mindfulness/posts');
      assert.equal(r.status, 200);
      const expected = newestFirst().filter((p) => p.spaceId === 'mindfulness');
      assert.equal(expected.length, 52);
      assert.deepEqual(ids(r.body.posts), ids(expected.slice(0, 50)));

      const sleep = await call(t.app, alice, 'GET', '/community/spaces/sleep/posts');
      assert.deepEqual(ids(sleep.body.posts), ids(newestFirst().filter((p) => p.spaceId === 'sleep')));
      const quiet = await call(t.app, alice, 'GET', '/community/spaces/low-mood/posts');
      assert.deepEqual(quiet.body, { success: true, posts: [] });

      const older = await call(t.app, alice, 'GET', `/community/spaces/mindfulness/posts?before=${expected[49]._id}`);
      assert.deepEqual(ids(older.body.posts), ids(expected.slice(50)));
    });

    it('keeps each space\'s post count', async () => {
      const spaces = (await call(t.app, alice, 'GET', '/community/spaces')).body.spaces as any[];
      const count = Object.fromEntries(spaces.map((s) => [s._id, s.postCount]));
      assert.deepEqual(
        { anxiety: count.anxiety, sleep: count.sleep, general: count.general, mindfulness: count.mindfulness, 'low-mood': count['low-mood'] },
        { anxiety: 20, sleep: 20, general: 20, mindfulness: 52, 'low-mood': 0 },
      );
    });
  });
}
