import type { DistortionId } from './distortions';

// Word cues that a thinking trap may be at work. A cue is a reason to look, never a verdict: the
// person decides which traps fit.

interface Rule {
  id: DistortionId;
  cue: RegExp;
  why: (word: string) => string;
}

const RULES: readonly Rule[] = [
  { id: 'all-or-nothing', cue: /\b(completely|totally|entirely|ruined|perfect(ly)?|useless|worthless|a disaster)\b/i, why: (w) => `“${w}” leaves no room for anything in between.` },
  { id: 'overgeneralisation', cue: /\b(always|never|every ?time|everyone|no ?one|nobody|everything|nothing ever)\b/i, why: (w) => `“${w}” turns one moment into a rule.` },
  { id: 'mental-filter', cue: /\b(only thing|all I can think|just the (bad|one)|but one)\b/i, why: (w) => `“${w}” may be keeping the rest of the picture out.` },
  { id: 'disqualifying-the-positive', cue: /\b(doesn'?t count|just luck|only because|they had to|anyone could)\b/i, why: (w) => `“${w}” may be brushing aside something good.` },
  { id: 'jumping-to-conclusions', cue: /\b(must (think|be|hate)|they think|he thinks|she thinks|probably hates|will (fail|go wrong|never)|going to (fail|go wrong))\b/i, why: (w) => `“${w}” guesses a mind or a future without the facts yet.` },
  { id: 'magnification-minimisation', cue: /\b(terrible|awful|horrible|unbearable|catastroph\w*|the worst|can'?t stand)\b/i, why: (w) => `“${w}” may be making this bigger than it is.` },
  { id: 'emotional-reasoning', cue: /\bI feel (like )?(a |an )?\w+,? so\b|\bfeel(s)? like (a|an) \w+\b/i, why: (w) => `“${w}” treats a feeling as a fact.` },
  { id: 'should-statements', cue: /\b(should(n'?t)?|must(n'?t)?(?! (be|have|think|hate|know)\b)|ought to|have to|supposed to)\b/i, why: (w) => `“${w}” sets a rigid rule.` },
  { id: 'labelling', cue: /\bI'?m (a |an |such a )?(failure|loser|idiot|stupid|burden|mess|disappointment|pathetic|weak)\b/i, why: (w) => `“${w}” sums up a whole person in one word.` },
  { id: 'personalisation-blame', cue: /\b(my fault|because of me|I ruined|I caused|blame (myself|me)|all (his|her|their) fault)\b/i, why: (w) => `“${w}” puts all the responsibility in one place.` },
];

export interface DistortionHint {
  id: DistortionId;
  /** The words that suggested it, as the person typed them. */
  cue: string;
  why: string;
}

/** The thinking traps a thought may show, in the list's order, each with the words behind it. */
export function distortionHints(thought: string): DistortionHint[] {
  // Phones type curly apostrophes; one character for one, so a match's place is the same in both.
  const plain = thought.replace(/[\u2018\u2019\u02BC]/g, "'");
  const out: DistortionHint[] = [];
  for (const r of RULES) {
    const m = r.cue.exec(plain);
    if (m) {
      const cue = thought.slice(m.index, m.index + m[0].length);
      out.push({ id: r.id, cue, why: r.why(cue) });
    }
  }
  return out;
}
