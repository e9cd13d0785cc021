import type { Generated } from 'kysely';

// One row per person who has changed a setting; without a row the defaults apply.
export interface UserPreferencesTable {
  user_id: string;
  /** 0/1: whether reminders and other notifications may be sent to this person. */
  notifications: number;
  /** 0/1: whether the person wants a daily reminder to check in. */
  check_in_reminder: number;
  /** HH:MM in the device's local time, wherever the person is. */
  check_in_reminder_time: string;
  /** When the short first-run onboarding was finished or skipped; null: not yet. */
  onboarding_done_at: Generated<string | null>;
  /** The onboarding's answers (JSON), sealed like other private records. */
  onboarding_sealed: Generated<string | null>;
  /** IANA zone from the person's device (e.g. Europe/Madrid); null until a device sent one. */
  time_zone?: string | null;
  /** 0/1: weekly reviews written by the AI companion (where it is set up) instead of the templates. */
  ai_reviews?: number;
  /** system, en or es: the language of the server's texts and e-mails to this person. */
  language?: string;
  updated_at: string;
}

export interface AccountPrefsTables {
  user_preferences: UserPreferencesTable;
}
