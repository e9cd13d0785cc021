import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  // One plan per person. The steps are sealed (privacy/crypto.ts); updated_at is the device's
  // time of the last edit, kept in the clear so the later edit can win in one comparison.
  await db.schema
    .createTable('safety_plans')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().unique().references('users.id').onDelete('cascade'))
    .addColumn('steps_sealed', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('stored_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('safety_plans').execute();
}
