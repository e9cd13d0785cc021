import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, newComment, newPost, person, type Person } from './community-support.ts';

// Authors delete their own posts and comments; every stored counter still matches the rows.

async function countersMatchRows(t: TestApp): Promise<void> {
  const { db } = t.database;
  for (const s of await db.selectFrom('spaces').select(['id', 'post_count']).execute()) {
    const n = await db.selectFrom('posts').select((eb) => eb.fn.countAll().as('n')).where('space_id', '=', s.id).executeTakeFirstOrThrow();
    assert.equal(Number(s.post_count), Number(n.n), `posts in ${s.id}`);
  }
  for (const p of await db.selectFrom('posts').select(['id', 'comment_count', 'like_count', 'heart_user_ids']).execute()) {
    const c = await db.selectFrom('comments').select((eb) => eb.fn.countAll().as('n')).where('post_id', '=', p.id).executeTakeFirstOrThrow();
    const h = await db.selectFrom('post_reactions').select('user_id').where('post_id', '=', p.id).execute();
    assert.equal(Number(p.comment_count), Number(c.n), `comments of ${p.id}`);
    assert.equal(Number(p.like_count), h.length, `hearts of ${p.id}`);
    assert.deepEqual([...JSON.parse(p.heart_user_ids)].sort(), h.map((r) => r.user_id).sort());
  }
}

for (const dialect of dialects()) {
  describe(`deleting your own items (${dialect})`, () => {
    let t: TestApp;
    let author: Person, other: Person;
    before(async () => {
      t = await startTestApp({ dialect });
      author = await person(t.app, 'Author');
      other = await person(t.app, 'Other');
    });
    after(async () => {
      await t?.close();
    });

    it('refuses anyone but the author, anonymous items included, and changes nothing then', async () => {
      for (const isAnonymous of [false, true]) {
        const post = await newPost(t.app, author, { isAnonymous });
        const comment = await newComment(t.app, author, post._id, { isAnonymous });
        const p = await call(t.app, other, 'DELETE', `/community/posts/${post._id}`);
        assert.deepEqual([p.status, p.body.error], [403, 'You can only delete your own posts.']);
        const c = await call(t.app, other, 'DELETE', `/community/comments/${comment._id}`);
        assert.deepEqual([c.status, c.body.error], [403, 'You can only delete your own comments.']);
        assert.equal((await call(t.app, null, 'DELETE', `/community/posts/${post._id}`)).status, 401);
        assert.equal((await call(t.app, other, 'GET', `/community/posts/${post._id}`)).body.post.commentCount, 1);
        const mine = (await call(t.app, author, 'GET', `/community/posts/${post._id}`)).body.post;
        assert.equal(mine.isMine, true);
        assert.equal((await call(t.app, other, 'GET', `/community/posts/${post._id}`)).body.post.isMine, false);
      }
      assert.equal((await call(t.app, author, 'DELETE', '/community/posts/missing')).status, 404);
      assert.equal((await call(t.app, author, 'DELETE', '/community/comments/missing')).status, 404);
    });

    it('takes a post with its comments and hearts, and lowers the space count', async () => {
      const before = (await call(t.app, author, 'GET', '/community/spaces')).body.spaces.find((s: any) => s._id === 'sleep').postCount;
      const post = await newPost(t.app, author, { spaceId: 'sleep', isAnonymous: true });
      await newComment(t.app, other, post._id);
      await call(t.app, other, 'POST', `/community/posts/${post._id}/react`, { reactionType: 'heart' });
      // Reported items stay in the queue, marked deleted, so the author can still be acted on.
      await call(t.app, other, 'POST', `/community/posts/${post._id}/report`, { reason: 'spam' });
      const r = await call(t.app, author, 'DELETE', `/community/posts/${post._id}`);
      assert.equal(r.status, 200, r.raw);
      assert.equal((await call(t.app, author, 'GET', '/community/spaces')).body.spaces.find((s: any) => s._id === 'sleep').postCount, before);
      assert.equal((await call(t.app, other, 'GET', `/community/posts/${post._id}`)).status, 404);
      assert.equal((await call(t.app, author, 'DELETE', `/community/posts/${post._id}`)).status, 404, 'a second delete finds nothing');
      const left = await t.database.db.selectFrom('comments').select('id').where('post_id', '=', post._id).execute();
      assert.equal(left.length, 0);
      const queued = await t.database.db.selectFrom('moderation_items').selectAll().where('item_id', '=', post._id).executeTakeFirstOrThrow();
      assert.ok(queued.deleted_at);
      await countersMatchRows(t);
    });

    it('keeps every counter exact with 20 concurrent deletes, hearts and comments', async () => {
      const crowd = await Promise.all(Array.from({ length: 10 }, (_, i) => person(t.app, `Crowd${i}`)));
      const posts = await Promise.all(Array.from({ length: 20 }, (_, i) => newPost(t.app, author, { spaceId: 'anxiety', isAnonymous: i % 2 === 0 })));
      const target = await newPost(t.app, other, { spaceId: 'anxiety' });
      const comments = await Promise.all(Array.from({ length: 20 }, (_, i) => newComment(t.app, crowd[i % 10], target._id)));
      await Promise.all(crowd.map((c, i) => call(t.app, c, 'POST', `/community/posts/${posts[i]._id}/react`, { reactionType: 'heart' })));

      const results = await Promise.all([
        ...posts.map((p) => call(t.app, author, 'DELETE', `/community/posts/${p._id}`)),
        ...comments.map((c, i) => call(t.app, crowd[i % 10], 'DELETE', `/community/comments/${c._id}`)),
        // Racing the deletes: hearts and comments on the posts going away, and on the one that stays.
        ...posts.flatMap((p, i) => [
          call(t.app, crowd[i % 10], 'POST', `/community/posts/${p._id}/react`, { reactionType: 'heart' }),
          call(t.app, crowd[(i + 3) % 10], 'POST', '/community/comments', { postId: p._id, content: 'late', isAnonymous: false }),
        ]),
        ...crowd.map((c) => call(t.app, c, 'POST', `/community/posts/${target._id}/react`, { reactionType: 'heart' })),
      ]);
      for (const r of results) assert.ok([200, 201, 404].includes(r.status), `${r.status} ${r.raw}`);
      assert.ok(results.slice(0, 40).every((r) => r.status === 200), 'every delete by its author went through');
      const kept = await t.database.db.selectFrom('posts').select('id').where('id', 'in', posts.map((p) => p._id)).execute();
      assert.equal(kept.length, 0);
      const t2 = (await call(t.app, other, 'GET', `/community/posts/${target._id}`)).body.post;
      assert.equal(t2.commentCount, 0);
      assert.equal(t2.reactions.heart.length, 10);
      await countersMatchRows(t);
    });
  });
}
