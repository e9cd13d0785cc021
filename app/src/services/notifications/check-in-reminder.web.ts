import type { PermissionAnswer, ReminderChoice, ReminderState } from './reminder-types';

// Browsers get no reminders from Elyra: nothing is scheduled, and the settings say so.

export const REMINDER_SUPPORTED = false;

export async function reminderPermission(): Promise<PermissionAnswer> {
  return { permission: 'denied', canAskAgain: false };
}

export async function askReminderPermission(): Promise<PermissionAnswer> {
  return { permission: 'denied', canAskAgain: false };
}

export async function applyReminder(_choice: ReminderChoice): Promise<ReminderState> {
  return 'off';
}

export async function cancelReminder(): Promise<void> {}

export function onReminderOpened(_open: (location: string) => void): () => void {
  return () => undefined;
}
