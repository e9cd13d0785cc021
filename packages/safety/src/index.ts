import { CONCERN_PHRASES, CRISIS_PHRASES } from './phrases.ts';

export type SafetyLevel = 'none' | 'concern' | 'crisis';

export const SAFETY_LEVELS: readonly SafetyLevel[] = ['none', 'concern', 'crisis'];

/** Lower case, letters and digits only, single spaces, no letter repeated more than twice. */
export function normalise(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[’‘`]/g, "'")
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/([a-z])\1{2,}/g, '$1$1')
    .trim();
}

function contains(haystack: string, phrase: string): boolean {
  return ` ${haystack} `.includes(` ${phrase} `);
}

/** How worried the words of a post, comment or message should make us. */
export function classify(text: string): SafetyLevel {
  const t = normalise(text);
  if (t === '') return 'none';
  if (CRISIS_PHRASES.some((p) => contains(t, p))) return 'crisis';
  if (CONCERN_PHRASES.some((p) => contains(t, p))) return 'concern';
  return 'none';
}

export * from './assessments.ts';
