import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { createAccount, type Account } from '../support/accounts.ts';

describe('what the pages promise, and the weekly review', () => {
  const contexts: BrowserContext[] = [];
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });
  const app = serverAndBrowserForSuite();
  let ada: Account;
  before(async () => {
    ada = await createAccount(app.server, 'Ada', 'pages');
  });

  it('every card and link on /features and /about opens a real screen', async () => {
    const ctx = await newContext(app.browser, { token: ada.token, width: 1200, height: 900 });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    const opened: string[] = [];
    for (const [from, prefix] of [
      ['/features', 'feature-'],
      ['/about', ''],
    ] as const) {
      await page.goto(from);
      await page.getByTestId(prefix ? 'features-grid' : 'about-links').waitFor();
      await screenshot(page, `pages${from.replace('/', '-')}`);
      const body = await page.locator('body').innerText();
      assert.doesNotMatch(body, /thousands|Community tab|playback history|AI reflections/i);
      const ids = await page
        .locator(prefix ? `[data-testid^="${prefix}"]` : '[data-testid^="about-link-"], [data-testid^="mission-link-"], [data-testid="contact-community"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
      assert.ok(ids.length >= 5, `${from}: ${ids.join(', ')}`);
      for (const id of ids) {
        await page.goto(from);
        await page.getByTestId(id).first().click();
        await page.waitForURL((u) => u.pathname !== from);
        const path = new URL(page.url()).pathname;
        await page.waitForLoadState('networkidle').catch(() => undefined);
        assert.equal(await page.getByText('Page Not Found').count(), 0, `${id} → ${path}`);
        opened.push(`${id} → ${path}`);
      }
    }
    assert.deepEqual(errors, []);
    assert.ok(opened.every((o) => !o.endsWith('/login')), opened.join('\n'));
    await waitForPath(page, new URL(page.url()).pathname);
  });
});
