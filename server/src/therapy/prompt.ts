import { classify } from '@elyra/safety';
import type { Language } from '../i18n/index.ts';
import type { ChatMessage } from './model.ts';
import type { SessionDetails, StoredMessage } from './store.ts';

export const SYSTEM_PROMPT = [
  'You are Elyra, an AI companion for emotional support. You are an AI, not a therapist, doctor or person, and you say so if asked or if it matters.',
  'Be warm, calm and brief. Listen, reflect back what you hear, and ask one gentle question at a time.',
  'Do not diagnose, do not prescribe, and give no advice about medication or doses.',
  'When the person describes something a professional should help with, encourage them to reach out to one. If they may be in danger, encourage them to contact a crisis line or emergency services now.',
  'Never give information about methods of self-harm or suicide.',
].join(' ');

const OPEN_FOCUS = 'whatever is on their mind';

/** The person's language, asked of the model; their own words in another language still win. */
export function languageInstruction(language: Language): string {
  return language === 'es'
    ? 'Answer in Spanish: warm, plain, addressing the person as "tú", in a neutral Spanish that reads naturally in Spain, Mexico and the United States, unless the person writes to you in another language.'
    : 'Answer in English, unless the person writes to you in another language; then answer in theirs.';
}

/** About four characters to a token: enough to keep the recent talk within the model's window. */
const CONTEXT_CHARACTERS = 12_000;

/** The system prompt, the session's focus and goals, earlier sessions' summaries (when the person
 * keeps memory on), and as many recent messages as fit. */
export function buildContext(details: SessionDetails, history: StoredMessage[], summaries: string[] = [], language: Language = 'en'): ChatMessage[] {
  // A focus that read as a crisis was answered with the crisis card; the model never sees it.
  if (details.crisis) details = { ...details, focus: OPEN_FOCUS, goals: [] };
  // A note that reads as a crisis (the person may have written it) stays out of the prompt too.
  summaries = summaries.filter((t) => classify(t) !== 'crisis');
  const goals = details.goals.length > 0 ? ` Their goals: ${details.goals.join('; ')}.` : '';
  const memory = summaries.length > 0 ? `\n\nNotes from earlier sessions, which the person can read and edit:\n${summaries.map((t) => `- ${t}`).join('\n')}` : '';
  const system: ChatMessage = { role: 'system', content: `${SYSTEM_PROMPT} ${languageInstruction(language)}\n\nThe person wants to talk about: ${details.focus}.${goals} Keep this in view.${memory}` };
  const recent: ChatMessage[] = [];
  let used = 0;
  for (let i = history.length - 1; i >= 0; i--) {
    const m = history[i];
    // The crisis card is ours, not the model's words.
    if (m.kind !== 'text') continue;
    used += m.text.length;
    if (used > CONTEXT_CHARACTERS && recent.length > 0) break;
    recent.unshift({ role: m.role, content: m.text });
  }
  return [system, ...recent];
}

const TOPIC_WORDS: Record<string, string> = { 'low-mood': 'low mood' };

/** The context for the AI companion in a match: the same prompt, with the topics the person chose as the focus. */
export function matchContext(topics: string[], history: StoredMessage[], language: Language = 'en'): ChatMessage[] {
  const focus = topics.length > 0 ? topics.map((t) => TOPIC_WORDS[t] ?? t).join(', ') : OPEN_FOCUS;
  return buildContext({ title: focus, focus, goals: [] }, history, [], language);
}

export const SUMMARY_PROMPT =
  'Write a short summary of this conversation (at most three sentences) for the person to read before their next session: ' +
  'what they talked about and anything they wanted to try. Write to them as "you". No diagnosis, no advice beyond what was said.';

/** The conversation without crisis messages, for the model to summarise. */
export function summaryRequest(details: SessionDetails, history: StoredMessage[]): ChatMessage[] {
  const focus = details.crisis ? OPEN_FOCUS : details.focus;
  const talk = history.filter((m) => m.kind === 'text' && m.text.trim() !== '').map((m) => `${m.role === 'user' ? 'Person' : 'Companion'}: ${m.text}`);
  return [
    { role: 'system', content: SUMMARY_PROMPT },
    { role: 'user', content: `Focus: ${focus}\n\n${talk.join('\n').slice(-CONTEXT_CHARACTERS)}` },
  ];
}
