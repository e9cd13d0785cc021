import type { Generated } from 'kysely';

export interface RateLimitsTable {
  key: string;
  /** ISO start of the window the count belongs to. */
  window_start: string;
  count: number;
  /** The count of the window just before, which a rolling window still weighs in. */
  previous_count: Generated<number>;
  /** ISO time after which the counter holds nothing that matters. */
  expires_at: Generated<string>;
}

export interface LimitTables {
  rate_limits: RateLimitsTable;
}
