import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useQueryClient } from '@tanstack/react-query';
import { useServices } from '../../../state/app-services';
import { FAILURES, reasonOf } from '../../../core/failure-text';
import { therapyKeys, useTherapyStatus } from '../../../state/therapy';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { hiddenIcon } from '../../widgets/contact-button';
import { Page } from '../../widgets/page';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useMounted } from '../../widgets/use-mounted';
import { NOT_SET_UP, TherapyUnavailable } from './therapy-unavailable';
import { useScreenFocus } from './use-screen-focus';

export const START_DELAY_MS = 700;
export const SESSION_PATH = '/therapy/session';
export const GUIDED_SETUP = 'Guided companion — written conversations, no AI model. You can pick what to talk about once the session opens.';

// Body text in an outlined field is about 24 high, plus the field's own top and bottom padding.
const LINE = 24;
const FIELD_PADDING = 16;
const linesHeight = (n: number) => n * LINE + FIELD_PADDING;

export function StartSessionScreen() {
  const router = useRouter();
  const isMounted = useMounted();
  const focused = useScreenFocus();
  const [focus, setFocus] = useState('');
  const [goals, setGoals] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const { therapyService } = useServices();
  const client = useQueryClient();
  const theme = useElyraTheme();
  // The ref answers a second press that lands before the disabled button has been drawn.
  const busyRef = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the press until the session route is pushed (or the start failed).
  const starting = useRef(false);
  const wasFocused = useRef(focused);
  // The guided companion asks what the person wants once it opens: the focus only names the session.
  const guided = useTherapyStatus().data?.mode === 'guided';

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Coming back from the session (or wherever the start led) makes the button usable again.
  useEffect(() => {
    const cameBack = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (cameBack && busyRef.current && !starting.current) {
      busyRef.current = false;
      setBusy(false);
    }
  }, [focused]);

  const start = () => {
    if (busyRef.current) return;
    if (focus.trim() === '' && !guided) return;
    busyRef.current = true;
    starting.current = true;
    setBusy(true);
    setFailure(null);
    const goalList = goals.split('\n').map((g) => g.trim()).filter((g) => g !== '');
    // The session is made while the wait runs; whichever takes longer decides when it opens.
    const wait = new Promise<void>((resolve) => {
      pending.current = setTimeout(() => {
        pending.current = null;
        resolve();
      }, START_DELAY_MS);
    });
    Promise.all([therapyService.create(focus.trim(), goalList), wait]).then(
      ([session]) => {
        starting.current = false;
        if (!isMounted()) return;
        void client.invalidateQueries({ queryKey: therapyKeys.sessions });
        void router.push(`${SESSION_PATH}/${encodeURIComponent(session.id)}`);
      },
      (e: unknown) => {
        starting.current = false;
        if (pending.current) clearTimeout(pending.current);
        pending.current = null;
        if (!isMounted()) return;
        busyRef.current = false;
        setBusy(false);
        setFailure(reasonOf(e) || FAILURES.therapy.start);
      },
    );
  };

  return (
    <Page>
      <ElyraAppBar title="New conversation" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="headlineSmall">{guided ? 'Talk with the guided companion' : 'Talk with the AI companion'}</Text>
        {guided ? <Text testID="guided-setup-note">{GUIDED_SETUP}</Text> : null}
        <ElyraTextField
          label={guided ? 'Session Focus/Intent (optional)' : 'Session Focus/Intent'}
          accessibilityLabel={guided ? 'Session Focus/Intent (optional)' : 'Session Focus/Intent'}
          placeholder="What brings you here today?"
          value={focus}
          onChangeText={setFocus}
          multiline
          numberOfLines={2}
          style={{ minHeight: linesHeight(2), maxHeight: linesHeight(4) }}
          testID="session-focus"
        />
        <ElyraTextField
          label="Your Goals (optional)"
          accessibilityLabel="Your Goals (optional)"
          placeholder="What do you hope to achieve?"
          value={goals}
          onChangeText={setGoals}
          multiline
          numberOfLines={1}
          style={{ minHeight: linesHeight(1), maxHeight: linesHeight(3) }}
          testID="session-goals"
        />
        <ElyraButton
          icon={hiddenIcon('arrow-right')}
          loading={busy}
          disabled={busy}
          onPress={start}
          testID="start-session"
        >
          Start Session
        </ElyraButton>
        {failure === NOT_SET_UP ? (
          <TherapyUnavailable />
        ) : failure ? (
          <Text accessibilityRole="alert" style={{ color: theme.colors.error }} testID="start-session-error">
            {failure}
          </Text>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
