import { ApiClient, Failure } from './api-client';
import { CommunityComment, CommunityPost, CommunitySpace } from './community-records';
import { CommunityService, POSTING_TOO_FAST } from './community-service';
import { closedPort, send, startHttpsServer, type TestServer } from '../../test-support/https-test-server';

let server: TestServer;
let service: CommunityService;
let offline: CommunityService;

beforeAll(async () => {
  server = await startHttpsServer();
  offline = new CommunityService(new ApiClient({ baseUrl: `https://127.0.0.1:${await closedPort()}` }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handle((_q, r) => send(r, 200, { success: true }));
  service = new CommunityService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
});

const post = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  spaceId: 's1',
  userId: { _id: 'u1', username: 'sam' },
  content: `post ${id}`,
  createdAt: '2024-05-01T10:00:00.000Z',
  ...extra,
});

async function failure(p: Promise<unknown>): Promise<Failure> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(Failure);
    return e as Failure;
  }
  throw new Error('expected a failure');
}

function reply(status: number, body?: unknown) {
  server.handle((_q, r) => send(r, status, body));
}

describe('list reads', () => {
  it('the feed asks for 30 posts, and reads them in reply order', async () => {
    reply(200, { success: true, posts: [post('b'), post('a')] });
    const posts = await service.getFeed();
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/community/feed?limit=30' });
    expect(posts.map((p) => p.id)).toEqual(['b', 'a']);
    expect(posts[0]).toBeInstanceOf(CommunityPost);
  });

  const reads: Array<[string, (s: CommunityService) => Promise<unknown[]>, string, string, unknown, string]> = [
    ['getFeed', (s) => s.getFeed(), '/community/feed?limit=30', 'posts', post('p'), 'Failed to load community feed: '],
    ['getSpaces', (s) => s.getSpaces(), '/community/spaces', 'spaces', { _id: 's1', name: 'Sleep' }, 'Failed to load spaces: '],
    ['getSpacePosts', (s) => s.getSpacePosts('s1'), '/community/spaces/s1/posts', 'posts', post('p'), 'Failed to load space posts: '],
    ['getComments', (s) => s.getComments('p1'), '/community/posts/p1/comments', 'comments', { _id: 'c', content: 'hi' }, 'Failed to load comments: '],
  ];

  describe.each(reads)('%s', (_op, call, path, key, item, prefix) => {
    it.each<[string, unknown, number]>([
      [`items under "${key}"`, { success: true, [key]: [item, item] }, 2],
      ['items under "data" when the named key is missing', { success: true, data: [item] }, 1],
      ['the named key wins over "data"', { success: true, [key]: [item], data: [item, item] }, 1],
      ['no items at all', { success: true }, 0],
      ['"success" false', { success: false, [key]: [item] }, 0],
      ['no "success"', { [key]: [item] }, 0],
    ])('%s', async (_name, body, count) => {
      reply(200, body);
      expect(await call(service)).toHaveLength(count);
      expect(server.requests[0].url).toBe(path);
    });

    it.each<[string, number, unknown, string]>([
      ['a list reply', 200, [item], 'TypeError: '],
      ['a key that is not a list', 200, { success: true, [key]: {} }, 'TypeError: '],
      ['an item that is not an object', 200, { success: true, [key]: ['x'] }, 'TypeError: '],
      ['a 404', 404, { error: 'Not found' }, 'Exception: Not found'],
    ])('fails with the prefix on %s', async (_name, status, body, rest) => {
      reply(status, body);
      expect((await failure(call(service))).message.startsWith(prefix + rest)).toBe(true);
    });

    it('fails with the prefix and the network message offline', async () => {
      expect((await failure(call(offline))).message).toBe(
        `${prefix}Exception: No internet connection. Please check your network settings.`,
      );
    });
  });

  it('reads the record types', async () => {
    reply(200, { success: true, spaces: [{ _id: 's1' }], comments: [{ content: 'c' }] });
    expect((await service.getSpaces())[0]).toBeInstanceOf(CommunitySpace);
    expect((await service.getComments('p'))[0]).toBeInstanceOf(CommunityComment);
  });

  it('keeps ids inside their path segment', async () => {
    reply(200, { success: true, posts: [] });
    await service.getSpacePosts('../../auth/logout?x=');
    expect(server.requests[0].url).toBe('/community/spaces/..%2F..%2Fauth%2Flogout%3Fx%3D/posts');
  });
});

