import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, SegmentedButtons, Text } from 'react-native-paper';
import type { DayMood, MoodPattern } from '../../../state/reviews';
import { useMoodInsights } from '../../../state/reviews';
import { moodColour } from '../checkins/mood-colours';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { dayLabel, monthWeeks, shiftMonth } from './calendar';

export const INSIGHT_TEXTS = {
  title: 'Mood Insights',
  month: 'Month',
  year: 'Year',
  previous: 'Previous month',
  next: 'Next month',
  better: 'What goes with your better days',
  harder: 'What goes with your harder days',
  notCause: (days: number) =>
    `Patterns from your own check-ins over the last ${days} days. They show what tends to come together, not what causes what.`,
  notEnough:
    'Not enough check-ins yet to see a pattern. One shows once a feeling, area or activity has come up on at least 3 days and been absent on at least 3.',
  legend: 'Colour shows the day’s average mood, from blue (unpleasant) to green (pleasant).',
};

const KIND_WORDS: Record<MoodPattern['kind'], string> = { feeling: 'Feeling', area: 'Area', activity: 'Activity', meditation: 'Meditation' };
const MONTH_NAMES = Array.from({ length: 12 }, (_, i) => new Intl.DateTimeFormat('en-GB', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, i, 1))));
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

export function patternLine(p: MoodPattern): string {
  return `Mood ${p.moodWith.toFixed(1)} on ${p.daysWith} days with it, ${p.moodWithout.toFixed(1)} on ${p.daysWithout} days without`;
}

