// Helpers for the matching tests: professionals, requests and a live chat socket.
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { call, person, type Person } from './community-support.ts';

export async function professional(app: FastifyInstance, name: string, profile: Record<string, unknown> = {}): Promise<Person> {
  const p = await person(app, name);
  await app.ctx.database.db.updateTable('users').set({ role: 'professional' }).where('id', '=', p.userId).execute();
  const r = await put(app, p, '/matching/profile', {
    displayName: `Dr ${name}`,
    bio: 'Listening without judgement.',
    topics: ['anxiety'],
    languages: ['en'],
    acceptingNew: true,
    ...profile,
  });
  assert.equal(r.status, 200, r.raw);
  return p;
}

export async function put(app: FastifyInstance, who: Person, url: string, payload: unknown) {
  const r = await app.inject({ method: 'PUT', url, headers: { authorization: `Bearer ${who.token}` }, payload: payload as object });
  return { status: r.statusCode, body: r.json() as any, raw: r.body };
}

export async function ask(app: FastifyInstance, who: Person, fields: Record<string, unknown> = {}) {
  return call(app, who, 'POST', '/matching/requests', { topics: ['anxiety'], language: 'en', wants: 'professional', showName: true, ...fields });
}

export interface Socket {
  ws: WebSocket;
  /** The next message that fits, waiting up to `ms`. */
  next(fits?: (m: any) => boolean, ms?: number): Promise<any>;
  /** Every message received so far. */
  seen: any[];
  send(value: unknown): void;
  closed: Promise<{ code: number }>;
  close(): Promise<void>;
}

export async function openSocket(baseUrl: string, path = '/matching/socket'): Promise<Socket> {
  const ws = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}${path}`);
  const seen: any[] = [];
  const waiters: { fits: (m: any) => boolean; resolve: (m: any) => void }[] = [];
  const taken = new Set<any>();
  ws.on('message', (data) => {
    const m = JSON.parse(data.toString());
    seen.push(m);
    const i = waiters.findIndex((w) => w.fits(m));
    if (i >= 0) {
      taken.add(m);
      waiters.splice(i, 1)[0].resolve(m);
    }
  });
  const closed = new Promise<{ code: number }>((resolve) => ws.on('close', (code) => resolve({ code })));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return {
    ws,
    seen,
    send: (value) => ws.send(JSON.stringify(value)),
    next: (fits = () => true, ms = 5000) => {
      // Messages already in that no earlier call took count first.
      const earlier = seen.find((m) => !taken.has(m) && fits(m));
      if (earlier) {
        taken.add(earlier);
        return Promise.resolve(earlier);
      }
      return new Promise((resolve, reject) => {
        const waiter = {
          fits,
          resolve: (m: any) => {
            clearTimeout(timer);
            resolve(m);
          },
        };
        const timer = setTimeout(() => {
          // A waiter that gave up must not take a later message from the next one.
          waiters.splice(waiters.indexOf(waiter), 1);
          reject(new Error(`no fitting socket message in ${ms} ms; seen: ${JSON.stringify(seen)}`));
        }, ms);
        waiters.push(waiter);
      });
    },
    closed,
    close: async () => {
      if (ws.readyState === ws.CLOSED) return;
      ws.close();
      await closed;
    },
  };
}

export async function signedInSocket(baseUrl: string, who: Person, path?: string): Promise<Socket> {
  const s = await openSocket(baseUrl, path);
  s.send({ type: 'auth', token: who.token });
  await s.next((m) => m.type === 'ready');
  return s;
}
