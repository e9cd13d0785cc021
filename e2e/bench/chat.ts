// Chat delivery: the real server against a bare `ws` TLS relay (chat-relay.ts) with the same
// sockets, frames and fan-out, side by side in one run, alternating. 100 pairs (200 sockets): the
// member's socket sends, the professional's socket receives and acknowledges, as the app does.
// Delivery is the time from a send to its arrival on the other socket, both clocks in this process.
// The old figure's floor (plain WebSocket, 100 sockets, each message echoed to its sender) is
// printed too, labelled.
//   npm run bench:chat -w e2e     (ports BENCH_CHAT_PORT .. + 2, default 8741–8743)
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { fetchInsecure, ROOT, startServer } from '../support/harness.ts';
import { CONSENT } from '../support/accounts.ts';

const PAIRS = Number(process.env.BENCH_CHAT_PAIRS ?? 100);
const ROUNDS = Number(process.env.BENCH_CHAT_ROUNDS ?? 3);
const PHASE_MS = Number(process.env.BENCH_CHAT_PHASE_MS ?? 4000);
/** Each member sends once per this interval, staggered, so the server sees PAIRS / interval messages a second. */
const EVERY_MS = Number(process.env.BENCH_CHAT_EVERY_MS ?? 1000);
const PORT = Number(process.env.BENCH_CHAT_PORT ?? 8741);
const FILLER = 'x'.repeat(80);

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
};

async function api(origin: string, path: string, init: { method?: string; body?: unknown; token?: string } = {}): Promise<any> {
  const r = await fetchInsecure(`${origin}${path}`, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: { Accept: 'application/json', ...(init.body ? { 'Content-Type': 'application/json' } : {}), ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  const text = await r.text();
  if (r.status >= 300) throw new Error(`${path}: ${r.status} ${text}`);
  return text ? JSON.parse(text) : {};
}

async function account(origin: string, tag: string): Promise<{ email: string; token: string }> {
  const email = `${tag}-${process.pid}@bench.test`;
  const reg = await api(origin, '/auth/register', { body: { ...CONSENT, name: tag, email, password: 'Calm-River-42!' } });
  const ver = await api(origin, '/auth/verify-email', { body: { userId: reg.userId ?? reg.data?.userId, code: reg.devOTP } });
  return { email, token: ver.token ?? ver.data?.token };
}

const grant = (dataDir: string, email: string) =>
  new Promise<void>((resolve, reject) =>
    execFile(process.execPath, ['--import', 'tsx', 'src/cli/admin.ts', 'grant', email, 'professional'], { cwd: join(ROOT, 'server'), env: { ...process.env, DATA_DIR: dataDir } }, (err) => (err ? reject(err) : resolve())),
  );

async function inBatches<T>(n: number, size: number, fn: (i: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < n; i += size) out.push(...(await Promise.all(Array.from({ length: Math.min(size, n - i) }, (_, j) => fn(i + j)))));
  return out;
}

interface Sock {
  ws: WebSocket;
  onFrame: (f: Record<string, any>) => void;
}

function open(url: string, auth: Record<string, unknown>): Promise<Sock> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url, { rejectUnauthorized: false });
    const s: Sock = { ws, onFrame: () => {} };
    ws.on('open', () => ws.send(JSON.stringify(auth)));
    ws.on('error', reject);
    ws.on('message', (d) => {
      const f = JSON.parse(d.toString()) as Record<string, any>;
      if (f.type === 'ready') resolve(s);
      s.onFrame(f);
    });
  });
}

/** One measured phase: every sender sends each EVERY_MS (staggered); returns the delivery times. */
async function phase(pairs: { from: Sock; to: Sock; matchId: string }[], echo = false): Promise<number[]> {
  const times: number[] = [];
  const stamp = (text: unknown) => Number(String(text).split(' ')[1]);
  for (const p of pairs) {
    const receiver = echo ? p.from : p.to;
    receiver.onFrame = (f) => {
      if (f.type !== 'message') return;
      const at = performance.now();
      times.push(at - stamp(f.message.text));
      if (!echo) receiver.ws.send(JSON.stringify({ type: 'ack', matchId: f.message.matchId, seqs: [f.message.seq] }));
    };
    if (!echo) p.from.onFrame = () => {};
  }
  const timers: NodeJS.Timeout[] = [];
  let ref = 0;
  pairs.forEach((p, i) => {
    const sendOne = () => p.from.ws.send(JSON.stringify({ type: 'send', matchId: p.matchId, ref: String(++ref), text: `bench ${performance.now().toFixed(3)} ${FILLER}` }));
    timers.push(
      setTimeout(() => {
        sendOne();
        timers.push(setInterval(sendOne, EVERY_MS));
      }, (i * EVERY_MS) / pairs.length),
    );
  });
  await new Promise((r) => setTimeout(r, PHASE_MS));
  for (const t of timers) clearInterval(t);
  // What is still on its way arrives before the next phase starts.
  await new Promise((r) => setTimeout(r, 1000));
  return times;
}

