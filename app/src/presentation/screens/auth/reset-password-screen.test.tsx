import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthResult } from '../../../services/api/auth-service';
import { renderScreen } from '../../../test-support/render-screen';
import type { AuthService } from '../../../services/api/auth-service';
import type { SnackBarController } from '../../widgets/snack-bar';
import { ResetPasswordScreen } from './reset-password-screen';

let shown: SnackBarController | undefined;
afterEach(() => {
  jest.useRealTimers();
  while (shown?.state) shown.dismiss();
});

const STRONG = 'Amber-Meadow-19';

function setup(
  token: string | undefined,
  resetPassword: jest.Mock = jest.fn(async (): Promise<AuthResult> => ({ success: true })),
  checkResetToken: jest.Mock = jest.fn(async (): Promise<boolean | undefined> => true),
) {
  const r = renderScreen(<ResetPasswordScreen token={token} />, {
    services: { authService: { resetPassword, checkResetToken } as unknown as AuthService },
  });
  shown = r.snackBars;
  return { ...r, resetPassword, checkResetToken };
}

/** Renders with a token and waits for the check's answer. */
async function setupChecked(...args: Parameters<typeof setup>) {
  const r = setup(...args);
  await act(async () => undefined);
  return r;
}

async function submit(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
}

describe('which card', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('%s: the invalid-link card, which leads to a new request', (_name, token) => {
    const { router } = setup(token);
    expect(screen.getByText('Invalid Reset Link')).toBeTruthy();
    expect(screen.getByText('Invalid or missing reset token.')).toBeTruthy();
    expect(screen.queryByTestId('reset-password')).toBeNull();
    fireEvent.press(screen.getByText('Request New Reset Link'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/forgot-password' }]);
  });

  it('a token: nothing is claimed until the check answers; a live one opens the form', async () => {
    let answer!: (valid: boolean) => void;
    const check = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { router } = setup('abc', undefined, check);
    expect(screen.getByText('Checking your reset link…')).toBeTruthy();
    expect(screen.queryByTestId('reset-password')).toBeNull();
    expect(screen.queryByText(/verified/)).toBeNull();
    await act(async () => answer(true));
    expect(check).toHaveBeenCalledWith('abc');
    expect(screen.getByText('Reset Your Password')).toBeTruthy();
    expect(screen.getByText('Enter your new password below.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to login'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/login' }]);
  });

  it.each([
    ['a spent or unknown token: the invalid-link card', false, true],
    ['no answer (offline): the form, and the server judges on submit', undefined, false],
  ])('%s', async (_name, valid, invalidCard) => {
    await setupChecked('abc', undefined, jest.fn(async () => valid));
    expect(screen.queryByTestId('reset-invalid-card') !== null).toBe(invalidCard);
    expect(screen.queryByTestId('reset-password') !== null).toBe(!invalidCard);
  });
});

describe('the form', () => {
  it.each([
    ['', '', 'reset-password-error', 'Please enter a password'],
    ['Abc-12', 'Abc-12', 'reset-password-error', 'Password must be at least 8 characters'],
    ['abcdefgh', 'abcdefgh', 'reset-password-error', 'Password should include uppercase, lowercase, numbers, and special characters'],
    [STRONG, `${STRONG} `, 'reset-confirmation-error', 'Passwords do not match'],
  ])('%j / %j: %s', async (password, confirmation, testID, message) => {
    const { resetPassword } = await setupChecked('abc');
    await submit(password, confirmation);
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('a password that passes the sign-up rules goes out exactly as typed, with the code', async () => {
    const { resetPassword } = await setupChecked('tok-1');
    await submit(` ${STRONG} `);
    expect(resetPassword).toHaveBeenCalledWith('tok-1', ` ${STRONG} `, ` ${STRONG} `);
  });

  it('a failure shows the red box and a snack bar; a new attempt removes the box while it runs', async () => {
    let second!: (r: AuthResult) => void;
    const resetPassword = jest
      .fn()
      .mockResolvedValueOnce({ success: false, error: 'Invalid or expired reset token' })
      .mockImplementationOnce(() => new Promise<AuthResult>((r) => (second = r)));
    const { snackBars } = await setupChecked('abc', resetPassword);
    await submit(STRONG);
    expect(screen.getByTestId('reset-error-box')).toHaveTextContent('Invalid or expired reset token');
    expect(snackBars.state?.message).toBe('Invalid or expired reset token');
    expect(screen.getByTestId('reset-password')).toHaveProp('value', STRONG);

    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-submit'));
    });
    expect(screen.queryByTestId('reset-error-box')).toBeNull();
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    await act(async () => second({ success: false }));
    expect(screen.getByTestId('reset-error-box')).toHaveTextContent('Failed to reset password');
  });
});

describe('after a successful reset', () => {
  it('shows the done card and pushes /login by itself 3 seconds later, also after "Go to Login"', async () => {
    jest.useFakeTimers();
    const { router, snackBars } = await setupChecked('abc');
    await submit(STRONG);
    expect(screen.getByText('Password Reset Successful!')).toBeTruthy();
    expect(screen.getByText('Your password has been updated. You can now log in with your new password.')).toBeTruthy();
    expect(snackBars.state?.message).toBe('Password reset successfully!');
    fireEvent.press(screen.getByText('Go to Login'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/login' }]);
    act(() => jest.advanceTimersByTime(2999));
    expect(router.calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(router.calls).toEqual([
      { verb: 'push', location: '/login' },
      { verb: 'push', location: '/login' },
    ]);
  });

  it('closing the screen within the 3 seconds prevents the push', async () => {
    jest.useFakeTimers();
    const { router, unmount } = await setupChecked('abc');
    await submit(STRONG);
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(router.calls).toEqual([]);
  });
});
