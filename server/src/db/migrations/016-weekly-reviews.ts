import { sql, type Kysely } from 'kysely';

// Weekly reviews are written from a person's records and kept, so the library can show past weeks.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('weekly_reviews')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // "week-YYYY-MM-DD" (the Monday) for the weekly one, so one week can never get two;
    // a random UUID for one asked for on demand.
    .addColumn('id', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('period_start', 'text', (c) => c.notNull())
    .addColumn('period_end', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('body_sealed', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('weekly_reviews_pk', ['user_id', 'id'])
    .execute();
  await db.schema.createIndex('weekly_reviews_list').on('weekly_reviews').columns(['user_id', 'period_end']).execute();
  // The person's IANA time zone, from their device, so "Monday" is theirs.
  await db.schema.alterTable('user_preferences').addColumn('time_zone', 'text').execute();
  // Off until the person turns it on: their reviews written by the AI companion from the figures.
  await db.schema
    .alterTable('user_preferences')
    .addColumn('ai_reviews', 'integer', (c) => c.notNull().defaultTo(0).check(sql`ai_reviews in (0, 1)`))
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('user_preferences').dropColumn('ai_reviews').execute();
  await db.schema.alterTable('user_preferences').dropColumn('time_zone').execute();
  await db.schema.dropTable('weekly_reviews').execute();
}
