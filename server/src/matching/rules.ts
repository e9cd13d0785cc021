// Who a request is matched with. Pure, so the rules can be read (and tested) on their own.

import type { Wants } from '@elyra/contract';

export { TOPICS, WANTS, type Topic, type Wants } from '@elyra/contract';

export interface Candidate {
  userId: string;
  topics: string[];
  languages: string[];
  accepting: boolean;
  capacity: number;
  /** Active matches now. */
  load: number;
  /** Profile creation time, the last tie-breaker (first come, first asked). */
  since: string;
}

export interface Ask {
  topics: string[];
  language: string;
  wants: Wants;
}

export type Decision = { with: 'professional'; userId: string } | { with: 'ai' } | { with: 'nobody'; reason: 'waiting' | 'ai-unavailable' };

/** A professional who takes new people, has room, shares a topic and the language; lowest load first. */
export function pickProfessional(ask: Pick<Ask, 'topics' | 'language'>, candidates: Candidate[], excluded: ReadonlySet<string> = new Set()): Candidate | null {
  const fits = candidates.filter(
    (c) =>
      !excluded.has(c.userId) &&
      c.accepting &&
      c.load < c.capacity &&
      c.languages.includes(ask.language) &&
      c.topics.some((t) => ask.topics.includes(t)),
  );
  fits.sort((a, b) => a.load - b.load || (a.since < b.since ? -1 : a.since > b.since ? 1 : a.userId < b.userId ? -1 : 1));
  return fits[0] ?? null;
}

/**
 * The AI companion is matched when asked for, or for "either" when no professional is free;
 * only where it is set up. Otherwise the request waits for a professional (or, asked for the
 * AI alone where there is none, cannot be met).
 */
export function decide(ask: Ask, candidates: Candidate[], aiAvailable: boolean, excluded?: ReadonlySet<string>): Decision {
  if (ask.wants === 'ai') return aiAvailable ? { with: 'ai' } : { with: 'nobody', reason: 'ai-unavailable' };
  const pro = pickProfessional(ask, candidates, excluded);
  if (pro) return { with: 'professional', userId: pro.userId };
  if (ask.wants === 'either' && aiAvailable) return { with: 'ai' };
  return { with: 'nobody', reason: 'waiting' };
}
