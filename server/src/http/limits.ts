import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';

export interface LimitRule {
  /** How many hits a window admits. */
  max: number;
  windowSeconds: number;
}

export interface LimitResult {
  allowed: boolean;
  /** Hits in the current fixed window, this one included. */
  count: number;
  /** Seconds until one more hit would be admitted, if none came in between. */
  retryAfterSeconds: number;
}

/**
 * Counts one hit against `key` (for example `post:<userId>` or `auth-ip:<address>`) and says
 * whether it is within the rule, over a rolling window: the hits of the current fixed window plus
 * those of the window before, weighed by how much of it still lies within the last windowSeconds.
 * So no burst at a window's edge gets twice the limit through. The counter lives in the database,
 * so every worker and every instance on the same database shares it; one statement checks and
 * counts, so parallel hits cannot slip past the limit. Refused hits count too: whoever keeps
 * hammering stays refused.
 */
export async function consumeLimit(db: Kysely<Database>, key: string, rule: LimitRule, now: Date, hits = 1): Promise<LimitResult & { previous: number }> {
  const windowMs = rule.windowSeconds * 1000;
  const nowMs = now.getTime();
  const startMs = Math.floor(nowMs / windowMs) * windowMs;
  const windowStart = new Date(startMs).toISOString();
  const previousStart = new Date(startMs - windowMs).toISOString();
  // After two windows a counter weighs nothing any more.
  const expiresAt = new Date(startMs + 2 * windowMs).toISOString();
  const { rows } = await sql<{ count: number | string; previous_count: number | string }>`
    insert into rate_limits (key, window_start, count, previous_count, expires_at) values (${key}, ${windowStart}, ${hits}, 0, ${expiresAt})
    on conflict (key) do update set
      previous_count = case
        when rate_limits.window_start = excluded.window_start then rate_limits.previous_count
        when rate_limits.window_start = ${previousStart} then rate_limits.count
        else 0 end,
      count = case when rate_limits.window_start = excluded.window_start then rate_limits.count + ${hits} else ${hits} end,
      window_start = excluded.window_start,
      expires_at = excluded.expires_at
    returning count, previous_count`.execute(db);
  const count = Number(rows[0].count);
  const previous = Number(rows[0].previous_count);
  const elapsed = nowMs - startMs;
  const weight = (windowMs - elapsed) / windowMs;
  const allowed = count + previous * weight <= rule.max;
  return { allowed, count, previous, retryAfterSeconds: allowed ? 0 : retryAfter(rule.max, count, previous, windowMs, elapsed) };
}

/** When the next hit would fit, with `count` and `previous` as they stand and none in between. */
function retryAfter(max: number, count: number, previous: number, windowMs: number, elapsed: number): number {
  const left = windowMs - elapsed;
  let waitMs: number;
  if (count + 1 <= max && previous > 0) {
    // Within this window, once enough of the last one has slid out.
    waitMs = left - ((max - count - 1) * windowMs) / previous;
  } else {
    // In the next window, where this window's count is the one sliding out.
    waitMs = left + Math.max(0, windowMs - ((max - 1) * windowMs) / count);
  }
  return Math.max(1, Math.ceil(waitMs / 1000));
}

/** Drops counters that no longer weigh anything at `now`; call now and then so the table stays small. */
export async function sweepLimits(db: Kysely<Database>, now: Date): Promise<void> {
  await db.deleteFrom('rate_limits').where('expires_at', '<', now.toISOString()).execute();
}
