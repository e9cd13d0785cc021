import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { onSessionStarted } from '../../state/session';
import { ScreenRouteContext, useRouter } from '../routes/router';
import { useSnackBarClearance } from './snack-bar';
import { useElyraTheme } from './theme-hooks';

/** The bar's height above the safe area. */
export const TAB_BAR_HEIGHT = 56;

export type TabKey = 'home' | 'community' | 'companion' | 'tools' | 'help';

export const TABS: readonly { key: TabKey; label: string; icon: string; path: string }[] = [
  { key: 'home', label: 'Home', icon: 'home-outline', path: '/dashboard' },
  { key: 'community', label: 'Community', icon: 'account-group-outline', path: '/community' },
  { key: 'companion', label: 'Companion', icon: 'chat-outline', path: '/therapy' },
  { key: 'tools', label: 'Tools', icon: 'toolbox-outline', path: '/tools' },
  { key: 'help', label: 'Help', icon: 'lifebuoy', path: '/help' },
];

// Which tab a screen belongs to, by its route name; screens not listed belong to none.
const TAB_OF: Record<string, TabKey> = {
  DashboardScreen: 'home',
  CommunityScreen: 'community',
  CommunitySpaceScreen: 'community',
  CreatePostScreen: 'community',
  PostDetailScreen: 'community',
  GuidelinesScreen: 'community',
  TherapyHubScreen: 'companion',
  StartSessionScreen: 'companion',
  MemoryEnhancedScreen: 'companion',
  MemorySessionsScreen: 'companion',
  ToolsScreen: 'tools',
  JournalingScreen: 'tools',
  JournalEditorScreen: 'tools',
  MeditationsScreen: 'tools',
  MeditationsFavoritesScreen: 'tools',
  MeditationLibraryScreen: 'tools',
  MeditationDetailScreen: 'tools',
  CBTDashboardScreen: 'tools',
  ThoughtRecordsScreen: 'tools',
  ThoughtRecordEditorScreen: 'tools',
  CbtExercisesScreen: 'tools',
  ActivitiesScreen: 'tools',
  ActivityEditorScreen: 'tools',
  WorriesScreen: 'tools',
  WorryEditorScreen: 'tools',
  BreathingExerciseScreen: 'tools',
  HowCbtWorksScreen: 'tools',
  CbtResourcesScreen: 'tools',
  CheckInScreen: 'tools',
  SelfCheckScreen: 'tools',
  QuestionnaireScreen: 'tools',
};

// Signed-in screens that keep the whole height: a chat's input and a player's controls sit at the bottom.
const WITHOUT_BAR: ReadonlySet<string> = new Set(['TherapySessionScreen', 'MatchChatScreen', 'MeditationPlayerScreen']);

// Screens of a signed-in person that show the bar; sign-in, sign-up, the first run and the public
// pages (crisis help works without an account) do not.
const SIGNED_OUT_OR_FIRST_RUN: ReadonlySet<string> = new Set([
  'HomeRedirectScreen',
  'LoginScreen',
  'SignupScreen',
  'ForgotPasswordScreen',
  'ResetPasswordScreen',
  'VerifyEmailScreen',
  'OnboardingScreen',
  'TermsScreen',
  'PrivacyScreen',
  'AboutScreen',
  'FeaturesScreen',
  'HelpScreen',
  'SafetyPlanScreen',
  'BreathingScreen',
  'NotFound',
]);

// Where each tab was left, so that coming back to it finds the same screen; forgotten when
// another session starts on this device.
const lastPlace = new Map<TabKey, string>();
onSessionStarted(() => lastPlace.clear());

/**
 * Where a tab leads: the first screen of its area when it is the tab already open (or was never
 * left anywhere), else the screen it was left on. Help always opens crisis help itself.
 */
export function tabTarget(pressed: TabKey, active: TabKey | undefined, remembered: ReadonlyMap<TabKey, string>): string {
  const root = TABS.find((t) => t.key === pressed)!.path;
  if (pressed === 'help' || pressed === active) return root;
  return remembered.get(pressed) ?? root;
}

export function showsTabBar(routeName: string | undefined): boolean {
  return routeName !== undefined && !WITHOUT_BAR.has(routeName) && !SIGNED_OUT_OR_FIRST_RUN.has(routeName);
}

export function tabOf(routeName: string | undefined): TabKey | undefined {
  return routeName === undefined ? undefined : TAB_OF[routeName];
}

/** The bar of the five areas, at the foot of every signed-in screen. A tab opens its area's first screen. */
export function TabBar() {
  const theme = useElyraTheme();
  const router = useRouter();
  const route = useContext(ScreenRouteContext);
  const insets = useSafeAreaInsets();
  const shown = showsTabBar(route?.name);
  useSnackBarClearance(shown ? TAB_BAR_HEIGHT + insets.bottom : 0);
  if (!shown) return null;
  const active = tabOf(route?.name);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: theme.colors.elevation.level2, borderTopColor: theme.colors.outlineVariant }]}
      testID="tab-bar"
    >
      {TABS.map((t) => {
        const on = t.key === active;
        const colour = on ? theme.colors.primary : theme.colors.onSurfaceVariant;
        return (
          <Pressable
            key={t.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            accessibilityLabel={t.label}
            onPress={() => {
              const here = router.currentLocation();
              if (active && here) lastPlace.set(active, here);
              const to = tabTarget(t.key, active, lastPlace);
              // Crisis help goes on top, so Back returns to where the person was.
              void (t.key === 'help' ? router.push(to) : router.go(to));
            }}
            style={styles.tab}
            testID={`tab-${t.key}`}
          >
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.tabInner}>
              <Icon source={t.icon} size={24} color={colour} />
              <Text variant="labelMedium" style={{ color: colour }} numberOfLines={1}>
                {t.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, minHeight: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabInner: { alignItems: 'center', gap: 2, paddingVertical: 6 },
});
