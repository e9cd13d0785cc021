import { FAILURES } from '../../../core/failure-text';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useQueryClient } from '@tanstack/react-query';
import type { SessionGrant } from '../../../state/auth-provider';
import { useAuthService, useCurrentUserNotifier } from '../../../state/auth-provider';
import { completeVerification } from '../../../state/session';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { GradientBackground } from '../../widgets/gradient-background';
import { useSnackBar, useSnackBars } from '../../widgets/snack-bar';
import { BusyIndicator, ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { AuthColors, withOpacity } from './auth-colors';
import { CardHeader, RaisedCard } from './auth-card';
import { CodeBox } from './code-box';
import { CODE_LENGTH, EMPTY_BOXES, changeBox, composedCode } from './code-boxes';
import { devCodeStyles } from './dev-code-styles';

export const RESEND_WAIT_SECONDS = 60;

/** An empty query parameter counts as a missing one. */
function given(v: string | undefined): string | undefined {
  return v === undefined || v === '' ? undefined : v;
}

export function VerifyEmailScreen(props: { userId?: string; email?: string; devOTP?: string }) {
  const userId = given(props.userId);
  const email = given(props.email);

  const theme = useElyraTheme();
  const router = useRouter();
  const client = useQueryClient();
  const currentUser = useCurrentUserNotifier();
  const authService = useAuthService();
  const showSnackBar = useSnackBar();
  const snackBars = useSnackBars();
  const isMounted = useMounted();
  // Once a code has worked it is used up: a second try (Enter and the button together, say) would
  // only be refused, and that refusal must not follow the person to the next screen.
  const verified = useRef(false);
  const verifying = useSubmit((v: { code: string; userId: string }) => authService.verifyEmailCode(v.code, v.userId));
  // The session starts only while this screen is open, and it leaves once the user is loaded.
  const starting = useSubmit((grant: SessionGrant) =>
    completeVerification({ client, loadUser: () => currentUser.loadUser() }, grant),
  );
  const resending = useSubmit((v: { email: string | undefined; userId: string }) =>
    authService.resendVerificationCode(v.email, v.userId),
  );

  const [boxes, setBoxes] = useState<string[]>(() => [...EMPTY_BOXES]);
  const [focused, setFocused] = useState<number | null>(null);
  const [countdown, setCountdown] = useState(0);
  const [devCode, setDevCode] = useState<string | undefined>(given(props.devOTP));

  const boxRefs = useRef<Array<TextInput | null>>(Array.from({ length: CODE_LENGTH }, () => null));
  const countdownRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const boxesRef = useRef(boxes);
  boxesRef.current = boxes;

  const focusBox = useCallback((i: number) => boxRefs.current[i]?.focus(), []);

  // The keyboard opens on the first box once the screen has been drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) focusBox(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted, focusBox]);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const startCountdown = useCallback(() => {
    stopTimer();
    countdownRef.current = RESEND_WAIT_SECONDS;
    setCountdown(RESEND_WAIT_SECONDS);
    timerRef.current = setInterval(() => {
      if (countdownRef.current !== 0) {
        countdownRef.current -= 1;
        setCountdown(countdownRef.current);
      } else {
        stopTimer();
      }
    }, 1000);
  }, [stopTimer]);

  const clearBoxes = useCallback(() => {
    setBoxes([...EMPTY_BOXES]);
    focusBox(0);
  }, [focusBox]);

  const onBoxText = useCallback(
    (index: number, text: string) => {
      const change = changeBox(boxesRef.current, index, text);
      if (change === null) {
        // Redraw with the held text, so a refused character never stays in the box.
        setBoxes((b) => [...b]);
        return;
      }
      boxesRef.current = change.boxes;
      setBoxes(change.boxes);
      if (change.focus !== undefined) focusBox(change.focus);
    },
    [focusBox],
  );

  const verify = useCallback(() => {
    if (verified.current) return;
    const code = composedCode(boxesRef.current);
    if (code.length !== CODE_LENGTH) {
      showSnackBar({ message: 'Please enter the complete 6-digit code' });
      return;
    }
    if (userId === undefined) {
      showSnackBar({ message: 'User ID missing. Please sign up again.' });
      return;
    }
    verifying.submit(
      { code, userId },
      {
        onSuccess: (result) => {
          if (result.success !== true) {
            if (verified.current) return;
            clearBoxes();
            showSnackBar({ message: result.error ?? 'Verification failed', tone: 'error' });
            return;
          }
          verified.current = true;
          snackBars.dismissErrors();
          starting.submit(result, {
            // Without a stored session the guard sends the person to sign in.
            onSuccess: () => {
              snackBars.dismissErrors();
              showSnackBar({ message: 'Email verified successfully!' });
              void router.go('/welcome');
            },
          });
        },
      },
    );
  }, [userId, verifying, starting, router, showSnackBar, snackBars, clearBoxes]);

  const resend = useCallback(() => {
    if (userId === undefined && email === undefined) {
      showSnackBar({ message: 'Cannot resend code. Please sign up again.' });
      return;
    }
    resending.submit(
      { email, userId: userId ?? '' },
      {
        onSuccess: (result) => {
          if (result.success === true) {
            if (result.devOTP !== undefined) setDevCode(result.devOTP);
            startCountdown();
            clearBoxes();
            showSnackBar({ message: 'Verification code resent.' });
          } else {
            showSnackBar({ message: result.error ?? FAILURES.auth.resendCode });
          }
        },
      },
    );
  }, [userId, email, resending, startCountdown, clearBoxes, showSnackBar]);

  const copyDevCode = useCallback(async () => {
    if (devCode === undefined) return;
    try {
      await Clipboard.setStringAsync(devCode);
    } catch {
      return; // the code stays on screen to be typed
    }
    if (isMounted()) showSnackBar({ message: 'OTP copied to clipboard' });
  }, [devCode, isMounted, showSnackBar]);

  const code = composedCode(boxes);
  const canVerify = code.length === CODE_LENGTH && !verifying.busy && !starting.busy;
  const resendLabel = countdown >= 1 ? `Resend in ${countdown} s` : 'Resend Code';

  return (
    <GradientBackground testID="verify-email-screen">
      <Button
        mode="text"
        icon="arrow-left"
        onPress={() => void router.push('/signup')}
        style={styles.back}
        testID="verify-back-to-signup"
      >
        Back to signup
      </Button>
      <RaisedCard style={styles.card} testID="verify-card">
        <CardHeader
          icon="email-mark-as-unread"
          iconSize={40}
          iconColor={theme.colors.primary}
          circleColor={withOpacity(theme.colors.primary, 0.1)}
          circleSize={72}
          title="Verify Your Email"
          explanation={
            email !== undefined
              ? `We've sent a 6-digit code to ${email}`
              : 'Enter the 6-digit verification code sent to your email.'
          }
        />

        <View style={styles.boxes}>
          {boxes.map((value, i) => (
            <CodeBox
              key={i}
              ref={(r) => {
                boxRefs.current[i] = r;
              }}
              testID={`code-box-${i}`}
              accessibilityLabel={`Digit ${i + 1} of ${CODE_LENGTH}`}
              value={value}
              focused={focused === i}
              onChangeText={(t) => onBoxText(i, t)}
              onSubmitEditing={() => {
                if (i === CODE_LENGTH - 1 && composedCode(boxesRef.current).length === CODE_LENGTH) void verify();
              }}
              onFocus={() => setFocused(i)}
              onBlur={() => setFocused((f) => (f === i ? null : f))}
            />
          ))}
        </View>

        <ElyraButton
          testID="verify-submit"
          onPress={() => void verify()}
          disabled={!canVerify}
          accessibilityLabel="Verify Email"
          style={styles.verify}
        >
          {verifying.busy || starting.busy ? <BusyIndicator /> : 'Verify Email'}
        </ElyraButton>

        <Text variant="bodySmall" style={styles.noCode}>
          {"Didn't receive the code?"}
        </Text>
        <Button
          mode="text"
          onPress={() => void resend()}
          disabled={resending.busy || countdown >= 1}
          testID="verify-resend"
          accessibilityLabel={resending.busy ? 'Resending code' : resendLabel}
        >
          {resending.busy ? <ActivityIndicator size={16} testID="resend-busy" /> : resendLabel}
        </Button>

        {devCode !== undefined ? (
          <View style={devCodeStyles.panel} testID="dev-otp-panel">
            <Text style={devCodeStyles.heading}>Development Mode</Text>
            <Text style={[styles.devHint, { color: theme.dark ? 'rgba(255,255,255,0.87)' : AuthColors.black87 }]}>Email service is not configured. Use this OTP:</Text>
            <View style={[devCodeStyles.codeBox, styles.devCodeBox]}>
              <Text style={devCodeStyles.code} testID="dev-otp" selectable>
                {devCode}
              </Text>
            </View>
            <Button mode="text" onPress={() => void copyDevCode()} testID="copy-otp" style={styles.copy}>
              Copy OTP
            </Button>
          </View>
        ) : null}
      </RaisedCard>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  card: { marginTop: 12 },
  boxes: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 4,
    marginTop: 24,
  },
  verify: { alignSelf: 'stretch', marginTop: 24 },
  noCode: { marginTop: 16 },
  // Black ink would vanish on the dark card, so the dark theme writes it light.
  devHint: { marginTop: 4, fontSize: 12 },
  devCodeBox: { alignSelf: 'stretch', marginTop: 8 },
  copy: { marginTop: 4 },
});
