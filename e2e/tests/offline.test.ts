// The offline web shell: a person who has opened Elyra once reopens it without a network, and a
// newer build is offered, never forced.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { E2E_ORIGIN, fetchInsecure, launchBrowser, newContext, screenshot, startServer, trustCertificateArg, webBuild, type RunningServer } from '../support/harness.ts';
import { api, createAccount, type Account } from '../support/accounts.ts';

/** Waits until the service worker has stored the shell and controls the page. */
async function shellReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 30_000 });
}

describe('the offline web shell', () => {
  let server: RunningServer;
  let browser: Browser;
  let webDir: string;
  let maya: Account;
  let postId: string;

  before(async () => {
    // A copy of the build, so a test can change it as a new release would.
    webDir = mkdtempSync(join(tmpdir(), 'elyra-shell-'));
    cpSync(await webBuild(), webDir, { recursive: true });
    server = await startServer({ webDir });
    browser = await launchBrowser([trustCertificateArg(server.dataDir)]);
    maya = await createAccount(server, 'Maya', 'offline');
    const r = await api('/community/posts', { token: maya.token, body: { content: 'Kept for the train ride without signal.', spaceId: 'general', isAnonymous: false } });
    assert.equal(r.status, 201, r.text);
    postId = r.body.post._id;
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('the manifest and the worker are served; the page links the manifest', async () => {
    const manifest = await fetchInsecure(`${E2E_ORIGIN}/manifest.webmanifest`);
    assert.equal(manifest.status, 200);
    const m = (await manifest.json()) as { start_url: string; display: string; icons: Array<{ sizes: string }> };
    assert.equal(m.start_url, '/');
    assert.equal(m.display, 'standalone');
    assert.deepEqual(m.icons.map((i) => i.sizes).sort(), ['192x192', '512x512', '512x512']);
    const sw = await fetchInsecure(`${E2E_ORIGIN}/sw.js`);
    assert.equal(sw.status, 200);
    assert.equal(sw.headers.get('cache-control'), 'no-cache');
    const page = await (await fetchInsecure(`${E2E_ORIGIN}/`, { headers: { accept: 'text/html' } })).text();
    assert.match(page, /<link rel="manifest" href="\/manifest.webmanifest"/);
  });

  it("a first visit downloads the build's JS once: the worker's install takes the page's copies", async () => {
    const ctx = await newContext(browser);
    const fromNetwork: string[] = [];
    const seen: string[] = [];
    const sized: Promise<void>[] = [];
    ctx.on('requestfinished', (req) => {
      const path = new URL(req.url()).pathname;
      if (!req.serviceWorker() || !path.endsWith('.js') || path === '/sw.js') return;
      seen.push(path);
      sized.push(
        req.sizes().then((s) => {
          if (s.responseBodySize > 0) fromNetwork.push(path);
        }),
      );
    });
    const page = await ctx.newPage();
    await page.goto('/login');
    await page.getByTestId('login-email').waitFor();
    await shellReady(page);
    await Promise.all(sized);
    assert.ok(seen.some((p) => p.includes('later-screens')), `the worker stored the later screens too: ${seen.join(', ')}`);
    assert.deepEqual(fromNetwork, [], 'the worker downloaded these a second time');
    await ctx.close();
  });

  it('opened once, it reopens offline: the cached feed, also in a new tab, crisis help and the safety plan', async () => {
    const ctx = await newContext(browser, { token: maya.token });
    const page = await ctx.newPage();
    await page.goto('/community');
    await page.getByTestId(`post-card-${postId}`).first().waitFor();
    await shellReady(page);

    await ctx.setOffline(true);
    // Nothing can come from the server now: not the page, not the script, not the feed.
    assert.equal(await page.evaluate(() => fetch('/health').then(() => 'reached', () => 'offline')), 'offline');
    await page.reload();
    await page.getByTestId(`post-card-${postId}`).first().waitFor();
    await page.getByText('Kept for the train ride without signal.').first().waitFor();
    await screenshot(page, 'offline-community-light');

    // Reopened in a new tab (or the installed app) at its start address, still offline.
    const other = await ctx.newPage();
    await other.goto('/');
    await other.waitForURL((u) => u.pathname !== '/');
    await other.goto('/community');
    await other.getByText('Kept for the train ride without signal.').first().waitFor();

    // Crisis help and the safety plan, opened afresh with no network at all.
    await other.goto('/help');
    await other.getByTestId('help-screen').last().getByText('988 Suicide & Crisis Lifeline').waitFor();
    await screenshot(other, 'offline-help-light');
    await other.goto('/help/safety-plan');
    await other.getByTestId('step-warningSigns-add-field').last().fill('Written on the train');
    await other.getByTestId('step-warningSigns-add-save').last().click();
    await other.getByTestId('step-warningSigns-entry-0').last().getByText('Written on the train').waitFor();
    await other.reload();
    await other.getByTestId('step-warningSigns-entry-0').last().getByText('Written on the train').waitFor();
    await ctx.close();
  });

  it('a newer build is offered as "A new version is ready — Reload" and waits for the person, whatever they are typing', async () => {
    const ctx = await newContext(browser, { token: maya.token });
    const page = await ctx.newPage();
    await page.goto('/community/create');
    const field = page.getByTestId('post-content-field').last();
    await field.waitFor();
    await shellReady(page);

    // A release: the worker script changes, the browser finds it when it checks for updates.
    appendFileSync(join(webDir, 'sw.js'), '\n// next release\n');
    rmSync(join(webDir, 'sw.js.br'), { force: true });
    rmSync(join(webDir, 'sw.js.gz'), { force: true });
    await field.fill('Half a thought that must not be lost');
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    const banner = page.getByTestId('update-banner');
    await banner.waitFor({ timeout: 30_000 });
    assert.match(await banner.innerText(), /A new version is ready —\s*Reload/);
    await screenshot(page, 'offline-update-banner-light');

    // Still there after a while: nothing reloads on its own.
    await page.waitForTimeout(2000);
    assert.equal(await field.inputValue(), 'Half a thought that must not be lost');

    const marker = await page.evaluate(() => ((window as unknown as { __before: number }).__before = 1));
    assert.equal(marker, 1);
    await page.getByTestId('update-reload').click();
    await page.waitForFunction(() => !(window as unknown as { __before?: number }).__before, undefined, { timeout: 15_000 });
    await page.getByTestId('post-content-field').last().waitFor();
    assert.equal(await page.getByTestId('update-banner').count(), 0);
    await ctx.close();
  });
});
