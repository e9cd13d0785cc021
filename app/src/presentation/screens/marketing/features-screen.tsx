import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { Hero, IconTile, useMutedColour, useTintedSurface } from './hero';
import { FEATURES_GRID, InfoGrid } from './info-grid';

export interface FeatureEntry {
  icon: string;
  title: string;
  description: string;
  /** The screen the card opens: every card names something a person can open. */
  to: string;
}

export const FEATURE_ENTRIES: readonly FeatureEntry[] = [
  {
    icon: 'robot-outline',
    title: 'AI companion (warm & conversational)',
    description:
      'Where it is switched on, a supportive AI that talks like a caring friend — empathetic, practical, and focused on gentle next steps.',
    to: '/therapy',
  },
  {
    icon: 'chart-line',
    title: 'Weekly Wellness Review',
    description:
      'Each Monday, a 150–250 word look back at your check-ins, exercises, meditations and self-checks, kept in Profile Analytics.',
    to: '/profile/analytics',
  },
  {
    icon: 'account-group-outline',
    title: 'Community Feed & Spaces',
    description: 'Share experiences, post anonymously if you like, and join conversations in community spaces.',
    to: '/community',
  },
  {
    icon: 'book-open-page-variant-outline',
    title: 'Private Journaling',
    description: 'Write privately, with gentle prompts when you want a place to start, and a short reflection from the AI companion on an entry when you ask, where it is switched on.',
    to: '/journaling',
  },
  {
    icon: 'emoticon-happy-outline',
    title: 'Mood Check-ins',
    description: 'Log your mood, feelings and what you were doing in seconds, and watch the trend on your dashboard.',
    to: '/check-in',
  },
  {
    icon: 'calendar-month',
    title: 'Mood Insights',
    description: 'A month and year calendar of your check-ins, and what tends to go with your better days, with the number of days behind each.',
    to: '/insights/mood',
  },
  {
    icon: 'clipboard-pulse-outline',
    title: 'Self-checks',
    description: 'The PHQ-9 and GAD-7 questionnaires, with your scores over time.',
    to: '/self-check',
  },
  {
    icon: 'file-document-outline',
    title: 'Report for Your Clinician',
    description: 'Print or share a summary of your self-check scores, mood and exercises, with a FHIR file for clinics that take one.',
    to: '/profile/report',
  },
  {
    icon: 'meditation',
    title: 'Guided Meditations',
    description: 'Calming sessions to reset, breathe, and wind down, with favourites you can keep and a history of the sessions you played.',
    to: '/meditations',
  },
  {
    icon: 'head-question-outline',
    title: 'CBT Tools',
    description: 'Thought records, a quick distortion checker, activity planning, worry time and breathing exercises that turn sticky thoughts into doable steps.',
    to: '/cbt/dashboard',
  },
  {
    icon: 'lifebuoy',
    title: 'Crisis Help & Safety Plan',
    description: 'Crisis lines for your region and your own safety plan, one tap from every screen.',
    to: '/help',
  },
  {
    icon: 'shield-outline',
    title: 'Secure Auth & Email Verification',
    description: 'Verified sign-in, optional anonymity, and your data to download or delete from your profile.',
    to: '/profile',
  },
];

/** The closing line names what it opens too. */
export const FEATURES_CTA = 'Start with a check-in, a journal entry or a meditation from your dashboard.';

export const FEATURES_LEAD =
  'Everything below is in the app today: tap a card to open it.';

export function FeaturesScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const muted = useMutedColour();
  const tinted = useTintedSurface();
  const primary = theme.colors.primary;
  return (
    <Page>
      <ElyraAppBar title="Platform Features" />
      <ScrollView contentContainerStyle={styles.body}>
        <Hero title="Platform Features" lead={FEATURES_LEAD} />
        <InfoGrid spec={FEATURES_GRID} testID="features-grid">
          {FEATURE_ENTRIES.map((f) => (
            <Card
              key={f.title}
              mode="contained"
              style={[styles.card, { backgroundColor: tinted }]}
              contentStyle={styles.fill}
              onPress={() => void router.push(f.to)}
              accessibilityRole="link"
              accessibilityLabel={`${f.title}. ${f.description}`}
              testID={`feature-${f.to}`}
            >
              <View style={styles.featureContent}>
                <IconTile>
                  <Icon source={f.icon} size={28} color={primary} />
                </IconTile>
                <Text style={[theme.fonts.titleMedium, styles.semiBold]}>{f.title}</Text>
                <Text style={[theme.fonts.bodyMedium, { color: muted }]}>{f.description}</Text>
              </View>
            </Card>
          ))}
        </InfoGrid>
        <View style={styles.cta}>
          <Text style={[theme.fonts.titleLarge, styles.bold, styles.centred]}>Ready to Get Started?</Text>
          <Text style={[styles.centred, { color: muted }]}>
            {FEATURES_CTA}
          </Text>
          <ElyraButton icon="heart" onPress={() => void router.push('/dashboard')}>
            Start Your Journey
          </ElyraButton>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 24, alignItems: 'center' },
  card: { flex: 1, borderRadius: 16 },
  fill: { flex: 1 },
  featureContent: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', padding: 20, gap: 12 },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  cta: { alignItems: 'center', gap: 12, paddingVertical: 16 },
});