function startRelay(port: number, mode: 'relay' | 'echo', certDir?: string): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'e2e', 'bench', 'chat-relay.ts'), String(port), mode, ...(certDir ? [certDir] : [])], { stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout!.once('data', () => resolve(child));
    child.once('exit', (code) => reject(new Error(`relay exited ${code}`)));
  });
}

const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');
const loadBefore = load();
const webDir = mkdtempSync(join(tmpdir(), 'elyra-bench-chat-web-'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>bench</title>');
const server = await startServer({
  webDir,
  port: PORT,
  env: { LOG_LEVEL: 'warn', CHAT_MESSAGES_PER_MINUTE: '1000000', CHAT_MESSAGES_PER_DAY: '1000000', SOCKETS_PER_ADDRESS: '100000' },
});
const origin = `https://127.0.0.1:${PORT}`;
const children: ChildProcess[] = [];
try {
  console.log(`Chat delivery: ${PAIRS} pairs (${PAIRS * 2} sockets), a message from each member every ${EVERY_MS} ms, ${ROUNDS} rounds of ${PHASE_MS / 1000} s each side, alternating`);
  const pros = await inBatches(PAIRS, 10, (i) => account(origin, `pro${i}`));
  await inBatches(PAIRS, 8, (i) => grant(server.dataDir, pros[i].email));
  await inBatches(PAIRS, 10, (i) =>
    api(origin, '/matching/profile', { method: 'PUT', token: pros[i].token, body: { displayName: `Pro ${i}`, bio: 'Bench.', topics: ['stress'], languages: ['en'], acceptingNew: true, capacity: 1 } }),
  );
  const members = await inBatches(PAIRS, 10, (i) => account(origin, `member${i}`));
  const matchIds: string[] = [];
  // One at a time, so each professional (capacity 1) takes one member.
  for (const m of members) matchIds.push((await api(origin, '/matching/requests', { token: m.token, body: { topics: ['stress'], language: 'en', wants: 'professional', showName: false } })).match.id);
  const wss = `wss://127.0.0.1:${PORT}/live`;
  const appPairs = await inBatches(PAIRS, 20, async (i) => ({ from: await open(wss, { type: 'auth', token: members[i].token }), to: await open(wss, { type: 'auth', token: pros[i].token }), matchId: matchIds[i] }));

  children.push(await startRelay(PORT + 1, 'relay', join(server.dataDir, 'dev-cert')));
  children.push(await startRelay(PORT + 2, 'echo'));
  const relay = `wss://127.0.0.1:${PORT + 1}`;
  const floorPairs = await inBatches(PAIRS, 20, async (i) => ({
    from: await open(relay, { type: 'auth', token: `m${i}`, pair: `p${i}` }),
    to: await open(relay, { type: 'auth', token: `p${i}`, pair: `m${i}` }),
    matchId: `match${i}`,
  }));
  const oldPairs = await inBatches(PAIRS, 20, async (i) => {
    const s = await open(`ws://127.0.0.1:${PORT + 2}`, { type: 'auth', token: `e${i}` });
    return { from: s, to: s, matchId: `match${i}` };
  });

  // One unmeasured phase each, so both start warm.
  await phase(appPairs);
  await phase(floorPairs);
  const app: number[] = [];
  const floor: number[] = [];
  const old: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const order = r % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
    for (const which of order) (which === 'app' ? app : floor).push(...(await phase(which === 'app' ? appPairs : floorPairs)));
    old.push(...(await phase(oldPairs, true)));
  }
  const sent = ROUNDS * Math.round((PHASE_MS / EVERY_MS) * PAIRS);
  const line = (name: string, xs: number[]) => console.log(`  ${name}: p50 ${quantile(xs, 0.5).toFixed(1)} ms, p99 ${quantile(xs, 0.99).toFixed(1)} ms (${xs.length} delivered, about ${sent} sent)`);
  line('app (wss /live, 200 sockets)', app);
  line('floor (bare ws TLS relay, 200 sockets)', floor);
  line('old floor (plain ws echo, 100 sockets)', old);
  const p99 = quantile(app, 0.99) / quantile(floor, 0.99);
  console.log(`  app : floor  p50 ${(quantile(app, 0.5) / quantile(floor, 0.5)).toFixed(2)}, p99 ${p99.toFixed(2)} (target ≤ 2${p99 <= 2 ? '  met' : '  MISSED'})`);
  console.log(`  app : old floor  p50 ${(quantile(app, 0.5) / quantile(old, 0.5)).toFixed(2)}, p99 ${(quantile(app, 0.99) / quantile(old, 0.99)).toFixed(2)} (the old figure, for comparison only)`);
  console.log(`  load average before ${loadBefore}, after ${load()} (${availableParallelism()} cores)`);
  for (const p of [...appPairs, ...floorPairs]) {
    p.from.ws.close();
    p.to.ws.close();
  }
  for (const p of oldPairs) p.from.ws.close();
} finally {
  for (const c of children) c.kill();
  server.child.kill();
}
