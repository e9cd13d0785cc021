import { sql, type Kysely } from 'kysely';
import type { AppDatabase } from './index.ts';
import type { Database } from './schema.ts';

/**
 * Runs writes to counters (rate limits, sign-in attempts) without waiting for the disk on SQLite.
 * Its statements run on the event loop, and a synchronous=FULL commit there costs a flush of the
 * WAL; counters are written on every sign-in request, and losing the last few of them to a power
 * cut harms nothing. Still safe against a crash of the process (WAL, synchronous=NORMAL).
 */
export async function withCounterWrites<T>(database: AppDatabase, fn: (db: Kysely<Database>) => Promise<T>): Promise<T> {
  if (database.dialect !== 'sqlite') return fn(database.db);
  return database.db.connection().execute(async (conn) => {
    const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(conn);
    const usual = Number(rows[0]?.synchronous ?? 2);
    await sql`pragma synchronous = NORMAL`.execute(conn);
    try {
      return await fn(conn);
    } finally {
      await sql.raw(`pragma synchronous = ${usual}`).execute(conn);
    }
  });
}
