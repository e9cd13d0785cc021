import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, List, Switch, Text } from 'react-native-paper';
import type { WeeklyReview } from '../../../state/reviews';
import { useReviewLibrary } from '../../../state/reviews';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

export const REVIEW_TEXTS = {
  title: 'Profile Analytics',
  library: 'Weekly Reviews',
  insights: 'Mood insights: calendar and patterns',
  lead: 'Each Monday a short look back at your week is written here from your check-ins, exercises, meditations and self-checks. It counts your journal entries and thought records but never quotes them.',
  writeNow: 'Review my past 7 days',
  empty: 'No reviews yet. Your first weekly review appears here on Monday, or write one for the past 7 days now.',
  weekly: 'Weekly review',
  onDemand: 'Review on request',
  delete: 'Delete this review',
  aiSwitch: 'Let the AI companion write my reviews',
  aiSwitchHelp: 'It sees only the figures above, never what you wrote. If anything looks like a crisis, or the companion fails, the review is written from templates.',
  byAi: 'written by the AI companion',
};

const day = new Intl.DateTimeFormat(undefined, { weekday: 'short', day: 'numeric', month: 'short' });

/** "Mon 7 Jan – Sun 13 Jan": the end is exclusive, so the last day shown is the day before it. */
export function periodLabel(r: Pick<WeeklyReview, 'periodStart' | 'periodEnd'>): string {
  const start = new Date(r.periodStart);
  const last = new Date(Date.parse(r.periodEnd) - 1);
  return `${day.format(start)} – ${day.format(last)}`;
}

function ReviewCard({ review, onDelete, busy }: { review: WeeklyReview; onDelete: () => void; busy: boolean }) {
  const theme = useElyraTheme();
  return (
    <ElyraCard style={styles.card} testID={`review-${review.id}`}>
      <View style={styles.cardHead}>
        <View style={styles.flex}>
          <Text variant="titleMedium" accessibilityRole="header">
            {periodLabel(review)}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {review.kind === 'weekly' ? REVIEW_TEXTS.weekly : REVIEW_TEXTS.onDemand}
            {review.writtenBy === 'ai' ? `, ${REVIEW_TEXTS.byAi}` : ''}
          </Text>
        </View>
        <IconButton icon="delete-outline" accessibilityLabel={REVIEW_TEXTS.delete} disabled={busy} onPress={onDelete} testID={`review-delete-${review.id}`} />
      </View>
      <View style={styles.paragraphs}>
        {review.text.split('\n\n').map((p, i) => (
          <Text key={i} variant="bodyMedium" style={styles.paragraph}>
            {p}
          </Text>
        ))}
      </View>
    </ElyraCard>
  );
}

export function ProfileAnalyticsScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const { state, reload, writeNow, remove, setAiWritten, busy, failure } = useReviewLibrary();
  return (
    <Page>
      <ElyraAppBar title={REVIEW_TEXTS.title} />
      <ScrollView contentContainerStyle={styles.body}>
        <ElyraButton mode="outlined" icon="calendar-month" onPress={() => void router.push('/insights/mood')} testID="open-mood-insights">
          {REVIEW_TEXTS.insights}
        </ElyraButton>
        <Text variant="headlineSmall" accessibilityRole="header">
          {REVIEW_TEXTS.library}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {REVIEW_TEXTS.lead}
        </Text>
        {state.kind === 'data' && state.ai.available ? (
          <List.Item
            title={REVIEW_TEXTS.aiSwitch}
            description={REVIEW_TEXTS.aiSwitchHelp}
            descriptionNumberOfLines={4}
            onPress={busy ? undefined : () => void setAiWritten(!state.ai.on)}
            testID="review-ai-row"
            right={() => (
              <Switch value={state.ai.on} disabled={busy} onValueChange={(v) => void setAiWritten(v)} accessibilityLabel={REVIEW_TEXTS.aiSwitch} testID="review-ai-switch" />
            )}
          />
        ) : null}
        <ElyraButton icon="text-box-outline" onPress={() => void writeNow()} loading={busy} disabled={busy} testID="review-write-now">
          {REVIEW_TEXTS.writeNow}
        </ElyraButton>
        {failure ? (
          <Text accessibilityRole="alert" style={{ color: theme.colors.error }} testID="review-failure">
            {failure}
          </Text>
        ) : null}
        {state.kind === 'loading' ? (
          <ActivityIndicator />
        ) : state.kind === 'error' ? (
          <View style={styles.centre}>
            <Text>{state.message}</Text>
            <ElyraButton onPress={reload}>Retry</ElyraButton>
          </View>
        ) : state.reviews.length === 0 ? (
          <Text testID="reviews-empty">{REVIEW_TEXTS.empty}</Text>
        ) : (
          state.reviews.map((r) => <ReviewCard key={r.id} review={r} busy={busy} onDelete={() => void remove(r.id)} />)
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  card: { padding: 16 },
  paragraphs: { gap: 12, marginTop: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  paragraph: { lineHeight: 22 },
  centre: { alignItems: 'center', gap: 8 },
});
