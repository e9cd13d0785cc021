// The app in Chromium under a failing backend: garbage replies, a backend that hangs, a token the
// server revoked, a corrupt post cache, and double clicks on the submit buttons.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import {
  E2E_ORIGIN,
  E2E_PORT,
  TOKEN_STORAGE_KEY,
  launchBrowser,
  serverAndBrowserForSuite,
  storedToken,
  waitForPath,
  watchErrors,
  webBuild,
  type RunningServer,
} from '../support/harness.ts';
import { api as call, createAccount, freshEmail, type Account, CONSENT } from '../support/accounts.ts';
import { POST_BOX_PREFIX, makePosts, postEntries, seedStorage } from '../bench/posts.ts';
import { downApi, reply, startStubServer, type StubServer } from '../bench/stub-server.ts';

const PASSWORD = 'Calm!River42';
const TIMEOUT = 'Connection timeout. Please check your internet connection and try again.';

async function freshContext(browser: Browser, storage: Record<string, string> = {}): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    ignoreHTTPSErrors: true,
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 860 },
    colorScheme: 'light',
  });
  await seedStorage(ctx, storage);
  return ctx;
}

const signedIn = (extra: Record<string, string> = {}) => ({ [TOKEN_STORAGE_KEY]: 'stub-token', ...extra });

/** The page still shows the app: no uncaught error, no blank page, no start-up failure, not busy. */
async function assertAlive(page: Page, errors: string[]): Promise<void> {
  await page.waitForFunction(
    () => !Array.from(document.querySelectorAll<HTMLElement>('[data-testid="busy-indicator"]')).some((e) => e.offsetParent !== null),
    undefined,
    { timeout: 10_000 },
  );
  const text = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  assert.ok(text.length > 0, 'the page is not blank');
  assert.equal(await page.getByTestId('startup-failure').count(), 0);
  assert.deepEqual(errors, [], 'no uncaught error');
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
  await page.keyboard.type(code);
}

// ---------------------------------------------------------------------------------------------
// Stub backend: good replies for what a screen needs around the call under test.

const SPACE = { _id: 'space-1', name: 'Calm Corner', description: 'Slow breaths', icon: '🌿', color: '#10B981', memberCount: 3, postCount: 1 };
const POST = {
  _id: 'post-1',
  spaceId: 'space-1',
  userId: { _id: 'u2', username: 'Sam' },
  content: 'A quiet walk helped today.',
  mood: 'calm',
  isAnonymous: false,
  images: [],
  reactions: { heart: [] },
  commentCount: 0,
  aiReflection: null,
  createdAt: '2025-01-31T12:00:00.000Z',
};
const USER = { _id: 'u1', name: 'Robin', email: 'robin@example.com', createdAt: '2025-01-01T00:00:00.000Z', updatedAt: '2025-01-01T00:00:00.000Z' };

const GOOD: Record<string, unknown> = {
  'GET /auth/me': USER,
  'GET /community/spaces': { success: true, spaces: [SPACE] },
  'GET /community/feed': { success: true, posts: [POST] },
  'GET /community/spaces/space-1/posts': { success: true, posts: [POST] },
  'GET /community/posts/post-1': { success: true, post: POST },
  'GET /community/posts/post-1/comments': { success: true, comments: [] },
};

type Kind = 'html' | 'list' | 'empty' | 'html500';
const GARBAGE: Record<Kind, { status: number; type: string; body: string }> = {
  html: { status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><html><body><h1>Welcome to the portal</h1></body></html>' },
  list: { status: 200, type: 'application/json', body: '[{"success":true}]' },
  empty: { status: 200, type: 'application/json', body: '' },
  html500: { status: 500, type: 'text/html; charset=utf-8', body: '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>' },
};

type Bad = Kind | 'hang';

function api(bad: Bad, endpoints: RegExp[]) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const key = `${req.method} ${new URL(req.url ?? '/', 'https://x').pathname}`;
    if (endpoints.some((e) => e.test(key))) {
      if (bad === 'hang') return; // accepted, never answered
      const g = GARBAGE[bad];
      reply(res, g.status, g.type, g.body);
      return;
    }
    if (key in GOOD) reply(res, 200, 'application/json', JSON.stringify(GOOD[key]));
    else reply(res, 404, 'application/json', JSON.stringify({ success: false, error: 'Not found' }));
  };
}

