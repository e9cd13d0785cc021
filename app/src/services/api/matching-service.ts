import { ApiClient, AppException, entryText, isJsonObject } from './api-client';

export const TOPICS = [
  { value: 'anxiety', label: 'Anxiety' },
  { value: 'low-mood', label: 'Low mood' },
  { value: 'stress', label: 'Stress' },
  { value: 'sleep', label: 'Sleep' },
  { value: 'relationships', label: 'Relationships' },
  { value: 'grief', label: 'Grief' },
  { value: 'trauma', label: 'Trauma' },
  { value: 'other', label: 'Other' },
] as const;
export type Topic = (typeof TOPICS)[number]['value'];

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

export type Wants = 'ai' | 'professional' | 'either';
export const WAITING_TEXT = "We're looking for someone for you. We'll let you know here.";
export const AI_TITLE = 'AI companion';

export interface Match {
  id: string;
  name: string;
  status: 'Active' | 'Waiting' | 'Ended';
  side: 'member' | 'professional';
  with: 'professional' | 'ai';
  /** For the member, once matched: the professional as they describe themselves. */
  professional?: ProfessionalCard;
}

export interface ProfessionalCard {
  displayName: string;
  credentials: string;
  bio: string;
  topics: string[];
  languages: string[];
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

function asProfessionalCard(v: unknown): ProfessionalCard | undefined {
  if (!isJsonObject(v) || typeof v.displayName !== 'string') return undefined;
  return {
    displayName: v.displayName,
    credentials: typeof v.credentials === 'string' ? v.credentials : '',
    bio: typeof v.bio === 'string' ? v.bio : '',
    topics: texts(v.topics),
    languages: texts(v.languages),
  };
}

export interface ChatMessage {
  id: string;
  matchId: string;
  seq: number;
  from: 'user' | 'therapist';
  mine: boolean;
  text: string;
  createdAt: string;
  deliveredAt: string | null;
  readAt: string | null;
  alert: boolean;
  /** An AI reply that was cut short. */
  incomplete: boolean;
  /** 'crisis': the fixed crisis message, shown as a card with the person's lines. */
  card: 'crisis' | null;
}

export interface Profile {
  displayName: string;
  credentials: string;
  bio: string;
  topics: string[];
  languages: string[];
  acceptingNew: boolean;
  capacity: number;
  load?: number;
}

export interface MatchRequest {
  topics: string[];
  language: string;
  wants: Wants;
  showName: boolean;
  region?: string;
}

export function asMatch(v: unknown): Match {
  if (!isJsonObject(v) || typeof v.id !== 'string') throw new TypeError('Expected a match');
  const status = v.status === 'Active' || v.status === 'Waiting' ? v.status : 'Ended';
  return {
    id: v.id,
    name: typeof v.name === 'string' ? v.name : 'Therapist',
    status,
    side: v.side === 'professional' ? 'professional' : 'member',
    with: v.with === 'ai' ? 'ai' : 'professional',
    ...(asProfessionalCard(v.professional) ? { professional: asProfessionalCard(v.professional)! } : {}),
  };
}

export function asMessage(v: unknown): ChatMessage {
  if (!isJsonObject(v) || typeof v.id !== 'string' || typeof v.seq !== 'number' || typeof v.text !== 'string') {
    throw new TypeError('Expected a message');
  }
  return {
    id: v.id,
    matchId: String(v.matchId),
    seq: v.seq,
    from: v.from === 'user' ? 'user' : 'therapist',
    mine: v.mine === true,
    text: v.text,
    createdAt: String(v.createdAt),
    deliveredAt: typeof v.deliveredAt === 'string' ? v.deliveredAt : null,
    readAt: typeof v.readAt === 'string' ? v.readAt : null,
    alert: v.alert === true,
    incomplete: v.incomplete === true,
    card: v.card === 'crisis' ? 'crisis' : null,
  };
}

function ok(r: { status: number | undefined; data: unknown }, expected: number[]): Record<string, unknown> {
  if (r.status === undefined || !expected.includes(r.status) || !isJsonObject(r.data)) {
    const e = new AppException(entryText(r.data, 'error') ?? `Server error (${r.status})`);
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
    const body = ok(await this.api.get('/matching/matches'), [200]);
    if (!Array.isArray(body.matches)) throw new TypeError('Expected a list of matches');
    return body.matches.map(asMatch);
  }

  /** A new request; `message` is the waiting text when no one was free. */
  async request(ask: MatchRequest): Promise<{ match: Match; message?: string }> {
    const body = ok(await this.api.post('/matching/requests', { ...ask }), [201]);
    return { match: asMatch(body.match), ...(typeof body.message === 'string' ? { message: body.message } : {}) };
  }

  async end(id: string): Promise<Match> {
    return asMatch(ok(await this.api.post(`${matchPath(id)}/end`, {}), [200]).match);
  }

  async profile(): Promise<Profile | null> {
    const body = ok(await this.api.get('/matching/profile'), [200]);
    if (!isJsonObject(body.profile)) return null;
    const p = body.profile as unknown as Profile;
    return { ...p, credentials: typeof p.credentials === 'string' ? p.credentials : '' };
  }

  async saveProfile(p: Profile): Promise<Profile> {
    const { load: _load, ...rest } = p;
    return ok(await this.api.put('/matching/profile', { ...rest }), [200]).profile as Profile;
  }

  /** A page of history, oldest first: before a seq, or after one (what was missed). */
  async history(id: string, page: { before?: number; after?: number; limit?: number } = {}): Promise<ChatMessage[]> {
    const body = ok(await this.api.get(`${matchPath(id)}/messages`, page), [200]);
    if (!Array.isArray(body.messages)) throw new TypeError('Expected a list of messages');
    return body.messages.map(asMessage);
  }

  /** The fallback when the socket is down. */
  async send(id: string, text: string): Promise<{ message: ChatMessage; crisis: boolean }> {
    const body = ok(await this.api.post(`${matchPath(id)}/messages`, { text }), [201]);
    return { message: asMessage(body.message), crisis: body.crisis === true };
  }

  /** Reports the chat to the moderators; the server's thanks. */
  async report(id: string, reason: string, note?: string): Promise<string> {
    const clean = note?.trim();
    const body = ok(await this.api.post(`${matchPath(id)}/report`, clean ? { reason, note: clean } : { reason }), [200, 201]);
    return typeof body.message === 'string' ? body.message : 'Thanks. Our moderators will review this.';
  }

  /** Blocks the other side, which ends the match. */
  async block(id: string): Promise<Match> {
    return asMatch(ok(await this.api.post(`${matchPath(id)}/block`, {}), [200]).match);
  }

  async markRead(id: string, upTo: number): Promise<void> {
    ok(await this.api.post(`${matchPath(id)}/read`, { upTo }), [200]);
  }
}
