import { FAILURES } from '../../../core/failure-text';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { List, SegmentedButtons, Switch, Text } from 'react-native-paper';
import { deviceSettings } from '../../../state/device-settings';
import { useSaveServerPreferences, useServerPreferences } from '../../../state/account';
import { themeMode, useThemeMode, type ThemeMode } from '../../../state/theme-mode';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { listIcon } from '../../widgets/decorative-icon';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useMounted } from '../../widgets/use-mounted';
import { CommunitySafetyRows } from '../moderation/community-safety-rows';
import { CheckInReminderRows } from './check-in-reminder-rows';

export const SETTINGS_SAVED = 'Settings saved!';

// Reminders come through expo-notifications, which can schedule them on phones only.
export const CAN_NOTIFY = Platform.OS === 'android' || Platform.OS === 'ios';

export const SETTING_ROWS = {
  darkMode: { title: 'Dark Mode', subtitle: 'Follow your device, or always use the light or the dark theme.' },
  notifications: {
    title: 'Notifications',
    subtitle: CAN_NOTIFY
      ? 'Allow push notifications about sessions and messages.'
      : 'This browser cannot show Elyra notifications. Your choice is kept for the app on your phone.',
  },
  autoLogin: { title: 'Auto-login', subtitle: 'Stay signed in unless you log out. When off, closing the app signs you out.' },
} as const;

const MODES: Array<{ value: ThemeMode; label: string }> = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

export function ConfigScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const mode = useThemeMode();
  const prefs = useServerPreferences();
  const savePrefs = useSaveServerPreferences();
  const loaded = prefs.kind === 'data' ? prefs.value : null;
  const [notifications, setNotifications] = useState<boolean | null>(loaded?.notifications ?? null);
  const [autoLogin, setAutoLogin] = useState(() => deviceSettings.keepsSignIn());
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  // The server's value fills the switch once it arrives, unless the person has already moved it.
  useEffect(() => {
    if (loaded && notifications === null) setNotifications(loaded.notifications);
  }, [loaded, notifications]);

  const onSave = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await deviceSettings.setKeepsSignIn(autoLogin);
      if (notifications !== null) await savePrefs({ notifications });
      showSnackBar({ message: SETTINGS_SAVED });
    } catch (e) {
      showSnackBar({ message: (e as Error).message || FAILURES.account.settingsSaveRetry });
    } finally {
      running.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  const notificationsNote =
    prefs.kind === 'error' && notifications === null ? FAILURES.account.settingLoad : SETTING_ROWS.notifications.subtitle;

  return (
    <Page>
      <ElyraAppBar title="Settings & Configuration" />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.themeRow}>
          <List.Item
            title={SETTING_ROWS.darkMode.title}
            description={SETTING_ROWS.darkMode.subtitle}
            descriptionNumberOfLines={3}
            style={styles.flush}
          />
          <SegmentedButtons
            value={mode}
            onValueChange={(v) => void themeMode.set(v as ThemeMode)}
            buttons={MODES.map((m) => ({
              value: m.value,
              label: m.label,
              accessibilityLabel: `Dark Mode: ${m.label}`,
              testID: `theme-${m.value}`,
            }))}
            style={styles.segments}
          />
        </View>
        <List.Item
          title={SETTING_ROWS.notifications.title}
          description={notificationsNote}
          descriptionNumberOfLines={3}
          onPress={notifications === null ? undefined : () => setNotifications(!notifications)}
          right={() => (
            <Switch
              value={notifications ?? false}
              disabled={notifications === null}
              onValueChange={setNotifications}
              accessibilityLabel={SETTING_ROWS.notifications.title}
              testID="switch-notifications"
            />
          )}
        />
        <CheckInReminderRows loaded={loaded} notificationsOn={notifications} />
        <List.Item
          title={SETTING_ROWS.autoLogin.title}
          description={SETTING_ROWS.autoLogin.subtitle}
          descriptionNumberOfLines={3}
          onPress={() => setAutoLogin((v) => !v)}
          right={() => (
            <Switch value={autoLogin} onValueChange={setAutoLogin} accessibilityLabel={SETTING_ROWS.autoLogin.title} testID="switch-autoLogin" />
          )}
        />
        <ElyraButton style={styles.save} contentStyle={styles.saveContent} onPress={() => void onSave()} loading={saving} disabled={saving} testID="settings-save">
          Save Settings
        </ElyraButton>

        <Text style={[theme.fonts.titleMedium, styles.heading]} accessibilityRole="header">
          Account
        </Text>
        <ElyraCard>
          <List.Item
            title="Change password"
            left={listIcon('lock-reset')}
            onPress={() => void router.push('/account/password')}
            testID="settings-change-password"
          />
        </ElyraCard>

        <Text style={[theme.fonts.titleMedium, styles.heading]} accessibilityRole="header">
          Community
        </Text>
        <ElyraCard>
          <CommunitySafetyRows />
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 18, paddingBottom: 40 },
  themeRow: { paddingBottom: 8 },
  flush: { paddingBottom: 4 },
  segments: { marginHorizontal: 16 },
  save: { marginTop: 32 },
  saveContent: { paddingVertical: 16 - 6 },
  heading: { marginTop: 32, marginBottom: 8, fontWeight: '600' },
});
