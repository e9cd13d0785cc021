import * as Notifications from 'expo-notifications';
import { androidChannel } from './android-channel';
import { parseTime, REMINDER_ID, REMINDER_LOCATION, type PermissionAnswer, type ReminderChoice, type ReminderPermission, type ReminderState } from './reminder-types';

/**
 * The daily check-in reminder: one local notification, scheduled on this device only. What the
 * person chose follows the account (the server's preferences); whether this device may show it
 * is the device's own permission, asked only when the person turns the reminder on.
 */

export const REMINDER_SUPPORTED = true;

const CHANNEL_ID = 'check-in-reminder';

// Seen on a lock screen, so it says nothing about the person.
export const REMINDER_CONTENT = { title: 'Elyra', body: 'How are you feeling today? Take a moment to check in.' } as const;

function answerOf(s: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  // iOS "provisional" delivers quietly to the notification centre: good enough for a reminder.
  const provisional = s.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  const permission: ReminderPermission = s.granted || provisional ? 'granted' : s.status === 'denied' ? 'denied' : 'undetermined';
  return { permission, canAskAgain: s.canAskAgain !== false };
}

/** What this device allows now; never shows a prompt. */
export async function reminderPermission(): Promise<PermissionAnswer> {
  return answerOf(await Notifications.getPermissionsAsync());
}

/** Shows the system prompt (when the system still lets us); for the moment the person turns the reminder on. */
export async function askReminderPermission(): Promise<PermissionAnswer> {
  return answerOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }));
}

const ensureChannel = androidChannel(CHANNEL_ID, {
  name: 'Daily check-in reminder',
  lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
});

// Changes run one after another, so a cancel is never overtaken by an earlier schedule.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Makes this device match the person's choice: scheduled only while Notifications and the
 * reminder are both on and the device allows it; otherwise nothing is left scheduled.
 */
export function applyReminder(choice: ReminderChoice): Promise<ReminderState> {
  return inTurn(async () => {
    const at = parseTime(choice.checkInReminderTime);
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
    if (!choice.notifications || !choice.checkInReminder || !at) return 'off';
    if ((await reminderPermission()).permission !== 'granted') return 'not-allowed';
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { ...REMINDER_CONTENT, data: { url: REMINDER_LOCATION } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: at.hour, minute: at.minute, channelId: CHANNEL_ID },
    });
    return 'scheduled';
  });
}

/** Sign-out, a refused session and account deletion: nothing of the person keeps firing. */
export function cancelReminder(): Promise<void> {
  return inTurn(() => Notifications.cancelScheduledNotificationAsync(REMINDER_ID));
}

let handlerSet = false;

/**
 * Calls `open` with the check-in's location when the person taps the reminder, also when the tap
 * started the app. Returns the unsubscribe.
 */
export function onReminderOpened(open: (location: string) => void): () => void {
  if (!handlerSet) {
    handlerSet = true;
    // Shown also while the app is open, quietly.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
  }
  const handle = (r: Notifications.NotificationResponse | null) => {
    if (!r || r.notification.request.identifier !== REMINDER_ID) return;
    if (r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    void Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    open(REMINDER_LOCATION);
  };
  const sub = Notifications.addNotificationResponseReceivedListener(handle);
  void Notifications.getLastNotificationResponseAsync().then(handle, () => undefined);
  return () => sub.remove();
}
