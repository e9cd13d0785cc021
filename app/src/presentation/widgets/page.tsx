import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TabBar } from './tab-bar';
import { useElyraTheme } from './theme-hooks';

/** The widest the content of a screen grows on a wide window; it stays centred. */
export const CONTENT_MAX_WIDTH = 960;

/** A full-screen page on the theme's page background: one centred column, and the tab bar under it on signed-in screens. */
export function Page({ children, style }: { children?: React.ReactNode; style?: ViewStyle }) {
  const theme = useElyraTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.elyra.pageBackground }, style]}>
      <View style={styles.column} testID="content-column">
        {children}
      </View>
      <TabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
