import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AccountService, ServerPreferences } from '../services/api/account-service';
import { applyReminder, onReminderOpened, REMINDER_SUPPORTED } from '../services/notifications/check-in-reminder';
import { useServices } from './app-services';
import { queryKeys } from './query-client';
import { hasSession, onSessionStarted } from './session';
export { REMINDER_SUPPORTED, askReminderPermission, reminderPermission } from '../services/notifications/check-in-reminder';
export { formatTime, parseTime } from '../services/notifications/reminder-types';
export type { PermissionAnswer } from '../services/notifications/reminder-types';

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Keeps this device's reminder in step with the person's preferences: whenever they arrive (a
 * screen fetched them, a change was saved, a session started, the app came back to the front),
 * the reminder is scheduled or cancelled to match. A failed fetch leaves things as they are, so
 * being offline neither drops nor adds a reminder. Returns the unsubscribe.
 */
export function keepReminderInStep(client: QueryClient, account: Pick<AccountService, 'getPreferences'>): () => void {
  if (!REMINDER_SUPPORTED) return () => undefined;
  const apply = async (prefs: ServerPreferences) => {
    // Preferences that arrive after sign-out belong to nobody.
    if (!(await hasSession().catch(() => false))) return;
    await applyReminder(prefs).catch(() => undefined);
  };
  const unsubscribeCache = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (!sameKey(event.query.queryKey, queryKeys.preferences)) return;
    void apply(event.query.state.data as ServerPreferences);
  });
  const refresh = async () => {
    if (!(await hasSession().catch(() => false))) return;
    await client.fetchQuery({ queryKey: queryKeys.preferences, queryFn: () => account.getPreferences(), staleTime: 0 }).catch(() => undefined);
  };
  void refresh();
  const unsubscribeStart = onSessionStarted(() => void refresh());
  // Another device may have changed the choice since.
  const appState = AppState.addEventListener('change', (s) => {
    if (s === 'active') void refresh();
  });
  return () => {
    unsubscribeCache();
    unsubscribeStart();
    appState.remove();
  };
}

/** The app's part: the reminder follows the preferences, and a tap on it opens the check-in. */
export function useCheckInReminder(open: (location: string) => void, ready: boolean): void {
  const client = useQueryClient();
  const { accountService } = useServices();
  useEffect(() => keepReminderInStep(client, accountService), [client, accountService]);
  useEffect(() => (ready ? onReminderOpened(open) : undefined), [open, ready]);
}
