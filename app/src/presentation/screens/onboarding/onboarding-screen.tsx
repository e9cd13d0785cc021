import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, List, Text } from 'react-native-paper';
import { ONBOARDING_REASONS, ONBOARDING_SUPPORT, type OnboardingReason, type OnboardingSupport } from '../../../state/account';
import { useCurrentUser } from '../../../state/auth-provider';
import { onboardingSaveFailureText } from '../../../core/failure-text';
import { onboardingDoneOnDevice, useFinishOnboarding, useOnboarding } from '../../../state/onboarding';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { hiddenIcon } from '../../widgets/contact-button';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { suggestionsFor } from './suggestions';

export const ONBOARDING_TEXTS = {
  title: 'Welcome to Elyra',
  step: (n: number) => `Step ${n} of 3`,
  reasonsQuestion: 'What brings you here?',
  supportQuestion: 'How would you like support?',
  chooseAny: 'Choose any that fit. You can change your mind later.',
  stepsHeading: 'Some first steps',
  stepsIntro: 'A few places to start. Help is always one tap away, at the top of every screen.',
  next: 'Next',
  back: 'Back',
  skip: 'Skip for now',
  done: 'Go to my home',
  retry: 'Try again',
  goOn: 'Go on without saving',
} as const;

export const REASON_LABELS: Record<OnboardingReason, string> = {
  anxiety: 'Anxiety',
  'low-mood': 'Low mood',
  stress: 'Stress',
  sleep: 'Sleep',
  loneliness: 'Loneliness',
  exploring: 'Just exploring',
};

export const SUPPORT_LABELS: Record<OnboardingSupport, string> = {
  community: 'Talk to the community',
  companion: 'The AI companion',
  professional: 'A professional',
  'self-guided': 'Self-guided tools',
};

const CHECK = hiddenIcon('check');

function Choices<T extends string>({ values, labels, chosen, onChange }: { values: readonly T[]; labels: Record<T, string>; chosen: T[]; onChange: (v: T[]) => void }) {
  return (
    <View style={styles.chips}>
      {values.map((v) => {
        const on = chosen.includes(v);
        return (
          <Chip
            key={v}
            selected={on}
            icon={on ? CHECK : undefined}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(on ? chosen.filter((x) => x !== v) : [...chosen, v])}
            testID={`choice-${v}`}
          >
            {labels[v]}
          </Chip>
        );
      })}
    </View>
  );
}

