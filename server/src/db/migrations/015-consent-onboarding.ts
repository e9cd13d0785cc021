import type { Kysely } from 'kysely';

// Consent at sign-up, the short onboarding's answers kept with the preferences, and a
// professional's credentials shown to the people matched with them.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('users').addColumn('terms_accepted_at', 'text').execute();
  await db.schema.alterTable('users').addColumn('terms_version', 'text').execute();
  await db.schema.alterTable('users').addColumn('age_confirmed', 'integer').execute();
  await db.schema.alterTable('user_preferences').addColumn('onboarding_done_at', 'text').execute();
  await db.schema.alterTable('user_preferences').addColumn('onboarding_sealed', 'text').execute();
  await db.schema.alterTable('professional_profiles').addColumn('credentials', 'text', (c) => c.notNull().defaultTo('')).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('professional_profiles').dropColumn('credentials').execute();
  await db.schema.alterTable('user_preferences').dropColumn('onboarding_sealed').execute();
  await db.schema.alterTable('user_preferences').dropColumn('onboarding_done_at').execute();
  await db.schema.alterTable('users').dropColumn('age_confirmed').execute();
  await db.schema.alterTable('users').dropColumn('terms_version').execute();
  await db.schema.alterTable('users').dropColumn('terms_accepted_at').execute();
}
