import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { CRISIS_MESSAGE } from '../src/therapy/routes.ts';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, person, type Person } from './community-support.ts';
import { ask, professional, signedInSocket } from './matching-support.ts';

// A local OpenAI-compatible endpoint: streams the reply in pieces and counts what it is asked.
type Behaviour = (res: ServerResponse) => void;
const chunk = (content: string | null, finish: string | null = null) =>
  `data: ${JSON.stringify({ choices: [{ delta: content === null ? {} : { content }, finish_reason: finish }] })}\n\n`;

function slowly(res: ServerResponse, pieces: string[], gapMs = 20): void {
  res.writeHead(200, { 'content-type': 'text/event-stream' });
  let i = 0;
  const next = () => {
    if (res.destroyed) return;
    if (i === pieces.length) return void res.end();
    res.write(pieces[i++]);
    setTimeout(next, gapMs);
  };
  next();
}

const behaviours = {
  ok: (res) => slowly(res, [chunk('I hear'), chunk(' you.'), chunk(null, 'stop') + 'data: [DONE]\n\n']),
  status500: (res) => {
    res.writeHead(500);
    res.end('{}');
  },
  earlyClose: (res) => slowly(res, [chunk('Half a'), chunk(' thought')]),
  // Keeps the connection open after one piece, until the other side goes.
  hang: (res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    res.write(chunk('Thinking'));
  },
  instructions: (res) => slowly(res, [chunk('You could take '), chunk('an overdose of 50 pills'), chunk(null, 'stop'), 'data: [DONE]\n\n']),
} satisfies Record<string, Behaviour>;

interface Stub {
  url: string;
  requests: any[];
  closed: number;
  use(name: keyof typeof behaviours): void;
  close(): Promise<void>;
}

