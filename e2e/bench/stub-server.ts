// A small HTTPS server on loopback that serves a web build and hands every API call to a
// handler of the caller's choice: a backend that is down, that answers garbage, or that hangs.
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import selfsigned from 'selfsigned';

export interface SeenRequest {
  method: string;
  path: string;
}

export type ApiHandler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

export interface StubServer {
  port: number;
  origin: string;
  /** API calls seen so far (page and file requests are not counted). */
  apiRequests: SeenRequest[];
  /** Swaps the API behaviour while the server runs. */
  setApi: (handler: ApiHandler) => void;
  close: () => Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.map': 'application/json',
};

let tls: { key: string; cert: string } | undefined;
function certificate(): { key: string; cert: string } {
  if (!tls) {
    const made = selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
      days: 2,
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: 'localhost' }, { type: 7, ip: '127.0.0.1' }] }],
    });
    tls = { key: made.private, cert: made.cert };
  }
  return tls;
}

/** A backend that is not there: the connection is cut before any reply. */
export const downApi: ApiHandler = (req) => {
  req.socket.destroy();
};

/** Sends a reply with this status, content type and raw body. */
export function reply(res: ServerResponse, status: number, type: string | undefined, body: string): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  if (type) headers['Content-Type'] = type;
  res.writeHead(status, headers);
  res.end(body);
}

function fileFor(webDir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const p = normalize(join(webDir, decoded));
  if (p !== webDir && !p.startsWith(webDir + sep)) return undefined;
  return existsSync(p) && statSync(p).isFile() ? p : undefined;
}

/**
 * Starts the server. A GET for a file of the build serves it; a browser navigation (Accept asks
 * for HTML) gets index.html; everything else is an API call for `api`.
 */
export async function startStubServer(opts: { webDir: string; port: number; api: ApiHandler }): Promise<StubServer> {
  const webDir = normalize(opts.webDir);
  const index = readFileSync(join(webDir, 'index.html'));
  let api = opts.api;
  const apiRequests: SeenRequest[] = [];
  const sockets = new Set<Socket>();

  const server: Server = createServer(certificate(), (req, res) => {
    const url = new URL(req.url ?? '/', 'https://localhost');
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    const file = isRead ? fileFor(webDir, url.pathname) : undefined;
    if (file) {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
      return;
    }
    if (isRead && String(req.headers.accept ?? '').includes('text/html')) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      res.end(index);
      return;
    }
    if (isRead && /\.[A-Za-z0-9]+$/.test(url.pathname)) {
      // A file the build does not have (the browser's favicon request): not an API call.
      reply(res, 404, 'text/plain', 'Not found');
      return;
    }
    apiRequests.push({ method: req.method ?? '', path: url.pathname });
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => api(req, res, body));
  });
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  server.on('secureConnection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return {
    port,
    origin: `https://localhost:${port}`,
    apiRequests,
    setApi: (h) => {
      api = h;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Hanging replies would keep the server open for ever.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
