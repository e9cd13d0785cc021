// The server's floors, side by side in one run: the compiled server as `npm start` runs it, against
// a bare Fastify HTTPS process with the same certificate. Prints its figures, then one line
// `FLOOR-ROWS <json>` for e2e/bench/run.ts.
//
//   npm run bench:floors -w server
//   BENCH_FLOOR_BASE_PORT=8751 BENCH_SECONDS=5 npm run bench:floors -w server
//   BENCH_SERVER_ONLY=feed BENCH_PROFILE_DIR=/tmp/prof npm run bench:floors -w server
//   BENCH_DEFAULT_NODE_FLAGS=1 ...   (the server under node's default flags, not start.mjs's)
//
// - the feed (first page, 30 posts) for a reader with 100 muted words and 50 blocks, with
//   `Accept-Encoding: br, gzip`, against the same bytes from the bare process, which compresses
//   them on each request with the same settings; and the older conditions (a reader without
//   mutes or blocks, no Accept-Encoding) against the same bare process, labelled as such;
// - idle memory: each worker's resident set after start-up, against the bare process's.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:https';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/index.ts';
import { MutedWordsStore } from '../src/moderation/store.ts';
import { createVerifiedUser } from '../test/helpers.ts';
import { seedFeed } from './feed-seed.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const ROUNDS = 3;
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const LOAD_WORKERS = Number(process.env.BENCH_WORKERS ?? 2);
const BASE_PORT = Number(process.env.BENCH_FLOOR_BASE_PORT ?? 8751);
const IDLE_MS = 5_000;
const serverDir = path.join(import.meta.dirname, '..');
const root = path.join(serverDir, '..');

export interface FloorRow {
  what: string;
  value: string;
  versus: string;
  ratio: number;
  target?: string;
}
const rows: FloorRow[] = [];
const log = (line: string) => process.stdout.write(`${line}\n`);

