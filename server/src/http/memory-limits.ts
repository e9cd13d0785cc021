import type { Kysely } from 'kysely';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { withCounterWrites } from '../db/counters.ts';
import { consumeLimit, type LimitResult, type LimitRule } from './limits.ts';

interface Mirror {
  rule: LimitRule;
  windowStart: number;
  count: number;
  previous: number;
  /** Hits admitted here and not yet written. */
  pending: number;
}

/**
 * The same rolling-window limits as consumeLimit, counted in this worker's memory so that an
 * admitted hit costs no database write on its way. What was counted is written in one transaction
 * per turn of the event loop, and the totals read back take in what other workers and instances
 * counted; across workers a few more may get through, at most what the others admitted since
 * this worker's last write. A key this worker has not seen yet, and every refusal, asks the database itself, so a
 * refusal is never based on a stale count (and a counter reset in the database takes effect).
 */
export class MemoryLimits {
  private readonly mirrors = new Map<string, Mirror>();
  private flushing: Promise<void> | null = null;
  private scheduled = false;

  constructor(
    private readonly database: AppDatabase,
    private readonly clock: () => Date,
    private readonly onError: (err: unknown) => void = () => {},
  ) {}

  async consume(key: string, rule: LimitRule): Promise<LimitResult> {
    const now = this.clock();
    const windowMs = rule.windowSeconds * 1000;
    const nowMs = now.getTime();
    const startMs = Math.floor(nowMs / windowMs) * windowMs;
    const m = this.mirrors.get(key);
    if (m && m.windowStart !== startMs) {
      m.previous = m.windowStart === startMs - windowMs ? m.count : 0;
      m.count = 0;
      m.windowStart = startMs;
    }
    if (m) {
      const weight = (windowMs - (nowMs - startMs)) / windowMs;
      if (m.count + 1 + m.previous * weight <= rule.max) {
        m.count += 1;
        m.pending += 1;
        this.schedule();
        return { allowed: true, count: m.count, retryAfterSeconds: 0 };
      }
    }
    // Unknown here, or over the limit by this worker's count: the database decides.
    const hits = 1 + (m?.pending ?? 0);
    if (m) m.pending = 0;
    const r = await withCounterWrites(this.database, (db) => consumeLimit(db, key, rule, now, hits));
    this.mirror(key, rule, startMs, r.count, r.previous);
    return { allowed: r.allowed, count: r.count, retryAfterSeconds: r.retryAfterSeconds };
  }

  /** Writes what is still only counted here (a stop calls it). */
  async flush(): Promise<void> {
    while (this.flushing) await this.flushing;
    const due = [...this.mirrors.entries()].filter(([, m]) => m.pending > 0);
    if (due.length === 0) return;
    const now = this.clock();
    const taken = due.map(([key, m]) => {
      const n = m.pending;
      m.pending = 0;
      return { key, m, n };
    });
    this.flushing = withCounterWrites(this.database, (db) =>
      (db as Kysely<Database>).transaction().execute(async (trx) => {
        for (const { key, m, n } of taken) {
          const r = await consumeLimit(trx, key, m.rule, now, n);
          // The database's totals, plus what was admitted here meanwhile.
          m.count = r.count + m.pending;
          m.previous = r.previous;
        }
      }),
    )
      .catch((err) => {
        // Not written: counted again with the next write, so no hit is forgotten.
        for (const { m, n } of taken) m.pending += n;
        this.onError(err);
      })
      .finally(() => {
        this.flushing = null;
      });
    await this.flushing;
  }

  private mirror(key: string, rule: LimitRule, windowStart: number, count: number, previous: number): void {
    const m = this.mirrors.get(key);
    if (m) Object.assign(m, { rule, windowStart, count: count + m.pending, previous });
    else this.mirrors.set(key, { rule, windowStart, count, previous, pending: 0 });
    // Counters of people who went quiet two windows ago weigh nothing: forget them.
    if (this.mirrors.size > 50_000) {
      const nowMs = this.clock().getTime();
      for (const [k, x] of this.mirrors) if (x.pending === 0 && nowMs - x.windowStart > 2 * x.rule.windowSeconds * 1000) this.mirrors.delete(k);
    }
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      void this.flush();
    });
  }
}
