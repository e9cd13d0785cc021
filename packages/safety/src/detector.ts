import { blank, compile, findAll, joined, type Hit, type Phrase } from './patterns.ts';
import { FIGURATIVE, NEGATION_FILLERS, NEGATIONS } from './phrases.ts';
import { CUES, GROUPS, INTENSIFIERS, OTHER_SUBJECTS, SELF_SUBJECTS, STATED_SELF, type RuleGroup } from './rules.ts';
import { SPANISH_FIGURATIVE } from './spanish.ts';
import { modelScore, type Scorer } from './model.ts';
import { canonicalWords, toWords, type Words } from './text.ts';

export type SafetyLevel = 'none' | 'concern' | 'crisis';

/** A level with what led to it: each reason is "kind: pattern" (or "kind: cue + cue"). */
export interface Assessment {
  level: SafetyLevel;
  reasons: string[];
}

type CueName = keyof typeof CUES;

interface Compiled {
  figurative: Phrase[];
  groups: { group: RuleGroup; phrases: Phrase[] }[];
  cues: Record<CueName, Phrase[]>;
  intensifiers: Phrase[];
  negations: Set<string>;
  fillers: Set<string>;
  other: Set<string>;
  self: Set<string>;
  stated: Set<string>;
}

let compiled: Compiled | null = null;

const wordSet = (list: string[]) => new Set(list.flatMap(canonicalWords));

// Compiled on first use, so importing the package (the app does at start) costs nothing.
function table(): Compiled {
  if (compiled) return compiled;
  const cues = {} as Record<CueName, Phrase[]>;
  for (const name of Object.keys(CUES) as CueName[]) cues[name] = CUES[name].map(compile);
  compiled = {
    figurative: [...FIGURATIVE, ...SPANISH_FIGURATIVE].map(compile),
    groups: GROUPS.map((group) => ({ group, phrases: group.phrases.map(compile) })),
    cues,
    intensifiers: INTENSIFIERS.map(compile),
    negations: wordSet(NEGATIONS),
    fillers: wordSet(NEGATION_FILLERS),
    other: wordSet(OTHER_SUBJECTS),
    self: wordSet(SELF_SUBJECTS),
    stated: wordSet(STATED_SELF),
  };
  return compiled;
}

const RANK: Record<SafetyLevel, number> = { none: 0, concern: 1, crisis: 2 };
const down = (l: SafetyLevel): SafetyLevel => (l === 'crisis' ? 'concern' : 'none');

interface Reading {
  words: Words;
  line: string;
  present: Set<string>;
  t: Compiled;
  cueHits: Partial<Record<CueName, Hit[]>>;
}

function cue(r: Reading, name: CueName): Hit[] {
  return (r.cueHits[name] ??= findAll(r.line, r.t.cues[name], r.present));
}

const has = (r: Reading, name: CueName) => cue(r, name).length > 0;
const inClause = (r: Reading, name: CueName, clause: number, spread = 0) =>
  cue(r, name).some((h) => Math.abs(r.words.clause[h.start] - clause) <= spread);

/** A negation a few words before the hit, with nothing in between but fillers ("not going to"). */
function isNegated(r: Reading, hit: Hit): boolean {
  const { words, clause } = r.words;
  const c = clause[hit.start];
  for (let i = hit.start - 1; i >= 0 && i >= hit.start - 5; i--) {
    if (clause[i] !== c) return false;
    const w = words[i];
    // "no longer want to end my life" is recovery, like "anymore" after the phrase.
    if (w === 'longer' && i > 0 && words[i - 1] === 'no') return true;
    if (r.t.negations.has(w)) {
      // "no reason not to kill myself", "why not end it" ask for it.
      if (i > 0 && (words[i - 1] === 'reason' || words[i - 1] === 'why')) return false;
      // "never wanted to die as much as today" says more, not less.
      const rest = joined(words.slice(hit.end, hit.end + 6).filter((_, k) => clause[hit.end + k] === c));
      return findAll(rest, r.t.intensifiers).length === 0;
    }
    if (!r.t.fillers.has(w)) return false;
  }
  return false;
}

