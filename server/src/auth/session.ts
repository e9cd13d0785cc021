import type { FastifyReply, FastifyRequest } from 'fastify';
import { CompiledQuery, type Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import { fail } from '../http/envelope.ts';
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
      .select(['id', 'user_id'])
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

/** The session a request presents, or null. */
export async function findSession(request: FastifyRequest): Promise<AuthInfo | null> {
  const header = request.headers.authorization;
  const m = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  if (!m) return null;
  const { database, clock } = request.server.ctx;
  return sessionForToken(database.db, m[1], clock());
}

/** preHandler for routes that need a signed-in person. */
export async function authenticate(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const auth = await findSession(request);
  if (!auth) return fail(reply, 401, 'Authentication required');
  request.auth = auth;
  return undefined;
}
