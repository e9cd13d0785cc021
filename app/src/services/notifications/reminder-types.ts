/** What the device and the settings screen share about the daily check-in reminder. */

export const REMINDER_ID = 'elyra-check-in-reminder';
export const REMINDER_LOCATION = '/check-in';

export interface ReminderChoice {
  notifications: boolean;
  checkInReminder: boolean;
  checkInReminderTime: string;
}

export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

export interface PermissionAnswer {
  permission: ReminderPermission;
  /** False once the system will no longer prompt: only the device's settings can allow it then. */
  canAskAgain: boolean;
}

export type ReminderState = 'scheduled' | 'off' | 'not-allowed';

export function parseTime(time: string): { hour: number; minute: number } | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

export function formatTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
