/** The moods a post may carry, as the composer offers them. */
export const MOODS = [
  'grateful',
  'hopeful',
  'calm',
  'proud',
  'peaceful',
  'motivated',
  'anxious',
  'sad',
  'happy',
  'excited',
] as const;

export type Mood = (typeof MOODS)[number];

const set: ReadonlySet<string> = new Set(MOODS);

export function isMood(value: string): value is Mood {
  return set.has(value);
}
