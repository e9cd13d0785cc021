import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';
import * as Linking from 'expo-linking';
import { AppConfig } from '../../../core/config/app-config';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { Hero, IconTile, useMutedColour, useTintedSurface } from './hero';
import { InfoGrid, MISSION_GRID } from './info-grid';

/** A place in the app that a sentence on these pages names. */
export interface PageLink {
  label: string;
  to: string;
}

export interface MissionEntry {
  title: string;
  description: string;
  icon: string;
  link: PageLink;
}

export const MISSION_ENTRIES: readonly MissionEntry[] = [
  {
    title: 'Our Mission',
    description:
      'Make caring mental health support feel human, accessible, and practical — so anyone can check in, feel heard, and get gentle next steps when they need them.',
    icon: 'heart-outline',
    link: { label: 'Check in now', to: '/check-in' },
  },
  {
    title: 'Our Vision',
    description:
      'A world where everyday care is normal: warm AI conversations, simple tools for growth, and communities that feel safe and kind.',
    icon: 'bullseye',
    link: { label: 'Visit Community', to: '/community' },
  },
  {
    title: 'Our Values',
    description:
      'Warmth over jargon, privacy by default, small steps that add up, and design that reduces friction rather than adding it.',
    icon: 'creation',
    link: { label: 'Your data and privacy', to: '/profile' },
  },
];

export const ABOUT_LEAD =
  'Elyra is a warm space for mental wellness. It brings together these places, each one tap away:';

/** What the lead names, in its order. */
export const ABOUT_LINKS: readonly PageLink[] = [
  { label: 'AI companion chat', to: '/therapy' },
  { label: 'Journaling', to: '/journaling' },
  { label: 'Mood check-ins', to: '/check-in' },
  { label: 'Community spaces', to: '/community' },
  { label: 'Meditations', to: '/meditations' },
  { label: 'CBT tools', to: '/cbt/dashboard' },
  { label: 'Weekly reviews', to: '/profile/analytics' },
  { label: 'Crisis help', to: '/help' },
];

export const COMMUNITY_LINK: PageLink = { label: 'Open Community', to: '/community' };
export const COMMUNITY_NOTE = 'Community: share suggestions or ask for help in Community, from the home screen.';

function InlineLink({ link, testID }: { link: PageLink; testID: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void router.push(link.to)}
      style={[styles.link, styles.target, { color: theme.colors.primary }]}
      testID={testID}
    >
      {link.label}
    </Text>
  );
}

/** Opens the mail application at the support address; without one that can, nothing happens. */
export async function openSupportMail(address: string = AppConfig.supportEmail): Promise<void> {
  const uri = `mailto:${address}`;
  try {
    if (await Linking.canOpenURL(uri)) await Linking.openURL(uri);
  } catch {
    // No mail application, or the platform refused: the page stays as it is.
  }
}

export function AboutScreen() {
  const theme = useElyraTheme();
  const muted = useMutedColour();
  const tinted = useTintedSurface();
  const primary = theme.colors.primary;
  const address = AppConfig.supportEmail;
  return (
    <Page>
      <ElyraAppBar title="About Elyra" />
      <ScrollView contentContainerStyle={styles.body}>
        <Hero title="About Elyra" lead={ABOUT_LEAD} />
        <View style={styles.links} testID="about-links">
          {ABOUT_LINKS.map((l) => (
            <InlineLink key={l.to} link={l} testID={`about-link-${l.to}`} />
          ))}
        </View>
        <InfoGrid spec={MISSION_GRID} testID="mission-grid">
          {MISSION_ENTRIES.map((m) => (
            <Card
              key={m.title}
              mode="contained"
              style={[styles.card, styles.fill, { backgroundColor: tinted }]}
              contentStyle={styles.fill}
            >
              <View style={styles.missionContent}>
                <IconTile>
                  <Icon source={m.icon} size={28} color={primary} />
                </IconTile>
                <Text style={[theme.fonts.titleMedium, styles.semiBold, styles.centred]}>{m.title}</Text>
                <Text style={[theme.fonts.bodyMedium, styles.centred, { color: muted }]}>{m.description}</Text>
                <InlineLink link={m.link} testID={`mission-link-${m.link.to}`} />
              </View>
            </Card>
          ))}
        </InfoGrid>
        <Card mode="contained" style={[styles.card, { backgroundColor: tinted }]} testID="contact-card">
          <View style={styles.contactContent}>
            <IconTile>
              <Icon source="email-outline" size={28} color={primary} />
            </IconTile>
            <View style={styles.contactText}>
              <Text style={[theme.fonts.titleMedium, styles.semiBold]}>Contact Us</Text>
              <Text style={{ color: muted }}>Have a question, feedback, or need support? We’re here to help.</Text>
              <Text
                accessibilityRole="link"
                onPress={() => void openSupportMail(address)}
                style={[styles.link, { color: primary }]}
                testID="support-email"
              >
                {address}
              </Text>
              <Text style={[theme.fonts.bodySmall, { color: muted }]}>{COMMUNITY_NOTE}</Text>
              <InlineLink link={COMMUNITY_LINK} testID="contact-community" />
            </View>
          </View>
        </Card>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 24 },
  card: { borderRadius: 16 },
  fill: { flex: 1 },
  missionContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  semiBold: { fontWeight: '600' },
  contactContent: { flexDirection: 'row', alignItems: 'flex-start', padding: 20, gap: 16 },
  contactText: { flex: 1, gap: 6, alignItems: 'flex-start' },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  target: { minHeight: 44, paddingVertical: 12 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 20 },
});
