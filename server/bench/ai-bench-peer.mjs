// The stub model and the client of the first-token benchmark. The benchmark uses them on its own
// thread, and in a worker thread so that the server has its event loop to itself, as it does in
// production, where neither the person's phone nor the model shares it.
// Plain JavaScript: a worker thread does not get the TypeScript loader of its parent.
import { createServer, request } from 'node:http';
import { isMainThread, parentPort, workerData } from 'node:worker_threads';

function chunk(content, finish = null) {
  return `data: ${JSON.stringify({ choices: [{ index: 0, delta: content === null ? {} : { content }, finish_reason: finish }] })}\n\n`;
}

/** An OpenAI-compatible endpoint that answers at once with a first token, then the rest a little later. */
export async function startStub() {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.write(chunk('Hello'));
      setTimeout(() => res.end(chunk(' there.') + chunk(null, 'stop') + 'data: [DONE]\n\n'), 5);
    });
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${server.address().port}/v1`, close: () => new Promise((r) => server.close(() => r())) };
}

/** Milliseconds from sending the request to the first byte that holds `marker`. */
export function firstToken(url, body, headers, marker) {
  const payload = JSON.stringify(body);
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    let seen = false;
    let text = '';
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload), ...headers } }, (res) => {
      res.on('data', (c) => {
        text += c.toString();
        if (!seen && text.includes(marker)) {
          seen = true;
          resolve(Number(process.hrtime.bigint() - started) / 1e6);
        }
      });
      res.on('end', () => (seen ? undefined : reject(new Error(`no token: ${res.statusCode} ${text}`))));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

// As a worker: start the stub, say where it is, then time what the benchmark asks for.
if (!isMainThread && workerData?.peer) {
  const stub = await startStub();
  parentPort.on('message', async (m) => {
    if (m.kind === 'close') {
      await stub.close();
      parentPort.close();
      return;
    }
    try {
      parentPort.postMessage({ id: m.id, ms: await firstToken(m.url, m.body, m.headers, m.marker) });
    } catch (err) {
      parentPort.postMessage({ id: m.id, error: err.message });
    }
  });
  parentPort.postMessage({ ready: stub.url });
}