// ---------------------------------------------------------------------------------------------
// What each screen that calls the backend shows, per kind of bad reply.

type Shows = Record<Bad, Array<string | RegExp>>;

interface Flow {
  name: string;
  open: string;
  token?: boolean;
  endpoints: RegExp[];
  act?: (page: Page) => Promise<void>;
  shows: Shows;
}

/** The account writes report a request failure by its reason alone, a refusal with the screen's fallback. */
function accountWrite(flow: Omit<Flow, 'shows'> & { fallback: string | RegExp; also?: string }): Flow {
  const refused = [flow.fallback, ...(flow.also ? [flow.also] : [])];
  return {
    ...flow,
    shows: {
      html: refused,
      list: refused,
      empty: refused,
      html500: ['Server error (500)'],
      hang: [TIMEOUT],
    },
  };
}

/** "{prefix}{reason}", the prefix once and no "Exception: " anywhere. */
const once = (prefix: string): RegExp => new RegExp(`^${prefix}(?!.*Exception: )(?!Failed to )\\S`);

const same = (xs: Array<string | RegExp>): Omit<Shows, 'html500' | 'hang'> => ({ html: xs, list: xs, empty: xs });

const FLOWS: Flow[] = [
  {
    name: 'login',
    open: '/login',
    endpoints: [/^POST \/auth\/login$/],
    act: async (page) => {
      await page.getByTestId('login-email').fill('robin@example.com');
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-submit').click();
    },
    shows: { ...same(['Login failed. Please try again.']), html500: ['Server error (500)'], hang: [TIMEOUT] },
  },
  accountWrite({
    name: 'sign-up',
    open: '/signup',
    endpoints: [/^POST \/auth\/register$/],
    act: async (page) => {
      await page.getByTestId('signup-name').fill('Robin');
      await page.getByTestId('signup-email').fill('robin@example.com');
      await page.getByTestId('signup-password').fill(PASSWORD);
      await page.getByTestId('signup-confirmation').fill(PASSWORD);
      await page.getByTestId('signup-terms').click();
      await page.getByTestId('signup-age').click();
      await page.getByTestId('signup-submit').click();
    },
    fallback: 'Signup failed',
  }),
  accountWrite({
    name: 'verify',
    open: '/verify-email?userId=u1&email=robin%40example.com',
    endpoints: [/^POST \/auth\/verify-email$/],
    act: async (page) => {
      await typeCode(page, '123456');
      await page.getByTestId('verify-submit').click();
    },
    fallback: 'Verification failed',
  }),
  accountWrite({
    name: 'resend code',
    open: '/verify-email?userId=u1&email=robin%40example.com',
    endpoints: [/^POST \/auth\/resend-code$/],
    act: async (page) => {
      await page.getByTestId('verify-resend').click();
    },
    fallback: 'Failed to resend code',
  }),
  accountWrite({
    name: 'forgot password',
    open: '/forgot-password',
    endpoints: [/^POST \/auth\/forgot-password$/],
    act: async (page) => {
      await page.getByTestId('forgot-email').fill('robin@example.com');
      await page.getByTestId('forgot-submit').click();
    },
    fallback: 'Failed to send reset link',
  }),
  accountWrite({
    name: 'reset password',
    open: '/reset-password?token=abc123',
    endpoints: [/^POST \/auth\/reset-password$/],
    act: async (page) => {
      await page.getByTestId('reset-password').fill(PASSWORD);
      await page.getByTestId('reset-confirmation').fill(PASSWORD);
      await page.getByTestId('reset-submit').click();
    },
    fallback: 'Failed to reset password',
  }),
  {
    name: 'dashboard',
    open: '/dashboard',
    token: true,
    endpoints: [/^GET \/auth\/me$/],
    // No user to be read, or none at all (offline): a greeting without a made-up name.
    shows: { ...same(['Welcome!']), html500: ['Welcome!'], hang: ['Welcome!'] },
  },
  {
    name: 'profile',
    open: '/profile',
    token: true,
    endpoints: [/^GET \/auth\/me$/],
    shows: { ...same([/^Error: /]), html500: ['User', 'Joined:  -'], hang: ['User', 'Joined:  -'] },
  },
  {
    name: 'community: spaces and feed',
    open: '/community',
    token: true,
    endpoints: [/^GET \/community\/spaces$/, /^GET \/community\/feed$/],
    shows: {
      ...same([once('Failed to load spaces: '), once('Failed to load posts: '), 'Retry']),
      html500: [
        'Failed to load spaces: Server error (500)',
        'Failed to load posts: Server error (500)',
        'Retry',
      ],
      hang: [
        `Failed to load spaces: ${TIMEOUT}`,
        `Failed to load posts: ${TIMEOUT}`,
        'Retry',
      ],
    },
  },
  {
    name: 'space: its space list',
    open: '/community/space/space-1',
    token: true,
    endpoints: [/^GET \/community\/spaces$/],
    shows: {
      ...same([once('Failed to load space: '), 'Retry']),
      html500: ['Failed to load space: Server error (500)', 'Retry'],
      hang: [`Failed to load space: ${TIMEOUT}`, 'Retry'],
    },
  },
  {
    name: 'space: its posts',
    open: '/community/space/space-1',
    token: true,
    endpoints: [/^GET \/community\/spaces\/space-1\/posts$/],
    shows: {
      ...same([once('Failed to load posts: '), 'Retry']),
      html500: ['Failed to load posts: Server error (500)', 'Retry'],
      hang: [`Failed to load posts: ${TIMEOUT}`, 'Retry'],
    },
  },
  {
    name: 'post detail: post and comments',
    open: '/community/post/post-1',
    token: true,
    endpoints: [/^GET \/community\/posts\/post-1$/, /^GET \/community\/posts\/post-1\/comments$/],
    shows: {
      ...same([once('Failed to load post: '), once('Failed to load comments: '), 'Post not found']),
      html500: [
        'Failed to load post: Server error (500)',
        'Failed to load comments: Server error (500)',
        'Post not found',
      ],
      hang: [
        `Failed to load post: ${TIMEOUT}`,
        `Failed to load comments: ${TIMEOUT}`,
        'Post not found',
      ],
    },
  },
  {
    name: 'add a comment',
    open: '/community/post/post-1',
    token: true,
    endpoints: [/^POST \/community\/comments$/],
    act: async (page) => {
      await page.getByText(POST.content).first().waitFor();
      await page.getByTestId('comment-field').fill('Same here.');
      await page.getByTestId('comment-send').click();
    },
    shows: {
      // A reason that already says what failed is shown on its own.
      ...same(['Failed to add comment. Please try again.']),
      html500: ['Failed to add comment: Server error (500)'],
      // The client's time-out message names the connection, so it reads as a network failure.
      hang: ['Failed to add comment: Network error. Please check your internet connection.'],
    },
  },
  {
    name: 'create a post',
    open: '/community/create',
    token: true,
    endpoints: [/^POST \/community\/posts$/],
    act: async (page) => {
      await page.getByTestId('post-content-field').fill('Writing this down helps.');
      await page.getByTestId('share-post').click();
    },
    shows: {
      ...same(['Failed to create post. Please try again.']),
      html500: ['Server error (500)'],
      hang: ['Network error. Please check your internet connection and try again.'],
    },
  },
];

