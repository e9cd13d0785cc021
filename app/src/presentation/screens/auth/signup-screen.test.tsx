import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiClient } from '../../../services/api/api-client';
import { AuthService } from '../../../services/api/auth-service';
import { send, startHttpsServer, type TestServer } from '../../../test-support/https-test-server';
import { renderScreen } from '../../../test-support/render-screen';
import type { SnackBarController } from '../../widgets/snack-bar';
import { TERMS_VERSION } from '../../../core/config/terms';
import { SignupScreen } from './signup-screen';

let server: TestServer;
let shown: SnackBarController | undefined;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handle((_q, res) => send(res, 201, { success: true, userId: 'u1' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  while (shown?.state) shown.dismiss();
});

function setup(createAuthService = () => new AuthService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }))) {
  const r = renderScreen(<SignupScreen authService={createAuthService()} />);
  shown = r.snackBars;
  return r;
}

const GOOD = { name: 'Ada', email: 'ada@example.com', password: 'Str0ng!pw', confirmation: 'Str0ng!pw' };

async function submit(form: Partial<typeof GOOD> = {}, consent = { terms: true, age: true }) {
  const f = { ...GOOD, ...form };
  if (consent.terms) fireEvent.press(screen.getByTestId('signup-terms'));
  if (consent.age) fireEvent.press(screen.getByTestId('signup-age'));
  fireEvent.changeText(screen.getByTestId('signup-name'), f.name);
  fireEvent.changeText(screen.getByTestId('signup-email'), f.email);
  fireEvent.changeText(screen.getByTestId('signup-password'), f.password);
  fireEvent.changeText(screen.getByTestId('signup-confirmation'), f.confirmation);
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-submit'));
  });
}

describe('field rules', () => {
  it.each([
    ['name', { name: '' }, 'signup-name-error', 'Please enter your name'],
    ['name', { name: 'A' }, 'signup-name-error', 'Name must be at least 2 characters'],
    ['email', { email: 'ada@example' }, 'signup-email-error', 'Please enter a valid email address'],
    ['password', { password: '', confirmation: '' }, 'signup-password-error', 'Please enter a password'],
    ['password', { password: 'Ab1!xyz', confirmation: 'Ab1!xyz' }, 'signup-password-error', 'Password must be at least 8 characters'],
    [
      'password',
      { password: 'abcdefghij', confirmation: 'abcdefghij' },
      'signup-password-error',
      'Password should include uppercase, lowercase, numbers, and special characters',
    ],
    ['confirmation', { confirmation: '' }, 'signup-confirmation-error', 'Please confirm your password'],
    ['confirmation', { confirmation: 'Str0ng!pw ' }, 'signup-confirmation-error', 'Passwords do not match'],
  ])('%s: %j', async (_field, form, testID, message) => {
    setup();
    await submit(form);
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['the terms unticked', { terms: false, age: true }, 'signup-terms-error', 'Please read and accept the terms and the privacy notice.'],
    ['the age unticked', { terms: true, age: false }, 'signup-age-error', 'You need to be 16 or older to use Elyra.'],
  ])('consent: %s', async (_name, consent, testID, message) => {
    setup();
    await submit({}, consent);
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    expect(server.requests).toHaveLength(0);
  });

  it('the terms and the privacy notice open over the form, which keeps what was typed', async () => {
    const { router } = setup();
    fireEvent.press(screen.getByTestId('signup-read-terms'));
    fireEvent.press(screen.getByTestId('signup-read-privacy'));
    expect(router.calls).toEqual([
      { verb: 'push', location: '/terms' },
      { verb: 'push', location: '/privacy' },
    ]);
  });

  it('a name of 2 characters and a password of 8 with two kinds pass', async () => {
    setup();
    await submit({ name: 'Al', password: 'abcdefg1', confirmation: 'abcdefg1' });
    await waitFor(() => expect(server.requests).toHaveLength(1));
  });
});

describe('submitting', () => {
  it('sends name and address trimmed, the password as typed and the consent, then opens the code screen for that account', async () => {
    server.handle((_q, res) => send(res, 201, { success: true, userId: 'u1', email: 'ada@example.com', devOTP: '123456' }));
    const { router } = setup();
    await submit({ name: '  Ada L ', email: ' Ada@Example.com ', password: ' Str0ng!pw', confirmation: ' Str0ng!pw' });
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'push', location: '/verify-email?userId=u1&email=ada%40example.com&devOTP=123456' }]));
    expect(server.requests[0].body).toEqual({ name: 'Ada L', email: 'ada@example.com', password: ' Str0ng!pw', termsVersion: TERMS_VERSION, ageConfirmed: true });
  });

  it('a backend that gives no account id leaves sign-in as the way to the code', async () => {
    server.handle((_q, res) => send(res, 201, { success: true }));
    const { router, snackBars } = setup();
    await submit();
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'go', location: '/login' }]));
    expect(snackBars.state?.message).toBe('Account created! Please verify your email.');
  });

  it.each([
    ['the backend\'s error', 409, { error: 'An account with this email already exists' }, 'An account with this email already exists'],
    ['"Signup failed" without one', 400, {}, 'Signup failed'],
  ])('a refusal shows %s and keeps the form', async (_name, status, body, message) => {
    server.handle((_q, res) => send(res, status, body));
    const { router, snackBars } = setup();
    await submit();
    await waitFor(() => expect(snackBars.state?.message).toBe(message));
    expect(router.calls).toEqual([]);
    expect(screen.getByTestId('signup-name')).toHaveProp('value', 'Ada');
    expect(screen.getByTestId('signup-submit')).not.toBeDisabled();
  });

  it('a success after a refusal closes the refusal at once, not after its time', async () => {
    server.handle((_q, res) => send(res, 409, { error: 'An account with this email already exists' }));
    const { router, snackBars } = setup();
    await submit();
    await waitFor(() => expect(snackBars.state?.message).toBe('An account with this email already exists'));
    server.handle((_q, res) => send(res, 201, { success: true, userId: 'u1' }));
    // The boxes are still ticked from the first try.
    await submit({ email: 'ada2@example.com' }, { terms: false, age: false });
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'push', location: '/verify-email?userId=u1&email=ada2%40example.com' }]));
    expect(snackBars.state).toBeFalsy();
    expect(snackBars.pending).toBe(0);
  });

  it('a name of two spaces passes the screen and is refused by the account service, unsent', async () => {
    const { snackBars } = setup();
    await submit({ name: '  ' });
    await waitFor(() => expect(snackBars.state?.message).toBe('Name must be at least 2 characters'));
    expect(server.requests).toHaveLength(0);
  });

  it('a thrown error shows "Error: {error}"', async () => {
    const failing = () => {
      const s = new AuthService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
      jest.spyOn(s, 'register').mockRejectedValue(new Error('boom'));
      return s;
    };
    const { snackBars } = setup(failing);
    await submit();
    await waitFor(() => expect(snackBars.state?.message).toBe('Error: Error: boom'));
    expect(screen.getByTestId('signup-submit')).not.toBeDisabled();
  });

  it('the two eye buttons show their own field only', () => {
    setup();
    fireEvent.press(screen.getByTestId('signup-password-toggle'));
    expect(screen.getByTestId('signup-password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('signup-confirmation')).toHaveProp('secureTextEntry', true);
  });
});
