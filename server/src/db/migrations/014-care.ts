import type { Kysely } from 'kysely';

// A client-made id on posts and comments, unique per author, so a share sent twice (a double tap,
// a retry after a lost reply) keeps one row. Rows written before it have none.
// The inbox: what reached a person (replies, hearts, support, matches, moderation outcomes).
export async function up(db: Kysely<any>): Promise<void> {
  for (const table of ['posts', 'comments']) {
    await db.schema.alterTable(table).addColumn('client_id', 'text').execute();
    await db.schema.createIndex(`${table}_client_id_idx`).on(table).columns(['user_id', 'client_id']).unique().execute();
  }

  await db.schema
    .createTable('inbox_entries')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('subject_kind', 'text')
    .addColumn('subject_id', 'text')
    // Entries that gather (hearts of a day, a chat's messages) share a key while unread.
    .addColumn('gather_key', 'text')
    // Who and what caused it (never sent): their entries go when that account or item goes.
    .addColumn('from_user_id', 'text')
    .addColumn('source_id', 'text')
    .addColumn('count', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('body_sealed', 'text', (c) => c.notNull())
    .addColumn('read_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('inbox_entries_user_idx').on('inbox_entries').columns(['user_id', 'updated_at']).execute();
  await db.schema.createIndex('inbox_entries_from_idx').on('inbox_entries').column('from_user_id').execute();
  await db.schema.createIndex('inbox_entries_source_idx').on('inbox_entries').column('source_id').execute();
  await db.schema.createIndex('inbox_entries_gather_idx').on('inbox_entries').columns(['user_id', 'gather_key']).unique().execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('inbox_entries').execute();
  for (const table of ['posts', 'comments']) {
    await db.schema.dropIndex(`${table}_client_id_idx`).execute();
    await db.schema.alterTable(table).dropColumn('client_id').execute();
  }
}