async function runFlow(browser: Browser, stub: StubServer, flow: Flow, bad: Bad): Promise<void> {
  stub.setApi(api(bad, flow.endpoints));
  const ctx = await freshContext(browser, flow.token ? signedIn() : {});
  try {
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto(flow.open);
    await flow.act?.(page);
    // All at once: two failures queue their snack bars in whichever order the replies come.
    await Promise.all(
      flow.shows[bad].map((text) =>
        page.getByText(text, typeof text === 'string' ? { exact: true } : {}).first().waitFor({ timeout: 15_000 }),
      ),
    );
    await assertAlive(page, errors);
    const hit = stub.apiRequests.some((r) => flow.endpoints.some((e) => e.test(`${r.method} ${r.path}`)));
    assert.ok(hit, 'the call under test was made');
  } finally {
    await ctx.close();
  }
}

/** For the describe block it is called in: the stub backend on the e2e port, serving this build, and Chromium. */
function stubAndBrowserForSuite(build: () => Promise<string>): { stub: StubServer; browser: Browser } {
  const app = {} as { stub: StubServer; browser: Browser };
  before(async () => {
    app.stub = await startStubServer({ webDir: await build(), port: E2E_PORT, api: downApi });
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.stub?.close();
  });
  return app;
}

describe('a backend that answers garbage', () => {
  const app = stubAndBrowserForSuite(() => webBuild());

  for (const flow of FLOWS) {
    it(`${flow.name}: HTML, a list, an empty 200 and a 500 page each end in the screen's own message`, async () => {
      for (const kind of Object.keys(GARBAGE) as Kind[]) {
        await runFlow(app.browser, app.stub, flow, kind).catch((e: Error) => {
          e.message = `[${kind}] ${e.message}`;
          throw e;
        });
      }
    });
  }
});

