import { createInstance, type TOptions } from 'i18next';
import enCatalogue from './en.json' with { type: 'json' };
import esCatalogue from './es.json' with { type: 'json' };

export const LANGUAGES = ['en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];
/** What a person may choose: a language, or "system" to follow what their device asks for. */
export const LANGUAGE_CHOICES = ['system', ...LANGUAGES] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

export const CATALOGUES = { en: enCatalogue, es: esCatalogue } as const;

const i18n = createInstance();
void i18n.init({
  resources: { en: { translation: enCatalogue }, es: { translation: esCatalogue } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  // Replies and e-mails are plain text; HTML is escaped where it is built.
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
} as Parameters<typeof i18n.init>[0]);

export type Vars = Record<string, string | number>;

/** A catalogue text in a language. */
export function t(language: Language, key: string, vars: Vars = {}): string {
  return i18n.t(key, { ...vars, lng: language } as TOptions);
}

/** The English text, which is also what deep code hands up to the envelope. */
export function en(key: string, vars: Vars = {}): string {
  return t('en', key, vars);
}

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'es';
}

/** The supported language an Accept-Language header prefers most, or null when it names none. */
export function pickLanguage(header: string | string[] | undefined): Language | null {
  const value = Array.isArray(header) ? header.join(',') : header;
  if (!value) return null;
  let best: Language | null = null;
  let bestQ = 0;
  for (const part of value.slice(0, 512).split(',')) {
    const [tag, ...params] = part.trim().split(';');
    const base = tag?.trim().toLowerCase().split('-')[0];
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qp ? Number(qp.slice(2)) : 1;
    if (!Number.isFinite(q) || q <= 0) continue;
    const lang: Language | null = base === '*' ? 'en' : isLanguage(base) ? base : null;
    if (lang && q > bestQ) {
      best = lang;
      bestQ = q;
    }
  }
  return best;
}

/** An account's choice made concrete: "system" (or none) follows the request's header. */
export function resolveLanguage(choice: string | null | undefined, header: string | string[] | undefined): Language {
  return isLanguage(choice) ? choice : (pickLanguage(header) ?? 'en');
}

// Deep code (validators, stores) returns the English text, which is the message's id here: the
// envelope turns it back into its key and renders it in the person's language.
interface Pattern {
  key: string;
  regex: RegExp;
  names: string[];
  weight: number;
}

function flatten(tree: object, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([k, v]) => (typeof v === 'string' ? [[prefix + k, v] as [string, string]] : flatten(v as object, `${prefix}${k}.`)));
}

const PLURAL = /_(zero|one|two|few|many|other)$/;
const exact = new Map<string, string>();
const patterns: Pattern[] = [];
for (const [key, text] of flatten(enCatalogue)) {
  const base = key.replace(PLURAL, '');
  if (!text.includes('{{')) {
    if (!exact.has(text)) exact.set(text, base);
    continue;
  }
  const names: string[] = [];
  const pieces = text.split(/\{\{(\w+)\}\}/);
  let source = '';
  let weight = 0;
  pieces.forEach((piece, i) => {
    if (i % 2 === 1) {
      names.push(piece);
      source += '([\\s\\S]+?)';
    } else {
      source += piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      weight += piece.length;
    }
  });
  patterns.push({ key: base, regex: new RegExp(`^${source}$`), names, weight });
}
// The most specific pattern first: "Message must be at most 4000 characters" is the chat's own
// text, not the general "{{field}} must be at most …".
patterns.sort((a, b) => b.weight - a.weight);

/** The catalogue key and variables behind an English text, or null when the catalogue lacks it. */
export function keyOf(english: string): { key: string; vars: Vars } | null {
  const key = exact.get(english);
  if (key) return { key, vars: {} };
  for (const p of patterns) {
    const m = p.regex.exec(english);
    if (!m) continue;
    const vars: Vars = {};
    p.names.forEach((name, i) => {
      const value = m[i + 1];
      vars[name] = name === 'count' && /^\d+$/.test(value) ? Number(value) : value;
    });
    return { key: p.key, vars };
  }
  return null;
}

/** An English text from this server in another language; a text the catalogue lacks stays as it is. */
export function localise(language: Language, english: string): string {
  if (language === 'en') return english;
  const found = keyOf(english);
  if (!found) return english;
  const vars: Vars = {};
  // A variable that is itself a catalogue text (a field's label, a word) is translated too.
  for (const [name, value] of Object.entries(found.vars)) {
    const inner = typeof value === 'string' ? keyOf(value) : null;
    vars[name] = inner && /^(field|word)\./.test(inner.key) ? t(language, inner.key, inner.vars) : value;
  }
  return t(language, found.key, vars);
}

/** Held content (a space's name, a line's description) in another language when the catalogue has
 * exactly that text; only whole texts match, so words someone else wrote are never half-translated. */
export function localiseContent(language: Language, english: string): string {
  const key = language === 'en' ? undefined : exact.get(english);
  return key ? t(language, key) : english;
}
