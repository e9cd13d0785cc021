// Time to the first token of an AI companion reply: through the server (session route, crisis check,
// sealing, SSE relay) against the same local stub model called directly, side by side in one run.
// Two layouts, in turn: the client and the model on a worker thread, so the server has its event
// loop to itself as in production (the figure the target is for); and everything on one thread,
// where whatever the server does after the first token also delays the client reading it.
// Then what each step of the route costs on its own, measured on the same database in the same run,
// so that a figure over the target says where the time went. On SQLite, and with TEST_DATABASE_URL
// also on PostgreSQL.
//
//   npm run bench:ai -w server
//   BENCH_RUNS=400 npm run bench:ai -w server
import { classify } from '@elyra/safety';
import { request } from 'node:http';
import { loadavg } from 'node:os';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { withCounterWrites } from '../src/db/counters.ts';
import { newId } from '../src/db/ids.ts';
import { withWriteTransaction } from '../src/db/transactions.ts';
import { consumeLimit } from '../src/http/limits.ts';
import { streamChat } from '../src/therapy/model.ts';
import { buildContext } from '../src/therapy/prompt.ts';
import { TherapyStore } from '../src/therapy/store.ts';
import { createVerifiedUser, dialects, startTestApp, type TestApp, type TestDialect } from '../test/helpers.ts';
import { firstToken, startStub } from './ai-bench-peer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 200);
const WARMUP = 10;
// What the route reads back for the model's context.
const HISTORY_MESSAGES = 40;
const QUESTION = 'I had a hard day at work and I keep going over it in my head';

/** Milliseconds to the whole answer of a GET. */
function fetchMs(url: string, headers: Record<string, string>): Promise<number> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(sinceMs(started)));
    })
      .on('error', reject)
      .end();
  });
}

const sinceMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Runs each step once per round, in turn, so that a change in the machine's load hits all alike. */
async function stages(steps: Record<string, () => Promise<unknown>>, rounds: number): Promise<Record<string, number>> {
  const times: Record<string, number[]> = Object.fromEntries(Object.keys(steps).map((k) => [k, []]));
  for (let i = 0; i < rounds + WARMUP; i++) {
    for (const [name, step] of Object.entries(steps)) {
      const started = process.hrtime.bigint();
      await step();
      if (i >= WARMUP) times[name].push(sinceMs(started));
    }
  }
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
}

/** How long a write keeps the event loop busy (the loop's own active time, which a flush on the
 * thread pool is not part of), and how long until it has settled. */
async function loopAndTotal(write: () => Promise<unknown>): Promise<{ loop: number; total: number }> {
  const started = process.hrtime.bigint();
  const before = performance.eventLoopUtilization();
  await write();
  const total = sinceMs(started);
  return { loop: Math.min(total, performance.eventLoopUtilization(before).active), total };
}

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
const load = () => loadavg().map((l) => l.toFixed(2)).join(' ');

type Measure = (url: string, body: unknown, headers: Record<string, string>, marker: string) => Promise<number>;

/** The worker thread with a stub of its own and the client; `measure` times one first token there. */
async function startPeer(): Promise<{ url: string; measure: Measure; close(): Promise<void> }> {
  const worker = new Worker(new URL('./ai-bench-peer.mjs', import.meta.url), { workerData: { peer: true } });
  const waiting = new Map<number, { resolve(ms: number): void; reject(err: Error): void }>();
  let next = 0;
  const url = await new Promise<string>((resolve, reject) => {
    worker.once('error', reject);
    worker.on('message', (m: { ready?: string; id?: number; ms?: number; error?: string }) => {
      if (m.ready) return resolve(m.ready);
      const w = waiting.get(m.id!)!;
      waiting.delete(m.id!);
      if (m.error) w.reject(new Error(m.error));
      else w.resolve(m.ms!);
    });
  });
  return {
    url,
    measure: (target, body, headers, marker) =>
      new Promise((resolve, reject) => {
        const id = next++;
        waiting.set(id, { resolve, reject });
        worker.postMessage({ id, url: target, body, headers, marker });
      }),
    close: async () => {
      const exited = new Promise((r) => worker.once('exit', r));
      worker.postMessage({ kind: 'close' });
      await exited;
    },
  };
}

interface Layout {
  name: string;
  stubUrl: string;
  measure: Measure;
}

interface Running extends Layout {
  t: TestApp;
  base: string;
  token: string;
  userId: string;
  sessionId: string;
  direct: number[];
  through: number[];
}

