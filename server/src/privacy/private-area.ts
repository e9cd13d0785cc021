import type { Kysely } from 'kysely';
import type { AppContext } from '../context.ts';
import type { Database } from '../db/schema.ts';

/**
 * One kind of data that belongs to a person. Every kind is listed in `privateAreas`, so the data
 * export and account deletion can never forget one: a new kind of record joins this list in the
 * same change that adds it.
 */
export interface PrivateArea {
  /** Its key in the export document. */
  name: string;
  /** Everything of this kind that belongs to the person, decrypted, as plain JSON. */
  exportFor(ctx: AppContext, userId: string): Promise<unknown>;
  /**
   * Removes it (or, where others' safety needs a trace, detaches it from the person). Runs inside
   * the deletion's one transaction, before the users row goes; it must keep every counter exact.
   */
  deleteFor(trx: Kysely<Database>, userId: string, ctx: AppContext): Promise<void>;
}
