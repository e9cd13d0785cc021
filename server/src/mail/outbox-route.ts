import type { FastifyInstance } from 'fastify';
import type { DevOutbox, OutboxEntry } from './outbox.ts';

function esc(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

function page(entries: OutboxEntry[]): string {
  const items = entries
    .map(
      (e) => `<article>
<h2>${esc(e.subject)}</h2>
<p class="meta">to ${esc(e.to)} · ${esc(e.createdAt)}</p>
${e.code ? `<p>Code: <code>${esc(e.code)}</code></p>` : ''}
${e.link ? `<p><a href="${esc(e.link)}">${esc(e.link)}</a></p>` : ''}
<pre>${esc(e.text)}</pre>
</article>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Dev outbox</title>
<style>body{font-family:system-ui,sans-serif;max-width:48rem;margin:2rem auto;padding:0 1rem}article{border-bottom:1px solid #ccc;padding:1rem 0}.meta{color:#555}pre{white-space:pre-wrap;background:#f6f6f6;padding:.75rem}code{font-size:1.4rem}</style>
<h1>Dev outbox</h1><p>Messages the server would have e-mailed (no mail server is configured). Newest first.</p>
${items || '<p>No messages yet.</p>'}</html>`;
}

/** GET /dev/outbox: only registered in dev-code mode. JSON for Accept: application/json. */
export function registerOutboxRoute(app: FastifyInstance, outbox: DevOutbox): void {
  app.get<{ Querystring: { to?: string } }>(
    '/dev/outbox',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { to: { type: 'string', maxLength: 254 } },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const to = request.query.to?.trim().toLowerCase();
      const entries = outbox.list().filter((e) => !to || e.to === to);
      reply.header('Cache-Control', 'no-store');
      const accept = String(request.headers.accept ?? '');
      if (accept.includes('application/json')) return { success: true, data: entries };
      return reply.type('text/html; charset=utf-8').send(page(entries));
    },
  );
}
