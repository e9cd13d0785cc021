import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { AuthResult } from '../../../services/api/auth-service';
import { StorageService } from '../../../services/storage/storage-service';
import { renderScreen } from '../../../test-support/render-screen';
import type { AuthService } from '../../../services/api/auth-service';
import { CurrentUserNotifier } from '../../../state/auth-provider';
import type { SnackBarController } from '../../widgets/snack-bar';
import { VerifyEmailScreen } from './verify-email-screen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const focus = TextInput.prototype.focus as jest.Mock;
/** The boxes that were given the focus, in order. */
const focused = () => focus.mock.contexts.map((c) => (c as { props: { testID: string } }).props.testID);

let shown: SnackBarController | undefined;

beforeEach(async () => {
  focus.mockClear();
  await StorageService.deleteToken();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  while (shown?.state) shown.dismiss();
});

function fakeService(overrides: Partial<Record<'verifyEmailCode' | 'resendVerificationCode', jest.Mock>> = {}) {
  return {
    verifyEmailCode: jest.fn(async (): Promise<AuthResult<{ token?: string }>> => ({ success: true, token: 'tok' })),
    resendVerificationCode: jest.fn(async (): Promise<AuthResult<{ devOTP?: string }>> => ({ success: true })),
    ...overrides,
  };
}

function setup(
  props: { userId?: string; email?: string; devOTP?: string } = { userId: 'u1', email: 'ada@example.com' },
  service = fakeService(),
  loadUser: jest.Mock = jest.fn(async () => undefined),
) {
  jest.spyOn(CurrentUserNotifier.prototype, 'loadUser').mockImplementation(loadUser);
  const r = renderScreen(<VerifyEmailScreen {...props} />, {
    services: { authService: service as unknown as AuthService },
  });
  shown = r.snackBars;
  return { ...r, service, loadUser };
}

const box = (i: number) => screen.getByTestId(`code-box-${i}`);
const boxValues = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
function typeCode(code: string) {
  [...code].forEach((d, i) => type(i, d));
}
const verifyButton = () => screen.getByTestId('verify-submit');

/** Lets the first-frame focus happen, then forgets it, so a test sees only its own focus moves. */
async function settled<T>(r: T): Promise<T> {
  await waitFor(() => expect(focused()).toEqual(['code-box-0']));
  focus.mockClear();
  return r;
}

describe('the six boxes', () => {
  it('typing six digits fills them left to right; "Verify Email" is enabled only with the sixth', async () => {
    await settled(setup());
    for (let i = 0; i < 6; i++) {
      expect(verifyButton()).toBeDisabled();
      type(i, String(i + 1));
    }
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(focused()).toEqual(['code-box-1', 'code-box-2', 'code-box-3', 'code-box-4', 'code-box-5']);
    expect(verifyButton()).not.toBeDisabled();
  });

  // Each case starts from the first four boxes holding 1 2 3 4.
  it.each([
    ['a digit in box 5 moves on to box 6', 4, '5', ['1', '2', '3', '4', '5', ''], ['code-box-5']],
    ['a digit typed after the held one replaces it', 1, '29', ['1', '9', '3', '4', '', ''], ['code-box-2']],
    ['a letter is not taken, the focus stays', 2, '3a', ['1', '2', '3', '4', '', ''], []],
    ['a letter in an empty box is not taken', 4, 'x', ['1', '2', '3', '4', '', ''], []],
    ['a paste of several digits leaves only the last, in that box', 4, '987', ['1', '2', '3', '4', '7', ''], ['code-box-5']],
    ['deleting empties the box and keeps the focus there', 3, '', ['1', '2', '3', '', '', ''], []],
    ['a digit in the last box keeps the focus there', 5, '8', ['1', '2', '3', '4', '', '8'], []],
  ])('%s', async (_name, index, text, after, focusMoves) => {
    await settled(setup());
    typeCode('1234');
    focus.mockClear();
    type(index, text);
    expect(boxValues()).toEqual(after);
    expect(focused()).toEqual(focusMoves);
  });

  it('deleting a digit of a full code disables "Verify Email"', () => {
    setup();
    typeCode('123456');
    type(3, '');
    expect(verifyButton()).toBeDisabled();
  });

  it.each([
    ['box 3 does nothing', 2, 0],
    ['box 6 verifies', 5, 1],
  ])('the action key on %s', async (_name, index, calls) => {
    const { service } = setup();
    typeCode('123456');
    focus.mockClear();
    await act(async () => {
      fireEvent(box(index), 'submitEditing');
    });
    expect(service.verifyEmailCode).toHaveBeenCalledTimes(calls);
    if (calls) expect(service.verifyEmailCode).toHaveBeenCalledWith('123456', 'u1');
  });

  it('the first box takes the focus after the first frame', async () => {
    setup();
    await waitFor(() => expect(focused()).toEqual(['code-box-0']));
  });
});

