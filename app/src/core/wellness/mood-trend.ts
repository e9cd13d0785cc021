// Check-in trends are worked out on the device: the server only holds sealed check-ins.

export interface DatedMood {
  /** ISO time the check-in was made. */
  createdAt: string;
  /** 1 very unpleasant … 7 very pleasant */
  mood: number;
}

export interface DayMood {
  /** Local calendar day, YYYY-MM-DD. */
  day: string;
  /** The day's average, or null for a day without a check-in. */
  mood: number | null;
  count: number;
}

export const MOOD_SCALE = [
  { value: 1, label: 'Very unpleasant' },
  { value: 2, label: 'Unpleasant' },
  { value: 3, label: 'Slightly unpleasant' },
  { value: 4, label: 'Neutral' },
  { value: 5, label: 'Slightly pleasant' },
  { value: 6, label: 'Pleasant' },
  { value: 7, label: 'Very pleasant' },
] as const;

/** The device's local day of a moment. */
export function localDay(d: Date): string {
  const y = d.getFullYear();
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

function daysBefore(d: Date, n: number): Date {
  // Noon, so a daylight-saving change can never move the result onto another day.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 12);
}

/** One entry per local day, oldest first, ending today. */
export function dailyMoods(checkIns: readonly DatedMood[], now: Date, days = 30): DayMood[] {
  const byDay = new Map<string, number[]>();
  for (const c of checkIns) {
    const key = localDay(new Date(c.createdAt));
    const list = byDay.get(key) ?? [];
    list.push(c.mood);
    byDay.set(key, list);
  }
  const out: DayMood[] = [];
  for (let i = days - 1; i >= 0; i--) {
    const key = localDay(daysBefore(now, i));
    const moods = byDay.get(key) ?? [];
    const mood = moods.length ? Math.round((moods.reduce((a, b) => a + b, 0) / moods.length) * 10) / 10 : null;
    out.push({ day: key, mood, count: moods.length });
  }
  return out;
}

/**
 * Days in a row with a check-in, up to today. A streak that reached yesterday still counts until
 * the day is over, so it does not drop to 0 at midnight before the person has had a chance.
 */
export function checkInStreak(checkIns: readonly DatedMood[], now: Date): number {
  const days = new Set(checkIns.map((c) => localDay(new Date(c.createdAt))));
  const start = days.has(localDay(now)) ? 0 : 1;
  let n = 0;
  while (days.has(localDay(daysBefore(now, start + n)))) n += 1;
  return n;
}
