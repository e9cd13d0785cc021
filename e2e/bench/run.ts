// `npm run bench`: the web app in headless Chromium, measured side by side with a floor page (the
// same UI toolkit and one button, built the same way) and with its own login screen. Everything
// runs on loopback, in a bounded number of runs, under an overall time limit.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { availableParallelism, loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { TOKEN_STORAGE_KEY, launchBrowser, webBuild } from '../support/harness.ts';
import { buildFloor } from './floor-build.ts';
import { makePosts, postEntries, seedStorage } from './posts.ts';
import { FRAME_MS, heapAfterGc, installProbe, marks, scrollFrames, type FrameStats, type Watch } from './probes.ts';
import { downApi, startStubServer, type StubServer } from './stub-server.ts';
import { firstMinute } from './first-minute.ts';
import { serverFloors } from './server-floors.ts';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const SIDE_RUNS = 3;
const LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 15 * 60_000);
const SCROLL_PX_PER_FRAME = 50;
const SCROLL_MS = 8_000;
const IDLE_MS = 3_000;
// Fixed ports, so a run never lands on a port another process is about to take.
const BENCH_PORT = Number(process.env.BENCH_PORT ?? 8743);
const BENCH_FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? BENCH_PORT + 1);

const watchdog = setTimeout(() => {
  console.error(`\nThe benchmarks ran past ${LIMIT_MS / 60_000} minutes and were stopped.`);
  process.exit(2);
}, LIMIT_MS);
watchdog.unref();

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`;
const kb = (x: number) => `${(x / 1024).toFixed(1)} KB`;
const mb = (x: number) => `${(x / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);

interface Row {
  what: string;
  value: string;
  versus: string;
  ratio: string;
  target: string;
}
const rows: Row[] = [];
function row(what: string, value: string, versus: string, r: number | string, target = ''): void {
  const rs = typeof r === 'number' ? r.toFixed(2) : r;
  let verdict = '';
  const m = /^(≤|≥|=) ?([\d.]+)$/.exec(target);
  if (m && typeof r === 'number') verdict = (m[1] === '≤' ? r <= Number(m[2]) : m[1] === '≥' ? r >= Number(m[2]) : r === Number(m[2])) ? '  met' : '  MISSED';
  rows.push({ what, value, versus, ratio: rs, target: target ? `${target}${verdict}` : '' });
  console.log(`  ${what}: ${value} vs ${versus} → ${rs}${target ? ` (target ${target}${verdict})` : ''}`);
}

const SIGN_IN: Watch = { name: 'signIn', text: 'Sign In' };

/** One fresh context: navigate, wait for the marks, collect the scripts the page fetched. */
async function load(
  browser: Browser,
  url: string,
  watches: Watch[],
  opts: { storage?: Record<string, string>; then?: (page: Page) => Promise<void> } = {},
): Promise<{ marks: Record<string, number>; scripts: string[] }> {
  const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 860 }, colorScheme: 'light' });
  try {
    if (opts.storage) await seedStorage(ctx, opts.storage);
    await installProbe(ctx, watches);
    const page = await ctx.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const m = await marks(
      page,
      watches.map((w) => w.name),
    );
    // Only the scripts asked for before the last mark: marks are polled, and files the page
    // fetches after its first screen is drawn must not count.
    const scripts = await page.evaluate(
      (until: number) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime <= until)
          .map((e) => new URL(e.name).pathname),
      Math.max(...Object.values(m)),
    );
    await opts.then?.(page);
    return { marks: m, scripts };
  } finally {
    await ctx.close();
  }
}

/** The gzip size (default level, as a server would send it) of each distinct script. */
function gzipOf(webDir: string, scripts: string[]): number {
  let total = 0;
  for (const p of new Set(scripts)) total += gzipSync(readFileSync(join(webDir, decodeURIComponent(p)))).length;
  return total;
}

