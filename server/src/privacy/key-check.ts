import { sql } from 'kysely';
import type { AppDatabase } from '../db/index.ts';
import { PrivateBox } from './crypto.ts';
import { SEALED_COLUMNS, type SealedColumn } from './sealed-columns.ts';

const CHECK_ID = 'data-key';

/** `and <column> = <value>` for a column whose rows are only partly sealed; names come from the fixed list. */
export function onlyWhere(c: SealedColumn) {
  return c.only ? sql`and ${sql.ref(c.only.column)} = ${c.only.equals}` : sql``;
}
const CHECK_TEXT = 'Elyra data key check';

export class KeyMismatch extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeyMismatch';
  }
}

function refusal(what: string, id: string | null): KeyMismatch {
  return new KeyMismatch(
    `the database holds ${what} sealed with data key ${id ?? '(unknown)'}, which none of the configured keys opens ` +
      '(DATA_KEY, DATA_KEY_PREVIOUS, or DATA_DIR/data-key when DATA_KEY is unset). Start with the key these records were sealed with: ' +
      'the one kept with the backup, or the DATA_KEY the other instances use. Starting with another key would leave every private record unreadable',
  );
}

/**
 * Before serving: the configured keys must open what the database already holds. One value per
 * sealed column is looked at (cheap at any size), plus a check value sealed under the first key
 * the database was used with, which catches a wrong key before any record exists. Without a check
 * value yet, one is written under the current key.
 */
export async function verifyDataKeys(database: AppDatabase, box: PrivateBox, now: Date = new Date()): Promise<void> {
  const { db } = database;
  const known = new Set(box.keyIds());
  const check = await db.selectFrom('key_checks').select(['id', 'sealed']).where('id', '=', CHECK_ID).executeTakeFirst();
  if (check) {
    try {
      box.open(check.sealed, { id: CHECK_ID, owner: 'key-check' });
    } catch {
      throw refusal('its key check', PrivateBox.keyIdOf(check.sealed));
    }
  }
  for (const c of SEALED_COLUMNS) {
    if (c.table === 'key_checks') continue;
    const row = (await sql<{ v: string }>`select ${sql.ref(c.column)} as v from ${sql.table(c.table)} where ${sql.ref(c.column)} is not null ${onlyWhere(c)} limit 1`.execute(db)).rows[0];
    if (!row) continue;
    const id = PrivateBox.keyIdOf(row.v);
    if (!id || !known.has(id)) throw refusal(`private records (${c.table})`, id);
  }
  if (!check) {
    await db
      .insertInto('key_checks')
      .values({ id: CHECK_ID, sealed: box.seal(CHECK_TEXT, { id: CHECK_ID, owner: 'key-check' }), created_at: now.toISOString() })
      .onConflict((oc) => oc.column('id').doNothing())
      .execute();
  }
}
