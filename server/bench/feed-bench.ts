// Feed benchmark: GET /community/feed?limit=30 against a route that answers the same payload from
// memory, side by side in one run, over HTTPS on loopback (as production runs), on SQLite and (with
// TEST_DATABASE_URL) on PostgreSQL. Prints requests per second, the ratio feed/memory and the
// latencies. The server runs alone in its own process (feed-server.ts) on BENCH_PORT (default 8745).
//
//   npm run bench -w server
//   BENCH_POSTS=20000 BENCH_COMMENTS=60000 BENCH_SECONDS=5 npm run bench -w server
//   BENCH_PROFILE_DIR=/tmp/prof npm run bench -w server     (a CPU profile of the bench server)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:https';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import { defaultWorkers, loadConfig } from '../src/config.ts';
import { openDatabase, type AppDatabase } from '../src/db/index.ts';
import { loadTls } from '../src/tls.ts';
import { createVerifiedUser } from '../test/helpers.ts';
import { seedFeed } from './feed-seed.ts';

const POSTS = Number(process.env.BENCH_POSTS ?? 100_000);
const COMMENTS = Number(process.env.BENCH_COMMENTS ?? 300_000);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 8);
const ROUNDS = 2;
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 100);
// The load comes from worker threads so that it does not share the server's event loop.
const WORKERS = Number(process.env.BENCH_WORKERS ?? 4);
// The whole run is bounded: a stuck database or server cannot keep it going.
const DEADLINE_MS = Number(process.env.BENCH_DEADLINE_MS ?? 15 * 60_000);
const BENCH_PORT = Number(process.env.BENCH_PORT ?? 8745);
// The real server process with several workers, on the seeded SQLite file (BENCH_PORT + 1).
const DEFAULT_WORKERS = defaultWorkers('production');
const WORKER_COUNTS = (process.env.BENCH_WORKER_COUNTS ?? `1,${DEFAULT_WORKERS}`).split(',').map(Number).filter((n) => n > 0);

