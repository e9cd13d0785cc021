import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon, Text } from 'react-native-paper';
import { BusyIndicator } from './themed';
import { useElyraTheme } from './theme-hooks';
import { withAlpha } from './with-alpha';

/**
 * The filled action button with a colour gradient. While busy it shows only a spinner and ignores
 * presses, so a second request cannot start.
 */
export function GradientButton({
  label,
  onPress,
  busy = false,
  icon,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const primary = useElyraTheme().colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={busy ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.outer,
        { boxShadow: `0px 4px 8px ${withAlpha(primary, 0.3)}` },
        pressed && !busy ? styles.pressed : null,
        style,
      ]}
    >
      <LinearGradient
        colors={[primary, withAlpha(primary, 0.8)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        {busy ? (
          <BusyIndicator color="#FFFFFF" />
        ) : (
          <View style={styles.content}>
            {icon ? (
              <View style={styles.icon}>
                <Icon source={icon} size={20} color="#FFFFFF" />
              </View>
            ) : null}
            <Text style={styles.label}>{label}</Text>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 12, backgroundColor: 'transparent' },
  pressed: { opacity: 0.85 },
  gradient: {
    borderRadius: 12,
    minHeight: 52,
    paddingHorizontal: 24,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
