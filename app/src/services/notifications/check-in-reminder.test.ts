import { fakeDevice } from '../../test-support/notifications-fake';
import { applyReminder, askReminderPermission, cancelReminder, onReminderOpened, REMINDER_CONTENT } from './check-in-reminder';
import { REMINDER_ID } from './reminder-types';

const choice = (over: Partial<{ notifications: boolean; checkInReminder: boolean; checkInReminderTime: string }> = {}) => ({
  notifications: true,
  checkInReminder: true,
  checkInReminderTime: '20:00',
  ...over,
});

beforeEach(() => fakeDevice.reset());

describe('applyReminder', () => {
  it.each([
    ['on, allowed', 'scheduled', choice(), 'granted'],
    ['Notifications off', 'off', choice({ notifications: false }), 'granted'],
    ['reminder off', 'off', choice({ checkInReminder: false }), 'granted'],
    ['a time that is not one', 'off', choice({ checkInReminderTime: '25:00' }), 'granted'],
    ['not allowed on this device', 'not-allowed', choice(), 'denied'],
    ['never asked on this device', 'not-allowed', choice(), 'undetermined'],
  ] as const)('%s → %s, replacing what was scheduled', async (_name, expected, c, permission) => {
    fakeDevice.permission = 'granted';
    await applyReminder(choice({ checkInReminderTime: '06:00' }));
    fakeDevice.permission = permission;
    expect(await applyReminder(c)).toBe(expected);
    expect([...fakeDevice.scheduled.keys()]).toEqual(expected === 'scheduled' ? [REMINDER_ID] : []);
    expect(fakeDevice.prompts).toBe(0); // only the person's own tap asks
  });

  it('schedules one daily notification at the local time chosen, which says nothing private and opens the check-in', async () => {
    fakeDevice.permission = 'granted';
    await applyReminder(choice({ checkInReminderTime: '07:05' }));
    await applyReminder(choice({ checkInReminderTime: '21:30' }));
    expect(fakeDevice.scheduled.size).toBe(1);
    const n = fakeDevice.scheduled.get(REMINDER_ID)!;
    expect(n.trigger).toMatchObject({ type: 'daily', hour: 21, minute: 30 });
    expect(n.content).toEqual({ title: 'Elyra', body: REMINDER_CONTENT.body, data: { url: '/check-in' } });
    expect(REMINDER_CONTENT.body).toBe('How are you feeling today? Take a moment to check in.');
  });

  it('a cancel asked for after a schedule is never overtaken by it', async () => {
    fakeDevice.permission = 'granted';
    const scheduling = applyReminder(choice());
    const cancelling = cancelReminder();
    await Promise.all([scheduling, cancelling]);
    expect(fakeDevice.scheduled.size).toBe(0);
  });
});

describe('askReminderPermission', () => {
  it.each([
    ['allowed at the prompt', 'undetermined', 'granted', true, { permission: 'granted', canAskAgain: true }, 1],
    ['refused at the prompt', 'undetermined', 'denied', true, { permission: 'denied', canAskAgain: false }, 1],
    ['refused earlier, for good', 'denied', 'granted', false, { permission: 'denied', canAskAgain: false }, 0],
  ] as const)('%s', async (_name, before, tap, canAskAgain, expected, prompts) => {
    fakeDevice.permission = before;
    fakeDevice.answer = tap;
    fakeDevice.canAskAgain = canAskAgain;
    expect(await askReminderPermission()).toEqual(expected);
    expect(fakeDevice.prompts).toBe(prompts);
  });
});

describe('onReminderOpened', () => {
  it('a tap on the reminder opens the check-in, also when the tap started the app; other taps do nothing', async () => {
    fakeDevice.permission = 'granted';
    await applyReminder(choice());
    fakeDevice.tap(REMINDER_ID); // before the app listened: a cold start
    const open = jest.fn();
    const stop = onReminderOpened(open);
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('/check-in');
    fakeDevice.tap('someone-else');
    fakeDevice.tap(REMINDER_ID, 'dismiss');
    fakeDevice.tap(REMINDER_ID);
    expect(open).toHaveBeenCalledTimes(2);
    stop();
    fakeDevice.tap(REMINDER_ID);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
