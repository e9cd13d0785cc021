import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Text } from 'react-native-paper';
import { ConsentBox } from './consent-box';
import { TERMS_VERSION } from '../../../core/config/terms';
import { useSignUpRules } from '../../../state/sign-up-rules';
import { unicodeTrim } from '../../../core/security/input-validator';
import { useAuthService, type AuthService } from '../../../state/auth-provider';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { useSnackBar, useSnackBars } from '../../widgets/snack-bar';
import { EmailField, FormField, PasswordField, SubmitButton } from './auth-fields';
import { AuthFormPage, FieldError, OtherFormLink } from './auth-form-page';
import { PlainTextButton } from '../../widgets/plain-buttons';
import { NeedHelpLink } from '../help/need-help-link';
import { confirmationError, emailFieldError, nameFieldError, signupPasswordError } from './auth-rules';

interface SignupErrors {
  name?: string;
  email?: string;
  password?: string;
  confirmation?: string;
  terms?: string;
  age?: string;
}

export const CONSENT_TEXTS = {
  terms: 'I accept the terms of use and the privacy notice',
  age: (minAge: number) => `I am ${minAge} or older`,
  termsMissing: 'Please read and accept the terms and the privacy notice.',
  ageMissing: (minAge: number) => `You need to be ${minAge} or older to use Elyra.`,
} as const;

/** The code screen of a new account, with everything it needs so nothing is typed twice. */
export function codeScreenPath(receipt: { userId: string; email: string; devOTP?: string }): string {
  const query = new URLSearchParams({ userId: receipt.userId, email: receipt.email });
  if (receipt.devOTP !== undefined) query.set('devOTP', receipt.devOTP);
  return `/verify-email?${query.toString()}`;
}

export function SignupScreen({ authService }: { authService?: AuthService }) {
  const shared = useAuthService();
  const service = authService ?? shared;
  const router = useRouter();
  const showSnackBar = useSnackBar();
  const snackBars = useSnackBars();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [olderThanMin, setOlderThanMin] = useState(false);
  const [errors, setErrors] = useState<SignupErrors>({});
  const { minAge } = useSignUpRules();
  const { submit, busy } = useSubmit((v: { name: string; email: string; password: string }) =>
    service.register(v.name, v.email, v.password, { termsVersion: TERMS_VERSION, ageConfirmed: true }),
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
      terms: acceptedTerms ? undefined : CONSENT_TEXTS.termsMissing,
      age: olderThanMin ? undefined : CONSENT_TEXTS.ageMissing(minAge),
    };
    setErrors(found);
    if (found.name || found.email || found.password || found.confirmation || found.terms || found.age) return;
    submit(
      { name: unicodeTrim(name), email: unicodeTrim(email), password },
      {
        onSuccess: (result) => {
          if (result.success === true) {
            snackBars.dismissErrors();
            const address = result.email ?? unicodeTrim(email).toLowerCase();
            // The code screen needs the account's id; a backend that gave none leaves sign-in as the way there.
            if (result.userId === undefined) {
              showSnackBar({ message: 'Account created! Please verify your email.' });
              void router.go('/login');
              return;
            }
            void router.push(codeScreenPath({ userId: result.userId, email: address, ...(result.devOTP !== undefined ? { devOTP: result.devOTP } : {}) }));
          } else {
            showSnackBar({ message: result.error ?? 'Signup failed', tone: 'error' });
          }
        },
        onError: (error) => showSnackBar({ message: `Error: ${String(error)}`, tone: 'error' }),
      },
    );
  }, [name, email, password, confirmation, acceptedTerms, olderThanMin, minAge, submit, router, showSnackBar, snackBars]);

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

      <View style={styles.consent}>
        <ConsentBox label={CONSENT_TEXTS.terms} checked={acceptedTerms} onChange={setAcceptedTerms} testID="signup-terms" />
        <View style={styles.links}>
          <PlainTextButton compact onPress={() => void router.push('/terms')} testID="signup-read-terms">
            Read the terms of use
          </PlainTextButton>
          <PlainTextButton compact onPress={() => void router.push('/privacy')} testID="signup-read-privacy">
            Read the privacy notice
          </PlainTextButton>
        </View>
        <FieldError message={errors.terms} testID="signup-terms-error" />
        <ConsentBox label={CONSENT_TEXTS.age(minAge)} checked={olderThanMin} onChange={setOlderThanMin} testID="signup-age" />
        <FieldError message={errors.age} testID="signup-age-error" />
      </View>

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
  consent: { marginTop: 16 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
