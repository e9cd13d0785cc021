import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { AppScope } from '../presentation/app-scope';
import { testAppState } from '../test-support/render-screen';
import { WELLNESS_OWNER_KEY } from '../services/storage/wellness-offline-store';
import { useWellnessRecords } from './wellness-records';

// The device's copy must show with no network at all: that is when people write offline.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(WELLNESS_OWNER_KEY, 'u1');
  onlineManager.setOnline(false);
});
afterEach(() => onlineManager.setOnline(true));

it('offline, a record saved on one screen shows at once on another screen of the same kind', async () => {
  const state = testAppState({ authService: { getCurrentUser: async () => null } as never });
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppScope state={state}>{children}</AppScope>;
  const editor = renderHook(() => useWellnessRecords('journal-entries'), { wrapper });
  const list = renderHook(() => useWellnessRecords('journal-entries'), { wrapper });
  await waitFor(() => expect(list.result.current.records).toEqual([]));
  await act(async () => {
    await editor.result.current.save({ title: '', body: 'Written offline', mood: null, tags: [] });
  });
  await waitFor(() => expect(list.result.current.records?.map((r) => r.body)).toEqual(['Written offline']));
  expect(list.result.current.waiting).toBe(1);
});
