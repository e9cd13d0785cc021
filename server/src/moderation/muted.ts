// Muted words: matched without regard to case or accents ("Café" mutes "cafe"), either anywhere
// in the text or only as a whole word.

export interface MutedWord {
  text: string;
  wholeWord: boolean;
}

export { MUTED_MAX_LENGTH, MUTED_MAX_WORDS } from '@elyra/contract/moderation';

/** Lower case without accents or other combining marks. */
export function fold(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** "Does this text contain one of the words"; `folded` takes text already folded. */
export interface Matcher {
  (text: string): boolean;
  folded(text: string): boolean;
}

/** A test for "does this text contain one of the words", or null when there are none. */
export function mutedMatcher(words: MutedWord[]): Matcher | null {
  const parts = words
    .map((w) => ({ text: fold(w.text.trim()), wholeWord: w.wholeWord }))
    .filter((w) => w.text.length > 0)
    .map((w) => (w.wholeWord ? `(?<![\\p{L}\\p{N}])${escape(w.text)}(?![\\p{L}\\p{N}])` : escape(w.text)));
  if (parts.length === 0) return null;
  const re = new RegExp(parts.join('|'), 'u');
  const test = (text: string) => re.test(fold(text));
  test.folded = (text: string) => re.test(text);
  return test;
}
