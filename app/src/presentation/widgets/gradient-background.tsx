import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useElyraTheme } from './theme-hooks';

/** The soft lavender wash behind the verification and recovery screens. */
export const GRADIENT_COLORS = ['#E4E9FF', '#F8F6FF', '#EDEBFF'] as const;
/** The same wash at night: deep violet-greys around the dark cards. */
export const DARK_GRADIENT_COLORS = ['#1E1B3A', '#111827', '#1A1833'] as const;

const MARGIN = 24;
// Keeps a phone-width column on wide (web) windows.
const MAX_CONTENT_WIDTH = 480;

/**
 * Fills the screen with the diagonal gradient and centres its content in a vertical scroll with a
 * margin of 24.
 */
export function GradientBackground({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  const dark = useElyraTheme().dark;
  return (
    <LinearGradient
      colors={dark ? DARK_GRADIENT_COLORS : GRADIENT_COLORS}
      locations={[0, 0.5, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
      testID={testID ?? 'gradient-background'}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: MARGIN + insets.top,
            paddingBottom: MARGIN + insets.bottom,
            paddingLeft: MARGIN + insets.left,
            paddingRight: MARGIN + insets.right,
          },
        ]}
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
});
