import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useElyraTheme } from './theme-hooks';

/** A full-screen page on the theme's page background. */
export function Page({ children, style }: { children?: React.ReactNode; style?: ViewStyle }) {
  const theme = useElyraTheme();
  return <View style={[{ flex: 1, backgroundColor: theme.elyra.pageBackground }, style]}>{children}</View>;
}
