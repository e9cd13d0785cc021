// Two instances on one PostgreSQL whose connections are cut (a restart) or refused for a while (an
// outage): they stay up, say plainly that they cannot save, serve again soon after, and the chat
// between them loses nothing.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase, type AppDatabase } from '../src/db/index.ts';
import { DATABASE_AWAY, isDatabaseAway, isStorageFull } from '../src/db/faults.ts';
import { reconnectDelay } from '../src/matching/bus.ts';
import { call, person, type Person } from './community-support.ts';
import { closeAll } from './helpers.ts';
import { ask, professional, signedInSocket, type Socket } from './matching-support.ts';
import { DbProxy } from './db-proxy.ts';

describe('database faults are told apart', () => {
  test('storage full and database away, from each driver', () => {
    const cases: [string, unknown, boolean, boolean][] = [
      ['SQLite full', Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' }), true, false],
      ['PostgreSQL disk_full', Object.assign(new Error('could not extend file'), { code: '53100' }), true, false],
      ['ENOSPC', Object.assign(new Error('no space left on device'), { code: 'ENOSPC' }), true, false],
      ['refused', Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }), false, true],
      ['admin shutdown', Object.assign(new Error('terminating connection due to administrator command'), { code: '57P01' }), false, true],
      ['pool timeout', new Error('timeout exceeded when trying to connect'), false, true],
      ['dropped', new Error('Connection terminated unexpectedly'), false, true],
      ['a constraint', Object.assign(new Error('duplicate key'), { code: '23505' }), false, false],
      // A failed call to another peer (the model) wraps its socket error: not the database.
      ['fetch failed', Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }), false, false],
    ];
    for (const [name, err, full, away] of cases) {
      assert.equal(isStorageFull(err), full, `${name}: full`);
      assert.equal(isDatabaseAway(err), away, `${name}: away`);
    }
  });

  test('reconnect waits grow, stay bounded and are spread', () => {
    assert.deepEqual([0, 1, 2].map((n) => reconnectDelay(n, () => 1)), [250, 500, 1000]);
    assert.equal(reconnectDelay(50, () => 1), 10_000);
    assert.equal(reconnectDelay(3, () => 0), 1000);
  });
});

const pgUrl = process.env.TEST_DATABASE_URL;

