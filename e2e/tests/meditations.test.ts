import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { ROOT, newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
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

/** Serious and critical accessibility findings on the page as it is now. */
async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

/** Grants a role the way the people who run the service do: from the command line on the host. */
function grantRole(dataDir: string, email: string, role: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'server', 'src', 'cli', 'admin.ts'), 'grant', email, role],
      { cwd: join(ROOT, 'server'), env: { ...process.env, DATA_DIR: dataDir, NODE_ENV: 'development', DATABASE_URL: '' } },
      (err, out, errOut) => (err ? reject(new Error(`${err.message}\n${errOut}`)) : resolve(out)),
    );
  });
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
      // Count what the app asks the browser to say and to sound, without needing a voice or speakers.
      await ctx.addInitScript(() => {
        const said: string[] = [];
        const rung: string[] = [];
        Object.assign(window, { __said: said, __rung: rung });
        window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
          said.push(u.text);
        };
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          rung.push(this.currentSrc || this.src);
          return Promise.resolve();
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
      await page.getByTestId('meditation-start').waitFor();
      assert.equal(await page.getByLabel('Silent, text only').isChecked(), false);
      await screenshot(page, `meditation-detail-${colorScheme}`);
      assert.deepEqual(await axeFindings(page), [], `detail, ${colorScheme}`);
      await page.getByTestId('meditation-start').click();
      await page.getByTestId('player-step').waitFor();
      assert.equal(await page.getByTestId('player-step').textContent(), session.steps[0].text);
      await page.waitForFunction(() => (window as unknown as { __said: string[] }).__said.length >= 1);
      // the bell opens the session: the bundled sound, asked to play once
      await page.waitForFunction(() => (window as unknown as { __rung: string[] }).__rung.length >= 1);
      const rung = await page.evaluate(() => (window as unknown as { __rung: string[] }).__rung);
      assert.equal(rung.length, 1);
      assert.match(rung[0], /\/bell(\.[0-9a-f]+)?\.wav$/);
      const bell = await page.request.get(rung[0]);
      assert.equal(bell.status(), 200);
      assert.equal((await bell.body()).subarray(0, 4).toString(), 'RIFF');
      await screenshot(page, `meditation-player-${colorScheme}`);
      assert.deepEqual(await axeFindings(page), [], `player, ${colorScheme}`);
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

  it('a moderator adds a meditation from the admin screen and a member sees it; deleting asks first', async () => {
    const moderator = await createAccount(app.server, 'Mona Reyes', 'medmod');
    const member = await createAccount(app.server, 'Milo Grant', 'medmember');
    await grantRole(app.server.dataDir, moderator.email, 'moderator');
    const ctx = await newContext(app.browser, { width: 390, token: moderator.token });
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/admin/meditations');
    await page.getByText('Morning Calm').waitFor();
    await page.getByText('Sleep Journey').waitFor();
    await page.getByTestId('add-meditation').click();
    await page.getByTestId('med-title').fill('Evening Unwind');
    await page.getByTestId('med-length').fill('3');
    await page.getByTestId('med-category-sleep').click();
    await page.getByTestId('med-description').fill('Three slow minutes before bed.');
    await page.getByTestId('med-step-0').fill('Lie down and let your body grow heavy.');
    await page.getByTestId('med-seconds-0').fill('100');
    // the form says when the steps do not add up, and the server refuses it
    await page.getByTestId('med-save').click();
    await page.getByText('The steps add up to 1 min 40 s, but the length is 3 min').waitFor();
    await page.getByTestId('med-add-step').click();
    await page.getByTestId('med-step-1').fill('Breathe out slowly, and rest.');
    await page.getByTestId('med-seconds-1').fill('80');
    await page.getByText('The steps add up to 3 min.').waitFor();
    await screenshot(page, 'meditation-admin-form-light');
    await page.getByTestId('med-save').click();
    await page.getByText('Evening Unwind').waitFor();
    await screenshot(page, 'meditation-admin-table-light');

    const seen = await api('/meditations', { token: member.token });
    const made = seen.body.meditations.find((m: { title: string }) => m.title === 'Evening Unwind');
    assert.ok(made, 'a member sees it');
    const mctx = await newContext(app.browser, { width: 390, token: member.token });
    const mpage = await mctx.newPage();
    await mpage.goto('/meditations/library');
    await mpage.getByText('Evening Unwind').click();
    await waitForPath(mpage, `/meditations/session/${made.id}`);
    await mpage.getByText('Three slow minutes before bed.').waitFor();
    await mpage.getByTestId('meditation-start').click();
    await mpage.getByText('Lie down and let your body grow heavy.').waitFor();
    // the admin screen is not theirs
    await mpage.goto('/admin/meditations');
    await mpage.getByText('This page is for moderators.').waitFor();
    assert.equal(await mpage.getByTestId('add-meditation').count(), 0);
    await mctx.close();

    const del = page.getByRole('button', { name: 'Delete Evening Unwind' });
    await del.click();
    await page.getByTestId('med-delete-confirm').click();
    await page.getByText('Evening Unwind').waitFor({ state: 'detached' });
    assert.equal((await api(`/meditations/${made.id}`, { token: member.token })).status, 404);
    assert.deepEqual(errors, []);
    await ctx.close();
  });
});
