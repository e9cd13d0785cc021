// The clients of the chat benchmark, in a worker thread so they do not share the server's event
// loop. Pairs of sockets: one side sends, the time until the other side has it is one sample.
import { parentPort, workerData } from 'node:worker_threads';
import WebSocket from 'ws';

// Plain JavaScript: a worker thread does not get the TypeScript loader of its parent.
const { url, pairs, messages, mode } = workerData;

function open(token) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    ws.once('error', reject);
    ws.once('open', () => {
      if (mode === 'echo') return resolve(ws);
      ws.send(JSON.stringify({ type: 'auth', token }));
      ws.once('message', () => resolve(ws));
    });
  });
}

async function run() {
  const sockets = await Promise.all(pairs.map(async (p) => [await open(p.sender), mode === 'echo' ? null : await open(p.receiver)]));
  const samples = [];
  await Promise.all(
    sockets.map(async ([sender, receiver], i) => {
      const inbox = receiver ?? sender;
      for (let n = 0; n < messages; n++) {
        const text = `m${i}-${n}`;
        const arrived = new Promise((resolve, reject) => {
          const on = (data) => {
            const m = JSON.parse(data.toString());
            if ((m.type === 'message' && m.message.text === text) || m.text === text) {
              inbox.off('message', on);
              sender.off('message', refused);
              resolve();
            }
          };
          // A refused message never arrives: fail rather than wait for ever.
          const refused = (data) => {
            const m = JSON.parse(data.toString());
            if (m.type === 'error') reject(new Error(`the server refused a message: ${m.error}`));
          };
          inbox.on('message', on);
          if (mode !== 'echo') sender.on('message', refused);
        });
        const t0 = performance.now();
        sender.send(JSON.stringify(mode === 'echo' ? { text } : { type: 'send', matchId: pairs[i].matchId, text }));
        await arrived;
        samples.push(performance.now() - t0);
      }
    }),
  );
  for (const [a, b] of sockets) {
    a.close();
    b?.close();
  }
  return samples;
}

run().then((samples) => parentPort.postMessage(samples), (err) => parentPort.postMessage({ error: String(err) }));
