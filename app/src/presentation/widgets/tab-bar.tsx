import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { onSessionStarted } from '../../state/session';
import { ScreenRouteContext, useRouter, type AppRouter } from '../routes/router';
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

// Each tab's stack as it was left (locations, bottom first), so that coming back to a tab finds the
// same screen with the same way back; forgotten when another session starts on this device.
const lastStacks = new Map<TabKey, readonly string[]>();
onSessionStarted(() => lastStacks.clear());

type StackScreen = { name: string; location: string };

/**
 * The tab a stack is in: that of its topmost screen that belongs to one. A screen of no tab (the
 * profile, say) is part of the tab it was opened from.
 */
export function tabOfStack(stack: readonly StackScreen[]): TabKey | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    const t = tabOf(stack[i]!.name);
    if (t) return t;
  }
  return undefined;
}

/**
 * What leaving a stack leaves behind: for each tab, the run of its screens, with the screens of no
 * tab opened from them; a tab met twice keeps its upper run.
 */
export function stacksLeft(stack: readonly StackScreen[]): Map<TabKey, string[]> {
  const runs = new Map<TabKey, string[]>();
  let tab: TabKey | undefined;
  let run: string[] = [];
  for (const s of stack) {
    const t = tabOf(s.name);
    if (t && t !== tab) {
      if (tab) runs.set(tab, run);
      tab = t;
      run = [];
    }
    if (tab) run.push(s.location);
  }
  if (tab) runs.set(tab, run);
  runs.delete('help');
  return runs;
}

/**
 * The stack a tab opens: its first screen when it is the tab already open (or was never left
 * anywhere), else the stack it was left with, always on its first screen so that Back leads there.
 */
export function tabStackTarget(pressed: TabKey, active: TabKey | undefined, remembered: ReadonlyMap<TabKey, readonly string[]>): string[] {
  const root = TABS.find((t) => t.key === pressed)!.path;
  const left = pressed === active ? undefined : remembered.get(pressed);
  if (!left || left.length === 0) return [root];
  return left[0] === root ? [...left] : [root, ...left];
}

/** Moves to another tab's stack, keeping the one being left for when the person comes back. */
export function switchTab(router: AppRouter, pressed: TabKey): Promise<void> {
  const stack = router.stack();
  // Crisis help goes on top, so Back returns to where the person was.
  if (pressed === 'help') return router.push(TABS.find((t) => t.key === 'help')!.path);
  const active = tabOfStack(stack);
  for (const [tab, run] of stacksLeft(stack)) lastStacks.set(tab, run);
  return router.goStack(tabStackTarget(pressed, active, lastStacks));
}

/**
 * Android's Back on the first screen of another tab goes to Home, as in other tabbed apps; on
 * Home's first screen it leaves the app as usual.
 */
export function backToHomeTab(router: AppRouter): boolean {
  if (router.canPop()) return false;
  const stack = router.stack();
  const only = stack.length === 1 ? stack[0]! : undefined;
  const root = only && TABS.find((t) => t.key !== 'home' && t.key !== 'help' && t.path === only.location);
  if (!root) return false;
  void switchTab(router, 'home');
  return true;
}

/**
 * Where the app bar's arrow leads from a screen with nothing below it (opened by a link or after a
 * reload): up to its tab's first screen, or home from there and from screens of no tab.
 */
export function upFrom(routeName: string, location: string | undefined): string {
  const tab = tabOf(routeName);
  const root = tab && tab !== 'help' ? TABS.find((t) => t.key === tab)!.path : undefined;
  return root && root !== location ? root : '/dashboard';
}

export function showsTabBar(routeName: string | undefined): boolean {
  return routeName !== undefined && !WITHOUT_BAR.has(routeName) && !SIGNED_OUT_OR_FIRST_RUN.has(routeName);
}

export function tabOf(routeName: string | undefined): TabKey | undefined {
  return routeName === undefined ? undefined : TAB_OF[routeName];
}

/** The bar of the five areas, at the foot of every signed-in screen. Each tab keeps its own stack. */
export function TabBar() {
  const theme = useElyraTheme();
  const router = useRouter();
  const route = useContext(ScreenRouteContext);
  const insets = useSafeAreaInsets();
  const shown = showsTabBar(route?.name);
  useSnackBarClearance(shown ? TAB_BAR_HEIGHT + insets.bottom : 0);
  if (!shown) return null;
  // A screen of no tab shows the tab it was opened from.
  const active = tabOf(route?.name) ?? tabOfStack(router.stack());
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
            onPress={() => void switchTab(router, t.key)}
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
