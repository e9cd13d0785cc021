import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { getLanguageChoice } from '../auth/preferences.ts';
import { localise, resolveLanguage, type Language } from './index.ts';

const chosen = new WeakMap<FastifyRequest, Promise<Language>>();

/**
 * The language to answer a request in: the account's choice when signed in, else what the
 * request's Accept-Language prefers (English when it names neither English nor Spanish).
 */
export function requestLanguage(request: FastifyRequest): Promise<Language> {
  let found = chosen.get(request);
  if (!found) {
    const header = request.headers['accept-language'];
    const userId = request.auth?.userId;
    found = userId
      ? getLanguageChoice(request.server.ctx.database.db, userId).then(
          (choice) => resolveLanguage(choice, header),
          // A reply that is already a failure must still leave, in the header's language.
          () => resolveLanguage(null, header),
        )
      : Promise.resolve(resolveLanguage(null, header));
    chosen.set(request, found);
  }
  return found;
}

/** The language of an e-mail to an account, sent while handling `request`. */
export async function accountLanguage(request: FastifyRequest, userId: string): Promise<Language> {
  return resolveLanguage(await getLanguageChoice(request.server.ctx.database.db, userId), request.headers['accept-language']);
}

const ENVELOPE = /^\{"success":(true|false),/;
const LONGEST_LOCALISED = 4096;

/**
 * Renders the envelope's `error` (and a top-level `message`) in the person's language. Handlers
 * and the code below them say it in English, which is the message's id in the catalogue.
 */
export function installReplyLanguage(app: FastifyInstance): void {
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (typeof payload !== 'string' || payload.length > LONGEST_LOCALISED || !ENVELOPE.test(payload)) return payload;
    const failed = payload.startsWith('{"success":false');
    if (!failed && !payload.includes('"message":')) return payload;
    reply.header('vary', varyOnLanguage(reply.getHeader('vary')));
    const language = await requestLanguage(request);
    reply.header('content-language', language);
    if (language === 'en') return payload;
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(payload) as Record<string, unknown>;
    } catch {
      return payload;
    }
    let changed = false;
    for (const field of ['error', 'message'] as const) {
      const text = body[field];
      if (typeof text !== 'string') continue;
      const next = localise(language, text);
      if (next !== text) {
        body[field] = next;
        changed = true;
      }
    }
    return changed ? JSON.stringify(body) : payload;
  });
}

function varyOnLanguage(current: unknown): string {
  const list = current === undefined ? [] : String(current).split(',').map((s) => s.trim()).filter(Boolean);
  if (!list.some((v) => v.toLowerCase() === 'accept-language' || v === '*')) list.push('Accept-Language');
  return list.join(', ');
}
