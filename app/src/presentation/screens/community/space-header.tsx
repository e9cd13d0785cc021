import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Chip, Icon, Text } from 'react-native-paper';
import type { CommunitySpace } from '../../../state/community-provider';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';

/** A compact chip: the icon before the label. */
export function StatChip({ icon, label, testID }: { icon: string; label: string; testID?: string }) {
  return (
    <Chip
      compact
      icon={({ color }: { color: string }) => <Icon source={icon} size={16} color={color} />}
      style={styles.chip} textStyle={styles.chipText} testID={testID}>
      {label}
    </Chip>
  );
}

/** A space's symbol, name, description and counts (absent counts read 0; there is no singular). */
export function SpaceHeader({ space }: { space: CommunitySpace }) {
  const theme = useElyraTheme();
  return (
    <LinearGradient
      colors={[withAlpha(theme.colors.primary, 0.15), withAlpha(theme.colors.secondary, 0.15)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.box}
      testID="space-header"
    >
      <Text style={styles.icon}>{space.icon}</Text>
      <Text variant="headlineSmall" style={[styles.name, { color: theme.colors.onSurface }]}>
        {space.name}
      </Text>
      {space.description ? (
        <Text variant="bodyMedium" style={[styles.description, { color: withAlpha(theme.colors.onSurface, 0.6) }]}>
          {space.description}
        </Text>
      ) : null}
      <View style={styles.stats}>
        <StatChip icon="account-group" label={`${space.memberCount ?? 0} members`} testID="space-members" />
        <StatChip icon="forum-outline" label={`${space.postCount ?? 0} posts`} testID="space-posts" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 8, padding: 20, borderRadius: 24 },
  icon: { fontSize: 48, lineHeight: 58 },
  name: { fontWeight: 'bold', marginTop: 8 },
  description: { marginTop: 4 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  chip: { alignSelf: 'flex-start' },
  chipText: { fontSize: 13 },
});
