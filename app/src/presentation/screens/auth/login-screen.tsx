import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Text } from 'react-native-paper';
import { unicodeTrim } from '../../../core/security/input-validator';
import { useAuthService, type AuthService } from '../../../state/auth-provider';
import { useCurrentUserNotifier } from '../../../state/auth-provider';
import { signInRefusalText, signInThrownText } from '../../../core/failure-text';
import { signIn, type SignInOutcome } from '../../../state/session';
import { useSubmit } from '../../../state/use-submit';
import { preloadLaterScreens } from '../../routes/lazy-screen';
import { useRouter } from '../../routes/router';
import { useSnackBar, useSnackBars } from '../../widgets/snack-bar';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { PlainTextButton } from '../../widgets/plain-buttons';
import { AuthColors } from './auth-colors';
import { EmailField, PasswordField, SubmitButton } from './auth-fields';
import { AuthFormPage, OtherFormLink } from './auth-form-page';
import { emailFieldError, loginPasswordError } from './auth-rules';
import { NeedHelpLink } from '../help/need-help-link';

interface LoginErrors {
  email?: string;
  password?: string;
}

export function LoginScreen({ authService }: { authService?: AuthService }) {
  const shared = useAuthService();
  const service = authService ?? shared;
  const theme = useElyraTheme();
  const router = useRouter();
  const client = useQueryClient();
  const currentUser = useCurrentUserNotifier();
  const showSnackBar = useSnackBar();
  const snackBars = useSnackBars();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const passwordRef = useRef<NativeTextInput>(null);
  const { submit, busy } = useSubmit((v: { email: string; password: string }) =>
    signIn({ client, loadUser: () => currentUser.loadUser() }, service, v.email, v.password),
  );

  const onSignedIn = useCallback(
    (outcome: SignInOutcome) => {
      if (outcome.kind === 'signedIn') {
        snackBars.dismissErrors();
        void router.go('/dashboard');
      } else if (outcome.kind === 'unverified') {
        // Where the code can be typed; the refusal says a new one was sent.
        snackBars.dismissErrors();
        const query = new URLSearchParams({ userId: outcome.userId, email: outcome.email });
        if (outcome.devOTP !== undefined) query.set('devOTP', outcome.devOTP);
        void router.push(`/verify-email?${query.toString()}`);
        showSnackBar({ message: signInRefusalText(outcome.error), durationMs: 6000, tone: 'error' });
      } else if (outcome.kind === 'noToken') {
        showSnackBar({
          message: 'Login successful but no token received. Please contact support.',
          backgroundColor: AuthColors.orange,
          textColor: AuthColors.white,
          durationMs: 5000,
        });
      } else {
        showSnackBar({
          message: signInRefusalText(outcome.error),
          backgroundColor: AuthColors.red,
          textColor: AuthColors.white,
          durationMs: 5000,
          action: { label: 'OK', textColor: AuthColors.white },
          tone: 'error',
        });
      }
    },
    [router, showSnackBar, snackBars],
  );

  const signInNow = useCallback(() => {
    const found: LoginErrors = { email: emailFieldError(email), password: loginPasswordError(password) };
    setErrors(found);
    if (found.email || found.password) return;
    submit(
      { email: unicodeTrim(email), password },
      {
        onSuccess: onSignedIn,
        onError: (error) => {
          // Stack traces are for developers; a release build keeps the console quiet.
          if (__DEV__) {
            console.log(`Login error: ${String(error)}`);
            console.log(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
          }
          showSnackBar({
            message: signInThrownText(error),
            backgroundColor: AuthColors.red,
            textColor: AuthColors.white,
            durationMs: 5000,
            tone: 'error',
          });
        },
      },
    );
  }, [email, password, submit, onSignedIn, showSnackBar]);

  // Typing means a sign-in is coming: the dashboard's code is fetched now if it is not here yet
  // (the fetch after the first frame may have failed; then this tries again).
  const typing = (set: (v: string) => void) => (v: string) => {
    void preloadLaterScreens().catch(() => undefined);
    set(v);
  };

  return (
    <AuthFormPage testID="login-screen">
      <Text variant="headlineLarge" style={[styles.title, { color: theme.colors.primary }]}>
        Elyra
      </Text>
      <Text variant="bodyLarge" style={styles.subtitle}>
        Sign in to continue
      </Text>

      <EmailField
        testID="login-email"
        label="Email"
        value={email}
        onChangeText={typing(setEmail)}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={errors.email}
        errorTestID="login-email-error"
        icon="email"
        style={styles.firstField}
      />

      <PasswordField
        ref={passwordRef as never}
        testID="login-password"
        label="Password"
        value={password}
        onChangeText={typing(setPassword)}
        purpose="current"
        toggleTestID="login-password-toggle"
        returnKeyType="go"
        onSubmitEditing={signInNow}
        error={errors.password}
        errorTestID="login-password-error"
        icon="lock"
        style={styles.field}
      />

      <View style={styles.forgotRow}>
        <PlainTextButton compact onPress={() => void router.push('/forgot-password')} testID="login-forgot">
          Forgot password?
        </PlainTextButton>
      </View>

      <SubmitButton testID="login-submit" label="Sign In" busy={busy} onPress={signInNow} style={styles.submit} />

      <OtherFormLink prompt="Don't have an account? " action="Sign up" to="/signup" testID="login-to-signup" />
      <NeedHelpLink />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
  firstField: { marginTop: 48 },
  field: { marginTop: 16 },
  forgotRow: { alignItems: 'flex-end', marginTop: 4 },
  submit: { marginTop: 12 },
});
