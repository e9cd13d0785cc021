import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { unicodeTrim } from '../../../core/security/input-validator';
import type { AuthService } from '../../../services/api/auth-service';
import { StorageService } from '../../../services/storage/storage-service';
import { syncSafetyPlanSoon } from '../../../state/safety-plan';
import { currentUserProvider } from '../../../state/auth-provider';
import { useContainer } from '../../../state/scope';
import { useRouter } from '../../routes/router';
import { useSnackBar } from '../../widgets/snack-bar';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { AuthColors } from './auth-colors';
import { EmailField, PasswordField, SubmitButton } from './auth-fields';
import { AuthFormPage, OtherFormLink } from './auth-form-page';
import { NeedHelpLink } from '../help/need-help-link';
import {
  emailFieldError,
  loginPasswordError,
  loginRefusalMessage,
  loginThrownMessage,
  loginToken,
} from './auth-rules';
import { freshAuthService } from './fresh-auth-service';

interface LoginErrors {
  email?: string;
  password?: string;
}

export function LoginScreen({ createAuthService = freshAuthService }: { createAuthService?: () => AuthService }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const container = useContainer();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const [busy, setBusy] = useState(false);
  // Guards against a second press landing before the disabled button is drawn.
  const busyRef = useRef(false);
  const passwordRef = useRef<NativeTextInput>(null);

  const signIn = useCallback(async () => {
    if (busyRef.current) return;
    const found: LoginErrors = { email: emailFieldError(email), password: loginPasswordError(password) };
    setErrors(found);
    if (found.email || found.password) return;

    busyRef.current = true;
    setBusy(true);
    try {
      const result = await createAuthService().login(unicodeTrim(email), password);
      if (result.success === true) {
        const token = loginToken(result.data);
        if (token !== undefined) {
          await StorageService.saveToken(token);
          // A plan written on this device before sign-in goes to the account now.
          syncSafetyPlanSoon();
          if (isMounted()) {
            void container.read(currentUserProvider).loadUser();
            await router.go('/dashboard');
          }
        } else if (isMounted()) {
          showSnackBar({
            message: 'Login successful but no token received. Please contact support.',
            backgroundColor: AuthColors.orange,
            textColor: AuthColors.white,
            durationMs: 5000,
          });
        }
      } else if (isMounted()) {
        showSnackBar({
          message: loginRefusalMessage(result.error),
          backgroundColor: AuthColors.red,
          textColor: AuthColors.white,
          durationMs: 5000,
          action: { label: 'OK', textColor: AuthColors.white },
        });
      }
    } catch (error) {
      console.log(`Login error: ${String(error)}`);
      console.log(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      if (isMounted()) {
        showSnackBar({
          message: loginThrownMessage(String(error)),
          backgroundColor: AuthColors.red,
          textColor: AuthColors.white,
          durationMs: 5000,
        });
      }
    } finally {
      if (isMounted()) {
        busyRef.current = false;
        setBusy(false);
      }
    }
  }, [email, password, createAuthService, isMounted, container, router, showSnackBar]);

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
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={errors.email}
        errorTestID="login-email-error"
        left={<TextInput.Icon icon="email" />}
        style={styles.firstField}
      />

      <PasswordField
        ref={passwordRef as never}
        testID="login-password"
        label="Password"
        value={password}
        onChangeText={setPassword}
        purpose="current"
        toggleTestID="login-password-toggle"
        returnKeyType="go"
        onSubmitEditing={() => void signIn()}
        error={errors.password}
        errorTestID="login-password-error"
        left={<TextInput.Icon icon="lock" />}
        style={styles.field}
      />

      <SubmitButton testID="login-submit" label="Sign In" busy={busy} onPress={() => void signIn()} style={styles.submit} />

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
  submit: { marginTop: 24 },
});
