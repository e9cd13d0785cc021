import { Platform, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import * as Linking from 'expo-linking';
import { Icon, Text } from 'react-native-paper';

/** The link that calls a number. */
export function telUrl(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/** The link that starts a text; iOS takes the body after "&", everyone else after "?". */
export function smsUrl(number: string, body?: string, os: string = Platform.OS): string {
  const to = number.replace(/[^\d+]/g, '');
  if (!body) return `sms:${to}`;
  return `sms:${to}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

export interface ContactButtonProps {
  href: string;
  icon: string;
  label: string;
  accessibilityLabel: string;
  colour: string;
  onColour: string;
  testID?: string;
  outlined?: boolean;
}

/**
 * A call or text button. In the browser it is an ordinary link, so the browser (or the phone
 * around it) decides how to dial; elsewhere it opens the dialler or messages app.
 */
export function ContactButton({ href, icon, label, accessibilityLabel, colour, onColour, testID, outlined }: ContactButtonProps) {
  const fg = outlined ? colour : onColour;
  const box = [styles.button, outlined ? { borderColor: colour, borderWidth: 1.5 } : { backgroundColor: colour }];
  const content = (
    <View style={styles.row} pointerEvents="none">
      {/* The label says it all; the icon is decoration. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon source={icon} size={20} color={fg} />
      </View>
      <Text style={[styles.label, { color: fg }]}>{label}</Text>
    </View>
  );
  if (Platform.OS === 'web') {
    // react-native-web renders a Text with href as <a href>.
    const webProps = { href, role: 'link' } as object;
    return (
      <NativeText {...webProps} accessibilityLabel={accessibilityLabel} testID={testID} style={box}>
        {content}
      </NativeText>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void Linking.openURL(href).catch(() => undefined)}
      style={box}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16, fontWeight: '600' },
});

/** A button icon kept out of the accessibility tree: the button's label names the action. */
export function hiddenIcon(source: string) {
  function HiddenIcon({ size, color }: { size: number; color: string }) {
    return (
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon source={source} size={size} color={color} />
      </View>
    );
  }
  return HiddenIcon;
}
