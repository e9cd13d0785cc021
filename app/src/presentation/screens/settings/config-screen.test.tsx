import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { StorageService } from '../../../services/storage/storage-service';
import type { AccountService } from '../../../services/api/account-service';
import { themeMode } from '../../../state/theme-mode';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { ConfigScreen, SETTINGS_SAVED } from './config-screen';
import { REMINDER_TEXTS } from './check-in-reminder-rows';
import { fakeDevice } from '../../../test-support/notifications-fake';
import { keepReminderInStep } from '../../../state/check-in-reminder';
import { testAppState } from '../../../test-support/render-screen';

const value = (key: string) => screen.getByTestId(`switch-${key}`).props.value;

type Prefs = { notifications: boolean; checkInReminder?: boolean; checkInReminderTime?: string };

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

describe('the daily check-in reminder', () => {
  const reminderPrefs = (over: Partial<Prefs> = {}): Prefs => ({ notifications: true, checkInReminder: false, checkInReminderTime: '20:00', ...over });
  const scheduled = () => [...fakeDevice.scheduled.values()].map((n) => `${n.trigger.hour}:${n.trigger.minute}`);
  let stop = () => {};

  // The app's own sync runs beside the screen, as it does in the app.
  async function open(initial: Prefs) {
    const service = fakeAccount(initial);
    const state = testAppState({ accountService: service as unknown as AccountService });
    stop = keepReminderInStep(state.queryClient, service as unknown as AccountService);
    const r = await renderSettled(<ConfigScreen />, { state });
    return { ...r, service };
  }
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  beforeEach(async () => {
    fakeDevice.reset();
    await StorageService.saveToken('t');
  });
  afterEach(() => stop());

  it('turning it on asks this device once, saves it on the account and schedules 20:00; off cancels it', async () => {
    const { service } = await open(reminderPrefs());
    expect(fakeDevice.prompts).toBe(0); // opening Settings never asks
    await press('reminder-row');
    expect(fakeDevice.prompts).toBe(1);
    expect(service.savePreferences).toHaveBeenLastCalledWith({ checkInReminder: true, checkInReminderTime: '20:00' });
    expect(value('reminder')).toBe(true);
    expect(scheduled()).toEqual(['20:0']);
    expect(screen.getByText('Every day at 20:00: "How are you feeling today?"')).toBeTruthy();

    await press('reminder-time');
    await press('reminder-hour-7');
    await press('reminder-minute-30');
    await press('reminder-time-save');
    expect(service.savePreferences).toHaveBeenLastCalledWith({ checkInReminderTime: '07:30' });
    expect(scheduled()).toEqual(['7:30']);

    await press('reminder-row');
    expect(service.savePreferences).toHaveBeenLastCalledWith({ checkInReminder: false });
    expect(scheduled()).toEqual([]);
    expect(fakeDevice.prompts).toBe(1);
  });

  it('a refusal is explained, nothing is saved or scheduled, and the device settings are offered', async () => {
    fakeDevice.answer = 'denied';
    const { service } = await open(reminderPrefs());
    await press('reminder-row');
    expect(value('reminder')).toBe(false);
    expect(service.savePreferences).not.toHaveBeenCalled();
    expect(scheduled()).toEqual([]);
    expect(screen.getByText(REMINDER_TEXTS.refused)).toBeTruthy();
    expect(screen.getByTestId('reminder-open-settings')).toBeTruthy();

    // Allowed in the device's settings, then back in the app: the refusal text goes.
    fakeDevice.permission = 'granted';
    await act(async () => {
      for (const call of (AppState.addEventListener as jest.Mock).mock.calls) if (call[0] === 'change') call[1]('active');
    });
    expect(screen.queryByText(REMINDER_TEXTS.refused)).toBeNull();
    expect(screen.getByText(REMINDER_TEXTS.off)).toBeTruthy();
  });

  it('on for the account but never allowed here: says so and asks only when the person taps Allow', async () => {
    const { service } = await open(reminderPrefs({ checkInReminder: true }));
    expect(scheduled()).toEqual([]);
    expect(fakeDevice.prompts).toBe(0);
    expect(screen.getByText(REMINDER_TEXTS.notAllowedHere)).toBeTruthy();
    await press('reminder-allow');
    expect(fakeDevice.prompts).toBe(1);
    expect(service.savePreferences).toHaveBeenCalled();
    expect(scheduled()).toEqual(['20:0']);
  });

  it('with Notifications off the reminder waits: the row is disabled, and saving Notifications off cancels what was scheduled', async () => {
    fakeDevice.permission = 'granted';
    await open(reminderPrefs({ checkInReminder: true, checkInReminderTime: '21:45' }));
    expect(scheduled()).toEqual(['21:45']);
    fireEvent(screen.getByTestId('switch-notifications'), 'valueChange', false);
    expect(screen.getByTestId('switch-reminder').props.disabled).toBe(true);
    expect(screen.getByText(REMINDER_TEXTS.paused)).toBeTruthy();
    await press('settings-save');
    expect(scheduled()).toEqual([]);
  });
});
