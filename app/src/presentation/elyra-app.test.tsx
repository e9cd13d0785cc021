import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StorageService } from '../services/storage/storage-service';
import { ElyraApp, createAppRouter, locationFromUrl, type FirstScreenDecision } from './elyra-app';
import { AppScope } from './app-scope';
import { testAppState } from '../test-support/render-screen';
import { mounts, resetProbes, unmounts } from '../test-support/probe';

jest.mock('./screens/marketing/about-screen', () => ({ AboutScreen: require('../test-support/probe').probeScreen('about') }));
jest.mock('./screens/marketing/features-screen', () => ({ FeaturesScreen: require('../test-support/probe').probeScreen('features') }));
jest.mock('./screens/auth/login-screen', () => ({ LoginScreen: require('../test-support/probe').probeScreen('login') }));
jest.mock('./screens/dashboard/dashboard-screen', () => ({ DashboardScreen: require('../test-support/probe').probeScreen('dashboard') }));
jest.mock('./screens/home/home-redirect-screen', () => ({ HomeRedirectScreen: require('../test-support/probe').probeScreen('home') }));

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: () => undefined })),
  createURL: (p: string) => `elyra://${p.replace(/^\//, '')}`,
}));

function mount() {
  const state = testAppState();
  const router = createAppRouter();
  render(
    <AppScope state={state}>
      <ElyraApp router={router} />
    </AppScope>,
  );
  return router;
}

beforeEach(async () => {
  resetProbes();
  await StorageService.deleteToken();
});

it('without a token the first screen built is the login screen, never the start screen', async () => {
  mount();
  await screen.findByText('probe:login', {}, { timeout: 10_000 });
  expect(mounts.home).toBeUndefined();
});

it('a deep link at start passes the guard first', async () => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('elyra://dashboard');
  mount();
  await screen.findByText('probe:login');
  expect(mounts.dashboard).toBeUndefined();
});

it('push keeps the covered screen mounted; go replaces the whole stack', async () => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('elyra://about');
  const router = mount();
  await screen.findByText('probe:about');
  await act(() => router.push('/features'));
  await screen.findByText('probe:features');
  expect(router.canPop()).toBe(true);
  expect(unmounts.about).toBeUndefined();
  expect(router.currentLocation()).toBe('/features');

  await act(() => router.go('/login'));
  await screen.findByText('probe:login');
  await waitFor(() => expect(unmounts.about).toBe(1));
  expect(unmounts.features).toBe(1);
  expect(router.canPop()).toBe(false);
});

it('push and go run the guard: a private path without a token lands on /login', async () => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('elyra://about');
  const router = mount();
  await screen.findByText('probe:about');
  await act(() => router.push('/dashboard'));
  expect(router.currentLocation()).toBe('/login');
  expect(mounts.dashboard).toBeUndefined();
  await StorageService.saveToken('t');
  await act(() => router.go('/signup'));
  await screen.findByText('probe:dashboard');
});

it.each([
  ['elyra://verify-email?userId=1&email=a%40b.co', '/verify-email?userId=1&email=a%40b.co'],
  ['elyra://community/post/p1', '/community/post/p1'],
  ['elyra://', '/'],
  ['https://localhost:8443/reset-password?token=x', '/reset-password?token=x'],
])('locationFromUrl(%s) = %s', (url, location) => {
  expect(locationFromUrl(url)).toBe(location);
});

describe('in the browser, the first screen is drawn before the navigator', () => {
  type Nav = typeof import('./routes/stack-navigator');
  /** The navigator's code, held back until the test lets it arrive (or fail). */
  function slowNavigator() {
    let arrive!: () => void;
    let fail!: () => void;
    const loading = new Promise<Nav>((resolve, reject) => {
      arrive = () => resolve(require('./routes/stack-navigator') as Nav);
      fail = () => reject(new Error('Failed to fetch'));
    });
    let loaded: Nav | undefined;
    void loading.then((m) => (loaded = m), () => undefined);
    return { source: { ifLoaded: () => loaded, load: () => loading }, arrive, fail };
  }

  function mountAlone(nav: ReturnType<typeof slowNavigator>) {
    const state = testAppState();
    const router = createAppRouter();
    render(
      <AppScope state={state}>
        <ElyraApp router={router} navigatorSource={nav.source} />
      </AppScope>,
    );
    return router;
  }

  it('is never built twice: not when the navigator arrives, nor when a screen is pushed on it and popped', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('elyra://about');
    const nav = slowNavigator();
    const router = mountAlone(nav);
    await screen.findByText('probe:about');
    expect(router.currentLocation()).toBe('/about');

    // A push asked for before the code is here waits for it.
    let pushed = false;
    const push = router.push('/features').then(() => (pushed = true));
    await act(async () => undefined);
    expect(pushed).toBe(false);
    await act(async () => nav.arrive());
    await act(() => push);
    await screen.findByText('probe:features');
    expect(router.currentLocation()).toBe('/features');
    expect(router.canPop()).toBe(true);
    // Still there, under the pushed screen, hidden.
    expect(mounts.about).toBe(1);
    expect(unmounts.about).toBeUndefined();
    expect(screen.getByText('probe:about', { includeHiddenElements: true })).not.toBeVisible();

    await act(async () => router.pop());
    await waitFor(() => expect(screen.getByText('probe:about', { includeHiddenElements: true })).toBeVisible());
    expect(mounts.about).toBe(1);
    expect(router.currentLocation()).toBe('/about');

    // Replaced by `go`: gone for good.
    await act(() => router.go('/login'));
    await screen.findByText('probe:login');
    await waitFor(() => expect(unmounts.about).toBe(1));
    expect(mounts.about).toBe(1);
  });

  it('without the navigator (the network went away) a navigation draws its target alone, so crisis help still opens', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('elyra://about');
    const nav = slowNavigator();
    const router = mountAlone(nav);
    await screen.findByText('probe:about');
    await act(async () => nav.fail());
    await act(() => router.push('/help'));
    await screen.findByText('Get help now');
    expect(unmounts.about).toBe(1);
    expect(router.currentLocation()).toBe('/help');
  });
});

describe('the first decision taken during start-up', () => {
  function mountWith(firstScreen: FirstScreenDecision) {
    const router = createAppRouter();
    const resolve = jest.spyOn(router, 'resolve');
    const view = render(
      <AppScope state={testAppState()}>
        <ElyraApp router={router} firstScreen={firstScreen} />
      </AppScope>,
    );
    return { router, resolve, view };
  }

  it('once known, the first screen is in the very first render and the guard is not asked again', () => {
    const { resolve } = mountWith({ done: Promise.resolve('/about'), location: '/about' });
    // No waiting: the screen is there synchronously, before any effect or promise has run.
    expect(screen.getByText('probe:about')).toBeTruthy();
    expect(mounts.about).toBe(1);
    expect(resolve).not.toHaveBeenCalled();
  });

  it('still pending, nothing is built until it settles, and then its location is the one drawn', async () => {
    let settle!: (location: string) => void;
    const done = new Promise<string>((r) => (settle = r));
    const { resolve } = mountWith({ done });
    await act(async () => undefined);
    expect(Object.keys(mounts)).toEqual([]);
    await act(async () => settle('/features'));
    await screen.findByText('probe:features');
    expect(resolve).not.toHaveBeenCalled();
  });
});
