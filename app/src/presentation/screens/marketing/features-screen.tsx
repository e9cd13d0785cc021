import React from 'react';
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
}

export const FEATURE_ENTRIES: readonly FeatureEntry[] = [
  {
    icon: 'robot-outline',
    title: 'AI companion (warm & conversational)',
    description:
      'A supportive AI that talks like a caring friend — empathetic, practical, and solution-focused for gentle next steps.',
  },
  {
    icon: 'chart-line',
    title: 'Weekly Wellness Review',
    description:
      'Receive a short 150–250 word recap that highlights mood trends, wins, challenges, and grounded suggestions.',
  },
  {
    icon: 'account-group-outline',
    title: 'Community Feed & Spaces',
    description:
      'Share experiences, post anonymously, and manage your conversations in thoughtful community spaces.',
  },
  {
    icon: 'book-open-page-variant-outline',
    title: 'Private Journaling',
    description:
      'Capture thoughts privately, revisit insights, and pair entries with AI reflections when you want perspective.',
  },
  {
    icon: 'emoticon-happy-outline',
    title: 'Mood Tracking & Insights',
    description: 'Log your mood in seconds and uncover patterns so you can spot triggers and track recovery time.',
  },
  {
    icon: 'meditation',
    title: 'Guided Meditations',
    description: 'Calming sessions with playback history so you can reset, breathe, and wind down anytime.',
  },
  {
    icon: 'head-question-outline',
    title: 'CBT Tools',
    description: 'Lightweight thought records and reframes that turn sticky thoughts into doable next steps.',
  },
  {
    icon: 'chart-box-outline',
    title: 'Profile Analytics',
    description: 'See mood trends, activity highlights, and your library of Weekly Reviews all in one hub.',
  },
  {
    icon: 'shield-outline',
    title: 'Secure Auth & Email Verification',
    description: 'Thoughtful privacy defaults with optional anonymity so you decide what to share.',
  },
];

export const FEATURES_LEAD =
  'Discover how our AI-powered platform makes mental health support warm, practical, and secure.';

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
            Join thousands of users benefiting from AI-powered mental health support.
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
