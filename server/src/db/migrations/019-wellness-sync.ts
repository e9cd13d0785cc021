import { sql, type Kysely } from 'kysely';

// Devices fetch only what changed since their last sync: each row gets the server's time of its
// last write (a device's own times can run behind another's), and a deletion leaves a tombstone.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('wellness_records').addColumn('changed_at', 'text', (c) => c.notNull().defaultTo('')).execute();
  await sql`update wellness_records set changed_at = updated_at`.execute(db);
  await db.schema.createIndex('wellness_records_changes').on('wellness_records').columns(['user_id', 'kind', 'changed_at']).execute();
  // Only the random id, the kind and a time: nothing the person wrote.
  await db.schema
    .createTable('wellness_tombstones')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('id', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('wellness_tombstones_pk', ['user_id', 'kind', 'id'])
    .execute();
  await db.schema.createIndex('wellness_tombstones_changes').on('wellness_tombstones').columns(['user_id', 'kind', 'deleted_at']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('wellness_tombstones').execute();
  await db.schema.dropIndex('wellness_records_changes').execute();
  await db.schema.alterTable('wellness_records').dropColumn('changed_at').execute();
}
