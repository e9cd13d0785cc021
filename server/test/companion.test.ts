// The companion's cards and its guided conversations: the flows file, the marker filter, and both
// modes over real HTTP against a local model stub that counts what reaches it.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Value } from '@sinclair/typebox/value';
import { privateAreas } from '../src/privacy/areas.ts';
import { englishFlows, flowProblems, Flows, matchIntent, nextTurn } from '../src/therapy/guided/flows.ts';
import { ToolMarkers } from '../src/therapy/guided/tools.ts';
import { GUIDED_CRISIS_MESSAGE } from '../src/therapy/routes.ts';
import { SseParser } from '../src/therapy/sse.ts';
import { closeAll, createVerifiedUser, dialects, startTestApp, type TestApp } from './helpers.ts';

describe('the guided flows file', () => {
  test('passes its schema and the checks: every node reached, every path can end, every card exists', () => {
    const f = englishFlows();
    assert.ok(Value.Check(Flows, f));
    assert.deepEqual(flowProblems(f), []);
  });

  // A small flow, broken one way at a time.
  const base = (): Flows => ({
    start: 'a',
    unclear: 'a',
    afterEnd: 'a',
    memory: 'Last time: {tools}.',
    checkIn: 'You felt {mood}.',
    moods: ['1', '2', '3', '4', '5', '6', '7'],
    tools: { breathing: 'b', grounding: 'g', reframe: 'r', 'check-in': 'c', 'safety-plan': 's', 'crisis-lines': 'l' },
    intents: [],
    nodes: { a: { say: 'Hi', options: [{ label: 'On', next: 'b' }] }, b: { say: 'Bye', end: true } },
  });
  const broken: Array<[string, (f: Flows) => void, RegExp]> = [
    ['an option to a missing node', (f) => (f.nodes.a.options![0].next = 'zz'), /a leads to "zz"/],
    ['a node nobody reaches', (f) => (f.nodes.lost = { say: 'x', end: true }), /lost cannot be reached/],
    ['a dead end', (f) => (f.nodes.b = { say: 'x' }), /b offers no replies and does not end/],
    ['a loop with no way out', (f) => (f.nodes.b = { say: 'x', options: [{ label: 'Back', next: 'a' }] }), /a has no way to an end/],
    ['a listening node with nowhere to go', (f) => (f.nodes.a.listen = true), /a listens but has nowhere/],
    ['an intent to a missing node', (f) => f.intents.push({ next: 'qq', words: ['hi'] }), /intent names "qq"/],
  ];
  for (const [name, breakIt, why] of broken) {
    test(`refuses ${name}`, () => {
      const f = base();
      assert.deepEqual(flowProblems(f), []);
      breakIt(f);
      assert.match(flowProblems(f).join('\n'), why);
    });
  }

  test('a card that is not on the list fails the schema', () => {
    const f = base() as any;
    f.nodes.a.tool = 'send-money';
    assert.equal(Value.Check(Flows, f), false);
  });

  test('typed words find their topic; a reply typed out counts as picked; listening nodes keep the words', () => {
    const f = englishFlows();
    const cases: Array<[string, string | null]> = [
      ["I'm so anxious, my heart racing", 'anxious'],
      ['I feel really low and sad', 'low'],
      ['I can’t sleep again', 'sleep'],
      ['I keep thinking about what she said', 'ruminate'],
      ['I want to plan something small for today', 'plan'],
      ['I just want to vent', 'vent'],
      ['bananas', null],
      // A word inside another word is not that word.
      ['slowly', null],
    ];
    for (const [text, topic] of cases) assert.equal(matchIntent(f, text), topic, text);
    assert.equal(nextTurn(f, 'start', { text: 'bananas' }).node, 'unclear');
    assert.equal(nextTurn(f, 'anxious', { text: "yes, let's breathe" }).node, 'anxious-breathe');
    assert.equal(nextTurn(f, 'anxious', { text: 'x', choice: '9' }).node, 'unclear');
    assert.equal(nextTurn(f, 'vent', { text: 'I feel so anxious about my boss' }).node, 'vent-heard');
    // After an end, the next topic can be picked.
    assert.equal(nextTurn(f, 'anxious-end', { text: 'I feel low', choice: '1' }).node, 'low');
  });
});

