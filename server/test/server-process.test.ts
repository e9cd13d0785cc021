import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, test } from 'node:test';
import { TEST_PASSWORD, wire, CONSENT } from './helpers.ts';

const serverEntry = fileURLToPath(new URL('../src/server.ts', import.meta.url));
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

interface Run {
  child: ChildProcess;
  out: () => string;
  err: () => string;
  exited: Promise<number | null>;
}

/** Starts the real entry point from a foreign working directory, as `npm start` would. */
function start(env: Record<string, string>): Run {
  const child = spawn(process.execPath, ['--import', tsx, serverEntry], {
    cwd: tmpdir(),
    // One process unless a test asks for workers.
    env: { PATH: process.env.PATH ?? '', WORKERS: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (err += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, out: () => out, err: () => err, exited };
}

async function waitFor(run: Run, pattern: RegExp, ms = 30_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!pattern.test(run.out())) {
    if (run.child.exitCode !== null) throw new Error(`server exited: ${run.err()}`);
    if (Date.now() > deadline) throw new Error(`timed out; stdout: ${run.out()} stderr: ${run.err()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('the server process', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-proc-'));
  const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra app page</title>');
  after(() => {
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  });

  test('starts over HTTPS with its own certificate, keeps data across restarts, and stops cleanly on SIGTERM and SIGINT', async () => {
    const port = await freePort();
    const env = { PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir, LOG_LEVEL: 'warn' };
    const base = `https://localhost:${port}`;
    let fingerprint = '';
    let userId = '';

    for (const signal of ['SIGTERM', 'SIGINT'] as const) {
      const run = start(env);
      try {
        await waitFor(run, /Press Ctrl\+C to stop/);
        assert.match(run.out(), new RegExp(`Elyra is running at https://localhost:${port}`));
        assert.match(run.out(), /certificate is not trusted/);
        assert.match(run.out(), /dev\/outbox/);

        const cert = readFileSync(path.join(dataDir, 'dev-cert', 'cert.pem'), 'utf8');
        const x509 = new X509Certificate(cert);
        assert.match(x509.subjectAltName ?? '', /DNS:localhost/);
        if (fingerprint) assert.equal(x509.fingerprint256, fingerprint, 'the certificate is kept, not remade');
        fingerprint = x509.fingerprint256;

        assert.equal((await wire(`${base}/health`, { ca: cert })).status, 200);
        const page = await wire(`${base}/community/post/abc`, { ca: cert, headers: { accept: 'text/html' } });
        assert.match(page.text, /Elyra app page/);

        if (signal === 'SIGTERM') {
          const reg = await wire(`${base}/auth/register`, { method: 'POST', ca: cert, body: { ...CONSENT, name: 'Lee', email: 'lee@example.org', password: TEST_PASSWORD } });
          assert.equal(reg.status, 201);
          userId = reg.json().userId;
        } else {
          // The account and the outbox survived the restart.
          const box = (await wire(`${base}/dev/outbox`, { ca: cert })).json().data;
          const entry = box.find((e: { to: string }) => e.to === 'lee@example.org');
          const ver = await wire(`${base}/auth/verify-email`, { method: 'POST', ca: cert, body: { userId, code: entry.code } });
          assert.equal(ver.status, 200);
        }
      } finally {
        run.child.kill(signal);
      }
      assert.equal(await run.exited, 0, run.err());
      assert.match(run.out(), new RegExp(`${signal} received`));
    }
  });

  test('behind a TLS proxy: plain HTTP, the client address from X-Forwarded-For, links from APP_URL', async () => {
    const port = await freePort();
    const run = start({
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      LOG_LEVEL: 'warn',
      NODE_ENV: 'production',
      SMTP_URL: 'smtp://127.0.0.1:9',
      DATA_KEY: Buffer.from(Array.from({ length: 32 }, (_, i) => (i * 37 + 3) % 256)).toString('base64'),
      APP_URL: 'https://elyra.example',
      BEHIND_TLS_PROXY: 'true',
      TRUST_PROXY: 'true',
      AUTH_RATE_LIMIT: '5',
    });
    try {
      await waitFor(run, /Press Ctrl\+C to stop/);
      assert.match(run.out(), /Elyra is running at https:\/\/elyra\.example/);
      assert.match(run.out(), /plain HTTP/);
      assert.equal((await wire(`http://127.0.0.1:${port}/health`)).status, 200);
      // Per-IP limits count the address the proxy reports, across every /auth route.
      const hit = (ip: string) => wire(`http://127.0.0.1:${port}/auth/me`, { headers: { 'x-forwarded-for': ip } });
      for (let i = 0; i < 5; i++) assert.equal((await hit('203.0.113.7')).status, 401);
      assert.equal((await hit('203.0.113.7')).status, 429);
      assert.equal((await hit('203.0.113.8')).status, 401);
    } finally {
      run.child.kill('SIGTERM');
    }
    assert.equal(await run.exited, 0, run.err());
  });

  const production = { NODE_ENV: 'production', SMTP_URL: 'smtp://127.0.0.1:9', DATA_KEY: Buffer.from(Array.from({ length: 32 }, (_, i) => (i * 37 + 3) % 256)).toString('base64') };
  const refusals: Array<[Record<string, string>, RegExp]> = [
    [{ NODE_ENV: 'production' }, /SMTP_URL: must be set when NODE_ENV=production/],
    [{ PORT: 'http' }, /PORT: must be a whole number/],
    // Dev-code mode hands out codes: never on an address the network can reach.
    [{ HOST: '0.0.0.0' }, /HOST: is 0\.0\.0\.0, but without SMTP_URL.*npm run mail-catcher -w server/],
    [{ ...production }, /TLS_CERT_FILE: must be set when NODE_ENV=production.*BEHIND_TLS_PROXY=true/],
    [{ ...production, APP_URL: 'http://elyra.example', BEHIND_TLS_PROXY: 'true', TRUST_PROXY: 'true' }, /APP_URL: must start with https:\/\//],
    [{ ...production, BEHIND_TLS_PROXY: 'true', TRUST_PROXY: 'true', AUTH_RATE_LIMIT: '1000000' }, /AUTH_RATE_LIMIT: must be between/],
  ];
  for (const [env, message] of refusals) {
    test(`refuses to start with ${JSON.stringify(env)}`, async () => {
      const run = start({ DATA_DIR: dataDir, ...env });
      assert.equal(await run.exited, 1);
      assert.match(run.err(), message);
      assert.match(run.err(), /^Elyra cannot start: /);
    });
  }
});
