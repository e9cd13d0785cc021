import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useHelpRegion } from '../../../state/help-region';
import { useJournalReflection } from '../../../state/reflections';
import { useRouter } from '../../routes/router';
import { CrisisLinesView } from '../../widgets/crisis-lines-view';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

export const REFLECTION_TEXTS = {
  reflect: 'Reflect',
  again: 'Reflect again',
  heading: 'A reflection',
  note: 'Written by the AI companion from this entry as it was last saved. It is kept with the entry, only for you.',
  delete: 'Delete reflection',
  help: 'Crisis help',
  plan: 'My safety plan',
};

/** Under a saved entry: ask for a gentle reflection; a crisis-worded entry gets help instead. */
export function JournalReflection({ entryId }: { entryId: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const [region] = useHelpRegion();
  const { available, reflection, busy, failure, crisis, ask, remove } = useJournalReflection(entryId, region);
  if (!available) return null;
  return (
    <View style={styles.box}>
      {crisis ? (
        <ElyraCard style={styles.card} testID="reflection-crisis">
          <Text variant="titleMedium" accessibilityRole="alert">
            {crisis}
          </Text>
          <CrisisLinesView region={region} />
          <View style={styles.row}>
            <ElyraButton onPress={() => void router.push('/help')} testID="reflection-help">
              {REFLECTION_TEXTS.help}
            </ElyraButton>
            <ElyraButton mode="outlined" onPress={() => void router.push('/help/safety-plan')}>
              {REFLECTION_TEXTS.plan}
            </ElyraButton>
          </View>
        </ElyraCard>
      ) : null}
      {reflection && !crisis ? (
        <ElyraCard style={styles.card} testID="reflection">
          <Text variant="titleSmall" accessibilityRole="header">
            {REFLECTION_TEXTS.heading}
          </Text>
          <Text variant="bodyMedium" testID="reflection-text">
            {reflection.text}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {REFLECTION_TEXTS.note}
          </Text>
          <ElyraButton mode="text" icon="delete-outline" onPress={() => void remove()} disabled={busy} testID="reflection-delete">
            {REFLECTION_TEXTS.delete}
          </ElyraButton>
        </ElyraCard>
      ) : null}
      {failure ? (
        <Text style={{ color: theme.colors.error }} accessibilityRole="alert" testID="reflection-failure">
          {failure}
        </Text>
      ) : null}
      <ElyraButton mode="outlined" icon="creation" onPress={() => void ask()} loading={busy} disabled={busy} testID="journal-reflect">
        {reflection ? REFLECTION_TEXTS.again : REFLECTION_TEXTS.reflect}
      </ElyraButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, marginTop: 8 },
  card: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
