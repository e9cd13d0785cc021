import { sql, type Kysely } from 'kysely';

// The language the server writes to a person in; "system" follows what their device asks for.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('user_preferences')
    .addColumn('language', 'text', (c) => c.notNull().defaultTo('system').check(sql`language in ('system', 'en', 'es')`))
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('user_preferences').dropColumn('language').execute();
}
