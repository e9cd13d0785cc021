import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useElyraTheme } from './theme-hooks';

export interface OutlinedFieldProps extends Omit<TextInputProps, 'style'> {
  /** Shown inside the outline, above what is typed, and the field's accessible name. */
  label?: string;
  /** The outline and the label turn to the error colour. */
  error?: boolean;
  /** A smaller field, for lists of entries. */
  dense?: boolean;
  /** A decorative icon before the text. */
  icon?: string;
  /** A control after the text (the password field's eye button). */
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A light outlined text field: a native input in an outline that shows focus and errors. The
 * sign-in forms and the safety plan use it; it draws in one pass, with no measuring or animation.
 */
export const OutlinedField = React.forwardRef<TextInput, OutlinedFieldProps>(function OutlinedField(
  { label, error, dense, icon, right, style, accessibilityLabel, onFocus, onBlur, multiline, ...rest },
  ref,
) {
  const theme = useElyraTheme();
  const [focused, setFocused] = useState(false);
  const c = theme.colors;
  const accent = error ? c.error : focused ? c.primary : undefined;
  return (
    <View
      style={[
        styles.box,
        dense ? styles.dense : styles.regular,
        {
          borderRadius: theme.elyra.fieldRadius,
          backgroundColor: theme.elyra.fieldFill,
          borderColor: accent ?? c.outline,
          // Focus and errors thicken the outline; the padding takes the difference, so nothing moves.
          borderWidth: accent ? 2 : 1,
          padding: accent ? 0 : 1,
        },
        style,
      ]}
    >
      {icon ? (
        <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon source={icon} size={24} color={c.onSurfaceVariant} />
        </View>
      ) : null}
      <View style={styles.column}>
        {label ? (
          <Text variant="bodySmall" style={[styles.label, { color: accent ?? c.onSurfaceVariant }]} aria-hidden>
            {label}
          </Text>
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label}
          aria-invalid={error || undefined}
          placeholderTextColor={c.onSurfaceVariant}
          selectionColor={c.primary}
          cursorColor={c.primary}
          multiline={multiline}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[styles.input, dense && styles.inputDense, multiline && styles.multiline, { color: c.onSurface }]}
          {...rest}
        />
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  regular: { minHeight: 56 },
  dense: { minHeight: 48 },
  icon: { paddingLeft: 12 },
  column: { flex: 1, paddingHorizontal: 14, paddingVertical: 6, justifyContent: 'center' },
  label: { marginBottom: 2 },
  input: {
    fontSize: 16,
    paddingVertical: 4,
    minHeight: 28,
    // The outline shows focus; the browser's own ring would draw a second one inside it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  inputDense: { fontSize: 15, paddingVertical: 2 },
  multiline: { textAlignVertical: 'top' },
  right: { paddingRight: 4 },
});
