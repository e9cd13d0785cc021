import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import type { BlockEntry } from '../../../state/moderation-provider';
import { useBlocks, useModerationService } from '../../../state/moderation-provider';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';
import { plainFailureText } from '../../../core/failure-text';

function shortDate(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : d.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
}

export function BlockedMembersScreen() {
  const theme = useElyraTheme();
  const service = useModerationService();
  const showSnackBar = useSnackBar();
  const [state, reload, set] = useBlocks();
  const muted = withAlpha(theme.colors.onSurface, 0.7);

  const unblock = async (b: BlockEntry) => {
    try {
      await service.unblock(b.id);
      if (state.kind === 'data') set(state.value.filter((x) => x.id !== b.id));
      showSnackBar({ message: `${b.label} is unblocked.` });
    } catch (e) {
      showSnackBar({ message: plainFailureText(e) });
    }
  };

  let body: React.ReactNode;
  if (state.kind === 'loading') body = <ActivityIndicator style={styles.centre} testID="blocks-loading" />;
  else if (state.kind === 'error')
    body = (
      <View style={styles.centre}>
        <Text style={{ color: theme.colors.error, textAlign: 'center' }}>{state.message}</Text>
        <ElyraButton onPress={() => void reload()}>Retry</ElyraButton>
      </View>
    );
  else if (state.value.length === 0)
    body = (
      <Text style={[styles.empty, { color: muted }]} testID="blocks-empty">
        You haven&apos;t blocked anyone. Blocking someone from a post&apos;s ⋮ menu hides you from each other.
      </Text>
    );
  else
    body = state.value.map((b) => (
      <ElyraCard key={b.id} style={styles.card} testID={`block-${b.id}`}>
        <View style={styles.row}>
          <View style={styles.text}>
            <Text variant="titleSmall" style={{ color: theme.colors.onSurface }}>
              {b.label}
            </Text>
            <Text variant="bodyMedium" numberOfLines={2} style={{ color: muted }}>
              {/* A block made from a chat keeps no words of it. */}
              {b.excerpt ? `“${b.excerpt}”` : 'Blocked from a chat'}
            </Text>
            <Text variant="bodySmall" style={{ color: muted }}>
              Blocked {shortDate(b.createdAt)}
            </Text>
          </View>
          <ElyraButton mode="outlined" onPress={() => void unblock(b)} testID={`unblock-${b.id}`}>
            Unblock
          </ElyraButton>
        </View>
      </ElyraCard>
    ));

  return (
    <Page>
      <ElyraAppBar title="Blocked members" />
      <ScrollView contentContainerStyle={styles.list} testID="blocked-members-screen">
        {body}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  centre: { marginTop: 48, alignItems: 'center', gap: 12 },
  empty: { marginTop: 32, textAlign: 'center', paddingHorizontal: 16 },
  card: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
});
