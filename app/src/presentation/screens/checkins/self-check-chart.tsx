import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LineChart } from 'react-native-gifted-charts';
import { BAND_LABELS, QUESTIONNAIRES, type AssessmentKind, type Band } from '@elyra/safety';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

export interface ChartResult {
  id: string;
  createdAt: string;
  score: number;
  band: Band;
}

// One section per score point: the chart tints each point's row, so a band's edge falls halfway
// between its first score and the score below (4.5 between minimal 0–4 and mild 5–9).
const LABEL_EVERY = 5;
// The most recent results; older ones stay in the list below.
const MAX_POINTS = 12;

const BAND_TINTS: Record<'light' | 'dark', Record<Band, string>> = {
  light: {
    minimal: 'rgba(67, 160, 71, 0.16)',
    mild: 'rgba(253, 216, 53, 0.22)',
    moderate: 'rgba(251, 140, 0, 0.20)',
    'moderately-severe': 'rgba(244, 81, 30, 0.22)',
    severe: 'rgba(229, 57, 53, 0.22)',
  },
  dark: {
    minimal: 'rgba(102, 187, 106, 0.22)',
    mild: 'rgba(255, 238, 88, 0.20)',
    moderate: 'rgba(255, 167, 38, 0.24)',
    'moderately-severe': 'rgba(255, 112, 67, 0.26)',
    severe: 'rgba(239, 83, 80, 0.28)',
  },
};

/** The band of each score from 0 to the maximum, and each band's score range. */
export function bandSections(kind: AssessmentKind): { sections: Band[]; ranges: Array<{ band: Band; from: number; to: number }> } {
  const q = QUESTIONNAIRES[kind];
  const sections: Band[] = [];
  for (let score = 0; score <= q.maxScore; score++) sections.push(q.bands.find((b) => score >= b.from)!.band);
  const ascending = [...q.bands].reverse();
  const ranges = ascending.map((b, i) => ({ band: b.band, from: b.from, to: i + 1 < ascending.length ? ascending[i + 1].from - 1 : q.maxScore }));
  return { sections, ranges };
}

// Labels closer than this (in score points) would be drawn on top of each other.
const MIN_LABEL_GAP = 3;

/** The y-axis label of each score: every fifth one and the top, none crowding the top. */
export function axisLabels(kind: AssessmentKind): string[] {
  const top = QUESTIONNAIRES[kind].maxScore;
  return Array.from({ length: top + 1 }, (_, v) => (v === top || (v % LABEL_EVERY === 0 && top - v >= MIN_LABEL_GAP) ? String(v) : ' '));
}

function shortDate(iso: string): string {
  return new Date(iso).toLocaleDateString(undefined, { day: 'numeric', month: 'short' });
}

/** One questionnaire's scores by date, over its scoring bands. */
export function SelfCheckChart({ kind, results }: { kind: AssessmentKind; results: readonly ChartResult[] }) {
  const theme = useElyraTheme();
  const [width, setWidth] = useState(0);
  const q = QUESTIONNAIRES[kind];
  const points = [...results].sort((a, b) => a.createdAt.localeCompare(b.createdAt)).slice(-MAX_POINTS);
  if (points.length === 0) return null;
  const { sections, ranges } = bandSections(kind);
  const tints = BAND_TINTS[theme.dark ? 'dark' : 'light'];
  const axis = theme.colors.onSurfaceVariant;
  const yLabelWidth = 24;
  const chartWidth = Math.max(160, width - yLabelWidth - 8);
  const edge = 18;
  const spacing = points.length > 1 ? (chartWidth - 2 * edge) / (points.length - 1) : 0;
  const summary = `${q.title} results over time: ${points
    .map((p) => `${shortDate(p.createdAt)}, ${p.score} of ${q.maxScore}, ${BAND_LABELS[p.band].toLowerCase()}`)
    .join('; ')}.`;

  return (
    <ElyraCard testID={`self-check-chart-${kind}`}>
      <View style={styles.body} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 32)}>
        <Text variant="titleMedium" accessibilityRole="header">{`${q.title} over time`}</Text>
        <View accessible accessibilityLabel={summary} testID={`self-check-chart-${kind}-plot`}>
          {width > 0 ? (
            <LineChart
              // Drawn as the app's own text (the chart's SVG text would fall back to a serif font).
              data={points.map((p) => ({
                value: p.score,
                dataPointLabelComponent: () => (
                  <Text style={[styles.pointLabel, { color: theme.colors.onSurface }]} testID="self-check-chart-score">
                    {String(p.score)}
                  </Text>
                ),
              }))}
              dataPointLabelWidth={28}
              dataPointLabelShiftX={-10}
              dataPointLabelShiftY={-20}
              width={chartWidth}
              height={180}
              maxValue={q.maxScore}
              noOfSections={q.maxScore}
              stepValue={1}
              sectionColors={sections.map((b) => tints[b])}
              yAxisLabelTexts={axisLabels(kind)}
              hideRules
              initialSpacing={points.length > 1 ? edge : chartWidth / 2}
              endSpacing={edge}
              spacing={spacing}
              color={theme.colors.primary}
              thickness={2}
              dataPointsColor={theme.colors.primary}
              dataPointsRadius={4}
              yAxisTextStyle={{ color: axis, fontSize: 10 }}
              yAxisColor={axis}
              xAxisColor={axis}
              rulesColor={theme.colors.outlineVariant}
              yAxisLabelWidth={yLabelWidth}
              disableScroll
              isAnimated={false}
            />
          ) : null}
          {/* Dates under every point would overlap on a phone: the first and the latest. */}
          <View style={[styles.ends, { marginLeft: yLabelWidth + edge - 26, marginRight: edge - 26 }, points.length === 1 && styles.single]}>
            <Text variant="bodySmall" style={[styles.end, { color: axis }]}>
              {shortDate(points[0].createdAt)}
            </Text>
            {points.length > 1 ? (
              <Text variant="bodySmall" style={[styles.end, { color: axis }]}>
                {shortDate(points[points.length - 1].createdAt)}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.legend} accessibilityLabel={`Scoring bands: ${ranges.map((r) => `${BAND_LABELS[r.band]} ${r.from} to ${r.to}`).join(', ')}`} accessible>
          {ranges.map((r) => (
            <View key={r.band} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: tints[r.band], borderColor: theme.colors.outline }]} />
              <Text variant="bodySmall" style={{ color: theme.colors.onSurface }}>{`${BAND_LABELS[r.band]} ${r.from}–${r.to}`}</Text>
            </View>
          ))}
        </View>
      </View>
    </ElyraCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -18 },
  single: { justifyContent: 'center' },
  end: { width: 52, textAlign: 'center' },
  pointLabel: { fontSize: 11, textAlign: 'center', width: 28 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14, borderRadius: 3, borderWidth: StyleSheet.hairlineWidth },
});
