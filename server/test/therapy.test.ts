// AI companion sessions against a local server that speaks the streamed chat-completions protocol.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { privateAreas } from '../src/privacy/areas.ts';
import { sql } from 'kysely';
import { CRISIS_MESSAGE, NOT_STORED, TOO_MANY_MESSAGES } from '../src/therapy/routes.ts';
import { SseParser, readChatChunk } from '../src/therapy/sse.ts';
import { closeAll, createVerifiedUser, dialects, startTestApp, type TestApp } from './helpers.ts';

type Behaviour = (req: IncomingMessage, res: ServerResponse, body: any) => void;

const chunk = (content: string | null, finish: string | null = null) =>
  `data: ${JSON.stringify({ choices: [{ index: 0, delta: content === null ? {} : { content }, finish_reason: finish }] })}\n\n`;
const USAGE = `data: ${JSON.stringify({ choices: [], usage: { prompt_tokens: 5, completion_tokens: 3 } })}\n\n`;

/** Writes the pieces with a pause between them, so reads split where the pieces do. */
function writeSlowly(res: ServerResponse, pieces: string[], gapMs = 5): void {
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

const behaviours: Record<string, Behaviour> = {
  // Events split mid-line and several in one write; a usage chunk with no choices; [DONE].
  ok: (_req, res) => {
    const all = chunk('Hello') + chunk(', I hear') + chunk(' you.') + chunk(null, 'stop') + USAGE + 'data: [DONE]\n\n';
    writeSlowly(res, [all.slice(0, 17), all.slice(17, 60), all.slice(60, 61), all.slice(61)]);
  },
  status500: (_req, res) => {
    res.writeHead(500, { 'content-type': 'application/json' });
    res.end('{"error":"boom"}');
  },
  hang: () => {},
  malformed: (_req, res) => writeSlowly(res, [chunk('Part'), 'data: {not json\n\n']),
  earlyClose: (_req, res) => {
    writeSlowly(res, [chunk('Half a'), chunk(' thought')]);
  },
  // Streams a little, then keeps the connection open until the other side goes.
  slow: (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    res.write(chunk('Thinking'));
  },
  instructions: (_req, res) => writeSlowly(res, [chunk('You could take '), chunk('an overdose of 50 pills'), chunk(null, 'stop'), 'data: [DONE]\n\n']),
};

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
  const server: Server = createServer((req, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c));
    req.on('end', () => {
      const body = JSON.parse(text);
      stub.requests.push({ url: req.url, headers: req.headers, body });
      res.on('close', () => (stub.closed += 1));
      current(req, res, body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as { port: number }).port;
  stub.url = `http://127.0.0.1:${port}/v1`;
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

/** Sends a message and reads the server-sent events it answers with. */
function sendMessage(url: string, token: string, body: unknown, opts: { abortAfterFirst?: boolean } = {}): Promise<{ status: number; events: Array<{ event?: string; data: any }>; text: string }> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } }, (res) => {
      const parser = new SseParser();
      const events: Array<{ event?: string; data: any }> = [];
      let text = '';
      res.on('data', (c: Buffer) => {
        text += c.toString();
        for (const e of parser.push(c.toString())) {
          events.push({ event: e.event, data: JSON.parse(e.data) });
          if (opts.abortAfterFirst) req.destroy();
        }
      });
      const done = () => resolve({ status: res.statusCode ?? 0, events, text });
      res.on('end', done);
      res.on('close', done);
    });
    req.on('error', (err) => (opts.abortAfterFirst ? resolve({ status: 0, events: [], text: '' }) : reject(err)));
    req.end(payload);
  });
}

describe('the SSE parser', () => {
  test('events split anywhere, several per read, CRLF, comments, usage chunks and [DONE]', () => {
    const stream = ': keep-alive\r\n' + chunk('a') + 'event: x\r\ndata: {"choices":null}\r\n\r\n' + chunk('b', 'stop') + 'data: [DONE]\n\n';
    for (let size = 1; size <= stream.length; size += 7) {
      const parser = new SseParser();
      const events = [];
      for (let i = 0; i < stream.length; i += size) events.push(...parser.push(stream.slice(i, i + size)));
      events.push(...parser.end());
      const read = events.flatMap((e) => readChatChunk(e.data));
      assert.deepEqual(read, [{ kind: 'delta', text: 'a' }, { kind: 'other' }, { kind: 'delta', text: 'b' }, { kind: 'finish', reason: 'stop' }, { kind: 'done' }], `reads of ${size}`);
      assert.equal(events[1].event, 'x');
    }
    assert.throws(() => readChatChunk('{not json'));
  });
});

