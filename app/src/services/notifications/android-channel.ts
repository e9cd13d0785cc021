import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

/**
 * An Android notification channel made once, on first use; a failed attempt is tried again next
 * time. Other platforms have no channels.
 */
export function androidChannel(id: string, settings: Omit<Notifications.NotificationChannelInput, 'importance'>): () => Promise<void> {
  let ready: Promise<void> | undefined;
  return () => {
    if (Platform.OS !== 'android') return Promise.resolve();
    ready ??= Notifications.setNotificationChannelAsync(id, { importance: Notifications.AndroidImportance.DEFAULT, ...settings }).then(
      () => undefined,
      (e: unknown) => {
        ready = undefined;
        throw e;
      },
    );
    return ready;
  };
}
