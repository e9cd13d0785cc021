import type { Kysely, Transaction } from 'kysely';
import type { Database } from './schema.ts';

/** Runs fn in a write transaction: BEGIN IMMEDIATE on SQLite (see db/index.ts), a plain
 * transaction on PostgreSQL. Use it whenever a transaction writes. */
export function withWriteTransaction<T>(db: Kysely<Database>, fn: (trx: Transaction<Database>) => Promise<T>): Promise<T> {
  return db.transaction().execute(fn);
}
