import type { FastifyInstance } from 'fastify';
import { fail } from './envelope.ts';
import { findUnstorable } from './text.ts';

function capitalised(path: string): string {
  return path.charAt(0).toUpperCase() + path.slice(1);
}

/**
 * Every route, before its schema: a NUL (which PostgreSQL text cannot hold) or a lone surrogate
 * (which either database would silently replace) anywhere in the body, the query or the path is
 * refused with a 400 naming where, instead of failing deep in a query.
 */
export function refuseUnstorableText(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const parts: Array<[unknown, (path: string) => string]> = [
      [request.body, (p) => capitalised(p)],
      [request.query, (p) => `Query parameter ${p}`],
      [request.params, (p) => `Path parameter ${p}`],
    ];
    for (const [value, label] of parts) {
      const found = findUnstorable(value, '');
      if (found !== null) return fail(reply, 400, `${found === '' ? 'The text' : label(found)} contains characters that cannot be stored`);
    }
  });
}
