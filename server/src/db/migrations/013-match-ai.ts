import type { Kysely } from 'kysely';

// Replies of the AI companion in a match: a reply cut short (time-out, upstream failure, the
// person left) is kept and marked, as in the companion's own sessions.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('match_messages').addColumn('incomplete', 'integer', (c) => c.notNull().defaultTo(0)).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('match_messages').dropColumn('incomplete').execute();
}
