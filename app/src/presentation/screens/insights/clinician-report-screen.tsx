import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Chip, List, Switch, Text } from 'react-native-paper';
import type { ReportChoice } from '../../../state/reviews';
import { reasonOf } from '../../../core/failure-text';
import { useCurrentUser } from '../../../state/auth-provider';
import { useClinicianReport, useSaveFhirBundle } from '../../../state/reviews';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { printReport } from './print-report';
import { reportHtml } from './report-html';

export const REPORT_TEXTS = {
  title: 'Report for your clinician',
  lead: 'A summary to print or share with a doctor or therapist: your PHQ-9 and GAD-7 scores with their bands, your mood by week and the exercises you did. Nothing from your journal or thought records is included unless you choose it.',
  period: 'Period',
  safetyPlan: 'Include my safety plan',
  journal: 'Include my journal entries',
  thoughtRecords: 'Include my thought records',
  print: 'Print or save as PDF',
  fhir: 'Download FHIR file (self-check scores)',
  fhirHelp: 'For clinics whose systems import FHIR R4: the PHQ-9 and GAD-7 totals with their LOINC codes.',
  saved: (name: string) => `Saved as ${name}.`,
};

const PERIODS = [
  { days: 30, label: 'Last 30 days' },
  { days: 90, label: 'Last 3 months' },
  { days: 365, label: 'Last 12 months' },
] as const;

const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

function localIso(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export function ClinicianReportScreen() {
  const saveFhirBundle = useSaveFhirBundle();
  const theme = useElyraTheme();
  const user = useCurrentUser();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [days, setDays] = useState<number>(90);
  const [include, setInclude] = useState({ safetyPlan: false, journal: false, thoughtRecords: false });
  const [busy, setBusy] = useState<'print' | 'fhir' | null>(null);
  const choice: ReportChoice = useMemo(() => {
    const to = new Date();
    const from = new Date(to.getFullYear(), to.getMonth(), to.getDate() - (days - 1));
    return { from: localIso(from), to: localIso(to), ...include };
  }, [days, include]);
  const [state, reload] = useClinicianReport(choice);
  const name = user.kind === 'data' && user.value ? user.value.name : '';

  const run = async (what: 'print' | 'fhir', work: () => Promise<string | void>) => {
    if (busy) return;
    setBusy(what);
    try {
      const saved = await work();
      if (saved) showSnackBar({ message: REPORT_TEXTS.saved(saved) });
    } catch (e) {
      showSnackBar({ message: reasonOf(e) });
    } finally {
      if (isMounted()) setBusy(null);
    }
  };

  const toggle = (key: keyof typeof include, label: string) => (
    <List.Item
      title={label}
      onPress={() => setInclude((i) => ({ ...i, [key]: !i[key] }))}
      testID={`report-include-${key}`}
      right={() => <Switch value={include[key]} onValueChange={(v) => setInclude((i) => ({ ...i, [key]: v }))} accessibilityLabel={label} testID={`report-switch-${key}`} />}
    />
  );

  return (
    <Page>
      <ElyraAppBar title={REPORT_TEXTS.title} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {REPORT_TEXTS.lead}
        </Text>
        <Text variant="titleMedium" accessibilityRole="header">
          {REPORT_TEXTS.period}
        </Text>
        <View style={styles.chips}>
          {PERIODS.map((p) => (
            <Chip key={p.days} mode={days === p.days ? 'flat' : 'outlined'} selected={days === p.days} showSelectedCheck={false} onPress={() => setDays(p.days)} testID={`report-period-${p.days}`} style={styles.chip}>
              {p.label}
            </Chip>
          ))}
        </View>
        <ElyraCard>
          {toggle('safetyPlan', REPORT_TEXTS.safetyPlan)}
          {toggle('journal', REPORT_TEXTS.journal)}
          {toggle('thoughtRecords', REPORT_TEXTS.thoughtRecords)}
        </ElyraCard>
        {state.kind === 'loading' ? (
          <ActivityIndicator />
        ) : state.kind === 'error' ? (
          <View style={styles.centre}>
            <Text>{state.message}</Text>
            <ElyraButton onPress={reload}>Retry</ElyraButton>
          </View>
        ) : (
          <ElyraCard style={styles.summary} testID="report-summary">
            <Text variant="titleMedium">
              {state.value.from} to {state.value.to}
            </Text>
            {state.value.selfChecks.length === 0 ? <Text>No self-checks in this period.</Text> : null}
            {state.value.selfChecks.map((c, i) => (
              <Text key={i} testID="report-self-check">
                {c.takenAt.slice(0, 10)} · {c.title}: {c.score} ({c.bandLabel}){c.item9 !== null ? ` · item 9: ${c.item9}` : ''}
              </Text>
            ))}
            <Text>
              {count(state.value.mood.checkIns, 'check-in')}{state.value.mood.average !== null ? `, average mood ${state.value.mood.average.toFixed(1)} of 7` : ''}
            </Text>
            <Text>
              {count(state.value.exercises.thoughtRecords, 'thought record')}, {count(state.value.exercises.activitiesDone, 'activity done', 'activities done')},{' '}
              {count(state.value.exercises.meditationMinutes, 'minute')} of meditation
            </Text>
          </ElyraCard>
        )}
        <ElyraButton
          icon="printer"
          disabled={state.kind !== 'data' || busy !== null}
          loading={busy === 'print'}
          onPress={() => state.kind === 'data' && void run('print', () => printReport(reportHtml(state.value, name)))}
          testID="report-print"
        >
          {REPORT_TEXTS.print}
        </ElyraButton>
        <ElyraButton mode="outlined" icon="download" disabled={busy !== null} loading={busy === 'fhir'} onPress={() => void run('fhir', () => saveFhirBundle(choice.from, choice.to))} testID="report-fhir">
          {REPORT_TEXTS.fhir}
        </ElyraButton>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {REPORT_TEXTS.fhirHelp}
        </Text>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 44, justifyContent: 'center' },
  summary: { padding: 16, gap: 6 },
  centre: { alignItems: 'center', gap: 8 },
});
