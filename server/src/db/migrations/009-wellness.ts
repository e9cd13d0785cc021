import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  // Ids are the clients' own, so they are unique per owner and kind only: someone else's id can
  // neither collide with nor reveal a record.
  await db.schema
    .createTable('wellness_records')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('id', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('data_sealed', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('wellness_records_pk', ['user_id', 'kind', 'id'])
    .execute();
  await db.schema
    .createIndex('wellness_records_list')
    .on('wellness_records')
    .columns(['user_id', 'kind', 'created_at', 'id'])
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('wellness_records').execute();
}