describe('verifying', () => {
  it('stores the token and waits for the user before it opens the first-run onboarding', async () => {
    let userLoaded!: () => void;
    const loadUser = jest.fn(() => new Promise<void>((r) => (userLoaded = r)));
    const { router, snackBars } = setup(undefined, undefined, loadUser);
    typeCode('123456');
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    await waitFor(() => expect(loadUser).toHaveBeenCalled());
    expect(await StorageService.getToken()).toBe('tok');
    expect(router.calls).toEqual([]);
    await act(async () => userLoaded());
    expect(router.calls).toEqual([{ verb: 'go', location: '/welcome' }]);
    expect(snackBars.state?.message).toBe('Email verified successfully!');
  });

  it('without a token in the reply it still says so and goes on (the guard decides)', async () => {
    const service = fakeService({ verifyEmailCode: jest.fn(async () => ({ success: true })) });
    const { router, loadUser } = setup(undefined, service);
    typeCode('123456');
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    expect(await StorageService.getToken()).toBeUndefined();
    expect(loadUser).not.toHaveBeenCalled();
    expect(router.calls).toEqual([{ verb: 'go', location: '/welcome' }]);
  });

  it.each([
    ['the backend\'s error', { success: false, error: 'Invalid or expired verification code' }, 'Invalid or expired verification code'],
    ['"Verification failed" without one', { success: false }, 'Verification failed'],
  ])('a rejected code clears the boxes, focuses the first and shows %s', async (_name, result, message) => {
    const service = fakeService({ verifyEmailCode: jest.fn(async () => result) });
    const { snackBars, router } = await settled(setup(undefined, service));
    typeCode('123456');
    focus.mockClear();
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(focused()).toEqual(['code-box-0']);
    expect(snackBars.state?.message).toBe(message);
    expect(router.calls).toEqual([]);
  });

  it('after a wrong code, the right one leaves no stale refusal, and the used code is never sent again', async () => {
    const verifyEmailCode = jest
      .fn<Promise<AuthResult<{ token?: string }>>, [string, string]>()
      .mockResolvedValueOnce({ success: false, error: 'Invalid or expired verification code' })
      .mockResolvedValue({ success: true, token: 'tok' });
    const { snackBars, router } = await settled(setup(undefined, fakeService({ verifyEmailCode })));
    typeCode('111111');
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    expect(snackBars.state?.message).toBe('Invalid or expired verification code');
    typeCode('123456');
    await act(async () => {
      fireEvent(box(5), 'submitEditing');
    });
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'go', location: '/welcome' }]));
    expect(verifyEmailCode).toHaveBeenCalledTimes(2);
    expect(snackBars.state?.message).toBe('Email verified successfully!');
    expect(snackBars.pending).toBe(0);
  });

  it('without a user id nothing is sent', async () => {
    const { service, snackBars } = setup({ email: 'ada@example.com' });
    typeCode('123456');
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    expect(service.verifyEmailCode).not.toHaveBeenCalled();
    expect(snackBars.state?.message).toBe('User ID missing. Please sign up again.');
  });

  it('a screen closed while verifying does nothing with the reply', async () => {
    let answer!: (r: AuthResult) => void;
    const service = fakeService({ verifyEmailCode: jest.fn(() => new Promise<AuthResult>((r) => (answer = r))) });
    const { router, snackBars, loadUser, unmount } = setup(undefined, service);
    typeCode('123456');
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    unmount();
    await act(async () => answer({ success: true, token: 'late' } as AuthResult));
    expect(await StorageService.getToken()).toBeUndefined();
    expect(loadUser).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
    expect(snackBars.state).toBeNull();
  });
});

