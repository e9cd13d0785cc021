import assert from 'node:assert/strict';
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { relayChatBetweenWorkers } from '../src/matching/bus.ts';

// On SQLite the server runs one instance, possibly as several cluster workers: an event one worker
// publishes must reach the sockets held by every worker, through the primary.
test('chat events cross worker processes through the primary', async () => {
  const script = path.join(import.meta.dirname, 'fixtures', 'chat-worker.ts');
  const workers: ChildProcess[] = [0, 1].map(() => fork(script, { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] }));
  try {
    const heard: unknown[][] = [[], []];
    await Promise.all(
      workers.map(
        (w, i) =>
          new Promise<void>((resolve) => {
            relayChatBetweenWorkers(w, () => workers);
            w.on('message', (m: any) => {
              if (m?.up) resolve();
              if (m?.heard) heard[i].push(m.heard);
            });
          }),
      ),
    );
    const event = { t: 'message', to: 'user-1', matchId: 'm1', seq: 3 };
    workers[0].send({ publish: event });
    const deadline = Date.now() + 5000;
    while ((heard[0].length === 0 || heard[1].length === 0) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    assert.deepEqual(heard, [[event], [event]]);
  } finally {
    for (const w of workers) w.kill();
  }
});
