// Chat benchmark: message delivery through the server (socket → sealed row → bus → other socket)
// with 200 open sockets, against a bare ws echo server on the same machine, in one run. Prints
// p50 and p99 of each and their ratios.
//
//   npm run bench:chat -w server
//   BENCH_PAIRS=100 BENCH_MESSAGES=50 npm run bench:chat -w server
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { WebSocketServer } from 'ws';
import { buildApp } from '../src/app.ts';
import { createSession } from '../src/auth/session.ts';
import { newId } from '../src/db/ids.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/index.ts';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 100);
const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 30);

function log(line: string): void {
  process.stdout.write(`${line}\n`);
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function clients(url: string, pairs: { sender: string; receiver: string; matchId: string }[], mode: 'elyra' | 'echo'): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const w = new Worker(new URL('./chat-bench-clients.mjs', import.meta.url), { workerData: { url, pairs, messages: MESSAGES, mode } });
    w.once('message', (m) => (Array.isArray(m) ? resolve(m as number[]) : reject(new Error((m as { error: string }).error))));
    w.once('error', reject);
  });
}

function summary(name: string, samples: number[]): { p50: number; p99: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const r = { p50: percentile(sorted, 50), p99: percentile(sorted, 99) };
  log(`${name.padEnd(22)} ${String(samples.length).padStart(6)} messages   p50 ${r.p50.toFixed(2).padStart(7)} ms   p99 ${r.p99.toFixed(2).padStart(7)} ms`);
  return r;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'elyra-chat-bench-'));
  const config = loadConfig({ DATA_DIR: dir, NODE_ENV: 'test', LOG_LEVEL: 'silent', WEB_DIR: path.join(dir, 'none'), CHAT_MESSAGES_PER_MINUTE: '1000000', CHAT_MESSAGES_PER_DAY: '1000000', SOCKETS_PER_ADDRESS: '100000', ...(process.env.TEST_DATABASE_URL && process.env.BENCH_PG ? { DATABASE_URL: process.env.TEST_DATABASE_URL } : {}) });
  // The per-account message limits and the per-address socket cap (every client is on loopback)
  // are raised: the benchmark measures delivery, not the limits.
  const database = await openDatabase(config);
  const app = await buildApp({ config, database, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const echo = createServer();
  const wss = new WebSocketServer({ server: echo });
  wss.on('connection', (ws) => ws.on('message', (data) => ws.send(data.toString())));
  await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
  const echoPort = (echo.address() as { port: number }).port;
  try {
    // Accounts, profiles and matches straight in the database: the benchmark is about delivery.
    const now = new Date();
    const pairs: { sender: string; receiver: string; matchId: string }[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const member = newId();
      const pro = newId();
      for (const [id, role] of [[member, 'member'], [pro, 'professional']] as const) {
        await database.db
          .insertInto('users')
          .values({ id, name: `Bench ${i}`, email: `${id}@bench.invalid`, username: null, avatar: null, password_hash: 'x', email_verified: 1, role, created_at: now.toISOString(), updated_at: now.toISOString() })
          .execute();
      }
      const matchId = newId();
      await database.db
        .insertInto('matches')
        .values({ id: matchId, member_id: member, professional_id: pro, kind: 'professional', wants: 'professional', topics: '["anxiety"]', language: 'en', region: null, show_name: 1, status: 'active', created_at: now.toISOString(), matched_at: now.toISOString(), ended_at: null })
        .execute();
      pairs.push({ sender: (await createSession(database.db, member, now)).token, receiver: (await createSession(database.db, pro, now)).token, matchId });
    }
    log(`Chat delivery, ${PAIRS * 2} open sockets to the server (${database.dialect}), ${PAIRS} sockets to the echo server, ${MESSAGES} messages per pair`);
    // Warm-up, then the two measured side by side.
    await clients(`ws://127.0.0.1:${port}/matching/socket`, pairs.slice(0, 5), 'elyra');
    const elyra = summary('through the server', await clients(`ws://127.0.0.1:${port}/matching/socket`, pairs, 'elyra'));
    const bare = summary('bare ws echo', await clients(`ws://127.0.0.1:${echoPort}`, pairs, 'echo'));
    log(`ratio server/echo      p50 ${(elyra.p50 / bare.p50).toFixed(1)}×   p99 ${(elyra.p99 / bare.p99).toFixed(1)}×`);
  } finally {
    wss.close();
    echo.close();
    await app.close();
    await database.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  process.stderr.write(`${(err as Error).stack ?? err}\n`);
  process.exit(1);
});
