import type { DistortionId } from '../../../core/wellness/distortions';

export interface MoodRating {
  name: string;
  before: number;
  after: number | null;
}

export interface ThoughtRecordFields {
  situation: string;
  moods: MoodRating[];
  thoughts: Array<{ text: string; hot: boolean }>;
  evidenceFor: string;
  evidenceAgainst: string;
  balancedThought: string;
  balancedBelief: number | null;
  distortions: DistortionId[];
  draft: boolean;
  [key: string]: unknown;
}

export function emptyThoughtRecord(): ThoughtRecordFields {
  return { situation: '', moods: [], thoughts: [], evidenceFor: '', evidenceAgainst: '', balancedThought: '', balancedBelief: null, distortions: [], draft: true };
}

/** "anxious 80 → 40, sad 60 → 50"; moods not yet rated again show only their first strength. */
export function moodChangeText(moods: readonly MoodRating[]): string {
  return moods.map((m) => (m.after === null ? `${m.name} ${m.before}` : `${m.name} ${m.before} → ${m.after}`)).join(', ');
}

/** A strength typed by the person: a whole number from 0 to 100, or null. */
export function strength(text: string): number | null {
  if (!/^\d{1,3}$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n >= 0 && n <= 100 ? n : null;
}
