import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { androidChannel } from './android-channel';

// A new inbox entry while Elyra is in the background. What a lock screen shows is generic: never
// the words of a reply or a message, never who sent them.

export const INBOX_ALERT_SUPPORTED = true;
const CHANNEL_ID = 'inbox';

const ensureChannel = androidChannel(CHANNEL_ID, {
  name: 'Notifications',
  lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
});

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
