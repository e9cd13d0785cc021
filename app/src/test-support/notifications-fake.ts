/**
 * A stand-in for expo-notifications (a native module that cannot run under Jest): it keeps what is
 * scheduled and answers permission requests as a test sets them, like the device would.
 */

interface Scheduled {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: Record<string, unknown>;
}

type Status = 'granted' | 'denied' | 'undetermined';

export const fakeDevice = {
  scheduled: new Map<string, Scheduled>(),
  permission: 'undetermined' as Status,
  /** What a prompt would answer (the person's tap). */
  answer: 'granted' as Status,
  canAskAgain: true,
  prompts: 0,
  channels: new Map<string, Record<string, unknown>>(),
  responseListeners: new Set<(r: unknown) => void>(),
  lastResponse: null as unknown,
  reset() {
    this.scheduled.clear();
    this.channels.clear();
    this.responseListeners.clear();
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.canAskAgain = true;
    this.prompts = 0;
    this.lastResponse = null;
  },
  /** The person taps a delivered notification. */
  tap(identifier: string, actionIdentifier = DEFAULT_ACTION_IDENTIFIER) {
    const response = { actionIdentifier, notification: { request: { identifier, content: this.scheduled.get(identifier)?.content } } };
    this.lastResponse = response;
    for (const l of this.responseListeners) l(response);
  },
};

function status() {
  return {
    status: fakeDevice.permission,
    granted: fakeDevice.permission === 'granted',
    canAskAgain: fakeDevice.permission === 'undetermined' || fakeDevice.canAskAgain,
    expires: 'never',
  };
}

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const SchedulableTriggerInputTypes = { DAILY: 'daily' };
export const AndroidImportance = { DEFAULT: 3 };
export const AndroidNotificationVisibility = { PUBLIC: 1 };
export const IosAuthorizationStatus = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 };

export const getPermissionsAsync = jest.fn(async () => status());
export const requestPermissionsAsync = jest.fn(async () => {
  if (fakeDevice.permission === 'undetermined' || (fakeDevice.permission === 'denied' && fakeDevice.canAskAgain)) {
    fakeDevice.prompts++;
    fakeDevice.permission = fakeDevice.answer;
    if (fakeDevice.answer === 'denied') fakeDevice.canAskAgain = false;
  }
  return status();
});
export const scheduleNotificationAsync = jest.fn(async (req: Scheduled) => {
  fakeDevice.scheduled.set(req.identifier, req);
  return req.identifier;
});
export const cancelScheduledNotificationAsync = jest.fn(async (id: string) => {
  fakeDevice.scheduled.delete(id);
});
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: Record<string, unknown>) => {
  fakeDevice.channels.set(id, channel);
  return channel;
});
export const setNotificationHandler = jest.fn();
export const addNotificationResponseReceivedListener = jest.fn((l: (r: unknown) => void) => {
  fakeDevice.responseListeners.add(l);
  return { remove: () => fakeDevice.responseListeners.delete(l) };
});
export const getLastNotificationResponseAsync = jest.fn(async () => fakeDevice.lastResponse);
export const clearLastNotificationResponseAsync = jest.fn(async () => {
  fakeDevice.lastResponse = null;
});
