import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageService } from '../../../services/storage/storage-service';
import type { AccountService } from '../../../services/api/account-service';
import { themeMode } from '../../../state/theme-mode';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { ConfigScreen, SETTINGS_SAVED } from './config-screen';

const value = (key: string) => screen.getByTestId(`switch-${key}`).props.value;

type Prefs = { notifications: boolean };

function fakeAccount(initial: Prefs = { notifications: false }) {
  let stored: Prefs = { ...initial };
  return {
    getPreferences: jest.fn(async (): Promise<Prefs> => ({ ...stored })),
    savePreferences: jest.fn(async (change: Partial<Prefs>): Promise<Prefs> => {
      stored = { ...stored, ...change };
      return { ...stored };
    }),
  };
}

async function setup(service = fakeAccount()) {
  const r = await renderSettled(<ConfigScreen />, { services: { accountService: service as unknown as AccountService } });
  return { ...r, service };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  StorageService.resetForTests();
  await StorageService.init();
  themeMode.reload();
});

describe('ConfigScreen', () => {
  it('keeps the three titles; Dark Mode starts on System and a choice applies and is kept at once', async () => {
    await setup();
    for (const title of ['Dark Mode', 'Notifications', 'Auto-login']) expect(screen.getByText(title)).toBeTruthy();
    expect(themeMode.get()).toBe('system');
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(themeMode.get()).toBe('dark');
    await act(async () => {});
    StorageService.resetForTests();
    await StorageService.init();
    themeMode.reload();
    expect(themeMode.get()).toBe('dark');
  });

  it("shows the server's Notifications value, saves a change there and says so", async () => {
    const { service, snackBars } = await setup();
    expect(value('notifications')).toBe(false);
    fireEvent.press(screen.getByText('Notifications')); // the whole row toggles
    fireEvent(screen.getByTestId('switch-autoLogin'), 'valueChange', false);
    await act(async () => {
      fireEvent.press(screen.getByText('Save Settings'));
    });
    expect(service.savePreferences).toHaveBeenCalledWith({ notifications: true });
    expect(StorageService.keepsSignIn()).toBe(false);
    expect(snackBars.state?.message).toBe(SETTINGS_SAVED);
  });

  it('a failed save says why and never "Settings saved!"', async () => {
    const service = fakeAccount();
    service.savePreferences.mockRejectedValue(new Error('No internet connection. Please check your network settings.'));
    const { snackBars } = await setup(service);
    await act(async () => {
      fireEvent.press(screen.getByText('Save Settings'));
    });
    expect(snackBars.state?.message).toBe('No internet connection. Please check your network settings.');
  });

  it('Account → Change password opens its screen', async () => {
    const { router } = await setup();
    fireEvent.press(screen.getByText('Change password'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/account/password' }]);
  });
});
