import type { WellnessRecord } from '../../../state/wellness-records';
import type { ActivityFields, WorryFields } from '../../../core/wellness/exercises';

// Device copies can come from an older app version or a half-written box entry; read them leniently.

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const bool = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

export type Activity = ActivityFields & { id: string; createdAt: string; updatedAt: string };
export type Worry = WorryFields & { id: string; createdAt: string; updatedAt: string };

export function activityOf(r: WellnessRecord): Activity {
  const status = r.status === 'done' || r.status === 'skipped' ? r.status : 'planned';
  return {
    id: r.id,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
    activity: str(r.activity),
    plannedFor: typeof r.plannedFor === 'string' ? r.plannedFor : null,
    status,
    moodBefore: num(r.moodBefore),
    moodAfter: num(r.moodAfter),
    enjoyment: num(r.enjoyment),
    achievement: num(r.achievement),
    note: str(r.note),
  };
}

export function worryOf(r: WellnessRecord): Worry {
  return {
    id: r.id,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
    worry: str(r.worry),
    worryTime: typeof r.worryTime === 'string' ? r.worryTime : null,
    status: r.status === 'reviewed' ? 'reviewed' : 'postponed',
    stillMatters: bool(r.stillMatters),
    canAct: bool(r.canAct),
    plan: str(r.plan),
  };
}

/** Upcoming first, soonest first; then what is past, latest first. */
export function byPlannedTime(a: { plannedFor: string | null; createdAt: string }, b: { plannedFor: string | null; createdAt: string }): number {
  const ta = a.plannedFor ?? a.createdAt;
  const tb = b.plannedFor ?? b.createdAt;
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}
