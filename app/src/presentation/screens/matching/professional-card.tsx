import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LANGUAGES, TOPICS, type ProfessionalCard } from '../../../state/matching';
import { useElyraTheme } from '../../widgets/theme-hooks';

const labelOf = (list: readonly { value: string; label: string }[], v: string) => list.find((x) => x.value === v)?.label ?? v;

/** Who the professional is, in their own words: shown in the list of matches and at the top of the chat. */
export function ProfessionalProfile({ card, testID, showName = true }: { card: ProfessionalCard; testID?: string; showName?: boolean }) {
  const theme = useElyraTheme();
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <View style={[styles.box, { borderColor: theme.colors.outlineVariant }]} testID={testID}>
      {showName ? (
        <Text variant="titleSmall" style={{ color: theme.colors.onSurface }}>
          {card.displayName}
        </Text>
      ) : null}
      {card.credentials ? (
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurface }} testID="professional-credentials">
          {card.credentials}
        </Text>
      ) : null}
      {card.bio ? (
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
          {card.bio}
        </Text>
      ) : null}
      {card.languages.length > 0 ? (
        <Text variant="bodySmall" style={muted}>{`Speaks: ${card.languages.map((l) => labelOf(LANGUAGES, l)).join(', ')}`}</Text>
      ) : null}
      {card.topics.length > 0 ? (
        <Text variant="bodySmall" style={muted}>{`Helps with: ${card.topics.map((t) => labelOf(TOPICS, t)).join(', ')}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 12, gap: 4 },
});
