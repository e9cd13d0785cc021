import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { unicodeTrim } from '../../../core/security/input-validator';
import type { AuthService } from '../../../services/api/auth-service';
import { useRouter } from '../../routes/router';
import { useSnackBar } from '../../widgets/snack-bar';
import { BusyIndicator, ElyraButton, ElyraTextField } from '../../widgets/themed';
import { useMounted } from '../../widgets/use-mounted';
import { AuthFormPage, FieldError } from './auth-form-page';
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
  const isMounted = useMounted();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<SignupErrors>({});
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const busyRef = useRef(false);
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  const confirmationRef = useRef<NativeTextInput>(null);

  const signUp = useCallback(async () => {
    if (busyRef.current) return;
    const found: SignupErrors = {
      name: nameFieldError(name),
      email: emailFieldError(email),
      password: signupPasswordError(password),
      confirmation: confirmationError(confirmation, password),
    };
    setErrors(found);
    if (found.name || found.email || found.password || found.confirmation) return;

    busyRef.current = true;
    setBusy(true);
    try {
      const result = await createAuthService().register(unicodeTrim(name), unicodeTrim(email), password);
      if (result.success === true) {
        if (isMounted()) {
          showSnackBar({ message: 'Account created! Please verify your email.' });
          await router.go('/login');
        }
      } else if (isMounted()) {
        showSnackBar({ message: result.error ?? 'Signup failed' });
      }
    } catch (error) {
      if (isMounted()) showSnackBar({ message: `Error: ${String(error)}` });
    } finally {
      if (isMounted()) {
        busyRef.current = false;
        setBusy(false);
      }
    }
  }, [name, email, password, confirmation, createAuthService, isMounted, router, showSnackBar]);

  return (
    <AuthFormPage testID="signup-screen">
      <Text variant="headlineLarge" style={styles.title}>
        Create Account
      </Text>

      <ElyraTextField
        testID="signup-name"
        label="Name"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        error={!!errors.name}
        left={<TextInput.Icon icon="account" />}
        style={styles.firstField}
      />
      <FieldError message={errors.name} testID="signup-name-error" />

      <ElyraTextField
        ref={emailRef as never}
        testID="signup-email"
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
        style={styles.field}
      />
      <FieldError message={errors.email} testID="signup-email-error" />

      <ElyraTextField
        ref={passwordRef as never}
        testID="signup-password"
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={passwordHidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        error={!!errors.password}
        left={<TextInput.Icon icon="lock" />}
        right={
          <TextInput.Icon
            icon={passwordHidden ? 'eye' : 'eye-off'}
            onPress={() => setPasswordHidden((h) => !h)}
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            testID="signup-password-toggle"
          />
        }
        style={styles.field}
      />
      <FieldError message={errors.password} testID="signup-password-error" />

      <ElyraTextField
        ref={confirmationRef as never}
        testID="signup-confirmation"
        label="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry={confirmationHidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={() => void signUp()}
        error={!!errors.confirmation}
        left={<TextInput.Icon icon="lock-outline" />}
        right={
          <TextInput.Icon
            icon={confirmationHidden ? 'eye' : 'eye-off'}
            onPress={() => setConfirmationHidden((h) => !h)}
            accessibilityLabel={confirmationHidden ? 'Show password confirmation' : 'Hide password confirmation'}
            testID="signup-confirmation-toggle"
          />
        }
        style={styles.field}
      />
      <FieldError message={errors.confirmation} testID="signup-confirmation-error" />

      <ElyraButton
        testID="signup-submit"
        onPress={() => void signUp()}
        disabled={busy}
        accessibilityLabel="Sign Up"
        style={styles.submit}
      >
        {busy ? <BusyIndicator /> : 'Sign Up'}
      </ElyraButton>

      <View style={styles.row}>
        <Text variant="bodyMedium">{'Already have an account? '}</Text>
        <Button mode="text" compact onPress={() => void router.go('/login')} testID="signup-to-login">
          Sign in
        </Button>
      </View>
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  firstField: { marginTop: 40 },
  field: { marginTop: 16 },
  submit: { marginTop: 24 },
  row: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