describe('two instances through a database restart and an outage (postgres)', { skip: pgUrl ? false : 'TEST_DATABASE_URL is not set' }, () => {
  const proxy = DbProxy.forUrl(pgUrl ?? 'postgres://x@127.0.0.1:1/x');
  const schema = `t_outage_${Date.now().toString(36)}`;
  const dir = mkdtempSync(path.join(tmpdir(), 'elyra-outage-'));
  const apps: { app: FastifyInstance; db: AppDatabase; url: string }[] = [];
  let pro: Person;
  let ana: Person;
  let matchId = '';
  const lost: Error[] = [];

  const start = async () => {
    const config = loadConfig({ NODE_ENV: 'test', DATA_DIR: dir, DATABASE_URL: proxy.url(pgUrl!), LOG_LEVEL: 'silent', WEB_DIR: path.join(dir, 'none'), AUTH_RATE_LIMIT: '100000' });
    const db = await openDatabase(config, { pgSchema: schema, migrate: apps.length === 0, onPoolError: (e) => lost.push(e) });
    const app = await buildApp({ config, database: db, logger: false });
    await app.listen({ port: 0, host: '127.0.0.1' });
    apps.push({ app, db, url: `http://127.0.0.1:${(app.server.address() as { port: number }).port}` });
  };

  /** Retries `fn` until it passes, for at most `ms`; returns how long it took. */
  const within = async (ms: number, what: string, fn: () => Promise<boolean>) => {
    const t0 = Date.now();
    while (!(await fn().catch(() => false))) {
      if (Date.now() - t0 > ms) assert.fail(`${what} not within ${ms} ms`);
      await new Promise((r) => setTimeout(r, 100));
    }
    return Date.now() - t0;
  };
  const ready = async (i: number) => (await apps[i].app.inject({ method: 'GET', url: '/health/ready' })).statusCode === 200;

  before(async () => {
    const c = new pg.Client({ connectionString: pgUrl });
    await c.connect();
    await c.query(`create schema ${schema}`);
    await c.end();
    await proxy.up();
    await start();
    await start();
    pro = await professional(apps[0].app, 'Rua', { languages: ['mi'] });
    ana = await person(apps[0].app, 'Ana');
    matchId = (await ask(apps[0].app, ana, { language: 'mi' })).body.match.id;
  });
  after(async () => {
    await closeAll(...apps.map((a) => a.app), ...apps.map((a) => a.db), proxy);
    const c = new pg.Client({ connectionString: pgUrl });
    await c.connect();
    await c.query(`drop schema if exists ${schema} cascade`);
    await c.end();
    rmSync(dir, { recursive: true, force: true });
  });

  /** Sends on instance A until the professional's socket on B has it (the listener may still be on its way back). */
  const crosses = async (proSocket: Socket, text: string) => {
    const r = await call(apps[0].app, ana, 'POST', `/matching/matches/${matchId}/messages`, { text });
    assert.equal(r.status, 201, r.raw);
    const got = await proSocket.next((x) => x.type === 'message' && x.message.text === text, 8000);
    assert.equal(got.message.text, text);
  };

  test('a restart drops every connection: both instances stay up, and chat still crosses, what was sent meanwhile included', async () => {
    const proSocket = await signedInSocket(apps[1].url, pro);
    try {
      await crosses(proSocket, 'before the restart');
      proxy.restart();
      // Sent while B's listener is still reconnecting: B reads it from the database on its return.
      await within(5000, 'a send on A', async () => (await call(apps[0].app, ana, 'POST', `/matching/matches/${matchId}/messages`, { text: 'during the restart' })).status === 201);
      await proSocket.next((x) => x.type === 'message' && x.message.text === 'during the restart', 15_000);
      await crosses(proSocket, 'after the restart');
      assert.ok(lost.length > 0, 'the pools saw their idle connections go');
      assert.equal(proSocket.ws.readyState, proSocket.ws.OPEN, 'the socket stayed open');
    } finally {
      await proSocket.close();
    }
  });

  test('during an outage requests answer 503 with Retry-After in the envelope; service returns within seconds, with no restart', async () => {
    const anaSocket = await signedInSocket(apps[0].url, ana);
    await proxy.down();
    // A chat send hears back under its ref, rather than waiting for an answer that never comes.
    anaSocket.send({ type: 'send', matchId, text: 'are you there', ref: 'away-1' });
    assert.deepEqual(await anaSocket.next((m) => m.ref === 'away-1', 8000), { type: 'error', ref: 'away-1', error: DATABASE_AWAY });
    await anaSocket.close();
    const r = await apps[0].app.inject({ method: 'GET', url: '/community/feed', headers: { authorization: `Bearer ${ana.token}` } });
    assert.equal(r.statusCode, 503, r.body);
    assert.equal(r.headers['retry-after'], '5');
    assert.deepEqual(r.json(), { success: false, error: DATABASE_AWAY });
    const notReady = await apps[1].app.inject({ method: 'GET', url: '/health/ready' });
    assert.equal(notReady.statusCode, 503);
    assert.equal(notReady.json().data.database, 'unavailable');
    assert.equal((await apps[1].app.inject({ method: 'GET', url: '/health/live' })).statusCode, 200);
    await new Promise((res) => setTimeout(res, 2000));
    await proxy.up();
    const back = await within(10_000, 'both ready again', async () => (await ready(0)) && (await ready(1)));
    assert.ok(back < 10_000, `back after ${back} ms`);
    const proSocket = await signedInSocket(apps[1].url, pro);
    try {
      await crosses(proSocket, 'after the outage');
    } finally {
      await proSocket.close();
    }
  });

  test('an instance started while the database is away serves as soon as it returns', async () => {
    await proxy.down();
    await start(); // does not throw: its listener keeps trying
    const late = apps.length - 1;
    assert.equal((await apps[late].app.inject({ method: 'GET', url: '/health/ready' })).statusCode, 503);
    await proxy.up();
    await within(10_000, 'the late instance ready', () => ready(late));
    const proSocket = await signedInSocket(apps[late].url, pro);
    try {
      await crosses(proSocket, 'to the late instance');
    } finally {
      await proSocket.close();
    }
  });
});