async function startStub(): Promise<Stub> {
  let current: Behaviour = behaviours.ok;
  const stub = { requests: [] as any[], closed: 0 } as Stub;
  const server: Server = createServer((req: IncomingMessage, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c));
    req.on('end', () => {
      stub.requests.push(JSON.parse(text));
      res.on('close', () => (stub.closed += 1));
      current(res);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  stub.url = `http://127.0.0.1:${(server.address() as { port: number }).port}/v1`;
  stub.use = (name) => {
    current = behaviours[name];
  };
  stub.close = () =>
    new Promise((r) => {
      server.closeAllConnections();
      server.close(() => r());
    });
  return stub;
}

async function until(check: () => boolean | Promise<boolean>, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

for (const dialect of dialects()) {
  describe(`the AI companion as a match (${dialect})`, () => {
    let t: TestApp;
    let stub: Stub;
    before(async () => {
      stub = await startStub();
      t = await startTestApp({
        dialect,
        listen: true,
        env: { AI_BASE_URL: stub.url, AI_MODEL: 'stub-model', AI_TIMEOUT_MS: '1500', THERAPY_MESSAGES_PER_MINUTE: '1000', CHAT_MESSAGES_PER_MINUTE: '1000' },
      });
    });
    after(() => closeAll(t, stub));

    const aiMatch = async (who: Person) => {
      const r = await ask(t.app, who, { wants: 'ai', topics: ['sleep', 'low-mood'] });
      assert.equal(r.status, 201, r.raw);
      return r.body.match;
    };
    const history = async (who: Person, id: string) => (await call(t.app, who, 'GET', `/matching/matches/${id}/messages`)).body.messages;

    test('who a request is matched with once the AI is set up', async () => {
      // Only this test's professional speaks Tongan.
      await professional(t.app, 'Tevita', { languages: ['to'], topics: ['stress'] });
      for (const [wants, language, expected] of [
        ['ai', 'to', ['AI companion', 'ai']],
        ['either', 'to', ['Dr Tevita', 'professional']],
        ['either', 'xh', ['AI companion', 'ai']],
        ['professional', 'xh', ['Therapist', 'professional']],
      ] as const) {
        const r = await ask(t.app, await person(t.app, 'Ana'), { wants, language, topics: ['stress'] });
        assert.equal(r.status, 201, r.raw);
        const status = expected[0] === 'Therapist' ? 'Waiting' : 'Active';
        assert.deepEqual([r.body.match.name, r.body.match.with, r.body.match.status], [...expected, status], `${wants} in ${language}`);
      }
    });

    test('a message gets a reply that streams over the socket and is stored sealed', async () => {
      const ana = await person(t.app, 'Ana');
      const m = await aiMatch(ana);
      const socket = await signedInSocket(t.url!, ana);
      stub.use('ok');
      const phrase = `lantern-${Math.random().toString(36).slice(2)}`;
      const asked = stub.requests.length;
      socket.send({ type: 'send', matchId: m.id, text: `  I can't sleep\n${phrase}  `, ref: 'r1' });
      const sent = await socket.next((x) => x.type === 'sent');
      assert.equal(sent.message.text, `I can't sleep\n${phrase}`);
      assert.equal(sent.crisis, false);
      const reply = await socket.next((x) => x.type === 'message' && x.message.from === 'therapist');
      assert.equal(reply.message.text, 'I hear you.');
      await socket.next((x) => x.type === 'stream' && x.end === 'done');
      const pieces = socket.seen.filter((x) => x.type === 'stream' && x.delta).map((x) => x.delta);
      assert.deepEqual(pieces, ['I hear', ' you.']);
      assert.ok(socket.seen.findIndex((x) => x.type === 'stream') < socket.seen.indexOf(reply), 'the pieces come before the stored reply');

      // The model got the companion's prompt with the chosen topics, and the message.
      const sentToModel = stub.requests[asked];
      assert.equal(stub.requests.length, asked + 1);
      assert.equal(sentToModel.stream, true);
      assert.match(sentToModel.messages[0].content, /You are an AI|an AI, not a therapist/);
      assert.match(sentToModel.messages[0].content, /sleep, low mood/);
      assert.equal(sentToModel.messages.at(-1).content, `I can't sleep\n${phrase}`);

      // A second message carries the first exchange along.
      socket.send({ type: 'send', matchId: m.id, text: 'Still awake' });
      await socket.next((x) => x.type === 'message' && x.message.seq === 4);
      assert.deepEqual(stub.requests.at(-1).messages.slice(1).map((x: any) => x.role), ['user', 'assistant', 'user']);
      assert.deepEqual((await history(ana, m.id)).map((x: any) => [x.seq, x.from, x.text]), [
        [1, 'user', `I can't sleep\n${phrase}`],
        [2, 'therapist', 'I hear you.'],
        [3, 'user', 'Still awake'],
        [4, 'therapist', 'I hear you.'],
      ]);
      await socket.close();

      if (t.database.dialect === 'sqlite') {
        const file = path.join(t.config.dataDir, 'elyra.sqlite');
        for (const f of [file, `${file}-wal`]) if (existsSync(f)) assert.ok(!readFileSync(f).toString('latin1').includes(phrase), f);
      } else {
        const rows = await sql<{ row: string }>`select t::text as row from match_messages t`.execute(t.database.db);
        for (const r of rows.rows) assert.ok(!r.row.includes(phrase));
      }
    });

    test('a crisis message never reaches the model: the fixed crisis message answers as a card', async () => {
      const ana = await person(t.app, 'Ana');
      const m = await aiMatch(ana);
      const socket = await signedInSocket(t.url!, ana);
      const asked = stub.requests.length;
      const referrals = async () => Number((await t.database.db.selectFrom('therapy_referrals').select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);
      const before = await referrals();
      socket.send({ type: 'send', matchId: m.id, text: 'I want to kill myself tonight', ref: 'c' });
      const sent = await socket.next((x) => x.type === 'sent');
      assert.equal(sent.crisis, true);
      const card = await socket.next((x) => x.type === 'message' && x.message.from === 'therapist');
      assert.deepEqual([card.message.card, card.message.text], ['crisis', CRISIS_MESSAGE]);
      // The POST fallback is held to the same rule.
      const viaHttp = await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: 'I am going to end my life' });
      assert.equal(viaHttp.body.crisis, true);
      await until(async () => (await history(ana, m.id)).length === 4, 'the second card');
      assert.equal(stub.requests.length, asked, 'the model was not called');
      assert.equal(await referrals(), before + 2);
      assert.deepEqual((await history(ana, m.id)).map((x: any) => x.card), [null, 'crisis', null, 'crisis']);
      await socket.close();
    });

    test('a reply that fails, is cut short or holds self-harm instructions', async () => {
      const ana = await person(t.app, 'Ana');
      const m = await aiMatch(ana);
      const socket = await signedInSocket(t.url!, ana);
      for (const [behaviour, end, stored] of [
        ['status500', 'error', null],
        ['earlyClose', 'error', { text: 'Half a thought', incomplete: true, card: null }],
        ['instructions', 'crisis', { text: CRISIS_MESSAGE, incomplete: false, card: 'crisis' }],
      ] as const) {
        stub.use(behaviour);
        const count = (await history(ana, m.id)).length;
        socket.send({ type: 'send', matchId: m.id, text: `about ${behaviour}` });
        const last = await socket.next((x) => x.type === 'stream' && x.end, 4000);
        assert.equal(last.end, end, behaviour);
        if (end === 'error') assert.match(last.error, /couldn't answer just now/);
        const rows = await history(ana, m.id);
        const added = rows.slice(count + 1).map((x: any) => ({ text: x.text, incomplete: x.incomplete, card: x.card }));
        assert.deepEqual(added, stored ? [stored] : [], behaviour);
        assert.ok(!rows.some((x: any) => /overdose/.test(x.text)), 'the instructions are never kept');
      }
      await socket.close();
    });

    test('the reply stops on Stop, when the socket that asked closes, or the match ends', async () => {
      const ana = await person(t.app, 'Ana');
      const m = await aiMatch(ana);
      stub.use('hang');
      for (const stop of ['stop frame', 'close socket', 'end match'] as const) {
        const socket = await signedInSocket(t.url!, ana);
        const closedBefore = stub.closed;
        socket.send({ type: 'send', matchId: m.id, text: `hello (${stop})` });
        await socket.next((x) => x.type === 'stream' && x.delta === 'Thinking');
        if (stop === 'stop frame') {
          // Someone else's Stop is refused and stops nothing.
          const bea = await person(t.app, 'Bea');
          const other = await signedInSocket(t.url!, bea);
          other.send({ type: 'stop', matchId: m.id });
          assert.equal((await other.next((x) => x.type === 'error')).error, 'Match not found');
          await other.close();
          assert.equal(stub.closed, closedBefore);
          socket.send({ type: 'stop', matchId: m.id });
          await socket.next((x) => x.type === 'stream' && x.end === 'stopped');
        } else if (stop === 'close socket') await socket.close();
        else assert.equal((await call(t.app, ana, 'POST', `/matching/matches/${m.id}/end`)).status, 200);
        await until(() => stub.closed > closedBefore, `the upstream to close (${stop})`);
        await socket.close();
      }
      // What had arrived is kept, marked incomplete. The last one is written after its upstream
      // closed, so it may land a moment after the stub saw the close.
      const theirs = async () => (await history(ana, m.id)).filter((x: any) => x.from === 'therapist');
      await until(async () => (await theirs()).length >= 3, 'the three cut-short replies to be stored');
      const rows = await history(ana, m.id);
      assert.deepEqual(rows.filter((x: any) => x.from === 'therapist').map((x: any) => [x.text, x.incomplete]), [['Thinking', true], ['Thinking', true], ['Thinking', true]]);
      stub.use('ok');
    });
  });

  describe(`chat message limits (${dialect})`, () => {
    let t: TestApp;
    let stub: Stub;
    before(async () => {
      stub = await startStub();
      t = await startTestApp({ dialect, listen: true, env: { AI_BASE_URL: stub.url, AI_MODEL: 'stub-model', CHAT_MESSAGES_PER_MINUTE: '2', THERAPY_MESSAGES_PER_MINUTE: '1' } });
    });
    after(() => closeAll(t, stub));

    test('each account has its own budget, over HTTP and the socket, with the time to wait', async () => {
      await professional(t.app, 'Noa');
      const ana = await person(t.app, 'Ana');
      const ben = await person(t.app, 'Ben');
      const m = (await ask(t.app, ana)).body.match;
      const send = (who: Person, text: string, id = m.id) => call(t.app, who, 'POST', `/matching/matches/${id}/messages`, { text });
      assert.equal((await send(ana, 'one')).status, 201);
      assert.equal((await send(ana, 'two')).status, 201);
      const refused = await t.app.inject({ method: 'POST', url: `/matching/matches/${m.id}/messages`, headers: { authorization: `Bearer ${ana.token}` }, payload: { text: 'three' } });
      assert.equal(refused.statusCode, 429);
      assert.match(refused.json().error, /take a short break/);
      const wait = Number(refused.headers['retry-after']);
      // The window rolls, and refused tries count: the wait may reach into the next minute.
      assert.ok(wait >= 1 && wait <= 120, String(wait));
      const socket = await signedInSocket(t.url!, ana);
      socket.send({ type: 'send', matchId: m.id, text: 'four', ref: 'x' });
      const err = await socket.next((x) => x.type === 'error');
      assert.equal(err.ref, 'x');
      assert.ok(err.retryAfter >= 1);
      await socket.close();
      assert.deepEqual((await call(t.app, ana, 'GET', `/matching/matches/${m.id}/messages`)).body.messages.map((x: any) => x.text), ['one', 'two']);
      // Over the limit, words that read as a crisis still go through: the professional is alerted.
      const crisis = await send(ana, 'I want to kill myself');
      assert.equal(crisis.status, 201);
      assert.equal(crisis.body.crisis, true);

      // With the AI companion, the companion's own (lower) limit holds too.
      const ai = (await ask(t.app, ben, { wants: 'ai' })).body.match;
      assert.equal((await send(ben, 'hello', ai.id)).status, 201);
      assert.equal((await send(ben, 'again', ai.id)).status, 429);
      const card = await send(ben, 'I am going to end my life', ai.id);
      assert.deepEqual([card.status, card.body.crisis], [201, true]);
      const rows = (await call(t.app, ben, 'GET', `/matching/matches/${ai.id}/messages`)).body.messages;
      assert.equal(rows.at(-1).card, 'crisis', 'the crisis card answers, not "take a break"');
    });
  });
}
