import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { classify } from '@elyra/safety';
import { dialects, manualClock, startTestApp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { call, newComment, newPost, person, type Person } from './community-support.ts';

// Reports, the three-reporter hide, the queue and its actions, suspension, guidelines and roles.

async function makeRole(t: TestApp, who: Person, role: string): Promise<void> {
  await t.database.db.updateTable('users').set({ role }).where('id', '=', who.userId).execute();
}

const ids = (posts: Array<{ _id: string }>) => posts.map((p) => p._id);

for (const dialect of dialects()) {
  describe(`moderation queue (${dialect})`, () => {
    let t: TestApp;
    const clock = manualClock(new Date('2030-05-01T09:00:00.000Z'));
    let author: Person, r1: Person, r2: Person, r3: Person, reader: Person, moderator: Person, admin: Person;

    before(async () => {
      t = await startTestApp({ dialect, clock });
      [author, r1, r2, r3, reader, moderator, admin] = await Promise.all(
        ['Author', 'Rae', 'Sol', 'Tam', 'Reader', 'Mod', 'Admin'].map((n) => person(t.app, n)),
      );
      await makeRole(t, moderator, 'moderator');
      await makeRole(t, admin, 'admin');
    });
    after(async () => {
      await t?.close();
    });

    it('admits only moderators and admins to every /moderation route', async () => {
      const post = await newPost(t.app, author);
      const routes: Array<['GET' | 'POST', string, unknown?]> = [
        ['GET', '/moderation/reports'],
        ['GET', '/moderation/reports?state=hidden'],
        ['GET', '/moderation/actions'],
        ['POST', `/moderation/items/post/${post._id}/hide`],
        ['POST', `/moderation/items/post/${post._id}/restore`],
        ['POST', `/moderation/items/post/${post._id}/dismiss`],
        ['POST', `/moderation/items/post/${post._id}/suspend-author`, { days: 1 }],
        ['POST', `/moderation/items/post/${post._id}/send-support`],
      ];
      const professional = await person(t.app, 'Pro');
      await makeRole(t, professional, 'professional');
      for (const [method, url, body] of routes) {
        assert.equal((await call(t.app, null, method, url, body)).status, 401, url);
        for (const who of [reader, professional]) {
          const r = await call(t.app, who, method, url, body);
          assert.deepEqual([r.status, r.body], [403, { success: false, error: 'You do not have access to this.' }], url);
        }
      }
      // Nothing a refused call asked for happened.
      assert.equal((await call(t.app, reader, 'GET', `/community/posts/${post._id}`)).status, 200);
      for (const who of [moderator, admin]) {
        for (const [method, url] of routes.slice(0, 3)) assert.equal((await call(t.app, who, method, url)).status, 200, url);
      }
      // A revoked role is gone on the next request.
      await makeRole(t, moderator, 'member');
      assert.equal((await call(t.app, moderator, 'GET', '/moderation/reports')).status, 403);
      await makeRole(t, moderator, 'moderator');
    });

    it('validates reports, keeps one per person and item, and never names the reporter', async () => {
      const post = await newPost(t.app, author, { content: 'Buy my miracle pills now' });
      const url = `/community/posts/${post._id}/report`;
      const refusals: Array<[unknown, number]> = [
        [{ reason: 'rude' }, 400],
        [{}, 400],
        [{ reason: 'spam', note: 'x'.repeat(1001) }, 400],
        [{ reason: 'spam', extra: 1 }, 400],
      ];
      for (const [body, status] of refusals) assert.equal((await call(t.app, r1, 'POST', url, body)).status, status, JSON.stringify(body));
      assert.equal((await call(t.app, r1, 'POST', '/community/posts/nope/report', { reason: 'spam' })).status, 404);

      const first = await call(t.app, r1, 'POST', url, { reason: 'spam', note: 'x'.repeat(1000) });
      assert.deepEqual([first.status, first.body], [201, { success: true, message: 'Thanks. Our moderators will review this.' }]);
      const again = await call(t.app, r1, 'POST', url, { reason: 'hate' });
      assert.equal(again.status, 200);
      const rows = await t.database.db.selectFrom('reports').selectAll().where('item_id', '=', post._id).execute();
      assert.equal(rows.length, 1);
      assert.equal(rows[0].reason, 'spam');
      assert.equal(rows[0].snapshot, 'Buy my miracle pills now');
      assert.ok(rows[0].note_sealed && !rows[0].note_sealed.includes('xxxx'), 'the note is sealed at rest');

      const queue = await call(t.app, moderator, 'GET', '/moderation/reports');
      const item = queue.body.items.find((i: any) => i.id === post._id);
      assert.deepEqual(item.reasons, [{ reason: 'spam', count: 1 }]);
      assert.deepEqual(item.notes, ['x'.repeat(1000)]);
      assert.ok(!queue.raw.includes(r1.userId) && !queue.raw.includes(author.userId), 'no account id in the queue');
    });

    it('hides an item reported by three people from all but its author, who sees it under review', async () => {
      const post = await newPost(t.app, author, { spaceId: 'sleep', content: 'Reported thrice' });
      const comment = await newComment(t.app, author, post._id, { content: 'A reported comment' });
      for (const [i, who] of [r1, r2].entries()) {
        await call(t.app, who, 'POST', `/community/posts/${post._id}/report`, { reason: i ? 'harassment' : 'spam' });
        await call(t.app, who, 'POST', `/community/comments/${comment._id}/report`, { reason: 'spam' });
      }
      // Two reporters, or the same one twice, do not hide anything.
      await call(t.app, r2, 'POST', `/community/posts/${post._id}/report`, { reason: 'spam' });
      assert.ok(ids((await call(t.app, reader, 'GET', '/community/feed')).body.posts).includes(post._id));

      // The comment first: once its post is under review, r3 can no longer see the comment either.
      await call(t.app, r3, 'POST', `/community/comments/${comment._id}/report`, { reason: 'spam' });
      await call(t.app, r3, 'POST', `/community/posts/${post._id}/report`, { reason: 'harassment' });
      for (const who of [reader, r1]) {
        assert.ok(!ids((await call(t.app, who, 'GET', '/community/feed')).body.posts).includes(post._id));
        assert.ok(!ids((await call(t.app, who, 'GET', '/community/spaces/sleep/posts')).body.posts).includes(post._id));
        const page = await call(t.app, who, 'GET', `/community/posts/${post._id}`);
        assert.deepEqual([page.status, page.body.error], [404, "This post isn't available."]);
      }
      const mine = (await call(t.app, author, 'GET', '/community/feed')).body.posts.find((p: any) => p._id === post._id);
      assert.equal(mine.underReview, true);
      const ownComments = await call(t.app, author, 'GET', `/community/posts/${post._id}/comments`);
      assert.equal(ownComments.body.comments[0].underReview, true);

      const item = (await call(t.app, moderator, 'GET', '/moderation/reports')).body.items.find((i: any) => i.id === post._id);
      assert.equal(item.status, 'review');
      assert.equal(item.reportCount, 3);
      assert.deepEqual(
        [...item.reasons].sort((a: any, b: any) => a.reason.localeCompare(b.reason)),
        [{ reason: 'harassment', count: 2 }, { reason: 'spam', count: 1 }],
      );

      // Dismissing the reports shows it again to everyone.
      assert.equal((await call(t.app, moderator, 'POST', `/moderation/items/post/${post._id}/dismiss`)).status, 200);
      assert.ok(ids((await call(t.app, reader, 'GET', '/community/feed')).body.posts).includes(post._id));
      assert.ok(!(await call(t.app, moderator, 'GET', '/moderation/reports')).body.items.some((i: any) => i.id === post._id));
    });

    it('puts self-harm reports and crisis texts first, marked for care, then the oldest', async () => {
      await t.database.db.updateTable('moderation_items').set({ status: 'closed' }).execute();
      const older = await newPost(t.app, author, { content: 'older spam' });
      clock.advance(60_000);
      const newer = await newPost(t.app, author, { content: 'newer, worrying' });
      clock.advance(60_000);
      const crisis = await newPost(t.app, author, { content: 'Crisis text' });
      await t.database.db.updateTable('posts').set({ safety_level: 'crisis' }).where('id', '=', crisis._id).execute();
      await call(t.app, r1, 'POST', `/community/posts/${older._id}/report`, { reason: 'spam' });
      clock.advance(60_000);
      await call(t.app, r1, 'POST', `/community/posts/${newer._id}/report`, { reason: 'self-harm' });
      clock.advance(60_000);
      await call(t.app, r1, 'POST', `/community/posts/${crisis._id}/report`, { reason: 'other' });
      const items = (await call(t.app, moderator, 'GET', '/moderation/reports')).body.items;
      assert.deepEqual(
        items.map((i: any) => [i.id, i.care]),
        [
          [newer._id, true],
          [crisis._id, true],
          [older._id, false],
        ],
      );
    });

    it('queues a post or comment that reads as a crisis for care before anyone reports it', async () => {
      await t.database.db.updateTable('moderation_items').set({ status: 'closed' }).execute();
      const words = 'Not really. I want to die.';
      assert.equal(classify(words), 'crisis');
      const post = await newPost(t.app, author, { content: words, isAnonymous: true });
      clock.advance(1000);
      const comment = await newComment(t.app, author, post._id, { content: words, isAnonymous: true });
      await newPost(t.app, author, { content: 'A calm evening walk' });
      const items = (await call(t.app, moderator, 'GET', '/moderation/reports')).body.items;
      assert.deepEqual(
        items.map((i: any) => [i.kind, i.id, i.care, i.reportCount, i.status]),
        [
          ['post', post._id, true, 0, 'visible'],
          ['comment', comment._id, true, 0, 'visible'],
        ],
      );
      // Members never see the level.
      const raw = (await call(t.app, reader, 'GET', `/community/posts/${post._id}`)).raw;
      assert.ok(!raw.includes('crisis') && !raw.includes('care'));
    });

    it('hides, restores and logs who did what', async () => {
      const post = await newPost(t.app, author, { content: 'To be hidden' });
      await call(t.app, r1, 'POST', `/community/posts/${post._id}/report`, { reason: 'hate' });
      assert.equal((await call(t.app, moderator, 'POST', `/moderation/items/post/${post._id}/hide`)).status, 200);
      clock.advance(1000);
      for (const who of [reader, author]) {
        assert.ok(!ids((await call(t.app, who, 'GET', '/community/feed')).body.posts).includes(post._id));
      }
      assert.ok(!(await call(t.app, moderator, 'GET', '/moderation/reports')).body.items.some((i: any) => i.id === post._id));
      const hidden = (await call(t.app, moderator, 'GET', '/moderation/reports?state=hidden')).body.items;
      assert.ok(hidden.some((i: any) => i.id === post._id && i.status === 'hidden'));
      assert.equal((await call(t.app, admin, 'POST', `/moderation/items/post/${post._id}/restore`)).status, 200);
      assert.ok(ids((await call(t.app, reader, 'GET', '/community/feed')).body.posts).includes(post._id));
      assert.equal((await call(t.app, moderator, 'POST', '/moderation/items/post/missing/hide')).status, 404);
      assert.equal((await call(t.app, moderator, 'POST', `/moderation/items/poll/${post._id}/hide`)).status, 404);

      const log = (await call(t.app, moderator, 'GET', '/moderation/actions')).body.actions;
      assert.deepEqual(
        log.slice(0, 2).map((a: any) => [a.actor, a.action, a.kind, a.itemId]),
        [
          ['Admin', 'restore', 'post', post._id],
          ['Mod', 'hide', 'post', post._id],
        ],
      );
    });

    it('suspends an anonymous author without naming them, ends their sessions and refuses sign-in until then', async () => {
      const victim = await person(t.app, 'Quinn');
      const post = await newPost(t.app, victim, { content: 'anonymous abuse', isAnonymous: true });
      const bad = await call(t.app, moderator, 'POST', `/moderation/items/post/${post._id}/suspend-author`, { days: 0 });
      assert.equal(bad.status, 400);
      const r = await call(t.app, moderator, 'POST', `/moderation/items/post/${post._id}/suspend-author`, { days: 7 });
      assert.equal(r.status, 200);
      assert.ok(!r.raw.includes(victim.userId) && !r.raw.includes('Quinn') && !r.raw.includes(victim.email));
      assert.equal((await call(t.app, victim, 'GET', '/community/feed')).status, 401, 'the session is gone');

      const login = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email: victim.email, password: TEST_PASSWORD } });
      assert.equal(login.statusCode, 403);
      assert.equal(login.json().error, 'Your account is suspended until 8 May 2030, 09:04 UTC.');
      // A wrong password is told nothing about the suspension.
      const wrong = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email: victim.email, password: 'not-it-at-all' } });
      assert.equal(wrong.statusCode, 401);

      clock.advance(7 * 86_400_000 + 1);
      const later = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email: victim.email, password: TEST_PASSWORD } });
      assert.equal(later.statusCode, 200, later.body);

      await call(t.app, moderator, 'POST', `/moderation/items/post/${post._id}/suspend-author`, { days: null });
      const forever = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email: victim.email, password: TEST_PASSWORD } });
      assert.deepEqual([forever.statusCode, forever.json().error], [403, 'Your account has been suspended.']);
      const log = (await call(t.app, moderator, 'GET', '/moderation/actions')).body.actions;
      assert.deepEqual([log[0].action, log[0].days, log[1].days], ['suspend-author', null, 7]);
    });

    it('asks for the guidelines before a first post or comment, once', async () => {
      const fresh = await person(t.app, 'Newcomer', { guidelines: false });
      const me = async () => (await t.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${fresh.token}` } })).json();
      assert.equal((await me()).guidelinesAcceptedAt, null);
      const target = await newPost(t.app, author);
      const writes: Array<[string, unknown]> = [
        ['/community/posts', { spaceId: 'general', content: 'Hello', isAnonymous: false }],
        ['/community/comments', { postId: target._id, content: 'Hi', isAnonymous: true }],
      ];
      for (const [url, body] of writes) {
        const r = await call(t.app, fresh, 'POST', url, body);
        assert.deepEqual([r.status, r.body], [403, { success: false, error: 'Please accept the community guidelines first.' }]);
      }
      assert.equal(Number((await t.database.db.selectFrom('posts').select((eb) => eb.fn.countAll().as('n')).where('user_id', '=', fresh.userId).executeTakeFirstOrThrow()).n), 0);
      const accepted = await call(t.app, fresh, 'POST', '/community/guidelines/accept');
      assert.equal(accepted.status, 200);
      clock.advance(1000);
      const second = await call(t.app, fresh, 'POST', '/community/guidelines/accept');
      assert.equal(second.body.guidelinesAcceptedAt, accepted.body.guidelinesAcceptedAt, 'the first acceptance is kept');
      assert.equal((await me()).guidelinesAcceptedAt, accepted.body.guidelinesAcceptedAt);
      for (const [url, body] of writes) assert.equal((await call(t.app, fresh, 'POST', url, body)).status, 201);
    });
  });
}
