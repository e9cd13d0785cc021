import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

// A new inbox entry while Elyra is in the background. What a lock screen shows is generic: never
// the words of a reply or a message, never who sent them.

export const INBOX_ALERT_SUPPORTED = true;
const CHANNEL_ID = 'inbox';

let channelReady: Promise<void> | undefined;
function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.DEFAULT,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  }).then(
    () => undefined,
    (e: unknown) => {
      channelReady = undefined;
      throw e;
    },
  );
  return channelReady;
}

/** Shows the generic alert when this device allows notifications; asks for nothing. */
export async function showInboxAlert(content: { title: string; body: string }): Promise<void> {
  const permission = await Notifications.getPermissionsAsync();
  if (!permission.granted) return;
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: { location: '/notifications' } },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
}
