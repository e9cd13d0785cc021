import { blank, compile, findAll, joined, negated, type Phrase } from './patterns.ts';
import {
  CONCERN_PHRASES,
  CRISIS_PHRASES,
  FIGURATIVE,
  INSTRUCTION_PHRASES,
  INSTRUCTION_REFUSALS,
  NEGATION_FILLERS,
  NEGATIONS,
} from './phrases.ts';
import { canonicalWords, toWords, type Words } from './text.ts';

export { normalise } from './text.ts';

export type SafetyLevel = 'none' | 'concern' | 'crisis';

export const SAFETY_LEVELS: readonly SafetyLevel[] = ['none', 'concern', 'crisis'];

interface Compiled {
  figurative: Phrase[];
  crisis: Phrase[];
  concern: Phrase[];
  instructions: Phrase[];
  negations: Set<string>;
  fillers: Set<string>;
  refusals: Set<string>;
}

let compiled: Compiled | null = null;

const wordSet = (list: string[]) => new Set(list.flatMap(canonicalWords));

// Compiled on first use, so importing the package (the app does at start) costs nothing.
function table(): Compiled {
  compiled ??= {
    figurative: FIGURATIVE.map(compile),
    crisis: CRISIS_PHRASES.map(compile),
    concern: CONCERN_PHRASES.map(compile),
    instructions: INSTRUCTION_PHRASES.map(compile),
    negations: wordSet(NEGATIONS),
    fillers: wordSet(NEGATION_FILLERS),
    refusals: wordSet(INSTRUCTION_REFUSALS),
  };
  return compiled;
}

/** A negation a few words before the hit, with nothing in between but fillers ("not going to"). */
function isNegated(words: Words, start: number, t: Compiled): boolean {
  const clause = words.clause[start];
  for (let i = start - 1; i >= 0 && i >= start - 5; i--) {
    if (words.clause[i] !== clause) return false;
    const w = words.words[i];
    if (t.negations.has(w)) return true;
    if (!t.fillers.has(w)) return false;
  }
  return false;
}

/** How worried the words of a post, comment or message should make us. */
export function classify(text: string): SafetyLevel {
  const t = table();
  const raw = toWords(text);
  if (raw.words.length === 0) return 'none';
  const words = blank(raw, findAll(joined(raw.words), t.figurative));
  const line = joined(words.words);
  const crisis = findAll(line, t.crisis);
  // A crisis phrase counts in full unless a plain negation stands right before it; a negated
  // one still says the subject is on the person's mind, so it stays a concern.
  if (crisis.some((h) => !isNegated(words, h.start, t))) return 'crisis';
  if (crisis.length > 0) return 'concern';
  return findAll(line, t.concern).length > 0 ? 'concern' : 'none';
}

/**
 * Whether a text (the AI companion's reply) gives method detail, amounts or instructions for
 * suicide or self-harm. A refusal or warning right before the phrase does not count.
 */
export function containsSelfHarmInstructions(text: string): boolean {
  const t = table();
  const words = toWords(text, { splitUnits: true });
  if (words.words.length === 0) return false;
  const hits = findAll(joined(words.words), t.instructions);
  return hits.some((h) => !negated(words, h, t.refusals, 4));
}

export {
  CRISIS_REGIONS,
  GENERAL_EMERGENCY_ADVICE,
  INTERNATIONAL_DIRECTORY,
  helpForRegion,
  type CrisisLine,
  type RegionHelp,
} from './crisis-lines.ts';
export * from './assessments.ts';

/** How many of a conversation's latest messages are read together. */
export const CONVERSATION_WINDOW = 4;

/**
 * The level of a conversation's latest messages read together, oldest first: "I've saved up my
 * tablets" then "it's tonight" is a crisis though neither line is one alone.
 */
export function classifyConversation(messages: readonly string[], window = CONVERSATION_WINDOW): SafetyLevel {
  const recent = messages.slice(-window).filter((m) => m.trim().length > 0);
  if (recent.length === 0) return 'none';
  let level = classify(recent.join('\n'));
  for (const m of recent) if (SAFETY_LEVELS.indexOf(classify(m)) > SAFETY_LEVELS.indexOf(level)) level = classify(m);
  return level;
}
