import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { withOpacity } from '../screens/marketing/colour';
import { BusyIndicator } from './themed';
import { useElyraTheme } from './theme-hooks';

export interface PlainTextButtonProps {
  children: string;
  onPress: () => void;
  testID?: string;
  /** Less room beside the label, for a link inside a line of text. */
  compact?: boolean;
  /** A decorative icon before the label. */
  icon?: string;
  textColor?: string;
  /** The corner radius; Paper's own by default. */
  radius?: number;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
}

/**
 * A text-mode button that looks like Paper's (the label in the theme's font and primary colour, a
 * tinted layer while hovered or pressed), drawn from one pressable. The sign-in screens show
 * several, and Paper's animated surface made each one cost the first screen its time.
 */
export function PlainTextButton({
  children,
  onPress,
  testID,
  compact,
  icon,
  textColor,
  radius,
  accessibilityRole = 'button',
  style,
}: PlainTextButtonProps) {
  const theme = useElyraTheme();
  const colour = textColor ?? theme.colors.primary;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={(state) => {
        const { pressed, hovered } = state as { pressed: boolean; hovered?: boolean };
        return [
          styles.button,
          { borderRadius: radius ?? theme.roundness * 5 },
          compact ? null : styles.wide,
          pressed || hovered ? { backgroundColor: withOpacity(colour, pressed ? 0.12 : 0.08) } : null,
          style,
        ];
      }}
    >
      <View style={[styles.row, icon ? styles.withIcon : null]}>
        {icon ? (
          <View style={styles.icon} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon source={icon} size={18} color={colour} />
          </View>
        ) : null}
        <Text
          style={[theme.fonts.labelLarge, styles.label, { color: colour }, compact ? styles.compactLabel : icon ? styles.iconLabel : styles.wideLabel]}
          numberOfLines={1}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A form's filled main button like Paper's contained one, drawn from one pressable: while `busy`
 * it is disabled and a spinner stands for its label.
 */
export function PlainFilledButton({
  label,
  onPress,
  disabled,
  busy,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useElyraTheme();
  const t = theme.elyra;
  const off = disabled || busy;
  const fg = off ? theme.colors.onSurfaceDisabled : theme.colors.onPrimary;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!off, busy: !!busy }}
      style={[
        styles.filled,
        {
          borderRadius: t.buttonRadius,
          backgroundColor: off ? theme.colors.surfaceDisabled : theme.colors.primary,
          paddingHorizontal: t.buttonPaddingHorizontal - 16,
          paddingVertical: t.buttonPaddingVertical - 6,
        },
        style,
      ]}
    >
      {(state) => {
        const { pressed, hovered } = state as { pressed: boolean; hovered?: boolean };
        return (
          <>
            {!off && (pressed || hovered) ? (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(fg, pressed ? 0.12 : 0.08) }]} />
            ) : null}
            {busy ? (
              <View style={styles.filledLabel}>
                <BusyIndicator color={fg} />
              </View>
            ) : (
              <Text style={[theme.fonts.labelLarge, styles.filledLabel, { color: fg }]} numberOfLines={1}>
                {label}
              </Text>
            )}
          </>
        );
      }}
    </Pressable>
  );
}

/** A round icon button like Paper's (the password field's eye), drawn from one pressable. */
export function PlainIconButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  iconColor,
}: {
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  iconColor: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={(state) => {
        const { pressed, hovered } = state as { pressed: boolean; hovered?: boolean };
        return [styles.iconButton, pressed || hovered ? { backgroundColor: withOpacity(iconColor, pressed ? 0.12 : 0.08) } : null];
      }}
    >
      <Icon source={icon} size={24} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: { minWidth: 64, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  filledLabel: { marginVertical: 10, marginHorizontal: 24, textAlign: 'center', alignItems: 'center' },
  iconButton: { width: 40, height: 40, margin: 6, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: { overflow: 'hidden' },
  wide: { minWidth: 64 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  withIcon: { paddingVertical: 6, paddingHorizontal: 8 },
  icon: { marginLeft: 12, marginRight: -8 },
  label: { marginVertical: 9, textAlign: 'center' },
  compactLabel: { marginHorizontal: 8 },
  wideLabel: { marginHorizontal: 12 },
  iconLabel: { marginHorizontal: 16 },
});
