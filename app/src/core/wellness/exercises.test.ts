import {
  activityIsDue,
  activityOutcomeText,
  atLocal,
  averageLift,
  defaultActivityTime,
  defaultWorryTime,
  parseClock,
  whenText,
  worryIsDue,
  type ActivityFields,
  type WorryFields,
} from './exercises';

const local = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('planned times', () => {
  it.each([
    ['18:30', { h: 18, m: 30 }],
    [' 9:05 ', { h: 9, m: 5 }],
    ['0930', { h: 9, m: 30 }],
    ['21.15', { h: 21, m: 15 }],
    ['24:00', null],
    ['12:60', null],
    ['6pm', null],
    ['', null],
  ])('parseClock(%p)', (text, want) => expect(parseClock(text)).toEqual(want));

  it.each([
    // now, offered day, clock
    [local(2026, 3, 2, 9, 0), 0, '18:00'],
    [local(2026, 3, 2, 17, 29), 0, '18:00'],
    [local(2026, 3, 2, 17, 31), 1, '18:00'],
    [local(2026, 3, 2, 23, 0), 1, '18:00'],
  ])('the worry time offered at %s is day +%i %s', (now, dayOffset, clock) => expect(defaultWorryTime(now)).toEqual({ dayOffset, clock }));

  it.each([
    [local(2026, 3, 2, 9, 0), 0, '10:00'],
    [local(2026, 3, 2, 9, 10), 0, '10:30'],
    [local(2026, 3, 2, 9, 40), 0, '11:00'],
    // late at night the plan rolls over to tomorrow
    [local(2026, 3, 2, 23, 40), 1, '01:00'],
  ])('the activity time offered at %s is day +%i %s', (now, dayOffset, clock) => expect(defaultActivityTime(now)).toEqual({ dayOffset, clock }));

  it('a day ahead is a calendar day, also across the change to summer time', () => {
    const now = local(2026, 3, 28, 20, 0);
    expect(atLocal(now, 1, 18, 0).getDate()).toBe(29);
    expect(atLocal(now, 1, 18, 0).getHours()).toBe(18);
    expect(whenText(atLocal(now, 1, 9, 30).toISOString(), now)).toBe('Tomorrow 09:30');
    expect(whenText(atLocal(now, 0, 18, 0).toISOString(), now)).toBe('Today 18:00');
  });
});

describe('outcomes', () => {
  const activity = (over: Partial<ActivityFields>): ActivityFields => ({
    activity: 'Walk',
    plannedFor: null,
    status: 'done',
    moodBefore: 3,
    moodAfter: 6,
    enjoyment: 7,
    achievement: 4,
    note: '',
    ...over,
  });

  it.each([
    [activity({}), 'Mood 3 → 6 (+3) · enjoyed 7/10 · achieved 4/10'],
    [activity({ moodAfter: 2, enjoyment: null, achievement: null }), 'Mood 3 → 2 (-1)'],
    [activity({ moodBefore: 0, moodAfter: 0, enjoyment: 0, achievement: 0 }), 'Mood 0 → 0 · enjoyed 0/10 · achieved 0/10'],
    [activity({ status: 'planned', moodAfter: null }), 'Planned · mood 3/10 before'],
    [activity({ status: 'skipped' }), 'Not done this time'],
  ])('case %#', (a, text) => expect(activityOutcomeText(a)).toBe(text));

  it('averages the mood change over rated activities only', () => {
    expect(averageLift([activity({}), activity({ moodBefore: 5, moodAfter: 5 }), activity({ status: 'planned', moodAfter: null }), activity({ moodBefore: null })])).toEqual({ count: 2, lift: 1.5 });
    expect(averageLift([activity({ status: 'skipped' })])).toBeNull();
  });

  it('a planned activity is ready to rate once its time has come', () => {
    const at = new Date('2026-03-02T18:00:00.000Z');
    const planned = activity({ status: 'planned', plannedFor: at.toISOString(), moodAfter: null });
    expect(activityIsDue(planned, new Date(at.getTime() - 1))).toBe(false);
    expect(activityIsDue(planned, at)).toBe(true);
    expect(activityIsDue({ ...planned, plannedFor: null }, at)).toBe(false);
    expect(activityIsDue({ ...planned, status: 'done' }, at)).toBe(false);
  });

  it('a postponed worry is due once its time has come', () => {
    const w = (over: Partial<WorryFields>): WorryFields => ({ worry: 'x', worryTime: '2026-03-02T18:00:00.000Z', status: 'postponed', stillMatters: null, canAct: null, plan: '', ...over });
    const at = new Date('2026-03-02T18:00:00.000Z');
    expect(worryIsDue(w({}), new Date(at.getTime() - 1))).toBe(false);
    expect(worryIsDue(w({}), at)).toBe(true);
    expect(worryIsDue(w({ status: 'reviewed', canAct: true }), at)).toBe(false);
  });
});
