import { ApiClient, isJsonObject, refusalOf } from './api-client';

export interface ReviewFigures {
  checkIns: number;
  averageMood: number | null;
  journalEntries: number;
  thoughtRecords: number;
  exercisesDone: number;
  meditationMinutes: number;
}

export interface WeeklyReview {
  id: string;
  kind: 'weekly' | 'on-demand';
  periodStart: string;
  periodEnd: string;
  createdAt: string;
  text: string;
  writtenBy: 'templates' | 'ai';
  figures: ReviewFigures;
}

export interface ReviewLibraryReply {
  reviews: WeeklyReview[];
  /** Whether the AI companion is set up on this server, and whether the person chose it. */
  ai: { available: boolean; on: boolean };
}

function asReview(v: unknown): WeeklyReview {
  if (!isJsonObject(v) || typeof v.id !== 'string' || typeof v.text !== 'string' || !isJsonObject(v.figures)) {
    throw new TypeError('Expected a review');
  }
  const f = v.figures;
  return {
    id: v.id,
    kind: v.kind === 'weekly' ? 'weekly' : 'on-demand',
    periodStart: String(v.periodStart),
    periodEnd: String(v.periodEnd),
    createdAt: String(v.createdAt),
    text: v.text,
    writtenBy: v.writtenBy === 'ai' ? 'ai' : 'templates',
    figures: {
      checkIns: Number(f.checkIns),
      averageMood: typeof f.averageMood === 'number' ? f.averageMood : null,
      journalEntries: Number(f.journalEntries),
      thoughtRecords: Number(f.thoughtRecords),
      exercisesDone: Number(f.exercisesDone),
      meditationMinutes: Number(f.meditationMinutes),
    },
  };
}

/** The device's IANA time zone, which the server keeps so "Monday" is the person's own. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

export interface DayMood {
  date: string;
  mood: number;
  checkIns: number;
}

export interface MoodPattern {
  kind: 'feeling' | 'area' | 'activity' | 'meditation';
  name: string;
  daysWith: number;
  daysWithout: number;
  moodWith: number;
  moodWithout: number;
  difference: number;
}

export interface MoodInsights {
  year: number;
  days: DayMood[];
  patternDays: number;
  patterns: MoodPattern[];
}

export interface ReportSelfCheck {
  questionnaire: 'phq9' | 'gad7';
  title: string;
  takenAt: string;
  score: number;
  bandLabel: string;
  item9: number | null;
}

export interface ClinicianReport {
  from: string;
  to: string;
  selfChecks: ReportSelfCheck[];
  mood: { checkIns: number; average: number | null; weeks: Array<{ weekOf: string; average: number; checkIns: number }> };
  exercises: { thoughtRecords: number; activitiesDone: number; worriesReviewed: number; meditationSessions: number; meditationMinutes: number };
  safetyPlan: Record<string, Array<string | { name: string; phone?: string }>> | null;
  journal: Array<{ writtenAt: string; title: string; body: string }> | null;
  thoughtRecords: Array<{ writtenAt: string; situation: string; balancedThought: string }> | null;
}

export interface ReportChoice {
  from: string;
  to: string;
  safetyPlan: boolean;
  journal: boolean;
  thoughtRecords: boolean;
}

export class ReviewsService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** The library, newest first; opening it on or after Monday writes last week's review. */
  async library(timeZone: string | undefined = deviceTimeZone()): Promise<ReviewLibraryReply> {
    const r = await this.api.get('/reviews', timeZone ? { timeZone } : undefined);
    const list = isJsonObject(r.data) ? r.data.reviews : undefined;
    const ai = isJsonObject(r.data) && isJsonObject(r.data.ai) ? r.data.ai : {};
    if (!Array.isArray(list)) throw new TypeError('Expected a list of reviews');
    return { reviews: list.map(asReview), ai: { available: ai.available === true, on: ai.on === true } };
  }

  /** Whether the AI companion writes the person's reviews (from the figures only). */
  async setAiWritten(on: boolean): Promise<boolean> {
    const r = await this.api.put('/reviews/settings', { aiWritten: on });
    if (r.status !== 200) throw refusalOf(r);
    const ai = isJsonObject(r.data) && isJsonObject(r.data.ai) ? r.data.ai : {};
    return ai.on === true;
  }

  /** A year of check-in days by mood, and what went with better days lately. */
  async insights(year: number, timeZone: string | undefined = deviceTimeZone()): Promise<MoodInsights> {
    const r = await this.api.get('/reviews/insights', { year, ...(timeZone ? { timeZone } : {}) });
    const d = r.data;
    if (!isJsonObject(d) || !Array.isArray(d.days) || !Array.isArray(d.patterns)) throw new TypeError('Expected mood insights');
    return {
      year: Number(d.year),
      days: d.days.map((x) => ({ date: String(x.date), mood: Number(x.mood), checkIns: Number(x.checkIns) })),
      patternDays: Number(d.patternDays),
      patterns: d.patterns.map((p) => ({
        kind: p.kind,
        name: String(p.name),
        daysWith: Number(p.daysWith),
        daysWithout: Number(p.daysWithout),
        moodWith: Number(p.moodWith),
        moodWithout: Number(p.moodWithout),
        difference: Number(p.difference),
      })),
    };
  }

  /** The summary for a clinician; the plan and the journal only when chosen. */
  async report(choice: ReportChoice, timeZone: string | undefined = deviceTimeZone()): Promise<ClinicianReport> {
    const r = await this.api.get('/reviews/report', { ...choice, ...(timeZone ? { timeZone } : {}) });
    const report = isJsonObject(r.data) ? r.data.report : undefined;
    if (!isJsonObject(report) || !Array.isArray(report.selfChecks) || !isJsonObject(report.mood)) throw new TypeError('Expected a report');
    return report as unknown as ClinicianReport;
  }

  /** The self-check totals as a FHIR R4 Bundle, as the text of a file to hand over. */
  async fhir(from: string, to: string, timeZone: string | undefined = deviceTimeZone()): Promise<{ fileName: string; text: string }> {
    const r = await this.api.get('/reviews/report/fhir', { from, to, ...(timeZone ? { timeZone } : {}) });
    if (!isJsonObject(r.data) || r.data.resourceType !== 'Bundle') throw new TypeError('Expected a FHIR bundle');
    return { fileName: `elyra-self-checks-${from}-to-${to}.json`, text: JSON.stringify(r.data, null, 2) };
  }

  /** A review of the seven days up to now. */
  async writeNow(timeZone: string | undefined = deviceTimeZone()): Promise<WeeklyReview> {
    const r = await this.api.post('/reviews', timeZone ? { timeZone } : {});
    if (r.status !== 201) throw refusalOf(r);
    return asReview(isJsonObject(r.data) ? r.data.review : undefined);
  }

  async remove(id: string): Promise<void> {
    const r = await this.api.delete(`/reviews/${encodeURIComponent(id)}`);
    if (r.status !== 200 && r.status !== 404) throw refusalOf(r);
  }
}