async function bench(dialect: TestDialect, layouts: Layout[]): Promise<void> {
  const running: Running[] = [];
  try {
    for (const l of layouts) {
      const env = { AI_BASE_URL: l.stubUrl, AI_MODEL: 'stub', THERAPY_MESSAGES_PER_MINUTE: '1000000', THERAPY_MESSAGES_PER_DAY: '1000000' };
      const t = await startTestApp({ dialect, listen: true, env });
      running.push({ ...l, t, base: '', token: '', userId: '', sessionId: '', direct: [], through: [] });
      const r = running.at(-1)!;
      const u = await createVerifiedUser(t.app, { name: 'Bench', email: 'bench@example.org' });
      const s = await t.app.inject({ method: 'POST', url: '/therapy/sessions', headers: { authorization: `Bearer ${u.token}` }, payload: { focus: 'a quiet evening', goals: ['sleep better'] } });
      // The app's own URL says localhost; the stub is called by address, and so is the server.
      Object.assign(r, { base: t.url!.replace('localhost', '127.0.0.1'), token: u.token, userId: u.userId, sessionId: s.json().id });
    }
    const chatBody = { model: 'stub', stream: true, messages: [{ role: 'user' as const, content: QUESTION }] };

    process.stdout.write(`\n${dialect}: load average ${load()} (before)\n`);
    // The layouts take turns run by run, so that a change in the machine's load hits both alike.
    for (let i = 0; i < RUNS + WARMUP; i++) {
      for (const r of running) {
        const d = await r.measure(`${r.stubUrl}/chat/completions`, chatBody, {}, 'Hello');
        const v = await r.measure(`${r.base}/therapy/sessions/${r.sessionId}/messages`, { text: QUESTION }, { authorization: `Bearer ${r.token}` }, 'Hello');
        if (i >= WARMUP) {
          r.direct.push(d);
          r.through.push(v);
        }
      }
    }
    // Let the last replies finish before the steps are timed.
    await new Promise((r) => setTimeout(r, 50));
    for (const r of running) {
      const a = median(r.direct);
      const b = median(r.through);
      process.stdout.write(
        `first token, ${r.name}, over ${RUNS} runs (medians): stub directly ${fmt(a)}, through the server ${fmt(b)}; ` +
          `the server adds ${fmt(b - a)} (x${(b / a).toFixed(2)})${r === running[0] ? '; target: at most 5 ms' : ''}\n`,
      );
    }

    // The route's steps one by one, on the one-thread app's session (its history as the runs left it).
    const r = running.at(-1)!;
    const { ctx } = r.t.app;
    const auth = { authorization: `Bearer ${r.token}` };
    const store = new TherapyStore(ctx.database, ctx.privateBox, () => ctx.clock());
    const scratch = (await r.t.app.inject({ method: 'POST', url: '/therapy/sessions', headers: auth, payload: { focus: 'scratch' } })).json();
    const session = (await store.session(r.userId, r.sessionId))!;
    const history = await store.messages(r.userId, r.sessionId, HISTORY_MESSAGES);
    const rule = { max: 1_000_000, windowSeconds: 60 };
    const fullCommit = () =>
      withWriteTransaction(ctx.database.db, async (trx) => {
        const id = newId();
        const last = await trx.selectFrom('therapy_messages').select((eb) => eb.fn.max('position').as('p')).where('session_id', '=', scratch.id).executeTakeFirst();
        await trx
          .insertInto('therapy_messages')
          .values({ id, session_id: scratch.id, user_id: r.userId, position: Number(last?.p ?? 0) + 1, role: 'user', kind: 'text', body_sealed: ctx.privateBox.seal(QUESTION, { id, owner: r.userId }), incomplete: 0, created_at: new Date().toISOString() })
          .execute();
      });
    const writes: Record<string, { loop: number[]; total: number[] }> = {};
    const timedWrite = (name: string, write: () => Promise<unknown>) => async () => {
      const w = await loopAndTotal(write);
      (writes[name] ??= { loop: [], total: [] }).loop.push(w.loop);
      writes[name].total.push(w.total);
    };
    const figures = await stages(
      {
        'HTTP and sign-in (GET /therapy/status)': () => fetchMs(`${r.base}/therapy/status`, auth),
        'the session (read, open)': () => store.session(r.userId, r.sessionId),
        'both message limits': () =>
          withCounterWrites(ctx.database, async (db) => {
            await consumeLimit(db, `bench-minute:${r.userId}`, rule, new Date());
            await consumeLimit(db, `bench-day:${r.userId}`, rule, new Date());
          }),
        'crisis check': async () => classify(QUESTION),
        [`history (${HISTORY_MESSAGES} messages, read, open) and memory flag`]: () => Promise.all([store.messages(r.userId, r.sessionId, HISTORY_MESSAGES), store.memoryEnabled(r.userId)]),
        'the context': async () => buildContext(session, history, []),
        'model call to its first token (streamChat, fetch)': () =>
          new Promise<void>((resolve, reject) => {
            const abort = new AbortController();
            streamChat(ctx.config, chatBody.messages, () => {
              abort.abort();
              resolve();
            }, abort.signal).catch((err) => (abort.signal.aborted ? undefined : reject(err)));
          }),
        'the same stub to its first token (http.request)': () => r.measure(`${r.stubUrl}/chat/completions`, chatBody, {}, 'Hello'),
        'the message write as the route does it': timedWrite('the message write as the route does it', () => store.addMessage(r.userId, scratch.id, { role: 'user', text: QUESTION })),
        ...(dialect === 'sqlite' ? { 'the same write with synchronous=FULL': timedWrite('the same write with synchronous=FULL', fullCommit) } : {}),
      },
      Math.min(RUNS, 100),
    );
    process.stdout.write('steps of the route on their own (medians):\n');
    for (const [name, ms] of Object.entries(figures)) process.stdout.write(`  ${name.padEnd(56)} ${fmt(ms)}\n`);
    for (const [name, w] of Object.entries(writes)) {
      process.stdout.write(`  ${name}: holds the event loop ${fmt(median(w.loop.slice(WARMUP)))}, on disk after ${fmt(median(w.total.slice(WARMUP)))}\n`);
    }
    await store.close();
    process.stdout.write(`${dialect}: load average ${load()} (after)\n`);
  } finally {
    for (const r of running) await r.t.close();
  }
}

async function main(): Promise<void> {
  const peer = await startPeer();
  const local = await startStub();
  const layouts: Layout[] = [
    { name: 'client and model on their own thread', stubUrl: peer.url, measure: peer.measure },
    { name: 'all on one thread', stubUrl: local.url, measure: firstToken },
  ];
  try {
    for (const dialect of dialects()) await bench(dialect, layouts);
  } finally {
    await peer.close();
    await local.close();
  }
}

main().catch((err: Error) => {
  process.stderr.write(`${err.stack}\n`);
  process.exit(1);
});