function waitFor(child: ChildProcess, pattern: RegExp, what: string): Promise<void> {
  let out = '';
  child.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 60_000;
    const tick = setInterval(() => {
      if (pattern.test(out)) {
        clearInterval(tick);
        resolve();
      } else if (child.exitCode !== null || Date.now() > deadline) {
        clearInterval(tick);
        child.kill('SIGKILL');
        reject(new Error(`${what} did not start:\n${out}`));
      }
    }, 50);
  });
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/** The compiled server, as scripts/start.mjs runs it (built first when stale). */
async function startApp(env: Record<string, string>): Promise<ChildProcess> {
  const { buildServer, serverNodeFlags } = (await import(path.join(root, 'scripts', 'build-server.mjs'))) as { buildServer: () => string; serverNodeFlags: () => string[] };
  // BENCH_PROFILE_DIR: the server's processes write CPU profiles there.
  const profile = process.env.BENCH_PROFILE_DIR ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE_DIR}`] : [];
  const flags = process.env.BENCH_DEFAULT_NODE_FLAGS ? [] : serverNodeFlags();
  const child = spawn(process.execPath, [...profile, ...flags, buildServer()], { cwd: serverDir, env: { PATH: process.env.PATH ?? '', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  await waitFor(child, /Press Ctrl\+C to stop/, 'the server');
  return child;
}

async function startBare(env: Record<string, string>, flags: string[] = []): Promise<ChildProcess> {
  const child = spawn(process.execPath, [...flags, path.join(import.meta.dirname, 'bare-fastify.mjs')], { cwd: serverDir, env: { PATH: process.env.PATH ?? '', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  await waitFor(child, /^ready/m, 'the bare process');
  return child;
}

function get(url: string, headers: Record<string, string>, ca: string): Promise<{ status: number; body: Buffer; encoding?: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { ca, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (d: Buffer) => chunks.push(d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), encoding: res.headers['content-encoding'] }));
    });
    req.on('error', reject);
    req.end();
  });
}

interface Measured {
  rps: number;
  p99: number;
  bad: number;
}

async function measure(url: string, headers: Record<string, string>, seconds: number): Promise<Measured> {
  const r = await autocannon({ url, connections: CONNECTIONS, duration: seconds, workers: LOAD_WORKERS, headers });
  return { rps: r.requests.total / r.duration, p99: r.latency.p99, bad: r.non2xx + r.errors + r.timeouts };
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function row(what: string, value: string, versus: string, ratio: number, target?: string): void {
  rows.push({ what, value, versus, ratio, ...(target ? { target } : {}) });
  log(`  ${what}: ${value} vs ${versus} → ${ratio.toFixed(2)}${target ? ` (target ${target})` : ''}`);
}

async function feed(dir: string): Promise<void> {
  const env: Record<string, string> = { DATA_DIR: dir, LOG_LEVEL: 'silent', AUTH_RATE_LIMIT: '100000', WEB_DIR: path.join(dir, 'none') };
  const config = loadConfig({ ...env, NODE_ENV: 'test' });
  const database = await openDatabase(config);
  const seeder = await buildApp({ config, database, logger: false, devConsole: () => {} });
  const reader = await createVerifiedUser(seeder, { name: 'Bench Reader', email: 'reader@example.org' });
  const plain = await createVerifiedUser(seeder, { name: 'Plain Reader', email: 'plain@example.org' });
  log(`  ${await seedFeed(database, [reader.userId, plain.userId], { posts: 20_000, comments: 60_000 })}`);
  // Words that appear in no seeded post, so the page stays full and every post is matched.
  const words = Array.from({ length: 100 }, (_, i) => ({ text: `mutedword${i}`, wholeWord: i % 2 === 0 }));
  await new MutedWordsStore(seeder.ctx).put(reader.userId, words);
  const blocked = Array.from({ length: 50 }, (_, i) => ({
    id: `benchblock${i}`,
    blocker_id: reader.userId,
    blocked_id: `benchuser${String(i * 3 + 1).padStart(4, '0')}`,
    from_anonymous: 0,
    excerpt: '',
    created_at: new Date().toISOString(),
  }));
  await database.db.insertInto('blocks').values(blocked).execute();
  await seeder.close();
  await database.close();

  const appPort = BASE_PORT;
  const barePort = BASE_PORT + 1;
  const app = await startApp({ ...env, PORT: String(appPort), WORKERS: '1' });
  const ca = readFileSync(path.join(dir, 'dev-cert', 'cert.pem'), 'utf8');
  let bare: ChildProcess | null = null;
  try {
    const feedUrl = `https://localhost:${appPort}/community/feed?limit=30`;
    const bodies: Record<string, Buffer> = {};
    for (const [who, token] of [['reader', reader.token], ['plain', plain.token]] as const) {
      const r = await get(feedUrl, { authorization: `Bearer ${token}` }, ca);
      const n = (JSON.parse(r.body.toString('utf8')) as { posts: unknown[] }).posts.length;
      if (r.status !== 200 || n !== 30) throw new Error(`the feed answered ${r.status} with ${n} posts for the ${who} reader`);
      bodies[who] = r.body;
    }
    // The second page is never kept: it shows the cost of reading a page from the database.
    const lastId = (JSON.parse(bodies.reader.toString('utf8')) as { posts: Array<{ _id: string }> }).posts[29]._id;
    const nextUrl = `${feedUrl}&before=${lastId}`;
    const next = await get(nextUrl, { authorization: `Bearer ${reader.token}` }, ca);
    if (next.status !== 200) throw new Error(`the second page answered ${next.status}`);
    bodies.next = next.body;
    const br = await get(feedUrl, { authorization: `Bearer ${reader.token}`, 'accept-encoding': 'br, gzip' }, ca);
    if (br.encoding !== 'br') throw new Error(`the feed answered with content-encoding ${br.encoding}`);
    bare = await startBare({ PORT: String(barePort), CERT: path.join(dir, 'dev-cert', 'cert.pem'), KEY: path.join(dir, 'dev-cert', 'key.pem'), BODY_READER: bodies.reader.toString('base64'), BODY_PLAIN: bodies.plain.toString('base64'), BODY_NEXT: bodies.next.toString('base64') });
    const bareBr = await get(`https://localhost:${barePort}/reader`, { 'accept-encoding': 'br, gzip' }, ca);
    log(`  payload ${bodies.reader.length} bytes (${br.body.length} br from the app, ${bareBr.body.length} from the bare process); ${CONNECTIONS} connections, ${ROUNDS} x ${SECONDS} s each, alternating`);

    const conditions = [
      {
        label: 'feed, reader with 100 muted words and 50 blocks, br',
        app: [feedUrl, { authorization: `Bearer ${reader.token}`, 'accept-encoding': 'br, gzip' }],
        bare: [`https://localhost:${barePort}/reader`, { authorization: `Bearer ${reader.token}`, 'accept-encoding': 'br, gzip' }],
        targets: ['≥ 0.5', '≤ 2'],
      },
      {
        label: 'feed, second page (never kept), same reader, br',
        app: [nextUrl, { authorization: `Bearer ${reader.token}`, 'accept-encoding': 'br, gzip' }],
        bare: [`https://localhost:${barePort}/next`, { authorization: `Bearer ${reader.token}`, 'accept-encoding': 'br, gzip' }],
        targets: [undefined, undefined],
      },
      {
        label: 'feed, older conditions (no mutes or blocks, no Accept-Encoding)',
        app: [feedUrl, { authorization: `Bearer ${plain.token}` }],
        bare: [`https://localhost:${barePort}/plain`, { authorization: `Bearer ${plain.token}` }],
        targets: [undefined, undefined],
      },
    ] as const;
    for (const c of conditions) {
      await measure(c.app[0], c.app[1], 2);
      await measure(c.bare[0], c.bare[1], 2);
      const a: Measured[] = [];
      const b: Measured[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
        for (const which of order) {
          if (which === 'app') a.push(await measure(c.app[0], c.app[1], SECONDS));
          else b.push(await measure(c.bare[0], c.bare[1], SECONDS));
        }
      }
      const bad = [...a, ...b].reduce((s, m) => s + m.bad, 0);
      if (bad) log(`  (${bad} failed requests)`);
      const ar = mean(a.map((m) => m.rps));
      const brps = mean(b.map((m) => m.rps));
      const ap = median(a.map((m) => m.p99));
      const bp = median(b.map((m) => m.p99));
      row(`${c.label}: req/s`, `app ${ar.toFixed(0)}`, `bare ${brps.toFixed(0)}`, ar / brps, c.targets[0]);
      row(`${c.label}: p99`, `app ${ap} ms`, `bare ${bp} ms`, ap / bp, c.targets[1]);
    }
  } finally {
    if (bare) await stop(bare);
    await stop(app);
  }
}

