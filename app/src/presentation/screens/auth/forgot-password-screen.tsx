import { FAILURES } from '../../../core/failure-text';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native-paper';
import { unicodeTrim } from '../../../core/security/input-validator';
import { useAuthService } from '../../../state/auth-provider';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { GradientBackground } from '../../widgets/gradient-background';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { AuthColors, withOpacity } from './auth-colors';
import { BackToLoginLink, CardHeader, RaisedCard } from './auth-card';
import { EmailField, SubmitButton } from './auth-fields';
import { recoveryEmailError } from './auth-rules';
import { devCodeStyles } from './dev-code-styles';

export function ForgotPasswordScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const authService = useAuthService();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();

  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [submitted, setSubmitted] = useState(false);
  const [devCode, setDevCode] = useState<string | undefined>();
  const { submit, busy } = useSubmit((address: string) => authService.requestPasswordReset(address));

  const send = useCallback(() => {
    const problem = recoveryEmailError(email);
    setEmailError(problem);
    if (problem) return;
    submit(unicodeTrim(email), {
      onSuccess: (result) => {
        if (result.success === true) {
          setSubmitted(true);
          setDevCode(result.devResetToken);
          showSnackBar({ message: result.message ?? 'Reset link sent!' });
        } else {
          showSnackBar({ message: result.error ?? FAILURES.auth.sendResetLink });
        }
      },
    });
  }, [email, submit, showSnackBar]);

  const copyCode = useCallback(async () => {
    if (devCode === undefined) return;
    try {
      await Clipboard.setStringAsync(devCode);
    } catch {
      return; // the code stays on screen to be typed
    }
    if (isMounted()) showSnackBar({ message: 'Code copied to clipboard' });
  }, [devCode, isMounted, showSnackBar]);

  const shownEmail = unicodeTrim(email);

  return (
    <GradientBackground testID="forgot-password-screen">
      {!submitted ? (
        <RaisedCard testID="forgot-request-card">
          <CardHeader
            icon="email-outline"
            iconSize={32}
            iconColor={theme.colors.primary}
            circleColor={withOpacity(theme.colors.primary, 0.1)}
            title="Forgot Password?"
            explanation="Enter your email and we'll send you a link to reset your password."
          />
          <View style={styles.stretch}>
            <EmailField
              testID="forgot-email"
              label="Email address"
              value={email}
              onChangeText={setEmail}
              returnKeyType="send"
              onSubmitEditing={send}
              error={emailError}
              errorTestID="forgot-email-error"
              style={styles.field}
            />
            <SubmitButton
              testID="forgot-submit"
              label="Send Reset Link"
              busy={busy}
              onPress={send}
              style={styles.submit}
            />
          </View>
          <BackToLoginLink />
        </RaisedCard>
      ) : (
        <RaisedCard testID="forgot-sent-card">
          <CardHeader
            icon="check-circle"
            iconSize={36}
            iconColor={AuthColors.successIcon}
            circleColor={AuthColors.successFill}
            title={devCode !== undefined ? 'Reset Code Generated' : 'Check Your Email'}
            explanation={
              devCode !== undefined
                ? `Use the code below to reset your password for ${shownEmail}`
                : `We've sent a password reset link to ${shownEmail}`
            }
          />
          {devCode !== undefined ? (
            <View style={[devCodeStyles.panel, styles.panel]} testID="dev-reset-panel">
              <Text style={[devCodeStyles.heading, styles.centred]}>Development Mode: Email service not configured</Text>
              <View style={[devCodeStyles.codeBox, styles.codeBox]}>
                <Text style={devCodeStyles.code} testID="dev-reset-code" selectable>
                  {devCode}
                </Text>
              </View>
              <ElyraButton onPress={() => void copyCode()} testID="copy-code" style={styles.copy}>
                Copy Code
              </ElyraButton>
              <Text variant="bodySmall" style={[styles.centred, styles.usage]} selectable>
                {`Use this code at: /reset-password?token=${devCode}`}
              </Text>
            </View>
          ) : null}
          <ElyraButton
            icon="arrow-left"
            onPress={() => void router.push('/login')}
            style={styles.backToLogin}
            testID="forgot-back-to-login"
          >
            Back to Login
          </ElyraButton>
        </RaisedCard>
      )}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  field: { marginTop: 24 },
  submit: { marginTop: 24 },
  panel: { marginTop: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  // A long reset code wraps inside the box instead of running off the card.
  codeBox: { alignSelf: 'stretch', marginTop: 12, paddingHorizontal: 16 },
  copy: { marginTop: 12 },
  usage: { alignSelf: 'stretch', marginTop: 12 },
  backToLogin: { alignSelf: 'stretch', marginTop: 24 },
});
