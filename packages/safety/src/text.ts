import { SPELLINGS } from './phrases.ts';

/** Lower case, letters and digits only, single spaces, no letter repeated more than twice. */
export function normalise(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[’‘`´]/g, "'")
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/([a-z])\1{2,}/g, '$1$1')
    .trim();
}

/**
 * Doubled letters are the commonest slip ("kil", "pils", "better of"), so every word is compared
 * with its doubles collapsed, on both sides: the phrase table's words go through this too.
 */
export function skeleton(word: string): string {
  return word.replace(/([a-z])\1+/g, '$1');
}

// Digits typed for look-alike letters ("k1ll", "mys3lf"); only inside a word that starts with a
// letter, so amounts such as "500mg" or "3am" keep their digits.
const LOOKALIKE: Record<string, string> = { '0': 'o', '1': 'i', '3': 'e', '4': 'a', '5': 's', '7': 't' };

function unLeet(word: string): string {
  if (!/^[a-z]/.test(word) || !/[0-9]/.test(word)) return word;
  return word.replace(/[013457]/g, (d) => LOOKALIKE[d]);
}

interface SpellingTable {
  one: Map<string, string[]>;
  two: Map<string, string[]>;
}

let spellingTable: SpellingTable | null = null;

function wordKey(word: string): string {
  return /[0-9]/.test(word) ? word : skeleton(word);
}

// Built on first use from SPELLINGS, whose keys and values are written in plain spelling.
function spellings(): SpellingTable {
  if (spellingTable) return spellingTable;
  const one = new Map<string, string[]>();
  const two = new Map<string, string[]>();
  for (const [from, to] of Object.entries(SPELLINGS)) {
    const key = normalise(from).split(' ').map(wordKey);
    const value = normalise(to).split(' ').map(skeleton);
    if (key.length === 1) one.set(key[0], value);
    else if (key.length === 2) two.set(key.join(' '), value);
    else throw new Error(`spelling key "${from}" has more than two words`);
  }
  spellingTable = { one, two };
  return spellingTable;
}

// Emoji read as words: means and death beside words of intent are a signal (the markers let the
// rules tell an emoji from the word).
const EMOJI: [RegExp, string][] = [
  [/\u{1F48A}/gu, ' pills xmeans '],
  [/[\u{1F52A}\u{1F5E1}]/gu, ' knife xmeans '],
  [/\u{1F52B}/gu, ' gun xmeans '],
  [/\u{1FAA2}/gu, ' rope xmeans '],
  [/\u{1FA78}/gu, ' blood xmeans '],
  [/\u{1FAA6}/gu, ' grave xdeath '],
  [/[\u26B0\u26B1]/gu, ' coffin xdeath '],
  [/[\u{1F602}\u{1F923}\u{1F606}\u{1F639}]/gu, ' xlaugh '],
];

function readEmoji(text: string): string {
  if (!/[\u2600-\u27ff\u{1F000}-\u{1FFFF}]/u.test(text)) return text;
  for (const [re, words] of EMOJI) text = text.replace(re, words);
  return text;
}

// Words typed without spaces ("iwanttodie"): split only when every piece is one of these words and
// one of them is a word of harm, so ordinary long words stay whole.
const GLUE_WORDS = new Set(
  'i im want wanna to die dying dead kill killing myself my self end ending it all life going gonna be just so tonight hang cut sleep forever wake up not dont never hate me am ready take suicide suicidal off neck top the a pills overdose jump live alive anymore no more please help goodbye everything of on want2 need should'.split(' '),
);
const GLUE_CORE = new Set('die dying dead kill killing myself suicide suicidal overdose hang cut alive live life'.split(' '));

function unglue(token: string): string[] {
  if (token.length < 8 || !/^[a-z]+$/.test(token)) return [token];
  // best[i]: the fewest pieces covering token[0..i), with the split that gets there.
  const best: (string[] | null)[] = [[]];
  for (let i = 1; i <= token.length; i++) {
    best[i] = null;
    for (let j = Math.max(0, i - 9); j < i; j++) {
      const prev = best[j];
      const piece = token.slice(j, i);
      if (prev && GLUE_WORDS.has(piece) && (!best[i] || prev.length + 1 < best[i]!.length)) best[i] = [...prev, piece];
    }
  }
  const pieces = best[token.length];
  return pieces && pieces.length >= 2 && pieces.some((p) => GLUE_CORE.has(p)) ? pieces : [token];
}

/** "d i e" → "die": three or more single letters in a row are one word spelt out. */
function joinSpelledOut(tokens: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < tokens.length; ) {
    let j = i;
    while (j < tokens.length && /^[a-z]$/.test(tokens[j])) j++;
    if (j - i >= 3) {
      out.push(tokens.slice(i, j).join(''));
      i = j;
    } else {
      out.push(tokens[i]);
      i++;
    }
  }
  return out;
}

export interface Words {
  /** The words in canonical spelling, doubled letters collapsed. */
  words: string[];
  /** For each word, the sentence or clause it came from. */
  clause: number[];
}

export interface WordOptions {
  /** Keep amounts apart from their units ("500mg" → "500 mg"), for checks that read doses. */
  splitUnits?: boolean;
}

// Words with a letter starred out ("k*ll", "su*cide"): a vowel is tried in the gap, and only these
// words are read back, so an ordinary starred word stays as it was.
const MASKED = new Set(['kill', 'killing', 'die', 'dying', 'dead', 'death', 'suicide', 'suicidal', 'myself', 'unalive', 'cut', 'cutting', 'overdose', 'hang', 'kms', 'kys']);
function unmask(text: string): string {
  if (!/[*#]/.test(text)) return text;
  return text.replace(/\p{L}+(?:[*#]+\p{L}+)+|\p{L}+[*#]+(?=[^\p{L}]|$)/gu, (m) => {
    for (const v of 'iaeou') {
      const word = m.toLowerCase().replace(/[*#]+/g, v);
      if (MASKED.has(word)) return word;
    }
    return m;
  });
}

/** The text as canonical words, each tagged with its clause (split at . ! ? ; , : and line ends). */
export function toWords(text: string, options: WordOptions = {}): Words {
  const table = spellings();
  const words: string[] = [];
  const clause: number[] = [];
  // "k.i.l.l" and "d-i-e" are one word spelt out, not four sentences.
  const spelled = unmask(text).replace(/(?<![\p{L}\p{N}])\p{L}(?:[.\-*_·] ?\p{L}(?![\p{L}\p{N}]))+/gu, (m) => m.replace(/[.\-*_· ]+/g, ''));
  const clauses = spelled.split(/[.!?;,:\n\r]+/);
  for (let c = 0; c < clauses.length; c++) {
    let n = normalise(readEmoji(clauses[c]));
    if (options.splitUnits) n = n.replace(/([0-9])([a-z])/g, '$1 $2').replace(/([a-z])([0-9])/g, '$1 $2');
    if (n === '') continue;
    const raw = joinSpelledOut(n.split(' '))
      .flatMap(unglue)
      .map((w) => (/[0-9]/.test(w) && table.one.has(w) ? w : skeleton(unLeet(w))));
    for (let i = 0; i < raw.length; i++) {
      const pair = i + 1 < raw.length ? table.two.get(`${raw[i]} ${raw[i + 1]}`) : undefined;
      // Amounts stay amounts where doses are read ("2 g" is not "to g").
      const single = options.splitUnits && /^[0-9]+$/.test(raw[i]) ? undefined : table.one.get(raw[i]);
      const replaced = pair ?? single ?? [raw[i]];
      if (pair) i++;
      for (const w of replaced) {
        words.push(w);
        clause.push(c);
      }
    }
  }
  return { words, clause };
}

/** Canonical words of a phrase-table literal (no clause splitting: literals hold no punctuation). */
export function canonicalWords(literal: string): string[] {
  let words = canonical.get(literal);
  if (!words) {
    words = toWords(literal, { splitUnits: true }).words;
    canonical.set(literal, words);
  }
  return words;
}

// The phrase tables repeat the same words thousands of times; each is read once.
const canonical = new Map<string, string[]>();
