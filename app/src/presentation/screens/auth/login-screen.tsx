import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { unicodeTrim } from '../../../core/security/input-validator';
import type { AuthService } from '../../../services/api/auth-service';
import { StorageService } from '../../../services/storage/storage-service';
import { currentUserProvider } from '../../providers/auth-provider';
import { useContainer } from '../../providers/scope';
import { useRouter } from '../../routes/router';
import { useSnackBar } from '../../widgets/snack-bar';
import { BusyIndicator, ElyraButton, ElyraTextField } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { AuthColors } from './auth-colors';
import { AuthFormPage, FieldError } from './auth-form-page';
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
  const [passwordHidden, setPasswordHidden] = useState(true);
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

      <ElyraTextField
        testID="login-email"
        label="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={!!errors.email}
        left={<TextInput.Icon icon="email" />}
        style={styles.firstField}
      />
      <FieldError message={errors.email} testID="login-email-error" />

      <ElyraTextField
        ref={passwordRef as never}
        testID="login-password"
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={passwordHidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={() => void signIn()}
        error={!!errors.password}
        left={<TextInput.Icon icon="lock" />}
        right={
          <TextInput.Icon
            icon={passwordHidden ? 'eye' : 'eye-off'}
            onPress={() => setPasswordHidden((h) => !h)}
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            testID="login-password-toggle"
          />
        }
        style={styles.field}
      />
      <FieldError message={errors.password} testID="login-password-error" />

      <ElyraButton
        testID="login-submit"
        onPress={() => void signIn()}
        disabled={busy}
        accessibilityLabel="Sign In"
        style={styles.submit}
      >
        {busy ? <BusyIndicator /> : 'Sign In'}
      </ElyraButton>

      <View style={styles.row}>
        <Text variant="bodyMedium">{"Don't have an account? "}</Text>
        <Button mode="text" compact onPress={() => void router.go('/signup')} testID="login-to-signup">
          Sign up
        </Button>
      </View>
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
  firstField: { marginTop: 48 },
  field: { marginTop: 16 },
  submit: { marginTop: 24 },
  row: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
