import { FAILURES } from '../../core/failure-text';
import { ApiClient, Failure, entryText, isJsonObject, stripExceptionPrefix, type ApiReply, type JsonObject } from './api-client';
import { retold } from './failure';

/** Settings kept on the server. */
export interface ServerPreferences {
  notifications: boolean;
  /** A daily reminder to check in, scheduled on each of the person's phones. */
  checkInReminder: boolean;
  /** HH:MM in the phone's local time. */
  checkInReminderTime: string;
}

export const DEFAULT_REMINDER_TIME = '20:00';

export const ONBOARDING_REASONS = ['anxiety', 'low-mood', 'stress', 'sleep', 'loneliness', 'exploring'] as const;
export const ONBOARDING_SUPPORT = ['community', 'companion', 'professional', 'self-guided'] as const;
export type OnboardingReason = (typeof ONBOARDING_REASONS)[number];
export type OnboardingSupport = (typeof ONBOARDING_SUPPORT)[number];

/** The first-run answers; both lists empty when the person skipped. */
export interface OnboardingAnswers {
  done: boolean;
  reasons: OnboardingReason[];
  support: OnboardingSupport[];
}

function listOf<T extends string>(v: unknown, allowed: readonly T[]): T[] {
  return Array.isArray(v) ? v.filter((x): x is T => typeof x === 'string' && (allowed as readonly string[]).includes(x)) : [];
}

function readOnboarding(body: JsonObject): OnboardingAnswers {
  const o = body.onboarding;
  if (!isJsonObject(o) || typeof o.done !== 'boolean') throw new Failure(FAILURES.account.settingsRead);
  return { done: o.done, reasons: listOf(o.reasons, ONBOARDING_REASONS), support: listOf(o.support, ONBOARDING_SUPPORT) };
}

export interface DataExport {
  /** The document as the server sent it, pretty-printed. */
  text: string;
  /** elyra-export-YYYY-MM-DD.json, after the day the server made it. */
  fileName: string;
}

function refusal(reply: ApiReply, fallback: string): Failure {
  return new Failure(entryText(reply.data, 'error') ?? entryText(reply.data, 'message') ?? fallback);
}

function accepted(reply: ApiReply): reply is ApiReply & { data: JsonObject } {
  return reply.status === 200 && isJsonObject(reply.data);
}

/** Bare messages for the screens (no "Exception: " in front). */
function bare(e: unknown): Failure {
  return e instanceof Failure ? retold(e, stripExceptionPrefix(String(e))) : new Failure(String(e));
}

function readPreferences(body: JsonObject): ServerPreferences {
  const p = body.preferences;
  if (!isJsonObject(p) || typeof p.notifications !== 'boolean') throw new Failure(FAILURES.account.settingsRead);
  // A server that does not know the reminder yet leaves it off.
  return {
    notifications: p.notifications,
    checkInReminder: p.checkInReminder === true,
    checkInReminderTime:
      typeof p.checkInReminderTime === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(p.checkInReminderTime) ? p.checkInReminderTime : DEFAULT_REMINDER_TIME,
  };
}

/**
 * The person's own account: rename, password, settings, a copy of the data, deletion. Every
 * method throws an Failure with the text to show; none retries.
 */
export class AccountService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** The updated user record (same shape as /auth/me). */
  async updateName(name: string): Promise<JsonObject> {
    try {
      const reply = await this.api.patch('/auth/me', { name: name.trim() });
      if (!accepted(reply)) throw refusal(reply, FAILURES.account.nameSave);
      const user = isJsonObject(reply.data.data) ? reply.data.data.user : undefined;
      if (!isJsonObject(user)) throw new Failure(FAILURES.account.nameSave);
      return user;
    } catch (e) {
      throw bare(e);
    }
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    try {
      const reply = await this.api.post('/auth/change-password', { currentPassword, newPassword }, { passwordCheck: true });
      if (!accepted(reply) || reply.data.success !== true) throw refusal(reply, FAILURES.account.passwordChange);
    } catch (e) {
      throw bare(e);
    }
  }

  async getPreferences(): Promise<ServerPreferences> {
    try {
      const reply = await this.api.get('/auth/me/preferences');
      if (!accepted(reply)) throw refusal(reply, FAILURES.account.settingsLoad);
      return readPreferences(reply.data);
    } catch (e) {
      throw bare(e);
    }
  }

  async savePreferences(change: Partial<ServerPreferences>): Promise<ServerPreferences> {
    try {
      const reply = await this.api.put('/auth/me/preferences', { ...change });
      if (!accepted(reply)) throw refusal(reply, FAILURES.account.settingsSave);
      return readPreferences(reply.data);
    } catch (e) {
      throw bare(e);
    }
  }

  async getOnboarding(): Promise<OnboardingAnswers> {
    try {
      const reply = await this.api.get('/auth/me/onboarding');
      if (!accepted(reply)) throw refusal(reply, FAILURES.account.settingsLoad);
      return readOnboarding(reply.data);
    } catch (e) {
      throw bare(e);
    }
  }

  /** Keeps the answers and marks the first run done. */
  async saveOnboarding(answers: { reasons: OnboardingReason[]; support: OnboardingSupport[] }): Promise<OnboardingAnswers> {
    try {
      const reply = await this.api.put('/auth/me/onboarding', { reasons: answers.reasons, support: answers.support });
      if (!accepted(reply)) throw refusal(reply, FAILURES.account.settingsSave);
      return readOnboarding(reply.data);
    } catch (e) {
      throw bare(e);
    }
  }

  async exportData(): Promise<DataExport> {
    try {
      const reply = await this.api.get('/auth/account/export');
      if (!accepted(reply) || typeof reply.data.exportedAt !== 'string') throw refusal(reply, FAILURES.account.exportPrepare);
      const day = /^\d{4}-\d{2}-\d{2}/.exec(reply.data.exportedAt)?.[0] ?? new Date().toISOString().slice(0, 10);
      return { text: JSON.stringify(reply.data, null, 2), fileName: `elyra-export-${day}.json` };
    } catch (e) {
      throw bare(e);
    }
  }

  async deleteAccount(password: string): Promise<void> {
    try {
      const reply = await this.api.delete('/auth/account', { password }, { passwordCheck: true });
      if (!accepted(reply) || reply.data.success !== true) throw refusal(reply, FAILURES.account.deleteAccount);
    } catch (e) {
      throw bare(e);
    }
  }
}
