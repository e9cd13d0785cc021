import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { E2E_ORIGIN, fetchInsecure, newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount, type Account, CONSENT } from '../support/accounts.ts';
import { contrastTable, measureAll, targetTable } from '../support/measure.ts';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Waits for the icon font and the first data, so the audit sees the screen a person sees. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
}

describe('accessibility', () => {
  const contexts: BrowserContext[] = [];
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });
  const app = serverAndBrowserForSuite();
  let maya: Account;
  let spaceId: string;
  let postId: string;
  let unverified: { userId: string; email: string; devOTP: string };

  async function open(path: string, opts: { token?: string; colorScheme?: 'light' | 'dark' } = {}) {
    const ctx = await newContext(app.browser, { width: 390, height: 844, ...opts });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto(path);
    return { ctx, page, errors };
  }

  before(async () => {
    maya = await createAccount(app.server, 'Maya', 'a11y');
    const spaces = await api('/community/spaces', { token: maya.token });
    spaceId = spaces.body.spaces[0]._id;
    const post = await api('/community/posts', {
      token: maya.token,
      body: { spaceId, content: 'A quiet walk helped today.', isAnonymous: false },
    });
    postId = post.body.post?._id ?? post.body.data?._id ?? post.body._id;
    const email = `a11y.unverified.${Date.now()}@example.com`;
    const reg = await api('/auth/register', { body: { ...CONSENT, name: 'Uma Verify', email, password: 'Calm-River-42!' } });
    unverified = { userId: reg.body.userId, email, devOTP: reg.body.devOTP };
  });

  it('every area is one tap from the dashboard or the profile', async () => {
    const cases: Array<{ from: string; tap: string; to: string }> = [
      { from: '/dashboard', tap: 'more-/cbt/dashboard', to: '/cbt/dashboard' },
      { from: '/dashboard', tap: 'more-/check-in', to: '/check-in' },
      { from: '/dashboard', tap: 'more-/breathing', to: '/breathing' },
      { from: '/dashboard', tap: 'more-/matching', to: '/matching' },
      { from: '/dashboard', tap: 'more-/meditations/favorites', to: '/meditations/favorites' },
      { from: '/profile', tap: 'profile-about', to: '/about' },
      { from: '/profile', tap: 'profile-features', to: '/features' },
      { from: '/profile', tap: 'profile-support', to: '/support' },
    ];
    const { page, errors } = await open('/dashboard', { token: maya.token });
    for (const c of cases) {
      await page.goto(c.from);
      await waitForPath(page, c.from);
      await page.getByTestId(c.tap).last().click();
      await waitForPath(page, c.to);
    }
    assert.deepEqual(errors, []);
  });

  it('no serious or critical axe findings on any screen, light and dark', async () => {
    const signedOut = [
      '/login',
      '/signup',
      '/forgot-password',
      '/reset-password?token=bogus',
      '/reset-password',
      `/verify-email?userId=${unverified.userId}&email=${encodeURIComponent(unverified.email)}`,
      '/help',
      '/help/support-someone',
      '/terms',
      '/privacy',
    ];
    const signedIn = [
      '/dashboard',
      '/profile',
      '/community',
      `/community/space/${spaceId}`,
      '/community/create',
      `/community/post/${postId}`,
      '/community/guidelines',
      '/about',
      '/features',
      '/cbt/dashboard',
      '/cbt/exercises',
      '/cbt/exercises/activities',
      '/cbt/exercises/activities/new',
      '/cbt/exercises/worries',
      '/cbt/exercises/worries/new',
      '/cbt/exercises/breathing',
      '/cbt/how-it-works',
      '/cbt/resources',
      '/check-in',
      '/breathing',
      '/matching',
      '/meditations',
      '/meditations/favorites',
      '/journaling',
      '/therapy',
      '/self-check',
      '/config',
      '/help/safety-plan',
      '/notifications',
      '/tools',
      '/welcome',
    ];
    const found: string[] = [];
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const [paths, token] of [
        [signedOut, undefined],
        [signedIn, maya.token],
      ] as const) {
        const { page } = await open('/help', { colorScheme, token });
        for (const path of paths) {
          await page.goto(path);
          await settle(page);
          await screenshot(page, `a11y-${colorScheme}-${path.split('?')[0].replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'home'}`);
          const result = await new AxeBuilder({ page }).withTags(WCAG).analyze();
          for (const v of result.violations) {
            if (v.impact !== 'serious' && v.impact !== 'critical') continue;
            const nodes = v.nodes.map((n) => `${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1, 2).join('').trim()})` : ''}`);
            found.push(`${colorScheme} ${path} ${v.id}: ${nodes.slice(0, 4).join(' | ')}`);
          }
        }
      }
    }
    assert.deepEqual(found, [], found.join('\n'));
  });

  it('the pairs and targets the review measured reach AA contrast and 44 px', async () => {
    const { contrast, targets } = await measureAll({
      spaceId,
      postId,
      open: async (path, colorScheme, signedIn = true) => (await open(path, { colorScheme, token: signedIn ? maya.token : undefined })).page,
    });
    const table = `${contrastTable(contrast)}\n\n${targetTable(targets)}`;
    for (const c of contrast) assert.ok(c.ratio >= c.need, `${c.what}: ${c.ratio}\n${table}`);
    // The switch itself stays small; the row around it is the target.
    for (const t of targets.filter((t) => !t.what.endsWith('switch'))) {
      assert.ok(t.width >= 44 && t.height >= 44, `${t.what}: ${t.width}×${t.height}\n${table}`);
    }
  });

  it('a favicon, a quiet console (no native-driver warnings, no stack traces) and a phone-sized outbox', async () => {
    const icon = await fetchInsecure(`${E2E_ORIGIN}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.deepEqual([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)], [0, 0, 1, 0], 'an .ico header');

    const { page } = await open('/login');
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.getByTestId('login-email').fill(`nobody.${Date.now()}@example.com`);
    await page.getByTestId('login-password').fill('Wrong-Pass-12');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('snack-bar').waitFor();
    await page.goto('/community');
    await settle(page);
    assert.deepEqual(lines.filter((l) => /useNativeDriver|Stack trace|Login error/.test(l)), []);

    const outbox = await fetchInsecure(`${E2E_ORIGIN}/dev/outbox`);
    assert.match(await outbox.text(), /<meta name="viewport" content="width=device-width/);
  });

  it('sign-in: named fields, a Tab order without decorative stops; like, comment, chips and switch rows are 44 px', async () => {
    const login = await open('/login');
    await login.page.getByTestId('login-email').waitFor();
    const order: string[] = [];
    await login.page.getByTestId('login-email').focus();
    for (let i = 0; i < 4; i++) {
      order.push(
        await login.page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          return el?.getAttribute('aria-label') || el?.getAttribute('placeholder') || el?.innerText.trim() || el?.tagName || '';
        }),
      );
      await login.page.keyboard.press('Tab');
    }
    assert.deepEqual(order.slice(0, 2).map((s) => s.length > 0), [true, true], `named: ${order.join(', ')}`);
    assert.ok(!order.some((s) => s === 'DIV' || s === 'BUTTON'), `no unnamed stop: ${order.join(', ')}`);

    const { page } = await open(`/community/space/${spaceId}`, { token: maya.token });
    await page.getByText('A quiet walk helped today.').first().waitFor();
    await settle(page);
    const sizes = async (selector: string) =>
      page.locator(selector).evaluateAll((els) =>
        els
          .filter((e) => (e as HTMLElement).offsetParent !== null)
          .map((e) => {
            const r = e.getBoundingClientRect();
            return [Math.round(r.width), Math.round(r.height)];
          }),
      );
    for (const sel of ['[data-testid^="post-like-"]', '[data-testid^="post-comment-"]']) {
      const found = await sizes(sel);
      assert.ok(found.length > 0, sel);
      for (const [w, h] of found) assert.ok(w >= 44 && h >= 44, `${sel}: ${w}×${h}`);
    }
    await screenshot(page, 'a11y-space-light');

    const create = await open('/community/create', { token: maya.token });
    const row = create.page.getByTestId('anonymous-row').last();
    await row.waitFor();
    const box = (await row.boundingBox())!;
    assert.ok(box.height >= 44, `switch row ${box.height}`);
    const sw = create.page.getByRole('switch').last();
    const before = await sw.isChecked();
    await row.click({ position: { x: 20, y: box.height / 2 } });
    assert.equal(await sw.isChecked(), !before, 'tapping the row toggles the switch');
  });
});
