import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Chip, FAB, Text } from 'react-native-paper';
import { activityIsDue, activityOutcomeText, averageLift, whenText } from '../../../core/wellness/exercises';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { hiddenIcon } from '../../widgets/contact-button';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { StepsCard } from './exercise-parts';
import { activityOf, byPlannedTime, type Activity } from './exercise-records';

export const ACTIVATION_STEPS = [
  'Pick one small thing that used to give you pleasure or a sense of getting something done.',
  'Give it a time, and note your mood now from 0 to 10.',
  'Do it, even if you do not feel like it: action often comes before motivation.',
  'Afterwards, rate your mood again, how much you enjoyed it and how much you achieved.',
];

/** Behavioural activation: activities planned and, once done, how they went. */
export function ActivitiesScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const { records, waiting } = useWellnessRecords('activities');
  const all = useMemo(() => (records ?? []).map(activityOf), [records]);
  const sections = useMemo(() => {
    const planned = all.filter((a) => a.status === 'planned').sort(byPlannedTime);
    const past = all.filter((a) => a.status !== 'planned').sort((a, b) => -byPlannedTime(a, b));
    return [
      { title: 'Planned', data: planned },
      { title: 'How they went', data: past },
    ].filter((s) => s.data.length);
  }, [all]);
  const lift = useMemo(() => averageLift(all), [all]);
  const now = new Date();
  const fg = theme.colors.onBackground;
  return (
    <Page>
      <ElyraAppBar title="Behavioural Activation" />
      <SectionList<Activity>
        sections={sections}
        keyExtractor={(a) => a.id}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <StepsCard steps={ACTIVATION_STEPS} />
            {lift ? (
              <Text style={{ color: fg }} testID="activity-lift">
                {`Across ${lift.count} rated ${lift.count === 1 ? 'activity' : 'activities'}, your mood changed by ${lift.lift > 0 ? '+' : ''}${lift.lift} on average.`}
              </Text>
            ) : null}
            {waiting ? (
              <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                Saved on this device, waiting to sync.
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          records === null ? null : <Text style={[styles.empty, { color: fg }]}>Nothing planned yet. Tap + to plan one small activity.</Text>
        }
        renderSectionHeader={({ section }) => (
          <Text variant="titleMedium" style={[styles.section, { color: fg }]} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <ElyraCard onPress={() => void router.push(`/cbt/exercises/activities/${item.id}`)} testID="activity-row" style={styles.card}>
            <View style={styles.item}>
              <Text variant="titleMedium">{item.activity}</Text>
              {item.plannedFor ? (
                <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                  {whenText(item.plannedFor, now)}
                </Text>
              ) : null}
              <Text testID="activity-outcome">{activityOutcomeText(item)}</Text>
              {activityIsDue(item, now) ? (
                <Chip icon={hiddenIcon('star-outline')} style={styles.chip} testID="activity-due">
                  How did it go? Tap to rate it
                </Chip>
              ) : null}
            </View>
          </ElyraCard>
        )}
      />
      <FAB icon="plus" style={styles.fab} onPress={() => void router.push('/cbt/exercises/activities/new')} accessibilityLabel="Plan an activity" testID="activity-add" />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 96 },
  header: { gap: 12, marginBottom: 4 },
  section: { marginTop: 16, marginBottom: 8 },
  card: { marginBottom: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
  item: { padding: 16, gap: 4 },
  chip: { alignSelf: 'flex-start', marginTop: 4 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
