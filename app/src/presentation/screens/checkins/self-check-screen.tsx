import { FAILURES } from '../../../core/failure-text';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, RadioButton, Text } from 'react-native-paper';
import { ANSWER_OPTIONS, BAND_LABELS, needsCrisisSupport, QUESTIONNAIRES, scoreAssessment, type AssessmentKind, type Band } from '@elyra/safety';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { SelfCheckChart } from './self-check-chart';
import { SelfCheckCrisisSheet } from './self-check-crisis-sheet';

const ABOUT: Record<AssessmentKind, string> = {
  phq9: 'Nine questions about low mood over the last two weeks.',
  gad7: 'Seven questions about anxiety over the last two weeks.',
};

function dateText(iso: string): string {
  return new Date(iso).toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' });
}

/** The two self-checks and the results kept so far. */
export function SelfCheckScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const { records } = useWellnessRecords('assessments');
  const results = useMemo(
    () =>
      (records ?? []).flatMap((r) => {
        const kind = r.questionnaire as AssessmentKind;
        if (!QUESTIONNAIRES[kind] || !Array.isArray(r.answers)) return [];
        try {
          return [{ id: r.id, kind, createdAt: r.createdAt, ...scoreAssessment(kind, r.answers as number[]) }];
        } catch {
          return [];
        }
      }),
    [records],
  );
  return (
    <Page>
      <ElyraAppBar title="Self-checks" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={{ color: theme.colors.onBackground }}>
          These questionnaires are widely used to notice changes over time. They are not a diagnosis; a professional can help you make sense of the result.
        </Text>
        {(['phq9', 'gad7'] as const).map((k) => (
          <ElyraCard key={k} onPress={() => void router.push(`/self-check/${k}`)} testID={`start-${k}`}>
            <View style={styles.card}>
              <Text variant="titleMedium">{QUESTIONNAIRES[k].title}</Text>
              <Text>{ABOUT[k]}</Text>
            </View>
          </ElyraCard>
        ))}
        <Text variant="titleMedium" accessibilityRole="header" style={{ color: theme.colors.onBackground }}>
          Your results
        </Text>
        {(['phq9', 'gad7'] as const).map((k) => (
          <SelfCheckChart key={k} kind={k} results={results.filter((r) => r.kind === k)} />
        ))}
        {results.length === 0 ? (
          <Text style={{ color: theme.colors.onBackground }}>No results yet.</Text>
        ) : (
          results.map((r) => (
            <View key={r.id} style={styles.result} testID="self-check-result">
              <Text style={{ color: theme.colors.onBackground }}>
                {`${dateText(r.createdAt)} · ${QUESTIONNAIRES[r.kind].title}: ${r.score} of ${QUESTIONNAIRES[r.kind].maxScore}, ${BAND_LABELS[r.band].toLowerCase()}`}
              </Text>
              <View style={[styles.bar, { backgroundColor: theme.colors.surfaceVariant }]}>
                <View style={[styles.fill, { width: `${(r.score / QUESTIONNAIRES[r.kind].maxScore) * 100}%`, backgroundColor: theme.colors.primary }]} />
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </Page>
  );
}

function resultAdvice(band: Band, suggest: boolean): string {
  if (suggest) return 'Scores in this range suggest it could really help to talk to a professional, such as your doctor or a counsellor.';
  if (band === 'mild') return 'Keep an eye on how you feel, and take the check again in a couple of weeks.';
  return 'Keep looking after yourself, and check in again whenever you like.';
}

/** One questionnaire, with the crisis support sheet the moment item 9 of the PHQ-9 is answered above 0. */
export function QuestionnaireScreen({ kind }: { kind: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  // Opened straight from a link there is nothing below to go back to.
  const leave = () => (router.canPop() ? router.pop() : void router.go('/self-check'));
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const { save } = useWellnessRecords('assessments');
  const q = QUESTIONNAIRES[kind as AssessmentKind];
  const [answers, setAnswers] = useState<Array<number | null>>(() => (q ? q.items.map(() => null) : []));
  const [sheet, setSheet] = useState(false);
  const [result, setResult] = useState<ReturnType<typeof scoreAssessment> | null>(null);
  if (!q) {
    return (
      <Page>
        <ElyraAppBar title="Self-check" />
        <Text style={styles.body}>This self-check does not exist.</Text>
      </Page>
    );
  }
  const complete = answers.every((a) => a !== null);

  const answer = (i: number, v: number) => {
    const next = answers.slice();
    next[i] = v;
    setAnswers(next);
    if (needsCrisisSupport(q.kind, next) && !needsCrisisSupport(q.kind, answers)) setSheet(true);
  };

  const submit = async () => {
    if (!complete) return;
    const final = answers as number[];
    const r = scoreAssessment(q.kind, final);
    try {
      await save({ questionnaire: q.kind, answers: final });
      if (!isMounted()) return;
      setResult(r);
      if (r.crisis) setSheet(true);
    } catch {
      if (isMounted()) showSnackBar({ message: FAILURES.device.selfCheck, durationMs: 4000 });
    }
  };

  return (
    <Page>
      <ElyraAppBar title={q.title} />
      <ScrollView contentContainerStyle={styles.body}>
        {result ? (
          <ElyraCard testID="self-check-outcome">
            <View style={styles.card}>
              <Text variant="headlineSmall">{`${result.score} of ${q.maxScore}`}</Text>
              <Text variant="titleMedium">{BAND_LABELS[result.band]}</Text>
              <Text>{resultAdvice(result.band, result.suggestProfessional)}</Text>
              {result.suggestProfessional || result.crisis ? (
                <ElyraButton icon="lifebuoy" onPress={() => void router.push('/help')} testID="self-check-help">
                  Find help
                </ElyraButton>
              ) : null}
              <ElyraButton mode="outlined" onPress={leave}>
                Done
              </ElyraButton>
            </View>
          </ElyraCard>
        ) : (
          <>
            <Text variant="titleMedium" style={{ color: theme.colors.onBackground }}>
              {q.question}
            </Text>
            {q.items.map((item, i) => (
              <View key={item} style={styles.item} testID={`item-${i + 1}`}>
                <Text style={{ color: theme.colors.onBackground, fontWeight: 'bold' }}>{`${i + 1}. ${item}`}</Text>
                <RadioButton.Group onValueChange={(v) => answer(i, Number(v))} value={answers[i] === null ? '' : String(answers[i])}>
                  {ANSWER_OPTIONS.map((o) => (
                    <RadioButton.Item
                      key={o.value}
                      label={o.label}
                      value={String(o.value)}
                      mode="android"
                      position="leading"
                      labelStyle={[styles.option, { color: theme.colors.onBackground }]}
                      testID={`item-${i + 1}-${o.value}`}
                      accessibilityLabel={`${o.label}, question ${i + 1}`}
                    />
                  ))}
                </RadioButton.Group>
                <Divider />
              </View>
            ))}
            <ElyraButton onPress={() => void submit()} disabled={!complete} testID="self-check-submit">
              See my result
            </ElyraButton>
          </>
        )}
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }} testID="self-check-copyright">
          {q.copyright}
        </Text>
      </ScrollView>
      <SelfCheckCrisisSheet visible={sheet} onContinue={() => setSheet(false)} atResult={result !== null} />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 8 },
  item: { gap: 4 },
  option: { textAlign: 'left' },
  result: { gap: 4 },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
});
