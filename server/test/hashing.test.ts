// Password hashing shares libuv's threads with file reads; a burst of logins must not hold them all.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { startTestApp, wire } from './helpers.ts';

describe('password hashing under a burst of logins', () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra</title>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log("app");\n'.repeat(2000));
  after(() => rmSync(webDir, { recursive: true, force: true }));

  const burst = (url: string, count: number) =>
    Array.from({ length: count }, (_, i) =>
      wire(`${url}/auth/login`, { method: 'POST', body: { email: `nobody${i}.${process.pid}@example.org`, password: 'Some-Password-1' } }),
    );

  test('64 logins at once leave the app files served at once, not after the hashes', async () => {
    const t = await startTestApp({ listen: true, env: { WEB_DIR: webDir } });
    try {
      let finished = 0;
      // Counted from the moment the server has the file request, so only the wait for a thread
      // counts, not the wait to be accepted behind 64 connections.
      let doneOnArrival = -1;
      t.app.server.on('request', (req) => {
        if (req.url === '/app.js') doneOnArrival = finished;
      });
      const logins = burst(t.url!, 64).map((p) => p.then((r) => ((finished += 1), r)));
      await new Promise((r) => setTimeout(r, 30));
      const file = await wire(`${t.url}/app.js`);
      const waitedFor = finished - doneOnArrival;
      assert.equal(file.status, 200);
      const replies = await Promise.all(logins);
      for (const r of replies) assert.equal(r.status, 401);
      assert.ok(doneOnArrival >= 0 && doneOnArrival < 60, `the file came after ${doneOnArrival} logins: the burst was over`);
      assert.ok(waitedFor <= 4, `the file waited while ${waitedFor} password checks finished`);
    } finally {
      await t.close();
    }
  });

  test('beyond HASH_QUEUE_LIMIT waiting checks, a login is refused with 503 in the envelope', async () => {
    const t = await startTestApp({ listen: true, env: { HASH_CONCURRENCY: '1', HASH_QUEUE_LIMIT: '2' } });
    try {
      const replies = await Promise.all(burst(t.url!, 10));
      const busy = replies.filter((r) => r.status === 503);
      assert.ok(busy.length >= 5, `${busy.length} refused`);
      assert.deepEqual(busy[0].json(), { success: false, error: 'The server is busy right now. Please try again in a moment.' });
      assert.equal(replies.filter((r) => r.status === 401).length + busy.length, 10);
    } finally {
      await t.close();
    }
  });
});
