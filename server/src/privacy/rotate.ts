import { sql } from 'kysely';
import type { AppDatabase } from '../db/index.ts';
import { onlyWhere } from './key-check.ts';
import type { PrivateBox } from './crypto.ts';
import { SEALED_COLUMNS } from './sealed-columns.ts';

export interface RotationReport {
  /** Values re-sealed under the current key, per table.column. */
  resealed: Record<string, number>;
  /** Values no configured key opens (left as they are). */
  unreadable: number;
}

const BATCH = 200;

/**
 * Re-seals every value that an older key sealed under the current (first) key, a batch at a time,
 * while the server keeps running. Each value is replaced only if it is still the one that was
 * read: a write that happened meanwhile was sealed under the current key already and stays.
 */
export async function rotateKeys(database: AppDatabase, box: PrivateBox, log: (line: string) => void = () => {}): Promise<RotationReport> {
  const { db } = database;
  const current = box.keyIds()[0];
  const currentPrefix = `v1.${current}.%`;
  const report: RotationReport = { resealed: {}, unreadable: 0 };
  for (const c of SEALED_COLUMNS) {
    const name = `${c.table}.${c.column}`;
    const cols = sql.join([...new Set([...c.reads, c.column])].map((r) => sql.ref(r)));
    const skip = new Set<string>();
    let done = 0;
    for (;;) {
      const { rows } = await sql<Record<string, unknown>>`
        select ${cols} from ${sql.table(c.table)}
        where ${sql.ref(c.column)} is not null and ${sql.ref(c.column)} not like ${currentPrefix} ${onlyWhere(c)}
        limit ${BATCH + skip.size}`.execute(db);
      const todo = rows.filter((r) => !skip.has(String(r[c.column])));
      if (todo.length === 0) break;
      for (const row of todo) {
        const old = String(row[c.column]);
        const ctx = c.context(row);
        let plain: string;
        try {
          plain = box.open(old, ctx);
        } catch {
          skip.add(old);
          report.unreadable++;
          continue;
        }
        const r = await sql`update ${sql.table(c.table)} set ${sql.ref(c.column)} = ${box.seal(plain, ctx)} where ${sql.ref(c.column)} = ${old}`.execute(db);
        if (Number(r.numAffectedRows ?? 0) > 0) done++;
      }
    }
    report.resealed[name] = done;
    if (done > 0) log(`${name}: ${done} re-sealed`);
  }
  return report;
}
