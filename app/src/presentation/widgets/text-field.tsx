import React from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { useElyraTheme } from './theme-hooks';

// Paper's text field with the app's radius and fill; a module of its own, so that the first file
// of the web build (whose fields are the light OutlinedField) does not carry it.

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
