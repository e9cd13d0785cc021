import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Failure } from '../../../services/api/api-client';
import { BoxStore } from '../../../services/storage/box-store';
import { COMMUNITY_POSTS_BOX } from '../../../services/storage/community-local-storage';
import { StorageService } from '../../../services/storage/storage-service';
import type { AccountService } from '../../../services/api/account-service';
import type { AuthService } from '../../../services/api/auth-service';
import { AsyncValue } from '../../../state/async-value';
import { queryKeys } from '../../../state/query-client';
import { renderSettled, user, UserStateFixture } from '../../../test-support/screen-fixtures';
import type { SnackBarController } from '../../widgets/snack-bar';
import { ChangePasswordScreen } from './change-password-screen';
import { ACCOUNT_DELETED_MESSAGE, DeleteAccountScreen } from './delete-account-screen';
import { EditProfileScreen } from './edit-profile-screen';

let shown: SnackBarController | undefined;
afterEach(() => {
  while (shown?.state) shown.dismiss();
  jest.restoreAllMocks();
});

async function setup(ui: React.ReactElement, account: Record<string, jest.Mock>) {
  const logout = jest.fn(async () => undefined);
  const users = new UserStateFixture(AsyncValue.data(user()), {
    accountService: account as unknown as AccountService,
    authService: { logout } as unknown as AuthService,
  });
  const r = await renderSettled(ui, { state: users.app });
  shown = r.snackBars;
  return { ...r, users, logout, shownUser: () => r.client.getQueryData(queryKeys.currentUser) };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('DeleteAccountScreen', () => {
  it('says what goes; without a password nothing is sent', async () => {
    const deleteAccount = jest.fn(async () => undefined);
    await setup(<DeleteAccountScreen />, { deleteAccount });
    expect(screen.getByText('This deletes your account for good')).toBeTruthy();
    expect(screen.getByText(/anonymous ones too/)).toBeTruthy();
    await press('delete-confirm');
    expect(screen.getByText('Enter your password to confirm')).toBeTruthy();
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('a wrong password shows the reason and keeps everything', async () => {
    await StorageService.init();
    await StorageService.saveToken('tok');
    const deleteAccount = jest.fn(async () => {
      throw new Failure('The password is not correct');
    });
    const { router } = await setup(<DeleteAccountScreen />, { deleteAccount });
    fireEvent.changeText(screen.getByTestId('delete-password'), 'wrong');
    await press('delete-confirm');
    expect(screen.getByTestId('delete-error')).toHaveTextContent('The password is not correct');
    expect(await StorageService.getToken()).toBe('tok');
    expect(router.calls).toEqual([]);
  });

  it('once deleted: token, preferences and post cache are gone, the user is forgotten, and sign-in says so', async () => {
    await StorageService.init();
    await BoxStore.init();
    await StorageService.saveToken('tok');
    await StorageService.saveString('themeMode', 'dark');
    const box = await BoxStore.openBox(COMMUNITY_POSTS_BOX);
    await box.put('p1', { id: 'p1' });
    const deleteAccount = jest.fn(async () => undefined);
    const { router, shownUser, snackBars } = await setup(<DeleteAccountScreen />, { deleteAccount });
    fireEvent.changeText(screen.getByTestId('delete-password'), 'right one');
    await press('delete-confirm');
    await press('delete-confirm'); // a second tap while it runs does nothing more
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(deleteAccount).toHaveBeenCalledWith('right one');
    expect(await StorageService.getToken()).toBeUndefined();
    expect(StorageService.getString('themeMode')).toBeUndefined();
    expect(await box.keys()).toEqual([]);
    expect(shownUser()).toBeUndefined();
    expect(router.calls).toEqual([{ verb: 'go', location: '/login' }]);
    expect(snackBars.state?.message).toBe(ACCOUNT_DELETED_MESSAGE);
  });
});

describe('EditProfileScreen', () => {
  it.each([
    ['', 'Please enter your name'],
    [' A ', 'Name must be at least 2 characters'],
    ['x'.repeat(101), 'Name must be at most 100 characters'],
  ])('%j is refused before sending: %s', async (name, message) => {
    const updateName = jest.fn();
    await setup(<EditProfileScreen />, { updateName });
    fireEvent.changeText(screen.getByTestId('edit-name'), name);
    await press('edit-save');
    expect(screen.getByTestId('edit-name-error')).toHaveTextContent(message);
    expect(updateName).not.toHaveBeenCalled();
  });

  it('starts with the current name, saves the trimmed one, shows the reloaded user and goes back', async () => {
    const updateName = jest.fn(async (name: string) => ({ _id: 'u1', name, email: 'ada@example.com', createdAt: '2024-03-10', updatedAt: '2031-01-01' }));
    const { router, snackBars, shownUser } = await setup(<EditProfileScreen />, { updateName });
    expect(screen.getByTestId('edit-name').props.value).toBe('Ada');
    fireEvent.changeText(screen.getByTestId('edit-name'), '  Ada Byron ');
    await press('edit-save');
    expect(updateName).toHaveBeenCalledWith('Ada Byron');
    expect((shownUser() as { name: string }).name).toBe('Ada Byron');
    expect(snackBars.state?.message).toBe('Profile updated!');
    expect(router.calls).toEqual([{ verb: 'pop' }]);
  });

  it("the server's refusal shows under the field", async () => {
    const updateName = jest.fn(async () => {
      throw new Failure('Name must not contain control characters');
    });
    const { router } = await setup(<EditProfileScreen />, { updateName });
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Ada Byron');
    await press('edit-save');
    expect(screen.getByTestId('edit-name-error')).toHaveTextContent('Name must not contain control characters');
    expect(router.calls).toEqual([]);
  });
});

describe('ChangePasswordScreen', () => {
  async function fill(current: string, fresh: string, confirm = fresh) {
    fireEvent.changeText(screen.getByTestId('password-current'), current);
    fireEvent.changeText(screen.getByTestId('password-new'), fresh);
    fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
    await press('password-submit');
  }

  it.each([
    ['', 'Brighter-Morning-58!', 'Brighter-Morning-58!', 'password-current-error', 'Please enter your current password'],
    ['old', 'short', 'short', 'password-new-error', 'Password must be at least 8 characters'],
    ['old', 'Brighter-Morning-58!', 'Brighter-Morning-58', 'password-confirm-error', 'Passwords do not match'],
  ])('%j / %j / %j: %s says %s, nothing sent', async (current, fresh, confirm, testID, message) => {
    const changePassword = jest.fn();
    await setup(<ChangePasswordScreen />, { changePassword });
    await fill(current, fresh, confirm);
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it.each([
    ['Your current password is not correct', 'password-current-error'],
    ['This password is too common. Please choose a less common one.', 'password-form-error'],
  ])('the server says %j: shown at %s', async (message, testID) => {
    const changePassword = jest.fn(async () => {
      throw new Failure(message);
    });
    const { router } = await setup(<ChangePasswordScreen />, { changePassword });
    await fill('old-password', 'Brighter-Morning-58!');
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    expect(router.calls).toEqual([]);
  });

  it.each([
    ['opened by a link: on to the profile', 1, [{ verb: 'go', location: '/profile' }]],
    ['opened from the profile: back to it', 2, [{ verb: 'pop' }]],
  ])('a change goes through (%s): the snack bar says other devices were signed out, and the fields are emptied', async (_name, depth, calls) => {
    const changePassword = jest.fn(async () => undefined);
    const { router, snackBars } = await setup(<ChangePasswordScreen />, { changePassword });
    router.stackDepth = depth;
    await fill('old-password', 'Brighter-Morning-58!');
    expect(changePassword).toHaveBeenCalledWith('old-password', 'Brighter-Morning-58!');
    expect(snackBars.state?.message).toBe('Your password has been changed. Other devices have been signed out.');
    for (const id of ['password-current', 'password-new', 'password-confirm']) expect(screen.getByTestId(id)).toHaveProp('value', '');
    expect(router.calls).toEqual(calls);
  });
});