describe('a backend that hangs (requests time out after 2 s in this build)', () => {
  const app = stubAndBrowserForSuite(() => webBuild(`dist-e2e-timeout`, { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '2000' }));

  for (const flow of FLOWS) {
    it(`${flow.name}: the busy state ends with the time-out message`, async () => {
      await runFlow(app.browser, app.stub, flow, 'hang');
    });
  }
});

describe('a corrupt post cache in browser storage', () => {
  const app = stubAndBrowserForSuite(() => webBuild());

  it('entries that cannot be read are skipped and the other posts show, with the backend down', async () => {
    const good = makePosts(6);
    const broken: Record<string, string> = {
      'bad-json': '{"id":"bad-json","content":',
      'bad-list': '[1,2,3]',
      'bad-null': 'null',
      'bad-type': JSON.stringify({ ...makePosts(1)[0], id: 'bad-type', content: 42 }),
      'bad-time': JSON.stringify({ ...makePosts(1)[0], id: 'bad-time', createdAt: 'last Tuesday' }),
      'bad-reactions': JSON.stringify({ ...makePosts(1)[0], id: 'bad-reactions', reactions: { heart: 'everyone' } }),
    };
    const storage = {
      ...postEntries(good),
      ...Object.fromEntries(Object.entries(broken).map(([id, raw]) => [POST_BOX_PREFIX + id, raw])),
    };
    const ctx = await freshContext(app.browser, signedIn(storage));
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/community');
    for (const p of good) await page.getByTestId(`post-card-${p.id}`).first().waitFor();
    for (const id of Object.keys(broken)) assert.equal(await page.getByTestId(`post-card-${id}`).count(), 0, `${id} is skipped`);
    // Newest first, as cached.
    const order = await page
      .locator('[data-testid^="post-card-"]:not([data-testid$="-container"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('post-card-'.length)));
    assert.deepEqual(order, good.map((p) => p.id));
    await assertAlive(page, errors);
    await ctx.close();
  });
});

// ---------------------------------------------------------------------------------------------
// Against the real server.

/** An account that has signed up but not verified its address. */
async function unverifiedAccount(): Promise<{ email: string; userId: string }> {
  const email = freshEmail('rel');
  const reg = await call('/auth/register', { body: { ...CONSENT, name: 'Robin', email, password: PASSWORD } });
  assert.equal(reg.status, 201, reg.text);
  return { email, userId: reg.body.userId ?? reg.body.data?.userId };
}

async function latestCode(server: RunningServer, email: string): Promise<string> {
  const mail = (await server.outbox()).filter((m) => m.to === email).sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  assert.ok(mail?.code, `a code was mailed to ${email}`);
  return mail.code;
}

/** Requests the server has logged for this method and path (query left out). */
function served(server: RunningServer, method: string, path: string): number {
  let n = 0;
  for (const line of server.log().split('\n')) {
    if (!line.startsWith('{')) continue;
    try {
      const e = JSON.parse(line) as { msg?: string; req?: { method?: string; url?: string } };
      if (e.msg === 'incoming request' && e.req?.method === method && e.req.url?.split('?')[0] === path) n++;
    } catch {
      // not a log record
    }
  }
  return n;
}

describe('against the real server', () => {
  // No wait between codes, so a resend right after sign-up is accepted.
  const app = serverAndBrowserForSuite({ CODE_RESEND_SECONDS: '0' });
  const account = () => createAccount(app.server, 'Robin', 'rel');

  async function openAs(a: Account | undefined, path: string) {
    const ctx = await freshContext(app.browser, a ? { [TOKEN_STORAGE_KEY]: a.token } : {});
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto(path);
    return { ctx, page, errors };
  }

  it('a token the server revoked: the next request lands on /login with a word on why, the person\'s cached feed is gone, and signing in brings the posts back', async () => {
    const a = await account();
    const spaces = await call('/community/spaces', { token: a.token });
    const spaceId: string = spaces.body.spaces[0]._id;
    const posts: string[] = [];
    for (const content of ['First light.', 'A slow afternoon.', 'Evening tea.']) {
      const r = await call('/community/posts', { body: { spaceId, content, isAnonymous: false }, token: a.token });
      assert.equal(r.status, 201);
      posts.push(r.body.post._id);
    }

    const { ctx, page, errors } = await openAs(a, '/community');
    for (const id of posts) await page.getByTestId(`post-card-${id}`).first().waitFor();
    const cached = () => page.evaluate((p) => Object.keys(localStorage).filter((k) => k.startsWith(p)).sort(), POST_BOX_PREFIX);
    assert.deepEqual(await cached(), posts.map((id) => POST_BOX_PREFIX + id).sort());

    // Signed out elsewhere: the server forgets the session.
    assert.equal((await call('/auth/logout', { body: {}, token: a.token })).status, 200);

    // The next request (opening a post) is refused: the session ends here too, the person is told,
    // and nothing of theirs stays on the device.
    await page.getByTestId(`post-card-${posts[0]}`).first().click();
    await waitForPath(page, '/login');
    await page.getByText('Your session has ended. Please sign in again.').waitFor();
    await page.waitForFunction((k) => localStorage.getItem(k) === null, TOKEN_STORAGE_KEY);
    assert.deepEqual(await cached(), [], 'the cached posts are gone');

    await page.getByTestId('login-email').fill(a.email);
    await page.getByTestId('login-password').fill(a.password);
    await page.getByTestId('login-submit').click();
    await waitForPath(page, '/dashboard');
    assert.ok(await storedToken(page), 'a new token is stored');
    await page.getByTestId('tile-/community').click();
    await waitForPath(page, '/community');
    for (const id of posts) await page.getByTestId(`post-card-${id}`).first().waitFor();

    // And after a reload the feed starts from the cache again.
    await page.reload();
    for (const id of posts) await page.getByTestId(`post-card-${id}`).first().waitFor();
    await assertAlive(page, errors);
    await ctx.close();
  });

  interface DoubleSubmit {
    name: string;
    method: string;
    path: string;
    setUp: () => Promise<{ a?: Account; open: string; fill?: (page: Page) => Promise<void>; done: (page: Page) => Promise<void> }>;
    button: string;
  }

  const DOUBLES: DoubleSubmit[] = [
    {
      name: 'Sign In',
      method: 'POST',
      path: '/auth/login',
      button: 'login-submit',
      setUp: async () => {
        const a = await account();
        return {
          open: '/login',
          fill: async (page) => {
            await page.getByTestId('login-email').fill(a.email);
            await page.getByTestId('login-password').fill(a.password);
          },
          done: (page) => waitForPath(page, '/dashboard'),
        };
      },
    },
    {
      name: 'Sign Up',
      method: 'POST',
      path: '/auth/register',
      button: 'signup-submit',
      setUp: async () => ({
        open: '/signup',
        fill: async (page) => {
          await page.getByTestId('signup-name').fill('Robin');
          await page.getByTestId('signup-email').fill(freshEmail('double'));
          await page.getByTestId('signup-password').fill(PASSWORD);
          await page.getByTestId('signup-confirmation').fill(PASSWORD);
          await page.getByTestId('signup-terms').click();
          await page.getByTestId('signup-age').click();
        },
        done: (page) => waitForPath(page, '/verify-email'),
      }),
    },
    {
      name: 'Verify Email',
      method: 'POST',
      path: '/auth/verify-email',
      button: 'verify-submit',
      setUp: async () => {
        const a = await unverifiedAccount();
        const code = await latestCode(app.server, a.email);
        return {
          open: `/verify-email?userId=${a.userId}&email=${encodeURIComponent(a.email)}`,
          fill: (page) => typeCode(page, code),
          done: (page) => waitForPath(page, '/welcome'),
        };
      },
    },
    {
      name: 'Resend Code',
      method: 'POST',
      path: '/auth/resend-code',
      button: 'verify-resend',
      setUp: async () => {
        const a = await unverifiedAccount();
        return {
          open: `/verify-email?userId=${a.userId}&email=${encodeURIComponent(a.email)}`,
          done: (page) => page.getByText('Verification code resent.').first().waitFor(),
        };
      },
    },
    {
      name: 'Send Reset Link',
      method: 'POST',
      path: '/auth/forgot-password',
      button: 'forgot-submit',
      setUp: async () => {
        const a = await account();
        return {
          open: '/forgot-password',
          fill: (page) => page.getByTestId('forgot-email').fill(a.email),
          done: (page) => page.getByTestId('forgot-sent-card').waitFor(),
        };
      },
    },
    {
      name: 'Reset Password',
      method: 'POST',
      path: '/auth/reset-password',
      button: 'reset-submit',
      setUp: async () => {
        const a = await account();
        const r = await call('/auth/forgot-password', { body: { email: a.email } });
        const token: string = r.body.devResetToken ?? r.body.data?.devResetToken ?? (await latestCode(app.server, a.email));
        return {
          open: `/reset-password?token=${encodeURIComponent(token)}`,
          fill: async (page) => {
            await page.getByTestId('reset-password').fill('Brave!Harbour73');
            await page.getByTestId('reset-confirmation').fill('Brave!Harbour73');
          },
          done: (page) => page.getByTestId('reset-done-card').waitFor(),
        };
      },
    },
    {
      name: 'Share Post',
      method: 'POST',
      path: '/community/posts',
      button: 'share-post',
      setUp: async () => {
        const a = await account();
        return {
          a,
          open: '/community/create',
          fill: async (page) => {
            await page.getByTestId('space-dropdown-value').waitFor();
            await page.getByTestId('post-content-field').fill(`One post only ${Date.now()}`);
          },
          done: (page) => page.getByText('Post created successfully!').first().waitFor(),
        };
      },
    },
    {
      name: 'send a comment',
      method: 'POST',
      path: '/community/comments',
      button: 'comment-send',
      setUp: async () => {
        const a = await account();
        const sp = (await call('/community/spaces', { token: a.token })).body.spaces[0]._id;
        const post = (await call('/community/posts', { body: { spaceId: sp, content: 'Comment on me.', isAnonymous: false }, token: a.token })).body.post;
        return {
          a,
          open: `/community/post/${post._id}`,
          fill: async (page) => {
            await page.getByText('Comment on me.').first().waitFor();
            await page.getByTestId('comment-field').fill('Only once, please.');
          },
          done: (page) => page.getByTestId('comment-list').getByText('Only once, please.').first().waitFor(),
        };
      },
    },
    {
      name: 'Logout',
      method: 'POST',
      path: '/auth/logout',
      button: 'logout',
      setUp: async () => {
        const a = await account();
        return { a, open: '/profile', done: (page) => waitForPath(page, '/login') };
      },
    },
  ];

  // A mouse double click, and the harsher case of two clicks landing before the screen redraws.
  const CLICKS: Array<[string, (button: Locator) => Promise<void>]> = [
    ['a double click', (b) => b.dblclick()],
    [
      'two clicks before a redraw',
      (b) =>
        b.evaluate((el: HTMLElement) => {
          el.click();
          el.click();
        }),
    ],
  ];

  for (const d of DOUBLES) {
    it(`"${d.name}" sends one request for a double click`, async () => {
      for (const [how, clickTwice] of CLICKS) {
        const s = await d.setUp();
        const { ctx, page, errors } = await openAs(s.a, s.open);
        const button = page.getByTestId(d.button).first();
        await button.waitFor();
        await s.fill?.(page);
        const before = served(app.server, d.method, d.path);
        await clickTwice(button);
        await s.done(page);
        // Give a second request time to arrive if one was sent.
        await page.waitForTimeout(750);
        assert.equal(served(app.server, d.method, d.path) - before, 1, how);
        assert.deepEqual(errors, [], how);
        await ctx.close();
      }
    });
  }
});