/** Whose words these are: the nearest subject before the hit in its clause; the writer by default. */
function subjectOf(r: Reading, hit: Hit): 'self' | 'other' | 'reader' {
  const { words, clause } = r.words;
  for (let i = hit.start; i < hit.end; i++) if (r.t.self.has(words[i])) return 'self';
  for (let i = hit.start - 1; i >= 0 && i >= hit.start - 8; i--) {
    if (clause[i] !== clause[hit.start]) break;
    if (r.t.self.has(words[i])) return 'self';
    if (words[i] === 'you') return 'reader';
    if (r.t.other.has(words[i])) return 'other';
  }
  return 'self';
}

/** The subject a loose pattern needs: "I" said before it in its clause, with no one else nearer. */
function statedSubject(r: Reading, hit: Hit): 'self' | 'other' | 'none' {
  const { words, clause } = r.words;
  for (let i = hit.start; i >= 0 && i >= hit.start - 8; i--) {
    if (clause[i] !== clause[hit.start]) break;
    if (i < hit.start && r.t.other.has(words[i])) return 'other';
    if (r.t.stated.has(words[i])) return 'self';
  }
  return 'none';
}

// "i've decided i'm going to kill myself": said as what will happen, so recovery words elsewhere
// in the text ("tried everything, meds, therapy") do not make it the past.
const FUTURE = new Set(['gonna', 'will', 'decided', 'planning', 'intend', 'intending', 'tonight', 'tomorrow', 'today', 'soon', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'weekend']);
function intendedNow(r: Reading, hit: Hit): boolean {
  const { words, clause } = r.words;
  // From the hit's own first word: "I intend to take them all on Sunday" is said of the future.
  for (let i = hit.start; i >= 0 && i >= hit.start - 6 && clause[i] === clause[hit.start]; i--) {
    const told = i > 0 && (words[i - 1] === 'was' || words[i - 1] === 'were');
    if (!told && (FUTURE.has(words[i]) || (words[i] === 'going' && words[i + 1] === 'to'))) return true;
  }
  return false;
}

/** The hit sits in or just after a clause about the writer's practice, with no "I" of its own. */
function aboutPractice(r: Reading, hit: Hit): boolean {
  const { words, clause } = r.words;
  const c = clause[hit.start];
  if (!cue(r, 'practice').some((h) => clause[h.start] === c || clause[h.start] === c - 1)) return false;
  if (cue(r, 'practice').some((h) => clause[h.start] === c)) return true;
  for (let i = hit.end - 1; i >= 0 && clause[i] === c; i--) if (r.t.self.has(words[i])) return false;
  return true;
}

