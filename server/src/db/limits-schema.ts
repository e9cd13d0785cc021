export interface RateLimitsTable {
  key: string;
  /** ISO start of the fixed window the count belongs to. */
  window_start: string;
  count: number;
}

export interface LimitTables {
  rate_limits: RateLimitsTable;
}
