// A stop (SIGTERM) with a reply on its way, a live socket and an idle kept-alive connection.
import assert from 'node:assert/strict';
import { Agent, createServer, get, type Server, type ServerResponse } from 'node:http';
import type { Socket as NetSocket } from 'node:net';
import { describe, test } from 'node:test';
import { startTestApp } from './helpers.ts';
import { person } from './community-support.ts';
import { ask, signedInSocket } from './matching-support.ts';

/** A model endpoint that sends one piece and then keeps thinking until the caller goes. */
async function hangingModel(): Promise<{ url: string; close(): Promise<void> }> {
  const open = new Set<ServerResponse>();
  const server: Server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.write(`data: ${JSON.stringify({ choices: [{ delta: { content: 'Let us breathe' }, finish_reason: null }] })}\n\n`);
      open.add(res);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as { port: number }).port}/v1`,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

describe('a stop', () => {
  test('idle connections close at once; a reply longer than the drain ends with its final event and is stored cut short; sockets hear 1001', async () => {
    const model = await hangingModel();
    const t = await startTestApp({ listen: true, env: { AI_BASE_URL: model.url, AI_MODEL: 'stub', AI_TIMEOUT_MS: '60000', SHUTDOWN_TIMEOUT_MS: '2000' } });
    try {
      const ana = await person(t.app, 'Ana');
      const match = (await ask(t.app, ana, { wants: 'ai', topics: ['sleep'] })).body.match;
      const socket = await signedInSocket(t.url!, ana);

      // One kept-alive connection, idle after its request.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      let idle: NetSocket | null = null;
      await new Promise<void>((resolve, reject) => {
        const req = get(`${t.url}/health/live`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve());
        });
        req.on('socket', (s) => (idle = s));
        req.on('error', reject);
      });
      let idleClosedAfter = -1;
      let idleError: Error | null = null;
      idle!.on('error', (e) => (idleError = e));

      socket.send({ type: 'send', matchId: match.id, text: 'I cannot sleep', ref: 'r1' });
      await socket.next((m) => m.type === 'stream' && m.delta === 'Let us breathe');

      const t0 = Date.now();
      idle!.on('close', () => (idleClosedAfter = Date.now() - t0));
      const closing = t.app.close();
      const end = await socket.next((m) => m.type === 'stream' && m.end, 3000);
      assert.equal(end.end, 'stopped');
      const stored = socket.seen.find((m) => m.type === 'message' && m.message.from === 'therapist') ?? (await socket.next((m) => m.type === 'message' && m.message.from === 'therapist', 3000));
      assert.equal(stored?.message.text, 'Let us breathe');
      assert.equal(stored?.message.incomplete, true, 'stored cut short');
      const closed = await socket.closed;
      assert.equal(closed.code, 1001);
      await closing;
      assert.ok(idleClosedAfter >= 0 && idleClosedAfter < 500, `the idle connection closed after ${idleClosedAfter} ms`);
      assert.equal(idleError, null, 'closed cleanly, not reset');
      const rows = await t.database.db.selectFrom('match_messages').select(['incomplete']).where('match_id', '=', match.id).where('sender_side', '<>', 'member').execute();
      assert.deepEqual(rows.map((r) => Number(r.incomplete)), [1]);
      agent.destroy();
    } finally {
      await t.close();
      await model.close();
    }
  });

  test('an AI session reply streaming over HTTP longer than the drain ends with an error event and is stored cut short', async () => {
    const model = await hangingModel();
    const t = await startTestApp({ listen: true, env: { AI_BASE_URL: model.url, AI_MODEL: 'stub', AI_TIMEOUT_MS: '60000', SHUTDOWN_TIMEOUT_MS: '2000' } });
    try {
      const ana = await person(t.app, 'Ana');
      const headers = { authorization: `Bearer ${ana.token}`, 'content-type': 'application/json' };
      const session = (await t.app.inject({ method: 'POST', url: '/therapy/sessions', headers, payload: { focus: 'Sleep has been hard lately' } })).json();
      const res = await fetch(`${t.url}/therapy/sessions/${session.id}/messages`, { method: 'POST', headers, body: JSON.stringify({ text: 'I lie awake for hours', region: 'GB' }) });
      const reader = res.body!.getReader();
      let text = '';
      while (!text.includes('Let us breathe')) text += new TextDecoder().decode((await reader.read()).value);
      const t1 = Date.now();
      const closing = t.app.close();
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        text += new TextDecoder().decode(value);
      }
      await closing;
      const took = Date.now() - t1;
      assert.ok(took < 2000, `the stop took ${took} ms, longer than SHUTDOWN_TIMEOUT_MS`);
      assert.match(text, /event: error\n/, 'a final event');
      const stored = await t.database.db.selectFrom('therapy_messages').select(['role', 'incomplete']).where('session_id', '=', session.id).orderBy('position').execute();
      assert.deepEqual(stored.map((m) => [m.role, Number(m.incomplete)]), [['user', 0], ['assistant', 1]]);
    } finally {
      await t.close();
      await model.close();
    }
  });
});
