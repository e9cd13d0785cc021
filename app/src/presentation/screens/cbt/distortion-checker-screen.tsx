import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';
import { classify } from '@elyra/safety';
import { distortionHints } from '../../../core/wellness/distortion-hints';
import { DISTORTIONS, type DistortionId } from '../../../core/wellness/distortions';
import { carryThought } from '../../../state/thought-carry';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraTextField } from '../../widgets/text-field';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

export const CHECKER_TEXTS = {
  title: 'Distortion Checker',
  lead: 'Type one thought that is bothering you. You will see which thinking traps it may show, and why. These are suggestions from the words you used, not a verdict: only you can say which fit.',
  field: 'One thought',
  mayShow: 'This thought may show',
  none: 'No common cue words here. You can still look through the traps below and pick any that fit.',
  others: 'Other thinking traps',
  pick: 'Pick the ones that fit',
  continue: 'Continue into a full thought record',
  crisis: 'This sounds really hard. If you are thinking of harming yourself, please reach out now.',
  help: 'Crisis help',
};

export function DistortionCheckerScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const [thought, setThought] = useState('');
  const [picked, setPicked] = useState<DistortionId[]>([]);
  const trimmed = thought.trim();
  const hints = useMemo(() => distortionHints(trimmed), [trimmed]);
  const inCrisis = useMemo(() => trimmed !== '' && classify(trimmed) === 'crisis', [trimmed]);
  const hinted = new Set(hints.map((h) => h.id));
  const toggle = (id: DistortionId) => setPicked((p) => (p.includes(id) ? p.filter((x) => x !== id) : [...p, id]));
  const row = (id: DistortionId, why?: string) => {
    const d = DISTORTIONS.find((x) => x.id === id)!;
    const on = picked.includes(id);
    return (
      <Checkbox.Item
        key={id}
        label={`${d.name}\n${why ? `${why} ` : ''}${d.definition}`}
        status={on ? 'checked' : 'unchecked'}
        onPress={() => toggle(id)}
        position="leading"
        labelStyle={styles.label}
        labelVariant="bodyMedium"
        testID={`checker-${id}`}
      />
    );
  };
  return (
    <Page>
      <ElyraAppBar title={CHECKER_TEXTS.title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {CHECKER_TEXTS.lead}
        </Text>
        <ElyraTextField label={CHECKER_TEXTS.field} value={thought} onChangeText={setThought} multiline maxLength={1000} testID="checker-thought" />
        {inCrisis ? (
          <ElyraCard style={styles.card} testID="checker-crisis">
            <Text accessibilityRole="alert">{CHECKER_TEXTS.crisis}</Text>
            <ElyraButton onPress={() => void router.push('/help')}>{CHECKER_TEXTS.help}</ElyraButton>
          </ElyraCard>
        ) : null}
        {trimmed ? (
          <>
            <Text variant="titleMedium" accessibilityRole="header">
              {CHECKER_TEXTS.mayShow}
            </Text>
            {hints.length ? (
              <ElyraCard testID="checker-hints">{hints.map((h) => row(h.id, h.why))}</ElyraCard>
            ) : (
              <Text testID="checker-no-hints">{CHECKER_TEXTS.none}</Text>
            )}
            <Text variant="titleMedium" accessibilityRole="header">
              {CHECKER_TEXTS.others}
            </Text>
            <ElyraCard>{DISTORTIONS.filter((d) => !hinted.has(d.id)).map((d) => row(d.id))}</ElyraCard>
            <ElyraButton
              icon="arrow-right"
              onPress={() => {
                carryThought({ thought: trimmed, distortions: picked });
                void router.push('/cbt/thought-records/new');
              }}
              testID="checker-continue"
            >
              {CHECKER_TEXTS.continue}
            </ElyraButton>
          </>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, maxWidth: 760, width: '100%', alignSelf: 'center' },
  card: { padding: 16, gap: 8 },
  label: { textAlign: 'left' },
});