describe('getPost', () => {
  it.each<[string, unknown]>([
    ['under "post"', { success: true, post: post('p1') }],
    ['under "data"', { success: true, data: post('p1') }],
  ])('reads the post %s', async (_name, body) => {
    reply(200, body);
    const p = await service.getPost('p1');
    expect(p.id).toBe('p1');
    expect(server.requests[0].url).toBe('/community/posts/p1');
  });

  it.each<[string, number, unknown, string]>([
    ['a missing post (404)', 404, { success: false, error: 'Post not found' }, 'Failed to load post: Exception: Post not found'],
    ['"success" false without a reason', 200, { success: false }, 'Failed to load post: Exception: Post not found'],
    ['"success" false with a reason', 200, { success: false, error: 'Removed' }, 'Failed to load post: Exception: Removed'],
  ])('%s', async (_name, status, body, message) => {
    reply(status, body);
    expect((await failure(service.getPost('p1'))).message).toBe(message);
  });

  it('a post of the wrong shape fails with the reader\'s text', async () => {
    reply(200, { success: true, post: { _id: 7 } });
    expect((await failure(service.getPost('p1'))).message).toMatch(/^Failed to load post: TypeError: /);
  });
});

describe('createPost', () => {
  it.each(['   \n\t ', '\u00a0\u3000'])('refuses %j without sending', async (content) => {
    expect((await failure(service.createPost(content, false, undefined, 's1'))).message).toBe('Post content cannot be empty');
    expect(server.requests).toHaveLength(0);
  });

  it('sends the body in key order, without "mood" when none is given', async () => {
    reply(201, { success: true, post: post('new') });
    await service.createPost('  <b>hello</b> world ', true, undefined, '  s1 ');
    expect(JSON.stringify(server.requests[0].body)).toBe('{"spaceId":"s1","content":"<b>hello</b> world","isAnonymous":true}');
  });

  // What looked like markup or SQL was cut before; a crisis said after "--" was lost with it.
  it.each([
    "I'm okay -- honestly I want to end it all",
    'thank you all <3',
    "it's fine'; DROP everything /* really */",
    'x < y and y > z',
  ])('sends %j exactly as written, post and comment alike', async (content) => {
    reply(201, { success: true, post: post('new') });
    await service.createPost(`  ${content}\n`, false, undefined, 's1');
    reply(201, { success: true, comment: { _id: 'c1', postId: 'p1', userId: { _id: 'u1', username: 'A' }, content, createdAt: '2030-01-01T00:00:00.000Z' } });
    await service.addComment(` ${content} `, 'p1').catch(() => undefined);
    expect(server.requests.map((r) => (r.body as { content: string }).content)).toEqual([content, content]);
  });

  it('sends a cleaned mood between content and flag', async () => {
    reply(201, { success: true, post: post('new') });
    await service.createPost('hi', false, ' <i>Calm</i> ', 's1');
    expect(JSON.stringify(server.requests[0].body)).toBe('{"spaceId":"s1","content":"hi","mood":"Calm","isAnonymous":false}');
  });

  it('cuts 6000 characters to 5000', async () => {
    reply(201, { success: true, post: post('new') });
    await service.createPost('x'.repeat(6000), false, null, 's1');
    expect((server.requests[0].body as { content: string }).content).toBe('x'.repeat(5000));
  });

  it.each<[string, number, unknown]>([
    ['a bare 201 post', 201, post('new')],
    ['a bare post with only "id"', 200, { id: 'new' }],
    ['an envelope with "post"', 201, { success: true, post: post('new') }],
    ['an envelope with "data"', 200, { success: true, data: post('new') }],
  ])('accepts %s', async (_name, status, body) => {
    reply(status, body);
    const p = await service.createPost('hi', false, undefined, 's1');
    expect(p).toBeInstanceOf(CommunityPost);
    expect(p.id).toBe('new');
  });

  it.each<[string, number, unknown, string]>([
    ['a 400 "error", exactly', 400, { success: false, error: 'Space not found' }, 'Space not found'],
    ['a 400 "message"', 400, { message: 'Too long ' }, 'Too long'],
    ['a 400 without a reason', 400, {}, 'Failed to create post. Please try again.'],
    ['a 200 without a post', 200, { success: true }, 'Failed to create post. Please try again.'],
    ['a 200 "success" false', 200, { success: false, error: 'Slow down' }, 'Slow down'],
    ['a 503 "error"', 503, { error: 'Maintenance' }, 'Maintenance'],
  ])('%s', async (_name, status, body, message) => {
    reply(status, body);
    expect((await failure(service.createPost('hi', false, undefined, 's1'))).message).toBe(message);
  });

  it('a created post of the wrong shape fails with the reader\'s text', async () => {
    reply(201, { success: true, post: 'p' });
    expect((await failure(service.createPost('hi', false, undefined, 's1'))).message).toMatch(/^TypeError: /);
  });
});

