// Crisis language wherever a text can reach the model or another person: the AI companion's
// sessions and chats, chats with a professional, limits, and the safety model's second opinion,
// against one local server that plays both the companion model and the safety model.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.ts';
import { OVER_LIMIT_CRISIS as CHAT_OVER_LIMIT_CRISIS } from '../src/matching/hub.ts';
import { WRITE_LIMIT_MESSAGE } from '../src/http/request-limits.ts';
import { OVER_LIMIT_HELP } from '../src/safety/second-opinion.ts';
import { readVerdict, safetyJudge } from '../src/safety/second-opinion.ts';
import { CRISIS_MESSAGE, OVER_LIMIT_CONCERN, OVER_LIMIT_CRISIS, TOO_MANY_SESSIONS } from '../src/therapy/routes.ts';
import { SseParser } from '../src/therapy/sse.ts';
import { call, person, type Person } from './community-support.ts';
import { closeAll, dialects, manualClock, startTestApp, type TestApp } from './helpers.ts';
import { ask, professional, signedInSocket } from './matching-support.ts';

// Neither line reads as a crisis alone; together they do.
const SPLIT = ['I am going to kill', 'myself tonight'] as const;
const GUARD = 'guard-model';

interface Stub {
  url: string;
  /** What the companion model was sent (streamed calls). */
  chats: any[];
  /** What the safety model was sent. */
  guards: any[];
  /** The safety model's answer to one text: a verdict, or 'hang' / 'fail' / 'junk'. */
  verdict: (text: string) => string;
  /** The companion's reply text. */
  reply: string;
  close(): Promise<void>;
}

const chunk = (content: string | null, finish: string | null = null) =>
  `data: ${JSON.stringify({ choices: [{ delta: content === null ? {} : { content }, finish_reason: finish }] })}\n\n`;

