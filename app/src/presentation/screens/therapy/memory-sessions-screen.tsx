import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, List, Text } from 'react-native-paper';
import { reasonOf } from '../../../core/failure-text';
import { useTherapySessions } from '../../../state/therapy';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { DEEP_PURPLE } from './colours';

/** One session in the list; a row with an id opens its conversation. */
export interface MemorySessionEntry {
  id?: string;
  title?: string;
  date?: string;
}

/** "Started: 1 May 2024, 10:00" in the device's language; text that is not a date is shown as it is. */
export function startedText(date: string | undefined): string {
  if (!date) return 'Started: Unknown';
  const t = Date.parse(date);
  if (Number.isNaN(t)) return `Started: ${date}`;
  return `Started: ${new Date(t).toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' })}`;
}

/** The person's AI sessions from the server, newest first (`sessions` hands a list in instead). */
export function MemorySessionsScreen({ sessions }: { sessions?: readonly MemorySessionEntry[] }) {
  const query = useTherapySessions();
  if (sessions) return <SessionList sessions={sessions} />;
  if (query.isPending) {
    return (
      <Page>
        <ElyraAppBar title="Memory-Enhanced Sessions" />
        <ActivityIndicator style={styles.loading} accessibilityLabel="Loading your sessions" />
      </Page>
    );
  }
  if (query.isError) {
    return (
      <Page>
        <ElyraAppBar title="Memory-Enhanced Sessions" />
        <View style={styles.empty}>
          <Text accessibilityRole="alert">{reasonOf(query.error)}</Text>
          <ElyraButton mode="outlined" onPress={() => void query.refetch()}>
            Try again
          </ElyraButton>
        </View>
      </Page>
    );
  }
  return <SessionList sessions={query.data} />;
}

function SessionList({ sessions }: { sessions: readonly MemorySessionEntry[] }) {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="Memory-Enhanced Sessions" />
      {sessions.length === 0 ? (
        <View style={styles.empty}>
          <Icon source="memory" size={72} color={DEEP_PURPLE} />
          <Text variant="bodyLarge" style={styles.centred}>
            No memory-enhanced sessions yet.
          </Text>
          <ElyraButton icon="pencil" onPress={() => void router.push('/therapy/new')}>
            Start New Session
          </ElyraButton>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {sessions.map((s, i) => (
            <ElyraCard key={i}>
              <List.Item
                title={s.title ?? 'Session'}
                description={startedText(s.date)}
                left={(p) => <List.Icon {...p} icon="memory" />}
                {...(s.id ? { onPress: () => void router.push(`/therapy/session/${encodeURIComponent(s.id!)}`), testID: `session-row-${s.id}` } : {})}
              />
            </ElyraCard>
          ))}
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  list: { padding: 16, gap: 12 },
  loading: { marginTop: 32 },
});
