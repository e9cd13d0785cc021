import { showsTabBar, stacksLeft, tabOf, tabOfStack, tabStackTarget, upFrom, type TabKey } from './tab-bar';

const at = (...screens: [string, string][]) => screens.map(([name, location]) => ({ name, location }));

describe('the tab bar', () => {
  const left = new Map<TabKey, readonly string[]>([
    ['community', ['/community', '/community/space/s1', '/community/post/p1']],
    ['tools', ['/cbt/thought-records', '/cbt/thought-records/r1']],
  ]);
  it.each<[string, TabKey, TabKey | undefined, string[]]>([
    ['another tab: its stack as it was left', 'community', 'tools', ['/community', '/community/space/s1', '/community/post/p1']],
    ['a stack left without its first screen gets it beneath', 'tools', 'home', ['/tools', '/cbt/thought-records', '/cbt/thought-records/r1']],
    ['the open tab again: its first screen alone', 'community', 'community', ['/community']],
    ['a tab never left anywhere: its first screen', 'home', 'tools', ['/dashboard']],
    ['from a screen of no tab', 'community', undefined, ['/community', '/community/space/s1', '/community/post/p1']],
  ])('%s', (_name, pressed, active, to) => {
    expect(tabStackTarget(pressed, active, left)).toEqual(to);
  });

  it('splits a stack into the runs each tab leaves behind, screens of no tab with the tab below them', () => {
    const stack = at(
      ['CommunityScreen', '/community'],
      ['DashboardScreen', '/dashboard'],
      ['ProfileScreen', '/profile'],
      ['ThoughtRecordsScreen', '/cbt/thought-records'],
      ['NotificationsScreen', '/notifications'],
    );
    expect(tabOfStack(stack)).toBe('tools');
    expect(Object.fromEntries(stacksLeft(stack))).toEqual({
      tools: ['/cbt/thought-records', '/notifications'],
      home: ['/dashboard', '/profile'],
      community: ['/community'],
    });
    // A tab met twice keeps the run nearer the top; a stack of no tab leaves nothing.
    expect(stacksLeft(at(['CommunityScreen', '/community'], ['ToolsScreen', '/tools'], ['PostDetailScreen', '/community/post/p2'])).get('community')).toEqual([
      '/community/post/p2',
    ]);
    expect(stacksLeft(at(['ProfileScreen', '/profile'])).size).toBe(0);
    expect(tabOfStack(at(['ProfileScreen', '/profile']))).toBeUndefined();
  });

  it.each([
    ['PostDetailScreen', '/community/post/p1', '/community'],
    ['CommunityScreen', '/community', '/dashboard'],
    ['ThoughtRecordEditorScreen', '/cbt/thought-records/r1', '/tools'],
    ['ProfileScreen', '/profile', '/dashboard'],
  ])('the arrow of %s with nothing below leads up to %s', (route, location, to) => {
    expect(upFrom(route, location)).toBe(to);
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
