// A PostgreSQL restart and an outage under chat load, with two instances of two workers each.
// Run by hand against a throw-away cluster that this script may stop and start:
//   PG_DIR=/tmp/elyra-pg PG_PORT=55432 PORTS=8610,8611 OUTAGE_S=10 npx tsx bench/outage-soak.ts
// It reports the workers that exited, messages acknowledged and received, refusals, and how long
// each instance took to be ready again. Nothing here runs in `npm test`.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import WebSocket from 'ws';
import { TERMS_VERSION } from '../src/auth/consent.ts';

const PG_DIR = process.env.PG_DIR ?? '/tmp/elyra-pg';
const PG_PORT = Number(process.env.PG_PORT ?? 55432);
const PORTS = (process.env.PORTS ?? '8610,8611').split(',').map(Number);
const OUTAGE_S = Number(process.env.OUTAGE_S ?? 10);
const PAIRS = Number(process.env.PAIRS ?? 6);
const BASE_URL = process.env.DATABASE_URL ?? `postgres://elyra_test:elyra_test@127.0.0.1:${PG_PORT}/elyra_test`;
const pgBin = readdirSync('/usr/lib/postgresql').sort().map((v) => `/usr/lib/postgresql/${v}/bin`).pop()!;
const serverEntry = fileURLToPath(new URL('../src/server.ts', import.meta.url));
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0'; // the instances' own dev certificates, on loopback

const pgCtl = (...args: string[]) => execFileSync('su', ['postgres', '-s', '/bin/sh', '-c', [`${pgBin}/pg_ctl`, '-D', PG_DIR, ...args].join(' ')], { stdio: 'ignore' });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const log = (line: string) => process.stdout.write(`[${new Date().toISOString().slice(11, 19)}] ${line}\n`);

