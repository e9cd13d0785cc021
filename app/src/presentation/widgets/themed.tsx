import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Card, TextInput, type ButtonProps, type TextInputProps } from 'react-native-paper';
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

/** An adornment icon that does nothing is decoration: no Tab stop, hidden from screen readers. */
function decorative(node: React.ReactNode): React.ReactNode {
  if (!React.isValidElement<{ onPress?: unknown }>(node) || node.props.onPress !== undefined) return node;
  return React.cloneElement(node as React.ReactElement<Record<string, unknown>>, {
    focusable: false,
    tabIndex: -1,
    accessible: false,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  });
}

export const ElyraTextField = React.forwardRef<React.ComponentRef<typeof TextInput>, TextInputProps>(
  function ElyraTextField({ style, outlineStyle, mode = 'outlined', left, right, accessibilityLabel, ...rest }, ref) {
    const t = useElyraTheme().elyra;
    return (
      <TextInput
        ref={ref as never}
        mode={mode}
        style={[{ backgroundColor: t.fieldFill }, style]}
        outlineStyle={[{ borderRadius: t.fieldRadius }, outlineStyle]}
        // The floating label is drawn apart from the input, so the input is named for it.
        accessibilityLabel={accessibilityLabel ?? (typeof rest.label === 'string' ? rest.label : undefined)}
        left={decorative(left)}
        right={decorative(right)}
        {...rest}
      />
    );
  },
);

/** The small spinner that replaces a submit button's label while a request runs. */
export function BusyIndicator({ color }: { color?: string }) {
  return <ActivityIndicator size={20} color={color} style={styles.busy} testID="busy-indicator" />;
}

const styles = StyleSheet.create({ busy: { width: 20, height: 20 } });
