import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { moderationArea } from '../src/moderation/privacy.ts';
import { privateAreas } from '../src/privacy/areas.ts';
import { dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, newComment, newPost, person } from './community-support.ts';

// The moderation area's part of the data export and of account deletion.

for (const dialect of dialects()) {
  describe(`moderation records in export and deletion (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect });
    });
    after(async () => {
      await t?.close();
    });

    it('exports the reports, blocks and muted words of one person, then deletes them', async () => {
      assert.ok(privateAreas.includes(moderationArea));
      const leaving = await person(t.app, 'Leaving');
      const other = await person(t.app, 'Other');
      const bystander = await person(t.app, 'Bystander');
      await t.database.db.updateTable('users').set({ role: 'moderator' }).where('id', '=', leaving.userId).execute();

      const theirs = await newPost(t.app, other, { content: 'Something to report', isAnonymous: true });
      await call(t.app, leaving, 'POST', `/community/posts/${theirs._id}/report`, { reason: 'spam', note: 'my private note' });
      await call(t.app, bystander, 'POST', `/community/posts/${theirs._id}/report`, { reason: 'spam' });
      await call(t.app, leaving, 'POST', `/community/posts/${theirs._id}/block-author`);
      await call(t.app, leaving, 'PUT', '/community/muted-words', { words: [{ text: 'exams', wholeWord: true }] });
      await call(t.app, leaving, 'POST', `/moderation/items/post/${theirs._id}/dismiss`);
      // Someone blocked the leaving person, and someone reported their comment.
      const ownPost = await newPost(t.app, leaving);
      const ownComment = await newComment(t.app, leaving, ownPost._id, { content: 'my words' });
      await call(t.app, other, 'POST', `/community/comments/${ownComment._id}/report`, { reason: 'hate' });
      await call(t.app, bystander, 'POST', `/community/posts/${ownPost._id}/block-author`);

      const exported = (await moderationArea.exportFor(t.app.ctx, leaving.userId)) as any;
      assert.deepEqual(
        exported.reportsMade.map((r: any) => [r.kind, r.itemId, r.reason, r.note]),
        [['post', theirs._id, 'spam', 'my private note']],
      );
      assert.equal(exported.blocks.length, 1);
      assert.deepEqual(exported.mutedWords, [{ text: 'exams', wholeWord: true }]);
      const text = JSON.stringify(exported);
      for (const foreign of [other.userId, bystander.userId, other.email, other.name, 'Something to report']) {
        assert.ok(!text.includes(foreign), `no one else in the export: ${foreign}`);
      }

      await t.database.db.transaction().execute((trx) => moderationArea.deleteFor(trx, leaving.userId, t.app.ctx));
      const { db } = t.database;
      assert.equal((await db.selectFrom('reports').select('id').where('reporter_id', '=', leaving.userId).execute()).length, 0);
      assert.equal((await db.selectFrom('reports').select('id').where('item_id', '=', ownComment._id).execute()).length, 0, 'reports about their words go');
      assert.equal((await db.selectFrom('reports').select('id').where('item_id', '=', theirs._id).execute()).length, 1, "others' reports stay");
      const blocks = await db.selectFrom('blocks').select('id').where((eb) => eb.or([eb('blocker_id', '=', leaving.userId), eb('blocked_id', '=', leaving.userId)])).execute();
      assert.equal(blocks.length, 0);
      assert.equal((await db.selectFrom('muted_words').select('user_id').where('user_id', '=', leaving.userId).execute()).length, 0);
      assert.equal((await db.selectFrom('moderation_items').select('item_id').where('author_id', '=', leaving.userId).execute()).length, 0);
      const log = await db.selectFrom('moderation_actions').select(['actor_id', 'action', 'created_at']).execute();
      assert.deepEqual(log.map((a) => [a.actor_id, a.action]), [['deleted account', 'dismiss']]);
      const empty = (await moderationArea.exportFor(t.app.ctx, leaving.userId)) as any;
      assert.deepEqual([empty.reportsMade, empty.blocks, empty.mutedWords], [[], [], []]);
    });
  });
}
