import { ApiClient, Failure, entryText, isJsonObject } from './api-client';

export interface MeditationStep {
  text: string;
  seconds: number;
}

export interface Meditation {
  id: string;
  title: string;
  length: number;
  category: string;
  description: string;
  steps: MeditationStep[];
  isFavorite: boolean;
}

export interface FavoriteMeditation {
  id: string;
  title: string;
  length: number;
  category: string;
}

export const CATEGORY_TITLES: Record<string, string> = {
  sleep: 'Sleep',
  anxiety: 'Anxiety',
  focus: 'Focus',
  stress: 'Stress',
  'self-compassion': 'Self-compassion',
  breathing: 'Breathing',
};

function asMeditation(v: unknown): Meditation {
  if (!isJsonObject(v) || typeof v.id !== 'string' || typeof v.title !== 'string' || !Array.isArray(v.steps)) {
    throw new TypeError('Expected a meditation');
  }
  return {
    id: v.id,
    title: v.title,
    length: Number(v.length),
    category: String(v.category),
    description: String(v.description ?? ''),
    steps: v.steps.map((s) => ({ text: String((s as MeditationStep).text), seconds: Number((s as MeditationStep).seconds) })),
    isFavorite: v.isFavorite === true,
  };
}

export interface MeditationPlay {
  id: string;
  title: string;
  minutes: number;
  seconds: number;
  playedAt: string;
}

/** The server answered and said no: sending the same play again will not help. */
export class PlayRefused extends Failure {}

function okOrThrow(status: number | undefined, data: unknown, ok: number[]): void {
  if (status !== undefined && !ok.includes(status)) throw new Failure(entryText(data, 'error') ?? `Server error (${status})`);
}

export class MeditationsService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async list(): Promise<Meditation[]> {
    const r = await this.api.get('/meditations');
    const list = isJsonObject(r.data) ? r.data.meditations : undefined;
    if (!Array.isArray(list)) throw new TypeError('Expected a list of meditations');
    return list.map(asMeditation);
  }

  async get(id: string): Promise<Meditation> {
    const r = await this.api.get(`/meditations/${encodeURIComponent(id)}`);
    return asMeditation(isJsonObject(r.data) ? r.data.meditation : undefined);
  }

  async favorites(): Promise<FavoriteMeditation[]> {
    const r = await this.api.get('/meditations/favorites');
    const list = isJsonObject(r.data) ? r.data.favorites : undefined;
    if (!Array.isArray(list)) throw new TypeError('Expected a list of favourites');
    return list.map((f) => ({ id: String(f.id), title: String(f.title), length: Number(f.length), category: String(f.category) }));
  }

  async setFavorite(id: string, on: boolean): Promise<void> {
    const path = `/meditations/${encodeURIComponent(id)}/favorite`;
    const r = on ? await this.api.put(path, {}) : await this.api.delete(path);
    okOrThrow(r.status, r.data, [200]);
  }

  /**
   * Records a finished session. `clientId` is made once per play, so sending it again after a lost
   * reply is safe: the server answers 200 with the play it already has.
   */
  async recordPlay(id: string, seconds: number, clientId: string): Promise<void> {
    const r = await this.api.post(`/meditations/${encodeURIComponent(id)}/plays`, { seconds, clientId });
    if (r.status !== undefined && r.status !== 200 && r.status !== 201) {
      throw new PlayRefused(entryText(r.data, 'error') ?? `Server error (${r.status})`);
    }
  }

  /** The sessions played, newest first. */
  async history(limit = 50): Promise<MeditationPlay[]> {
    const r = await this.api.get('/meditations/history', { limit });
    const list = isJsonObject(r.data) ? r.data.plays : undefined;
    if (!Array.isArray(list)) throw new TypeError('Expected a list of sessions');
    return list.map((p) => ({ id: String(p.id), title: String(p.title), minutes: Number(p.minutes), seconds: Number(p.seconds), playedAt: String(p.playedAt) }));
  }

  /** Minutes since `since` (the start of the person's week). */
  async minutesSince(since: Date): Promise<number> {
    const r = await this.api.get('/meditations/stats', { since: since.toISOString() });
    const stats = isJsonObject(r.data) ? r.data.stats : undefined;
    if (!isJsonObject(stats)) throw new TypeError('Expected stats');
    return Number(stats.minutes);
  }
}

export interface MeditationInput {
  title: string;
  length: number;
  category: string;
  description: string;
  steps: MeditationStep[];
  [key: string]: unknown;
}

/** Moderators only; the server refuses everyone else. */
export class MeditationsAdminService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async create(input: MeditationInput): Promise<Meditation> {
    const r = await this.api.post('/meditations', input);
    okOrThrow(r.status, r.data, [201]);
    return asMeditation(isJsonObject(r.data) ? r.data.meditation : undefined);
  }

  async update(id: string, input: MeditationInput): Promise<Meditation> {
    const r = await this.api.put(`/meditations/${encodeURIComponent(id)}`, input);
    okOrThrow(r.status, r.data, [200]);
    return asMeditation(isJsonObject(r.data) ? r.data.meditation : undefined);
  }

  async remove(id: string): Promise<void> {
    const r = await this.api.delete(`/meditations/${encodeURIComponent(id)}`);
    okOrThrow(r.status, r.data, [200, 404]);
  }
}

/** Monday 00:00 of this week, in the device's own time zone. */
export function localWeekStart(now: Date): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  return d;
}
