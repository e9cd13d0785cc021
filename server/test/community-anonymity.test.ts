import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dialects, startTestApp } from './helpers.ts';
import { call, newComment, newPost, person, type Person, type Reply } from './community-support.ts';

// Carol writes anonymously; everyone else (and Carol herself) walks every endpoint. Nothing that
// comes back may name her: not her id, name, username or address, in any field or error text.

for (const dialect of dialects()) {
  describe(`anonymity (${dialect})`, () => {
    let t: Awaited<ReturnType<typeof startTestApp>>;
    let carol: Person;
    let dan: Person;
    let erin: Person;
    let anonPost: any;
    let danPost: any;
    let anonComments: any[];

    const secrets = () => [carol.userId, carol.name, 'quietfern', carol.email, carol.email.split('@')[0]];

    function assertNothingOfCarol(r: Reply, what: string) {
      assert.ok(r.status < 500, `${what}: ${r.status}`);
      const text = r.raw.toLowerCase();
      for (const s of secrets()) assert.ok(!text.includes(s.toLowerCase()), `${what} reveals "${s}": ${r.raw.slice(0, 300)}`);
    }

    before(async () => {
      t = await startTestApp({ dialect });
      carol = await person(t.app, 'Carol Whitlock');
      dan = await person(t.app, 'Dan');
      erin = await person(t.app, 'Erin');
      await t.database.db.updateTable('users').set({ username: 'quietfern' }).where('id', '=', carol.userId).execute();

      danPost = await newPost(t.app, dan, { spaceId: 'anxiety', content: 'Panic on the bus again today.' });
      anonPost = await newPost(t.app, carol, { spaceId: 'anxiety', content: 'I have not told anyone this.', mood: 'anxious', isAnonymous: true });
      anonComments = [
        await newComment(t.app, carol, danPost._id, { content: 'Same here, it gets easier.', isAnonymous: true }),
        await newComment(t.app, carol, anonPost._id, { content: 'Adding a bit more.', isAnonymous: true }),
      ];
      await newComment(t.app, dan, anonPost._id, { content: 'Thank you for sharing.' });
    });
    after(async () => {
      await t?.close();
    });

    it('hands back anonymous writes without an author, even to the author', () => {
      assert.equal(anonPost.userId, null);
      assert.equal(anonPost.isAnonymous, true);
      for (const c of anonComments) {
        assert.equal(c.userId, null);
        assert.equal(c.isAnonymous, true);
      }
    });

    it('reveals nothing about the author on any endpoint, to anyone', async () => {
      const spaces = (await call(t.app, dan, 'GET', '/community/spaces')).body.spaces as any[];
      const postIds = [anonPost._id, danPost._id];
      const reads: string[] = [
        '/community/spaces',
        '/community/feed',
        '/community/feed?limit=1',
        '/community/feed?limit=100',
        `/community/feed?before=${danPost._id}`,
        ...spaces.map((s) => `/community/spaces/${s._id}/posts`),
        ...postIds.flatMap((id) => [`/community/posts/${id}`, `/community/posts/${id}/comments`]),
      ];
      for (const viewer of [dan, erin, carol]) {
        for (const url of reads) {
          const r = await call(t.app, viewer, 'GET', url);
          assert.equal(r.status, 200, url);
          assertNothingOfCarol(r, `${viewer.name} GET ${url}`);
        }
        // Writes that touch her post, and refusals that mention it.
        const writes: Array<[string, unknown]> = [
          [`/community/posts/${anonPost._id}/react`, { reactionType: 'heart' }],
          [`/community/posts/${anonPost._id}/react`, { reactionType: 'heart' }],
          [`/community/posts/${anonPost._id}/react`, { reactionType: 'hug' }],
          ['/community/comments', { postId: anonPost._id, content: '', isAnonymous: false }],
          ['/community/comments', { postId: anonPost._id, content: 'x'.repeat(2001), isAnonymous: false }],
          ['/community/comments', { postId: anonPost._id, content: 'x', isAnonymous: false, userId: carol.userId }],
          ['/community/posts', { spaceId: anonPost.spaceId, content: ' ', isAnonymous: true }],
        ];
        for (const [url, body] of writes) {
          const r = await call(t.app, viewer, 'POST', url, body);
          if (viewer !== carol) assertNothingOfCarol(r, `${viewer.name} POST ${url} ${JSON.stringify(body).slice(0, 60)}`);
          else assert.ok(r.status < 500);
        }
      }
      // Her own named replies are the one place her name may appear; she wrote none here, so the
      // feed as a whole is clean too.
      const everything = await call(t.app, erin, 'GET', '/community/feed?limit=100');
      assert.equal(everything.body.posts.find((p: any) => p._id === anonPost._id).userId, null);
    });

    it('does not let member counts tell whether an anonymous author was already there', async () => {
      const count = async (id: string) =>
        ((await call(t.app, erin, 'GET', '/community/spaces')).body.spaces as any[]).find((s) => s._id === id);
      // Only Dan has written in "anxiety" under his name; Carol's anonymous post and comments
      // there must not make her a visible second member.
      assert.equal((await count('anxiety')).memberCount, 1);
      assert.equal((await count('anxiety')).postCount, 2);

      // A person who joins under a name is counted once, however often they write.
      const before = (await count('sleep')).memberCount;
      const p = await newPost(t.app, erin, { spaceId: 'sleep' });
      await newComment(t.app, erin, p._id);
      await newPost(t.app, erin, { spaceId: 'sleep' });
      assert.equal((await count('sleep')).memberCount, before + 1);
      await newComment(t.app, dan, p._id);
      assert.equal((await count('sleep')).memberCount, before + 2);
      await newPost(t.app, carol, { spaceId: 'sleep', isAnonymous: true });
      await newComment(t.app, carol, p._id, { isAnonymous: true });
      const sleep = await count('sleep');
      assert.equal(sleep.memberCount, before + 2);
      assert.equal(sleep.postCount, 3);
    });
  });
}
