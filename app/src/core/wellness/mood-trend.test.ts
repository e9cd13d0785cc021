import { checkInStreak, dailyMoods, localDay } from './mood-trend';

const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h).toISOString();

describe('mood trend', () => {
  const now = new Date(2026, 2, 30, 8); // local time; the test zone may have a DST change this month

  it('streak: counts back from today, or from yesterday before today’s check-in', () => {
    const cases: Array<[string, string[], number]> = [
      ['none', [], 0],
      ['today only', [at(2026, 3, 30, 7)], 1],
      ['three days to today', [at(2026, 3, 28), at(2026, 3, 29), at(2026, 3, 30, 7)], 3],
      ['to yesterday, not yet today', [at(2026, 3, 28), at(2026, 3, 29, 23)], 2],
      ['gap breaks it', [at(2026, 3, 26), at(2026, 3, 28), at(2026, 3, 29)], 2],
      ['ended two days ago', [at(2026, 3, 27), at(2026, 3, 28)], 0],
      ['two a day count once', [at(2026, 3, 29, 8), at(2026, 3, 29, 20), at(2026, 3, 30, 1)], 2],
      ['across the month end', [at(2026, 2, 28), at(2026, 3, 1), at(2026, 3, 2)], 0],
    ];
    for (const [label, times, n] of cases) {
      expect([label, checkInStreak(times.map((createdAt) => ({ createdAt, mood: 4 })), now)]).toEqual([label, n]);
    }
    const long = Array.from({ length: 40 }, (_, i) => ({ createdAt: new Date(2026, 2, 30 - i, 12).toISOString(), mood: 5 }));
    expect(checkInStreak(long, now)).toBe(40);
  });

  it('30 days, oldest first, ending today, averaging days with several check-ins', () => {
    const series = dailyMoods(
      [
        { createdAt: at(2026, 3, 30, 6), mood: 2 },
        { createdAt: at(2026, 3, 30, 7), mood: 5 },
        { createdAt: at(2026, 3, 1), mood: 7 },
        { createdAt: at(2026, 2, 28), mood: 1 }, // 31 days ago: outside
      ],
      now,
    );
    expect(series).toHaveLength(30);
    expect(new Set(series.map((d) => d.day)).size).toBe(30);
    expect(series[29]).toEqual({ day: '2026-03-30', mood: 3.5, count: 2 });
    expect(series[0]).toEqual({ day: '2026-03-01', mood: 7, count: 1 });
    expect(series.slice(1, 29).every((d) => d.mood === null)).toBe(true);
    expect(localDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});
