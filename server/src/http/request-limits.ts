import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import '../context.ts';
import { fail } from './envelope.ts';
import { withCounterWrites } from '../db/counters.ts';
import { consumeLimit, sweepLimits, type LimitRule } from './limits.ts';

export const AUTH_LIMIT_MESSAGE = 'Too many requests. Please wait a minute and try again.';
export const WRITE_LIMIT_MESSAGE = "You're posting too fast. Please wait a moment.";
/** Posts, comments and hearts are counted per account over this window. */
export const WRITE_WINDOW_SECONDS = 600;
/** For private records, which reach nobody else: a plain wait, whatever they say. */
export const SAVE_LIMIT_MESSAGE = "You're saving faster than we can keep up with. Please wait a moment and try again.";
/** Private records are counted per account over this window. */
export const SAVE_WINDOW_SECONDS = 3600;

/** Counts one hit; when over the rule, answers 429 with Retry-After and returns the reply. */
export async function refuseOverLimit(
  request: FastifyRequest,
  reply: FastifyReply,
  key: string,
  rule: LimitRule,
  message: string,
  /** More fields for the refusal's body. */
  extra?: Record<string, unknown>,
): Promise<FastifyReply | undefined> {
  const { database, clock } = request.server.ctx;
  const result = await withCounterWrites(database, (db) => consumeLimit(db, key, rule, clock()));
  if (result.allowed) return undefined;
  reply.header('Retry-After', String(result.retryAfterSeconds));
  if (extra) return reply.code(429).send({ success: false, error: message, ...extra });
  return fail(reply, 429, message);
}

function underAuth(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  const route = request.routeOptions.url ?? '';
  return path === '/auth' || path.startsWith('/auth/') || route === '/auth' || route.startsWith('/auth/');
}

/**
 * The per-IP limit on everything under /auth, whichever plugin registered the route. Counted in
 * the database, so it holds across workers and instances.
 */
export function installAuthIpLimit(app: FastifyInstance): void {
  const rule = { max: app.ctx.config.authRateLimit, windowSeconds: 60 };
  app.addHook('onRequest', async (request, reply) => {
    if (!underAuth(request)) return;
    const refused = await refuseOverLimit(request, reply, `auth-ip:${request.ip}`, rule, AUTH_LIMIT_MESSAGE);
    if (refused) return refused;
  });
}

/** Drops spent counters now and then, so the counters table holds only live keys. */
export function sweepLimitsPeriodically(app: FastifyInstance, everyMs = 10 * 60_000): void {
  const timer = setInterval(() => {
    const { database, clock } = app.ctx;
    sweepLimits(database.db, clock()).catch((err: Error) => {
      app.log.warn({ err: { message: err.message } }, 'limit sweep failed');
    });
  }, everyMs);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}
