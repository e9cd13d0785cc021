import { localDate } from './week.ts';
import type { DatedRecord } from './review.ts';

// What goes with better days: each factor's days against the days without it. A difference is
// shown only with enough days on both sides, and it is a pattern, never a cause.

export const MIN_DAYS_EACH_SIDE = 3;

export interface DayMood {
  date: string;
  mood: number;
  checkIns: number;
}

export interface Pattern {
  kind: 'feeling' | 'area' | 'activity' | 'meditation';
  name: string;
  daysWith: number;
  daysWithout: number;
  moodWith: number;
  moodWithout: number;
  difference: number;
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

/** Each local day with check-ins: its average mood and how many there were. */
export function dayMoods(checkIns: DatedRecord[], timeZone: string): DayMood[] {
  const byDay = new Map<string, number[]>();
  for (const c of checkIns) {
    const day = localDate(Date.parse(c.createdAt), timeZone);
    byDay.set(day, [...(byDay.get(day) ?? []), Number(c.data.mood)]);
  }
  return [...byDay.entries()]
    .map(([date, moods]) => ({ date, mood: round1(mean(moods)), checkIns: moods.length }))
    .sort((a, b) => a.date.localeCompare(b.date));
}

export function patterns(input: {
  checkIns: DatedRecord[];
  /** Activities marked done. */
  activitiesDone: DatedRecord[];
  meditationTimes: string[];
  timeZone: string;
}): Pattern[] {
  const days = dayMoods(input.checkIns, input.timeZone);
  const marks = new Map<string, { kind: Pattern['kind']; name: string; days: Set<string> }>();
  const mark = (kind: Pattern['kind'], raw: string, day: string) => {
    const name = raw.trim();
    if (!name) return;
    const key = `${kind}:${name.toLowerCase()}`;
    const m = marks.get(key) ?? { kind, name, days: new Set<string>() };
    m.days.add(day);
    marks.set(key, m);
  };
  for (const c of input.checkIns) {
    const day = localDate(Date.parse(c.createdAt), input.timeZone);
    for (const f of Array.isArray(c.data.feelings) ? c.data.feelings : []) if (typeof f === 'string') mark('feeling', f, day);
    for (const a of Array.isArray(c.data.areas) ? c.data.areas : []) if (typeof a === 'string') mark('area', a, day);
  }
  for (const a of input.activitiesDone) mark('activity', 'a planned activity done', localDate(Date.parse(a.createdAt), input.timeZone));
  for (const t of input.meditationTimes) mark('meditation', 'meditation', localDate(Date.parse(t), input.timeZone));

  const out: Pattern[] = [];
  for (const m of marks.values()) {
    // Only days with a check-in have a mood to compare.
    const withDays = days.filter((d) => m.days.has(d.date));
    const withoutDays = days.filter((d) => !m.days.has(d.date));
    if (withDays.length < MIN_DAYS_EACH_SIDE || withoutDays.length < MIN_DAYS_EACH_SIDE) continue;
    const moodWith = round1(mean(withDays.map((d) => d.mood)));
    const moodWithout = round1(mean(withoutDays.map((d) => d.mood)));
    out.push({
      kind: m.kind,
      name: m.name,
      daysWith: withDays.length,
      daysWithout: withoutDays.length,
      moodWith,
      moodWithout,
      difference: round1(moodWith - moodWithout),
    });
  }
  return out.sort((a, b) => b.difference - a.difference || b.daysWith - a.daysWith || a.name.localeCompare(b.name));
}
