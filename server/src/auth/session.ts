import type { FastifyReply, FastifyRequest } from 'fastify';
import { CompiledQuery, type Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import { fail } from '../http/envelope.ts';
import type { SessionSignals } from './session-signals.ts';
import { newId } from '../db/ids.ts';
import { addMs, iso, randomToken, sha256 } from './tokens.ts';
import '../context.ts';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface AuthInfo {
  userId: string;
  sessionId: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth: AuthInfo;
  }
}

/** Starts a session: the caller gets the token once; only its hash is kept. */
export async function createSession(db: Kysely<Database>, userId: string, now: Date): Promise<{ token: string; sessionId: string }> {
  const token = randomToken(32);
  const sessionId = newId();
  // Sweep this account's dead sessions while we are here, so the table does not only grow.
  await db.deleteFrom('sessions').where('user_id', '=', userId).where('expires_at', '<=', iso(now)).execute();
  await db
    .insertInto('sessions')
    .values({
      id: sessionId,
      user_id: userId,
      token_hash: sha256(token),
      created_at: iso(now),
      expires_at: iso(addMs(now, SESSION_LIFETIME_MS)),
    })
    .execute();
  return { token, sessionId };
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/;

// Every signed-in request looks its session up, so the SQL is built once per database rather than
// on each request. Its two values are bound in this order: token hash, then the time now.
const sessionLookups = new WeakMap<Kysely<Database>, string>();

function sessionLookupSql(db: Kysely<Database>): string {
  let text = sessionLookups.get(db);
  if (text === undefined) {
    text = db
      .selectFrom('sessions')
      .select(['id', 'user_id', 'expires_at'])
      .where('token_hash', '=', '')
      .where('expires_at', '>', '')
      .compile().sql;
    sessionLookups.set(db, text);
  }
  return text;
}

const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** The live session a token opens, or null: the one lookup for requests and sockets alike. */
export async function sessionForToken(db: Kysely<Database>, token: string, now: Date): Promise<AuthInfo | null> {
  if (!TOKEN.test(token)) return null;
  const { rows } = await db.executeQuery<{ id: string; user_id: string }>(CompiledQuery.raw(sessionLookupSql(db), [sha256(token), iso(now)]));
  const row = rows[0];
  return row ? { userId: row.user_id, sessionId: row.id } : null;
}

/** Whether a session (by id) is still signed in. */
export async function sessionAlive(db: Kysely<Database>, sessionId: string, now: Date): Promise<boolean> {
  const row = await db.selectFrom('sessions').select('id').where('id', '=', sessionId).where('expires_at', '>', iso(now)).executeTakeFirst();
  return !!row;
}

/** How long a looked-up session is trusted without asking the database again. Ends are announced
 * to every worker and instance (SessionSignals) and drop entries at once; this bounds what a lost
 * announcement could leave behind. */
export const SESSION_CACHE_MS = 5_000;
const SESSION_CACHE_MAX = 10_000;

interface Cached {
  auth: AuthInfo;
  expiresAt: number;
  until: number;
}

/** Sessions seen lately, by token hash, per app. */
export class SessionCache {
  private readonly entries = new Map<string, Cached>();
  // Bumped on every end, so a look-up that was under way when sessions ended is not stored.
  private epoch = 0;

  constructor(signals: SessionSignals) {
    const drop = (e: { userId: string; sessionId?: string; except?: string }) => {
      this.epoch += 1;
      for (const [key, c] of this.entries) {
        if (c.auth.userId !== e.userId) continue;
        if (e.sessionId !== undefined ? c.auth.sessionId === e.sessionId : c.auth.sessionId !== e.except) this.entries.delete(key);
      }
    };
    signals.onAnnounced(drop);
    signals.onEnded(drop);
  }

  get(hash: string, now: number): AuthInfo | null {
    const c = this.entries.get(hash);
    if (!c) return null;
    if (now >= c.until || now >= c.expiresAt) {
      this.entries.delete(hash);
      return null;
    }
    return c.auth;
  }

  mark(): number {
    return this.epoch;
  }

  put(hash: string, auth: AuthInfo, expiresAt: number, now: number, mark: number): void {
    if (mark !== this.epoch) return;
    if (this.entries.size >= SESSION_CACHE_MAX) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(hash, { auth, expiresAt, until: now + SESSION_CACHE_MS });
  }

  clear(): void {
    this.epoch += 1;
    this.entries.clear();
  }
}

const caches = new WeakMap<SessionSignals, SessionCache>();

export function sessionCache(signals: SessionSignals): SessionCache {
  let cache = caches.get(signals);
  if (!cache) {
    cache = new SessionCache(signals);
    caches.set(signals, cache);
  }
  return cache;
}

/** The session a request presents, or null. */
export async function findSession(request: FastifyRequest): Promise<AuthInfo | null> {
  const header = request.headers.authorization;
  const m = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  if (!m) return null;
  const { database, clock, sessionSignals } = request.server.ctx;
  const cache = sessionCache(sessionSignals);
  const hash = sha256(m[1]);
  const now = clock();
  const hit = cache.get(hash, now.getTime());
  if (hit) return hit;
  const mark = cache.mark();
  const { rows } = await database.db.executeQuery<{ id: string; user_id: string; expires_at: string }>(
    CompiledQuery.raw(sessionLookupSql(database.db), [hash, iso(now)]),
  );
  const row = rows[0];
  if (!row) return null;
  const auth = { userId: row.user_id, sessionId: row.id };
  cache.put(hash, auth, Date.parse(row.expires_at), now.getTime(), mark);
  return auth;
}

/** preHandler for routes that need a signed-in person. */
export async function authenticate(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const auth = await findSession(request);
  if (!auth) return fail(reply, 401, 'Authentication required');
  request.auth = auth;
  return undefined;
}
