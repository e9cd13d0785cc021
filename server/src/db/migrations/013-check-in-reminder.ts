import { sql, type Kysely } from 'kysely';

// The daily check-in reminder follows the account; each device schedules it for itself.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('user_preferences')
    .addColumn('check_in_reminder', 'integer', (c) => c.notNull().defaultTo(0).check(sql`check_in_reminder in (0, 1)`))
    .execute();
  await db.schema
    .alterTable('user_preferences')
    .addColumn('check_in_reminder_time', 'text', (c) => c.notNull().defaultTo('20:00'))
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('user_preferences').dropColumn('check_in_reminder_time').execute();
  await db.schema.alterTable('user_preferences').dropColumn('check_in_reminder').execute();
}
