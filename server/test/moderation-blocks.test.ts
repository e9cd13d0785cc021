import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, newComment, newPost, person, type Person, type Reply } from './community-support.ts';

// Blocks work both ways through every community route, also when made from an anonymous item,
// and nothing in any reply tells the blocker who the anonymous author was.

for (const dialect of dialects()) {
  describe(`blocks (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(async () => {
      await t?.close();
    });

    /** Every route a person reads or writes through, for a post and comment by someone else. */
    async function throughEveryRoute(viewer: Person, post: any, comment: any) {
      const feed = await call(t.app, viewer, 'GET', '/community/feed');
      const space = await call(t.app, viewer, 'GET', `/community/spaces/${post.spaceId}/posts`);
      const page = await call(t.app, viewer, 'GET', `/community/posts/${post._id}`);
      const comments = await call(t.app, viewer, 'GET', `/community/posts/${post._id}/comments`);
      const heart = await call(t.app, viewer, 'POST', `/community/posts/${post._id}/react`, { reactionType: 'heart' });
      const write = await call(t.app, viewer, 'POST', '/community/comments', { postId: post._id, content: 'hello', isAnonymous: false });
      return {
        inFeed: feed.body.posts.some((p: any) => p._id === post._id),
        inSpace: space.body.posts.some((p: any) => p._id === post._id),
        page: [page.status, page.body.error ?? null],
        commentShown: comments.status === 200 && comments.body.comments.some((c: any) => c._id === comment?._id),
        commentsStatus: comments.status,
        heart: heart.status,
        comment: write.status,
        replies: [feed, space, page, comments, heart, write] as Reply[],
      };
    }

    const cases: Array<[string, boolean]> = [
      ['a named post', false],
      ['an anonymous post', true],
    ];
    for (const [label, anonymous] of cases) {
      it(`blocking the author of ${label} hides each from the other on every route`, async () => {
        const a = await person(t.app, 'Avery');
        // Each case its own names, so the earlier case's rows cannot be mistaken for a leak.
        const bName = anonymous ? 'Bellamy' : 'Blake';
        const b = await person(t.app, bName);
        const post = await newPost(t.app, b, { spaceId: 'anxiety', content: 'Blake writes this', isAnonymous: anonymous });
        const aPost = await newPost(t.app, a, { spaceId: 'anxiety', content: 'Avery writes this' });
        const bComment = await newComment(t.app, b, aPost._id, { content: 'Blake comments', isAnonymous: anonymous });

        const block = await call(t.app, a, 'POST', `/community/posts/${post._id}/block-author`);
        assert.equal(block.status, 200, block.raw);
        assert.equal(block.body.block.label, anonymous ? 'Anonymous member' : bName);
        assert.equal(block.body.block.excerpt, 'Blake writes this');
        if (anonymous) {
          for (const secret of [b.userId, b.email, bName]) assert.ok(!block.raw.includes(secret), secret);
        }

        // A no longer sees B: not the post, not B's comment on A's own post, and cannot heart or comment.
        const aSees = await throughEveryRoute(a, post, null);
        assert.deepEqual(
          [aSees.inFeed, aSees.inSpace, aSees.page, aSees.commentsStatus, aSees.heart, aSees.comment],
          [false, false, [404, "This post isn't available."], 404, 404, 404],
        );
        const onOwn = await call(t.app, a, 'GET', `/community/posts/${aPost._id}/comments`);
        assert.ok(!onOwn.body.comments.some((c: any) => c._id === bComment._id));
        // And the other way: B no longer sees A.
        const bSees = await throughEveryRoute(b, aPost, bComment);
        assert.deepEqual(
          [bSees.inFeed, bSees.inSpace, bSees.page, bSees.commentShown, bSees.heart, bSees.comment],
          [false, false, [404, "This post isn't available."], false, 404, 404],
        );
        // The counts stay the true counts: B's comment still counts on A's post.
        const own = await call(t.app, a, 'GET', `/community/posts/${aPost._id}`);
        assert.equal(own.body.post.commentCount, 1);
        // A third person sees both as before.
        const c = await person(t.app, 'Casey');
        assert.deepEqual((await throughEveryRoute(c, post, null)).page, [200, null]);

        if (anonymous) {
          // Nothing A reads afterwards names B either: no reply, no refusal.
          for (const r of [...aSees.replies, await call(t.app, a, 'GET', '/community/blocks')]) {
            for (const secret of [b.userId, b.email, bName]) assert.ok(!r.raw.includes(secret), `${secret} in ${r.raw}`);
          }
        }

        const list = await call(t.app, a, 'GET', '/community/blocks');
        assert.deepEqual(list.body.blocks, [block.body.block]);
        // Only the blocker can remove the block.
        assert.equal((await call(t.app, b, 'DELETE', `/community/blocks/${block.body.block._id}`)).status, 404);
        assert.equal((await call(t.app, a, 'DELETE', `/community/blocks/${block.body.block._id}`)).status, 200);
        assert.deepEqual((await call(t.app, a, 'GET', '/community/blocks')).body.blocks, []);
        assert.deepEqual((await throughEveryRoute(a, post, null)).page, [200, null]);
      });
    }

    it('blocks from a comment, refuses blocking yourself, and keeps one block per pair', async () => {
      const a = await person(t.app, 'Ari');
      const b = await person(t.app, 'Bo');
      const post = await newPost(t.app, a);
      const comment = await newComment(t.app, b, post._id, { content: 'anon comment', isAnonymous: true });
      const own = await newPost(t.app, b, { isAnonymous: true });
      assert.deepEqual((await call(t.app, b, 'POST', `/community/posts/${own._id}/block-author`)).body.error, "You can't block yourself.");
      const r = await call(t.app, a, 'POST', `/community/comments/${comment._id}/block-author`);
      assert.equal(r.body.block.label, 'Anonymous member');
      assert.ok(!r.raw.includes(b.userId));
      assert.equal((await call(t.app, a, 'POST', '/community/comments/nothing/block-author')).status, 404);
      // B's other anonymous post is hidden from A as well: the block is about the person.
      assert.equal((await call(t.app, a, 'GET', `/community/posts/${own._id}`)).status, 404);
      const rows = await t.database.db.selectFrom('blocks').selectAll().where('blocker_id', '=', a.userId).execute();
      assert.equal(rows.length, 1);
    });
  });
}
