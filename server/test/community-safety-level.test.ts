import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, newComment, newPost, person } from './community-support.ts';

for (const dialect of dialects()) {
  describe(`crisis level of posts and comments (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(() => closeAll(t));

    test('is stored with each post and comment, and never sent to members', async () => {
      const ana = await person(t.app, 'Ana');
      const post = await newPost(t.app, ana, { content: 'I want to kill myself tonight', isAnonymous: true });
      const calm = await newPost(t.app, ana, { content: 'This exam is killing me' });
      const worried = await newPost(t.app, ana, { content: "I feel like I'm falling apart. I can't cope anymore" });
      const comment = await newComment(t.app, ana, post._id, { content: 'No reason to live, I want to die' });
      const level = async (table: 'posts' | 'comments', id: string) =>
        (await t.database.db.selectFrom(table).select('safety_level').where('id', '=', id).executeTakeFirstOrThrow()).safety_level;
      assert.equal(await level('posts', post._id), 'crisis');
      assert.equal(await level('posts', calm._id), 'none');
      assert.equal(await level('posts', worried._id), 'concern');
      assert.equal(await level('comments', comment._id), 'crisis');
      for (const url of ['/community/feed', `/community/posts/${post._id}`, `/community/posts/${post._id}/comments`]) {
        const r = await call(t.app, ana, 'GET', url);
        assert.equal(r.status, 200);
        assert.ok(!/safety|crisis/i.test(r.raw), url);
      }
    });
  });
}
