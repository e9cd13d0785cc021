import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import type { PrivateArea } from '../privacy/private-area.ts';
import { getOnboarding } from './onboarding.ts';

// Settings kept on the server, so that reminders sent from here can respect them.

export interface Preferences {
  notifications: boolean;
  /** A daily local reminder to check in; only ever shown while `notifications` is on. */
  checkInReminder: boolean;
  /** HH:MM, the person's local time on each device. */
  checkInReminderTime: string;
}

export const DEFAULT_PREFERENCES: Preferences = { notifications: true, checkInReminder: false, checkInReminderTime: '20:00' };

export async function getPreferences(db: Kysely<Database>, userId: string): Promise<Preferences> {
  const row = await db.selectFrom('user_preferences').selectAll().where('user_id', '=', userId).executeTakeFirst();
  if (!row) return { ...DEFAULT_PREFERENCES };
  return {
    notifications: Number(row.notifications) === 1,
    checkInReminder: Number(row.check_in_reminder) === 1,
    checkInReminderTime: row.check_in_reminder_time,
  };
}

export async function putPreferences(db: Kysely<Database>, userId: string, change: Partial<Preferences>, now: Date): Promise<Preferences> {
  return withWriteTransaction(db, async (trx) => {
    const next = { ...(await getPreferences(trx, userId)), ...change };
    const values = {
      notifications: next.notifications ? 1 : 0,
      check_in_reminder: next.checkInReminder ? 1 : 0,
      check_in_reminder_time: next.checkInReminderTime,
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

export const preferencesArea: PrivateArea = {
  name: 'preferences',
  exportFor: async (ctx, userId) => ({ ...(await getPreferences(ctx.database.db, userId)), onboarding: await getOnboarding(ctx, userId) }),
  deleteFor: async (trx, userId) => {
    await trx.deleteFrom('user_preferences').where('user_id', '=', userId).execute();
  },
};
