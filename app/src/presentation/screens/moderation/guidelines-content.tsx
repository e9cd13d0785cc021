import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';

export interface Guideline {
  icon: string;
  title: string;
  text: string;
}

export const GUIDELINES: readonly Guideline[] = [
  {
    icon: 'hand-heart-outline',
    title: 'Be supportive',
    text: 'Everyone here is carrying something. Reply the way you would want someone to reply to you on a hard day.',
  },
  {
    icon: 'shield-account-outline',
    title: 'No harassment or hate',
    text: 'No insults, threats, bullying, or attacks on anyone for who they are. Disagree kindly, or move on.',
  },
  {
    icon: 'eye-off-outline',
    title: 'No graphic detail of self-harm',
    text: 'You can talk about how you feel. Please leave out methods, images and detail that could hurt someone reading.',
  },
  {
    icon: 'medical-bag',
    title: 'Share experience, not medical advice',
    text: 'Say what helped you, not what others must do. Questions about medication or diagnosis belong with a professional.',
  },
  {
    icon: 'cart-off',
    title: 'No spam or selling',
    text: 'No adverts, links for profit, or asking people to contact you somewhere else.',
  },
  {
    icon: 'incognito',
    title: 'Respect anonymity',
    text: 'Never try to find out who wrote an anonymous post, and never share what others tell you outside the community.',
  },
];

/** The community guidelines, for the guidelines page and the sheet before a first post. */
export function GuidelinesContent() {
  const theme = useElyraTheme();
  const router = useRouter();
  const muted = withAlpha(theme.colors.onSurface, 0.75);
  return (
    <View style={styles.list} testID="guidelines-content">
      <Text variant="bodyMedium" style={{ color: muted }}>
        This community is here for support. A few things keep it safe and kind for everyone:
      </Text>
      <View style={[styles.crisis, { backgroundColor: withAlpha(theme.colors.error, 0.1) }]}>
        <Icon source="lifebuoy" size={22} color={theme.colors.error} />
        <View style={styles.rowText}>
          <Text variant="titleSmall" style={{ color: theme.colors.onSurface }}>
            In a crisis, get help now
          </Text>
          <Text variant="bodyMedium" style={{ color: muted }}>
            The community cannot respond in an emergency. If you might act on thoughts of harming yourself, or someone is in danger,{' '}
            <Text
              accessibilityRole="link"
              testID="guidelines-help-link"
              onPress={() => void router.push('/help')}
              style={{ color: theme.colors.primary, textDecorationLine: 'underline', fontWeight: '600' }}
            >
              find crisis help
            </Text>
            .
          </Text>
        </View>
      </View>
      {GUIDELINES.map((g) => (
        <View key={g.title} style={styles.row}>
          <Icon source={g.icon} size={22} color={theme.colors.primary} />
          <View style={styles.rowText}>
            <Text variant="titleSmall" style={{ color: theme.colors.onSurface }}>
              {g.title}
            </Text>
            <Text variant="bodyMedium" style={{ color: muted }}>
              {g.text}
            </Text>
          </View>
        </View>
      ))}
      <Text variant="bodySmall" style={{ color: muted }}>
        Anyone can report a post or comment from its ⋮ menu. Moderators review reports and may hide posts or suspend accounts.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  rowText: { flex: 1, gap: 2 },
  crisis: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', padding: 12, borderRadius: 12 },
});