describe('resending', () => {
  it.each([
    ['user id and address', { userId: 'u1', email: 'ada@example.com' }, ['ada@example.com', 'u1']],
    ['the user id alone without an address', { userId: 'u1' }, [undefined, 'u1']],
    ['the empty text for a missing user id', { email: 'ada@example.com' }, ['ada@example.com', '']],
  ])('sends %s', async (_name, props, args) => {
    const { service, snackBars } = setup(props);
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(service.resendVerificationCode).toHaveBeenCalledWith(...args);
    expect(snackBars.state?.message).toBe('Verification code resent.');
  });

  it('without user id and address nothing is sent', async () => {
    const { service, snackBars } = setup({});
    expect(screen.getByText('Enter the 6-digit verification code sent to your email.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(service.resendVerificationCode).not.toHaveBeenCalled();
    expect(snackBars.state?.message).toBe('Cannot resend code. Please sign up again.');
  });

  it('counts down from 60 after a resend, and the timer stops when the screen closes', async () => {
    jest.useFakeTimers();
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = setup();
    typeCode('12');
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('Resend in 60 s')).toBeTruthy();
    expect(screen.getByTestId('verify-resend')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 59 s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('Resend in 1 s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.getByTestId('verify-resend')).not.toBeDisabled();
    // A second resend starts a fresh wait; closing the screen cancels its timer.
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(screen.getByText('Resend in 60 s')).toBeTruthy();
    const countdownTimers = setIntervalSpy.mock.results
      .filter((_r, i) => setIntervalSpy.mock.calls[i][1] === 1000)
      .map((r) => r.value);
    expect(countdownTimers).toHaveLength(2);
    expect(clearIntervalSpy.mock.calls.map(([id]) => id)).toContain(countdownTimers[0]);
    expect(clearIntervalSpy.mock.calls.map(([id]) => id)).not.toContain(countdownTimers[1]);
    unmount();
    expect(clearIntervalSpy.mock.calls.map(([id]) => id)).toContain(countdownTimers[1]);
  });

  it('a failed resend keeps the digits and the countdown at 0', async () => {
    const service = fakeService({
      resendVerificationCode: jest.fn(async () => ({ success: false, error: 'Please wait before requesting another code' })),
    });
    const { snackBars } = setup(undefined, service);
    typeCode('12');
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);
    expect(screen.getByTestId('verify-resend')).not.toBeDisabled();
    expect(snackBars.state?.message).toBe('Please wait before requesting another code');
  });
});

describe('the development code', () => {
  it('"devOTP" in the path shows the panel at once; "Copy OTP" copies exactly that code', async () => {
    const { snackBars } = setup({ userId: 'u1', devOTP: '042917' });
    expect(screen.getByTestId('dev-otp')).toHaveTextContent('042917');
    await act(async () => {
      fireEvent.press(screen.getByText('Copy OTP'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('042917');
    expect(snackBars.state?.message).toBe('OTP copied to clipboard');
  });

  it('a resend reply with "devOTP" opens the panel with that code', async () => {
    const resend = jest.fn(async () => ({ success: true, devOTP: '555111' }));
    setup({ userId: 'u1' }, fakeService({ resendVerificationCode: resend }));
    expect(screen.queryByTestId('dev-otp-panel')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(screen.getByTestId('dev-otp')).toHaveTextContent('555111');
  });
});
