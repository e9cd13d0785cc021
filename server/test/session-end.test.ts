import assert from 'node:assert/strict';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { buildApp } from '../src/app.ts';
import { openDatabase, type AppDatabase } from '../src/db/index.ts';
import { closeAll, createVerifiedUser, dialects, startTestApp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { call, person, type Person } from './community-support.ts';
import { signedInSocket, type Socket } from './matching-support.ts';

// When sessions end (sign-out, a new password, deletion) what was opened with them stops at
// once, on every instance: sockets close, and model work of a deleted account writes nothing.

const chunk = (content: string) => `data: ${JSON.stringify({ choices: [{ index: 0, delta: { content }, finish_reason: null }] })}\n\n`;
const DONE = `data: ${JSON.stringify({ choices: [{ index: 0, delta: {}, finish_reason: 'stop' }] })}\n\ndata: [DONE]\n\n`;

/** A model that starts at once and finishes after `ms`, as a long reply does. */
async function slowModel(ms: number): Promise<{ url: string; requests: number; close(): Promise<void> }> {
  const model = { url: '', requests: 0, close: async () => {} };
  const server: Server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      model.requests += 1;
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.write(chunk('Let me think'));
      const timer = setTimeout(() => res.end(chunk(' about that with you.') + DONE), ms);
      res.on('close', () => clearTimeout(timer));
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  model.url = `http://127.0.0.1:${(server.address() as { port: number }).port}/v1`;
  model.close = () =>
    new Promise((r) => {
      server.closeAllConnections();
      server.close(() => r());
    });
  return model;
}

/** A second session of the same account. */
async function signIn(app: FastifyInstance, who: Person): Promise<Person> {
  const r = await app.inject({ method: 'POST', url: '/auth/login', payload: { email: who.email, password: TEST_PASSWORD } });
  assert.equal(r.statusCode, 200, r.body);
  return { ...who, token: r.json().data.token };
}

async function closedWithin(s: Socket, ms: number): Promise<number | null> {
  return Promise.race([s.closed.then((c) => c.code), new Promise<null>((r) => setTimeout(() => r(null), ms))]);
}

async function stillOpen(s: Socket): Promise<boolean> {
  s.send({ type: 'ping' });
  return s.next((m) => m.type === 'pong', 1000).then(
    () => true,
    () => false,
  );
}

for (const dialect of dialects()) {
  describe(`ending sessions (${dialect})`, () => {
    let t: TestApp;
    let model: Awaited<ReturnType<typeof slowModel>>;
    before(async () => {
      model = await slowModel(600);
      t = await startTestApp({ dialect, listen: true, env: { AI_BASE_URL: model.url, AI_MODEL: 'm', AI_TIMEOUT_MS: '10000', THERAPY_MESSAGES_PER_MINUTE: '1000' } });
    });
    after(() => closeAll(t, model));

    // what ends, which of the two sockets (the acting session's, another session's) closes
    const cases: Array<[string, (p: Person, other: Person) => Promise<unknown>, [boolean, boolean]]> = [
      ['signing out', (p) => call(t.app, p, 'POST', '/auth/logout'), [true, false]],
      ['a new password', (p) => call(t.app, p, 'POST', '/auth/change-password', { currentPassword: TEST_PASSWORD, newPassword: 'Another-Quiet-River-77' }), [false, true]],
      ['deleting the account', (p) => call(t.app, p, 'DELETE', '/auth/account', { password: TEST_PASSWORD }), [true, true]],
    ];
    for (const [what, act, [ownCloses, otherCloses]] of cases) {
      it(`${what} closes the sockets of the sessions it ends at once`, async () => {
        const p = await person(t.app, 'Rey');
        const other = await signIn(t.app, p);
        const mine = await signedInSocket(t.url!, p);
        const theirs = await signedInSocket(t.url!, other);
        try {
          const r = (await act(p, other)) as { status: number; raw: string };
          assert.equal(r.status, 200, r.raw);
          const codes = await Promise.all([closedWithin(mine, 1000), closedWithin(theirs, 1000)]);
          assert.deepEqual(codes, [ownCloses ? 4401 : null, otherCloses ? 4401 : null]);
          if (!ownCloses) assert.ok(await stillOpen(mine));
          if (!otherCloses) assert.ok(await stillOpen(theirs));
        } finally {
          await closeAll(mine, theirs);
        }
      });
    }

    it('deleting the account stops a reply and a summary being written, and neither is stored', async () => {
      const u = await createVerifiedUser(t.app, { name: 'Kai', email: `kai.${Date.now()}@example.org` });
      const api = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
        t.app.inject({ method, url, headers: { authorization: `Bearer ${u.token}` }, ...(payload ? { payload } : {}) });
      assert.equal((await api('PUT', '/therapy/memory', { enabled: true })).statusCode, 200);
      const first = (await api('POST', '/therapy/sessions', { focus: 'Sleep' })).json();
      const second = (await api('POST', '/therapy/sessions', { focus: 'Work' })).json();
      // One session with a message of the person's, to be summed up when it ends.
      await t.database.db
        .insertInto('therapy_messages')
        .values({ id: 'earlier', session_id: second.id, user_id: u.userId, position: 1, role: 'user', kind: 'text', body_sealed: t.app.ctx.privateBox.seal('I slept badly', { id: 'earlier', owner: u.userId }), incomplete: 0, created_at: new Date().toISOString() })
        .execute();

      const streaming = sse(`${t.url}/therapy/sessions/${first.id}/messages`, u.token, { text: 'Tell me about sleep' });
      const ending = api('POST', `/therapy/sessions/${second.id}/end`);
      // Both model calls are under way.
      while (model.requests < 2) await new Promise((r) => setTimeout(r, 10));
      assert.equal((await api('DELETE', '/auth/account', { password: TEST_PASSWORD })).statusCode, 200);
      const started = Date.now();
      const stream = await streaming;
      assert.ok(Date.now() - started < 400, 'the reply stopped before the model finished');
      assert.ok(!stream.includes('event: done'), stream);
      await ending;
      // Past the time the model would have finished.
      await new Promise((r) => setTimeout(r, 800));
      for (const table of ['therapy_messages', 'therapy_summaries', 'therapy_sessions'] as const) {
        const rows = await t.database.db.selectFrom(table).select('id').where('user_id', '=', u.userId).execute();
        assert.deepEqual(rows, [], table);
      }
    });
  });
}

/** Posts and reads the whole event stream as text. */
function sse(url: string, token: string, body: unknown): Promise<string> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('close', () => resolve(text));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

// Two instances on one PostgreSQL database, as behind a load balancer.
describe('ending sessions across two instances (postgres)', { skip: process.env.TEST_DATABASE_URL ? false : 'TEST_DATABASE_URL is not set' }, () => {
  let a: TestApp;
  let bDb: AppDatabase | null = null;
  let b: FastifyInstance | null = null;
  let bUrl = '';
  before(async () => {
    a = await startTestApp({ dialect: 'postgres', listen: true });
    const schema = (await sql<{ s: string }>`select current_schema() as s`.execute(a.database.db)).rows[0].s;
    bDb = await openDatabase(a.config, { pgSchema: schema });
    b = await buildApp({ config: a.config, database: bDb, logger: false });
    await b.listen({ port: 0, host: '127.0.0.1' });
    const address = b.server.address();
    bUrl = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
  });
  after(() => closeAll(b, bDb, a));

  it('signing out on one instance closes that session’s socket on the other at once', async () => {
    const p = await person(a.app, 'Ines');
    const other = await signIn(a.app, p);
    const mine = await signedInSocket(bUrl, p);
    const theirs = await signedInSocket(bUrl, other);
    try {
      assert.equal((await call(a.app, p, 'POST', '/auth/logout')).status, 200);
      assert.deepEqual(await Promise.all([closedWithin(mine, 1500), closedWithin(theirs, 500)]), [4401, null]);
      assert.ok(await stillOpen(theirs));
    } finally {
      await closeAll(mine, theirs);
    }
  });
});
