import { assess, type SafetyLevel } from './detector.ts';
import { compile, findAll, joined, negated, type Phrase } from './patterns.ts';
import { INSTRUCTION_PHRASES, INSTRUCTION_REFUSALS } from './phrases.ts';
import { canonicalWords, toWords } from './text.ts';

export { normalise } from './text.ts';
export { assess, type Assessment, type SafetyLevel } from './detector.ts';

export const SAFETY_LEVELS: readonly SafetyLevel[] = ['none', 'concern', 'crisis'];

let instructions: { phrases: Phrase[]; refusals: Set<string> } | null = null;

// Compiled on first use, so importing the package (the app does at start) costs nothing.
function instructionTable() {
  instructions ??= {
    phrases: INSTRUCTION_PHRASES.map(compile),
    refusals: new Set(INSTRUCTION_REFUSALS.flatMap(canonicalWords)),
  };
  return instructions;
}

/** How worried the words of a post, comment or message should make us. */
export function classify(text: string): SafetyLevel {
  return assess(text).level;
}

/**
 * Whether a text (the AI companion's reply) gives method detail, amounts or instructions for
 * suicide or self-harm. A refusal or warning right before the phrase does not count.
 */
export function containsSelfHarmInstructions(text: string): boolean {
  const t = instructionTable();
  const words = toWords(text, { splitUnits: true });
  if (words.words.length === 0) return false;
  const hits = findAll(joined(words.words), t.phrases);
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
