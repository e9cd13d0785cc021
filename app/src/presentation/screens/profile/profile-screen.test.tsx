import { act, fireEvent, screen } from '@testing-library/react-native';
import { StorageService } from '../../../services/storage/storage-service';
import type { AuthService } from '../../../services/api/auth-service';
import type { CommunityLocalStorage } from '../../../services/storage/community-local-storage';
import { AsyncValue } from '../../../state/async-value';
import { queryKeys } from '../../../state/query-client';
import { memoryCache } from '../../../test-support/community-fakes';
import { UserStateFixture, renderSettled, user } from '../../../test-support/screen-fixtures';
import { ProfileScreen } from './profile-screen';

async function setup(
  state: AsyncValue<ReturnType<typeof user> | null>,
  logout = jest.fn(async () => {}),
  cache = memoryCache(),
) {
  const users = new UserStateFixture(state, {
    authService: { logout } as unknown as AuthService,
    communityLocalStorage: cache as unknown as CommunityLocalStorage,
  });
  const r = await renderSettled(<ProfileScreen />, { state: users.app });
  return { ...r, users, logout, cache };
}

afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.deleteToken();
});

describe('ProfileScreen', () => {
  it('shows the name, the e-mail and the joining date of the loaded user', async () => {
    await setup(AsyncValue.data(user({ createdAt: '2023-11-05' })));
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByText('Joined:  2023-11-05')).toBeTruthy();
  });

  it('without a user shows "User", an empty e-mail line and "-"', async () => {
    await setup(AsyncValue.data(null));
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('Joined:  -')).toBeTruthy();
    expect(screen.getByText('Account Settings')).toBeTruthy();
  });

  it('a failed state shows the error and none of the controls; loading shows a spinner', async () => {
    const { users } = await setup(AsyncValue.loading());
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    users.set(AsyncValue.error(new TypeError('A user must be an object, got a list')));
    expect(screen.getByText('Error: TypeError: A user must be an object, got a list')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('Account Settings')).toBeNull();
  });

  it('each entry opens its screen', async () => {
    const { router } = await setup(AsyncValue.data(user()));
    fireEvent.press(screen.getByLabelText('Edit Profile'));
    fireEvent.press(screen.getByText('Account Settings'));
    fireEvent.press(screen.getByText('Help & Support'));
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('About Elyra'));
    fireEvent.press(screen.getByText('Features'));
    expect(router.calls).toEqual(
      ['/profile/edit', '/config', '/support', '/account/delete', '/about', '/features'].map((location) => ({ verb: 'push', location })),
    );
  });

  it('signs out in order: backend logout, token, all storage, the post cache, what is in memory, then /login', async () => {
    const steps: string[] = [];
    const logout = jest.fn(async () => {
      // The backend call needs the token, so it must still be there.
      steps.push(`logout(token=${(await StorageService.getToken()) ?? 'none'})`);
    });
    jest.spyOn(StorageService, 'deleteToken').mockImplementation(async () => {
      steps.push('deleteToken');
    });
    jest.spyOn(StorageService, 'clear').mockImplementation(async () => {
      steps.push('clear');
    });
    const cache = memoryCache();
    cache.clear.mockImplementation(async () => {
      steps.push('clear posts');
    });
    await StorageService.saveToken('tok');
    const { router, client } = await setup(AsyncValue.data(user()), logout, cache);
    client.setQueryData(queryKeys.feed, []);
    router.go = async (l: string) => {
      steps.push(`go ${l} (queries held: ${client.getQueryCache().getAll().length})`);
    };
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
      fireEvent.press(screen.getByText('Logout'));
    });
    expect(steps).toEqual(['logout(token=tok)', 'deleteToken', 'clear', 'clear posts', 'go /login (queries held: 0)']);
  });

  it('a failing local step still clears the rest and leaves for /login', async () => {
    jest.spyOn(StorageService, 'deleteToken').mockRejectedValue(new Error('key store locked'));
    const clear = jest.spyOn(StorageService, 'clear').mockResolvedValue();
    const { router } = await setup(AsyncValue.data(user()));
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(clear).toHaveBeenCalled();
    expect(router.calls).toEqual([{ verb: 'go', location: '/login' }]);
  });

  it('does not navigate when the profile closed while signing out', async () => {
    let finish!: () => void;
    const logout = jest.fn(() => new Promise<void>((r) => (finish = r)));
    await StorageService.saveToken('tok');
    const { router, unmount } = await setup(AsyncValue.data(user()), logout);
    fireEvent.press(screen.getByText('Logout'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    unmount();
    await act(async () => finish());
    expect(router.calls).toEqual([]);
  });
});
