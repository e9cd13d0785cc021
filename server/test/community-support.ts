// Small helpers shared by the community tests: one signed-in person and typed calls to the API.
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { createVerifiedUser } from './helpers.ts';

export interface Person {
  userId: string;
  token: string;
  email: string;
  name: string;
}

let counter = 0;

/** A verified, signed-in person who has accepted the community guidelines (unless told not to). */
export async function person(app: FastifyInstance, name: string, opts: { guidelines?: boolean } = {}): Promise<Person> {
  counter += 1;
  const email = `${name.toLowerCase().replace(/[^a-z]/g, '')}.${process.pid}.${counter}@example.org`;
  const u = await createVerifiedUser(app, { name, email });
  if (opts.guidelines !== false) {
    const r = await app.inject({ method: 'POST', url: '/community/guidelines/accept', headers: { authorization: `Bearer ${u.token}` } });
    assert.equal(r.statusCode, 200, r.body);
  }
  return { userId: u.userId, token: u.token, email: u.email, name };
}

export interface Reply<T = any> {
  status: number;
  body: T;
  raw: string;
}

export async function call<T = any>(
  app: FastifyInstance,
  who: Person | null,
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  payload?: unknown,
): Promise<Reply<T>> {
  const r = await app.inject({
    method,
    url,
    headers: who ? { authorization: `Bearer ${who.token}` } : {},
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: r.statusCode, body: r.json() as T, raw: r.body };
}

export async function newPost(
  app: FastifyInstance,
  who: Person,
  fields: { spaceId?: string; content?: string; mood?: string | null; isAnonymous?: boolean } = {},
): Promise<any> {
  const r = await call(app, who, 'POST', '/community/posts', {
    spaceId: fields.spaceId ?? 'general',
    content: fields.content ?? 'Today was a little better than yesterday.',
    ...(fields.mood === undefined ? {} : { mood: fields.mood }),
    isAnonymous: fields.isAnonymous ?? false,
  });
  assert.equal(r.status, 201, r.raw);
  return r.body.post;
}

export async function newComment(
  app: FastifyInstance,
  who: Person,
  postId: string,
  fields: { content?: string; isAnonymous?: boolean } = {},
): Promise<any> {
  const r = await call(app, who, 'POST', '/community/comments', {
    postId,
    content: fields.content ?? 'Sending you a hug.',
    isAnonymous: fields.isAnonymous ?? false,
  });
  assert.equal(r.status, 201, r.raw);
  return r.body.comment;
}

export const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export const POST_KEYS = [
  '_id',
  'spaceId',
  'userId',
  'content',
  'mood',
  'isAnonymous',
  'images',
  'reactions',
  'commentCount',
  'aiReflection',
  'createdAt',
  'isMine',
].sort();

export const COMMENT_KEYS = ['_id', 'postId', 'userId', 'content', 'isAnonymous', 'createdAt', 'isMine'].sort();

/** A clock that moves one second on every reading, so each write gets its own time. */
export function steppingClock(start = Date.parse('2030-03-01T08:00:00.000Z')): () => Date {
  let t = start;
  return () => {
    t += 1000;
    return new Date(t);
  };
}
