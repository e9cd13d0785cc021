import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';

export interface LimitRule {
  /** How many hits a window admits. */
  max: number;
  windowSeconds: number;
}

export interface LimitResult {
  allowed: boolean;
  /** Hits in this window, this one included. */
  count: number;
  /** Seconds until the window ends. */
  retryAfterSeconds: number;
}

/**
 * Counts one hit against `key` (for example `post:<userId>` or `auth-ip:<address>`) and says
 * whether it is within the rule. The counter lives in the database, so every worker and every
 * instance on the same database shares it; one statement checks and counts, so parallel hits
 * cannot slip past the limit.
 */
export async function consumeLimit(db: Kysely<Database>, key: string, rule: LimitRule, now: Date): Promise<LimitResult> {
  const windowMs = rule.windowSeconds * 1000;
  const startMs = Math.floor(now.getTime() / windowMs) * windowMs;
  const windowStart = new Date(startMs).toISOString();
  const { rows } = await sql<{ count: number | string }>`
    insert into rate_limits (key, window_start, count) values (${key}, ${windowStart}, 1)
    on conflict (key) do update set
      count = case when rate_limits.window_start = excluded.window_start then rate_limits.count + 1 else 1 end,
      window_start = excluded.window_start
    returning count`.execute(db);
  const count = Number(rows[0].count);
  return {
    allowed: count <= rule.max,
    count,
    retryAfterSeconds: Math.max(1, Math.ceil((startMs + windowMs - now.getTime()) / 1000)),
  };
}

/** Drops counters whose window ended before `before`; call now and then so the table stays small. */
export async function sweepLimits(db: Kysely<Database>, before: Date): Promise<void> {
  await db.deleteFrom('rate_limits').where('window_start', '<', before.toISOString()).execute();
}
