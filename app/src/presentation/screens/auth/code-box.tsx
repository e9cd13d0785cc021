import React from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** Selects a box's whole text, so that the next digit typed replaces it. */
function selectAll(input: TextInput | null, length: number): void {
  const target = input as unknown as { select?: () => void; setSelection?: (s: number, e: number) => void } | null;
  if (!target) return;
  if (Platform.OS === 'web' && typeof target.select === 'function') target.select();
  else if (typeof target.setSelection === 'function') target.setSelection(0, length);
}

/** One box of the six-digit code: one centred digit, numeric keyboard, outlined. */
export const CodeBox = React.forwardRef<
  TextInput,
  {
    value: string;
    focused: boolean;
    onChangeText: (text: string) => void;
    onSubmitEditing: () => void;
    onFocus: () => void;
    onBlur: () => void;
    testID: string;
    accessibilityLabel: string;
  }
>(function CodeBox({ value, focused, onChangeText, onSubmitEditing, onFocus, onBlur, testID, accessibilityLabel }, ref) {
  const theme = useElyraTheme();
  const inner = React.useRef<TextInput>(null);
  React.useImperativeHandle(ref, () => inner.current as TextInput);

  // A tap on a box that already has the focus selects its text too (web: a click).
  const tapProps: Partial<TextInputProps> & { onClick?: () => void } =
    Platform.OS === 'web'
      ? { onClick: () => selectAll(inner.current, value.length) }
      : { onPressIn: () => selectAll(inner.current, value.length) };

  return (
    <TextInput
      ref={inner}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      onFocus={onFocus}
      onBlur={onBlur}
      // The action key keeps the focus where it is.
      blurOnSubmit={false}
      submitBehavior="submit"
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      selectTextOnFocus
      caretHidden={false}
      {...tapProps}
      style={[
        styles.box,
        WEB_NO_RING,
        {
          color: theme.colors.onSurface,
          backgroundColor: theme.elyra.fieldFill,
          borderColor: focused ? theme.colors.primary : theme.colors.outline,
          borderWidth: focused ? 2 : 1,
          borderRadius: theme.elyra.fieldRadius,
        },
      ]}
    />
  );
});

// The box draws its own focus border; the browser's focus ring would double it.
const WEB_NO_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as object) : {};

const styles = StyleSheet.create({
  box: {
    width: 48,
    flexShrink: 1,
    minWidth: 36,
    height: 56,
    paddingHorizontal: 0,
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
  },
});
