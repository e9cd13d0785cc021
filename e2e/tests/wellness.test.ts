import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  E2E_ORIGIN,
  newContext,
  screenshot,
  serverAndBrowserForSuite,
  storedToken,
  waitForPath,
  watchErrors,
} from '../support/harness.ts';
import { api, createAccount, type Account } from '../support/accounts.ts';

// A zone far east of UTC, so the joining date differs from the UTC date for most of the day.
const FAR_EAST = 'Pacific/Kiritimati';

async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/login');
  // Paper's floating labels are not tied to their inputs on the web, so the fields go by test id.
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await waitForPath(page, '/dashboard');
}

/** The app bar title of the screen on top. */
async function titleShown(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

/** The distinct column positions of a grid's cells, and each cell's width : height. */
async function gridShape(page: Page, testId: string) {
  const boxes = await page.getByTestId(`${testId}-cell`).evaluateAll((cells) =>
    cells.map((c) => {
      const r = c.getBoundingClientRect();
      // The text must fit its cell: the grid's ratio is fixed, the text's height is not.
      let textBottom = r.top;
      c.querySelectorAll('[dir="auto"]').forEach((t) => (textBottom = Math.max(textBottom, t.getBoundingClientRect().bottom)));
      return { x: Math.round(r.x), w: r.width, h: r.height, overflow: textBottom - r.bottom };
    }),
  );
  return {
    count: boxes.length,
    columns: new Set(boxes.map((b) => b.x)).size,
    ratios: boxes.map((b) => b.w / b.h),
    overflow: Math.max(...boxes.map((b) => b.overflow)),
  };
}

describe('wellness screens in the browser', () => {
  const app = serverAndBrowserForSuite();

  it('signed in: greeting, tiles and Back, profile, logout that ends the session', async () => {
    const account = await createAccount(app.server, 'Robin Calder', 'wellness');
    const ctx: BrowserContext = await app.browser.newContext({
      viewport: { width: 412, height: 860 },
      ignoreHTTPSErrors: true,
      baseURL: E2E_ORIGIN,
      timezoneId: FAR_EAST,
    });
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await signIn(page, account);
    await page.getByText(`Welcome, ${account.name}!`).waitFor();

    const tiles = [
      { tile: 'AI companion', path: '/therapy', title: 'AI companion' },
      { tile: 'Journaling', path: '/journaling', title: 'Journaling' },
      { tile: 'Meditations', path: '/meditations', title: 'Meditations' },
      { tile: 'Community', path: '/community', title: 'Community' },
    ];
    for (const t of tiles) {
      // The tile itself, not the tab of the same name.
      await page.getByTestId(`tile-${t.path}`).getByText(t.tile, { exact: true }).click();
      await waitForPath(page, t.path);
      await titleShown(page, t.title);
      await back(page);
      await waitForPath(page, '/dashboard');
      await page.getByText(`Welcome, ${account.name}!`).waitFor();
    }

    const token = await storedToken(page);
    assert.ok(token, 'a token is stored after sign-in');
    const me = await api('/auth/me', { token });
    assert.equal(me.status, 200);
    const createdAt: string = me.body.createdAt ?? me.body.data?.createdAt;
    const expected = new Intl.DateTimeFormat('en-CA', { timeZone: FAR_EAST }).format(new Date(createdAt));

    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForPath(page, '/profile');
    await page.getByText(account.name, { exact: true }).waitFor();
    await page.getByText(account.email, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('joined-date').textContent(), `Joined:  ${expected}`);

    await page.getByText('Logout', { exact: true }).click();
    await waitForPath(page, '/login');
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    assert.equal(await storedToken(page), null);
    assert.equal((await api('/auth/me', { token })).status, 401, 'the old token is dead on the server');

    // Browser Back must not bring the profile back.
    await page.goBack();
    await page.waitForTimeout(500);
    await waitForPath(page, '/login');
    assert.equal(await page.getByText('Logout', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await ctx.close();
  });

  it('the session setup: without a model a start opens the guided companion, and the button is usable again on return', async () => {
    const account = await createAccount(app.server, 'Sam Ortiz', 'wellness');
    const ctx = await newContext(app.browser);
    const page = await ctx.newPage();
    await signIn(page, account);
    await page.getByText('AI companion', { exact: true }).click();
    await page.getByRole('button', { name: 'Start a new conversation' }).click();
    await waitForPath(page, '/therapy/new');
    const start = page.getByRole('button', { name: 'Start Session' });
    // This suite's server has no AI_BASE_URL: the guided companion needs no focus, and a given one names the session.
    await page.getByLabel('Session Focus/Intent (optional)').fill('  trouble sleeping  ');
    await start.click();
    await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
    await page.getByText('Guided companion — written conversations, no AI model').last().waitFor();
    await page.getByText('trouble sleeping', { exact: true }).last().waitFor();
    await page.goBack();
    await waitForPath(page, '/therapy/new');
    await page.waitForFunction(
      () => !Array.from(document.querySelectorAll('[data-testid="start-session"]')).some((b) => b.getAttribute('aria-disabled') === 'true'),
    );
    assert.equal(await start.last().isDisabled(), false);
    await ctx.close();
  });

  for (const width of [1280, 400]) {
    it(`"/about" and "/features" without a token at ${width} wide`, async () => {
      // A wide window keeps every page to one centred column of at most 960 px: two grid columns fit in it.
      const columns = width >= 1100 ? 2 : 1;
      const ctx = await newContext(app.browser, { width, height: 900 });
      const page = await ctx.newPage();
      for (const [path, grid, count, ratio, title] of [
        ['/about', 'mission-grid', 3, 1.05, 'About Elyra'],
        ['/features', 'features-grid', 12, 1.1, 'Platform Features'],
      ] as const) {
        await page.goto(path);
        await waitForPath(page, path);
        await titleShown(page, title);
        await page.getByTestId(`${grid}-cell`).first().waitFor();
        const shape = await gridShape(page, grid);
        assert.equal(shape.count, count);
        assert.equal(shape.columns, columns, `${path} at ${width}`);
        for (const r of shape.ratios) assert.ok(Math.abs(r - ratio) < 0.01, `${path} cell ratio ${r}`);
        assert.ok(shape.overflow <= 1, `${path} card content overflows its cell by ${shape.overflow}px`);
        await screenshot(page, `wellness-${path.slice(1)}-${width}`);
      }
      // Without a token the call to action is sent to the login screen.
      await page.getByRole('button', { name: 'Start Your Journey' }).click();
      await waitForPath(page, '/login');
      await ctx.close();
    });
  }

  it('every wellness screen renders in light and dark', async () => {
    const account = await createAccount(app.server, 'Avery Lane', 'wellness');
    const login = await api('/auth/login', { body: { email: account.email, password: account.password } });
    const token: string = login.body.data?.token ?? login.body.token;
    assert.ok(token);
    const screens: Array<[string, string]> = [
      ['/dashboard', 'Dashboard'],
      ['/profile', 'Profile'],
      ['/config', 'Settings & Configuration'],
      ['/therapy', 'AI companion'],
      ['/therapy/new', 'New conversation'],
      ['/therapy/memory-enhanced', 'Memory-Enhanced Sessions'],
      ['/therapy/memory-enhanced/sessions', 'Memory-Enhanced Sessions'],
      ['/meditations', 'Meditations'],
      ['/meditations/favorites', 'Favorite Meditations'],
      ['/admin/meditations', 'Admin: Manage Meditations'],
      ['/matching', 'Find support'],
      ['/cbt/dashboard', 'CBT Dashboard'],
      ['/journaling', 'Journaling'],
      ['/about', 'About Elyra'],
      ['/features', 'Platform Features'],
    ];
    for (const scheme of ['light', 'dark'] as const) {
      const ctx = await newContext(app.browser, { colorScheme: scheme, token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      for (const [path, title] of screens) {
        await page.goto(path);
        await waitForPath(page, path);
        await page.getByText(title, { exact: true }).first().waitFor();
        if (path === '/dashboard' || path === '/profile') await page.getByText('Avery Lane').first().waitFor();
        await page.waitForTimeout(150);
        await screenshot(page, `wellness${path.replace(/\//g, '-')}-${scheme}`);
      }
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });
});
