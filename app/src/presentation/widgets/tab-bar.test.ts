import { showsTabBar, tabOf, tabTarget, type TabKey } from './tab-bar';

describe('the tab bar', () => {
  const left = new Map<TabKey, string>([
    ['community', '/community/post/p1'],
    ['help', '/help/safety-plan'],
  ]);
  it.each<[string, TabKey, TabKey | undefined, string]>([
    ['another tab: back where it was left', 'community', 'tools', '/community/post/p1'],
    ['the open tab again: its first screen', 'community', 'community', '/community'],
    ['a tab never left anywhere: its first screen', 'tools', 'home', '/tools'],
    ['help: always crisis help itself', 'help', 'home', '/help'],
    ['from a screen of no tab', 'community', undefined, '/community/post/p1'],
  ])('%s', (_name, pressed, active, to) => {
    expect(tabTarget(pressed, active, left)).toBe(to);
  });

  it.each([
    ['DashboardScreen', true, 'home'],
    ['PostDetailScreen', true, 'community'],
    ['ProfileScreen', true, undefined],
    ['MatchChatScreen', false, undefined],
    ['LoginScreen', false, undefined],
    ['OnboardingScreen', false, undefined],
    ['HelpScreen', false, undefined],
  ])('%s: bar %s, tab %s', (route, shown, tab) => {
    expect(showsTabBar(route)).toBe(shown);
    expect(tabOf(route)).toBe(tab);
  });
});
