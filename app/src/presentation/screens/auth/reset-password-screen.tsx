import { FAILURES } from '../../../core/failure-text';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useQuery } from '@tanstack/react-query';
import { useAuthService } from '../../../state/auth-provider';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { GradientBackground } from '../../widgets/gradient-background';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { AuthColors, withOpacity } from './auth-colors';
import { BackToLoginLink, CardHeader, RaisedCard } from './auth-card';
import { PasswordField, SubmitButton } from './auth-fields';
import { confirmationMismatch, newPasswordError } from './auth-rules';

/** How long the success card stays before the login screen opens on its own. */
export const LOGIN_AFTER_RESET_MS = 3000;

interface ResetErrors {
  password?: string;
  confirmation?: string;
}

export function ResetPasswordScreen({ token }: { token?: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const authService = useAuthService();
  const showSnackBar = useSnackBar();

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<ResetErrors>({});
  const [done, setDone] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const { submit, busy } = useSubmit((v: { token: string; password: string; confirmation: string }) =>
    authService.resetPassword(v.token, v.password, v.confirmation),
  );
  const hasToken = token !== undefined && token !== '';
  // Nothing is claimed about the link until the server has said whether it still works.
  const check = useQuery({
    queryKey: ['reset-token-check', token ?? ''],
    queryFn: async () => (await authService.checkResetToken(token ?? '')) ?? null,
    enabled: hasToken,
    staleTime: Infinity,
    gcTime: 0,
  });
  const confirmationRef = useRef<NativeTextInput>(null);
  const loginTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (loginTimer.current !== null) clearTimeout(loginTimer.current);
    },
    [],
  );

  const reset = useCallback(() => {
    const found: ResetErrors = {
      password: newPasswordError(password),
      confirmation: confirmationMismatch(confirmation, password),
    };
    setErrors(found);
    if (found.password || found.confirmation) return;
    if (token === undefined || token === '') {
      setErrorMessage('Invalid reset token.');
      return;
    }
    setErrorMessage(undefined);
    submit(
      { token, password, confirmation },
      {
        onSuccess: (result) => {
          if (result.success === true) {
            setDone(true);
            showSnackBar({ message: 'Password reset successfully!' });
            // The timer is cleared when the screen closes.
            loginTimer.current = setTimeout(() => {
              loginTimer.current = null;
              void router.push('/login');
            }, LOGIN_AFTER_RESET_MS);
          } else {
            const message = result.error ?? FAILURES.auth.resetPassword;
            setErrorMessage(message);
            showSnackBar({ message });
          }
        },
      },
    );
  }, [password, confirmation, token, submit, router, showSnackBar]);

  // A link that never had a token and one the server refused lead the same way: ask for a new one.
  const invalidCard = (explanation: string) => (
    <RaisedCard testID="reset-invalid-card">
      <CardHeader
        icon="alert-circle-outline"
        iconSize={36}
        iconColor={AuthColors.errorIcon}
        circleColor={AuthColors.errorFill}
        title="Invalid Reset Link"
        explanation={explanation}
      />
      <ElyraButton onPress={() => void router.push('/forgot-password')} style={styles.wide} testID="reset-request-new">
        Request New Reset Link
      </ElyraButton>
    </RaisedCard>
  );
  let card: React.ReactElement;
  if (hasToken && !done && check.isPending) {
    card = (
      <RaisedCard testID="reset-checking-card">
        <ActivityIndicator accessibilityLabel="Checking your reset link" />
        <Text style={styles.checking}>Checking your reset link…</Text>
      </RaisedCard>
    );
  } else if (hasToken && !done && check.data === false) {
    card = invalidCard('This reset link is invalid or has expired. Please request a new one.');
  } else if (!hasToken) {
    card = invalidCard(errorMessage ?? 'Invalid or missing reset token.');
  } else if (done) {
    card = (
      <RaisedCard testID="reset-done-card">
        <CardHeader
          icon="check-circle"
          iconSize={36}
          iconColor={AuthColors.successIcon}
          circleColor={AuthColors.successFill}
          title="Password Reset Successful!"
          explanation="Your password has been updated. You can now log in with your new password."
        />
        <ElyraButton onPress={() => void router.push('/login')} style={styles.wide} testID="reset-go-to-login">
          Go to Login
        </ElyraButton>
      </RaisedCard>
    );
  } else {
    card = (
      <RaisedCard testID="reset-form-card">
        <CardHeader
          icon="lock-outline"
          iconSize={32}
          iconColor={theme.colors.primary}
          circleColor={withOpacity(theme.colors.primary, 0.1)}
          title="Reset Your Password"
          explanation="Enter your new password below."
        />
        <View style={styles.stretch}>
          {errorMessage !== undefined ? (
            <View style={styles.errorBox} testID="reset-error-box">
              <Text style={styles.errorText}>{errorMessage}</Text>
            </View>
          ) : null}
          <PasswordField
            testID="reset-password"
            label="New Password"
            value={password}
            onChangeText={setPassword}
            purpose="new"
            returnKeyType="next"
            onSubmitEditing={() => confirmationRef.current?.focus()}
            error={errors.password}
            errorTestID="reset-password-error"
            style={styles.field}
          />
          <PasswordField
            ref={confirmationRef as never}
            testID="reset-confirmation"
            label="Confirm New Password"
            value={confirmation}
            onChangeText={setConfirmation}
            purpose="new"
            returnKeyType="go"
            onSubmitEditing={reset}
            error={errors.confirmation}
            errorTestID="reset-confirmation-error"
            style={styles.nextField}
          />
          <SubmitButton
            testID="reset-submit"
            label="Reset Password"
            busy={busy}
            onPress={reset}
            style={styles.submit}
          />
        </View>
        <BackToLoginLink />
      </RaisedCard>
    );
  }

  return <GradientBackground testID="reset-password-screen">{card}</GradientBackground>;
}

const RED = AuthColors.red;

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  checking: { marginTop: 16, textAlign: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 24 },
  errorBox: {
    marginTop: 24,
    padding: 12,
    backgroundColor: withOpacity(RED, 0.1),
    borderColor: withOpacity(RED, 0.2),
    borderWidth: 1,
    borderRadius: 12,
  },
  errorText: { color: RED },
  field: { marginTop: 24 },
  nextField: { marginTop: 16 },
  submit: { marginTop: 24 },
});
