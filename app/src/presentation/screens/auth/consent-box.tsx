import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { DecorativeIcon } from '../../widgets/decorative-icon';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** One checkbox row: the whole row is the control, named by its label, its state said aloud. */
export function ConsentBox({ label, checked, onChange, testID }: { label: string; checked: boolean; onChange: (v: boolean) => void; testID: string }) {
  const theme = useElyraTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.row}
      testID={testID}
    >
      <DecorativeIcon source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={checked ? theme.colors.primary : theme.colors.onSurfaceVariant} />
      <Text variant="bodyLarge" style={[styles.label, { color: theme.colors.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingVertical: 6 },
  label: { flex: 1 },
});
