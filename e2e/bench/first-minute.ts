// The first minute on the web, against the real server: the JS a first visit downloads in its first
// 3 s (service worker included) against the floor page served the same way, and how long Sign In
// clicked at once takes to reach the dashboard against Sign In clicked once everything is fetched.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { E2E_PORT, ROOT, launchBrowser, startServer, trustCertificateArg, type RunningServer } from '../support/harness.ts';
import { api, createAccount, type Account } from '../support/accounts.ts';

const WINDOW_MS = 3_000;
// Long enough for the later screens and the service worker's install to be done.
const WAITED_MS = 6_000;

type Row = (what: string, value: string, versus: string, r: number, target?: string) => void;

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Bytes of JS that crossed the wire (compressed, with headers) for requests begun in the first 3 s. */
async function jsOnTheWire(browser: Browser, origin: string, path: string): Promise<{ bytes: number; files: number }> {
  const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 860 } });
  const started = Date.now();
  const begun = new WeakMap<object, number>();
  const sizes: Promise<number>[] = [];
  ctx.on('request', (req) => begun.set(req, Date.now() - started));
  ctx.on('requestfinished', (req) => {
    const path = new URL(req.url()).pathname;
    if ((begun.get(req) ?? Infinity) > WINDOW_MS || !path.endsWith('.js') || path === '/sw.js') return;
    sizes.push(
      req.sizes().then(
        (s) => s.responseBodySize + s.responseHeadersSize,
        () => 0,
      ),
    );
  });
  try {
    const page = await ctx.newPage();
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    // Past the window, so that requests begun inside it can finish.
    await page.waitForTimeout(WINDOW_MS + 2_000);
  } finally {
    await ctx.close();
  }
  const all = await Promise.all(sizes);
  return { bytes: all.reduce((a, b) => a + b, 0), files: all.filter((b) => b > 0).length };
}

/** From the click on Sign In to the dashboard's content, clicked at once or after waiting. */
async function signInToDashboard(browser: Browser, origin: string, who: Account, waitFirst: boolean): Promise<number> {
  const ctx: BrowserContext = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 860 } });
  try {
    const page = await ctx.newPage();
    await page.goto(`${origin}/login`, { waitUntil: 'commit' });
    await page.getByTestId('login-email').waitFor();
    if (waitFirst) await page.waitForTimeout(WAITED_MS);
    await page.getByTestId('login-email').fill(who.email);
    await page.getByTestId('login-password').fill(who.password);
    const t0 = Date.now();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('suggested').waitFor({ timeout: 30_000 });
    return Date.now() - t0;
  } finally {
    await ctx.close();
  }
}

export async function firstMinute(appDir: string, floorDir: string, runs: number, row: Row): Promise<void> {
  // The floor gets the same precompressed files and the same server as the app.
  const floorCopy = mkdtempSync(join(tmpdir(), 'elyra-floor-'));
  cpSync(floorDir, floorCopy, { recursive: true });
  const { precompress } = (await import(join(ROOT, 'scripts', 'precompress.mjs'))) as { precompress: (dir: string) => void };
  precompress(floorCopy);
  let app: RunningServer | undefined;
  let floor: RunningServer | undefined;
  let browser: Browser | undefined;
  try {
    app = await startServer({ webDir: appDir, port: E2E_PORT });
    floor = await startServer({ webDir: floorCopy, port: E2E_PORT + 1 });
    // Trusted by key, so the app's service worker installs as it would for a person.
    browser = await launchBrowser([trustCertificateArg(app.dataDir)]);
    console.log(`\nFirst visit, real server: JS on the wire in the first ${WINDOW_MS / 1000} s, ${runs} runs each, alternating`);
    const appBytes: number[] = [];
    const floorBytes: number[] = [];
    let files = { app: 0, floor: 0 };
    for (let i = 0; i < runs; i++) {
      for (const which of i % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const)) {
        const r = await jsOnTheWire(browser, which === 'app' ? app.origin : floor.origin, which === 'app' ? '/login' : '/');
        (which === 'app' ? appBytes : floorBytes).push(r.bytes);
        files = { ...files, [which]: r.files };
      }
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const a = median(appBytes);
    const f = median(floorBytes);
    row(`JS on the wire, first ${WINDOW_MS / 1000} s (${files.app} vs ${files.floor} responses)`, `app ${(a / 1024).toFixed(1)} KB`, `floor ${(f / 1024).toFixed(1)} KB`, a / f, '≤ 1.5');

    console.log(`\nSign In clicked at once → dashboard, against clicked after ${WAITED_MS / 1000} s, ${runs} runs each, alternating`);
    const who = await createAccount(app, 'Bench Reader', 'bench-first-minute');
    // The first run is over, so signing in lands on the dashboard.
    await api('/auth/me/onboarding', { method: 'PUT', token: who.token, body: { reasons: [], support: [] } });
    const atOnce: number[] = [];
    const waited: number[] = [];
    for (let i = 0; i < runs; i++) {
      for (const wait of i % 2 ? [true, false] : [false, true]) (wait ? waited : atOnce).push(await signInToDashboard(browser, app.origin, who, wait));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const o = median(atOnce);
    const w = median(waited);
    row('Sign In at once → dashboard (median)', `${o.toFixed(0)} ms`, `after waiting ${w.toFixed(0)} ms`, o / w, '≤ 1.3');
  } finally {
    await browser?.close();
    await app?.stop();
    await floor?.stop();
    rmSync(floorCopy, { recursive: true, force: true });
  }
}