function MonthGrid({ year, month, byDate, small }: { year: number; month: number; byDate: Map<string, DayMood>; small?: boolean }) {
  const theme = useElyraTheme();
  const weeks = monthWeeks(year, month);
  const empty = theme.colors.surfaceVariant;
  return (
    <View style={small ? styles.smallMonth : undefined}>
      {!small ? (
        <View style={styles.week}>
          {WEEKDAYS.map((d, i) => (
            <Text key={i} style={[styles.cell, styles.weekday, { color: theme.colors.onSurfaceVariant }]} importantForAccessibility="no" aria-hidden>
              {d}
            </Text>
          ))}
        </View>
      ) : null}
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, i) => {
            if (!date) return <View key={i} style={small ? styles.dot : styles.cell} />;
            const day = byDate.get(date);
            const colour = day ? moodColour(day.mood) : empty;
            return small ? (
              <View key={date} accessible accessibilityRole="image" accessibilityLabel={dayLabel(date, day)} style={[styles.dot, { backgroundColor: colour }]} testID={`year-day-${date}`} />
            ) : (
              <View key={date} accessible accessibilityRole="image" accessibilityLabel={dayLabel(date, day)} style={styles.cell} testID={`day-${date}`}>
                <Text style={{ color: theme.colors.onSurface }}>{Number(date.slice(8))}</Text>
                <View style={[styles.mark, { backgroundColor: colour }]} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function PatternList({ title, list, testID }: { title: string; list: MoodPattern[]; testID: string }) {
  const theme = useElyraTheme();
  if (list.length === 0) return null;
  return (
    <View style={styles.patterns} testID={testID}>
      <Text variant="titleMedium" accessibilityRole="header">
        {title}
      </Text>
      {list.map((p) => (
        <View key={`${p.kind}:${p.name}`} style={styles.pattern} testID={`pattern-${p.kind}-${p.name}`}>
          <Text variant="bodyLarge">
            {KIND_WORDS[p.kind]}: {p.name} ({p.difference > 0 ? '+' : ''}
            {p.difference.toFixed(1)})
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {patternLine(p)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function MoodInsightsScreen({ now = new Date() }: { now?: Date }) {
  const theme = useElyraTheme();
  const [view, setView] = useState<'month' | 'year'>('month');
  const [shown, setShown] = useState({ year: now.getFullYear(), month: now.getMonth() + 1 });
  const [state, reload] = useMoodInsights(shown.year);
  const byDate = useMemo(() => new Map((state.kind === 'data' ? state.value.days : []).map((d) => [d.date, d])), [state]);
  const move = (by: number) => setShown((s) => shiftMonth(s.year, s.month, view === 'year' ? by * 12 : by));
  return (
    <Page>
      <ElyraAppBar title={INSIGHT_TEXTS.title} />
      <ScrollView contentContainerStyle={styles.body}>
        <SegmentedButtons
          value={view}
          onValueChange={(v) => setView(v as 'month' | 'year')}
          buttons={[
            { value: 'month', label: INSIGHT_TEXTS.month, testID: 'insights-month' },
            { value: 'year', label: INSIGHT_TEXTS.year, testID: 'insights-year' },
          ]}
        />
        <ElyraCard style={styles.card}>
          <View style={styles.monthHead}>
            <IconButton icon="chevron-left" accessibilityLabel={INSIGHT_TEXTS.previous} onPress={() => move(-1)} testID="insights-previous" />
            <Text variant="titleMedium" accessibilityRole="header" style={styles.flexCentre} testID="insights-heading">
              {view === 'month' ? `${MONTH_NAMES[shown.month - 1]} ${shown.year}` : String(shown.year)}
            </Text>
            <IconButton icon="chevron-right" accessibilityLabel={INSIGHT_TEXTS.next} onPress={() => move(1)} testID="insights-next" />
          </View>
          {state.kind === 'loading' ? (
            <ActivityIndicator />
          ) : state.kind === 'error' ? (
            <View style={styles.centre}>
              <Text>{state.message}</Text>
              <ElyraButton onPress={reload}>Retry</ElyraButton>
            </View>
          ) : view === 'month' ? (
            <MonthGrid year={shown.year} month={shown.month} byDate={byDate} />
          ) : (
            <View style={styles.yearGrid}>
              {MONTH_NAMES.map((name, i) => (
                <View key={name} style={styles.yearMonth}>
                  <Text variant="labelMedium">{name}</Text>
                  <MonthGrid year={shown.year} month={i + 1} byDate={byDate} small />
                </View>
              ))}
            </View>
          )}
          <Text variant="bodySmall" style={[styles.legend, { color: theme.colors.onSurfaceVariant }]}>
            {INSIGHT_TEXTS.legend}
          </Text>
        </ElyraCard>
        {state.kind === 'data' ? (
          <ElyraCard style={styles.card} testID="insights-patterns">
            {state.value.patterns.length === 0 ? (
              <Text>{INSIGHT_TEXTS.notEnough}</Text>
            ) : (
              <>
                <PatternList title={INSIGHT_TEXTS.better} list={state.value.patterns.filter((p) => p.difference > 0)} testID="patterns-better" />
                <PatternList title={INSIGHT_TEXTS.harder} list={state.value.patterns.filter((p) => p.difference < 0).reverse()} testID="patterns-harder" />
              </>
            )}
            <Text variant="bodySmall" style={[styles.legend, { color: theme.colors.onSurfaceVariant }]}>
              {INSIGHT_TEXTS.notCause(state.value.patternDays)}
            </Text>
          </ElyraCard>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  card: { padding: 12 },
  monthHead: { flexDirection: 'row', alignItems: 'center' },
  flexCentre: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6, gap: 4, minHeight: 44 },
  weekday: { textAlign: 'center', fontWeight: '600' },
  mark: { width: 22, height: 8, borderRadius: 4 },
  smallMonth: { gap: 2 },
  dot: { width: 10, height: 10, margin: 1, borderRadius: 2 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  yearMonth: { gap: 4, width: 96 },
  legend: { marginTop: 8 },
  centre: { alignItems: 'center', gap: 8 },
  patterns: { gap: 8, marginBottom: 8 },
  pattern: { gap: 2 },
});
