import { ApiClient, Failure } from './api-client';
import { GUIDELINES_FIRST, isGuidelinesRefusal, ModerationService } from './moderation-service';
import { closedPort, send, startHttpsServer, type TestServer } from '../../test-support/https-test-server';

let server: TestServer;
let service: ModerationService;
let offline: ModerationService;

beforeAll(async () => {
  server = await startHttpsServer();
  offline = new ModerationService(new ApiClient({ baseUrl: `https://127.0.0.1:${await closedPort()}` }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handle((_q, r) => send(r, 200, { success: true, message: 'Thanks. Our moderators will review this.', guidelinesAcceptedAt: '2030-01-01T00:00:00.000Z', role: 'moderator' }));
  service = new ModerationService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
});

async function failure(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(Failure);
    return String(e);
  }
  throw new Error('expected a failure');
}

const calls: Array<[string, (s: ModerationService) => Promise<unknown>, string, string, unknown]> = [
  ['acceptGuidelines', (s) => s.acceptGuidelines(), 'POST', '/community/guidelines/accept', {}],
  ['myRole', (s) => s.myRole(), 'GET', '/auth/me', undefined],
  ['report a post', (s) => s.report('post', 'p/1', 'spam', '  too many links  '), 'POST', '/community/posts/p%2F1/report', { reason: 'spam', note: 'too many links' }],
  ['report without a note', (s) => s.report('comment', 'c1', 'hate', '   '), 'POST', '/community/comments/c1/report', { reason: 'hate' }],
  ['block from a comment', (s) => s.blockAuthor('comment', 'c1'), 'POST', '/community/comments/c1/block-author', {}],
  ['delete a post', (s) => s.deleteItem('post', 'p1'), 'DELETE', '/community/posts/p1', undefined],
  ['delete a comment', (s) => s.deleteItem('comment', 'c1'), 'DELETE', '/community/comments/c1', undefined],
];

describe.each(calls)('%s', (_name, call, method, url, body) => {
  it('sends the request the server expects', async () => {
    await call(service);
    expect(server.requests[0]).toMatchObject({ method, url });
    if (body !== undefined) expect(server.requests[0].body).toEqual(body);
  });

  it("shows the server's refusal in its own words, and a network failure as one", async () => {
    server.handle((_q, r) => send(r, 403, { success: false, error: "This post isn't available." }));
    expect(await failure(call(service))).toBe("Exception: This post isn't available.");
    expect(await failure(call(offline))).toMatch(/internet|network/i);
  });
});

describe('answers', () => {
  it('reads the role and the agreement time', async () => {
    expect(await service.myRole()).toBe('moderator');
    expect(await service.acceptGuidelines()).toBe('2030-01-01T00:00:00.000Z');
    server.handle((_q, r) => send(r, 200, { _id: 'u', role: 'owner' }));
    expect(await service.myRole()).toBe('member');
  });

  it('tells the guidelines refusal from every other failure', () => {
    expect(isGuidelinesRefusal(new Failure(GUIDELINES_FIRST))).toBe(true);
    expect(isGuidelinesRefusal(new Failure('Failed to create post. Please try again.'))).toBe(false);
  });
});
