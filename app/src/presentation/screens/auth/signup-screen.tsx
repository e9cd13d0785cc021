import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Text } from 'react-native-paper';
import { unicodeTrim } from '../../../core/security/input-validator';
import type { AuthService } from '../../../services/api/auth-service';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { useSnackBar, useSnackBars } from '../../widgets/snack-bar';
import { EmailField, FormField, PasswordField, SubmitButton } from './auth-fields';
import { AuthFormPage, OtherFormLink } from './auth-form-page';
import { NeedHelpLink } from '../help/need-help-link';
import { confirmationError, emailFieldError, nameFieldError, signupPasswordError } from './auth-rules';
import { freshAuthService } from './fresh-auth-service';

interface SignupErrors {
  name?: string;
  email?: string;
  password?: string;
  confirmation?: string;
}

export function SignupScreen({ createAuthService = freshAuthService }: { createAuthService?: () => AuthService }) {
  const router = useRouter();
  const showSnackBar = useSnackBar();
  const snackBars = useSnackBars();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<SignupErrors>({});
  const { submit, busy } = useSubmit((v: { name: string; email: string; password: string }) =>
    createAuthService().register(v.name, v.email, v.password),
  );
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  const confirmationRef = useRef<NativeTextInput>(null);

  const signUp = useCallback(() => {
    const found: SignupErrors = {
      name: nameFieldError(name),
      email: emailFieldError(email),
      password: signupPasswordError(password),
      confirmation: confirmationError(confirmation, password),
    };
    setErrors(found);
    if (found.name || found.email || found.password || found.confirmation) return;
    submit(
      { name: unicodeTrim(name), email: unicodeTrim(email), password },
      {
        onSuccess: (result) => {
          if (result.success === true) {
            snackBars.dismissErrors();
            showSnackBar({ message: 'Account created! Please verify your email.' });
            void router.go('/login');
          } else {
            showSnackBar({ message: result.error ?? 'Signup failed', tone: 'error' });
          }
        },
        onError: (error) => showSnackBar({ message: `Error: ${String(error)}`, tone: 'error' }),
      },
    );
  }, [name, email, password, confirmation, submit, router, showSnackBar, snackBars]);

  return (
    <AuthFormPage testID="signup-screen">
      <Text variant="headlineLarge" style={styles.title}>
        Create Account
      </Text>

      <FormField
        testID="signup-name"
        label="Name"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        error={errors.name}
        errorTestID="signup-name-error"
        icon="account"
        style={styles.firstField}
      />

      <EmailField
        ref={emailRef as never}
        testID="signup-email"
        label="Email"
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={errors.email}
        errorTestID="signup-email-error"
        icon="email"
        style={styles.field}
      />

      <PasswordField
        ref={passwordRef as never}
        testID="signup-password"
        label="Password"
        value={password}
        onChangeText={setPassword}
        purpose="new"
        toggleTestID="signup-password-toggle"
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        error={errors.password}
        errorTestID="signup-password-error"
        icon="lock"
        style={styles.field}
      />

      <PasswordField
        ref={confirmationRef as never}
        testID="signup-confirmation"
        label="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        purpose="new"
        toggleTestID="signup-confirmation-toggle"
        toggleSubject="password confirmation"
        returnKeyType="go"
        onSubmitEditing={signUp}
        error={errors.confirmation}
        errorTestID="signup-confirmation-error"
        icon="lock-outline"
        style={styles.field}
      />

      <SubmitButton testID="signup-submit" label="Sign Up" busy={busy} onPress={signUp} style={styles.submit} />

      <OtherFormLink prompt="Already have an account? " action="Sign in" to="/login" testID="signup-to-login" />
      <NeedHelpLink />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  firstField: { marginTop: 40 },
  field: { marginTop: 16 },
  submit: { marginTop: 24 },
});
