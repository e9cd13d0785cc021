import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newContext, screenshot, serverAndBrowserForSuite, watchErrors } from '../support/harness.ts';

const API = /^\/(auth|community|wellness|meditations|safety|health)(\/|$)/;

/** Every request to the API fails, as with no network; the app's own files still load. */
async function blockApi(page: Page): Promise<string[]> {
  const blocked: string[] = [];
  await page.route('**/*', (route) => {
    const req = route.request();
    const url = new URL(req.url());
    if ((req.resourceType() === 'xhr' || req.resourceType() === 'fetch') && API.test(url.pathname)) {
      blocked.push(url.pathname);
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return blocked;
}

describe('meditations and breathing in the browser', () => {
  const app = serverAndBrowserForSuite();

  it('paced breathing runs with the API blocked, signed out, and switches patterns', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const ctx = await newContext(app.browser, { colorScheme, width: 390 });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await blockApi(page);
      await page.goto('/breathing');
      await page.getByTestId('breathing-phase').waitFor();
      assert.equal(await page.getByTestId('breathing-phase').textContent(), 'Ready when you are');
      await page.getByTestId('breathing-toggle').click();
      await page.getByText('Breathe in', { exact: true }).waitFor();
      const small = await page.getByTestId('breathing-circle').boundingBox();
      await page.getByText('Hold', { exact: true }).waitFor({ timeout: 6000 });
      const big = await page.getByTestId('breathing-circle').boundingBox();
      assert.ok(big && small && big.width > small.width * 1.5, `the circle grows (${small?.width} → ${big?.width})`);
      await screenshot(page, `breathing-${colorScheme}`);
      // 4-7-8: after 4 s in, a 7 s hold
      await page.getByTestId('pattern-4-7-8').click();
      await page.getByTestId('breathing-toggle').click();
      await page.getByText('Hold', { exact: true }).waitFor({ timeout: 6000 });
      assert.equal(await page.getByTestId('breathing-count').textContent(), '7');
      await page.getByTestId('breathing-toggle').click();
      await page.getByText('Ready when you are').waitFor();
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });
});
