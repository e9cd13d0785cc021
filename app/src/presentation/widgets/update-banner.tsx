import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { appShell, type AppShell } from '../../state/app-update';

export const UPDATE_READY_TEXT = 'A new version is ready';

/**
 * Offers a waiting build of the web app. It never reloads by itself, so nothing typed is lost:
 * the person reloads when they are ready.
 */
export function UpdateBanner({ shell = appShell }: { shell?: AppShell }) {
  const theme = useTheme();
  const [ready, setReady] = useState(shell.updateReady);
  useEffect(() => {
    const off = shell.subscribe(setReady);
    // Registered once the app is up, so it never competes with the first screen.
    const t = setTimeout(() => void shell.start(), 1500);
    return () => {
      off();
      clearTimeout(t);
    };
  }, [shell]);
  if (!ready) return null;
  return (
    <View
      testID="update-banner"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: theme.colors.inverseSurface }]}
    >
      <Text style={[styles.text, { color: theme.colors.inverseOnSurface }]}>{`${UPDATE_READY_TEXT} —`}</Text>
      <Button mode="text" textColor={theme.colors.inversePrimary} onPress={() => shell.applyUpdate()} testID="update-reload">
        Reload
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 3,
  },
  text: { flexShrink: 1 },
});
