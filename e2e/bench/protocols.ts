// HTTP/1.1 against HTTP/2: the real server twice (HTTP2 off and on), the same precompressed web
// build, start-up to "Sign In" in fresh browser contexts, alternating. Prints the ratio.
//   npm run bench:protocols -w e2e     (ports BENCH_PORT and BENCH_PORT + 1)
import { availableParallelism, loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { launchBrowser, startServer, webBuild } from '../support/harness.ts';
import { installProbe, marks } from './probes.ts';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 15));
const PORT = Number(process.env.BENCH_PORT ?? 8743);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function startUp(browser: Browser, origin: string): Promise<{ ms: number; protocol: string; bytes: number }> {
  const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 860 } });
  try {
    await installProbe(ctx, [{ name: 'signIn', text: 'Sign In' }]);
    const page = await ctx.newPage();
    await page.goto(`${origin}/login`, { waitUntil: 'commit' });
    const m = await marks(page, ['signIn']);
    const info = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return { protocol: nav.nextHopProtocol, bytes: entries.reduce((s, e) => s + e.transferSize, nav.transferSize) };
    });
    return { ms: m.signIn, ...info };
  } finally {
    await ctx.close();
  }
}

const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');
const loadBefore = load();
const dir = await webBuild();
const h1 = await startServer({ webDir: dir, port: PORT, env: { HTTP2: 'false', LOG_LEVEL: 'warn' } });
const h2 = await startServer({ webDir: dir, port: PORT + 1, env: { HTTP2: 'true', LOG_LEVEL: 'warn' } });
const browser = await launchBrowser();
try {
  const sides = { 'HTTP/1.1': { origin: `https://localhost:${PORT}`, times: [] as number[], protocol: '', bytes: 0 }, 'HTTP/2': { origin: `https://localhost:${PORT + 1}`, times: [] as number[], protocol: '', bytes: 0 } };
  for (const side of Object.values(sides)) await startUp(browser, side.origin);
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? (['HTTP/2', 'HTTP/1.1'] as const) : (['HTTP/1.1', 'HTTP/2'] as const);
    for (const k of order) {
      const r = await startUp(browser, sides[k].origin);
      sides[k].times.push(r.ms);
      sides[k].protocol = r.protocol;
      sides[k].bytes = r.bytes;
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  for (const [k, s] of Object.entries(sides)) {
    console.log(`  ${k.padEnd(8)} (negotiated ${s.protocol}): start-up median ${median(s.times).toFixed(0)} ms, ${(s.bytes / 1024).toFixed(1)} KB transferred`);
  }
  console.log(`  ratio HTTP/2 : HTTP/1.1 ${(median(sides['HTTP/2'].times) / median(sides['HTTP/1.1'].times)).toFixed(2)} (${RUNS} runs each)`);
  console.log(`  load average ${loadBefore} before, ${load()} after (${availableParallelism()} cores)`);
} finally {
  await browser.close();
  await h1.stop();
  await h2.stop();
}