/** The short first run after sign-up: two questions, then a few first steps. Shown once. */
export function OnboardingScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const isMounted = useMounted();
  const user = useCurrentUser();
  const userId = user.kind === 'data' ? user.value?.id : undefined;
  const seenHere = userId !== undefined && onboardingDoneOnDevice(userId);
  const server = useOnboarding(userId !== undefined && !seenHere);
  const finish = useFinishOnboarding();
  const [step, setStep] = useState(1);
  const [reasons, setReasons] = useState<OnboardingReason[]>([]);
  const [support, setSupport] = useState<OnboardingSupport[]>([]);
  const [finished, setFinished] = useState(false);

  // Done before (here or on another device): straight on to the dashboard.
  const alreadyDone = !finished && (seenHere || (server.kind === 'data' && server.value.done));
  useEffect(() => {
    if (alreadyDone) void router.go('/dashboard');
  }, [alreadyDone, router]);

  // A failed save is shown with a way to try again; going on without it is fine too: the device
  // remembers the run is done, and the dashboard falls back to the usual steps.
  type Answers = { reasons: OnboardingReason[]; support: OnboardingSupport[] };
  const [failure, setFailure] = useState<{ text: string; answers: Answers; thenHome: boolean } | null>(null);
  const [saving, setSaving] = useState(false);
  const save = (answers: Answers, thenHome: boolean) => {
    setFinished(true);
    setSaving(true);
    setFailure(null);
    finish(userId, answers).then(
      () => {
        if (!isMounted()) return;
        setSaving(false);
        if (thenHome) void router.go('/dashboard');
      },
      (e: unknown) => {
        if (!isMounted()) return;
        setSaving(false);
        setFailure({ text: onboardingSaveFailureText(e), answers, thenHome });
      },
    );
  };
  const skip = () => save({ reasons: [], support: [] }, true);

  const muted = { color: theme.colors.onSurface };
  let body: React.ReactNode;
  if (step === 1) {
    body = (
      <>
        <Text variant="headlineSmall" accessibilityRole="header">
          {ONBOARDING_TEXTS.reasonsQuestion}
        </Text>
        <Text variant="bodyMedium" style={muted}>
          {ONBOARDING_TEXTS.chooseAny}
        </Text>
        <Choices values={ONBOARDING_REASONS} labels={REASON_LABELS} chosen={reasons} onChange={setReasons} />
        <ElyraButton onPress={() => setStep(2)} testID="onboarding-next">
          {ONBOARDING_TEXTS.next}
        </ElyraButton>
      </>
    );
  } else if (step === 2) {
    body = (
      <>
        <Text variant="headlineSmall" accessibilityRole="header">
          {ONBOARDING_TEXTS.supportQuestion}
        </Text>
        <Text variant="bodyMedium" style={muted}>
          {ONBOARDING_TEXTS.chooseAny}
        </Text>
        <Choices values={ONBOARDING_SUPPORT} labels={SUPPORT_LABELS} chosen={support} onChange={setSupport} />
        <ElyraButton
          onPress={() => {
            save({ reasons, support }, false);
            setStep(3);
          }}
          testID="onboarding-next"
        >
          {ONBOARDING_TEXTS.next}
        </ElyraButton>
        <ElyraButton mode="text" onPress={() => setStep(1)}>
          {ONBOARDING_TEXTS.back}
        </ElyraButton>
      </>
    );
  } else {
    body = (
      <>
        <Text variant="headlineSmall" accessibilityRole="header">
          {ONBOARDING_TEXTS.stepsHeading}
        </Text>
        <Text variant="bodyMedium" style={muted}>
          {ONBOARDING_TEXTS.stepsIntro}
        </Text>
        <ElyraCard>
          {suggestionsFor(reasons, support).map((s) => (
            <List.Item
              key={s.path}
              title={s.title}
              description={s.description}
              left={(p) => <List.Icon {...p} icon={s.icon} />}
              onPress={() => void router.push(s.path)}
              accessibilityRole="button"
              testID={`first-step-${s.path}`}
            />
          ))}
          <List.Item
            title="Crisis help"
            description="Crisis lines near you, at any hour"
            left={(p) => <List.Icon {...p} icon="lifebuoy" />}
            onPress={() => void router.push('/help')}
            accessibilityRole="button"
            testID="first-step-help"
          />
          <List.Item
            title="Your safety plan"
            description="Steps that help you through a hard moment"
            left={(p) => <List.Icon {...p} icon="shield-check-outline" />}
            onPress={() => void router.push('/help/safety-plan')}
            accessibilityRole="button"
            testID="first-step-safety-plan"
          />
        </ElyraCard>
        <ElyraButton onPress={() => void router.go('/dashboard')} testID="onboarding-done">
          {ONBOARDING_TEXTS.done}
        </ElyraButton>
      </>
    );
  }

  return (
    <Page>
      <ElyraAppBar title={ONBOARDING_TEXTS.title} />
      <ScrollView contentContainerStyle={styles.body} testID="onboarding-screen">
        <Text variant="labelLarge" style={muted} testID="onboarding-step">
          {ONBOARDING_TEXTS.step(step)}
        </Text>
        {failure ? (
          <View style={[styles.failure, { borderColor: theme.colors.error }]} testID="onboarding-save-failed">
              <Text accessibilityRole="alert" style={{ color: theme.colors.error }}>
                {failure.text}
              </Text>
              <ElyraButton onPress={() => save(failure.answers, failure.thenHome)} loading={saving} disabled={saving} testID="onboarding-retry">
                {ONBOARDING_TEXTS.retry}
              </ElyraButton>
              {failure.thenHome ? (
                <ElyraButton mode="text" onPress={() => void router.go('/dashboard')} testID="onboarding-go-on">
                  {ONBOARDING_TEXTS.goOn}
                </ElyraButton>
              ) : null}
          </View>
        ) : null}
        {body}
        {step < 3 ? (
          <ElyraButton mode="text" onPress={skip} loading={saving} disabled={saving} testID="onboarding-skip">
            {ONBOARDING_TEXTS.skip}
          </ElyraButton>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40, gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  failure: { padding: 16, gap: 12, borderWidth: 1, borderRadius: 12 },
});
