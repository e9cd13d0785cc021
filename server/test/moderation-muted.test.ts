import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { fold, mutedMatcher } from '../src/moderation/muted.ts';
import { dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, newComment, newPost, person, type Person } from './community-support.ts';

describe('muted word matching', () => {
  const cases: Array<[string, { text: string; wholeWord: boolean }, boolean]> = [
    ['Feeling CAFÉ vibes', { text: 'cafe', wholeWord: false }, true],
    ['un café noir', { text: 'CAFE', wholeWord: true }, true],
    ['cafeteria lunch', { text: 'cafe', wholeWord: true }, false],
    ['cafeteria lunch', { text: 'cafe', wholeWord: false }, true],
    ['naïve plan', { text: 'naive', wholeWord: true }, true],
    ['a (weird) one', { text: '(weird)', wholeWord: false }, true],
    ['work-life', { text: 'work', wholeWord: true }, true],
    ['nothing here', { text: 'drink', wholeWord: false }, false],
  ];
  for (const [text, word, hidden] of cases) {
    it(`${JSON.stringify(word)} ${hidden ? 'hides' : 'keeps'} "${text}"`, () => {
      assert.equal(mutedMatcher([word])!(text), hidden);
    });
  }
  it('has nothing to match with no words or only blank ones', () => {
    assert.equal(mutedMatcher([]), null);
    assert.equal(mutedMatcher([{ text: '  ', wholeWord: false }]), null);
    assert.equal(fold('ÅNGSTRÖM'), 'angstrom');
  });
});

for (const dialect of dialects()) {
  describe(`muted words (${dialect})`, () => {
    let t: TestApp;
    let me: Person, other: Person;
    before(async () => {
      t = await startTestApp({ dialect });
      me = await person(t.app, 'Muter');
      other = await person(t.app, 'Writer');
    });
    after(async () => {
      await t?.close();
    });

    it('stores the list sealed, checks its limits and returns it', async () => {
      assert.deepEqual((await call(t.app, me, 'GET', '/community/muted-words')).body, { success: true, words: [] });
      const tooMany = Array.from({ length: 101 }, (_, i) => ({ text: `w${i}`, wholeWord: false }));
      const refusals = [
        { words: tooMany },
        { words: [{ text: 'x'.repeat(51), wholeWord: false }] },
        { words: [{ text: 'x' }] },
        { words: 'x' },
      ];
      for (const body of refusals) assert.equal((await call(t.app, me, 'PUT', '/community/muted-words', body)).status, 400);
      const full = Array.from({ length: 100 }, (_, i) => ({ text: `${'x'.repeat(48)}${i}`.slice(-50), wholeWord: false }));
      assert.equal((await call(t.app, me, 'PUT', '/community/muted-words', { words: full })).status, 200);

      const put = await call(t.app, me, 'PUT', '/community/muted-words', {
        words: [
          { text: ' Brûlée ', wholeWord: true },
          { text: 'brûlée', wholeWord: true },
          { text: '', wholeWord: false },
          { text: 'spoiler', wholeWord: false },
        ],
      });
      assert.deepEqual(put.body.words, [
        { text: 'Brûlée', wholeWord: true },
        { text: 'spoiler', wholeWord: false },
      ]);
      const row = await t.database.db.selectFrom('muted_words').selectAll().where('user_id', '=', me.userId).executeTakeFirstOrThrow();
      assert.ok(!row.words_sealed.includes('spoiler'), 'sealed at rest');
      assert.deepEqual((await call(t.app, other, 'GET', '/community/muted-words')).body.words, [], 'each person has their own list');
    });

    it('hides matching posts and comments from that person in the feed, the space and the post page', async () => {
      await call(t.app, me, 'PUT', '/community/muted-words', { words: [{ text: 'brulee', wholeWord: true }] });
      const muted = await newPost(t.app, other, { spaceId: 'sleep', content: 'Made a crème BRÛLÉE tonight' });
      const kept = await newPost(t.app, other, { spaceId: 'sleep', content: 'Brulees are plural, so not muted' });
      const mutedComment = await newComment(t.app, other, kept._id, { content: 'brulee again' });
      const fine = await newComment(t.app, other, kept._id, { content: 'lovely' });

      for (const url of ['/community/feed', '/community/spaces/sleep/posts']) {
        const shown = (await call(t.app, me, 'GET', url)).body.posts.map((p: any) => p._id);
        assert.ok(!shown.includes(muted._id) && shown.includes(kept._id), url);
        const forOther = (await call(t.app, other, 'GET', url)).body.posts.map((p: any) => p._id);
        assert.ok(forOther.includes(muted._id), `others still see it: ${url}`);
      }
      assert.equal((await call(t.app, me, 'GET', `/community/posts/${muted._id}`)).status, 404);
      const comments = (await call(t.app, me, 'GET', `/community/posts/${kept._id}/comments`)).body.comments.map((c: any) => c._id);
      assert.deepEqual(comments, [fine._id]);
      assert.ok(!comments.includes(mutedComment._id));
    });

    it('reads with the new list as soon as it changes, and older rows without folded text are matched too', async () => {
      const reader = await person(t.app, 'Changer');
      const tea = await newPost(t.app, other, { spaceId: 'gratitude-wins', content: 'Green TÉA helps' });
      const rain = await newPost(t.app, other, { spaceId: 'gratitude-wins', content: 'Rain on the window' });
      // As rows written before the folded text was kept.
      await t.database.db.updateTable('posts').set({ content_folded: null }).where('id', '=', rain._id).execute();
      const shown = async () => (await call(t.app, reader, 'GET', '/community/spaces/gratitude-wins/posts')).body.posts.map((p: any) => p._id);
      const lists: Array<[string[], string[]]> = [
        [['tea'], [rain._id]],
        [['rain'], [tea._id]],
        [[], [rain._id, tea._id]],
      ];
      for (const [words, expected] of lists) {
        const put = await call(t.app, reader, 'PUT', '/community/muted-words', { words: words.map((text) => ({ text, wholeWord: false })) });
        assert.equal(put.status, 200);
        assert.deepEqual((await shown()).filter((id: string) => id === tea._id || id === rain._id), expected, words.join());
      }
    });

    it('fills a feed page from further down when muted posts are taken out', async () => {
      const reader = await person(t.app, 'Pager');
      await call(t.app, reader, 'PUT', '/community/muted-words', { words: [{ text: 'noise', wholeWord: false }] });
      const plain: string[] = [];
      for (let i = 0; i < 6; i++) plain.push((await newPost(t.app, other, { spaceId: 'mindfulness', content: `calm ${i}` }))._id);
      for (let i = 0; i < 6; i++) await newPost(t.app, other, { spaceId: 'mindfulness', content: `noise ${i}` });
      const page = await call(t.app, reader, 'GET', '/community/feed?limit=5');
      assert.equal(page.body.posts.length, 5);
      assert.deepEqual(page.body.posts.map((p: any) => p._id), plain.slice(1).reverse());
    });
  });
}
