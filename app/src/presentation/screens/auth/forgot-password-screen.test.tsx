import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { AuthResult } from '../../../services/api/auth-service';
import { renderScreen } from '../../../test-support/render-screen';
import type { AuthService } from '../../../services/api/auth-service';
import type { SnackBarController } from '../../widgets/snack-bar';
import { ForgotPasswordScreen } from './forgot-password-screen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let shown: SnackBarController | undefined;
afterEach(() => {
  while (shown?.state) shown.dismiss();
});

type ResetResult = AuthResult<{ message?: string; devResetToken?: string }>;

function setup(result: ResetResult | Promise<ResetResult>) {
  const requestPasswordReset = jest.fn(async () => result);
  const r = renderScreen(<ForgotPasswordScreen />, {
    services: { authService: { requestPasswordReset } as unknown as AuthService },
  });
  shown = r.snackBars;
  return { ...r, requestPasswordReset };
}

async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-submit'));
  });
}

it.each([
  ['', 'Please enter your email'],
  ['ada.example.com', 'Please enter a valid email'],
])('%j is refused with "%s" and nothing is sent', async (email, message) => {
  const { requestPasswordReset } = setup({ success: true });
  await send(email);
  expect(screen.getByTestId('forgot-email-error')).toHaveTextContent(message);
  expect(requestPasswordReset).not.toHaveBeenCalled();
});

it.each([
  [
    'without a code: "Check Your Email" and the backend\'s message',
    { message: 'If an account exists for this email, a reset code has been sent.' },
    'Check Your Email',
    "We've sent a password reset link to ada@example.com",
    'If an account exists for this email, a reset code has been sent.',
  ],
  [
    'with a code: "Reset Code Generated" and "Reset link sent!" when there is no message',
    { devResetToken: 'c0de' },
    'Reset Code Generated',
    'Use the code below to reset your password for ada@example.com',
    'Reset link sent!',
  ],
])('a request %s', async (_name, data, title, explanation, snack) => {
  const { requestPasswordReset, snackBars } = setup({ success: true, ...data });
  await send('  ada@example.com ');
  expect(requestPasswordReset).toHaveBeenCalledWith('ada@example.com');
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(explanation)).toBeTruthy();
  expect(snackBars.state?.message).toBe(snack);
  expect(screen.queryByTestId('forgot-email')).toBeNull();
});

it('the development code panel copies the code and says where to use it', async () => {
  const { snackBars, router } = setup({ success: true, devResetToken: 'Xy_9-k' });
  await send('ada@example.com');
  expect(screen.getByTestId('dev-reset-code')).toHaveTextContent('Xy_9-k');
  expect(screen.getByText('Use this code at: /reset-password?token=Xy_9-k')).toBeTruthy();
  act(() => snackBars.dismiss());
  await act(async () => {
    fireEvent.press(screen.getByText('Copy Code'));
  });
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Xy_9-k');
  expect(snackBars.state?.message).toBe('Code copied to clipboard');
  fireEvent.press(screen.getByText('Back to Login'));
  expect(router.calls).toEqual([{ verb: 'push', location: '/login' }]);
});

it.each([
  ['the service\'s error', { success: false, error: 'Invalid email format' } as AuthResult, 'Invalid email format'],
  ['"Failed to send reset link" without one', { success: false } as AuthResult, 'Failed to send reset link'],
])('a failure shows %s and keeps the request card with the address', async (_name, result, message) => {
  const { snackBars } = setup(result);
  await send('a@b');
  expect(snackBars.state?.message).toBe(message);
  expect(screen.getByTestId('forgot-email')).toHaveProp('value', 'a@b');
  expect(screen.getByTestId('forgot-submit')).not.toBeDisabled();
});