const rssOf = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) * 1024;
function childrenOf(pid: number): number[] {
  const f = `/proc/${pid}/task/${pid}/children`;
  return existsSync(f) ? readFileSync(f, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number) : [];
}
const mb = (x: number) => `${(x / 1024 / 1024).toFixed(1)} MB`;

async function idleMemory(dir: string): Promise<void> {
  const port = BASE_PORT + 2;
  const { serverNodeFlags } = (await import(path.join(root, 'scripts', 'build-server.mjs'))) as { serverNodeFlags: () => string[] };
  const tls = (p: number) => ({ PORT: String(p), CERT: path.join(dir, 'dev-cert', 'cert.pem'), KEY: path.join(dir, 'dev-cert', 'key.pem') });
  // As `npm start` runs it: the default number of workers, development settings.
  const app = await startApp({ DATA_DIR: dir, PORT: String(port), WEB_DIR: path.join(root, 'app', 'dist') });
  const bare = await startBare(tls(port + 1));
  try {
    await new Promise((r) => setTimeout(r, IDLE_MS));
    const workers = childrenOf(app.pid!);
    const perWorker = workers.map(rssOf);
    const w = median(perWorker);
    const b = rssOf(bare.pid!);
    log(`  ${workers.length} workers: ${perWorker.map(mb).join(', ')}; primary ${mb(rssOf(app.pid!))}; after ${IDLE_MS / 1000} s idle`);
    row('idle RSS per worker (median)', `app ${mb(w)}`, `bare Fastify ${mb(b)}`, w / b, '≤ 1.5');
    // The server runs with start.mjs's node flags; the same flags on the bare process, for comparison.
    await stop(bare);
    const flagged = await startBare(tls(port + 1), serverNodeFlags());
    await new Promise((r) => setTimeout(r, IDLE_MS));
    const bf = rssOf(flagged.pid!);
    await stop(flagged);
    row(`idle RSS per worker, bare Fastify also under ${serverNodeFlags().join(' ')}`, `app ${mb(w)}`, `bare Fastify ${mb(bf)}`, w / bf);
  } finally {
    await stop(bare);
    await stop(app);
  }
}

const dir = mkdtempSync(path.join(tmpdir(), 'elyra-floors-'));
try {
  const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');
  const before = load();
  log(`Server floors (ports ${BASE_PORT}–${BASE_PORT + 3}, loopback, node ${process.version})`);
  const only = (process.env.BENCH_SERVER_ONLY ?? 'feed,memory').split(',');
  if (only.includes('feed')) {
    log('\nThe feed against a bare Fastify HTTPS process sending the same bytes');
    await feed(dir);
  }
  if (only.includes('memory')) {
    log('\nIdle memory');
    await idleMemory(dir);
  }
  log(`  load average ${before} before, ${load()} after (${availableParallelism()} cores)`);
  log(`FLOOR-ROWS ${JSON.stringify(rows)}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
