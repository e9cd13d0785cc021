import { ROUTES } from '../routes/route-table';
import { AppRouter, type RouteEntry } from '../routes/router';
import { backToHomeTab, showsTabBar, stacksLeft, tabOf, tabOfStack, tabStackTarget, upFrom, type TabKey } from './tab-bar';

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

describe("Android's Back where the stack cannot go back", () => {
  // A real router over the app's routes, drawing into a plain list instead of a navigator.
  function routerAt(...locations: string[]) {
    const router = new AppRouter(ROUTES, async (l) => l);
    let stack: RouteEntry[] = locations.map((l) => router.entryFor(l));
    router.attach({
      isReady: () => true,
      reset: (e) => void (stack = Array.isArray(e) ? [...e] : [e as RouteEntry]),
      push: (e) => void stack.push(e),
      canGoBack: () => stack.length > 1,
      goBack: () => void stack.pop(),
      currentRoute: () => stack[stack.length - 1],
      routes: () => stack,
    });
    return { router, locations: () => stack.map((e) => router.locationOf(e)) };
  }

  it.each<[string, string[], boolean, string[]]>([
    ["another tab's first screen: Home", ['/community'], true, ['/dashboard']],
    ["Home's first screen: left to the system, which closes the app", ['/dashboard'], false, ['/dashboard']],
    ['a screen above another: left to the stack', ['/tools', '/journaling'], false, ['/tools', '/journaling']],
    ['a lone screen of no tab: left to the system', ['/profile'], false, ['/profile']],
  ])('%s', async (_name, start, handled, after) => {
    const { router, locations } = routerAt(...start);
    expect(backToHomeTab(router)).toBe(handled);
    await new Promise((r) => setTimeout(r, 0));
    expect(locations()).toEqual(after);
  });
});