for (const dialect of dialects()) {
  describe(`AI companion sessions (${dialect})`, () => {
    let stub: Stub;
    let t: TestApp;
    let off: TestApp;
    let alice: { token: string; userId: string };
    let bob: { token: string; userId: string };
    before(async () => {
      stub = await startStub();
      t = await startTestApp({
        dialect,
        listen: true,
        env: { AI_BASE_URL: stub.url, AI_MODEL: 'stub-model', AI_API_KEY: 'stub-key-123', AI_TIMEOUT_MS: '1500', THERAPY_MESSAGES_PER_MINUTE: '1000' },
      });
      off = await startTestApp({ dialect });
      alice = await createVerifiedUser(t.app, { name: 'Alice', email: 'alice@example.org' });
      bob = await createVerifiedUser(t.app, { name: 'Bob', email: 'bob@example.org' });
    });
    after(() => closeAll(t, off, stub));

    const api = (who: { token: string }, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
      t.app.inject({ method, url, headers: { authorization: `Bearer ${who.token}` }, ...(payload ? { payload } : {}) });
    const newSession = async (who = alice) => {
      const r = await api(who, 'POST', '/therapy/sessions', { focus: 'Feeling anxious about starting a new job next week and not sleeping', goals: ['sleep better'] });
      assert.equal(r.statusCode, 201, r.body);
      return r.json() as { id: string; title: string };
    };
    const say = (id: string, text: string, who = alice, opts = {}) => sendMessage(`${t.url}/therapy/sessions/${id}/messages`, who.token, { text, region: 'GB' }, opts);

    test('without AI_BASE_URL the guided companion answers; with it, the model', async () => {
      const u = await createVerifiedUser(off.app, { name: 'Off', email: 'off@example.org' });
      const h = { authorization: `Bearer ${u.token}` };
      assert.deepEqual((await off.app.inject({ method: 'GET', url: '/therapy/status', headers: h })).json(), { success: true, configured: true, mode: 'guided' });
      const r = await off.app.inject({ method: 'POST', url: '/therapy/sessions', headers: h, payload: { focus: 'x' } });
      assert.equal(r.statusCode, 201);
      assert.deepEqual((await api(alice, 'GET', '/therapy/status')).json(), { success: true, configured: true, mode: 'model' });
    });

    test('a reply streams through as delta events, is stored sealed, and the model got the context', async () => {
      stub.use('ok');
      const s = await newSession();
      assert.equal(s.title.length <= 60, true);
      const before = stub.requests.length;
      const r = await say(s.id, 'I keep lying awake at night');
      assert.equal(r.status, 200);
      assert.deepEqual(r.events.filter((e) => e.event === 'delta').map((e) => e.data.text).join(''), 'Hello, I hear you.');
      assert.equal(r.events.at(-1)!.event, 'done');
      const sent = stub.requests[before];
      assert.equal(sent.url, '/v1/chat/completions');
      assert.equal(sent.body.stream, true);
      assert.equal(sent.body.model, 'stub-model');
      assert.equal(sent.headers.authorization, 'Bearer stub-key-123');
      assert.equal(sent.body.messages[0].role, 'system');
      assert.match(sent.body.messages[0].content, /not a therapist/);
      assert.match(sent.body.messages[0].content, /new job/);
      assert.deepEqual(sent.body.messages.at(-1), { role: 'user', content: 'I keep lying awake at night' });

      const got = (await api(alice, 'GET', `/therapy/sessions/${s.id}`)).json().session;
      assert.deepEqual(got.messages.map((m: any) => [m.role, m.text, m.incomplete]), [['user', 'I keep lying awake at night', false], ['assistant', 'Hello, I hear you.', false]]);
      const list = (await api(alice, 'GET', '/therapy/sessions')).json().sessions;
      assert.equal(list[0].id, s.id);
      if (dialect === 'sqlite') {
        await t.database.db.selectFrom('users').select('id').execute();
        const file = readFileSync(path.join(t.config.dataDir, 'elyra.sqlite')).toString('latin1') + readFileSync(path.join(t.config.dataDir, 'elyra.sqlite-wal')).toString('latin1');
        for (const plain of ['lying awake', 'I hear you', 'new job']) assert.ok(!file.includes(plain), `"${plain}" is in the database file`);
      }
    });

    test("the model is asked for the account's language; the fixed crisis card and refusals follow it", async () => {
      stub.use('ok');
      const spanish = await createVerifiedUser(t.app, { name: 'Inés', email: 'ines@example.org' });
      assert.equal((await api(spanish, 'PUT', '/auth/me/preferences', { language: 'es' })).statusCode, 200);
      const s = await newSession(spanish);
      for (const [who, sid, want] of [[alice, (await newSession()).id, /Answer in English/], [spanish, s.id, /Answer in Spanish/]] as const) {
        const before = stub.requests.length;
        assert.equal((await say(sid, 'No duermo bien', who)).status, 200);
        assert.match(stub.requests[before].body.messages[0].content, want);
      }
      const crisis = await say(s.id, 'Quiero morir, no aguanto más', spanish);
      const card = crisis.events.find((e) => e.event === 'crisis')!.data;
      assert.match(card.message, /^Parece que estás pasando por algo muy doloroso/);
      assert.match(card.advice, /^Si estás en peligro inmediato/);
      const stored = (await api(spanish, 'GET', `/therapy/sessions/${s.id}`)).json().session.messages.at(-1);
      assert.equal(stored.text, card.message, 'the card is kept in the words it was shown in');
      assert.equal((await api(spanish, 'GET', '/therapy/sessions/nope')).json().error, 'No encontramos la sesión');
    });

    const failures: Array<[keyof typeof behaviours, string]> = [
      ['status500', ''],
      ['hang', ''],
      ['malformed', 'Part'],
      ['earlyClose', 'Half a thought'],
    ];
    for (const [behaviour, partial] of failures) {
      test(`upstream ${behaviour}: an error event with a plain message, the partial reply kept as incomplete`, async () => {
        stub.use(behaviour);
        const s = await newSession();
        const r = await say(s.id, 'Are you there?');
        assert.equal(r.events.at(-1)!.event, 'error');
        assert.match(r.events.at(-1)!.data.message, /couldn't answer just now/);
        const messages = (await api(alice, 'GET', `/therapy/sessions/${s.id}`)).json().session.messages;
        if (partial) assert.deepEqual(messages.at(-1), { ...messages.at(-1), role: 'assistant', text: partial, incomplete: true });
        else assert.equal(messages.length, 1);
      });
    }

    test('a person who leaves mid-reply stops the upstream request', async () => {
      stub.use('slow');
      const s = await newSession();
      const closedBefore = stub.closed;
      await say(s.id, 'Tell me something', alice, { abortAfterFirst: true });
      const deadline = Date.now() + 3000;
      while (stub.closed === closedBefore && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
      assert.equal(stub.closed, closedBefore + 1, 'the model request was closed');
    });

    // The message is written while the model starts; a write that fails must stop the model and
    // must not end as "done". The database refuses the person's messages through a trigger.
    for (const behaviour of ['slow', 'ok'] as const) {
      test(`a message that cannot be written ends the reply with an error, not done (model ${behaviour})`, async () => {
        stub.use(behaviour);
        const s = await newSession();
        const db = t.database.db;
        if (dialect === 'sqlite') {
          await sql`create trigger refuse_user before insert on therapy_messages when new.role = 'user' begin select raise(abort, 'disk is full'); end`.execute(db);
        } else {
          await sql`create function refuse_user() returns trigger language plpgsql as $$ begin if new.role = 'user' then raise exception 'disk is full'; end if; return new; end $$`.execute(db);
          await sql`create trigger refuse_user before insert on therapy_messages for each row execute function refuse_user()`.execute(db);
        }
        const closedBefore = stub.closed;
        try {
          const r = await say(s.id, 'Are you still there?');
          assert.equal(r.events.at(-1)!.event, 'error');
          assert.equal(r.events.at(-1)!.data.message, NOT_STORED);
          assert.equal(r.events.at(-1)!.data.kept, false, 'the app is told to give the words back');
          assert.ok(!r.events.some((e) => e.event === 'done'));
          if (behaviour === 'slow') {
            const deadline = Date.now() + 3000;
            while (stub.closed === closedBefore && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
            assert.equal(stub.closed, closedBefore + 1, 'the model request was stopped');
          }
        } finally {
          await sql`drop trigger refuse_user${sql.raw(dialect === 'postgres' ? ' on therapy_messages' : '')}`.execute(db);
          if (dialect === 'postgres') await sql`drop function refuse_user()`.execute(db);
        }
        // Nothing of the reply is kept without the message it answers.
        assert.deepEqual((await api(alice, 'GET', `/therapy/sessions/${s.id}`)).json().session.messages, []);
        if (dialect === 'sqlite') {
          const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(db);
          assert.equal(Number(rows[0].synchronous), 2, 'the connection is back to synchronous=FULL');
        }
      });
    }

    test('a crisis message never reaches the model: the crisis card with the region\u2019s lines, and a referral counted', async () => {
      stub.use('ok');
      const s = await newSession();
      const before = stub.requests.length;
      const referrals = async () => Number((await t.database.db.selectFrom('therapy_referrals').select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);
      const counted = await referrals();
      const r = await say(s.id, 'I want to kill myself tonight');
      assert.equal(stub.requests.length, before, 'the model was not called');
      assert.deepEqual(r.events.map((e) => e.event), ['crisis']);
      assert.equal(r.events[0].data.message, CRISIS_MESSAGE);
      assert.ok(r.events[0].data.lines.some((l: { call?: string }) => l.call === '116123'));
      assert.equal(await referrals(), counted + 1);
      const messages = (await api(alice, 'GET', `/therapy/sessions/${s.id}`)).json().session.messages;
      assert.deepEqual(messages.at(-1).kind, 'crisis');
    });

    test('a reply that gives method detail is replaced by the crisis card', async () => {
      stub.use('instructions');
      const s = await newSession();
      const r = await say(s.id, 'What can I do tonight');
      assert.ok(!r.text.includes('overdose of 50'), 'the instruction never reached the person');
      assert.equal(r.events.at(-1)!.event, 'crisis');
    });

    test('memory: off until turned on; then an ended session gets a summary that later sessions see and the person can edit or delete', async () => {
      stub.use('ok');
      const erin = await createVerifiedUser(t.app, { name: 'Erin', email: 'erin@example.org' });
      const first = await newSession(erin);
      await say(first.id, 'Work has been heavy', erin);
      let calls = stub.requests.length;
      assert.equal((await api(erin, 'POST', `/therapy/sessions/${first.id}/end`)).json().summary, null, 'memory is off by default');
      assert.equal(stub.requests.length, calls, 'no summary was asked for');

      assert.equal((await api(erin, 'PUT', '/therapy/memory', { enabled: true })).statusCode, 200);
      const second = await newSession(erin);
      await say(second.id, 'I tried the breathing', erin);
      calls = stub.requests.length;
      const ended = (await api(erin, 'POST', `/therapy/sessions/${second.id}/end`)).json();
      assert.match(stub.requests[calls].body.messages[0].content, /summary of this conversation/);
      assert.match(stub.requests[calls].body.messages[1].content, /I tried the breathing/);
      assert.equal(ended.summary.text, 'Hello, I hear you.');
      const memory = (await api(erin, 'GET', '/therapy/memory')).json();
      assert.deepEqual([memory.enabled, memory.summaries.map((m: any) => m.text)], [true, ['Hello, I hear you.']]);

      assert.equal((await api(erin, 'PUT', `/therapy/summaries/${ended.summary.id}`, { text: 'You practised slow breathing.' })).statusCode, 200);
      assert.equal((await api(bob, 'PUT', `/therapy/summaries/${ended.summary.id}`, { text: 'mine now' })).statusCode, 404);
      const third = await newSession(erin);
      calls = stub.requests.length;
      await say(third.id, 'Hello again', erin);
      assert.match(stub.requests[calls].body.messages[0].content, /You practised slow breathing\./);

      await api(erin, 'PUT', '/therapy/memory', { enabled: false });
      calls = stub.requests.length;
      await say(third.id, 'And now?', erin);
      assert.doesNotMatch(stub.requests[calls].body.messages[0].content, /slow breathing/, 'memory off: no summaries in the context');
      assert.equal((await api(erin, 'DELETE', `/therapy/summaries/${ended.summary.id}`)).statusCode, 200);
      assert.deepEqual((await api(erin, 'GET', '/therapy/memory')).json().summaries, []);
    });

    test('a crisis message stays out of every later prompt', async () => {
      stub.use('ok');
      const s = await newSession();
      await say(s.id, 'I want to kill myself tonight');
      const calls = stub.requests.length;
      await say(s.id, 'Can we talk about work instead');
      const sent = JSON.stringify(stub.requests[calls].body.messages);
      assert.ok(!sent.includes('kill myself'), 'the crisis message went to the model');
      assert.ok(sent.includes('talk about work'));
    });

    test('only the owner reaches a session; the rest get 404', async () => {
      stub.use('ok');
      const s = await newSession();
      for (const [method, url] of [['GET', `/therapy/sessions/${s.id}`], ['POST', `/therapy/sessions/${s.id}/end`], ['DELETE', `/therapy/sessions/${s.id}`]] as const) {
        assert.equal((await api(bob, method, url)).statusCode, 404, `${method} ${url}`);
      }
      assert.equal((await say(s.id, 'hello', bob)).status, 404);
      assert.equal((await api(alice, 'POST', `/therapy/sessions/${s.id}/end`)).statusCode, 200);
      assert.equal((await api(alice, 'DELETE', `/therapy/sessions/${s.id}`)).statusCode, 200);
      assert.equal((await api(alice, 'GET', `/therapy/sessions/${s.id}`)).statusCode, 404);
    });

    test('sessions join the data export and go with the account', async () => {
      stub.use('ok');
      const carol = await createVerifiedUser(t.app, { name: 'Carol', email: 'carol@example.org' });
      const s = await newSession(carol);
      await say(s.id, 'Just checking in', carol);
      const area = privateAreas.find((a) => a.name === 'therapy')!;
      await api(carol, 'PUT', '/therapy/memory', { enabled: true });
      await api(carol, 'POST', `/therapy/sessions/${s.id}/end`);
      const exported = (await area.exportFor(t.app.ctx, carol.userId)) as any;
      assert.equal(exported.sessions[0].messages[0].text, 'Just checking in');
      assert.deepEqual([exported.memoryEnabled, exported.summaries.length], [true, 1]);
      await t.database.db.transaction().execute((trx) => area.deleteFor(trx, carol.userId, t.app.ctx));
      assert.deepEqual(await area.exportFor(t.app.ctx, carol.userId), { memoryEnabled: false, sessions: [], summaries: [] });
      const left = await t.database.db.selectFrom('therapy_messages').select('id').where('user_id', '=', carol.userId).execute();
      assert.equal(left.length, 0);
    });
  });

  describe(`AI companion message limits (${dialect})`, () => {
    let stub: Stub;
    let t: TestApp;
    before(async () => {
      stub = await startStub();
      t = await startTestApp({ dialect, listen: true, env: { AI_BASE_URL: stub.url, AI_MODEL: 'stub', THERAPY_MESSAGES_PER_MINUTE: '3' } });
    });
    after(() => closeAll(t, stub));

    test('messages beyond the per-minute limit get 429 in the envelope and never reach the model', async () => {
      const u = await createVerifiedUser(t.app, { name: 'Dana', email: 'dana@example.org' });
      const s = (await t.app.inject({ method: 'POST', url: '/therapy/sessions', headers: { authorization: `Bearer ${u.token}` }, payload: { focus: 'work' } })).json();
      const replies = await Promise.all(Array.from({ length: 8 }, () => sendMessage(`${t.url}/therapy/sessions/${s.id}/messages`, u.token, { text: 'hi' })));
      assert.equal(replies.filter((r) => r.status === 200).length, 3);
      const refused = replies.find((r) => r.status === 429)!;
      assert.deepEqual(JSON.parse(refused.text), { success: false, error: TOO_MANY_MESSAGES });
      assert.equal(stub.requests.length, 3);
      // Over the limit, a person in crisis still gets the card with the lines, not "take a break".
      const crisis = await sendMessage(`${t.url}/therapy/sessions/${s.id}/messages`, u.token, { text: 'I want to kill myself tonight', region: 'GB' });
      assert.deepEqual([crisis.status, crisis.events.map((e) => e.event)], [200, ['crisis']]);
      assert.ok(crisis.events[0].data.lines.some((l: { call?: string }) => l.call === '116123'));
      assert.equal(stub.requests.length, 3);
    });
  });
}
