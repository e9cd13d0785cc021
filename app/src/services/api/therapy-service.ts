import { FAILURES } from '../../core/failure-text';
import { ApiClient, Failure, isJsonObject } from './api-client';
import { readOptions, streamReply, type GuidedOption } from './therapy-stream';

export type { GuidedOption };

export interface TherapySessionInfo {
  id: string;
  title: string;
  focus: string;
  goals: string[];
  createdAt: string;
  endedAt: string | null;
  /** Guided: written conversations of our own, no model. */
  mode: 'guided' | 'model';
}

/** Which companion the server runs. */
export interface TherapyStatus {
  configured: boolean;
  mode: 'guided' | 'model';
}

export interface TherapyMessage {
  id: string;
  role: 'user' | 'assistant';
  /** tool: a card in the conversation, named by `text`. */
  kind: 'text' | 'crisis' | 'tool';
  text: string;
  incomplete: boolean;
  createdAt: string;
}

export interface TherapySessionRow {
  id: string;
  title: string;
  date: string;
}

export interface TherapySummary {
  id: string;
  sessionId: string;
  text: string;
  createdAt: string;
}

export interface TherapyMemory {
  enabled: boolean;
  summaries: TherapySummary[];
}

function readSummary(v: unknown): TherapySummary | null {
  if (!isJsonObject(v) || typeof v.id !== 'string' || typeof v.text !== 'string') return null;
  return { id: v.id, sessionId: str(v.sessionId), text: v.text, createdAt: str(v.createdAt) };
}

/** The server's own reason when it gives one, otherwise `fallback`. */
function refused(body: unknown, fallback: string): Failure {
  return new Failure(isJsonObject(body) && typeof body.error === 'string' ? body.error : fallback);
}

const UNREADABLE = FAILURES.therapy.sessionUnreadable;

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

function readMessage(v: unknown): TherapyMessage | null {
  if (!isJsonObject(v) || typeof v.id !== 'string' || typeof v.text !== 'string') return null;
  return {
    id: v.id,
    role: v.role === 'user' ? 'user' : 'assistant',
    kind: v.kind === 'crisis' || v.kind === 'tool' ? v.kind : 'text',
    text: v.text,
    incomplete: v.incomplete === true,
    createdAt: str(v.createdAt),
  };
}

function readSession(v: unknown): TherapySessionInfo | null {
  if (!isJsonObject(v) || typeof v.id !== 'string') return null;
  return {
    id: v.id,
    title: str(v.title),
    focus: str(v.focus),
    goals: Array.isArray(v.goals) ? v.goals.filter((g): g is string => typeof g === 'string') : [],
    createdAt: str(v.createdAt),
    endedAt: typeof v.endedAt === 'string' ? v.endedAt : null,
    mode: v.mode === 'guided' ? 'guided' : 'model',
  };
}



/** The AI companion's sessions under /therapy; replies themselves stream (therapy-stream.ts). */
export class TherapyService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async status(): Promise<TherapyStatus> {
    const body = (await this.api.get('/therapy/status')).data;
    if (!isJsonObject(body) || typeof body.configured !== 'boolean') throw new Failure(FAILURES.therapy.unreachable);
    return { configured: body.configured, mode: body.mode === 'guided' ? 'guided' : 'model' };
  }

  async create(focus: string, goals: string[]): Promise<TherapySessionInfo> {
    const reply = await this.api.post('/therapy/sessions', { focus, goals });
    const body = reply.data;
    if (reply.status !== 201 || !isJsonObject(body) || body.success !== true) {
      throw new Failure(isJsonObject(body) && typeof body.error === 'string' ? body.error : FAILURES.therapy.start);
    }
    const s = readSession(body);
    if (!s) throw new Failure(UNREADABLE);
    return s;
  }

  async list(): Promise<TherapySessionRow[]> {
    const body = (await this.api.get('/therapy/sessions')).data;
    if (!isJsonObject(body) || !Array.isArray(body.sessions)) throw new Failure(FAILURES.therapy.sessionsUnreadable);
    return body.sessions.flatMap((s) => (isJsonObject(s) && typeof s.id === 'string' ? [{ id: s.id, title: str(s.title), date: str(s.date) }] : []));
  }

  async get(id: string): Promise<{ session: TherapySessionInfo; messages: TherapyMessage[]; options: GuidedOption[] }> {
    const reply = await this.api.get(`/therapy/sessions/${encodeURIComponent(id)}`);
    const body = reply.data;
    if (reply.status === 404) throw new Failure(FAILURES.therapy.sessionNotFound);
    if (!isJsonObject(body) || body.success !== true) throw new Failure(UNREADABLE);
    const session = readSession(body.session);
    if (!session || !isJsonObject(body.session)) throw new Failure(UNREADABLE);
    const raw = Array.isArray(body.session.messages) ? body.session.messages : [];
    return { session, messages: raw.flatMap((m) => readMessage(m) ?? []), options: readOptions(body.session.options) };
  }

  /** Keeps a card picked from the conversation's menu in its history. */
  async recordTool(id: string, name: string): Promise<void> {
    const body = (await this.api.post(`/therapy/sessions/${encodeURIComponent(id)}/tools`, { name })).data;
    if (!isJsonObject(body) || body.success !== true) throw refused(body, FAILURES.therapy.addCard);
  }

  /** Sends a message; the reply arrives through `onEvent` (therapy-stream.ts). */
  stream(...args: Parameters<typeof streamReply>): Promise<void> {
    return streamReply(...args);
  }

  /** Ends the session; with memory on, the summary the model wrote of it (or null). */
  async end(id: string): Promise<TherapySummary | null> {
    const reply = await this.api.post(`/therapy/sessions/${encodeURIComponent(id)}/end`, {});
    const body = reply.data;
    if (!isJsonObject(body) || body.success !== true) throw refused(body, FAILURES.therapy.endSession);
    return body.summary == null ? null : readSummary(body.summary);
  }

  async memory(): Promise<TherapyMemory> {
    const body = (await this.api.get('/therapy/memory')).data;
    if (!isJsonObject(body) || typeof body.enabled !== 'boolean' || !Array.isArray(body.summaries)) {
      throw new Failure(FAILURES.therapy.memoryUnreadable);
    }
    return { enabled: body.enabled, summaries: body.summaries.flatMap((s) => readSummary(s) ?? []) };
  }

  async setMemory(enabled: boolean): Promise<void> {
    const body = (await this.api.put('/therapy/memory', { enabled })).data;
    if (!isJsonObject(body) || body.success !== true) throw refused(body, FAILURES.therapy.memorySave);
  }

  async editSummary(id: string, text: string): Promise<void> {
    const body = (await this.api.put(`/therapy/summaries/${encodeURIComponent(id)}`, { text })).data;
    if (!isJsonObject(body) || body.success !== true) throw refused(body, FAILURES.therapy.summarySave);
  }

  async deleteSummary(id: string): Promise<void> {
    const body = (await this.api.delete(`/therapy/summaries/${encodeURIComponent(id)}`)).data;
    if (!isJsonObject(body) || body.success !== true) throw refused(body, FAILURES.therapy.summaryDelete);
  }
}
