import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dialects, startTestApp, wire } from './helpers.ts';
import { newPost, person, type Person } from './community-support.ts';

// Many people acting on one post at the same moment, over real connections: the stored counters
// must come out exact.

const PEOPLE = 50;

for (const dialect of dialects()) {
  describe(`community writes at the same moment (${dialect})`, () => {
    let t: Awaited<ReturnType<typeof startTestApp>>;
    let people: Person[];

    before(async () => {
      t = await startTestApp({ dialect, listen: true });
      people = await Promise.all(Array.from({ length: PEOPLE }, (_, i) => person(t.app, `Crowd ${i}`)));
    });
    after(async () => {
      await t?.close();
    });

    const post = (who: Person, path: string, body: unknown) =>
      wire(`${t.url}${path}`, { method: 'POST', headers: { authorization: `Bearer ${who.token}` }, body });
    const get = (who: Person, path: string) => wire(`${t.url}${path}`, { headers: { authorization: `Bearer ${who.token}` } });

    it('50 people liking, and half of them unliking, at once leave the exact count', async () => {
      const target = await newPost(t.app, people[0]);
      const path = `/community/posts/${target._id}/react`;
      // Everyone toggles once; the first half toggle a second time in the same burst, so for them
      // two racing requests must cancel out whatever order they land in.
      const burst = [...people, ...people.slice(0, PEOPLE / 2)].map((p) => post(p, path, { reactionType: 'heart' }));
      const replies = await Promise.all(burst);
      for (const r of replies) assert.equal(r.status, 200, r.text);

      const read = (await get(people[1], `/community/posts/${target._id}`)).json().post;
      const expected = people.slice(PEOPLE / 2).map((p) => p.userId).sort();
      assert.equal(read.reactions.heart.length, PEOPLE / 2);
      const stored = await t.database.db.selectFrom('posts').select('heart_user_ids').where('id', '=', target._id).executeTakeFirstOrThrow();
      assert.deepEqual([...(JSON.parse(stored.heart_user_ids) as string[])].sort(), expected);
      const row = await t.database.db
        .selectFrom('post_reactions')
        .select((eb) => eb.fn.countAll().as('n'))
        .where('post_id', '=', target._id)
        .executeTakeFirstOrThrow();
      assert.equal(Number(row.n), PEOPLE / 2);

      // Every reply's count was a real state at some moment: between 0 and the number of people.
      for (const r of replies) {
        const { count } = r.json().data;
        assert.ok(count >= 0 && count <= PEOPLE, String(count));
      }
    });

    it('50 people commenting at once leave commentCount equal to the comments', async () => {
      const target = await newPost(t.app, people[0], { spaceId: 'gratitude-wins' });
      const replies = await Promise.all(
        people.map((p, i) => post(p, '/community/comments', { postId: target._id, content: `well done ${i}`, isAnonymous: i % 5 === 0 })),
      );
      for (const r of replies) assert.equal(r.status, 201, r.text);

      const comments = (await get(people[1], `/community/posts/${target._id}/comments`)).json().comments as any[];
      assert.equal(comments.length, PEOPLE);
      assert.equal(new Set(comments.map((c) => c.content)).size, PEOPLE);
      const read = (await get(people[1], `/community/posts/${target._id}`)).json().post;
      assert.equal(read.commentCount, PEOPLE);
      const feed = (await get(people[2], '/community/feed?limit=100')).json().posts as any[];
      assert.equal(feed.find((p) => p._id === target._id).commentCount, PEOPLE);

      // Membership is counted once per named commenter (the post's author commented too).
      const space = ((await get(people[3], '/community/spaces')).json().spaces as any[]).find((s) => s._id === 'gratitude-wins');
      const named = new Set(people.filter((_, i) => i % 5 !== 0).map((p) => p.userId).concat(people[0].userId));
      assert.equal(space.memberCount, named.size);
    });
  });
}