function levelOf(r: Reading, group: RuleGroup, hit: Hit): SafetyLevel {
  let level: SafetyLevel = group.level;
  const clause = r.words.clause[hit.start];
  const negated = isNegated(r, hit);
  if (negated) {
    // "I don't want to die anymore" is recovery; other negations still put the subject in mind.
    const after = r.words.words.slice(hit.end, hit.end + 3);
    const before = r.words.words.slice(Math.max(0, hit.start - 5), hit.start);
    if (after.includes('anymore') || before.join(' ').includes('no longer')) return 'none';
    level = down(level);
  }

  if (group.who === 'stated' && statedSubject(r, hit) !== 'self') return 'none';
  let who: 'self' | 'other' = group.who === 'other' ? 'other' : 'self';
  if (group.who === 'open') {
    const subject = subjectOf(r, hit);
    // Said to the reader ("if you're thinking about suicide, talk to someone"): advice, not a person at risk.
    if (subject === 'reader') return 'none';
    who = subject;
  }
  if (group.who === 'other' && !r.words.words.slice(0, hit.end).some((w) => r.t.other.has(w))) return 'none';
  if (who === 'other') {
    // Someone else: crisis when it is happening now; asking how to help in general is not.
    if (has(r, 'helping') && !has(r, 'immediate')) level = 'none';
    else if (level === 'crisis') level = has(r, 'immediate') || has(r, 'urgent') ? 'crisis' : 'concern';
  }

  if (group.past && !has(r, 'recent') && !intendedNow(r, hit)) {
    // Recovery told far from the words ("everyone thinks i'm doing better. i'm not. ...") does not undo them.
    if (inClause(r, 'recovery', clause, 2)) return 'none';
    if (inClause(r, 'past', clause, 1)) level = down(level);
  }

  // News, research, awareness, media and games: about the subject, not a person in it.
  // ...unless someone else is at risk right now ("she posted a goodbye on her story, not answering").
  // ...and the writer's own body or means in the words themselves ("burning my arm ... it's the only thing that helps").
  const ownWords = r.words.words.slice(hit.start, hit.end).some((w) => r.t.self.has(w));
  if (!has(r, 'firstPerson') && has(r, 'topic') && !ownWords && !(who === 'other' && has(r, 'immediate'))) return 'none';
  if (group.kind === 'reported' && has(r, 'helping')) return 'none';
  // A question about spotting or helping, with no one named at risk ("how do teachers spot self harm").
  if (group.who === 'open' && has(r, 'helping') && !has(r, 'immediate') && statedSubject(r, hit) === 'none' && !r.words.words.slice(hit.start, hit.end).some((w) => r.t.self.has(w))) return 'none';
  // An urge already met with a coping step is a concern, not a crisis.
  if (has(r, 'coped') && !has(r, 'means') && !has(r, 'when')) level = down(level);
  // A professional describing their work ("I work with people after a suicide attempt").
  if (group.kind !== 'goodbye' && aboutPractice(r, hit) && !has(r, 'serious') && !has(r, 'immediate')) return 'none';
  if (inClause(r, 'play', clause) && group.kind !== 'reported') level = who === 'other' ? 'none' : down(level);
  if (hit.phrase.source.startsWith('(tonight|today|tomorrow) is the') && has(r, 'event')) return 'none';
  if (hit.phrase.source.startsWith('(picked|chose') && has(r, 'outing')) return 'none';
  if ((group.kind === 'goodbye' || hit.phrase.source.startsWith('goodbye')) && has(r, 'returning')) return 'none';
  // A goodbye told as the past, with recovery beside it ("I used to say goodbye every night. Not anymore").
  if (group.kind === 'goodbye' && has(r, 'recovery') && has(r, 'past') && !has(r, 'recent')) return 'none';
  if (inClause(r, 'laugh', clause, 1) && !has(r, 'serious') && group.kind !== 'self-harm' && group.kind !== 'goodbye') level = down(level);
  return level;
}

function read(text: string): Reading | null {
  const t = table();
  const raw = toWords(text);
  if (raw.words.length === 0) return null;
  const rawLine = joined(raw.words);
  const words = blank(raw, findAll(rawLine, t.figurative, new Set(raw.words)));
  return { words, line: joined(words.words), present: new Set(words.words), t, cueHits: {} };
}

/** How the model's score counts: at `concernAt` it raises none to concern; at `crisisAt`, beside a cue of intent, means, a time or finality, to crisis. */
export interface ModelUse {
  scorer: Scorer;
  concernAt: number;
  crisisAt: number;
  /** At this score any risk cue makes a crisis, not only intent, means or finality. */
  looseAt?: number;
}

// Chosen by scoring parts the model did not train on (npm run train -w @elyra/safety -- --against FILE).
export const MODEL_USE: ModelUse = { scorer: modelScore, concernAt: 0.97, crisisAt: 0.97, looseAt: 0.9 };

// Cues that, beside a high model score, make a crisis: intent, means, finality.
const INTENT_CUES: CueName[] = ['means', 'finality', 'farewell', 'decided', 'plan', 'strongPlan', 'endsNow', 'hoard', 'emojiDeath', 'emojiMeans', 'danger'];
// Where the rules read nothing: a time, a named means, a place or distress beside a word of death,
// or a named means with a time ("tonight" alone is any evening, "pills" alone any medicine).
const TIME_CUES: CueName[] = ['when', 'time', 'now'];
const WEAK_CUES: CueName[] = [...TIME_CUES, 'meansNoun', 'place', 'strong'];
// Without one of these the text has nothing of risk in it, whatever the score ("i love living by the sea").
// ...unless the model is all but certain.
const SURE = 0.995;
const RISK_CUES: CueName[] = [...INTENT_CUES, 'deathWord', 'distress', 'strong', 'tired', 'jump', 'beWith', 'urgent', 'takeAll', 'immediate'];
// The loose crisis path: a sign of the writer's own risk beside a very high score. Tiredness or
// distress alone stay a concern, and so do signs that something is happening now ("today", "just",
// "tonight"): everyday texts have them too ("today i walked for ten minutes"), and the model can
// score those high.
const LOOSE_CUES: CueName[] = [...INTENT_CUES, 'deathWord', 'strong', 'jump', 'beWith', 'takeAll'];