function log(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** One GET over HTTPS that trusts only the bench server's own certificate. */
function getJson(url: string, token: string, ca: string): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { ca, headers: { authorization: `Bearer ${token}` } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (d: string) => (text += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts feed-server.ts (the feed and the memory route) with these settings; resolves once it listens. */
async function startBenchServer(env: Record<string, string>): Promise<{ stop: () => Promise<void> }> {
  // BENCH_PROFILE_DIR: the server process writes a CPU profile of the whole run there.
  const profile = process.env.BENCH_PROFILE_DIR ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE_DIR}`] : [];
  const child = spawn(process.execPath, [...profile, '--import', 'tsx', path.join(import.meta.dirname, 'feed-server.ts')], {
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
  const deadline = Date.now() + 60_000;
  while (!out.includes('ready')) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`bench server did not start:\n${out}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Starts server.ts with `workers` workers on the bench's data folder; resolves once it serves. */
async function startServer(dir: string, workers: number, port: number): Promise<{ stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '..', 'src', 'server.ts')], {
    env: { PATH: process.env.PATH ?? '', DATA_DIR: dir, PORT: String(port), WORKERS: String(workers), LOG_LEVEL: 'silent', AUTH_RATE_LIMIT: '100000', WEB_DIR: path.join(dir, 'none') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
  const deadline = Date.now() + 60_000;
  while (!out.includes('Press Ctrl+C to stop')) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`server with ${workers} workers did not start:\n${out}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

interface Measured {
  rps: number;
  p50: number;
  p99: number;
  max: number;
  bad: number;
}

async function measure(url: string, token: string, seconds: number): Promise<Measured> {
  const r = await autocannon({ url, connections: CONNECTIONS, duration: seconds, workers: WORKERS, headers: { authorization: `Bearer ${token}` } });
  return {
    rps: r.requests.total / r.duration,
    p50: r.latency.p50,
    p99: r.latency.p99,
    max: r.latency.max,
    bad: r.non2xx + r.errors + r.timeouts,
  };
}

function merge(a: Measured[]): Measured {
  return {
    rps: a.reduce((s, m) => s + m.rps, 0) / a.length,
    p50: Math.max(...a.map((m) => m.p50)),
    p99: Math.max(...a.map((m) => m.p99)),
    max: Math.max(...a.map((m) => m.max)),
    bad: a.reduce((s, m) => s + m.bad, 0),
  };
}

async function run(dialect: 'sqlite' | 'postgres'): Promise<void> {
  log(`\n${dialect}`);
  const dir = mkdtempSync(path.join(tmpdir(), 'elyra-bench-'));
  const env: Record<string, string> = { DATA_DIR: dir, NODE_ENV: 'test', LOG_LEVEL: 'silent', AUTH_RATE_LIMIT: '100000', POST_RATE_LIMIT: '100000', COMMENT_RATE_LIMIT: '100000', HEART_RATE_LIMIT: '100000', WEB_DIR: path.join(dir, 'none') };
  let schema: string | undefined;
  if (dialect === 'postgres') {
    env.DATABASE_URL = process.env.TEST_DATABASE_URL!;
    schema = `bench_${Date.now().toString(36)}`;
    const c = new pg.Client({ connectionString: env.DATABASE_URL });
    await c.connect();
    await c.query(`create schema ${schema}`);
    await c.end();
  }
  const config = loadConfig(env);
  let database: AppDatabase | null = await openDatabase(config, { pgSchema: schema });
  let server: { stop: () => Promise<void> } | null = null;
  try {
    const tls = loadTls(config);
    // Seeded here; measured against a server alone in its own process (feed-server.ts), so that
    // neither the seeding's garbage nor the load generator shares its event loop.
    const seeder = await buildApp({ config, database, logger: false, devConsole: () => {} });
    const me = await createVerifiedUser(seeder, { name: 'Bench Reader', email: 'reader@example.org' });
    log(`  ${await seedFeed(database, [me.userId], { posts: POSTS, comments: COMMENTS })}`);
    await seeder.close();
    await database.close();
    database = null;
    server = await startBenchServer({ ...env, BENCH_PORT: String(BENCH_PORT), BENCH_TOKEN: me.token, BENCH_PG_SCHEMA: schema ?? '' });
    const base = `https://localhost:${BENCH_PORT}`;

    const feedUrl = `${base}/community/feed?limit=30`;
    const first = await getJson(feedUrl, me.token, tls.cert);
    const payload = first.body;
    const posts = (payload as { posts: unknown[] }).posts;
    if (first.status !== 200 || posts.length !== 30) throw new Error(`feed answered ${first.status} with ${posts.length} posts`);
    log(`  payload: ${JSON.stringify(payload).length} bytes, 30 posts; HTTPS on port ${BENCH_PORT}, ${CONNECTIONS} connections, ${ROUNDS} x ${SECONDS} s each`);
    // Other work on the machine moves every figure; the load says how much to trust them.
    const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');
    const loadBefore = load();

    await measure(feedUrl, me.token, 2);
    await measure(`${base}/bench/feed-memory`, me.token, 2);
    const feed: Measured[] = [];
    const memory: Measured[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      feed.push(await measure(feedUrl, me.token, SECONDS));
      memory.push(await measure(`${base}/bench/feed-memory`, me.token, SECONDS));
    }
    const f = merge(feed);
    const m = merge(memory);
    const row = (name: string, x: Measured) =>
      `  ${name.padEnd(8)} ${x.rps.toFixed(0).padStart(7)} req/s   p50 ${String(x.p50).padStart(3)} ms   p99 ${String(x.p99).padStart(3)} ms   max ${x.max} ms   failed ${x.bad}`;
    log(row('feed', f));
    log(row('memory', m));
    log(`  ratio feed/memory ${(f.rps / m.rps).toFixed(2)}   feed p99 ${f.p99} ms`);
    log(`  load average ${loadBefore} before, ${load()} after (${availableParallelism()} cores)`);

    if (dialect === 'sqlite' && WORKER_COUNTS.length) {
      log(`\n  the server process (node:cluster) on this file, feed only; default WORKERS here is ${DEFAULT_WORKERS}`);
      const wLoadBefore = load();
      const port = BENCH_PORT + 1;
      for (const workers of WORKER_COUNTS) {
        const server = await startServer(dir, workers, port);
        try {
          const url = `https://localhost:${port}/community/feed?limit=30`;
          await measure(url, me.token, 2);
          const runs: Measured[] = [];
          for (let round = 0; round < ROUNDS; round++) runs.push(await measure(url, me.token, SECONDS));
          const x = merge(runs);
          log(`${row(`${workers} wkr`, x)}   per worker ${(x.rps / workers).toFixed(0)} req/s${workers === DEFAULT_WORKERS ? '   (default; p99 target ≤ 25 ms)' : ''}`);
        } finally {
          await server.stop();
        }
      }
      log(`  load average ${wLoadBefore} before, ${load()} after`);
    }
  } finally {
    await server?.stop();
    await database?.close();
    if (schema) {
      const c = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
      await c.connect();
      await c.query(`drop schema if exists ${schema} cascade`);
      await c.end();
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

const deadline = setTimeout(() => {
  process.stderr.write(`benchmark stopped: it ran past ${DEADLINE_MS / 1000} s\n`);
  process.exit(2);
}, DEADLINE_MS);
deadline.unref();

log(`feed benchmark: ${POSTS} posts, ${COMMENTS} comments (node ${process.version})`);
// BENCH_DIALECTS=postgres runs only that one.
const dialects = (process.env.BENCH_DIALECTS ?? 'sqlite,postgres').split(',');
if (dialects.includes('sqlite')) await run('sqlite');
if (!dialects.includes('postgres')) log('\npostgres: not asked for');
else if (process.env.TEST_DATABASE_URL) await run('postgres');
else log('\npostgres: skipped (TEST_DATABASE_URL is not set)');
