import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  // none, concern or crisis: what the crisis-language classifier said of the text when it was written.
  for (const table of ['posts', 'comments']) {
    await db.schema
      .alterTable(table)
      .addColumn('safety_level', 'text', (c) => c.notNull().defaultTo('none'))
      .execute();
  }

  // Fixed-window counters shared by every worker and instance on this database.
  await db.schema
    .createTable('rate_limits')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('window_start', 'text', (c) => c.notNull())
    .addColumn('count', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('rate_limits_window_start').on('rate_limits').column('window_start').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('rate_limits').execute();
  for (const table of ['posts', 'comments']) {
    await db.schema.alterTable(table).dropColumn('safety_level').execute();
  }
}