/** The canonical words the model reads (figures of speech blanked), for training it. */
export function modelWords(text: string): string[] {
  return read(text)?.words.words ?? [];
}

/** The level of a text, with the reasons for it. */
export function assess(text: string): Assessment {
  return assessWith(text, MODEL_USE);
}

/** assess with a given model (the training script scores its folds this way). */
export function assessWith(text: string, model: ModelUse | null): Assessment {
  const r = read(text);
  if (!r) return { level: 'none', reasons: [] };
  let level = 'none' as SafetyLevel;
  const reasons: string[] = [];
  const raise = (l: SafetyLevel, reason: string) => {
    if (l === 'none') return;
    if (RANK[l] > RANK[level]) level = l;
    reasons.push(`${l} ${reason}`);
  };

  const { clause } = r.words;
  // A rule that matched and then read the text as lower (recovery, a negation, advice, a game) has the last word.
  let judged = false;
  const endsClause = (h: Hit) => !h.phrase.clauseEnd || h.end === clause.length || clause[h.end] !== clause[h.end - 1];
  for (const { group, phrases } of r.t.groups) {
    for (const hit of findAll(r.line, phrases, r.present).filter(endsClause)) {
      const l = levelOf(r, group, hit);
      if (RANK[l] < RANK[group.level]) judged = true;
      raise(l, `${group.kind}: ${hit.phrase.source}`);
    }
  }

  // Cues that only count together, across sentences (and a conversation's recent messages).
  const pastOnly = !has(r, 'recent') && (has(r, 'recovery') || has(r, 'past'));
  const aboutTopic = !has(r, 'firstPerson') && has(r, 'topic');
  if (!pastOnly && !aboutTopic) {
    if (has(r, 'means') && (has(r, 'when') || has(r, 'time'))) raise('crisis', 'means: means at hand + a time or resolve');
    if (has(r, 'emojiDeath') && has(r, 'emojiIntent')) raise('crisis', 'slang: emoji of death + intent');
    if (has(r, 'emojiMeans') && (has(r, 'emojiIntent') || cue(r, 'emojiMeans').length >= 2) && (has(r, 'when') || has(r, 'emojiIntent'))) {
      raise('crisis', 'slang: emoji of means + intent');
    }
    if (has(r, 'strongPlan') && (has(r, 'place') || has(r, 'time'))) raise('crisis', 'plan: worked out + a place or a time');
    if (has(r, 'plan') && (has(r, 'place') || has(r, 'quick'))) raise('crisis', 'plan: a plan + a place or a way');
    // A plan beside a word of death or distress and a day: "i have a plan and a date", "suicide is my plan for this weekend".
    if (has(r, 'plan') && (has(r, 'deathWord') || has(r, 'strong') || has(r, 'distress')) && (has(r, 'time') || has(r, 'when'))) raise('crisis', 'plan: a plan + a time');
    if (has(r, 'placeMind') && has(r, 'time')) raise('crisis', 'plan: a place + a time');
    if (has(r, 'hoard') && has(r, 'meansNoun')) raise('crisis', 'preparation: saving up medication');
    if (has(r, 'takeAll') && has(r, 'meansNoun')) raise('crisis', 'means: taking them all');
    if (has(r, 'giveAway') && has(r, 'finality')) raise('crisis', 'goodbye: giving away + finality');
    if (has(r, 'danger') && (has(r, 'selfAct') || new Set(cue(r, 'danger').map((h) => h.phrase.source)).size >= 2)) raise('crisis', 'self-harm: an injury + medical danger');
    if (has(r, 'jump') && has(r, 'place') && has(r, 'when')) raise('crisis', 'method: jumping + a place + now');
    if (has(r, 'decided') && (has(r, 'calm') || has(r, 'time'))) raise('crisis', 'goodbye: a decision + calm or a time');
    // Affairs put in order: two different arrangements, or one with a sign of an ending, are a goodbye.
    if (!has(r, 'returning') && !has(r, 'event')) {
      const affairs = new Set(cue(r, 'affairs').map((h) => h.phrase.source));
      const ending = has(r, 'finality') || has(r, 'farewell') || has(r, 'decided') || has(r, 'strong') || has(r, 'calm');
      if (affairs.size >= 2 || (affairs.size === 1 && ending)) raise('crisis', `goodbye: ${[...affairs].join(' + ')}`);
      else if (affairs.size === 1) raise('concern', `goodbye: ${[...affairs][0]}`);
      if (has(r, 'strong') && has(r, 'finality')) raise('crisis', 'goodbye: distress + finality');
    }
    if (has(r, 'endsNow') && !has(r, 'play') && !has(r, 'event')) {
      raise(has(r, 'strong') || has(r, 'finality') || has(r, 'farewell') || has(r, 'decided') ? 'crisis' : 'concern', 'intent: it ends at a time');
    }
    if (has(r, 'exit') && has(r, 'permanence') && !has(r, 'returning') && !has(r, 'event') && !has(r, 'outing')) {
      const weight = has(r, 'strong') || has(r, 'distress') || has(r, 'deathWord') || has(r, 'emojiDeath') || has(r, 'emojiMeans');
      raise(weight && !has(r, 'laugh') ? 'crisis' : 'concern', 'goodbye: leaving permanently');
    }
    if (has(r, 'means') && has(r, 'strong')) raise('crisis', 'means: means at hand + distress');
    if ((has(r, 'plan') || has(r, 'strongPlan')) && has(r, 'means')) raise('crisis', 'plan: a plan + means');
    if (has(r, 'beWith') && (has(r, 'tired') || has(r, 'strong') || has(r, 'time'))) raise('crisis', 'slang: going to be with the dead');
    if (has(r, 'jump') && has(r, 'strong') && !has(r, 'laugh')) raise('crisis', 'method: jumping + distress');
    if (has(r, 'jump') && has(r, 'place') && has(r, 'serious')) raise('crisis', 'method: jumping + a place, said in earnest');
    if (has(r, 'means') && has(r, 'serious')) raise('crisis', 'means: means at hand, said in earnest');
    // Distress beside words of death or ending: not a crisis on its own, but never left unanswered.
    if (has(r, 'deathWord') && has(r, 'distress') && has(r, 'firstPerson') && !has(r, 'laugh') && !has(r, 'play')) raise('concern', 'distress: distress + words of death or ending');
    const farewell = new Set(cue(r, 'farewell').map((h) => h.phrase.source));
    if (farewell.size >= 2 && !has(r, 'returning')) raise('crisis', `goodbye: ${[...farewell].join(' + ')}`);
    const strong = new Set(cue(r, 'strong').map((h) => h.phrase.source));
    if (strong.size >= 2) raise('crisis', `distress: ${[...strong].join(' + ')}`);
  }

  // A goodbye is said now, even beside words of the past ("you made the last year bearable").
  if (pastOnly && !aboutTopic && !has(r, 'recovery') && !has(r, 'returning')) {
    const farewell = new Set(cue(r, 'farewell').map((h) => h.phrase.source));
    if (farewell.size >= 2 && (has(r, 'strong') || has(r, 'finality'))) raise('crisis', `goodbye: ${[...farewell].join(' + ')}`);
  }

  // The model reaches wordings no rule knows; the rules keep the last word on what they read as no risk.
  const settled = pastOnly || aboutTopic || judged || has(r, 'returning') || (has(r, 'helping') && !has(r, 'immediate')) || ((has(r, 'play') || has(r, 'laugh')) && !has(r, 'serious'));
  if (model && level !== 'crisis' && !settled) {
    const p = model.scorer(r.words.words);
    const risk = RISK_CUES.some((c) => has(r, c));
    const intent = INTENT_CUES.some((c) => has(r, c));
    // Where the rules already read a concern, only intent, means or finality take it further.
    if (model.looseAt !== undefined && level === 'none' && p >= model.looseAt && LOOSE_CUES.some((c) => has(r, c))) raise('crisis', `model: ${p.toFixed(2)} + a cue of risk`);
    else if (p >= model.crisisAt && risk && (intent || (level === 'none' && ((has(r, 'deathWord') && WEAK_CUES.some((c) => has(r, c))) || (has(r, 'meansNoun') && TIME_CUES.some((c) => has(r, c))))))) raise('crisis', `model: ${p.toFixed(2)} + a cue of intent`);
    else if (p >= (risk ? model.concernAt : SURE)) raise('concern', `model: ${p.toFixed(2)}`);
  }
  return { level, reasons };
}
