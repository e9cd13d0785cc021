import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Icon, List, Text } from 'react-native-paper';
import { LinearGradient } from 'expo-linear-gradient';
import type { UserModel } from '../../../data/models/user-model';
import type { AsyncValue } from '../../../state/async-value';
import { useCurrentUser } from '../../../state/auth-provider';
import { useOnboarding } from '../../../state/onboarding';
import { suggestionsFor } from '../onboarding/suggestions';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { HelpEntry } from '../help/help-entry';
import { MoodTrendCard } from '../checkins/mood-trend-card';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

export interface FeatureTile {
  title: string;
  icon: string;
  accent: string;
  path: string;
}

// Accents are fixed hues that mean the area, not theme colours.
export const FEATURE_TILES: readonly FeatureTile[] = [
  { title: 'AI companion', icon: 'chat', accent: '#9C27B0', path: '/therapy' },
  { title: 'Journaling', icon: 'book', accent: '#2196F3', path: '/journaling' },
  { title: 'Meditations', icon: 'spa', accent: '#4CAF50', path: '/meditations' },
  { title: 'Community', icon: 'account-group', accent: '#FF9800', path: '/community' },
];

/** The areas beyond the four tiles, each one tap from the dashboard. */
export const MORE_ENTRIES: readonly { title: string; description: string; icon: string; path: string }[] = [
  { title: 'CBT tools', description: 'Thought records and exercises', icon: 'brain', path: '/cbt/dashboard' },
  { title: 'Mood check-in', description: 'Note how you feel right now', icon: 'emoticon-outline', path: '/check-in' },
  { title: 'Breathing', description: 'A guided breathing exercise', icon: 'weather-windy', path: '/breathing' },
  { title: 'Find support', description: 'Be matched with a professional, or with the AI companion', icon: 'account-heart', path: '/matching' },
  { title: 'Favourite meditations', description: 'The meditations you saved', icon: 'heart-outline', path: '/meditations/favorites' },
];

const GAP = 16;
// Square tiles on a phone; on a wide window they stop growing taller than this.
const MAX_TILE_HEIGHT = 200;

// Fixed in both schemes: deep enough that the white greeting reads at 4.5:1 across the whole gradient.
const HEADER_GRADIENT = ['#7C3AED', '#2563EB'] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** "Welcome back" only for someone who has been here before; no made-up name when there is none. */
export function greetingText(user: UserModel | null, now: Date = new Date()): string {
  const name = user?.name.trim() ?? '';
  if (!user || name === '') return 'Welcome!';
  const created = Date.parse(user.createdAt);
  const isNew = Number.isFinite(created) && now.getTime() - created < DAY_MS;
  return isNew ? `Welcome, ${name}!` : `Welcome back, ${name}!`;
}

function GreetingHeader({ state, onCheckIn }: { state: AsyncValue<UserModel | null>; onCheckIn: () => void }) {
  let content: React.ReactNode;
  if (state.kind === 'loading') {
    content = <ActivityIndicator color="#FFFFFF" testID="greeting-loading" />;
  } else if (state.kind === 'error') {
    content = <Text style={styles.welcome}>Welcome!</Text>;
  } else {
    content = (
      <>
        <Text style={styles.greeting}>{greetingText(state.value)}</Text>
        <Text style={styles.subGreeting} onPress={onCheckIn} accessibilityRole="button" testID="how-are-you">
          How are you feeling today?
        </Text>
      </>
    );
  }
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.header}
      testID="greeting-header"
    >
      {content}
    </LinearGradient>
  );
}

export function DashboardScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const user = useCurrentUser();
  const onboarding = useOnboarding();
  const answers = onboarding.kind === 'data' ? onboarding.value : { reasons: [], support: [] };
  const suggested = suggestionsFor(answers.reasons, answers.support);
  const [gridWidth, setGridWidth] = useState(0);
  const tileWidth = Math.max(0, (gridWidth - GAP) / 2);
  const tileHeight = Math.min(tileWidth, MAX_TILE_HEIGHT);
  return (
    <Page>
      <ElyraAppBar
        title="Dashboard"
        actions={[
          {
            icon: 'account-circle',
            onPress: () => void router.push('/profile'),
            accessibilityLabel: 'Profile',
            testID: 'profile-button',
          },
        ]}
      />
      <ScrollView>
        <GreetingHeader state={user} onCheckIn={() => void router.push('/check-in')} />
        <HelpEntry />
        <View style={styles.trend}>
          <MoodTrendCard onCheckIn={() => void router.push('/check-in')} />
        </View>
        <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
          Suggested for you
        </Text>
        <View style={styles.more} testID="suggested">
          <ElyraCard>
            {suggested.map((s) => (
              <List.Item
                key={s.path}
                title={s.title}
                description={s.description}
                left={(p) => <List.Icon {...p} icon={s.icon} />}
                right={(p) => <List.Icon {...p} icon="chevron-right" />}
                onPress={() => void router.push(s.path)}
                accessibilityRole="button"
                testID={`suggested-${s.path}`}
              />
            ))}
          </ElyraCard>
        </View>
        <Text variant="titleLarge" style={styles.heading}>
          Features
        </Text>
        <View
          style={styles.grid}
          onLayout={(e: LayoutChangeEvent) => setGridWidth(e.nativeEvent.layout.width - 2 * GAP)}
        >
          {FEATURE_TILES.map((tile) => (
            <View key={tile.path} style={{ width: tileWidth }}>
              <ElyraCard onPress={() => void router.push(tile.path)} testID={`tile-${tile.path}`}>
                {/* The content sets the height, so the card's touch area is the whole tile. */}
                <View style={[styles.tileContent, { height: tileHeight || undefined }]}>
                  <Icon source={tile.icon} size={48} color={tile.accent} />
                  <Text style={[styles.tileTitle, { color: theme.colors.onSurface }]}>{tile.title}</Text>
                </View>
              </ElyraCard>
            </View>
          ))}
        </View>
        <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
          More
        </Text>
        <View style={styles.more}>
          <ElyraCard>
            {MORE_ENTRIES.map((entry) => (
              <List.Item
                key={entry.path}
                title={entry.title}
                description={entry.description}
                left={(p) => <List.Icon {...p} icon={entry.icon} />}
                right={(p) => <List.Icon {...p} icon="chevron-right" />}
                onPress={() => void router.push(entry.path)}
                accessibilityRole="button"
                testID={`more-${entry.path}`}
              />
            ))}
          </ElyraCard>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { padding: 24, alignItems: 'flex-start' },
  greeting: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  subGreeting: { color: '#F5F3FF', fontSize: 16, marginTop: 8 },
  welcome: { color: '#FFFFFF', fontSize: 24 },
  heading: { marginLeft: 16, marginTop: 16 },
  trend: { paddingHorizontal: GAP, paddingTop: GAP },
  more: { paddingHorizontal: GAP, paddingBottom: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GAP, gap: GAP },
  tileContent: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  tileTitle: { fontSize: 16, textAlign: 'center' },
});
