import React from 'react';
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

function setup(token: string | undefined, resetPassword: jest.Mock = jest.fn(async (): Promise<AuthResult> => ({ success: true }))) {
  const r = renderScreen(<ResetPasswordScreen token={token} />, {
    services: { authService: { resetPassword } as unknown as AuthService },
  });
  shown = r.snackBars;
  return { ...r, resetPassword };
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

  it('a token: the new-password form', () => {
    const { router } = setup('abc');
    expect(screen.getByText('Reset Your Password')).toBeTruthy();
    expect(screen.getByText('Enter your new password below. Your reset code has been verified.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to login'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/login' }]);
  });
});

describe('the form', () => {
  it.each([
    ['', '', 'reset-password-error', 'Please enter a password'],
    ['abcde', 'abcde', 'reset-password-error', 'Password must be at least 6 characters long'],
    ['abcdef', 'abcdef ', 'reset-confirmation-error', 'Passwords do not match'],
  ])('%j / %j: %s', async (password, confirmation, testID, message) => {
    const { resetPassword } = setup('abc');
    await submit(password, confirmation);
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('6 characters pass and go out exactly as typed, with the code', async () => {
    const { resetPassword } = setup('tok-1');
    await submit(' abcd ');
    expect(resetPassword).toHaveBeenCalledWith('tok-1', ' abcd ', ' abcd ');
  });

  it('a failure shows the red box and a snack bar; a new attempt removes the box while it runs', async () => {
    let second!: (r: AuthResult) => void;
    const resetPassword = jest
      .fn()
      .mockResolvedValueOnce({ success: false, error: 'Invalid or expired reset token' })
      .mockImplementationOnce(() => new Promise<AuthResult>((r) => (second = r)));
    const { snackBars } = setup('abc', resetPassword);
    await submit('abcdef');
    expect(screen.getByTestId('reset-error-box')).toHaveTextContent('Invalid or expired reset token');
    expect(snackBars.state?.message).toBe('Invalid or expired reset token');
    expect(screen.getByTestId('reset-password')).toHaveProp('value', 'abcdef');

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
    const { router, snackBars } = setup('abc');
    await submit('abcdef');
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
    const { router, unmount } = setup('abc');
    await submit('abcdef');
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(router.calls).toEqual([]);
  });
});
