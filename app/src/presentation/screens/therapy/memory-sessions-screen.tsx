import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { DEEP_PURPLE } from './colours';

/** One memory-enhanced session as a future source would give it; the date is shown verbatim. */
export interface MemorySessionEntry {
  title?: string;
  date?: string;
}

/**
 * The person's memory-enhanced sessions. Nothing supplies them yet, so the route shows the empty
 * state; `sessions` is where a source would hand its list in.
 */
export function MemorySessionsScreen({ sessions = [] }: { sessions?: readonly MemorySessionEntry[] }) {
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
                description={`Started: ${s.date ?? 'Unknown'}`}
                left={(p) => <List.Icon {...p} icon="memory" />}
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
});
