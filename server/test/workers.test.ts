// Several server processes on one database: the cluster's workers, and separate instances.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, test } from 'node:test';
import pg from 'pg';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/index.ts';
import { dialects, TEST_PASSWORD, wire, CONSENT } from './helpers.ts';

const serverEntry = fileURLToPath(new URL('../src/server.ts', import.meta.url));
const hitLimit = fileURLToPath(new URL('./fixtures/hit-limit.ts', import.meta.url));
const tsx = import.meta.resolve('tsx');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function run(file: string, args: string[], env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', tsx, file, ...args], {
    cwd: tmpdir(),
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (err += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, out: () => out, err: () => err, exited };
}

async function until(what: string, ok: () => boolean, ms = 30_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The process ids of a process's children (Linux). */
function childrenOf(pid: number): number[] {
  const f = `/proc/${pid}/task/${pid}/children`;
  return existsSync(f) ? readFileSync(f, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number) : [];
}

const alive = (pid: number) => existsSync(`/proc/${pid}`) && !/^State:\s+Z/m.test(readFileSync(`/proc/${pid}/status`, 'utf8'));

describe('WORKERS=2', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-workers-'));
  const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra app page</title>');
  after(() => {
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  });

  test('workers share one port and one outbox; a dead worker is replaced and logged; SIGTERM lets an open request finish', async () => {
    const port = await freePort();
    const server = run(serverEntry, [], { PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir, LOG_LEVEL: 'warn', WORKERS: '2' });
    const base = `https://localhost:${port}`;
    try {
      await until('the banner', () => /Press Ctrl\+C to stop/.test(server.out()));
      assert.match(server.out(), /Workers: 2/);
      const workers = childrenOf(server.child.pid!);
      assert.equal(workers.length, 2, `workers: ${workers}`);
      const ca = readFileSync(path.join(dataDir, 'dev-cert', 'cert.pem'), 'utf8');

      // Each request on a new connection; the primary deals them out, and every worker sees the
      // code another one sent.
      const reg = await wire(`${base}/auth/register`, { method: 'POST', ca, body: { ...CONSENT, name: 'Ash', email: 'ash@example.org', password: TEST_PASSWORD } });
      assert.equal(reg.status, 201, reg.text);
      for (let i = 0; i < 4; i++) {
        const box = (await wire(`${base}/dev/outbox`, { ca })).json().data as Array<{ to: string }>;
        assert.ok(box.some((e) => e.to === 'ash@example.org'), `outbox read ${i}`);
      }

      process.kill(workers[0], 'SIGKILL');
      await until('the restart line', () => /Worker \d+ \(pid \d+\) was stopped by SIGKILL; starting a new one\./.test(server.err()));
      await until('two workers again', () => childrenOf(server.child.pid!).filter((p) => p !== workers[0] && alive(p)).length === 2);
      assert.equal((await wire(`${base}/health`, { ca })).status, 200);

      // A login whose body is still arriving when the stop begins gets its answer.
      const body = JSON.stringify({ email: 'ash@example.org', password: 'not-the-password' });
      const answer = new Promise<number>((resolve, reject) => {
        const req = request(`${base}/auth/login`, {
          method: 'POST',
          ca,
          headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), accept: 'application/json' },
        });
        req.on('response', (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.write(body.slice(0, 10));
        setTimeout(() => {
          server.child.kill('SIGTERM');
          setTimeout(() => req.end(body.slice(10)), 300);
        }, 200);
      });
      const status = await answer;
      assert.ok([401, 403].includes(status), `the open request was answered (${status})`);
      assert.equal(await server.exited, 0, server.err());
      assert.match(server.out(), /SIGTERM received/);
      await until('every worker gone', () => childrenOf(server.child.pid!).length === 0 && workers.every((p) => !alive(p)), 5_000);
    } finally {
      if (server.child.exitCode === null) server.child.kill('SIGKILL');
    }
  });
});

/** Runs the hitters at the same moment and adds up what they were allowed. */
async function hits(processes: Array<{ args: string[] }>, env: Record<string, string>): Promise<number[]> {
  const goAt = String(Date.now() + 3_000);
  const runs = processes.map((p) => run(hitLimit, p.args, { ...env, GO_AT: goAt, HITS: '40', MAX: '25' }));
  const codes = await Promise.all(runs.map((r) => r.exited));
  codes.forEach((c, i) => assert.equal(c, 0, runs[i].err()));
  return runs.flatMap((r) => r.out().trim().split('\n').map((l) => (JSON.parse(l) as { allowed: number }).allowed));
}

