// The production form: the compiled server under plain node, and the online SQLite backup.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';
import SqliteDatabase from 'better-sqlite3';
import { TEST_PASSWORD, wire, CONSENT } from './helpers.ts';

const serverDir = fileURLToPath(new URL('..', import.meta.url));
const dist = path.join(serverDir, 'dist');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/** Plain node, no loader, no dev tools on the path: as the production image runs it. */
function node(args: string[], env: Record<string, string>) {
  const child = spawn(process.execPath, args, { cwd: tmpdir(), env: { ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  let err = '';
  child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (err += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, out: () => out, err: () => err, exited };
}

describe('the compiled server', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-prod-'));
  const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra app page</title>');
  let server: ReturnType<typeof node>;
  let base = '';
  let ca = '';

  before(async () => {
    const built = spawnSync(process.execPath, [path.join(serverDir, 'scripts', 'build.mjs')], { encoding: 'utf8' });
    assert.equal(built.status, 0, built.stderr);
    const port = await freePort();
    base = `https://localhost:${port}`;
    server = node([path.join(dist, 'server.js')], { PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir, LOG_LEVEL: 'warn', WORKERS: '1', AUTH_RATE_LIMIT: '100000' });
    const deadline = Date.now() + 30_000;
    while (!/Press Ctrl\+C to stop/.test(server.out())) {
      if (server.child.exitCode !== null || Date.now() > deadline) throw new Error(`server did not start: ${server.err()}`);
      await new Promise((r) => setTimeout(r, 50));
    }
    ca = readFileSync(path.join(dataDir, 'dev-cert', 'cert.pem'), 'utf8');
  });
  after(async () => {
    server?.child.kill('SIGTERM');
    await server?.exited;
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  });

  test('runs under plain node: accounts (password hashing, the common-password list), the web page', async () => {
    const weak = await wire(`${base}/auth/register`, { method: 'POST', ca, body: { ...CONSENT, name: 'Kai', email: 'kai@example.org', password: 'password123' } });
    assert.equal(weak.status, 400, 'the list of common passwords was found next to the compiled code');
    const reg = await wire(`${base}/auth/register`, { method: 'POST', ca, body: { ...CONSENT, name: 'Kai', email: 'kai@example.org', password: TEST_PASSWORD } });
    assert.equal(reg.status, 201, reg.text);
    const page = await wire(`${base}/community`, { ca, headers: { accept: 'text/html' } });
    assert.match(page.text, /Elyra app page/);
    // The guided companion reads its conversations from a file next to the code as well.
    const ver = await wire(`${base}/auth/verify-email`, { method: 'POST', ca, body: { userId: reg.json().userId, code: reg.json().devOTP } });
    assert.equal(ver.status, 200, ver.text);
    const opened = await wire(`${base}/therapy/sessions`, { method: 'POST', ca, headers: { authorization: `Bearer ${ver.json().token}` }, body: { focus: 'Sleep' } });
    assert.equal(opened.status, 201, opened.text);
  });

  test('a backup taken while accounts are being written is a consistent, self-contained copy', async () => {
    let written = 0;
    let writing = true;
    const writer = (async () => {
      for (let i = 0; writing && i < 200; i++) {
        const r = await wire(`${base}/auth/register`, { method: 'POST', ca, body: { ...CONSENT, name: `P${i}`, email: `p${i}@example.org`, password: TEST_PASSWORD } });
        assert.equal(r.status, 201, r.text);
        written += 1;
      }
    })();
    await new Promise((r) => setTimeout(r, 300));
    const before = written;
    const target = path.join(dataDir, 'copies', 'now.sqlite');
    const backup = node([path.join(dist, 'backup.js'), target], { DATA_DIR: dataDir });
    assert.equal(await backup.exited, 0, backup.err());
    const afterBackup = written;
    writing = false;
    await writer;
    assert.match(backup.out(), /Backed up .*elyra\.sqlite to .*now\.sqlite/);
    assert.ok(!existsSync(`${target}-wal`) && !existsSync(`${target}.partial`), 'one file, nothing half-written beside it');

    const copy = new SqliteDatabase(target, { readonly: true });
    try {
      assert.equal(copy.pragma('integrity_check', { simple: true }), 'ok');
      const n = (copy.prepare('select count(*) as n from users').get() as { n: number }).n;
      // Kai, plus the accounts written before the copy began; at most those written by its end.
      assert.ok(n >= 1 + before && n <= 1 + afterBackup + 1, `copy has ${n} users; ${before} before, ${afterBackup} after`);
      assert.ok(before > 0, 'writes were running when the copy was taken');
    } finally {
      copy.close();
    }
  });

  test('npm run admin and npm run backup in a production install: compiled files, no tsx, no mail settings', async () => {
    // A folder laid out like the package, without node_modules: tsx cannot be found from it.
    const install = mkdtempSync(path.join(tmpdir(), 'elyra-install-'));
    try {
      mkdirSync(path.join(install, 'scripts'));
      copyFileSync(path.join(serverDir, 'scripts', 'run-tool.mjs'), path.join(install, 'scripts', 'run-tool.mjs'));
      writeFileSync(path.join(install, 'package.json'), '{"type":"module"}');
      symlinkSync(dist, path.join(install, 'dist'));
      const key = readFileSync(path.join(dataDir, 'data-key'), 'utf8').trim();
      const env = { DATA_DIR: dataDir, NODE_ENV: 'production', DATA_KEY: key, APP_URL: 'https://elyra.example.org' };
      const target = path.join(install, 'copy.sqlite');
      const backup = node([path.join(install, 'scripts', 'run-tool.mjs'), 'backup', target], env);
      assert.equal(await backup.exited, 0, backup.err());
      assert.equal(readFileSync(`${target}.key`, 'utf8').split('\n')[1], key);
      const admin = node([path.join(install, 'scripts', 'run-tool.mjs'), 'admin', 'grant', 'kai@example.org', 'moderator'], env);
      assert.equal(await admin.exited, 0, admin.err());
      assert.match(admin.out(), /moderator/);
    } finally {
      rmSync(install, { recursive: true, force: true });
    }
  });

  const refusals: Array<[string, Record<string, string>, string[], RegExp]> = [
    ['a PostgreSQL database (pg_dump is for that)', { DATABASE_URL: 'postgres://u:p@127.0.0.1:1/x' }, [], /pg_dump/],
    ['to the database file itself', {}, ['elyra.sqlite'], /must not overwrite/],
  ];
  for (const [what, env, args, message] of refusals) {
    test(`the backup refuses ${what}`, async () => {
      const run = node([path.join(dist, 'backup.js'), ...args.map((a) => path.join(dataDir, a))], { DATA_DIR: dataDir, ...env });
      assert.equal(await run.exited, 1);
      assert.match(run.err(), message);
    });
  }
});
