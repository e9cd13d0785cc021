import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import type { PrivateArea } from '../privacy/private-area.ts';
import { isLanguage, type LanguageChoice } from '../i18n/index.ts';
import { getOnboarding } from './onboarding.ts';

// Settings kept on the server, so that reminders sent from here can respect them.

export interface Preferences {
  notifications: boolean;
  /** A daily local reminder to check in; only ever shown while `notifications` is on. */
  checkInReminder: boolean;
  /** HH:MM, the person's local time on each device. */
  checkInReminderTime: string;
  /** The language of the server's replies and e-mails; "system" follows the device's. */
  language: LanguageChoice;
}

export const DEFAULT_PREFERENCES: Preferences = { notifications: true, checkInReminder: false, checkInReminderTime: '20:00', language: 'system' };

function languageChoice(value: unknown): LanguageChoice {
  return isLanguage(value) ? value : 'system';
}

export async function getPreferences(db: Kysely<Database>, userId: string): Promise<Preferences> {
  const row = await db.selectFrom('user_preferences').selectAll().where('user_id', '=', userId).executeTakeFirst();
  if (!row) return { ...DEFAULT_PREFERENCES };
  return {
    notifications: Number(row.notifications) === 1,
    checkInReminder: Number(row.check_in_reminder) === 1,
    checkInReminderTime: row.check_in_reminder_time,
    language: languageChoice(row.language),
  };
}

/** The account's language choice, read on its own for replies and e-mails. */
export async function getLanguageChoice(db: Kysely<Database>, userId: string): Promise<LanguageChoice> {
  const row = await db.selectFrom('user_preferences').select('language').where('user_id', '=', userId).executeTakeFirst();
  return languageChoice(row?.language);
}

export async function putPreferences(db: Kysely<Database>, userId: string, change: Partial<Preferences>, now: Date): Promise<Preferences> {
  return withWriteTransaction(db, async (trx) => {
    const next = { ...(await getPreferences(trx, userId)), ...change };
    const values = {
      notifications: next.notifications ? 1 : 0,
      check_in_reminder: next.checkInReminder ? 1 : 0,
      check_in_reminder_time: next.checkInReminderTime,
      language: next.language,
      updated_at: now.toISOString(),
    };
    await trx
      .insertInto('user_preferences')
      .values({ user_id: userId, ...values })
      .onConflict((oc) => oc.column('user_id').doUpdateSet(values))
      .execute();
    return next;
  });
}

/** The person's time zone as their device last reported it; null when none has. */
export async function getTimeZone(db: Kysely<Database>, userId: string): Promise<string | null> {
  const row = await db.selectFrom('user_preferences').select('time_zone').where('user_id', '=', userId).executeTakeFirst();
  return row?.time_zone ?? null;
}

/** Whether the person chose model-written weekly reviews. */
export async function getAiReviews(db: Kysely<Database>, userId: string): Promise<boolean> {
  const row = await db.selectFrom('user_preferences').select('ai_reviews').where('user_id', '=', userId).executeTakeFirst();
  return Number(row?.ai_reviews ?? 0) === 1;
}

/** Sets one of the review settings; the other settings keep their values (or their defaults). */
async function putReviewSetting(db: Kysely<Database>, userId: string, change: { time_zone: string } | { ai_reviews: number }, now: Date) {
  const d = DEFAULT_PREFERENCES;
  await db
    .insertInto('user_preferences')
    .values({
      user_id: userId,
      notifications: d.notifications ? 1 : 0,
      check_in_reminder: d.checkInReminder ? 1 : 0,
      check_in_reminder_time: d.checkInReminderTime,
      ...change,
      updated_at: now.toISOString(),
    })
    .onConflict((oc) => oc.column('user_id').doUpdateSet(change))
    .execute();
}

/** Keeps a checked IANA zone with the preferences. */
export function putTimeZone(db: Kysely<Database>, userId: string, timeZone: string, now: Date): Promise<void> {
  return putReviewSetting(db, userId, { time_zone: timeZone }, now);
}

export function putAiReviews(db: Kysely<Database>, userId: string, on: boolean, now: Date): Promise<void> {
  return putReviewSetting(db, userId, { ai_reviews: on ? 1 : 0 }, now);
}

export const preferencesArea: PrivateArea = {
  name: 'preferences',
  exportFor: async (ctx, userId) => ({
    ...(await getPreferences(ctx.database.db, userId)),
    timeZone: await getTimeZone(ctx.database.db, userId),
    aiReviews: await getAiReviews(ctx.database.db, userId),
    onboarding: await getOnboarding(ctx, userId),
  }),
  deleteFor: async (trx, userId) => {
    await trx.deleteFrom('user_preferences').where('user_id', '=', userId).execute();
  },
};