describe('addComment', () => {
  it('refuses empty content without sending', async () => {
    expect((await failure(service.addComment(' \n\t ', 'p1'))).message).toBe('Comment content cannot be empty');
    expect(server.requests).toHaveLength(0);
  });

  it('sends postId, content cut to 2000, and never anonymous', async () => {
    reply(201, { success: true, comment: { _id: 'c1', content: 'x' } });
    await service.addComment('y'.repeat(6000), ' p1 ');
    expect(server.requests[0].url).toBe('/community/comments');
    expect(JSON.stringify(server.requests[0].body)).toBe(JSON.stringify({ postId: 'p1', content: 'y'.repeat(2000), isAnonymous: false }));
  });

  it.each<[string, unknown]>([
    ['a bare comment', { _id: 'c1', content: 'ok' }],
    ['an envelope with "comment"', { success: true, comment: { content: 'ok' } }],
    ['an envelope with "data"', { success: true, data: { content: 'ok' } }],
  ])('accepts %s', async (_name, body) => {
    reply(201, body);
    expect(await service.addComment('ok', 'p1')).toMatchObject({ content: 'ok' });
  });

  it.each<[string, number, unknown, string]>([
    ['a 400 "error"', 400, { error: 'Post not found' }, 'Post not found'],
    ['a 400 without a reason', 400, undefined, 'Failed to add comment. Please try again.'],
    ['an empty "error"', 400, { error: '' }, 'Failed to add comment. Please try again.'],
  ])('%s', async (_name, status, body, message) => {
    reply(status, body);
    expect((await failure(service.addComment('ok', 'p1'))).message).toBe(message);
  });
});

describe('writing too fast', () => {
  it.each<[string, (s: CommunityService) => Promise<unknown>]>([
    ['a post', (s) => s.createPost('hi', false, undefined, 's1')],
    ['a comment', (s) => s.addComment('ok', 'p1')],
    ['a heart', (s) => s.reactToPost('p1')],
  ])('a 429 for %s shows the plain message', async (_name, write) => {
    reply(429, { success: false, error: 'Slow down there' });
    expect((await failure(write(service))).message).toBe(POSTING_TOO_FAST);
  });

  it.each(['crisis', 'concern'])('over the limit, words at %s bring the server\u2019s help, not "wait"', async (help) => {
    reply(429, { success: false, error: 'Please reach out to one of the crisis lines under Help.', help });
    for (const write of [service.createPost('hi', false, undefined, 's1'), service.addComment('ok', 'p1')]) {
      expect((await failure(write)).message).toBe('Please reach out to one of the crisis lines under Help.');
    }
  });
});

describe('reactToPost', () => {
  it('sends a heart', async () => {
    reply(200, { success: true, data: { reacted: true, count: 1 } });
    await service.reactToPost('p1');
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/community/posts/p1/react', body: { reactionType: 'heart' } });
  });

  it.each<[string, number, unknown]>([
    ['a 200 envelope', 200, { success: true }],
    ['a 201 without a body', 201, undefined],
    ['a 200 text body', 200, 'ok'],
  ])('completes on %s', async (_name, status, body) => {
    reply(status, body);
    await expect(service.reactToPost('p1')).resolves.toBeUndefined();
  });

  it.each<[string, number, unknown, string]>([
    ['a 200 "success" false with a "message"', 200, { success: false, message: 'Already reacted' }, 'Already reacted'],
    ['a 200 "success" false without a reason', 200, { success: false }, 'Failed to react to post'],
    ['a 204', 204, undefined, 'Failed to react to post'],
    ['a 404', 404, { error: 'Post not found' }, 'Failed to react to post'],
    ['a 500 "error"', 500, { error: 'Boom' }, 'Boom'],
  ])('fails on %s', async (_name, status, body, message) => {
    reply(status, body);
    expect((await failure(service.reactToPost('p1'))).message).toBe(message);
  });

  it('a non-app failure becomes the generic text', async () => {
    const broken = new CommunityService({
      post: () => Promise.reject(new RangeError('x')),
    } as unknown as ApiClient);
    expect((await failure(broken.reactToPost('p1'))).message).toBe('Failed to react to post. Please try again.');
  });
});

describe('network texts of the writes', () => {
  const writes: Array<[string, (s: CommunityService) => Promise<unknown>]> = [
    ['createPost', (s) => s.createPost('hi', false, undefined, 's1')],
    ['addComment', (s) => s.addComment('hi', 'p1')],
    ['reactToPost', (s) => s.reactToPost('p1')],
  ];
  const network: Record<string, string> = {
    createPost: 'Network error. Please check your internet connection and try again.',
    addComment: 'Network error. Please check your internet connection.',
    reactToPost: 'Network error. Please check your connection.',
  };

  it.each(writes)('%s offline', async (op, call) => {
    expect((await failure(call(offline))).message).toBe(network[op]);
  });

  it.each(writes)('%s timing out reads as a network failure', async (op, call) => {
    server.handle(() => undefined);
    const slow = new CommunityService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent, timeoutMs: 200 }));
    expect((await failure(call(slow))).message).toBe(network[op]);
  });

  it.each(writes.flatMap(([op, call]) => ['Upstream timeout', 'Database connection lost', 'network down'].map((text) => [op, text, call] as const)))(
    "%s: the server's own words %p are shown, never read as the network",
    async (_op, text, call) => {
      reply(503, { error: text });
      expect((await failure(call(service))).message).toBe(text);
    },
  );
});
