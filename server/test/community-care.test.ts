import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { dialects, manualClock, startTestApp, type TestApp } from './helpers.ts';
import { call, newComment, newPost, person, type Person } from './community-support.ts';
import { ask, professional, signedInSocket } from './matching-support.ts';

// Care around crisis words in the community: one post per share, covers for readers, the inbox
// (and its live socket), and support messages from moderators.

const CRISIS = "I started cutting myself again and I don't want to be here anymore";
const CONCERN = "I feel so hopeless lately, I can't cope";

async function inbox(t: TestApp, who: Person) {
  const r = await call(t.app, who, 'GET', '/inbox');
  assert.equal(r.status, 200, r.raw);
  return r.body as { entries: any[]; unread: number };
}

for (const dialect of dialects()) {
  describe(`community care (${dialect})`, () => {
    let t: TestApp;
    const clock = manualClock(new Date('2030-06-01T10:00:00.000Z'));
    let author: Person, reader: Person, other: Person, moderator: Person;

    before(async () => {
      t = await startTestApp({ dialect, clock, listen: true });
      [author, reader, other, moderator] = await Promise.all(['Ada', 'Reader', 'Other', 'Mod'].map((n) => person(t.app, n)));
      await t.database.db.updateTable('users').set({ role: 'moderator' }).where('id', '=', moderator.userId).execute();
    });
    after(async () => {
      await t?.close();
    });

    it('keeps one post or comment per client id and author, and refuses the id with other words', async () => {
      const post = await newPost(t.app, author);
      const cases = [
        { url: '/community/posts', body: (id: string, content: string) => ({ spaceId: 'general', content, isAnonymous: false, clientId: id }), key: 'post', table: 'posts' as const },
        { url: '/community/comments', body: (id: string, content: string) => ({ postId: post._id, content, isAnonymous: false, clientId: id }), key: 'comment', table: 'comments' as const },
      ];
      for (const c of cases) {
        const id = randomUUID();
        // A double tap: both copies at once.
        const [a, b] = await Promise.all([call(t.app, author, 'POST', c.url, c.body(id, 'Same words')), call(t.app, author, 'POST', c.url, c.body(id, 'Same words'))]);
        assert.deepEqual([a.status, b.status].sort(), [200, 201], c.url);
        assert.equal(a.body[c.key]._id, b.body[c.key]._id, c.url);
        // A retry later, the id in capitals: still the first.
        const again = await call(t.app, author, 'POST', c.url, c.body(id.toUpperCase(), 'Same words'));
        assert.deepEqual([again.status, again.body[c.key]._id], [200, a.body[c.key]._id], c.url);
        const rows = await t.database.db.selectFrom(c.table).select('id').where('client_id', '=', id).execute();
        assert.equal(rows.length, 1, c.url);
        const changed = await call(t.app, author, 'POST', c.url, c.body(id, 'Other words'));
        assert.equal(changed.status, 409, c.url);
        assert.match(changed.body.error, /already sent/);
        // Another author may use the same id: ids are per author.
        assert.equal((await call(t.app, reader, 'POST', c.url, c.body(id, 'Same words'))).status, 201, c.url);
        assert.equal((await call(t.app, author, 'POST', c.url, c.body('not-a-uuid', 'x'))).status, 400, c.url);
      }
      // The post's counters counted the comment once (and the reader's).
      const page = await call(t.app, author, 'GET', `/community/posts/${post._id}`);
      assert.equal(page.body.post.commentCount, 2);
    });

    it('tells the writer when to offer help, and covers crisis words and self-harm reports for everyone else', async () => {
      for (const [content, needsCare] of [
        [CRISIS, true],
        [CONCERN, true],
        ['A calm walk by the river today.', false],
      ] as const) {
        const r = await call(t.app, author, 'POST', '/community/posts', { spaceId: 'general', content, isAnonymous: false });
        assert.equal(r.status, 201);
        assert.equal(r.body.needsCare, needsCare, content);
        assert.equal(r.body.post.sensitive, undefined, 'the author sees no cover');
      }
      const crisis = await newPost(t.app, author, { content: CRISIS, isAnonymous: true });
      const plain = await newPost(t.app, author, { content: 'Made soup for my neighbour.' });
      const reported = await newPost(t.app, author, { content: 'Rough week, some dark thoughts.' });
      assert.equal((await call(t.app, other, 'POST', `/community/posts/${reported._id}/report`, { reason: 'self-harm' })).status, 201);
      const crisisComment = await newComment(t.app, author, plain._id, { content: CRISIS });

      const covered = (list: any[], id: string) => list.find((p) => p._id === id)?.sensitive;
      for (const url of ['/community/feed', '/community/spaces/general/posts']) {
        const feed = (await call(t.app, reader, 'GET', url)).body.posts;
        assert.deepEqual([covered(feed, crisis._id), covered(feed, plain._id), covered(feed, reported._id)], [true, undefined, true], url);
        const own = (await call(t.app, author, 'GET', url)).body.posts;
        assert.deepEqual([covered(own, crisis._id), covered(own, reported._id)], [undefined, undefined], url);
        // Never the level, to anyone.
        assert.doesNotMatch(JSON.stringify(feed), /crisis|concern|safety/i);
      }
      assert.equal((await call(t.app, reader, 'GET', `/community/posts/${crisis._id}`)).body.post.sensitive, true);
      const comments = (await call(t.app, reader, 'GET', `/community/posts/${plain._id}/comments`)).body.comments;
      assert.equal(comments.find((c: any) => c._id === crisisComment._id).sensitive, true);
      // A moderator who found the report unfounded takes the cover away.
      assert.equal((await call(t.app, moderator, 'POST', `/moderation/items/post/${reported._id}/dismiss`)).status, 200);
      assert.equal((await call(t.app, reader, 'GET', `/community/posts/${reported._id}`)).body.post.sensitive, undefined);
    });

    it('puts replies and hearts in the author\'s inbox, never naming an anonymous writer or anyone across a block', async () => {
      const post = await newPost(t.app, author, { content: 'First day back at work.' });
      await newComment(t.app, reader, post._id, { content: 'Proud of you!' });
      await newComment(t.app, other, post._id, { content: 'You did it.', isAnonymous: true });
      for (const who of [reader, other]) assert.equal((await call(t.app, who, 'POST', `/community/posts/${post._id}/react`, { reactionType: 'heart' })).status, 200);
      // A heart taken back and given again is still one heart.
      for (let i = 0; i < 2; i++) await call(t.app, reader, 'POST', `/community/posts/${post._id}/react`, { reactionType: 'heart' });
      // The author's own heart and comment add nothing.
      await call(t.app, author, 'POST', `/community/posts/${post._id}/react`, { reactionType: 'heart' });
      await newComment(t.app, author, post._id, { content: 'Thank you both.' });

      const mine = (await inbox(t, author)).entries.filter((e) => e.subject?.id === post._id);
      const titles = mine.map((e) => e.title).sort();
      assert.deepEqual(titles, ['2 hearts for your post today', 'Anonymous member replied to your post', 'Reader replied to your post']);
      assert.doesNotMatch(JSON.stringify(mine), /Other/);
      assert.equal(mine.find((e) => e.kind === 'hearts').count, 2);
      // The reader commented first: the author's reply reaches them too.
      assert.ok((await inbox(t, reader)).entries.some((e) => e.title === 'Ada also replied on a post you commented on' && e.body === 'Thank you both.'));

      // Across a block nothing reaches anyone: the reader blocks a third commenter, whose next
      // reply still reaches the author but not the reader.
      const third = await person(t.app, 'Third');
      const first = await newComment(t.app, third, post._id, { content: 'Hi!' });
      assert.equal((await call(t.app, reader, 'POST', `/community/comments/${first._id}/block-author`)).status, 200);
      const readerBefore = (await inbox(t, reader)).entries.length;
      await newComment(t.app, third, post._id, { content: 'Still here.' });
      assert.equal((await inbox(t, reader)).entries.length, readerBefore);
      assert.ok((await inbox(t, author)).entries.some((e) => e.title === 'Third replied to your post' && e.body === 'Still here.'));

      // The words are sealed at rest.
      const raw = await t.database.db.selectFrom('inbox_entries').select('body_sealed').where('user_id', '=', author.userId).execute();
      assert.ok(raw.length > 0 && raw.every((r) => !r.body_sealed.includes('Proud') && r.body_sealed.startsWith('v1.')));
    });

    it('marks read one entry or all, only the owner\'s', async () => {
      const { entries, unread } = await inbox(t, author);
      assert.ok(unread >= 2);
      const one = await call(t.app, author, 'POST', `/inbox/${entries[0]._id}/read`);
      assert.deepEqual([one.status, one.body.unread], [200, unread - 1]);
      assert.equal((await call(t.app, reader, 'POST', `/inbox/${entries[1]._id}/read`)).status, 404);
      assert.equal((await call(t.app, null, 'GET', '/inbox')).status, 401);
      assert.equal((await call(t.app, author, 'POST', '/inbox/read-all')).body.unread, 0);
      assert.ok((await inbox(t, author)).entries.every((e) => e.read));
    });

    it('sends support once a day to the author of an item marked for care, and tells authors of hidden items why', async () => {
      const writer = await person(t.app, 'Writer');
      const crisis = await newPost(t.app, writer, { content: CRISIS, isAnonymous: true });
      const plain = await newPost(t.app, writer, { content: 'Buy cheap pills here!!!' });
      const send = (id: string) => call(t.app, moderator, 'POST', `/moderation/items/post/${id}/send-support`);

      assert.equal((await send(crisis._id)).status, 200);
      const again = await send(crisis._id);
      assert.deepEqual([again.status, again.body.error], [409, 'This member already received a support message in the last day.']);
      assert.equal((await call(t.app, reader, 'POST', `/community/posts/${plain._id}/report`, { reason: 'spam' })).status, 201);
      assert.equal((await send(plain._id)).status, 409, 'spam is not an item for care');
      assert.equal((await send('nope')).status, 404);
      clock.advance(86_400_000 + 1000);
      assert.equal((await send(crisis._id)).status, 200);

      const support = (await inbox(t, writer)).entries.filter((e) => e.kind === 'support');
      assert.equal(support.length, 2);
      assert.equal(support[0].title, 'A message from The Elyra team');
      assert.deepEqual(support[0].subject, { kind: 'safety-plan', id: null });
      assert.doesNotMatch(JSON.stringify(support), /Mod|Reader/);
      const log = (await call(t.app, moderator, 'GET', '/moderation/actions')).body.actions;
      assert.equal(log.filter((a: any) => a.action === 'send-support' && a.itemId === crisis._id).length, 2);

      assert.equal((await call(t.app, moderator, 'POST', `/moderation/items/post/${plain._id}/hide`)).status, 200);
      const outcome = (await inbox(t, writer)).entries.find((e) => e.kind === 'moderation');
      assert.equal(outcome.title, 'Your post was hidden because it was reported as spam.');
      assert.doesNotMatch(JSON.stringify(outcome), /Reader/);
    });

    it('tells both sides of a new match, and of a chat message without its words; reading the chat reads the entry', async () => {
      const pro = await professional(t.app, 'Tui', { languages: ['mi'] });
      const ana = await person(t.app, 'Ana');
      const m = (await ask(t.app, ana, { language: 'mi' })).body.match;
      for (const who of [ana, pro]) assert.ok((await inbox(t, who)).entries.some((e) => e.kind === 'match' && e.subject.id === m.id), who.name);
      for (const text of ['first private words', 'second private words']) {
        assert.equal((await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text })).status, 201);
      }
      const chat = (await inbox(t, pro)).entries.filter((e) => e.kind === 'chat');
      assert.equal(chat.length, 1, 'one entry per chat while unread');
      assert.deepEqual([chat[0].count, chat[0].read, chat[0].subject], [2, false, { kind: 'match', id: m.id }]);
      assert.doesNotMatch(JSON.stringify(chat), /private words/);
      const seqs = (await call(t.app, pro, 'GET', `/matching/matches/${m.id}/messages`)).body.messages.map((x: any) => x.seq);
      assert.equal((await call(t.app, pro, 'POST', `/matching/matches/${m.id}/read`, { upTo: Math.max(...seqs) })).status, 200);
      assert.equal((await inbox(t, pro)).entries.find((e) => e.kind === 'chat').read, true);
    });

    it('tells an open live socket that the inbox changed, with the count only', async () => {
      assert.ok(t.url);
      const writer = await person(t.app, 'Live');
      const s = await signedInSocket(t.url!, writer, '/live');
      try {
        const post = await newPost(t.app, writer, { content: 'Anyone else up early?' });
        await newComment(t.app, reader, post._id, { content: 'Me! Sunrise is lovely.' });
        const frame = await s.next((m) => m.type === 'inbox');
        assert.deepEqual(frame, { type: 'inbox', unread: 1 });
      } finally {
        await s.close();
      }
      const refused = await (await import('./matching-support.ts')).openSocket(t.url!, '/live');
      refused.send({ type: 'auth', token: 'x'.repeat(43) });
      assert.equal((await refused.closed).code, 4401);
    });

    it('exports the inbox and removes it, and what the person left in others\' inboxes, with the account', async () => {
      const leaving = await person(t.app, 'Leaving');
      const post = await newPost(t.app, leaving, { content: 'Goodbye for now.' });
      await newComment(t.app, reader, post._id, { content: 'Take care.' });
      const target = await newPost(t.app, other, { content: 'Small win today.' });
      await newComment(t.app, leaving, target._id, { content: 'Well done!' });
      const exported = await call(t.app, leaving, 'GET', '/auth/account/export');
      assert.equal(exported.status, 200, exported.raw);
      // The entry is there, without the other member's name and words.
      const entries = exported.body.inbox as any[];
      assert.deepEqual(entries.map((e) => [e.kind, e.subject?.id]), [['reply', post._id]]);
      assert.doesNotMatch(JSON.stringify(exported.body), /Reader|Take care/);
      const del = await t.app.inject({ method: 'DELETE', url: '/auth/account', headers: { authorization: `Bearer ${leaving.token}` }, payload: { password: 'Quiet-River-Lantern-42' } });
      assert.equal(del.statusCode, 200, del.body);
      const left = await t.database.db
        .selectFrom('inbox_entries')
        .select('id')
        .where((eb) => eb.or([eb('user_id', '=', leaving.userId), eb('from_user_id', '=', leaving.userId)]))
        .execute();
      assert.equal(left.length, 0);
    });
  });
}
