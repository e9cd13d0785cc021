import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, FAB, Searchbar, Text } from 'react-native-paper';
import { allTags, searchEntries } from '../../../core/wellness/journal-search';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { HiddenGlyphIcon } from '../../widgets/icon-renderer';
import { useElyraTheme } from '../../widgets/theme-hooks';

export interface JournalEntry {
  id: string;
  createdAt: string;
  title: string;
  body: string;
  mood: string | null;
  tags: string[];
}

function dateText(iso: string): string {
  return new Date(iso).toLocaleDateString(undefined, { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' });
}

export function syncText(waiting: number, status: string, problem: string | null): string | null {
  if (problem) return `Some changes could not be saved on the server: ${problem}`;
  if (waiting === 0) return null;
  const what = waiting === 1 ? '1 change is' : `${waiting} changes are`;
  return status === 'offline' ? `Saved on this device. ${what} waiting to sync when you are back online.` : `${what} waiting to sync.`;
}

/** The journal: newest first, searched and filtered on the device. */
export function JournalingScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const { records, waiting, status, problem } = useWellnessRecords('journal-entries');
  const [query, setQuery] = useState('');
  const [tag, setTag] = useState<string | null>(null);
  const entries = useMemo(() => (records ?? []) as unknown as JournalEntry[], [records]);
  const tags = useMemo(() => allTags(entries), [entries]);
  const shown = useMemo(() => searchEntries(entries, query, tag), [entries, query, tag]);
  const note = syncText(waiting, status, problem);

  return (
    <Page>
      <ElyraAppBar title="Journaling" />
      <FlatList
        data={shown}
        keyExtractor={(e) => e.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Searchbar
              placeholder="Search your journal"
              value={query}
              onChangeText={setQuery}
              testID="journal-search"
              accessibilityLabel="Search your journal"
              icon={({ size, color }) => <HiddenGlyphIcon name="magnify" size={size} color={color} direction="ltr" />}
              clearIcon={({ size, color }) => <HiddenGlyphIcon name="close" size={size} color={color} direction="ltr" />}
            />
            {tags.length > 0 ? (
              <View style={styles.tags}>
                {tags.map((t) => (
                  <Chip key={t} selected={tag === t} showSelectedCheck onPress={() => setTag(tag === t ? null : t)} testID={`journal-tag-${t}`}>
                    {`#${t}`}
                  </Chip>
                ))}
              </View>
            ) : null}
            {note ? (
              <Text testID="journal-sync" style={{ color: theme.colors.onSurfaceVariant }}>
                {note}
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          records === null ? null : (
            <Text style={[styles.empty, { color: theme.colors.onBackground }]}>
              {entries.length === 0 ? 'Your journal is empty. Tap + to write your first entry.' : 'No entries match.'}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <ElyraCard onPress={() => void router.push(`/journaling/${item.id}`)} testID="journal-entry">
            <View style={styles.entry}>
              <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                {dateText(item.createdAt)}
                {item.mood ? ` · ${item.mood}` : ''}
              </Text>
              {item.title ? <Text variant="titleMedium">{item.title}</Text> : null}
              <Text numberOfLines={3}>{item.body}</Text>
              {item.tags.length ? <Text style={{ color: theme.colors.primary }}>{item.tags.map((t) => `#${t}`).join(' ')}</Text> : null}
            </View>
          </ElyraCard>
        )}
      />
      <FAB icon="plus" style={styles.fab} onPress={() => void router.push('/journaling/new')} accessibilityLabel="Add entry" testID="journal-add" />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, paddingBottom: 96 },
  header: { gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { textAlign: 'center', marginTop: 32 },
  entry: { padding: 16, gap: 4 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
