import type { Kysely } from 'kysely';

// One value sealed under the data key the database was first used with (and re-sealed by each
// rotation): an instance whose keys cannot open it refuses to start instead of writing records
// that the others cannot read.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('key_checks')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('sealed', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('key_checks').execute();
}
