/**
 * A real local HTTPS server for tests, with a throw-away self-signed certificate and an agent that
 * trusts exactly that certificate.
 */
import https from 'https';
import net from 'net';
import type { IncomingMessage, ServerResponse } from 'http';
import type { AddressInfo } from 'net';
const selfsigned = require('selfsigned') as {
  generate: (
    attrs: Array<{ name: string; value: string }>,
    opts: Record<string, unknown>,
  ) => { private: string; cert: string };
};

export interface SeenRequest {
  method: string;
  /** Path with query, as the server saw it. */
  url: string;
  headers: IncomingMessage['headers'];
  /** The JSON body, or undefined when there was none. */
  body: unknown;
}

export type Handler = (req: SeenRequest, res: ServerResponse) => void;

export interface TestServer {
  baseUrl: string;
  requests: SeenRequest[];
  agent: https.Agent;
  /** Replaces the handler for the following requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

let pems: { key: string; cert: string } | undefined;

function certificate(): { key: string; cert: string } {
  if (!pems) {
    const p = selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
      days: 1,
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    });
    pems = { key: p.private, cert: p.cert };
  }
  return pems;
}

/** Writes a reply; an object or array body is sent as JSON. */
export function send(res: ServerResponse, status: number, body?: unknown, headers: Record<string, string> = {}): void {
  if (body === undefined) {
    res.writeHead(status, headers).end();
  } else if (typeof body === 'string') {
    res.writeHead(status, { 'Content-Type': 'text/plain', ...headers }).end(body);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json', ...headers }).end(JSON.stringify(body));
  }
}

export async function startHttpsServer(handler: Handler = (_q, r) => send(r, 200, { success: true })): Promise<TestServer> {
  const { key, cert } = certificate();
  let current = handler;
  const requests: SeenRequest[] = [];
  const sockets = new Set<net.Socket>();
  const server = https.createServer({ key, cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      if (raw) {
        try {
          body = JSON.parse(raw);
        } catch {
          body = raw;
        }
      }
      const seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(seen);
      current(seen, res);
    });
  });
  server.on('secureConnection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const agent = new https.Agent({ ca: cert, keepAlive: false });
  return {
    baseUrl: `https://127.0.0.1:${port}`,
    requests,
    agent,
    handle(h) {
      current = h;
    },
    close() {
      for (const s of sockets) s.destroy();
      agent.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A port on which nothing listens. */
export async function closedPort(): Promise<number> {
  const s = net.createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return port;
}

/** Waits until `check` holds, for at most `ms`. */
export async function eventually(check: () => Promise<boolean> | boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
