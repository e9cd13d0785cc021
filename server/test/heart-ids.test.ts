import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';
import { HeartIds } from '../src/community/heart-ids.ts';
import type { PostDto } from '../src/community/schemas.ts';

// The API-level checks (an anonymous author's own heart, on every route and both databases) are in
// attacks.test.ts; these pin down the mapping itself.

const VIEWER = 'viewerAAAAAAAAAAAAAAAA';
const ID = /^[A-Za-z0-9_-]+$/;

function post(id: string, heart: string[]): PostDto {
  return {
    _id: id,
    spaceId: 'general',
    userId: null,
    content: 'x',
    mood: null,
    isAnonymous: true,
    images: [],
    reactions: { heart },
    commentCount: 0,
    aiReflection: null,
    createdAt: '2030-01-01T00:00:00.000Z',
    isMine: false,
  };
}

describe('heart ids', () => {
  const hearts = new HeartIds(randomBytes(32));
  const seen = (viewer: string, p: PostDto) => hearts.viewer(viewer)(p).reactions.heart;

  it('keeps the count and the viewer’s own id, and shows nobody else', () => {
    const cases: Array<[string, string[]]> = [
      ['no hearts', []],
      ['only the viewer', [VIEWER]],
      ['only others', ['alice', 'bob']],
      ['the viewer among others', ['alice', VIEWER, 'bob']],
    ];
    for (const [name, ids] of cases) {
      const out = seen(VIEWER, post('postAAAAAAAAAAAAAAAAAA', ids));
      assert.equal(out.length, ids.length, name);
      assert.deepEqual(out.map((h) => h === VIEWER), ids.map((id) => id === VIEWER), name);
      for (const h of out) if (h !== VIEWER) assert.ok(!ids.includes(h) && !ID.test(h), `${name}: ${h} looks like an account id`);
      assert.equal(new Set(out).size, out.length, `${name}: entries are distinct`);
      // The JSON form says the same, also for a post id that JSON must escape.
      for (const postId of ['postAAAAAAAAAAAAAAAAAA', 'odd"post\\id']) {
        const text = hearts.entriesJson(VIEWER)(postId, JSON.stringify(ids));
        assert.deepEqual(JSON.parse(text), hearts.entries(VIEWER)(postId, ids), `${name} ${postId}`);
      }
    }
  });

  it('is made without the hearters, so it cannot name them; it differs per post and per viewer', () => {
    const a = seen(VIEWER, post('postAAAAAAAAAAAAAAAAAA', ['alice', 'bob']));
    // Other people in the same places give the same entries: nothing in them comes from who they are.
    assert.deepEqual(seen(VIEWER, post('postAAAAAAAAAAAAAAAAAA', ['carol', 'dave'])), a);
    const onOther = seen(VIEWER, post('postBBBBBBBBBBBBBBBBBB', ['alice', 'bob']));
    const forOther = seen('viewerBBBBBBBBBBBBBBBB', post('postAAAAAAAAAAAAAAAAAA', ['alice', 'bob']));
    assert.ok(a.every((h) => !onOther.includes(h)), 'another post shares no entry');
    assert.ok(a.every((h) => !forOther.includes(h)), 'another viewer shares no entry');
    // A new server key gives new entries.
    const rekeyed = new HeartIds(randomBytes(32)).viewer(VIEWER)(post('postAAAAAAAAAAAAAAAAAA', ['alice', 'bob'])).reactions.heart;
    assert.ok(a.every((h) => !rekeyed.includes(h)));
  });

  it('leaves the post it is given unchanged', () => {
    const p = post('postAAAAAAAAAAAAAAAAAA', ['alice']);
    hearts.viewer(VIEWER)(p);
    assert.deepEqual(p.reactions.heart, ['alice']);
  });
});
