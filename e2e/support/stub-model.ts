import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubModel {
  url: string;
  /** Every request that reached it, in order. */
  requests: Array<{ messages: Array<{ role?: string; content: string }> }>;
  close(): Promise<void>;
}

/**
 * A local model that speaks the OpenAI-compatible streaming protocol, one piece every 150 ms so
 * the page can be seen mid-reply. It counts what reaches it. `pick` chooses the pieces of a reply.
 */
export async function startStubModel(pick: (request: { messages: Array<{ content: string }> }) => string[]): Promise<StubModel> {
  const requests: StubModel['requests'] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (d) => (body += d));
    req.on('end', () => {
      const request = JSON.parse(body) as { messages: Array<{ content: string }> };
      requests.push(request);
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      const words = pick(request);
      const pieces = [...words.map((t) => JSON.stringify({ choices: [{ delta: { content: t }, finish_reason: null }] })), JSON.stringify({ choices: [{ delta: {}, finish_reason: 'stop' }] }), '[DONE]'];
      let i = 0;
      const next = () => {
        if (res.destroyed) return;
        if (i === pieces.length) return void res.end();
        res.write(`data: ${pieces[i++]}\n\n`);
        setTimeout(next, 150);
      };
      next();
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    requests,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
