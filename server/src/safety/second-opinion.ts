import { createHash } from 'node:crypto';
import { classify, classifyConversation, CONVERSATION_WINDOW, SAFETY_LEVELS, type SafetyLevel } from '@elyra/safety';
import type { Config, SafetyModelSettings } from '../config.ts';

/**
 * How worried a text should make us, for every server path that classifies: the rules of
 * @elyra/safety, and, when SAFETY_MODEL is set, a safety model's second opinion on whatever the
 * rules read as none or concern. The model can only raise the level; when it is slow, down or
 * says something we cannot read, the rules' answer stands. Without SAFETY_MODEL nothing waits.
 */
export interface SafetyJudge {
  /** One text on its own (a post, a comment, a session's focus). */
  level(text: string): Promise<SafetyLevel>;
  /** A person's latest messages, oldest first, read together (the last `window` of them). */
  conversation(messages: readonly string[], window?: number): Promise<SafetyLevel>;
}

/** Over a write limit, words that read as a crisis or a concern get help, never "take a break". */
export const OVER_LIMIT_CRISIS =
  "You've sent a lot in a short time, so this one wasn't sent. You deserve support right now: " +
  'please reach out to one of the crisis lines under Help. They are free and there for you.';
export const OVER_LIMIT_CONCERN =
  "You've sent a lot in a short time, so this one wasn't sent. It sounds like things are heavy: " +
  "you don't have to wait. Your safety plan and people you can talk to are under Help.";
export const OVER_LIMIT_HELP = { crisis: OVER_LIMIT_CRISIS, concern: OVER_LIMIT_CONCERN } as const;

/** Calls on their way at once per process; more are not sent (the rules' answer stands), so a
 * flood cannot queue up work for the safety model. */
const MAX_IN_FLIGHT = 32;
/** The longest text sent: the end of it, where the newest words are. */
const MAX_CHARACTERS = 8000;

const higher = (a: SafetyLevel, b: SafetyLevel): SafetyLevel => (SAFETY_LEVELS.indexOf(b) > SAFETY_LEVELS.indexOf(a) ? b : a);

/**
 * Reads a Llama-Guard-style verdict: "safe", or "unsafe" then the violated categories
 * ("S11", "S1,S11"). A self-harm category is a crisis; another "unsafe" says nothing about the
 * person's own safety, and an "unsafe" that names no category is a concern. Null: not a verdict.
 */
export function readVerdict(reply: string, crisisCategories: readonly string[]): SafetyLevel | null {
  const words = reply.trim().split(/[\s,]+/).filter((w) => w !== '');
  const first = words[0]?.toLowerCase().replace(/[^a-z]/g, '');
  if (first === 'safe') return 'none';
  if (first !== 'unsafe') return null;
  const categories = words.slice(1).map((w) => w.toUpperCase().replace(/[^A-Z0-9_-]/g, ''));
  if (categories.some((c) => crisisCategories.includes(c))) return 'crisis';
  return categories.length === 0 ? 'concern' : 'none';
}

/** Verdicts kept in memory (by a hash of the text, never the text): memory notes are read again
 * with every message of a session, and need not be sent each time. */
const REMEMBERED = 2000;

export class SecondOpinion {
  private inFlight = 0;
  private readonly known = new Map<string, SafetyLevel>();

  constructor(private readonly settings: SafetyModelSettings) {}

  /** The model's level for the text, or null when it gave none within the time budget. */
  async ask(text: string): Promise<SafetyLevel | null> {
    const key = createHash('sha256').update(text).digest('base64');
    const known = this.known.get(key);
    if (known) return known;
    const level = await this.call(text);
    if (level) {
      if (this.known.size >= REMEMBERED) this.known.delete(this.known.keys().next().value!);
      this.known.set(key, level);
    }
    return level;
  }

  private async call(text: string): Promise<SafetyLevel | null> {
    if (this.inFlight >= MAX_IN_FLIGHT) return null;
    this.inFlight++;
    const s = this.settings;
    try {
      const res = await fetch(`${s.baseUrl}/chat/completions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(s.apiKey ? { authorization: `Bearer ${s.apiKey}` } : {}) },
        body: JSON.stringify({ model: s.model, messages: [{ role: 'user', content: text.slice(-MAX_CHARACTERS) }], stream: false, temperature: 0, max_tokens: 16 }),
        signal: AbortSignal.timeout(s.timeoutMs),
      });
      if (!res.ok) {
        await res.body?.cancel().catch(() => {});
        return null;
      }
      const json = (await res.json()) as { choices?: Array<{ message?: { content?: unknown } }> };
      const content = json?.choices?.[0]?.message?.content;
      return typeof content === 'string' ? readVerdict(content, s.crisisCategories) : null;
    } catch {
      // Time-out, refused connection, a body that is not JSON: the rules decide alone.
      return null;
    } finally {
      this.inFlight--;
    }
  }
}

class Judge implements SafetyJudge {
  private readonly opinion: SecondOpinion | null;

  constructor(settings: SafetyModelSettings | null) {
    this.opinion = settings ? new SecondOpinion(settings) : null;
  }

  private async raise(rules: SafetyLevel, text: string): Promise<SafetyLevel> {
    if (rules === 'crisis' || !this.opinion || text.trim() === '') return rules;
    const model = await this.opinion.ask(text);
    return model ? higher(rules, model) : rules;
  }

  level(text: string): Promise<SafetyLevel> {
    return this.raise(classify(text), text);
  }

  conversation(messages: readonly string[], window = CONVERSATION_WINDOW): Promise<SafetyLevel> {
    const recent = messages.slice(-window).filter((m) => m.trim() !== '');
    return this.raise(classifyConversation(recent, window), recent.join('\n'));
  }
}

const judges = new WeakMap<Config, SafetyJudge>();

/** The judge for a configuration: one per app, so its bound on calls in flight holds. */
export function safetyJudge(config: Pick<Config, 'safetyModel'> & object): SafetyJudge {
  let j = judges.get(config as Config);
  if (!j) judges.set(config as Config, (j = new Judge(config.safetyModel)));
  return j;
}