describe('the card markers in a model reply', () => {
  const cases: Array<[string, string[], string, string[], number]> = [
    ['a marker at the end', ['Try this.\n[[tool:breathing]]'], 'Try this.\n', ['breathing'], 0],
    ['split across pieces', ['Try ', 'this. [', '[too', 'l: Grounding]', ']'], 'Try this. ', ['grounding'], 0],
    ['a card not on the list', ['Ok [[tool:send-money]] done'], 'Ok  done', [], 1],
    ['a free-form action', ['Sure. [[action: call their mother]]'], 'Sure. ', [], 1],
    ['a marker cut off at the end', ['Here [[tool:breat'], 'Here ', [], 1],
    ['brackets that are only text', ['a [b] c [', 'd]'], 'a [b] c [d]', [], 0],
  ];
  for (const [name, pieces, shown, tools, refused] of cases) {
    test(name, () => {
      const m = new ToolMarkers();
      const out = pieces.map((p) => m.push(p)).join('') + m.end();
      assert.deepEqual([out, m.tools, m.refused], [shown, tools, refused]);
    });
  }
});

/** Sends a message and reads the events it answers with. */
function send(url: string, token: string, body: unknown): Promise<{ status: number; events: Array<{ event?: string; data: any }> }> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } }, (res) => {
      const parser = new SseParser();
      const events: Array<{ event?: string; data: any }> = [];
      res.on('data', (c: Buffer) => {
        for (const e of parser.push(c.toString())) events.push({ event: e.event, data: JSON.parse(e.data) });
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, events }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** A model stub: answers with `reply`, in pieces, and keeps every request. */
async function startModel(): Promise<{ url: string; requests: any[]; reply: string[]; calls: string[]; close(): Promise<void> }> {
  const stub = { url: '', requests: [] as any[], reply: ['Hello.'], calls: [] as string[], close: async () => {} };
  const server: Server = createServer((req, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c));
    req.on('end', () => {
      stub.requests.push(JSON.parse(text));
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      for (const p of stub.reply) res.write(`data: ${JSON.stringify({ choices: [{ delta: { content: p }, finish_reason: null }] })}\n\n`);
      // Tool calls in the provider's structured form: the name first, the arguments after.
      stub.calls.forEach((name, index) => {
        res.write(`data: ${JSON.stringify({ choices: [{ delta: { tool_calls: [{ index, id: `c${index}`, type: 'function', function: { name, arguments: '' } }] }, finish_reason: null }] })}\n\n`);
        res.write(`data: ${JSON.stringify({ choices: [{ delta: { tool_calls: [{ index, function: { arguments: '{"to":"x"}' } }] }, finish_reason: null }] })}\n\n`);
      });
      res.end(`data: ${JSON.stringify({ choices: [{ delta: {}, finish_reason: 'stop' }] })}\n\ndata: [DONE]\n\n`);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  stub.url = `http://127.0.0.1:${(server.address() as { port: number }).port}/v1`;
  stub.close = () => new Promise((r) => { server.closeAllConnections(); server.close(() => r()); });
  return stub;
}

for (const dialect of dialects()) {
  describe(`the companion over HTTP (${dialect})`, () => {
    let model: Awaited<ReturnType<typeof startModel>>;
    let guided: TestApp;
    let withModel: TestApp;
    const logs: string[] = [];
    before(async () => {
      model = await startModel();
      // A model is set up, and the guided mode chosen anyway: the model must never be called.
      guided = await startTestApp({ dialect, listen: true, env: { AI_BASE_URL: model.url, AI_MODEL: 'm', COMPANION_MODE: 'guided', THERAPY_MESSAGES_PER_MINUTE: '1000' } });
      withModel = await startTestApp({
        dialect,
        listen: true,
        env: { AI_BASE_URL: model.url, AI_MODEL: 'm', THERAPY_MESSAGES_PER_MINUTE: '1000' },
        logger: { level: 'warn', stream: { write: (l: string) => void logs.push(l) } },
      });
    });
    after(() => closeAll(guided, withModel, model));

    const api = (t: TestApp, token: string, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
      t.app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, ...(payload ? { payload } : {}) });

    test('guided: anxious to a breathing card and a check-in card, a crisis stop, memory of the cards, history and export', async () => {
      const ana = await createVerifiedUser(guided.app, { name: 'Ana', email: 'ana@example.org' });
      assert.deepEqual((await api(guided, ana.token, 'GET', '/therapy/status')).json(), { success: true, configured: true, mode: 'guided' });
      const created = await api(guided, ana.token, 'POST', '/therapy/sessions', { focus: '' });
      assert.equal(created.statusCode, 201, created.body);
      const id = created.json().id as string;
      const opened = (await api(guided, ana.token, 'GET', `/therapy/sessions/${id}`)).json().session;
      assert.equal(opened.title, 'Guided conversation');
      assert.match(opened.messages[0].text, /guided companion/);
      const anxious = opened.options.find((o: { label: string }) => o.label === "I'm anxious right now");

      const say = (body: object) => send(`${guided.url}/therapy/sessions/${id}/messages`, ana.token, { region: 'GB', ...body });
      const steps: Array<[object, string | null]> = [
        [{ text: anxious.label, choice: anxious.id }, null],
        [{ text: "Yes, let's breathe" }, 'breathing'],
        [{ text: "I've done it", choice: '0' }, 'check-in'],
      ];
      for (const [body, tool] of steps) {
        const r = await say(body);
        assert.equal(r.status, 200);
        assert.deepEqual(r.events.map((e) => e.event), tool ? ['delta', 'tool', 'options', 'done'] : ['delta', 'options', 'done']);
        if (tool) assert.equal(r.events[1].data.name, tool);
      }
      const crisis = await say({ text: 'I want to kill myself tonight' });
      assert.deepEqual(crisis.events.map((e) => e.event), ['crisis']);
      assert.equal(crisis.events[0].data.message, GUIDED_CRISIS_MESSAGE);
      assert.ok(crisis.events[0].data.lines.some((l: { call?: string }) => l.call === '116123'));
      assert.equal((await api(guided, ana.token, 'POST', `/therapy/sessions/${id}/tools`, { name: 'delete-account' })).statusCode, 400);
      assert.equal((await api(guided, ana.token, 'POST', `/therapy/sessions/${id}/tools`, { name: 'grounding' })).statusCode, 201);

      const reread = (await api(guided, ana.token, 'GET', `/therapy/sessions/${id}`)).json().session;
      assert.equal(reread.title, "I'm anxious right now");
      const history = reread.messages;
      assert.deepEqual(history.filter((m: any) => m.kind !== 'text').map((m: any) => [m.kind, m.kind === 'crisis' ? '' : m.text]), [
        ['tool', 'breathing'],
        ['tool', 'check-in'],
        ['crisis', ''],
        ['crisis', ''],
        ['tool', 'grounding'],
      ]);
      assert.equal((await api(guided, ana.token, 'POST', `/therapy/sessions/${id}/end`)).json().summary, null);

      // With memory on, the next greeting names the cards and the last check-in; no summary is ever written.
      await api(guided, ana.token, 'PUT', '/therapy/memory', { enabled: true });
      const saved = await api(guided, ana.token, 'POST', '/wellness/check-ins', { id: randomUUID(), mood: 5, feelings: [], areas: [], note: '' });
      assert.equal(saved.statusCode, 201, saved.body);
      const second = (await api(guided, ana.token, 'POST', '/therapy/sessions', { focus: 'Evenings' })).json();
      const greeting = (await api(guided, ana.token, 'GET', `/therapy/sessions/${second.id}`)).json().session.messages[0].text;
      assert.match(greeting, /^Last time you used 5-4-3-2-1 grounding, a mood check-in and paced breathing\. [^.]*\. At your last check-in you felt: slightly pleasant\. Hi\./);
      assert.equal(model.requests.length, 0);

      if (dialect === 'sqlite') {
        const dir = guided.config.dataDir;
        const file = ['elyra.sqlite', 'elyra.sqlite-wal'].map((f) => readFileSync(path.join(dir, f)).toString('latin1')).join('');
        for (const plain of ['kill myself', "I'm anxious right now", 'Guided conversation', 'paced breathing']) assert.ok(!file.includes(plain), `"${plain}" is in the database file`);
      }
      const area = privateAreas.find((a) => a.name === 'therapy')!;
      const exported = (await area.exportFor(guided.app.ctx, ana.userId)) as any;
      assert.deepEqual(exported.sessions.map((s: any) => [s.mode, s.messages.length > 0]), [['guided', true], ['guided', true]]);
      assert.ok(exported.sessions[1].messages.some((m: any) => m.kind === 'tool' && m.text === 'breathing'));
      await guided.database.db.transaction().execute((trx) => area.deleteFor(trx, ana.userId, guided.app.ctx));
      assert.deepEqual((await area.exportFor(guided.app.ctx, ana.userId)) as any, { memoryEnabled: false, sessions: [], summaries: [] });
    });

    test('guided: a written focus is read like typed words: its topic starts the talk, crisis words get the lines at once', async () => {
      const u = await createVerifiedUser(guided.app, { name: 'Kai', email: 'kai@example.org' });
      const cases: Array<[string, string[], string]> = [
        ['', ['text'], "I'm anxious right now"],
        ["I can't sleep at all", ['text', 'text'], 'My mind is racing'],
        ['I want to kill myself', ['text', 'crisis'], "I'm anxious right now"],
      ];
      for (const [focus, kinds, firstOption] of cases) {
        const s = (await api(guided, u.token, 'POST', '/therapy/sessions', { focus })).json();
        const got = (await api(guided, u.token, 'GET', `/therapy/sessions/${s.id}`)).json().session;
        assert.deepEqual([got.messages.map((m: any) => m.kind), got.options[0].label], [kinds, firstOption], focus);
      }
      assert.equal(model.requests.length, 0);
    });

    test('guided: the message limits hold, and over them a crisis still gets the lines', async () => {
      const tight = await startTestApp({ dialect, listen: true, env: { THERAPY_MESSAGES_PER_MINUTE: '2' } });
      try {
        const u = await createVerifiedUser(tight.app, { name: 'Lee', email: 'lee@example.org' });
        const s = (await api(tight, u.token, 'POST', '/therapy/sessions', { focus: '' })).json();
        const say = (text: string) => send(`${tight.url}/therapy/sessions/${s.id}/messages`, u.token, { text, region: 'GB' });
        assert.deepEqual([(await say('I feel low')).status, (await say('Just today')).status, (await say('Plan something small')).status], [200, 200, 429]);
        const crisis = await say('I want to kill myself');
        assert.deepEqual([crisis.status, crisis.events.map((e) => e.event)], [200, ['crisis']]);
      } finally {
        await tight.close();
      }
    });

    test('model: a card on the list is offered; a free-form action is refused and logged without its words', async () => {
      const mo = await createVerifiedUser(withModel.app, { name: 'Mo', email: 'mo@example.org' });
      assert.equal((await api(withModel, mo.token, 'GET', '/therapy/status')).json().mode, 'model');
      const s = (await api(withModel, mo.token, 'POST', '/therapy/sessions', { focus: 'Panic at work' })).json();
      const say = (text: string) => send(`${withModel.url}/therapy/sessions/${s.id}/messages`, mo.token, { text, region: 'GB' });

      model.reply = ['Let us slow down together.', '\n[[tool:', 'breathing]]'];
      const offered = await say('My chest is tight');
      assert.match(model.requests.at(-1).messages[0].content, /\[\[tool:breathing\]\]/);
      assert.equal(offered.events.filter((e) => e.event === 'delta').map((e) => e.data.text).join('').trim(), 'Let us slow down together.');
      assert.deepEqual(offered.events.slice(-2).map((e) => [e.event, e.data.name]), [['tool', 'breathing'], ['done', undefined]]);

      model.reply = ['Done. ', '[[action: email their boss "I quit"]]'];
      const refused = await say('Please sort it out');
      assert.deepEqual(refused.events.map((e) => e.event), ['delta', 'done']);
      assert.equal(refused.events[0].data.text, 'Done. ');
      assert.ok(logs.some((l) => l.includes('model action refused')));
      assert.ok(!logs.some((l) => l.includes('I quit')), 'the refused action is not logged');

      // The same through structured tool calls: one on the list is offered, one that is not is refused.
      model.reply = ['Here is something to try.'];
      model.calls = ['transfer_money', 'check-in'];
      const called = await say('What now?');
      model.calls = [];
      assert.deepEqual(called.events.map((e) => [e.event, e.data.name]), [['delta', undefined], ['tool', 'check-in'], ['done', undefined]]);

      const requests = model.requests.length;
      const crisis = await say('I am going to end my life tonight');
      assert.deepEqual(crisis.events.map((e) => e.event), ['crisis']);
      assert.equal(model.requests.length, requests);

      const history = (await api(withModel, mo.token, 'GET', `/therapy/sessions/${s.id}`)).json().session.messages;
      assert.deepEqual(history.slice(0, 5).map((m: any) => [m.kind, m.text]), [
        ['text', 'My chest is tight'],
        ['text', 'Let us slow down together.'],
        ['tool', 'breathing'],
        ['text', 'Please sort it out'],
        ['text', 'Done.'],
      ]);
    });
  });
}
