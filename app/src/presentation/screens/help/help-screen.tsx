import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
// The table alone, not the whole package: this screen is in the first file of the web build.
import { CRISIS_REGIONS, GENERAL_EMERGENCY_ADVICE, helpForRegion } from '@elyra/safety/crisis-lines';
import { OTHER_REGION, useHelpRegion } from '../../../state/help-region';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { CrisisLinesView, EmergencyCallButtons, emergencyWords, HelplineDirectoryButton } from '../../widgets/crisis-lines-view';
import { helpColours } from '../../widgets/help-colours';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { GroundingExercise } from './grounding-exercise';
import { RegionPicker } from './region-picker';

export const REGION_ENTRIES = [
  ...CRISIS_REGIONS.map((r) => ({ value: r.region, label: r.name })),
  { value: OTHER_REGION, label: 'Somewhere else' },
];

/**
 * Get help now. Everything on it is bundled with the app, so it shows at once, signed out and
 * with no network.
 */
export function HelpScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const c = helpColours(theme);
  const [region, setRegion] = useHelpRegion();
  const help = helpForRegion(region);

  return (
    <Page>
      <ElyraAppBar title="Get help now" help={false} />
      <ScrollView contentContainerStyle={styles.content} testID="help-screen">
        <View style={[styles.danger, { backgroundColor: c.dangerSurface }]} testID="immediate-danger">
          {help ? (
            <>
              <Text style={[styles.dangerText, { color: c.onDangerSurface }]}>
                If you are in immediate danger, call {emergencyWords(help.emergency)} now.
              </Text>
              <View style={styles.row}>
                <EmergencyCallButtons numbers={help.emergency} testIDPrefix="emergency-" />
              </View>
            </>
          ) : (
            <Text style={[styles.dangerText, { color: c.onDangerSurface }]}>{GENERAL_EMERGENCY_ADVICE}</Text>
          )}
        </View>

        <ElyraCard>
          <View style={styles.card}>
            <Text variant="titleMedium" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
              Talk to someone now
            </Text>
            {help ? (
              <CrisisLinesView region={help.region} />
            ) : (
              <View style={styles.gap} testID="help-directory">
                <Text style={{ color: theme.colors.onSurface }}>
                  Free, confidential helplines in your country are listed in an international directory.
                </Text>
                <HelplineDirectoryButton testID="help-directory-link" />
              </View>
            )}
            <RegionPicker entries={REGION_ENTRIES} selected={region} onSelect={setRegion} />
          </View>
        </ElyraCard>

        <ElyraCard onPress={() => void router.push('/help/safety-plan')} testID="open-safety-plan">
          <View style={styles.card}>
            <Text variant="titleMedium" style={{ color: theme.colors.onSurface }}>
              My safety plan
            </Text>
            <Text style={{ color: c.muted }}>Your own steps for getting through a hard moment, kept on this device.</Text>
          </View>
        </ElyraCard>

        <ElyraCard>
          <View style={styles.card}>
            <GroundingExercise />
          </View>
        </ElyraCard>

        <ElyraCard onPress={() => void router.push('/breathing')} testID="open-breathing">
          <View style={styles.card}>
            <Text variant="titleMedium" style={{ color: theme.colors.onSurface }}>
              Paced breathing
            </Text>
            <Text style={{ color: c.muted }}>Box breathing or 4-7-8, with a circle to follow. Works without a connection.</Text>
          </View>
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 48, width: '100%', maxWidth: 640, alignSelf: 'center' },
  danger: { borderRadius: 16, padding: 16, gap: 12 },
  dangerText: { fontSize: 18, fontWeight: '700', lineHeight: 26 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { padding: 16, gap: 14 },
  gap: { gap: 12 },
});
