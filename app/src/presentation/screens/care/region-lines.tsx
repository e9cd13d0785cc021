import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { helpForRegion } from '@elyra/safety/crisis-lines';
import { useHelpRegion } from '../../../state/help-region';
import { CrisisLinesView, EmergencyCallButtons, emergencyWords, UnlistedRegionHelp } from '../../widgets/crisis-lines-view';
import { helpColours } from '../../widgets/help-colours';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { CARE } from './care-texts';

// A module of its own, without the crisis detector: the crisis-help pages in the first file of the
// web build show these lines, and need nothing else from the care widgets.

/** The region's lines and emergency numbers, or the general advice where none are listed. */
export function RegionLines({ dangerFor = 'you' }: { dangerFor?: 'you' | 'someone' }) {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const [region] = useHelpRegion();
  const help = helpForRegion(region);
  if (!help) {
    return dangerFor === 'someone' ? (
      <Text style={{ color: theme.colors.onSurface }} testID="care-immediate-danger">{CARE.immediateDangerUnlisted}</Text>
    ) : (
      <UnlistedRegionHelp textColour={theme.colors.onSurface} />
    );
  }
  return (
    <View style={styles.lines}>
      <CrisisLinesView region={help.region} />
      <View style={styles.linkRow}>
        <EmergencyCallButtons numbers={help.emergency} />
      </View>
      <Text style={[styles.small, { color: c.muted }]} testID="care-immediate-danger">
        {dangerFor === 'someone' ? CARE.immediateDanger(emergencyWords(help.emergency)) : `If you are in immediate danger, call ${emergencyWords(help.emergency)} now.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 14, lineHeight: 20 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lines: { gap: 12 },
});
