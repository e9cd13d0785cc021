import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';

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
      await page.goto('/help');
      await page.getByTestId('open-breathing').click();
      await page.waitForURL((u) => u.pathname === '/breathing');
      await page.getByTestId('paced-phase').waitFor();
      assert.equal(await page.getByTestId('paced-phase').textContent(), 'Ready when you are');
      await page.getByTestId('paced-toggle').click();
      await page.getByTestId('paced-phase').and(page.getByText('Breathe in', { exact: true })).waitFor();
      const small = await page.getByTestId('paced-circle').boundingBox();
      await page.getByTestId('paced-phase').and(page.getByText('Hold', { exact: true })).waitFor({ timeout: 6000 });
      const big = await page.getByTestId('paced-circle').boundingBox();
      assert.ok(big && small && big.width > small.width * 1.5, `the circle grows (${small?.width} → ${big?.width})`);
      await screenshot(page, `breathing-${colorScheme}`);
      // 4-7-8: after 4 s in, a 7 s hold
      await page.getByTestId('pattern-4-7-8').click();
      await page.getByTestId('paced-toggle').click();
      await page.getByTestId('paced-phase').and(page.getByText('Hold', { exact: true })).waitFor({ timeout: 6000 });
      assert.equal(await page.getByTestId('paced-count').textContent(), '7');
      await page.getByTestId('paced-toggle').click();
      await page.getByTestId('paced-phase').and(page.getByText('Ready when you are')).waitFor();
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });

  it('plays a 3-minute session step by step, speaking each step, and a heart puts it on the favourites', async () => {
    const account = await createAccount(app.server, 'Tariq Mensah', 'meditate');
    const session = (await api('/meditations/three-minute-breathing-space', { token: account.token })).body.meditation;
    for (const colorScheme of ['light', 'dark'] as const) {
      const ctx = await newContext(app.browser, { colorScheme, width: 390, token: account.token });
      // Count what the app asks the browser to say, without needing a voice.
      await ctx.addInitScript(() => {
        const said: string[] = [];
        (window as unknown as { __said: string[] }).__said = said;
        window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
          said.push(u.text);
        };
      });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/meditations'); // a page load: the app, not the API's JSON
      await page.getByText('Browse Meditations').click();
      await waitForPath(page, '/meditations/library');
      await page.getByText('Morning Calm').waitFor();
      await page.getByText('Sleep Journey').waitFor();
      if (colorScheme === 'light') {
        await page.getByTestId('heart-three-minute-breathing-space').click();
        await page.getByLabel('Remove Three-Minute Breathing Space from favorites').waitFor();
      }
      await screenshot(page, `meditation-library-${colorScheme}`);
      await page.getByText('Three-Minute Breathing Space').click();
      await waitForPath(page, '/meditations/session/three-minute-breathing-space');
      await page.getByTestId('meditation-start').click();
      await page.getByTestId('player-step').waitFor();
      assert.equal(await page.getByTestId('player-step').textContent(), session.steps[0].text);
      await page.waitForFunction(() => (window as unknown as { __said: string[] }).__said.length >= 1);
      await screenshot(page, `meditation-player-${colorScheme}`);
      if (colorScheme === 'light') {
        // the first step lasts 20 s; the second one begins on time and is spoken
        const started = Date.now();
        await page.getByText(session.steps[1].text).waitFor({ timeout: 25_000 });
        const waited = Date.now() - started;
        assert.ok(waited > 17_000 && waited < 23_000, `second step after ${waited} ms`);
        const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said);
        assert.deepEqual(said.slice(0, 2), [session.steps[0].text, session.steps[1].text]);
        // pause holds the time, resume goes on
        await page.getByTestId('player-toggle').click();
        const left = await page.getByTestId('player-left').textContent();
        await page.waitForTimeout(1500);
        assert.equal(await page.getByTestId('player-left').textContent(), left);
        await page.getByTestId('player-toggle').click();
        await page.getByTestId('player-stop').click();
        await waitForPath(page, '/meditations/session/three-minute-breathing-space');
        await page.goto('/meditations/favorites');
        await page.getByTestId('favorite-three-minute-breathing-space').click();
        await waitForPath(page, '/meditations/session/three-minute-breathing-space');
      }
      assert.deepEqual(errors, []);
      await ctx.close();
    }
    const favs = await api('/meditations/favorites', { token: account.token });
    assert.deepEqual(favs.body.favorites.map((f: { id: string }) => f.id), ['three-minute-breathing-space']);

    // a finished session counts on the dashboard
    assert.equal((await api('/meditations/three-minute-breathing-space/plays', { token: account.token, body: { seconds: 180 } })).status, 201);
    const ctx = await newContext(app.browser, { width: 390, token: account.token });
    const page = await ctx.newPage();
    await page.goto('/dashboard');
    await page.getByText('3 minutes meditated this week').waitFor();
    await ctx.close();
  });
});
