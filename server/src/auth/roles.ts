import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../http/envelope.ts';
import '../context.ts';

export const ROLES = ['member', 'moderator', 'admin', 'professional'] as const;
export type Role = (typeof ROLES)[number];

export function isRole(v: string): v is Role {
  return (ROLES as readonly string[]).includes(v);
}

/** The account's role, read afresh so a revoke takes effect on the next request. */
export async function roleOf(request: FastifyRequest, userId: string): Promise<Role> {
  const row = await request.server.ctx.database.db.selectFrom('users').select('role').where('id', '=', userId).executeTakeFirst();
  return row && isRole(row.role) ? row.role : 'member';
}

/**
 * preHandler, after `authenticate`: admits only the named roles; every other account gets 403.
 * `admin` is always admitted.
 */
export function requireRole(...roles: Role[]) {
  const admitted = new Set<Role>([...roles, 'admin']);
  return async function roleCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    const role = await roleOf(request, request.auth.userId);
    if (!admitted.has(role)) return fail(reply, 403, 'You do not have access to this.');
    return undefined;
  };
}
