import { QUESTIONNAIRES, scoreAssessment, validAnswers, type AssessmentKind } from '@elyra/safety';
import type { RecordKind } from '@elyra/contract';

export type Data = Record<string, unknown>;
export type Checked = { ok: true; data: Data } | { ok: false; error: string };

/** What the server does beyond the schema for a kind: clean-up and checks, and derived fields. */
export interface KindRules {
  /** The catalogue key of its 404. */
  notFound?: string;
  check?(data: Data): Checked;
  present?(data: Data): Data;
}

/** Trimmed, empty ones dropped, each once (ignoring case), in the order given. */
function words(list: string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of list) {
    const w = raw.trim();
    if (!w || seen.has(w.toLowerCase())) continue;
    seen.add(w.toLowerCase());
    out.push(w);
  }
  return out;
}

/** A planned time in the stored form (UTC ISO), null when none; undefined when it is not a time. */
function plannedTime(text: unknown): string | null | undefined {
  if (text === null) return null;
  const ms = Date.parse(text as string);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : undefined;
}

// A kind with no entry here is stored as its schema allows.
export const KIND_RULES: Partial<Record<RecordKind, KindRules>> = {
  'thought-record': {
    notFound: 'wellness.thoughtRecordNotFound',
    check(d) {
      const thoughts = d.thoughts as Array<{ text: string; hot: boolean }>;
      if (thoughts.filter((t) => t.hot).length > 1) return { ok: false, error: 'Only one thought can be the hot thought' };
      return { ok: true, data: d };
    },
  },
  'journal-entry': {
    notFound: 'wellness.entryNotFound',
    check(d) {
      const body = d.body as string;
      if (body.trim() === '') return { ok: false, error: 'body must not be empty' };
      const mood = typeof d.mood === 'string' ? d.mood.trim() || null : null;
      return { ok: true, data: { ...d, title: (d.title as string).trim(), mood, tags: words(d.tags as string[]) } };
    },
  },
  'check-in': {
    notFound: 'wellness.checkInNotFound',
    check(d) {
      return { ok: true, data: { ...d, feelings: words(d.feelings as string[]), areas: words(d.areas as string[]) } };
    },
  },
  'activity': {
    notFound: 'wellness.activityNotFound',
    check(d) {
      const activity = (d.activity as string).trim();
      if (!activity) return { ok: false, error: 'activity must not be empty' };
      const plannedFor = plannedTime(d.plannedFor);
      if (plannedFor === undefined) return { ok: false, error: 'plannedFor is not a valid time' };
      // The ratings afterwards belong to what was done; on a plan they would be made up.
      if (d.status !== 'done' && [d.moodAfter, d.enjoyment, d.achievement].some((v) => v !== null)) {
        return { ok: false, error: 'An activity is rated after it is done' };
      }
      return { ok: true, data: { ...d, activity, plannedFor } };
    },
  },
  'worry': {
    notFound: 'wellness.worryNotFound',
    check(d) {
      const worry = (d.worry as string).trim();
      if (!worry) return { ok: false, error: 'worry must not be empty' };
      const worryTime = plannedTime(d.worryTime);
      if (worryTime === undefined) return { ok: false, error: 'worryTime is not a valid time' };
      if (d.status === 'postponed' && (d.canAct !== null || d.stillMatters !== null)) {
        return { ok: false, error: 'A postponed worry is looked at when its worry time comes' };
      }
      if (d.status === 'reviewed' && d.canAct === null) return { ok: false, error: 'Say whether this is a problem you can act on' };
      return { ok: true, data: { ...d, worry, worryTime } };
    },
  },
  'assessment': {
    notFound: 'wellness.assessmentNotFound',
    check(d) {
      const q = d.questionnaire as AssessmentKind;
      if (!validAnswers(q, d.answers as number[])) {
        return { ok: false, error: `${QUESTIONNAIRES[q].title} needs ${QUESTIONNAIRES[q].items.length} answers` };
      }
      return { ok: true, data: { questionnaire: q, answers: d.answers } };
    },
    // Scored from the answers every time: a score is never taken from a client or a stored copy.
    present(d) {
      return { ...d, ...scoreAssessment(d.questionnaire as AssessmentKind, d.answers as number[]) };
    },
  },
};

