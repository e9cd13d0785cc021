// Sign-in benchmark against the real server process (HTTPS, SQLite, mail through a local SMTP sink):
//  1. forgot-password, a known and an unknown address in turns: the median of each and how often
//     the known one was the slower of a pair (50 % means nothing can be told apart);
//  2. the app page and a script file while 64 logins run at once: their median latency, next to the
//     same requests with no logins running.
//
//   npm run bench:auth -w server
//   BENCH_SERVER_ENTRY=/path/to/other/checkout/server/src/server.ts npm run bench:auth -w server
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:https';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSmtpSink } from '../test/smtp-sink.ts';

const entry = process.env.BENCH_SERVER_ENTRY ?? fileURLToPath(new URL('../src/server.ts', import.meta.url));
const PAIRS = Number(process.env.BENCH_PAIRS ?? 30);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const LOGINS = 64;
const PASSWORD = 'Quiet-River-Lantern-42';
const agent = new Agent({ rejectUnauthorized: false, keepAlive: false, maxSockets: Infinity });

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

let base = '';
function call(method: string, url: string, body?: unknown): Promise<{ status: number; ms: number; json: () => any }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const req = request(`${base}${url}`, { method, agent, headers: payload ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        resolve({ status: res.statusCode ?? 0, ms: Number(process.hrtime.bigint() - started) / 1e6, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

async function main(): Promise<void> {
  const sink = await startSmtpSink();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-bench-'));
  const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-bench-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra</title>' + '<!-- padding -->'.repeat(200));
  writeFileSync(path.join(webDir, 'app.js'), 'console.log("app");\n'.repeat(20_000));
  const port = await freePort();
  base = `https://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: path.dirname(path.dirname(entry)),
    env: {
      PATH: process.env.PATH ?? '',
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      SMTP_URL: sink.url,
      LOG_LEVEL: 'warn',
      AUTH_RATE_LIMIT: '100000',
      LOGIN_MAX_FAILURES: '1000',
      ...(process.env.HASH_CONCURRENCY ? { HASH_CONCURRENCY: process.env.HASH_CONCURRENCY } : {}),
      ...(process.env.DATABASE_URL ? { DATABASE_URL: process.env.DATABASE_URL } : {}),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    await new Promise<void>((resolve, reject) => {
      let out = '';
      child.stdout!.on('data', (c: Buffer) => {
        out += c.toString();
        if (/Press Ctrl\+C to stop/.test(out)) resolve();
      });
      child.on('exit', () => reject(new Error(`server exited: ${out}`)));
    });

    process.stdout.write(`server: ${entry}\naccounts…\n`);
    const accounts: string[] = [];
    for (let i = 0; i < LOGINS; i++) {
      const email = `bench${i}@example.org`;
      const reg = (await call('POST', '/auth/register', { name: `Bench ${i}`, email, password: PASSWORD })).json();
      const mail = await sink.waitFor(email, /verification code is (\d{6})/);
      const code = /verification code is (\d{6})/.exec(mail.body)![1];
      const ver = await call('POST', '/auth/verify-email', { userId: reg.userId, code });
      if (ver.status !== 200) throw new Error(`verify failed: ${ver.status}`);
      accounts.push(email);
    }

    // 1. forgot-password, in turns (which one goes first alternates)
    const known: number[] = [];
    const unknown: number[] = [];
    let knownSlower = 0;
    for (let i = 0; i < 5; i++) await call('POST', '/auth/forgot-password', { email: `warm${i}@example.org` });
    for (let i = 0; i < PAIRS; i++) {
      const a = async () => (await call('POST', '/auth/forgot-password', { email: accounts[i % accounts.length] })).ms;
      const b = async () => (await call('POST', '/auth/forgot-password', { email: `nobody${i}@example.org` })).ms;
      let k: number;
      let u: number;
      if (i % 2 === 0) {
        k = await a();
        u = await b();
      } else {
        u = await b();
        k = await a();
      }
      known.push(k);
      unknown.push(u);
      if (k > u) knownSlower += 1;
    }
    process.stdout.write(
      `forgot-password over ${PAIRS} pairs: known ${fmt(median(known))}, unknown ${fmt(median(unknown))} (medians), ` +
        `known slower in ${knownSlower} of ${PAIRS}\n`,
    );

    // 2. the app page while 64 logins run
    const quiet: number[] = [];
    const quietJs: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      quiet.push((await call('GET', '/')).ms);
      quietJs.push((await call('GET', '/app.js')).ms);
    }
    const busy: number[] = [];
    const busyJs: number[] = [];
    const loginMs: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const logins = accounts.map((email) => call('POST', '/auth/login', { email, password: PASSWORD }));
      await new Promise((r) => setTimeout(r, 20));
      const [page, js] = await Promise.all([call('GET', '/'), call('GET', '/app.js')]);
      busy.push(page.ms);
      busyJs.push(js.ms);
      const done = await Promise.all(logins);
      for (const d of done) if (d.status !== 200) throw new Error(`login ${d.status}`);
      loginMs.push(Math.max(...done.map((d) => d.ms)));
    }
    process.stdout.write(
      `app page: ${fmt(median(quiet))} alone, ${fmt(median(busy))} during ${LOGINS} logins (x${(median(busy) / median(quiet)).toFixed(1)})\n` +
        `script file: ${fmt(median(quietJs))} alone, ${fmt(median(busyJs))} during ${LOGINS} logins\n` +
        `the burst of ${LOGINS} logins took ${fmt(median(loginMs))} (median over ${ROUNDS} rounds)\n`,
    );
  } finally {
    child.kill('SIGTERM');
    await sink.close();
    setTimeout(() => {
      rmSync(dataDir, { recursive: true, force: true });
      rmSync(webDir, { recursive: true, force: true });
    }, 500).unref();
  }
}

main().catch((err: Error) => {
  process.stderr.write(`${err.stack}\n`);
  process.exit(1);
});