async function api(port: number, method: string, url: string, body?: unknown, token?: string): Promise<{ status: number; json: any }> {
  const r = await fetch(`https://127.0.0.1:${port}${url}`, {
    method,
    headers: { 'content-type': 'application/json', accept: 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: r.status, json: await r.json().catch(() => null) };
}

async function account(port: number, name: string): Promise<{ id: string; token: string }> {
  const email = `${name}.${randomBytes(4).toString('hex')}@example.org`;
  const reg = await api(port, 'POST', '/auth/register', { termsVersion: TERMS_VERSION, ageConfirmed: true, name, email, password: 'Quiet-River-Lantern-42' });
  const ver = await api(port, 'POST', '/auth/verify-email', { userId: reg.json.userId, code: reg.json.devOTP });
  if (ver.status !== 200) throw new Error(`verify: ${ver.status}`);
  return { id: reg.json.userId, token: ver.json.token };
}

interface Live {
  close(): void;
  send(frame: unknown): boolean;
}

const closeCodes: Record<string, number> = {};

/** A socket that signs in again whenever it closes; `onFrame` hears every frame. */
function liveSocket(port: number, token: string, onFrame: (m: any) => void): Live {
  let ws: WebSocket | null = null;
  let closed = false;
  let ready = false;
  const open = () => {
    ws = new WebSocket(`wss://127.0.0.1:${port}/matching/socket`, { rejectUnauthorized: false });
    ws.on('open', () => ws!.send(JSON.stringify({ type: 'auth', token })));
    ws.on('message', (d) => {
      const m = JSON.parse(d.toString());
      if (m.type === 'ready') ready = true;
      onFrame(m);
    });
    ws.on('close', (code) => {
      closeCodes[`${port}:${code}`] = (closeCodes[`${port}:${code}`] ?? 0) + 1;
      ready = false;
      if (!closed) setTimeout(open, 500);
    });
    ws.on('error', () => {});
  };
  open();
  return {
    close: () => {
      closed = true;
      ws?.close();
    },
    send: (frame) => {
      if (!ready || ws?.readyState !== WebSocket.OPEN) return false;
      ws.send(JSON.stringify(frame));
      return true;
    },
  };
}

async function main(): Promise<void> {
  const schema = `soak_${Date.now().toString(36)}`;
  const admin = new pg.Client({ connectionString: BASE_URL });
  await admin.connect();
  await admin.query(`create schema ${schema}`);
  await admin.end();
  const url = new URL(BASE_URL);
  url.searchParams.set('options', `-c search_path=${schema}`);
  const dataKey = randomBytes(32).toString('base64');
  const dirs: string[] = [];
  const instances = PORTS.map((port) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'elyra-soak-'));
    dirs.push(dir);
    const child = spawn(process.execPath, ['--import', 'tsx', serverEntry], {
      env: { PATH: process.env.PATH, PORT: String(port), DATA_DIR: dir, DATABASE_URL: url.toString(), DATA_KEY: dataKey, WORKERS: '2', LOG_LEVEL: 'warn', AUTH_RATE_LIMIT: '100000', CHAT_MESSAGES_PER_MINUTE: '100000', CHAT_MESSAGES_PER_DAY: '100000', WEB_DIR: dir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    return { port, child, out: () => out, err: () => err };
  });
  const report: Record<string, unknown> = {};
  try {
    for (const i of instances) {
      while (!/Press Ctrl\+C to stop/.test(i.out())) {
        if (i.child.exitCode !== null) throw new Error(`instance ${i.port} did not start: ${i.err()}`);
        await sleep(100);
      }
    }
    const workersAtStart = instances.map((i) => execFileSync('pgrep', ['-P', String(i.child.pid)]).toString().trim().split('\n').sort().join(','));
    log(`two instances up (${PORTS.join(', ')}), ${PAIRS} chat pairs`);

    // Each pair: a member on the first instance, a professional on the second.
    const acked = new Set<string>();
    const refused: Record<string, number> = {};
    const received = new Set<string>();
    const sockets: Live[] = [];
    const pairs: { member: Live; matchId: string; n: number; pending: Set<string> }[] = [];
    for (let p = 0; p < PAIRS; p++) {
      const pro = await account(PORTS[1], `pro${p}`);
      const c = new pg.Client({ connectionString: url.toString() });
      await c.connect();
      await c.query(`update users set role = 'professional' where id = $1`, [pro.id]);
      await c.end();
      const lang = `q${'abcdefghijklmnopqrstuvwxyz'[p % 26]}`;
      await fetch(`https://127.0.0.1:${PORTS[1]}/matching/profile`, { method: 'PUT', headers: { 'content-type': 'application/json', authorization: `Bearer ${pro.token}` }, body: JSON.stringify({ displayName: `Dr ${p}`, bio: 'Here to listen.', topics: ['anxiety'], languages: [lang], acceptingNew: true }) });
      const member = await account(PORTS[0], `member${p}`);
      const m = await api(PORTS[0], 'POST', '/matching/requests', { topics: ['anxiety'], language: lang, wants: 'professional', showName: true }, member.token);
      if (m.status !== 201) throw new Error(`match request: ${m.status} ${JSON.stringify(m.json)}`);
      const matchId = m.json.match.id;
      const entry = { member: null as unknown as Live, matchId, n: 0, pending: new Set<string>() };
      entry.member = liveSocket(PORTS[0], member.token, (f) => {
        if (f.type === 'sent' && f.ref) {
          acked.add(f.message.text);
          entry.pending.delete(f.ref);
        } else if (f.type === 'error' && f.ref) {
          refused[f.error] = (refused[f.error] ?? 0) + 1;
          entry.pending.delete(f.ref);
        }
      });
      sockets.push(entry.member);
      sockets.push(liveSocket(PORTS[1], pro.token, (f) => f.type === 'message' && !f.message.mine && received.add(f.message.text)));
      pairs.push(entry);
    }
    await sleep(1000);

    let sending = true;
    let notSent = 0;
    const sender = (async () => {
      while (sending) {
        for (const p of pairs) {
          const ref = `${p.matchId}-${p.n}`;
          if (p.member.send({ type: 'send', matchId: p.matchId, text: `m ${ref}`, ref })) {
            p.pending.add(ref);
            p.n++;
          } else notSent++;
        }
        await sleep(100);
      }
    })();
    const readiness = async (port: number) => (await api(port, 'GET', '/health/ready').catch(() => ({ status: 0 }))).status === 200;
    const backWithin = async (t0: number) => {
      const times: number[] = [];
      for (const port of PORTS) {
        while (!(await readiness(port))) await sleep(100);
        times.push(Date.now() - t0);
      }
      return times;
    };

    await sleep(5000);
    log('pg_ctl restart -m fast');
    let t0 = Date.now();
    pgCtl('restart', '-m', 'fast', '-w');
    report.restartReadyMs = await backWithin(t0);
    log(`ready again after the restart: ${JSON.stringify(report.restartReadyMs)} ms`);
    await sleep(5000);

    log(`pg_ctl stop -m fast; down for ${OUTAGE_S} s`);
    pgCtl('stop', '-m', 'fast', '-w');
    const during = await Promise.all(PORTS.map(async (port) => (await api(port, 'GET', '/community/feed', undefined, 'x'.repeat(43)).catch(() => ({ status: 0 }))).status));
    report.statusDuringOutage = during;
    await sleep(OUTAGE_S * 1000);
    t0 = Date.now();
    pgCtl('start', '-w', '-l', `${PG_DIR}/server.log`, '-o', `"-h 127.0.0.1 -p ${PG_PORT} -k ${PG_DIR} -F -c fsync=off -c full_page_writes=off -c max_connections=200"`);
    report.outageReadyMs = await backWithin(t0);
    log(`ready again after the outage: ${JSON.stringify(report.outageReadyMs)} ms`);
    await sleep(8000);
    sending = false;
    await sender;
    await sleep(8000); // replies and catch-up after reconnects

    const lost = [...acked].filter((t) => !received.has(t));
    const workersAtEnd = instances.map((i) => execFileSync('pgrep', ['-P', String(i.child.pid)]).toString().trim().split('\n').sort().join(','));
    Object.assign(report, {
      instancesAlive: instances.map((i) => i.child.exitCode === null),
      workersReplaced: workersAtStart.map((w, i) => w !== workersAtEnd[i]),
      workerExitLines: instances.map((i) => (i.err().match(/exited with code|was stopped by/g) ?? []).length),
      sendsAttempted: pairs.reduce((a, p) => a + p.n, 0),
      acknowledged: acked.size,
      refusedWithRef: refused,
      unansweredSends: pairs.reduce((a, p) => a + p.pending.size, 0),
      notSentWhileSocketDown: notSent,
      acknowledgedButNotReceived: lost.length,
    });
    // A stop under load: the second instance's sockets must hear 1001.
    for (const k of Object.keys(closeCodes)) delete closeCodes[k];
    instances[1].child.kill('SIGTERM');
    await new Promise((r) => instances[1].child.once('exit', r));
    report.closeCodesOnStop = { ...closeCodes };
    log(JSON.stringify(report, null, 2));
    for (const s of sockets) s.close();
  } finally {
    for (const i of instances) i.child.kill('SIGTERM');
    await sleep(2000);
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    process.stderr.write(`${(err as Error).stack}\n`);
    process.exit(1);
  },
);
