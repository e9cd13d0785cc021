import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Card, type ButtonProps } from 'react-native-paper';
import { useElyraTheme } from './theme-hooks';

/**
 * Paper's components with the app's component settings: Paper derives every corner radius from
 * one `roundness`, so the radii and fills here are set per component instead.
 */

export function ElyraButton({ style, contentStyle, mode = 'contained', ...rest }: ButtonProps) {
  const t = useElyraTheme().elyra;
  return (
    <Button
      mode={mode}
      style={[{ borderRadius: t.buttonRadius }, style]}
      contentStyle={[{ paddingHorizontal: t.buttonPaddingHorizontal - 16, paddingVertical: t.buttonPaddingVertical - 6 }, contentStyle]}
      {...rest}
    />
  );
}

export function ElyraCard({
  children,
  style,
  testID,
  onPress,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
}) {
  const t = useElyraTheme().elyra;
  return (
    <Card
      mode="elevated"
      elevation={t.cardElevation}
      testID={testID}
      onPress={onPress}
      style={[{ borderRadius: t.cardRadius, backgroundColor: t.cardColor }, style]}
    >
      {children}
    </Card>
  );
}

/** The small spinner that replaces a submit button's label while a request runs. */
export function BusyIndicator({ color }: { color?: string }) {
  return <ActivityIndicator size={20} color={color} style={styles.busy} testID="busy-indicator" />;
}

const styles = StyleSheet.create({ busy: { width: 20, height: 20 } });
