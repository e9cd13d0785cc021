import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Chip, FAB, Text } from 'react-native-paper';
import { whenText, worryIsDue, worryOutcomeText } from '../../../core/wellness/exercises';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { hiddenIcon } from '../../widgets/contact-button';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { StepsCard } from './exercise-parts';
import { worryOf, type Worry } from './exercise-records';

export const WORRY_STEPS = [
  'When a worry shows up, write it down in a line or two.',
  'Set a worry time later on: 15 minutes, ideally the same time each day and not just before bed.',
  'Until then, when the worry comes back, remind yourself it has its time and return to what you were doing.',
  'At the worry time, look at it again: does it still matter, and is it a problem you can act on?',
];

/** Worry postponement: worries waiting for their time, and those already looked at. */
export function WorriesScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const { records, waiting } = useWellnessRecords('worries');
  const now = new Date();
  const sections = useMemo(() => {
    const all = (records ?? []).map(worryOf);
    const time = (w: Worry) => w.worryTime ?? w.createdAt;
    const postponed = all.filter((w) => w.status === 'postponed').sort((a, b) => (time(a) < time(b) ? -1 : 1));
    const reviewed = all.filter((w) => w.status === 'reviewed').sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : -1));
    return [
      { title: 'Waiting for their time', data: postponed },
      { title: 'Looked at', data: reviewed },
    ].filter((s) => s.data.length);
  }, [records]);
  const fg = theme.colors.onBackground;
  return (
    <Page>
      <ElyraAppBar title="Worry Time" />
      <SectionList<Worry>
        sections={sections}
        keyExtractor={(w) => w.id}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <StepsCard steps={WORRY_STEPS} />
            {waiting ? (
              <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                Saved on this device, waiting to sync.
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={records === null ? null : <Text style={[styles.empty, { color: fg }]}>No worries written down. Tap + when one comes up.</Text>}
        renderSectionHeader={({ section }) => (
          <Text variant="titleMedium" style={[styles.section, { color: fg }]} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => {
          const due = worryIsDue(item, now);
          return (
            <ElyraCard onPress={() => void router.push(`/cbt/exercises/worries/${item.id}`)} testID="worry-row" style={styles.card}>
              <View style={styles.item}>
                <Text variant="titleMedium" numberOfLines={3}>
                  {item.worry}
                </Text>
                {item.status === 'postponed' ? (
                  due ? (
                    <Chip icon={hiddenIcon('clock-alert-outline')} style={styles.chip} testID="worry-due">
                      It is worry time
                    </Chip>
                  ) : (
                    <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }} testID="worry-when">
                      {item.worryTime ? `Worry time: ${whenText(item.worryTime, now)}` : 'No worry time set'}
                    </Text>
                  )
                ) : (
                  <Text testID="worry-outcome">{worryOutcomeText(item)}</Text>
                )}
              </View>
            </ElyraCard>
          );
        }}
      />
      <FAB icon="plus" style={styles.fab} onPress={() => void router.push('/cbt/exercises/worries/new')} accessibilityLabel="Write down a worry" testID="worry-add" />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 96 },
  header: { gap: 12, marginBottom: 4 },
  section: { marginTop: 16, marginBottom: 8 },
  card: { marginBottom: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
  item: { padding: 16, gap: 6 },
  chip: { alignSelf: 'flex-start' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
