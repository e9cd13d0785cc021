import { Failure } from './api-client';
import { CommunityComment, CommunityPost, CommunitySpace, parseIso8601 } from './community-records';

const likes = (p: CommunityPost) => p.reactions.heart?.length ?? 0;

describe('CommunityPost.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<keyof CommunityPost, unknown>>]>([
    ['"_id" before "id"', { _id: 'a', id: 'b' }, { id: 'a' }],
    ['"id" alone', { id: 'b' }, { id: 'b' }],
    ['"id" when "_id" is null', { _id: null, id: 'b' }, { id: 'b' }],
    ['neither id', {}, { id: '' }],
    ['author object', { userId: { _id: 'u1', username: 'sam' } }, { userId: 'u1', username: 'sam' }],
    ['author object without a username', { userId: { _id: 'u1' } }, { userId: 'u1', username: undefined }],
    ['author as an id text', { userId: 'u1' }, { userId: 'u1', username: undefined }],
    ['no author (anonymous)', { userId: null }, { userId: '', username: undefined }],
    ['"commentCount" 0 wins over "comments"', { commentCount: 0, comments: [{}, {}, {}] }, { commentCount: 0 }],
    ['"comments" counted without "commentCount"', { comments: [{}, {}, {}] }, { commentCount: 3 }],
    ['no counts', {}, { commentCount: 0 }],
    ['empty "images" is an empty list', { images: [] }, { images: [] }],
    ['missing "images" is no list', {}, { images: undefined }],
    ['defaults', {}, { spaceId: '', content: '', mood: undefined, isAnonymous: false, reactions: {}, aiReflection: undefined }],
    ['empty text stays', { content: '', mood: '' }, { content: '', mood: '' }],
    [
      'every field',
      { spaceId: 's', content: 'hi', mood: 'Calm', isAnonymous: true, images: ['u'], aiReflection: 'r' },
      { spaceId: 's', content: 'hi', mood: 'Calm', isAnonymous: true, images: ['u'], aiReflection: 'r' },
    ],
  ])('%s', (_name, json, expected) => {
    expect(CommunityPost.fromJson(json)).toMatchObject(expected);
  });

  it('likes are the ids under "heart"', () => {
    expect(likes(CommunityPost.fromJson({ reactions: { heart: ['u1', 'u2'], hug: ['u3'] } }))).toBe(2);
    expect(likes(CommunityPost.fromJson({}))).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number "_id"', { _id: 5 }],
    ['a number "content"', { content: 5 }],
    ['a text "isAnonymous"', { isAnonymous: 'true' }],
    ['"images" that is not a list', { images: 'a.png' }],
    ['a number among "images"', { images: ['a.png', 1] }],
    ['"reactions" that is a list', { reactions: [] }],
    ['a reaction that is not a list', { reactions: { heart: 'u1' } }],
    ['a reaction id that is not a text', { reactions: { heart: [1] } }],
    ['a fractional "commentCount"', { commentCount: 1.5 }],
    ['a text "commentCount"', { commentCount: '3' }],
    ['"comments" that is not a list', { comments: 3 }],
    ['an author object without "_id"', { userId: { username: 'sam' } }],
    ['an author with a number "_id"', { userId: { _id: 1 } }],
    ['an author that is a number', { userId: 42 }],
    ['a number "username"', { userId: { _id: 'u', username: 1 } }],
    ['a "createdAt" that is not ISO-8601', { createdAt: 'yesterday' }],
    ['a "createdAt" out of range', { createdAt: '2024-02-30T10:00:00Z' }],
    ['a number "createdAt"', { createdAt: 1714557600000 }],
  ])('fails on %s, with a type failure that is not the app failure', (_name, json) => {
    let error: unknown;
    try {
      CommunityPost.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(Failure);
  });

  it('fails on a value that is not an object', () => {
    expect(() => CommunityPost.fromJson(['x'])).toThrow(TypeError);
    expect(() => CommunityPost.fromJson('x')).toThrow(TypeError);
  });

  it('without "createdAt" reads as just written', () => {
    const before = Date.now();
    const p = CommunityPost.fromJson({});
    expect(p.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(p.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('parseIso8601', () => {
  it.each<[string, () => Date]>([
    ['2024-05-01T10:20:30.123Z', () => new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 123))],
    ['2024-05-01T10:20:30.123456Z', () => new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 123))],
    ['2024-05-01T12:20:30+02:00', () => new Date(Date.UTC(2024, 4, 1, 10, 20, 30))],
    ['2024-05-01T05:20:30-0500', () => new Date(Date.UTC(2024, 4, 1, 10, 20, 30))],
    ['2024-05-01 10:20:30', () => new Date(2024, 4, 1, 10, 20, 30)], // local without an offset
    ['2024-05-01T10:20', () => new Date(2024, 4, 1, 10, 20)],
    ['2024-05-01', () => new Date(2024, 4, 1)], // local midnight, unlike Date.parse
    ['2024-02-29T00:00:00Z', () => new Date(Date.UTC(2024, 1, 29))],
  ])('%s', (text, expected) => {
    expect(parseIso8601(text).getTime()).toBe(expected().getTime());
  });

  it.each(['', '2024-5-1', '2023-02-29', '2024-13-01', '2024-05-01T24:00:00Z', '2024-05-01T10:60Z', 'May 1 2024', '2024-05-01T10:20:30Zjunk'])(
    'refuses %j',
    (text) => {
      expect(() => parseIso8601(text)).toThrow(TypeError);
    },
  );
});

describe('CommunityComment.fromJson', () => {
  it('keeps the id, author name, content, flag and time', () => {
    const c = CommunityComment.fromJson({
      _id: 'c1',
      userId: { _id: 'u1', username: 'sam' },
      content: 'same here',
      isAnonymous: false,
      createdAt: '2024-05-01T10:00:00.000Z',
      replies: [{ content: 'thanks', replies: [{ content: 'nested' }] }],
    });
    expect(c).toEqual(
      new CommunityComment({ id: 'c1', username: 'sam', content: 'same here', isAnonymous: false, createdAt: new Date('2024-05-01T10:00:00.000Z') }),
    );
  });

  it('keeps "mine" and "under review" only when the server says so', () => {
    const base = { _id: 'c1', content: 'x', createdAt: '2024-05-01T10:00:00.000Z' };
    const mine = CommunityComment.fromJson({ ...base, isMine: true, underReview: true });
    expect([mine.isMine, mine.underReview]).toEqual([true, true]);
    const theirs = CommunityComment.fromJson({ ...base, isMine: false });
    expect([theirs.isMine, theirs.underReview]).toEqual([undefined, undefined]);
    const post = CommunityPost.fromJson({ ...base, spaceId: 's', isMine: true, underReview: true });
    expect([post.isMine, post.underReview]).toEqual([true, true]);
    expect(() => CommunityPost.fromJson({ ...base, isMine: 'yes' })).toThrow();
  });

  it('defaults', () => {
    expect(CommunityComment.fromJson({ userId: 'u1' })).toMatchObject({ username: undefined, content: '', isAnonymous: false });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number id', { id: 3 }],
    ['an author without "_id"', { userId: {} }],
    ['"images" with a number', { images: [1] }],
    ['"replies" that is not a list', { replies: {} }],
    ['a reply that is not an object', { replies: ['hi'] }],
    ['a nested reply of the wrong type', { replies: [{ replies: [{ content: 1 }] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => CommunityComment.fromJson(json)).toThrow(TypeError);
  });
});

describe('CommunitySpace.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<CommunitySpace>]>([
    ['no icon: 💬', { name: 'Anxiety' }, { name: 'Anxiety', icon: '💬' }],
    ['no counts: absent', {}, { memberCount: undefined, postCount: undefined, description: '' }],
    [
      'every field',
      { _id: 's1', id: 'x', name: 'Sleep', description: 'd', icon: '🌙', color: '#112233', memberCount: 4, postCount: 0 },
      { id: 's1', name: 'Sleep', description: 'd', icon: '🌙', memberCount: 4, postCount: 0 },
    ],
  ])('%s', (_name, json, expected) => {
    expect(CommunitySpace.fromJson(json)).toMatchObject(expected);
  });

  it('does not keep the colour', () => {
    expect(Object.keys(CommunitySpace.fromJson({ color: '#7C3AED' }))).not.toContain('color');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number colour', { color: 0x7c3aed }],
    ['a text member count', { memberCount: '4' }],
    ['a fractional post count', { postCount: 0.5 }],
    ['a list name', { name: ['a'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => CommunitySpace.fromJson(json)).toThrow(TypeError);
  });

  it('the placeholder', () => {
    expect(CommunitySpace.placeholder('s9')).toEqual(
      new CommunitySpace({ id: 's9', name: 'Space', description: '', icon: '💬' }),
    );
  });
});
