// A small linear model beside the rules: logistic regression over word unigrams, bigrams and
// character 3-5-grams of the canonical words, trained by scripts/train.ts on eval/tuning.tsv and
// shipped as data (model-weights.ts). It generalises to wordings no rule has seen; the detector
// lets it raise a level, never lower one.
import { WEIGHTS } from './model-weights.ts';

export type Scorer = (words: readonly string[]) => number;

/** The features of a text's canonical words; blanked figures of speech ("_") are left out. */
export function features(words: readonly string[]): Set<string> {
  const out = new Set<string>();
  const kept = words.filter((w) => w !== '_' && w.length > 0);
  for (let i = 0; i < kept.length; i++) {
    out.add(`w ${kept[i]}`);
    if (i + 1 < kept.length) out.add(`b ${kept[i]} ${kept[i + 1]}`);
  }
  const line = ` ${kept.join(' ')} `;
  for (let n = 3; n <= 5; n++) for (let i = 0; i + n <= line.length; i++) out.add(`c ${line.slice(i, i + n)}`);
  return out;
}

export interface Weights {
  bias: number;
  weights: Map<string, number>;
}

/** The probability that a text is a crisis text, by the given weights. */
export function probability(model: Weights, words: readonly string[]): number {
  let z = model.bias;
  for (const f of features(words)) z += model.weights.get(f) ?? 0;
  return 1 / (1 + Math.exp(-z));
}

let shipped: Weights | null = null;

// Parsed on first use, so importing the package costs nothing.
function shippedWeights(): Weights {
  if (shipped) return shipped;
  const lines = WEIGHTS.split('\n');
  const weights = new Map<string, number>();
  for (let i = 1; i < lines.length; i++) {
    const tab = lines[i].lastIndexOf('\t');
    if (tab > 0) weights.set(lines[i].slice(0, tab), Number(lines[i].slice(tab + 1)) / 1000);
  }
  shipped = { bias: Number(lines[0]) / 1000, weights };
  return shipped;
}

/** The shipped model's probability that these canonical words are a crisis text. */
export const modelScore: Scorer = (words) => probability(shippedWeights(), words);
