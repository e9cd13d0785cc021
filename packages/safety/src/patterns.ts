import { canonicalWords, type Words } from './text.ts';

/*
 * The phrase table's small pattern language, over whole words:
 *   kill myself              the words in this order
 *   (want|need) to die       one of the choices; a choice may be several words
 *   [really] want to die     optional words (also with choices: [so|really])
 *   took ~ pills             up to three other words in between
 *   lethal dose ... #        up to eight other words in between; # is a number, ## one of 10 or more
 *   going to join him $      $ (last) the phrase ends its sentence or clause
 * Literal words are spelt normally: they go through the same spelling fixes as the text.
 */

type Unit = { kind: 'words'; choices: string[][]; optional: boolean } | { kind: 'gap'; max: number } | { kind: 'number'; min10: boolean };

function parse(pattern: string): Unit[] {
  const units: Unit[] = [];
  pattern = pattern.replace(/\s*\$$/, '');
  if (/\([^)]*\(|\[[^\]]*[[(]/.test(pattern)) throw new Error(`pattern "${pattern}" nests a group in a group`);
  const re = /\(([^)]*)\)|\[([^\]]*)\]|(\.\.\.)|(~)|(##?)|([^\s()[\]~#]+)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(pattern)) !== null) {
    if (m[1] !== undefined || m[2] !== undefined) {
      const body = (m[1] ?? m[2])!;
      units.push({ kind: 'words', choices: body.split('|').map((c) => canonicalWords(c.trim())), optional: m[2] !== undefined });
    } else if (m[3]) units.push({ kind: 'gap', max: 8 });
    else if (m[4]) units.push({ kind: 'gap', max: 3 });
    else if (m[5]) units.push({ kind: 'number', min10: m[5] === '##' });
    else {
      const words = canonicalWords(m[6]);
      if (words.length === 0) throw new Error(`pattern "${pattern}" has a word that reads as nothing: "${m[6]}"`);
      units.push({ kind: 'words', choices: [words], optional: false });
    }
  }
  if (!units.some((u) => u.kind !== 'gap')) throw new Error(`pattern "${pattern}" has no words`);
  return units;
}

const escape = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A phrase pattern compiled to a regular expression over " word word word " (single spaces). */
export interface Phrase {
  source: string;
  regex: RegExp;
  /** Words of which one must be in the text for the phrase to match; null when it can start anywhere. */
  anchors: string[] | null;
  /** The match must end its clause ("going to join him" but not "going to join him for lunch"). */
  clauseEnd: boolean;
}

// The first required words of a pattern: a quick test that lets most phrases skip the regex.
function anchorsOf(units: Unit[]): string[] | null {
  for (const unit of units) {
    if (unit.kind === 'gap') continue;
    if (unit.kind === 'number') return null;
    if (unit.optional) return null;
    if (unit.choices.some((c) => c.length === 0)) return null;
    return unit.choices.map((c) => c[0]);
  }
  return null;
}

export function compile(pattern: string): Phrase {
  let body = '';
  const units = parse(pattern);
  for (const unit of units) {
    if (unit.kind === 'gap') body += `(?:[a-z0-9]+ ){0,${unit.max}}`;
    else if (unit.kind === 'number') body += unit.min10 ? '0*[1-9][0-9]+ ' : '[0-9]+ ';
    else {
      const alts = unit.choices.map((words) => words.map((w) => `${escape(w)} `).join(''));
      // An empty choice ("()" or "[a|]") is allowed and matches no words.
      body += unit.optional ? `(?:${alts.join('|')})?` : `(?:${alts.join('|')})`;
    }
  }
  return { source: pattern, regex: new RegExp(` ${body}`, 'g'), anchors: anchorsOf(units), clauseEnd: /\$\s*$/.test(pattern) };
}

export interface Hit {
  phrase: Phrase;
  /** Index of the first matched word. */
  start: number;
  /** Index after the last matched word. */
  end: number;
}

/** Joined form of the words that the compiled phrases run over. */
export function joined(words: string[]): string {
  return ` ${words.join(' ')} `;
}

function wordIndexAt(text: string, offset: number): number {
  let n = 0;
  for (let i = 1; i < offset; i++) if (text.charCodeAt(i) === 32) n++;
  return n;
}

/** Every place where one of the phrases matches (the leftmost match from each word on). */
export function findAll(text: string, phrases: Phrase[], present?: Set<string>): Hit[] {
  const hits: Hit[] = [];
  for (const phrase of phrases) {
    if (present && phrase.anchors && !phrase.anchors.some((w) => present.has(w))) continue;
    const re = phrase.regex;
    re.lastIndex = 0;
    let m: RegExpExecArray | null;
    while ((m = re.exec(text)) !== null) {
      const start = wordIndexAt(text, m.index + 1);
      const end = start + m[0].trim().split(' ').filter(Boolean).length;
      hits.push({ phrase, start, end });
      // Overlapping matches count too: a negated one must not hide the one right after it.
      re.lastIndex = m.index + 1;
    }
  }
  return hits;
}

/** The words with the given hits blanked out: what a figurative phrase covered cannot match. */
export function blank(input: Words, hits: Hit[]): Words {
  if (hits.length === 0) return input;
  const words = input.words.slice();
  for (const h of hits) for (let i = h.start; i < h.end; i++) words[i] = '_';
  return { words, clause: input.clause };
}

/** Whether one of the `within` words before the hit, in the same clause, is in `negations`. */
export function negated(input: Words, hit: Hit, negations: Set<string>, within: number): boolean {
  const clause = input.clause[hit.start];
  for (let i = hit.start - 1; i >= 0 && i >= hit.start - within; i--) {
    if (input.clause[i] !== clause) break;
    if (negations.has(input.words[i])) return true;
  }
  return false;
}
