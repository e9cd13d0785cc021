import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { counterMismatches } from './account-support.ts';
import { call, newComment, newPost, person } from './community-support.ts';
import { dialects, startTestApp, type TestApp } from './helpers.ts';

// A space's members are the people with a named post or comment in it; deleting one's own post or
// comment must keep that count true, not only account deletion.
for (const dialect of dialects()) {
  describe(`member counts after single deletes (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(() => t?.close());

    const members = async (spaceId: string) =>
      (await call(t.app, (await person(t.app, 'Reader')), 'GET', '/community/spaces')).body.spaces.find((s: { _id: string }) => s._id === spaceId).memberCount;

    test('the last named words of a person in a space take their membership with them', async () => {
      const ana = await person(t.app, 'Ana');
      const ben = await person(t.app, 'Ben');
      const start = await members('sleep');
      const post = await newPost(t.app, ana, { spaceId: 'sleep' });
      const comment = await newComment(t.app, ben, post._id);
      const second = await newComment(t.app, ana, post._id, { isAnonymous: true });
      assert.equal(await members('sleep'), start + 2);

      assert.equal((await call(t.app, ben, 'DELETE', `/community/comments/${comment._id}`)).status, 200);
      assert.equal(await members('sleep'), start + 1, 'Ben had nothing else there');
      assert.equal((await call(t.app, ana, 'DELETE', `/community/comments/${second._id}`)).status, 200);
      assert.equal(await members('sleep'), start + 1, 'an anonymous comment never counted');

      const again = await newComment(t.app, ben, post._id);
      assert.equal(await members('sleep'), start + 2);
      assert.equal((await call(t.app, ana, 'DELETE', `/community/posts/${post._id}`)).status, 200);
      assert.equal(await members('sleep'), start, "Ben's comment went with the post");
      void again;
      assert.deepEqual(await counterMismatches(t.database), []);
    });
  });
}
