import { UNSTORABLE } from '../http/text.ts';

export const RESERVED_NAME_MESSAGE = "This name can't be used: it could be taken for an anonymous member or for the Elyra team. Please choose another.";
export const INVISIBLE_NAME_MESSAGE = 'Name must not contain invisible characters or characters that change the text direction';

// Characters that show nothing or turn the text around: a name with them can pass for another.
// Joiners (U+200C, U+200D) are kept for the scripts and emoji that need them (see below).
const INVISIBLE_RANGES: Array<[number, number]> = [
  [0x00ad, 0x00ad], [0x034f, 0x034f], [0x061c, 0x061c], [0x115f, 0x1160], [0x17b4, 0x17b5], [0x180e, 0x180e],
  [0x200b, 0x200b], [0x200e, 0x200f], [0x202a, 0x202e], [0x2060, 0x2064], [0x2066, 0x206f], [0x3164, 0x3164],
  [0xfe00, 0xfe0e], [0xfeff, 0xfeff], [0xffa0, 0xffa0],
];
function hasInvisible(name: string): boolean {
  for (const ch of name) {
    const c = ch.codePointAt(0)!;
    if (INVISIBLE_RANGES.some(([lo, hi]) => c >= lo && c <= hi)) return true;
  }
  return false;
}
const JOINER = /[\u200c\u200d]/gu;

// Letters and signs that pass for Latin letters in these names.
const LOOK_ALIKES: Record<string, string> = {
  а: 'a', е: 'e', о: 'o', р: 'p', с: 'c', у: 'y', х: 'x', і: 'l', ӏ: 'l', ѕ: 's', ј: 'j', м: 'm', т: 't', н: 'h', к: 'k', в: 'b', ԁ: 'd', ԛ: 'q', ո: 'n', ս: 'u',
  α: 'a', ε: 'e', ο: 'o', ρ: 'p', τ: 't', υ: 'u', ν: 'v', ι: 'l', κ: 'k', μ: 'm', η: 'n', γ: 'y', ɑ: 'a', ɩ: 'l', ı: 'l',
  '0': 'o', '1': 'l', '3': 'e', '4': 'a', '5': 's', '7': 't', '@': 'a', $: 's', '|': 'l', '!': 'l', i: 'l',
};

/** The name folded so that look-alikes compare equal: no case, accents, spacing or signs. */
function skeleton(name: string): string {
  const folded = name.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
  let out = '';
  for (const ch of folded) out += LOOK_ALIKES[ch] ?? ch;
  return out.replace(/[^a-z]/g, '').replace(/rn/g, 'm').replace(/vv/g, 'w');
}

// What the system itself shows in place of a person, and its own voice.
const RESERVED = new Set(['Anonymous', 'Anonymous member', 'Elyra team', 'The Elyra team'].map(skeleton));

/** A joiner only between two characters of a script or an emoji that uses it, never in Latin text. */
function strayJoiner(name: string): boolean {
  for (const m of name.matchAll(JOINER)) {
    const i = m.index;
    const before = name.slice(0, i).match(/.$/u)?.[0] ?? '';
    const after = name.slice(i + 1).match(/^./u)?.[0] ?? '';
    const fits = (c: string) => c !== '' && !/[\s\p{Script=Latin}\p{Script=Common}\u200c\u200d]/u.test(c) || /\p{Extended_Pictographic}/u.test(c);
    if (!fits(before) || !fits(after)) return true;
  }
  return false;
}

/** Why a name shown to others may pass for something it is not, or null. */
export function disguisedName(name: string): string | null {
  if (hasInvisible(name) || strayJoiner(name)) return INVISIBLE_NAME_MESSAGE;
  if (RESERVED.has(skeleton(name))) return RESERVED_NAME_MESSAGE;
  return null;
}

/** The name as it will be stored, or why it is refused; the same rules at sign-up and on edit. */
export function checkName(raw: string): { name: string } | { error: string } {
  const name = raw.trim();
  if (name.length < 2) return { error: 'Name must be at least 2 characters' };
  if (name.length > 100) return { error: 'Name must be at most 100 characters' };
  if (/[\u0000-\u001f\u007f-\u009f]/.test(name)) return { error: 'Name must not contain control characters' };
  if (UNSTORABLE.test(name)) return { error: 'Name contains characters that cannot be stored' };
  const disguised = disguisedName(name);
  if (disguised) return { error: disguised };
  return { name };
}
