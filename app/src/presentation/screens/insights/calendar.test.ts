import { dayLabel, monthWeeks, shiftMonth } from './calendar';

describe('month calendar', () => {
  it.each([
    // year, month, weeks, first week, last week
    [2030, 1, 5, [null, '2030-01-01', '2030-01-02', '2030-01-03', '2030-01-04', '2030-01-05', '2030-01-06'], 4],
    [2024, 2, 5, [null, null, null, '2024-02-01', '2024-02-02', '2024-02-03', '2024-02-04'], 4], // a leap February
    [2021, 2, 4, ['2021-02-01', '2021-02-02', '2021-02-03', '2021-02-04', '2021-02-05', '2021-02-06', '2021-02-07'], 7], // exactly four weeks
  ] as const)('%i-%i: %i weeks, Monday first, padded', (year, month, count, first, lastFilled) => {
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks[weeks.length - 1].filter(Boolean)).toHaveLength(lastFilled);
  });

  it.each([
    [2030, 1, -1, { year: 2029, month: 12 }],
    [2029, 12, 1, { year: 2030, month: 1 }],
    [2030, 6, 0, { year: 2030, month: 6 }],
  ])('%i-%i moved by %i', (year, month, by, expected) => {
    expect(shiftMonth(year, month, by)).toEqual(expected);
  });

  it('labels each day, with or without a check-in', () => {
    expect(dayLabel('2030-01-07', { mood: 5.5, checkIns: 2 })).toBe('Monday 7 January: mood 5.5 of 7, 2 check-ins');
    expect(dayLabel('2030-01-08', undefined)).toBe('Tuesday 8 January: no check-in');
  });
});
