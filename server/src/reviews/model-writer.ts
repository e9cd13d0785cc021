import { containsSelfHarmInstructions } from '@elyra/safety';
import type { AppContext } from '../context.ts';
import { withCounterWrites } from '../db/counters.ts';
import { consumeLimit } from '../http/limits.ts';
import { streamChat, type ChatMessage } from '../therapy/model.ts';

export type Written = { ok: true; text: string } | { ok: false; reason: 'not-set-up' | 'limit' | 'failed'; retryAfterSeconds?: number };

/**
 * One short text from the AI companion's model, counted against the account's daily writing
 * limit. Anything short of a complete, safe answer is a failure the caller falls back from.
 * The caller has already run the crisis check on whatever went into `messages`.
 */
export async function writeWithModel(ctx: AppContext, userId: string, messages: ChatMessage[], maxLength: number): Promise<Written> {
  if (!ctx.config.aiBaseUrl) return { ok: false, reason: 'not-set-up' };
  const refused = await withCounterWrites(ctx.database, async (db) => {
    const r = await consumeLimit(db, `ai-writing-day:${userId}`, { max: ctx.config.aiWritingPerDay, windowSeconds: 86_400 }, ctx.clock());
    return r.allowed ? null : r;
  });
  if (refused) return { ok: false, reason: 'limit', retryAfterSeconds: refused.retryAfterSeconds };
  try {
    const result = await streamChat(ctx.config, messages, () => undefined, new AbortController().signal);
    const text = result.text.trim();
    if (!result.complete || text === '' || text.length > maxLength || containsSelfHarmInstructions(text)) return { ok: false, reason: 'failed' };
    return { ok: true, text };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
