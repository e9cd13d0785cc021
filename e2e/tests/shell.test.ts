import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { backgroundOf, newContext, screenshot, serverAndBrowserForSuite, waitForPath } from '../support/harness.ts';

describe('app shell and access guard', () => {
  const app = serverAndBrowserForSuite();

  it('without a token "/" ends on /login and the start screen is never shown', async () => {
    const ctx = await newContext(app.browser);
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      (window as unknown as { __sawSpinner: boolean }).__sawSpinner = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-redirect-spinner"]')) {
          (window as unknown as { __sawSpinner: boolean }).__sawSpinner = true;
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await waitForPath(page, '/login');
    await page.getByText('Sign In').first().waitFor();
    assert.equal(await page.evaluate(() => (window as unknown as { __sawSpinner: boolean }).__sawSpinner), false);
    await ctx.close();
  });

  const cases: Array<{ name: string; url: string; token?: string; path: string; text: string | RegExp }> = [
    { name: '/about is public', url: '/about', path: '/about', text: 'About Elyra' },
    { name: 'a post needs a token', url: '/community/post/x', path: '/login', text: 'Sign In' },
    // A made-up token is public too: the page asks the server and says the link does not work.
    { name: 'reset is public, with its token', url: '/reset-password?token=abc', path: '/reset-password', text: 'Invalid Reset Link' },
    { name: 'unknown path with a token', url: '/no/such/place', token: 't', path: '/no/such/place', text: "We couldn't find this page." },
    { name: '/login with a token', url: '/login', token: 't', path: '/dashboard', text: 'Dashboard' },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const ctx = await newContext(app.browser, { token: c.token });
      const page = await ctx.newPage();
      await page.goto(c.url);
      await waitForPath(page, c.path);
      await page.getByText(c.text).first().waitFor();
      if (c.token && c.path === '/no/such/place') await page.getByText('Page Not Found').first().waitFor();
      await ctx.close();
    });
  }

  for (const [scheme, colour] of [
    ['dark', '#111827'],
    ['light', '#F9FAFB'],
  ] as const) {
    it(`page background in ${scheme} mode is ${colour}`, async () => {
      const ctx = await newContext(app.browser, { colorScheme: scheme });
      const page = await ctx.newPage();
      await page.goto('/login');
      await page.getByText('Sign In').first().waitFor();
      assert.equal(await backgroundOf(page), colour);
      await screenshot(page, `login-${scheme}`);
      await ctx.close();
    });
  }
});
