import type { Kysely } from 'kysely';

// A play may carry the id the device made for it, so sending it again (a retry after a lost
// reply) records it once. Plays from before, and from clients that send none, keep a null id.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('meditation_plays').addColumn('client_id', 'text').execute();
  await db.schema.createIndex('meditation_plays_client').unique().on('meditation_plays').columns(['user_id', 'client_id']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('meditation_plays_client').execute();
  await db.schema.alterTable('meditation_plays').dropColumn('client_id').execute();
}
