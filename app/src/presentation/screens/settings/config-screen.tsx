import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { List, Switch } from 'react-native-paper';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { CommunitySafetyRows } from '../moderation/community-safety-rows';

type SettingKey = 'darkMode' | 'notifications' | 'autoLogin';

export const SETTING_ROWS: ReadonlyArray<{ key: SettingKey; title: string; subtitle: string; initial: boolean }> = [
  { key: 'darkMode', title: 'Dark Mode', subtitle: 'Enable dark theme for the app.', initial: false },
  {
    key: 'notifications',
    title: 'Notifications',
    subtitle: 'Allow push notifications about sessions and messages.',
    initial: true,
  },
  { key: 'autoLogin', title: 'Auto-login', subtitle: 'Stay signed in unless you log out.', initial: true },
];

const initialValues = (): Record<SettingKey, boolean> =>
  Object.fromEntries(SETTING_ROWS.map((r) => [r.key, r.initial])) as Record<SettingKey, boolean>;

/** Three switches that live only as long as the screen; nothing is read or stored yet. */
export function ConfigScreen() {
  const [values, setValues] = useState(initialValues);
  const showSnackBar = useSnackBar();
  return (
    <Page>
      <ElyraAppBar title="Settings & Configuration" />
      <ScrollView contentContainerStyle={styles.list}>
        {SETTING_ROWS.map((row) => (
          <List.Item
            key={row.key}
            title={row.title}
            description={row.subtitle}
            descriptionNumberOfLines={3}
            onPress={() => setValues((v) => ({ ...v, [row.key]: !v[row.key] }))}
            right={() => (
              <Switch
                value={values[row.key]}
                onValueChange={(on) => setValues((v) => ({ ...v, [row.key]: on }))}
                accessibilityLabel={row.title}
                testID={`switch-${row.key}`}
              />
            )}
          />
        ))}
        <CommunitySafetyRows />
        <ElyraButton
          style={styles.save}
          contentStyle={styles.saveContent}
          onPress={() => showSnackBar({ message: 'Settings saved! (not persisted yet)' })}
        >
          Save Settings
        </ElyraButton>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 18 },
  save: { marginTop: 32 },
  saveContent: { paddingVertical: 16 - 6 },
});
