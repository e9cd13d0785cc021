import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { ConfigScreen } from './config-screen';

const value = (key: string) => screen.getByTestId(`switch-${key}`).props.value;

describe('ConfigScreen', () => {
  it('starts with Dark Mode off and the other two on', async () => {
    await renderSettled(<ConfigScreen />);
    expect([value('darkMode'), value('notifications'), value('autoLogin')]).toEqual([false, true, true]);
  });

  it('toggles, saves with the snack bar, stores nothing, and starts afresh when reopened', async () => {
    const first = await renderSettled(<ConfigScreen />);
    fireEvent(screen.getByTestId('switch-darkMode'), 'valueChange', true);
    fireEvent.press(screen.getByText('Notifications')); // the whole row toggles too
    expect([value('darkMode'), value('notifications')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Save Settings'));
    expect(first.snackBars.state?.message).toBe('Settings saved! (not persisted yet)');
    expect(first.snackBars.state?.durationMs).toBeUndefined(); // the standard 4 s
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    first.unmount();
    await renderSettled(<ConfigScreen />);
    expect([value('darkMode'), value('notifications')]).toEqual([false, true]);
  });
});
