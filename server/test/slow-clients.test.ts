// Clients that hold connections open on purpose, over a raw socket: a body or headers trickled a
// byte at a time, and more connections than the server accepts.
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { closeAll, startTestApp, wire, type TestApp } from './helpers.ts';

interface Held {
  socket: Socket;
  /** Resolves when the server closes the connection: what it sent and after how long. */
  closed: Promise<{ data: string; ms: number }>;
}

function open(url: string): Promise<Held> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname === 'localhost' ? '127.0.0.1' : hostname, port: Number(port) });
    const started = Date.now();
    let data = '';
    socket.on('data', (c: Buffer) => (data += c.toString()));
    const closed = new Promise<{ data: string; ms: number }>((done) => socket.on('close', () => done({ data, ms: Date.now() - started })));
    socket.once('connect', () => resolve({ socket, closed }));
    socket.once('error', reject);
  });
}

/** Writes one byte of `text` every `everyMs` until the socket closes. */
function trickle(socket: Socket, text: string, everyMs: number): void {
  let i = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || !socket.writable) return clearInterval(timer);
    socket.write(text[i++ % text.length]);
  }, everyMs);
  socket.on('close', () => clearInterval(timer));
}

describe('slow and piled-up connections', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ listen: true, env: { REQUEST_TIMEOUT_MS: '2000', HEADERS_TIMEOUT_MS: '1000', MAX_CONNECTIONS: '5' } });
  });
  after(() => closeAll(t));

  const cases = [
    {
      name: 'a body announced as 60000 bytes and sent a byte at a time',
      head: 'POST /auth/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 60000\r\n\r\n{',
      drip: 'a',
      limitMs: 2000,
    },
    { name: 'headers that never end', head: 'GET /health HTTP/1.1\r\nHost: localhost\r\n', drip: 'X', limitMs: 1000 },
  ];
  for (const c of cases) {
    test(`${c.name} is cut off after its time-out`, async () => {
      const held = await open(t.url!);
      held.socket.write(c.head);
      trickle(held.socket, c.drip, 100);
      const { data, ms } = await held.closed;
      // node checks the deadlines every quarter of the headers time-out
      assert.ok(ms < c.limitMs + 1500, `open for ${ms} ms`);
      assert.ok(ms >= c.limitMs - 100, `cut off early, after ${ms} ms`);
      assert.match(data, /^HTTP\/1\.1 408/);
    });
  }

  test('connections beyond MAX_CONNECTIONS are closed at once; the server serves again when they go', async () => {
    const held = await Promise.all(Array.from({ length: 5 }, () => open(t.url!)));
    // Give the server time to count them before the next one arrives.
    await new Promise((r) => setTimeout(r, 100));
    const extra = await open(t.url!);
    extra.socket.write('GET /health HTTP/1.1\r\nHost: localhost\r\n\r\n');
    const refused = await extra.closed;
    assert.equal(refused.data, '', 'no reply on a connection over the cap');
    assert.ok(refused.ms < 1000);
    for (const h of held) h.socket.destroy();
    await Promise.all(held.map((h) => h.closed));
    const res = await fetch(`${t.url}/health`);
    assert.equal(res.status, 200);
  });

  test('a connection that never starts TLS is closed after the handshake time-out', async () => {
    const tls = await startTestApp({ https: true, env: { TLS_HANDSHAKE_TIMEOUT_MS: '800' } });
    try {
      const silent = await open(tls.url!);
      const { ms } = await silent.closed;
      assert.ok(ms >= 700 && ms < 2500, `open for ${ms} ms`);
      // A client that does shake hands is served.
      assert.equal((await wire(`${tls.url}/health`, { ca: tls.ca })).status, 200);
    } finally {
      await tls.close();
    }
  });
});
