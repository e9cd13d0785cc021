import { BAND_LABELS, PHQ9_SELF_HARM_ITEM, QUESTIONNAIRES, scoreAssessment, type AssessmentKind } from '@elyra/safety';
import type { DatedRecord } from './review.ts';
import { mondayOf } from './week.ts';

// The summary a person takes to their clinician. The journal and thought records come only when
// the person ticks them, and then as they wrote them.

export interface ReportSelfCheck {
  id: string;
  questionnaire: AssessmentKind;
  title: string;
  takenAt: string;
  score: number;
  band: string;
  bandLabel: string;
  /** PHQ-9's ninth answer (0–3); null for GAD-7. */
  item9: number | null;
}

export interface ClinicianReport {
  from: string;
  to: string;
  timeZone: string;
  selfChecks: ReportSelfCheck[];
  mood: { checkIns: number; average: number | null; weeks: Array<{ weekOf: string; average: number; checkIns: number }> };
  exercises: { thoughtRecords: number; activitiesDone: number; worriesReviewed: number; meditationSessions: number; meditationMinutes: number };
  safetyPlan: Record<string, unknown> | null;
  journal: Array<{ writtenAt: string; title: string; body: string }> | null;
  thoughtRecords: Array<{ writtenAt: string; situation: string; balancedThought: string }> | null;
}

export function selfChecksOf(assessments: Array<DatedRecord & { id: string }>): ReportSelfCheck[] {
  return assessments.map((a) => {
    const kind = a.data.questionnaire as AssessmentKind;
    const answers = a.data.answers as number[];
    const r = scoreAssessment(kind, answers);
    return {
      id: a.id,
      questionnaire: kind,
      title: QUESTIONNAIRES[kind].title,
      takenAt: a.createdAt,
      score: r.score,
      band: r.band,
      bandLabel: BAND_LABELS[r.band],
      item9: kind === 'phq9' ? answers[PHQ9_SELF_HARM_ITEM] : null,
    };
  });
}

export function moodTrend(checkIns: DatedRecord[], timeZone: string): ClinicianReport['mood'] {
  const weeks = new Map<string, { sum: number; n: number }>();
  for (const c of checkIns) {
    const key = mondayOf(Date.parse(c.createdAt), timeZone);
    const w = weeks.get(key) ?? { sum: 0, n: 0 };
    w.sum += Number(c.data.mood);
    w.n += 1;
    weeks.set(key, w);
  }
  const moods = checkIns.map((c) => Number(c.data.mood));
  return {
    checkIns: checkIns.length,
    average: moods.length ? Math.round((moods.reduce((a, b) => a + b, 0) / moods.length) * 10) / 10 : null,
    weeks: [...weeks.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([weekOf, w]) => ({ weekOf, average: Math.round((w.sum / w.n) * 10) / 10, checkIns: w.n })),
  };
}

const LOINC = 'http://loinc.org';
const TOTALS: Record<AssessmentKind, { code: string; display: string }> = {
  phq9: { code: '44261-6', display: 'Patient Health Questionnaire 9 item (PHQ-9) total score [Reported]' },
  gad7: { code: '69737-5', display: 'Generalized anxiety disorder 7 item (GAD-7) total score [Reported.PHQ]' },
};

/** The self-checks as a FHIR R4 collection Bundle of survey Observations with their LOINC totals. */
export function fhirBundle(checks: ReportSelfCheck[], now: Date, bundleId: string): Record<string, unknown> {
  return {
    resourceType: 'Bundle',
    id: bundleId,
    meta: { lastUpdated: now.toISOString() },
    type: 'collection',
    timestamp: now.toISOString(),
    entry: checks.map((c) => ({
      fullUrl: `urn:uuid:${c.id}`,
      resource: {
        resourceType: 'Observation',
        id: c.id,
        status: 'final',
        category: [
          {
            coding: [{ system: 'http://terminology.hl7.org/CodeSystem/observation-category', code: 'survey', display: 'Survey' }],
          },
        ],
        code: { coding: [{ system: LOINC, code: TOTALS[c.questionnaire].code, display: TOTALS[c.questionnaire].display }], text: `${c.title} total score` },
        effectiveDateTime: c.takenAt,
        valueInteger: c.score,
        interpretation: [{ text: c.bandLabel }],
        ...(c.item9 !== null ? { note: [{ text: `Item 9 (thoughts of being better off dead or of self-harm) answered ${c.item9} of 3.` }] } : {}),
      },
    })),
  };
}
