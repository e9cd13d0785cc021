import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { helpColours } from '../../widgets/help-colours';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** The dashboard's way to crisis help and the safety plan. */
export function HelpEntry() {
  const theme = useElyraTheme();
  const router = useRouter();
  const c = helpColours(theme);
  return (
    <ElyraCard onPress={() => void router.push('/help')} style={styles.card} testID="dashboard-help">
      <View style={styles.row} accessibilityRole="button" accessibilityLabel="Get help now: crisis lines and your safety plan">
        <Icon source="lifebuoy" size={32} color={c.danger} />
        <View style={styles.text}>
          <Text style={[styles.title, { color: theme.colors.onSurface }]}>Get help now</Text>
          <Text style={{ color: c.muted }}>Crisis lines, your safety plan and a breathing exercise</Text>
        </View>
      </View>
    </ElyraCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '700' },
});
