import {
  AI_NAME,
  MatchesReply,
  MatchReply,
  MatchView,
  MessagesReply,
  MessageView,
  ProfileReply,
  SentReply,
  TOPIC_LABELS,
  TOPICS as TOPIC_VALUES,
  type ProfileView,
  type Topic,
  type Wants,
} from '@elyra/contract';
import { ApiClient, Failure, isJsonObject, refusalOf } from './api-client';
import { UNEXPECTED } from '../../core/failure-text';
import { checkedReply } from './reply-check';

export type { Topic, Wants };
export { WAITING_TEXT } from '@elyra/contract';

export const TOPICS = TOPIC_VALUES.map((value) => ({ value, label: TOPIC_LABELS[value] }));

export const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Spanish' },
  { value: 'fr', label: 'French' },
  { value: 'de', label: 'German' },
  { value: 'it', label: 'Italian' },
  { value: 'pt', label: 'Portuguese' },
  { value: 'nl', label: 'Dutch' },
  { value: 'pl', label: 'Polish' },
  { value: 'ar', label: 'Arabic' },
  { value: 'hi', label: 'Hindi' },
  { value: 'zh', label: 'Chinese' },
] as const;

export const AI_TITLE = AI_NAME;

export type Match = MatchView;
export type { ProfessionalCard } from '@elyra/contract';
export type ChatMessage = MessageView;

export type Profile = ProfileView;

export interface MatchRequest {
  topics: string[];
  language: string;
  wants: Wants;
  showName: boolean;
  region?: string;
}

export function asMatch(v: unknown): Match {
  return checkedReply(MatchView, v);
}

/** A message from a reply or a socket frame. */
export function asMessage(v: unknown): ChatMessage {
  return checkedReply(MessageView, v);
}

function ok(r: { status: number | undefined; data: unknown }, expected: number[]): Record<string, unknown> {
  if (r.status === undefined || !expected.includes(r.status) || !isJsonObject(r.data)) {
    const e = refusalOf(r);
    // A refusal over a limit of words that read as a crisis: the chat shows the help with it.
    throw isJsonObject(r.data) && r.data.help === 'crisis' ? Object.assign(e, { crisis: true }) : e;
  }
  return r.data;
}

const matchPath = (id: string) => `/matching/matches/${encodeURIComponent(id)}`;

/** Matching with a professional (or the AI companion) and the chat of a match. */
export class MatchingService {
  constructor(readonly api: ApiClient = new ApiClient()) {}

  async matches(): Promise<Match[]> {
    return checkedReply(MatchesReply, ok(await this.api.get('/matching/matches'), [200])).matches;
  }

  /** A new request; `message` is the waiting text when no one was free. */
  async request(ask: MatchRequest): Promise<{ match: Match; message?: string }> {
    const body = checkedReply(MatchReply, ok(await this.api.post('/matching/requests', { ...ask }), [201]));
    return { match: body.match, ...(body.message !== undefined ? { message: body.message } : {}) };
  }

  async end(id: string): Promise<Match> {
    return checkedReply(MatchReply, ok(await this.api.post(`${matchPath(id)}/end`, {}), [200])).match;
  }

  async profile(): Promise<Profile | null> {
    return checkedReply(ProfileReply, ok(await this.api.get('/matching/profile'), [200])).profile;
  }

  async saveProfile(p: Profile): Promise<Profile> {
    const { load: _load, ...rest } = p;
    const saved = checkedReply(ProfileReply, ok(await this.api.put('/matching/profile', { ...rest }), [200])).profile;
    if (!saved) throw new Failure(UNEXPECTED, { kind: 'badReply' });
    return saved;
  }

  /** A page of history, oldest first: before a seq, or after one (what was missed). */
  async history(id: string, page: { before?: number; after?: number; limit?: number } = {}): Promise<ChatMessage[]> {
    return checkedReply(MessagesReply, ok(await this.api.get(`${matchPath(id)}/messages`, page), [200])).messages;
  }

  /** The fallback when the socket is down. */
  async send(id: string, text: string): Promise<{ message: ChatMessage; crisis: boolean }> {
    const body = checkedReply(SentReply, ok(await this.api.post(`${matchPath(id)}/messages`, { text }), [201]));
    return { message: body.message, crisis: body.crisis };
  }

  /** Reports the chat to the moderators; the server's thanks. */
  async report(id: string, reason: string, note?: string): Promise<string> {
    const clean = note?.trim();
    const body = ok(await this.api.post(`${matchPath(id)}/report`, clean ? { reason, note: clean } : { reason }), [200, 201]);
    return typeof body.message === 'string' ? body.message : 'Thanks. Our moderators will review this.';
  }

  /** Blocks the other side, which ends the match. */
  async block(id: string): Promise<Match> {
    return checkedReply(MatchReply, ok(await this.api.post(`${matchPath(id)}/block`, {}), [200])).match;
  }

  async markRead(id: string, upTo: number): Promise<void> {
    ok(await this.api.post(`${matchPath(id)}/read`, { upTo }), [200]);
  }
}
