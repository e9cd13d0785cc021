import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { closeAll, startTestApp, type TestApp } from './helpers.ts';
import { person } from './community-support.ts';
import { openSocket, signedInSocket, type Socket } from './matching-support.ts';

// No account or address can hold every chat socket, and sockets that never sign in or stop
// answering do not stay.

function closedWithin(s: { closed: Promise<{ code: number }> }, ms: number): Promise<number | null> {
  return Promise.race([s.closed.then((c) => c.code), new Promise<null>((r) => setTimeout(() => r(null), ms))]);
}

async function answers(s: Socket): Promise<boolean> {
  s.send({ type: 'ping' });
  return s.next((m) => m.type === 'pong', 1000).then(
    () => true,
    () => false,
  );
}

describe('chat socket limits', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({
      listen: true,
      env: { SOCKETS_PER_ACCOUNT: '2', SOCKETS_PER_ADDRESS: '4', SOCKET_SIGN_IN_TIMEOUT_MS: '300', SOCKET_IDLE_TIMEOUT_MS: '600' },
    });
  });
  after(() => closeAll(t));

  it('an account holds at most its share: a new socket closes its oldest', async () => {
    const p = await person(t.app, 'Tam');
    const q = await person(t.app, 'Uri');
    const first = await signedInSocket(t.url!, p);
    const second = await signedInSocket(t.url!, p);
    const theirs = await signedInSocket(t.url!, q);
    const third = await signedInSocket(t.url!, p);
    try {
      assert.equal(await closedWithin(first, 1000), 4429);
      for (const s of [second, third, theirs]) assert.ok(await answers(s));
    } finally {
      await closeAll(first, second, third, theirs);
    }
  });

  it('an address holds at most its share, signed in or not, and gets a place back when one closes', async () => {
    const held = await Promise.all(Array.from({ length: 4 }, () => openSocket(t.url!)));
    const extra = await openSocket(t.url!);
    try {
      assert.equal(await closedWithin(extra, 500), 4429);
      await held[0].close();
      const again = await openSocket(t.url!);
      assert.equal(await closedWithin(again, 100), null, 'a freed place is taken');
      await again.close();
    } finally {
      await closeAll(...held, extra);
    }
  });

  it('a socket that never signs in is closed after a few moments', async () => {
    const s = await openSocket(t.url!);
    const started = Date.now();
    assert.equal(await closedWithin(s, 2000), 4401);
    assert.ok(Date.now() - started < 1500);
  });

  it('a socket that stops answering pings is dropped; one that answers stays', async () => {
    const p = await person(t.app, 'Vic');
    const healthy = await signedInSocket(t.url!, p);
    // A client that never answers a ping, as a half-dead connection does.
    const ws = new WebSocket(`${t.url!.replace(/^http/, 'ws')}/matching/socket`, { autoPong: false });
    const closed = new Promise<{ code: number }>((resolve) => ws.on('close', (code) => resolve({ code })));
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    ws.send(JSON.stringify({ type: 'auth', token: (await person(t.app, 'Wyn')).token }));
    try {
      assert.notEqual(await closedWithin({ closed }, 2500), null, 'the silent socket was dropped');
      assert.ok(await answers(healthy), 'the answering socket is still there');
    } finally {
      ws.terminate();
      await healthy.close();
    }
  });
});
