import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { buildApp } from '../src/app.ts';
import { openDatabase, type AppDatabase } from '../src/db/index.ts';
import { closeAll, startTestApp, type TestApp } from './helpers.ts';
import { call, person } from './community-support.ts';
import { ask, professional, signedInSocket } from './matching-support.ts';

// Two server instances on one PostgreSQL database, as behind a load balancer.
describe('matching across two instances (postgres)', { skip: process.env.TEST_DATABASE_URL ? false : 'TEST_DATABASE_URL is not set' }, () => {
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

  test('a message sent on one instance reaches a socket on the other, and the marks come back', async () => {
    const pro = await professional(a.app, 'Rua');
    const ana = await person(a.app, 'Ana');
    const m = (await ask(a.app, ana)).body.match;
    const anaSocket = await signedInSocket(a.url!, ana);
    const proSocket = await signedInSocket(bUrl, pro);
    try {
      anaSocket.send({ type: 'send', matchId: m.id, text: 'can you hear me' });
      const got = await proSocket.next((x) => x.type === 'message');
      assert.equal(got.message.text, 'can you hear me');
      proSocket.send({ type: 'ack', matchId: m.id, seqs: [got.message.seq] });
      await anaSocket.next((x) => x.type === 'delivered');
      proSocket.send({ type: 'read', matchId: m.id, upTo: got.message.seq });
      await anaSocket.next((x) => x.type === 'read');
      // The other way, through the HTTP fallback on instance B.
      const sent = await call(b!, pro, 'POST', `/matching/matches/${m.id}/messages`, { text: 'yes, I am here' });
      assert.equal(sent.status, 201);
      assert.equal((await anaSocket.next((x) => x.type === 'message')).message.text, 'yes, I am here');
      anaSocket.send({ type: 'send', matchId: m.id, text: 'i took all my pills' });
      assert.equal((await proSocket.next((x) => x.type === 'alert')).level, 'crisis');
    } finally {
      await closeAll(anaSocket, proSocket);
    }
  });

  test('a listener connection that drops is made again', async () => {
    const pro = await professional(a.app, 'Tane', { languages: ['niu'] });
    const ana = await person(a.app, 'Ana');
    const m = (await ask(a.app, ana, { language: 'niu' })).body.match;
    const schema = (await sql<{ s: string }>`select current_schema() as s`.execute(a.database.db)).rows[0].s;
    const killed = await sql<{ n: number }>`
      select count(pg_terminate_backend(pid))::int as n from pg_stat_activity where query = ${`listen "elyra_chat_${schema}"`}`.execute(a.database.db);
    assert.equal(killed.rows[0].n, 2, 'one listener per instance');
    const proSocket = await signedInSocket(bUrl, pro);
    try {
      const deadline = Date.now() + 10_000;
      let text = '';
      for (let i = 0; !text && Date.now() < deadline; i++) {
        await call(a.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: `try ${i}` });
        text = await proSocket.next((x) => x.type === 'message', 500).then((x) => x.message.text as string, () => '');
      }
      assert.match(text, /^try \d+$/);
    } finally {
      await proSocket.close();
    }
  });

  test('two requests at once on two instances never both take the last free place', async () => {
    await professional(a.app, 'Solo', { languages: ['fo'], capacity: 1 });
    const one = await person(a.app, 'One');
    const two = await person(a.app, 'Two');
    const replies = await Promise.all([ask(a.app, one, { language: 'fo' }), ask(b!, two, { language: 'fo' })]);
    assert.deepEqual(replies.map((r) => r.body.match.status).sort(), ['Active', 'Waiting']);
  });
});