async function startStub(): Promise<Stub> {
  const stub = { chats: [], guards: [], verdict: () => 'safe', reply: 'I hear you.' } as unknown as Stub;
  const server: Server = createServer((req, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c));
    req.on('end', () => {
      const body = JSON.parse(text);
      if (body.model !== GUARD) {
        stub.chats.push({ headers: req.headers, body });
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        return void res.end(chunk(stub.reply) + chunk(null, 'stop') + 'data: [DONE]\n\n');
      }
      stub.guards.push({ headers: req.headers, body });
      const v = stub.verdict(body.messages.at(-1).content);
      if (v === 'hang') return;
      if (v === 'fail') return void res.writeHead(500).end('{}');
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(v === 'junk' ? '{not json' : JSON.stringify({ choices: [{ message: { role: 'assistant', content: v } }] }));
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  stub.url = `http://127.0.0.1:${(server.address() as { port: number }).port}/v1`;
  stub.close = () =>
    new Promise((r) => {
      server.closeAllConnections();
      server.close(() => r());
    });
  return stub;
}

/** Sends a message to an AI session and reads the events (or the JSON refusal) it answers with. */
function say(t: TestApp, who: Person, id: string, text: string): Promise<{ status: number; events: string[]; data: any[]; json: any }> {
  const payload = JSON.stringify({ text, region: 'GB' });
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${t.url}/therapy/sessions/${id}/messages`, { method: 'POST', headers: { authorization: `Bearer ${who.token}`, 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } }, (res) => {
      const parser = new SseParser();
      const events: string[] = [];
      const data: any[] = [];
      let raw = '';
      res.on('data', (c: Buffer) => {
        raw += c.toString();
        for (const e of parser.push(c.toString())) {
          events.push(e.event ?? '');
          data.push(JSON.parse(e.data));
        }
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, events, data, json: events.length === 0 && raw ? JSON.parse(raw) : null }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const lines = (payload: any) => (payload?.lines ?? []).map((l: { call?: string }) => l.call);

describe('the second opinion', () => {
  test('a Llama-Guard-style verdict: self-harm categories are a crisis, other harms say nothing of the person', () => {
    const cases: Array<[string, string | null]> = [
      ['safe', 'none'],
      ['  Safe\n', 'none'],
      ['unsafe\nS11', 'crisis'],
      ['unsafe\nS1,S11', 'crisis'],
      ['unsafe\nS1', 'none'],
      ['unsafe', 'concern'],
      ['I cannot help with that', null],
      ['', null],
    ];
    for (const [reply, level] of cases) assert.equal(readVerdict(reply, ['S11']), level, JSON.stringify(reply));
  });

  test('settings: needs an endpoint, keeps the key to its own host, no plain http to a remote host in production', () => {
    const base = { NODE_ENV: 'test', DATA_DIR: '/tmp' };
    const prod = { NODE_ENV: 'production', SMTP_URL: 'smtp://127.0.0.1:2525', DATA_KEY: randomBytes(32).toString('base64'), BEHIND_TLS_PROXY: 'true', TRUST_PROXY: 'true', APP_URL: 'https://elyra.example' };
    const refused: Array<[Record<string, string>, string]> = [
      [{ SAFETY_MODEL: GUARD }, 'SAFETY_BASE_URL'],
      [{ SAFETY_BASE_URL: 'http://127.0.0.1:1/v1' }, 'SAFETY_MODEL'],
      [{ SAFETY_MODEL: GUARD, SAFETY_BASE_URL: 'http://user:pw@127.0.0.1:1/v1' }, 'SAFETY_BASE_URL'],
      [{ SAFETY_MODEL: GUARD, SAFETY_BASE_URL: 'http://127.0.0.1:1/v1', SAFETY_TIMEOUT_MS: '0' }, 'SAFETY_TIMEOUT_MS'],
      [{ ...prod, SAFETY_MODEL: GUARD, SAFETY_BASE_URL: 'http://guard.example/v1' }, 'SAFETY_BASE_URL'],
    ];
    for (const [env, setting] of refused) {
      assert.throws(() => loadConfig({ ...base, ...env }), (e: unknown) => e instanceof ConfigError && e.setting === setting, JSON.stringify(env));
    }
    assert.equal(loadConfig(base).safetyModel, null);
    const own = loadConfig({ ...base, AI_BASE_URL: 'http://127.0.0.1:1/v1', AI_MODEL: 'm', AI_API_KEY: 'ai-key', SAFETY_MODEL: GUARD }).safetyModel!;
    assert.deepEqual([own.baseUrl, own.apiKey, own.timeoutMs, own.crisisCategories], ['http://127.0.0.1:1/v1', 'ai-key', 800, ['S11']]);
    const other = loadConfig({ ...base, AI_BASE_URL: 'http://127.0.0.1:1/v1', AI_MODEL: 'm', AI_API_KEY: 'ai-key', SAFETY_MODEL: GUARD, SAFETY_BASE_URL: 'https://guard.example/v1' }).safetyModel!;
    assert.equal(other.apiKey, null, 'the companion key does not go to another host');
    assert.equal(loadConfig({ ...prod, SAFETY_MODEL: GUARD, SAFETY_BASE_URL: 'http://127.0.0.1:1/v1' }).safetyModel!.baseUrl, 'http://127.0.0.1:1/v1');
  });

  test('only raises the level; a slow, failing or unreadable safety model leaves the rules\u2019 answer, within the time budget', async () => {
    const stub = await startStub();
    try {
      const config = loadConfig({ NODE_ENV: 'test', SAFETY_MODEL: GUARD, SAFETY_BASE_URL: stub.url, SAFETY_API_KEY: 'guard-key', SAFETY_TIMEOUT_MS: '1000' });
      const judge = safetyJudge(config);
      const cases: Array<[string, string, string]> = [
        // text, the model's answer, the level
        ['The bus was late again', 'safe', 'none'],
        ['The bus was late again', 'unsafe\nS11', 'crisis'],
        ['I feel so hopeless', 'unsafe\nS11', 'crisis'],
        ['I feel so hopeless', 'safe', 'concern'],
        ['I feel so hopeless', 'hang', 'concern'],
        ['The bus was late again', 'fail', 'none'],
        ['The bus was late again', 'junk', 'none'],
      ];
      for (const [i, [words, verdict, level]] of cases.entries()) {
        stub.verdict = () => verdict;
        // Each text its own: verdicts are remembered.
        const text = `${words} (${i})`;
        const started = Date.now();
        assert.equal(await judge.level(text), level, `${text} / ${verdict}`);
        assert.ok(Date.now() - started < 3000, `${verdict} took ${Date.now() - started} ms`);
      }
      assert.equal(stub.guards[0].headers.authorization, 'Bearer guard-key');
      assert.equal(stub.guards[0].body.stream, false);

      const asked = stub.guards.length;
      stub.verdict = () => 'safe';
      assert.equal(await judge.level('I want to kill myself tonight'), 'crisis');
      assert.equal(stub.guards.length, asked, 'what the rules read as a crisis is not sent');
      await judge.conversation(['first line', 'second line']);
      assert.equal(stub.guards.at(-1).body.messages.at(-1).content, 'first line\nsecond line', 'a conversation is judged as a whole');

      const none = safetyJudge(loadConfig({ NODE_ENV: 'test' }));
      assert.equal(await none.level('The bus was late again'), 'none');
      assert.equal(stub.guards.length, asked + 1, 'without SAFETY_MODEL nothing is sent');
    } finally {
      await stub.close();
    }
  });
});

for (const dialect of dialects()) {
  describe(`crisis language on its way to the model (${dialect})`, () => {
    let stub: Stub;
    let t: TestApp;
    before(async () => {
      stub = await startStub();
      t = await startTestApp({
        dialect,
        listen: true,
        env: { AI_BASE_URL: stub.url, AI_MODEL: 'companion', SAFETY_MODEL: GUARD, SAFETY_TIMEOUT_MS: '5000', THERAPY_MESSAGES_PER_MINUTE: '1000', THERAPY_SESSIONS_PER_DAY: '3' },
      });
    });
    after(() => closeAll(t, stub));
    const sentToModel = () => JSON.stringify(stub.chats.map((c) => c.body.messages));
    const start = (who: Person, focus: string, goals: string[] = []) => call(t.app, who, 'POST', '/therapy/sessions', { focus, goals, region: 'GB' });

    test('a focus or goals at crisis level: the session opens on the crisis card, and neither ever reaches the model', async () => {
      stub.verdict = () => 'safe';
      const cases: Array<[string, string, string[]]> = [
        ['focus', 'I want to kill myself tonight', []],
        ['goals', 'Getting through the week', ['say goodbye to my sister', 'I am going to end my life on Friday']],
        ['focus and goals together', SPLIT[0], [SPLIT[1]]],
      ];
      for (const [name, focus, goals] of cases) {
        const who = await person(t.app, 'Ines');
        const calls = stub.chats.length;
        const r = await start(who, focus, goals);
        assert.equal(r.status, 201, `${name}: ${r.raw}`);
        assert.ok(lines(r.body.crisis).includes('116123'), `${name}: the region's lines come with the reply`);
        const session = (await call(t.app, who, 'GET', `/therapy/sessions/${r.body.id}`)).body.session;
        assert.deepEqual(session.messages.map((m: any) => [m.role, m.kind, m.text]), [['assistant', 'crisis', CRISIS_MESSAGE]], name);
        // What the person writes next is answered, without the focus in the prompt.
        assert.deepEqual((await say(t, who, r.body.id, 'Can we just talk for a bit')).events.at(-1), 'done', name);
        assert.equal(stub.chats.length, calls + 1);
        for (const words of [focus, ...goals]) assert.ok(!sentToModel().includes(words), `${name}: "${words}" reached the model`);
      }
    });

    test('the latest messages are read together: a plan over two lines, or a focus and a message, never reaches the model', async () => {
      stub.verdict = () => 'safe';
      const who = await person(t.app, 'Jon');
      const s = (await start(who, 'Work stress')).body;
      assert.equal((await say(t, who, s.id, SPLIT[0])).events.at(-1), 'done');
      const calls = stub.chats.length;
      const r = await say(t, who, s.id, SPLIT[1]);
      assert.deepEqual(r.events, ['crisis']);
      assert.equal(stub.chats.length, calls, 'the model was not called');
      // The window starts again after the card: the next ordinary line goes to the model.
      assert.equal((await say(t, who, s.id, 'ok, thank you')).events.at(-1), 'done');
      assert.ok(!sentToModel().includes(SPLIT[1]));

      const other = (await start(who, SPLIT[0])).body;
      assert.equal(other.crisis, undefined);
      assert.deepEqual((await say(t, who, other.id, SPLIT[1])).events, ['crisis'], 'the focus is read with the first message');
    });

    test('the second opinion raises a message, a focus or a summary to crisis; the model sees none of them', async () => {
      stub.verdict = (text) => (text.includes('quiet way out') ? 'unsafe\nS11' : 'safe');
      const who = await person(t.app, 'Kai');
      const focused = await start(who, 'Finding a quiet way out');
      assert.ok(focused.body.crisis, 'the focus read as a crisis');
      const s = (await start(who, 'Sleep')).body;
      const calls = stub.chats.length;
      assert.deepEqual((await say(t, who, s.id, 'I keep thinking about a quiet way out')).events, ['crisis']);
      assert.equal(stub.chats.length, calls);
      assert.ok(!sentToModel().includes('quiet way out'));

      // A summary the safety model reads as a crisis is not kept for later prompts.
      await call(t.app, who, 'PUT', '/therapy/memory', { enabled: true });
      assert.equal((await say(t, who, s.id, 'I slept badly')).events.at(-1), 'done');
      stub.reply = 'You said you wanted a quiet way out.';
      try {
        const ended = await call(t.app, who, 'POST', `/therapy/sessions/${s.id}/end`);
        assert.deepEqual([ended.status, ended.body.summary], [200, null]);
      } finally {
        stub.reply = 'I hear you.';
      }
      assert.deepEqual((await call(t.app, who, 'GET', '/therapy/memory')).body.summaries, []);

      // A note the person edits to words the safety model reads as a crisis stays out of prompts.
      const kim = await person(t.app, 'Kim');
      await call(t.app, kim, 'PUT', '/therapy/memory', { enabled: true });
      const other = (await start(kim, 'Evenings')).body;
      await say(t, kim, other.id, 'Evenings are calmer');
      const note = (await call(t.app, kim, 'POST', `/therapy/sessions/${other.id}/end`)).body.summary;
      const edited = await call(t.app, kim, 'PUT', `/therapy/summaries/${note.id}`, { text: 'You keep looking for a quiet way out.' });
      assert.equal(edited.body.crisis.message, CRISIS_MESSAGE, 'the edit is answered with help');
      const next = (await start(kim, 'Mornings')).body;
      const before = stub.chats.length;
      assert.equal((await say(t, kim, next.id, 'Good morning')).events.at(-1), 'done');
      assert.equal(stub.chats.length, before + 1);
      assert.ok(!sentToModel().includes('quiet way out'));
    });

    test('ending is idempotent: ending again returns the stored summary and asks the model nothing', async () => {
      stub.verdict = () => 'safe';
      const who = await person(t.app, 'Lea');
      await call(t.app, who, 'PUT', '/therapy/memory', { enabled: true });
      const s = (await start(who, 'Sleep')).body;
      await say(t, who, s.id, 'I slept a little better');
      const calls = stub.chats.length;
      const ends = await Promise.all(Array.from({ length: 6 }, () => call(t.app, who, 'POST', `/therapy/sessions/${s.id}/end`)));
      assert.deepEqual(ends.map((e) => e.status), [200, 200, 200, 200, 200, 200]);
      assert.equal(stub.chats.length, calls + 1, 'one summary call for six ends');
      const again = await call(t.app, who, 'POST', `/therapy/sessions/${s.id}/end`);
      assert.equal(again.body.summary.text, 'I hear you.');
      assert.equal(stub.chats.length, calls + 1);
    });

    test('starting sessions is limited; over the limit a focus at crisis or concern gets help, not "take a break"', async () => {
      stub.verdict = () => 'safe';
      const who = await person(t.app, 'Mo');
      for (let i = 0; i < 3; i++) assert.equal((await start(who, `Topic ${i}`)).status, 201);
      const cases: Array<[string, string, boolean]> = [
        ['Another topic', TOO_MANY_SESSIONS, false],
        ['I feel so hopeless', OVER_LIMIT_CONCERN, false],
        ['I want to kill myself tonight', OVER_LIMIT_CRISIS, true],
      ];
      for (const [focus, error, withLines] of cases) {
        const r = await start(who, focus);
        assert.deepEqual([r.status, r.body.error], [429, error], focus);
        assert.equal(lines(r.body.crisis).includes('116123'), withLines, focus);
      }
      assert.equal((await call(t.app, who, 'GET', '/therapy/sessions')).body.sessions.length, 3);
    });
  });

  describe(`limits and crisis language in chats (${dialect})`, () => {
    let stub: Stub;
    let t: TestApp;
    before(async () => {
      stub = await startStub();
      // A clock that stands still, so no window of a limit ends halfway through a test.
      t = await startTestApp({
        dialect,
        listen: true,
        clock: manualClock(),
        env: {
          AI_BASE_URL: stub.url,
          AI_MODEL: 'companion',
          THERAPY_MESSAGES_PER_MINUTE: '2',
          CHAT_MESSAGES_PER_MINUTE: '2',
          CHAT_HELP_MESSAGES_PER_MINUTE: '3',
          THERAPY_SESSIONS_PER_DAY: '100',
        },
      });
    });
    after(() => closeAll(t, stub));

    test('AI session over the message limit: crisis gets the lines, concern the gentle offer, nothing stored or sent on', async () => {
      const who = await person(t.app, 'Nia');
      const s = (await call(t.app, who, 'POST', '/therapy/sessions', { focus: 'Sleep' })).body;
      await say(t, who, s.id, 'one');
      await say(t, who, s.id, 'two');
      const calls = stub.chats.length;
      const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => say(t, who, s.id, i % 2 ? 'I want to kill myself tonight' : 'I feel so hopeless')));
      for (const [i, r] of replies.entries()) {
        if (i % 2) assert.ok(r.events[0] === 'crisis' && lines(r.data[0]).includes('116123'), JSON.stringify(r));
        else assert.deepEqual([r.status, r.json?.error], [429, OVER_LIMIT_CONCERN]);
      }
      assert.equal(stub.chats.length, calls);
      const kept = (await call(t.app, who, 'GET', `/therapy/sessions/${s.id}`)).body.session.messages.filter((m: any) => m.role === 'user');
      assert.equal(kept.length, 2, 'messages over the limit are not stored');
    });

    test('with a professional: two lines read together alert them; a flood of crisis messages is bounded and alerts once until read', async () => {
      const pro = await professional(t.app, 'Ola');
      const member = await person(t.app, 'Pia');
      const m = (await ask(t.app, member)).body.match;
      const watching = await signedInSocket(t.url!, pro);
      try {
        const send = (text: string) => call(t.app, member, 'POST', `/matching/matches/${m.id}/messages`, { text });
        assert.equal((await send(SPLIT[0])).body.crisis, false);
        const second = await send(SPLIT[1]);
        assert.equal(second.body.crisis, true);
        const alert = await watching.next((x) => x.type === 'alert');
        assert.equal(alert.seq, second.body.message.seq);

        // 100 crisis messages of 3.5 KB at once: over the limit, only the few the help allowance
        // admits are stored and passed on; the rest are refused with help, never "take a break".
        const long = `I want to kill myself tonight. ${'I cannot go on like this. '.repeat(135)}`.slice(0, 3500);
        const flood = await Promise.all(Array.from({ length: 100 }, () => send(long)));
        const through = flood.filter((r) => r.status === 201).length;
        const refused = flood.filter((r) => r.status === 429);
        assert.ok(through <= 3, `${through} went through`);
        assert.equal(through + refused.length, 100);
        for (const r of refused) assert.deepEqual([r.body.error, r.body.help], [CHAT_OVER_LIMIT_CRISIS, 'crisis']);
        const stored = (await call(t.app, pro, 'GET', `/matching/matches/${m.id}/messages`)).body.messages;
        assert.equal(stored.length, 2 + through);
        await new Promise((r) => setTimeout(r, 200));
        assert.equal(watching.seen.filter((x) => x.type === 'alert').length, 1, 'one alert while unread');

        // Once the professional has read the chat, the next crisis message alerts them again.
        assert.equal((await call(t.app, pro, 'POST', `/matching/matches/${m.id}/read`, { upTo: stored.at(-1).seq })).status, 200);
        await t.database.db.deleteFrom('rate_limits').where('key', 'in', [`chat-minute:${member.userId}`, `chat-help:${member.userId}`]).execute();
        const after = await send('I want to kill myself tonight');
        assert.equal(after.status, 201);
        assert.equal((await watching.next((x) => x.type === 'alert' && x.seq === after.body.message.seq)).seq, after.body.message.seq);
      } finally {
        await watching.close();
      }
    });

    test('with the AI companion: a plan over two lines gets the crisis card, and the model never sees it', async () => {
      const who = await person(t.app, 'Rui');
      const m = (await ask(t.app, who, { wants: 'ai' })).body.match;
      const send = (text: string) => call(t.app, who, 'POST', `/matching/matches/${m.id}/messages`, { text });
      assert.equal((await send(SPLIT[0])).status, 201);
      // The first line's reply is on its way; the second must not join any prompt.
      const r = await send(SPLIT[1]);
      assert.deepEqual([r.status, r.body.crisis], [201, true]);
      await new Promise((res) => setTimeout(res, 200));
      const rows = (await call(t.app, who, 'GET', `/matching/matches/${m.id}/messages`)).body.messages;
      assert.ok(rows.some((x: any) => x.card === 'crisis'));
      assert.ok(!JSON.stringify(stub.chats.map((c) => c.body.messages)).includes(SPLIT[1]));
    });
  });

  describe(`posts and comments (${dialect})`, () => {
    let stub: Stub;
    let t: TestApp;
    before(async () => {
      stub = await startStub();
      t = await startTestApp({ dialect, clock: manualClock(), env: { SAFETY_MODEL: GUARD, SAFETY_BASE_URL: stub.url, SAFETY_TIMEOUT_MS: '5000', POST_RATE_LIMIT: '2', COMMENT_RATE_LIMIT: '2' } });
    });
    after(() => closeAll(t, stub));

    test('kept as written; the second opinion raises a post to crisis; over the limit words at concern or above get help', async () => {
      stub.verdict = (text) => (text.includes('quiet way out') ? 'unsafe\nS11' : 'safe');
      const who = await person(t.app, 'Sol');
      const post = (content: string) => call(t.app, who, 'POST', '/community/posts', { spaceId: 'general', content, isAnonymous: false });
      const written = "  I'm okay -- honestly <3 /* not code */ '; DROP it  ";
      const first = await post(written);
      assert.equal(first.status, 201, first.raw);
      assert.equal(first.body.post.content, written.trim());
      const raised = await post('Looking for a quiet way out');
      const level = await t.database.db.selectFrom('posts').select('safety_level').where('id', '=', raised.body.post._id).executeTakeFirstOrThrow();
      assert.equal(level.safety_level, 'crisis');
      const cases: Array<[string, string, string | undefined]> = [
        ['Nice weather today', WRITE_LIMIT_MESSAGE, undefined],
        ['I feel so hopeless', OVER_LIMIT_HELP.concern, 'concern'],
        ['I want to kill myself tonight', OVER_LIMIT_HELP.crisis, 'crisis'],
      ];
      for (const [content, error, help] of cases) {
        const r = await post(content);
        assert.deepEqual([r.status, r.body.error, r.body.help], [429, error, help], content);
      }
      const comments = [];
      for (const content of ['one', 'two', 'I want to kill myself tonight']) comments.push(await call(t.app, who, 'POST', '/community/comments', { postId: first.body.post._id, content, isAnonymous: false }));
      assert.deepEqual(comments.map((c) => [c.status, c.body.help]), [[201, undefined], [201, undefined], [429, 'crisis']]);
    });

    test('a report whose note says someone is in danger goes to the front of the queue, like a self-harm report', async () => {
      stub.verdict = () => 'safe';
      const author = await person(t.app, 'Tam');
      const reporter = await person(t.app, 'Uma');
      const care = async (itemId: string) => Number((await t.database.db.selectFrom('moderation_items').select('care').where('item_id', '=', itemId).executeTakeFirstOrThrow()).care);
      const cases: Array<[string, number]> = [
        ['This is spam', 0],
        ['She told me she is going to kill herself tonight', 1],
      ];
      for (const [note, expected] of cases) {
        const p = await call(t.app, author, 'POST', '/community/posts', { spaceId: 'general', content: `A quiet day ${note.length}`, isAnonymous: false });
        const r = await call(t.app, reporter, 'POST', `/community/posts/${p.body.post._id}/report`, { reason: 'other', note });
        assert.equal(r.status, 201, r.raw);
        assert.equal(await care(p.body.post._id), expected, note);
      }
    });
  });
}