for (const dialect of dialects()) {
  describe(`a shared limit across processes (${dialect})`, () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-limits-'));
    const env: Record<string, string> = { DATA_DIR: dataDir, NODE_ENV: 'test' };
    let schema: string | null = null;
    after(async () => {
      rmSync(dataDir, { recursive: true, force: true });
      if (schema) {
        const c = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
        await c.connect();
        await c.query(`drop schema if exists ${schema} cascade`);
        await c.end();
      }
    });

    test('two cluster workers, and two separate instances, together admit exactly the maximum', async () => {
      if (dialect === 'postgres') {
        env.DATABASE_URL = process.env.TEST_DATABASE_URL!;
        schema = `t_limits_${Date.now().toString(36)}`;
        const c = new pg.Client({ connectionString: env.DATABASE_URL });
        await c.connect();
        await c.query(`create schema ${schema}`);
        await c.end();
        env.PG_SCHEMA = schema;
      }
      const database = await openDatabase(loadConfig(env), { pgSchema: schema ?? undefined });
      try {
        const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
        const fromCluster = await hits([{ args: ['cluster', '2'] }], env);
        assert.equal(fromCluster.length, 2);
        assert.equal(sum(fromCluster), 25, `workers were allowed ${fromCluster}`);
        await database.db.deleteFrom('rate_limits').execute();
        const fromInstances = await hits([{ args: [] }, { args: [] }], env);
        assert.equal(sum(fromInstances), 25, `instances were allowed ${fromInstances}`);
      } finally {
        await database.close();
      }
    });
  });
}

/** Logins from one address, each on a new connection; returns how many were not refused with 429. */
async function loginsAdmitted(bases: string[], ca: string, n: number): Promise<number> {
  const replies = await Promise.all(
    Array.from({ length: n }, (_, i) =>
      wire(`${bases[i % bases.length]}/auth/login`, { method: 'POST', ca, body: { email: 'nobody@example.org', password: 'not-the-password' } }),
    ),
  );
  for (const r of replies) assert.ok([401, 429].includes(r.status), `${r.status} ${r.text}`);
  return replies.filter((r) => r.status !== 429).length;
}

for (const dialect of dialects()) {
  describe(`the per-IP /auth limit across server processes (${dialect})`, () => {
    const dirs: string[] = [];
    let schema: string | null = null;
    after(async () => {
      for (const d of dirs) rmSync(d, { recursive: true, force: true });
      if (schema) {
        const c = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
        await c.connect();
        await c.query(`drop schema if exists ${schema} cascade`);
        await c.end();
      }
    });

    test(dialect === 'sqlite' ? 'two workers on one port admit the limit once' : 'two instances on one PostgreSQL admit the limit once', async () => {
      const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
      dirs.push(webDir);
      const common: Record<string, string> = { WEB_DIR: webDir, LOG_LEVEL: 'warn', AUTH_RATE_LIMIT: '6' };
      const runs: Array<ReturnType<typeof run>> = [];
      const bases: string[] = [];
      let ca = '';
      try {
        if (dialect === 'sqlite') {
          const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-limit-'));
          dirs.push(dataDir);
          const port = await freePort();
          runs.push(run(serverEntry, [], { ...common, DATA_DIR: dataDir, PORT: String(port), WORKERS: '2' }));
          bases.push(`https://localhost:${port}`);
        } else {
          schema = `t_authlimit_${Date.now().toString(36)}`;
          const c = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
          await c.connect();
          await c.query(`create schema ${schema}`);
          await c.end();
          const url = new URL(process.env.TEST_DATABASE_URL!);
          url.searchParams.set('options', `-c search_path=${schema}`);
          // Both instances share one certificate, so the test trusts one.
          const certDir = mkdtempSync(path.join(tmpdir(), 'elyra-limit-'));
          dirs.push(certDir);
          for (let i = 0; i < 2; i++) {
            const port = await freePort();
            runs.push(run(serverEntry, [], { ...common, DATA_DIR: certDir, DATABASE_URL: url.toString(), PORT: String(port), WORKERS: '1' }));
            bases.push(`https://localhost:${port}`);
            await until('an instance', () => /Press Ctrl\+C to stop/.test(runs[i].out()) || runs[i].child.exitCode !== null);
            assert.equal(runs[i].child.exitCode, null, runs[i].err());
          }
        }
        for (const r of runs) await until('the banner', () => /Press Ctrl\+C to stop/.test(r.out()) || r.child.exitCode !== null);
        for (const r of runs) assert.equal(r.child.exitCode, null, r.err());
        ca = readFileSync(path.join(dialect === 'sqlite' ? dirs[1] : dirs[1], 'dev-cert', 'cert.pem'), 'utf8');
        assert.equal(await loginsAdmitted(bases, ca, 16), 6);
      } finally {
        for (const r of runs) r.child.kill('SIGTERM');
        await Promise.all(runs.map((r) => r.exited));
      }
    });
  });
}
