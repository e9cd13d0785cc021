import { Failure } from '../../../services/api/failure';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'http';
import { ApiClient } from '../../../services/api/api-client';
import { AuthService } from '../../../services/api/auth-service';
import { send, startHttpsServer, type TestServer } from '../../../test-support/https-test-server';
import { StorageService } from '../../../services/storage/storage-service';
import { renderScreen } from '../../../test-support/render-screen';
import { CurrentUserNotifier } from '../../../state/auth-provider';
import type { SnackBarController } from '../../widgets/snack-bar';
import { AuthColors } from './auth-colors';
import { LoginScreen } from './login-screen';

let server: TestServer;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await StorageService.deleteToken();
});
let shown: SnackBarController | undefined;
afterEach(() => {
  jest.restoreAllMocks();
  // Closing what is on screen stops its timer, so no test leaves one running.
  while (shown?.state) shown.dismiss();
});

function setup() {
  const loadUser = jest.spyOn(CurrentUserNotifier.prototype, 'loadUser').mockResolvedValue(undefined);
  const createAuthService = () => new AuthService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
  const r = renderScreen(<LoginScreen authService={createAuthService()} />);
  shown = r.snackBars;
  return { ...r, loadUser };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function signIn(email = 'a@b.co', password = 'secret1') {
  fill(email, password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

const idle = () => expect(screen.getByTestId('login-submit')).not.toBeDisabled();

describe('field rules, on submit only', () => {
  it('shows nothing while typing and sends nothing for a form that fails', async () => {
    setup();
    fill('not-an-address', '12345');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('asks for both fields when empty', async () => {
    setup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('sends the address trimmed and the password exactly as typed', async () => {
    server.handle((_q, res) => send(res, 401, { error: 'Invalid email or password' }));
    setup();
    await signIn('  Person@Example.com ', ' pass w ');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].body).toEqual({ email: 'person@example.com', password: ' pass w ' });
  });
});

describe('the token of an accepted login', () => {
  it.each([
    ['"data" with only access_token', { success: true, data: { access_token: 'A' } }, 'A'],
    ['"token" wins over accessToken', { success: true, data: { token: 'T', accessToken: 'X' } }, 'T'],
    ['accessToken over access_token', { success: true, data: { accessToken: 'X', access_token: 'Y' } }, 'X'],
    ['a bare body without "success"', { token: 'bare' }, 'bare'],
    ['a null "token" is passed over', { success: true, data: { token: null, accessToken: 'N' } }, 'N'],
  ])('%s', async (_name, body, stored) => {
    server.handle((_q, res) => send(res, 200, body));
    const { router, loadUser } = setup();
    await signIn();
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'go', location: '/dashboard' }]));
    expect(await StorageService.getToken()).toBe(stored);
    expect(loadUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty token', { success: true, data: { token: '' } }],
    ['an empty first token before a usable one', { success: true, data: { token: '', accessToken: 'X' } }],
    ['"data" null', { success: true, data: null }],
    ['no token at all', { success: true, data: { user: { id: '1' } } }],
  ])('%s: the orange snack bar, nothing stored, still here and idle', async (_name, body) => {
    server.handle((_q, res) => send(res, 200, body));
    const { router, snackBars, loadUser } = setup();
    await signIn();
    await waitFor(() => expect(snackBars.state).not.toBeNull());
    expect(snackBars.state).toMatchObject({
      message: 'Login successful but no token received. Please contact support.',
      backgroundColor: AuthColors.orange,
      durationMs: 5000,
    });
    expect(snackBars.state?.action).toBeUndefined();
    expect(await StorageService.getToken()).toBeUndefined();
    expect(router.calls).toEqual([]);
    expect(loadUser).not.toHaveBeenCalled();
    idle();
  });
});

describe('a refused login', () => {
  it.each([
    ['the backend\'s text', 401, { error: 'Invalid email or password' }, 'Invalid email or password'],
    ['every "Exception: " removed, then trimmed', 403, { error: ' Exception: Locked Exception: out ' }, 'Locked out'],
    ['the fallback of the service', 400, {}, 'Login failed. Please try again.'],
  ])('%s', async (_name, status, body, message) => {
    server.handle((_q, res) => send(res, status, body));
    const { router, snackBars } = setup();
    await signIn();
    await waitFor(() => expect(snackBars.state).not.toBeNull());
    expect(snackBars.state).toMatchObject({
      message,
      backgroundColor: AuthColors.red,
      durationMs: 5000,
      action: { label: 'OK', textColor: AuthColors.white },
    });
    expect(router.calls).toEqual([]);
    idle();
  });

  it('the red snack bar with "OK" stays past its 5 seconds and holds back later ones', async () => {
    server.handle((_q, res) => send(res, 401, { error: 'Invalid email or password' }));
    const { snackBars } = setup();
    await signIn();
    await waitFor(() => expect(snackBars.state?.message).toBe('Invalid email or password'));
    jest.useFakeTimers();
    try {
      snackBars.show({ message: 'later' });
      act(() => jest.advanceTimersByTime(10_000));
      expect(snackBars.state?.message).toBe('Invalid email or password');
      act(() => snackBars.pressAction(snackBars.state!.id));
      expect(snackBars.state?.message).toBe('later');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an error thrown while signing in', () => {
  it.each<[string, Error, string, string]>([
    ['no connection', new Failure('offline', { kind: 'network' }), 'Exception: offline', 'Network error. Please check your internet connection and try again.'],
    ['a time-out', new Failure('slow', { kind: 'timeout' }), 'Exception: slow', 'Network error. Please check your internet connection and try again.'],
    ['an error whose words name the network', new Error('network is down'), 'Error: network is down', 'An unexpected error occurred. Please try again.'],
    ['an error whose words name a timeout', new Error('store timeout'), 'Error: store timeout', 'An unexpected error occurred. Please try again.'],
  ])('%s', async (_name, thrown, text, message) => {
    server.handle((_q, res) => send(res, 200, { success: true, data: { token: 'T' } }));
    jest.spyOn(StorageService, 'saveToken').mockRejectedValue(thrown);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { router, snackBars } = setup();
    await signIn();
    await waitFor(() => expect(snackBars.state).not.toBeNull());
    expect(snackBars.state).toMatchObject({ message, backgroundColor: AuthColors.red, durationMs: 5000 });
    expect(snackBars.state?.action).toBeUndefined();
    expect(log).toHaveBeenCalledWith(`Login error: ${text}`);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Stack trace: '))).toBe(true);
    expect(router.calls).toEqual([]);
    idle();
  });
});

describe('busy and leaving', () => {
  it('is busy while the request runs, and a screen closed meanwhile neither tells nor moves', async () => {
    let held: ServerResponse | undefined;
    server.handle((_q, res) => {
      held = res;
    });
    const { router, snackBars, unmount } = setup();
    await signIn();
    await waitFor(() => expect(held).toBeDefined());
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    unmount();
    await act(async () => {
      send(held!, 401, { error: 'Invalid email or password' });
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(snackBars.state).toBeNull();
    expect(router.calls).toEqual([]);
  });

  it('"Sign up" goes to /signup', () => {
    const { router } = setup();
    fireEvent.press(screen.getByText('Sign up'));
    expect(router.calls).toEqual([{ verb: 'go', location: '/signup' }]);
  });

  it('"Forgot password?" pushes /forgot-password', () => {
    const { router } = setup();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/forgot-password' }]);
  });
});

describe('no dead ends', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['with a development code', { devOTP: '123456' }, '/verify-email?userId=u-7&email=ada%40b.co&devOTP=123456'],
    ['without one', {}, '/verify-email?userId=u-7&email=ada%40b.co'],
  ])('an address not yet confirmed (%s) leads to the code screen, with the refusal', async (_name, extra, location) => {
    const refusal = "Please verify your email before signing in. We've sent you a new code.";
    server.handle((_q, res) => send(res, 403, { success: false, error: refusal, unverified: true, userId: 'u-7', ...extra }));
    const { router, snackBars } = setup();
    await signIn(' Ada@B.co ');
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'push', location }]));
    expect(snackBars.state?.message).toBe(refusal);
    expect(await StorageService.getToken()).toBeUndefined();
  });

  it('a 403 without the account id stays a plain refusal here', async () => {
    server.handle((_q, res) => send(res, 403, { error: 'Your account is suspended.' }));
    const { router, snackBars } = setup();
    await signIn();
    await waitFor(() => expect(snackBars.state?.message).toBe('Your account is suspended.'));
    expect(router.calls).toEqual([]);
  });

  it('a successful sign-in closes the red snack bar of the failed one before it', async () => {
    server.handle((_q, res) => send(res, 401, { error: 'Invalid email or password' }));
    const { router, snackBars } = setup();
    await signIn();
    await waitFor(() => expect(snackBars.state?.message).toBe('Invalid email or password'));
    server.handle((_q, res) => send(res, 200, { success: true, data: { token: 'T' } }));
    await signIn();
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'go', location: '/dashboard' }]));
    expect(snackBars.state).toBeNull();
  });
});
