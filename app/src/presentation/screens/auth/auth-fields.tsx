import React, { useState } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { OutlinedField, type OutlinedFieldProps } from '../../widgets/outlined-field';
import { PlainFilledButton, PlainIconButton } from '../../widgets/plain-buttons';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { FieldError } from './auth-form-page';

type FieldRef = TextInput;

export interface FormFieldProps extends Omit<OutlinedFieldProps, 'error'> {
  /** The field's validation message: shown beneath it, and the outline turns red, while there is one. */
  error?: string;
  errorTestID?: string;
}

/** A text field with its validation message beneath it. */
export const FormField = React.forwardRef<FieldRef, FormFieldProps>(function FormField(
  { error, errorTestID, ...rest },
  ref,
) {
  return (
    <>
      <OutlinedField ref={ref} error={!!error} {...rest} />
      <FieldError message={error} testID={errorTestID} />
    </>
  );
});

type FixedEmailProps = 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType';

/** An e-mail address field: no capitals or corrections, and the keyboard and autofill for addresses. */
export const EmailField = React.forwardRef<FieldRef, Omit<FormFieldProps, FixedEmailProps>>(function EmailField(
  props,
  ref,
) {
  return (
    <FormField
      ref={ref}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
});

type FixedPasswordProps = 'secureTextEntry' | 'right' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType';

export interface PasswordFieldProps extends Omit<FormFieldProps, FixedPasswordProps> {
  /** 'current' to sign in, 'new' where one is chosen: password managers fill or suggest accordingly. */
  purpose: 'current' | 'new';
  /** Gives the field an eye button that shows or hides what is typed; without it the text stays hidden. */
  toggleTestID?: string;
  /** What the eye button's label names: "Show password", "Hide password". */
  toggleSubject?: string;
}

/** A password field; the eye button's state is the field's own, so each field shows or hides on its own. */
export const PasswordField = React.forwardRef<FieldRef, PasswordFieldProps>(function PasswordField(
  { purpose, toggleTestID, toggleSubject = 'password', ...rest },
  ref,
) {
  const [hidden, setHidden] = useState(true);
  const theme = useElyraTheme();
  const toggle =
    toggleTestID === undefined ? undefined : (
      <PlainIconButton
        icon={hidden ? 'eye' : 'eye-off'}
        iconColor={theme.colors.onSurfaceVariant}
        onPress={() => setHidden((h) => !h)}
        accessibilityLabel={hidden ? `Show ${toggleSubject}` : `Hide ${toggleSubject}`}
        testID={toggleTestID}
      />
    );
  return (
    <FormField
      ref={ref}
      secureTextEntry={toggle === undefined || hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      right={toggle}
      {...rest}
    />
  );
});

/** A form's main button: while its request runs it is disabled and a spinner stands for its label. */
export function SubmitButton({
  label,
  busy,
  onPress,
  testID,
  style,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return <PlainFilledButton testID={testID} onPress={onPress} busy={busy} label={label} style={style} />;
}
