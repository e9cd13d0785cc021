import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { helpForRegion } from '@elyra/safety';
import { useHelpRegion } from '../../../state/help-region';
import { useRouter } from '../../routes/router';
import { hiddenIcon } from '../../widgets/contact-button';
import { CrisisLinesView, EmergencyCallButtons, emergencyWords, UnlistedRegionHelp } from '../../widgets/crisis-lines-view';
import { helpColours } from '../../widgets/help-colours';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

/**
 * The reply to words that read as a crisis: written by people, never by the model, with the
 * person's crisis lines and the way to their safety plan.
 */
export function CrisisCard({ message }: { message: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const [region] = useHelpRegion();
  const c = helpColours(theme);
  const help = helpForRegion(region);
  return (
    <View style={[styles.card, { backgroundColor: c.dangerSurface }]} testID="therapy-crisis-card" accessibilityRole="summary">
      <Text style={[styles.message, { color: c.onDangerSurface }]}>{message}</Text>
      {help ? (
        <>
          <CrisisLinesView region={help.region} />
          <View style={styles.row}>
            <EmergencyCallButtons numbers={help.emergency} />
          </View>
          <Text style={{ color: c.onDangerSurface }}>If you are in immediate danger, call {emergencyWords(help.emergency)} now.</Text>
        </>
      ) : (
        <UnlistedRegionHelp textColour={c.onDangerSurface} />
      )}
      <ElyraButton
        mode="contained"
        buttonColor={c.action}
        textColor={c.onAction}
        icon={hiddenIcon('notebook-heart')}
        onPress={() => void router.push('/help/safety-plan')}
        testID="crisis-card-plan"
      >
        Open my safety plan
      </ElyraButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  message: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
