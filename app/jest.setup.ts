/* eslint-disable @typescript-eslint/no-require-imports */
// AsyncStorage's own in-memory mock, so storage code runs unchanged under test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The key store is a native module; an in-memory map stands in for it under test.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});

// Notifications are scheduled by the device's notification service; a fake keeps what was scheduled.
jest.mock('expo-notifications', () => require('./src/test-support/notifications-fake'));

// Safe-area insets come from a native module; its own mock gives fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Query state reaches the screens in the same act() that changed it, as it does in one frame
// on a device.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@tanstack/react-query').notifyManager.setScheduler((cb: () => void) => cb());

// The chart library starts an uncancelled timer on mount that fires after a test has ended and
// breaks the next test in the same worker; unit tests only need the chart's place in the layout
// (the browser tests draw the real one).
jest.mock('react-native-gifted-charts', () => {
  const { View } = require('react-native');
  return {
    BarChart: () => require('react').createElement(View, { testID: 'bar-chart' }),
    LineChart: () => require('react').createElement(View, { testID: 'line-chart' }),
  };
});

// expo-audio patches its native classes when imported, and there is no sound device under Jest:
// a player that does nothing, the same one for the life of a screen as the real hook gives.
jest.mock('expo-audio', () => {
  const { useMemo } = jest.requireActual('react');
  const quiet = () => ({ seekTo: () => Promise.resolve(), play: () => undefined, pause: () => undefined });
  return { useAudioPlayer: () => useMemo(quiet, []) };
});
