import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, FAB, Text } from 'react-native-paper';
import { distortionCounts } from '../../../core/wellness/distortions';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { moodChangeText, type ThoughtRecordFields } from './thought-record-model';

type Row = ThoughtRecordFields & { id: string; createdAt: string };

/** Past thought records, newest first, each with its change in mood; the distortions that come up most. */
export function ThoughtRecordsScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const { records } = useWellnessRecords('thought-records');
  const rows = useMemo(() => (records ?? []) as unknown as Row[], [records]);
  const common = useMemo(() => distortionCounts(rows).slice(0, 3), [rows]);
  return (
    <Page>
      <ElyraAppBar title="Thought Log" />
      <FlatList
        data={rows}
        keyExtractor={(r) => r.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          common.length ? (
            <View style={styles.common} testID="common-distortions">
              <Text variant="titleSmall" style={{ color: theme.colors.onBackground }}>
                Thinking traps that come up most
              </Text>
              <View style={styles.chips}>
                {common.map((c) => (
                  <Chip key={c.distortion.id}>{`${c.distortion.name} · ${c.count}`}</Chip>
                ))}
              </View>
            </View>
          ) : null
        }
        ListEmptyComponent={
          records === null ? null : (
            <Text style={[styles.empty, { color: theme.colors.onBackground }]}>No thought records yet. Tap + to start one.</Text>
          )
        }
        renderItem={({ item }) => (
          <ElyraCard onPress={() => void router.push(`/cbt/thought-records/${item.id}`)} testID="thought-record">
            <View style={styles.item}>
              <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                {new Date(item.createdAt).toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' })}
                {item.draft ? ' · Draft' : ''}
              </Text>
              <Text variant="titleMedium" numberOfLines={2}>
                {item.situation || 'No situation yet'}
              </Text>
              {item.moods.length ? <Text testID="mood-change">{moodChangeText(item.moods)}</Text> : null}
            </View>
          </ElyraCard>
        )}
      />
      <FAB icon="plus" style={styles.fab} onPress={() => void router.push('/cbt/thought-records/new')} accessibilityLabel="New thought record" testID="thought-record-add" />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, paddingBottom: 96 },
  common: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { textAlign: 'center', marginTop: 32 },
  item: { padding: 16, gap: 4 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
