// Sessions are remembered for a few seconds in each process, so an end made on one worker or
// instance must reach the others before the next request: checked on real server processes.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/index.ts';
import { createVerifiedUser, dialects, TEST_PASSWORD, wire } from './helpers.ts';
import { freePort, run, serverEntry, until } from './process-support.ts';

// Started through the shared child-process helpers; ready once it says how to stop it.
function start(env: Record<string, string>) {
  const server = run(serverEntry, [], env);
  const ready = until('the server to start', () => {
    if (server.child.exitCode !== null) throw new Error(`server did not start:\n${server.out()}${server.err()}`);
    return /Press Ctrl\+C to stop/.test(server.out() + server.err());
  });
  return { child: server.child, ready, exited: server.exited };
}

for (const dialect of dialects()) {
  const where = dialect === 'sqlite' ? 'two cluster workers on SQLite' : 'two instances on one PostgreSQL';
  describe(`remembered sessions end at once across ${where}`, () => {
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

    test('sign-out, a new password and deletion', async () => {
      const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-sessions-'));
      const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
      dirs.push(dataDir, webDir);
      writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
      const env: Record<string, string> = { DATA_DIR: dataDir, WEB_DIR: webDir, LOG_LEVEL: 'warn', AUTH_RATE_LIMIT: '100000' };
      if (dialect === 'postgres') {
        schema = `t_sesscache_${Date.now().toString(36)}`;
        const c = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
        await c.connect();
        await c.query(`create schema ${schema}`);
        await c.end();
        const url = new URL(process.env.TEST_DATABASE_URL!);
        url.searchParams.set('options', `-c search_path=${schema}`);
        env.DATABASE_URL = url.toString();
      }
      // The account is made before the servers start, through the app itself.
      const config = loadConfig({ ...env, NODE_ENV: 'test' });
      const database = await openDatabase(config, { pgSchema: schema ?? undefined });
      const setup = await buildApp({ config, database, logger: false, devConsole: () => {} });
      const user = await createVerifiedUser(setup, { name: 'Noor', email: 'noor@example.org' });
      await setup.close();
      await database.close();

      const servers: Array<ReturnType<typeof start>> = [];
      const bases: string[] = [];
      try {
        for (let i = 0; i < (dialect === 'sqlite' ? 1 : 2); i++) {
          const port = await freePort();
          servers.push(start({ ...env, PORT: String(port), WORKERS: dialect === 'sqlite' ? '2' : '1' }));
          bases.push(`https://localhost:${port}`);
          await servers[i].ready;
        }
        const ca = readFileSync(path.join(dataDir, 'dev-cert', 'cert.pem'), 'utf8');
        // A new connection for each request, so the primary deals them out to both workers.
        let turn = 0;
        const api = (token: string, method = 'GET', url = '/auth/me', body?: unknown) =>
          wire(`${bases[turn++ % bases.length]}${url}`, { method, ca, body, headers: { authorization: `Bearer ${token}`, connection: 'close' } });
        const statuses = async (token: string) => {
          const seen = new Set<number>();
          for (let i = 0; i < 6; i++) seen.add((await api(token)).status);
          return [...seen];
        };
        const login = async () => {
          const r = await wire(`${bases[0]}/auth/login`, { method: 'POST', ca, body: { email: user.email, password: TEST_PASSWORD } });
          assert.equal(r.status, 200, r.text);
          return r.json().data.token as string;
        };
        const [a, b, c] = [user.token, await login(), await login()];
        // Every session is remembered everywhere first.
        for (const t of [a, b, c]) assert.deepEqual(await statuses(t), [200]);

        assert.equal((await api(a, 'POST', '/auth/logout')).status, 200);
        assert.deepEqual(await statuses(a), [401], 'signed out');
        assert.deepEqual(await statuses(b), [200], 'another session of the account stays');

        const changed = await api(b, 'POST', '/auth/change-password', { currentPassword: TEST_PASSWORD, newPassword: 'Another-Quiet-River-77' });
        assert.equal(changed.status, 200, changed.text);
        assert.deepEqual(await statuses(c), [401], 'the other sessions end with a new password');
        assert.deepEqual(await statuses(b), [200], 'the one that changed it stays');

        const deleted = await api(b, 'DELETE', '/auth/account', { password: 'Another-Quiet-River-77' });
        assert.equal(deleted.status, 200, deleted.text);
        assert.deepEqual(await statuses(b), [401], 'the account is gone');
      } finally {
        for (const s of servers) s.child.kill('SIGTERM');
        await Promise.all(servers.map((s) => s.exited));
      }
    });
  });
}
