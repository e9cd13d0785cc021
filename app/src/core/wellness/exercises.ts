// Device logic of the CBT exercises: planned times picked as a day and a clock time in the
// person's own time zone, and the short outcome lines the lists show.

export interface ActivityFields {
  activity: string;
  plannedFor: string | null;
  status: 'planned' | 'done' | 'skipped';
  moodBefore: number | null;
  moodAfter: number | null;
  enjoyment: number | null;
  achievement: number | null;
  note: string;
}

export interface WorryFields {
  worry: string;
  worryTime: string | null;
  status: 'postponed' | 'reviewed';
  stillMatters: boolean | null;
  canAct: boolean | null;
  plan: string;
}

export const DAY_CHOICES = [
  { offset: 0, label: 'Today' },
  { offset: 1, label: 'Tomorrow' },
  { offset: 2, label: 'In 2 days' },
] as const;

/** "18:30", "9:05", "0930" → hours and minutes; anything else → null. */
export function parseClock(text: string): { h: number; m: number } | null {
  const t = text.trim().replace('.', ':');
  const match = /^(\d{1,2}):?(\d{2})$/.exec(t);
  if (!match) return null;
  const h = Number(match[1]);
  const m = Number(match[2]);
  return h < 24 && m < 60 ? { h, m } : null;
}

/** That clock time on the day `dayOffset` days after `now`'s day, local time (DST-safe). */
export function atLocal(now: Date, dayOffset: number, h: number, m: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, h, m, 0, 0);
}

export const clockOf = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** The day offset of `d` from `now`'s day (local calendar days), or null beyond the choices. */
export function dayOffsetOf(now: Date, d: Date): number | null {
  const a = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  const b = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
  const days = Math.round((b.getTime() - a.getTime()) / 86_400_000);
  return DAY_CHOICES.some((c) => c.offset === days) ? days : null;
}

/**
 * The worry time offered first: today at 18:00, or tomorrow at 18:00 once today's is less than
 * half an hour away (a worry time needs a little distance from the worry).
 */
export function defaultWorryTime(now: Date): { dayOffset: number; clock: string } {
  const today = atLocal(now, 0, 18, 0);
  return { dayOffset: today.getTime() - now.getTime() >= 30 * 60_000 ? 0 : 1, clock: '18:00' };
}

/** The next full half hour at least an hour ahead: a first plan that is near but not rushed. */
export function defaultActivityTime(now: Date): { dayOffset: number; clock: string } {
  const t = new Date(now.getTime() + 60 * 60_000);
  t.setMinutes(t.getMinutes() <= 30 ? (t.getMinutes() === 0 ? 0 : 30) : 60, 0, 0);
  return { dayOffset: dayOffsetOf(now, t) ?? 0, clock: clockOf(t) };
}

/** A time shown the way people say it: "Today 18:00", "Tomorrow 09:30", "Mon 3 Mar, 18:00". */
export function whenText(iso: string, now: Date): string {
  const d = new Date(iso);
  const days = Math.round(
    (new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12).getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12).getTime()) / 86_400_000,
  );
  const clock = clockOf(d);
  if (days === 0) return `Today ${clock}`;
  if (days === 1) return `Tomorrow ${clock}`;
  if (days === -1) return `Yesterday ${clock}`;
  return `${d.toLocaleDateString(undefined, { weekday: 'short', day: 'numeric', month: 'short' })}, ${clock}`;
}

/** A postponed worry whose time has come (or that has no time) is waiting to be looked at. */
export function worryIsDue(w: WorryFields, now: Date): boolean {
  return w.status === 'postponed' && (w.worryTime === null || Date.parse(w.worryTime) <= now.getTime());
}

/** A planned activity whose time has come is waiting to be rated. */
export function activityIsDue(a: ActivityFields, now: Date): boolean {
  return a.status === 'planned' && a.plannedFor !== null && Date.parse(a.plannedFor) <= now.getTime();
}

export function activityOutcomeText(a: ActivityFields): string {
  if (a.status === 'skipped') return 'Not done this time';
  if (a.status === 'planned') return a.moodBefore === null ? 'Planned' : `Planned · mood ${a.moodBefore}/10 before`;
  const parts: string[] = [];
  if (a.moodBefore !== null && a.moodAfter !== null) {
    const d = a.moodAfter - a.moodBefore;
    parts.push(`Mood ${a.moodBefore} → ${a.moodAfter}${d > 0 ? ` (+${d})` : d < 0 ? ` (${d})` : ''}`);
  } else if (a.moodAfter !== null) parts.push(`Mood ${a.moodAfter}/10 after`);
  if (a.enjoyment !== null) parts.push(`enjoyed ${a.enjoyment}/10`);
  if (a.achievement !== null) parts.push(`achieved ${a.achievement}/10`);
  return parts.length ? parts.join(' · ') : 'Done';
}

export function worryOutcomeText(w: WorryFields): string {
  if (w.status === 'postponed') return 'Postponed';
  if (w.stillMatters === false && !w.canAct) return 'No longer a worry';
  return w.canAct ? (w.plan.trim() ? `Can act: ${w.plan.trim()}` : 'Can act on it') : 'Not in my hands: letting it go';
}

/** Mood lift of the rated activities: how doing things tends to change the person's mood. */
export function averageLift(list: ActivityFields[]): { count: number; lift: number } | null {
  const rated = list.filter((a) => a.status === 'done' && a.moodBefore !== null && a.moodAfter !== null);
  if (!rated.length) return null;
  const sum = rated.reduce((s, a) => s + (a.moodAfter! - a.moodBefore!), 0);
  return { count: rated.length, lift: Math.round((sum / rated.length) * 10) / 10 };
}
