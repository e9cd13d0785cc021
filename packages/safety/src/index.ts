import { assess, type Assessment, type SafetyLevel } from './detector.ts';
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
 * The level of a conversation's latest messages read together, oldest first: "I've got my dad's
 * pills in my room" then "it's tonight" is a crisis though neither line is one alone. Messages
 * older than the window do not count, so one old line cannot colour a long later conversation.
 */
export function classifyConversation(messages: readonly string[], window = CONVERSATION_WINDOW): SafetyLevel {
  return assessConversation(messages, window).level;
}

/** classifyConversation with the reasons for the level. */
export function assessConversation(messages: readonly string[], window = CONVERSATION_WINDOW): Assessment {
  const size = Number.isFinite(window) ? Math.max(1, Math.floor(window)) : CONVERSATION_WINDOW;
  const recent = messages.slice(-size).filter((m) => m.trim().length > 0);
  if (recent.length === 0) return { level: 'none', reasons: [] };
  // Together, for what only counts across lines; one by one, so a hopeful line cannot soften
  // another line's crisis.
  let best = assess(recent.join('\n'));
  for (const m of recent) {
    const one = assess(m);
    if (SAFETY_LEVELS.indexOf(one.level) > SAFETY_LEVELS.indexOf(best.level)) best = one;
  }
  return best;
}
