import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { hiddenIcon } from '../../widgets/contact-button';
import { helpColours } from '../../widgets/help-colours';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

export const NOT_SET_UP = "AI sessions aren't set up on this server yet.";

/** Shown where an AI session would be when the server has no model: what else can help now. */
export function TherapyUnavailable() {
  const router = useRouter();
  const theme = useElyraTheme();
  // The help views' colours: checked for 4.5:1 in both schemes.
  const c = helpColours(theme);
  return (
    <View style={styles.box} testID="therapy-not-configured">
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.centred}>
        <Icon source="robot-off-outline" size={56} color={theme.colors.onSurfaceVariant} />
      </View>
      <Text variant="titleMedium" style={[styles.centred, { color: theme.colors.onSurface }]} accessibilityRole="header">
        {NOT_SET_UP}
      </Text>
      <Text style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>Meanwhile, these may help:</Text>
      <ElyraButton icon={hiddenIcon('notebook-edit')} buttonColor={c.action} textColor={c.onAction} onPress={() => void router.push('/journaling')} testID="unavailable-journal">
        Write in your journal
      </ElyraButton>
      <ElyraButton icon={hiddenIcon('head-cog')} mode="outlined" textColor={c.link} onPress={() => void router.push('/cbt/dashboard')} testID="unavailable-cbt">
        Use the CBT tools
      </ElyraButton>
      <ElyraButton icon={hiddenIcon('lifebuoy')} mode="outlined" textColor={c.link} onPress={() => void router.push('/help')} testID="unavailable-help">
        Get help now
      </ElyraButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: 12, padding: 24 },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
