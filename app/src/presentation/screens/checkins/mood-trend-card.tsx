import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { BarChart } from 'react-native-gifted-charts';
import { checkInStreak, dailyMoods, MOOD_SCALE } from '../../../core/wellness/mood-trend';
import { useMinutesThisWeek } from '../../../state/meditations';
import { useWellnessRecords } from '../../../state/wellness-records';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { moodColour } from './mood-colours';

function streakText(n: number): string {
  if (n === 0) return 'No check-in streak yet. Today is a good day to start.';
  return n === 1 ? '1 day in a row with a check-in' : `${n} days in a row with a check-in`;
}

/** The dashboard's last 30 days of check-ins, and the streak below them. */
export function MoodTrendCard({ onCheckIn }: { onCheckIn: () => void }) {
  const theme = useElyraTheme();
  const [width, setWidth] = useState(0);
  const { records } = useWellnessRecords('check-ins');
  const [minutes] = useMinutesThisWeek();
  const now = new Date();
  const checkIns = useMemo(
    () => (records ?? []).map((r) => ({ createdAt: r.createdAt, mood: Number(r.mood) })).filter((c) => c.mood >= 1 && c.mood <= 7),
    [records],
  );
  const series = dailyMoods(checkIns, now);
  const streak = checkInStreak(checkIns, now);
  const today = series[series.length - 1];
  const days = series.filter((d) => d.mood !== null);
  const chartWidth = Math.max(120, width - 40);
  const spacing = 2;
  const barWidth = Math.max(3, Math.floor(chartWidth / series.length) - spacing);
  const axis = theme.colors.onSurfaceVariant;
  const summary =
    days.length === 0
      ? 'No check-ins in the last 30 days.'
      : `${days.length} of the last 30 days with a check-in; average ${(days.reduce((s, d) => s + d.mood!, 0) / days.length).toFixed(1)} of 7.`;
  return (
    <ElyraCard testID="mood-trend">
      <View style={styles.body} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 32)}>
        <Text variant="titleMedium" accessibilityRole="header">
          Your mood, last 30 days
        </Text>
        <View accessible accessibilityLabel={summary} testID="mood-chart">
          <BarChart
            data={series.map((d) => ({
              value: d.mood ?? 0,
              frontColor: d.mood === null ? 'transparent' : moodColour(d.mood),
            }))}
            width={chartWidth}
            height={120}
            barWidth={barWidth}
            spacing={spacing}
            initialSpacing={2}
            maxValue={7}
            noOfSections={7}
            stepValue={1}
            yAxisTextStyle={{ color: axis, fontSize: 10 }}
            yAxisColor={axis}
            xAxisColor={axis}
            rulesColor={theme.colors.outlineVariant}
            yAxisLabelWidth={20}
            disableScroll
            isAnimated={false}
          />
          <View style={[styles.ends, { marginLeft: 22 }]}>
            <Text variant="bodySmall" style={{ color: axis }}>
              30 days ago
            </Text>
            <Text variant="bodySmall" style={{ color: axis }}>
              Today
            </Text>
          </View>
        </View>
        <Text testID="mood-today" style={{ color: theme.colors.onSurface }}>
          {today.mood === null ? 'No check-in today yet.' : `Today: ${MOOD_SCALE[Math.round(today.mood) - 1].label}`}
        </Text>
        <Text testID="mood-streak" style={{ color: theme.colors.onSurface }}>
          {streakText(streak)}
        </Text>
        {minutes.kind === 'data' ? (
          <Text testID="meditation-minutes" style={{ color: theme.colors.onSurface }}>
            {minutes.value === 1 ? '1 minute meditated this week' : `${minutes.value} minutes meditated this week`}
          </Text>
        ) : null}
        <ElyraButton mode="contained-tonal" icon="emoticon-outline" onPress={onCheckIn} testID="dashboard-check-in">
          Check in
        </ElyraButton>
      </View>
    </ElyraCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