async function startUp(browser: Browser, app: StubServer, floor: StubServer, appDir: string, floorDir: string) {
  console.log(`\nStart-up: navigation to "Sign In" visible, ${RUNS} runs each, fresh context per run, alternating`);
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  let appScripts: string[] = [];
  let floorScripts: string[] = [];
  // One unmeasured load of each first, so both start from a warm disk and a running server.
  await load(browser, `${app.origin}/login`, [SIGN_IN]);
  await load(browser, `${floor.origin}/`, [SIGN_IN]);
  const apiBefore = app.apiRequests.length;
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
    for (const which of order) {
      const r =
        which === 'app'
          ? await load(browser, `${app.origin}/login`, [SIGN_IN])
          : await load(browser, `${floor.origin}/`, [SIGN_IN]);
      if (which === 'app') {
        appTimes.push(r.marks.signIn);
        appScripts = r.scripts;
      } else {
        floorTimes.push(r.marks.signIn);
        floorScripts = r.scripts;
      }
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const a = median(appTimes);
  const f = median(floorTimes);
  row('start-up to "Sign In" (median)', `app ${ms(a)}`, `floor ${ms(f)}`, ratio(a, f), '≤ 1.3');
  const ga = gzipOf(appDir, appScripts);
  const gf = gzipOf(floorDir, floorScripts);
  row(
    `initial JS, gzip (${appScripts.length} vs ${floorScripts.length} scripts)`,
    `app ${kb(ga)}`,
    `floor ${kb(gf)}`,
    ratio(ga, gf),
    '≤ 1.35',
  );
  const calls = app.apiRequests.length - apiBefore;
  console.log(`  (API calls made while the login screen started: ${calls})`);
  return { loginTimes: appTimes };
}

async function communityFromCache(browser: Browser, app: StubServer) {
  console.log(`\nCommunity from the cache: 30 cached posts, backend down, ${RUNS} runs, alternating with the login screen`);
  const posts = makePosts(30);
  const storage = { [TOKEN_STORAGE_KEY]: 'bench-token', ...postEntries(posts) };
  // The list draws in windows, so the 30th card may never be drawn without scrolling: the
  // figure is the first screenful, i.e. when a card reaches the bottom of the window.
  const watches: Watch[] = [
    { name: 'first', selector: `[data-testid="post-card-${posts[0].id}"]` },
    { name: 'last', fillsScreen: '[data-testid^="post-card-"]' },
  ];
  const first: number[] = [];
  const last: number[] = [];
  const login: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const c = await load(browser, `${app.origin}/community`, watches, { storage });
    first.push(c.marks.first);
    last.push(c.marks.last);
    login.push((await load(browser, `${app.origin}/login`, [SIGN_IN])).marks.signIn);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const l = median(login);
  row('first PostCard (median)', ms(median(first)), `login ${ms(l)}`, ratio(median(first), l));
  row('first screenful of PostCards laid out (median)', ms(median(last)), `login ${ms(l)}`, ratio(median(last), l));
}

async function openCommunity300(browser: Browser, app: StubServer, then: (page: Page) => Promise<void>) {
  const posts = makePosts(300);
  const storage = { [TOKEN_STORAGE_KEY]: 'bench-token', ...postEntries(posts) };
  await load(browser, `${app.origin}/community`, [{ name: 'first', selector: `[data-testid="post-card-${posts[0].id}"]` }], {
    storage,
    then: async (page) => {
      await settle(page);
      await then(page);
    },
  });
}

/** Waits until the number of post cards has stopped changing (the list's batches are drawn). */
async function settle(page: Page): Promise<void> {
  let prev = -1;
  for (let i = 0; i < 40; i++) {
    const n = await page.locator('[data-testid^="post-card-"]').count();
    if (n === prev) return;
    prev = n;
    await page.waitForTimeout(250);
  }
}

async function scrolling(browser: Browser, app: StubServer) {
  console.log(
    `\nScrolling 300 cached posts: ${SCROLL_PX_PER_FRAME} px per frame for ${SCROLL_MS / 1000} s, ${SIDE_RUNS} runs; idle baseline of ${IDLE_MS / 1000} s first`,
  );
  const scroll: FrameStats[] = [];
  const idle: FrameStats[] = [];
  for (let i = 0; i < SIDE_RUNS; i++) {
    await openCommunity300(browser, app, async (page) => {
      idle.push(await scrollFrames(page, '[data-testid^="post-card-"]', 0, IDLE_MS));
      scroll.push(await scrollFrames(page, '[data-testid^="post-card-"]', SCROLL_PX_PER_FRAME, SCROLL_MS));
    });
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const perSec = (s: FrameStats) => s.slowFrames / s.seconds;
  const sMed = median(scroll.map(perSec));
  const iMed = median(idle.map(perSec));
  // The ratio is the share of frames over budget while scrolling; the target is none at all.
  const share = median(scroll.map((s) => (s.frames ? s.slowFrames / s.frames : 0)));
  row(
    `frames over ${FRAME_MS} ms while scrolling (median; ratio = share of all frames)`,
    `${sMed.toFixed(2)}/s`,
    `idle ${iMed.toFixed(2)}/s`,
    share,
    '= 0',
  );
  for (const s of scroll) {
    console.log(
      `  run: ${s.frames} frames in ${s.seconds.toFixed(1)} s, ${s.slowFrames} over ${FRAME_MS} ms, worst ${s.worstMs.toFixed(1)} ms, ` +
        `${s.longFrames} long animation frames (>50 ms), scrolled ${s.scrolledPx.toFixed(0)} px`,
    );
  }
}

async function memory(browser: Browser, app: StubServer) {
  console.log(`\nJS heap after garbage collection, ${SIDE_RUNS} runs each`);
  const login: number[] = [];
  const community: number[] = [];
  for (let i = 0; i < SIDE_RUNS; i++) {
    await load(browser, `${app.origin}/login`, [SIGN_IN], {
      then: async (page) => {
        await page.waitForTimeout(500);
        login.push(await heapAfterGc(page));
      },
    });
    await openCommunity300(browser, app, async (page) => {
      community.push(await heapAfterGc(page));
    });
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const c = median(community);
  const l = median(login);
  row('JS heap, community with 300 posts (median)', mb(c), `login ${mb(l)}`, ratio(c, l));
}

async function main(): Promise<void> {
  const started = Date.now();
  // Other work on the machine moves every figure; the load says how much to trust them.
  const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');
  const loadBefore = load();
  console.log(`Elyra browser benchmarks (app on BENCH_PORT ${BENCH_PORT}, floor on BENCH_FLOOR_PORT ${BENCH_FLOOR_PORT}, loopback only)`);
  // Other builds can be compared by pointing at their folders; by default both are (re)built.
  const appDir = process.env.BENCH_APP_DIR || (await webBuild());
  const floorDir = process.env.BENCH_FLOOR_DIR || buildFloor();
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
  const want = (k: string) => only.length === 0 || only.includes(k);
  const app = await startStubServer({ webDir: appDir, port: BENCH_PORT, api: downApi });
  const floor = await startStubServer({ webDir: floorDir, port: BENCH_FLOOR_PORT, api: downApi });
  const browser = await launchBrowser();
  try {
    if (want('startup')) await startUp(browser, app, floor, appDir, floorDir);
    if (want('community')) await communityFromCache(browser, app);
    if (want('scroll')) await scrolling(browser, app);
    if (want('memory')) await memory(browser, app);
    if (want('first-minute')) await firstMinute(appDir, floorDir, Math.min(RUNS, 5), row);
    if (want('server')) {
      console.log('');
      for (const r of await serverFloors()) row(r.what, r.value, r.versus, r.ratio, r.target);
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  console.log(`\nSummary (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  console.log(`  load average ${loadBefore} before, ${load()} after (${availableParallelism()} cores)`);
  const w = (k: keyof Row) => Math.max(...rows.map((r) => r[k].length), k.length);
  const line = (r: Row) =>
    `  ${r.what.padEnd(w('what'))}  ${r.value.padEnd(w('value'))}  ${r.versus.padEnd(w('versus'))}  ${r.ratio.padStart(6)}  ${r.target}`;
  console.log(line({ what: 'figure', value: 'value', versus: 'against', ratio: 'ratio', target: 'target' }));
  for (const r of rows) console.log(line(r));
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
