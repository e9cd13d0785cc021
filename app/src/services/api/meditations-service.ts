import type { Static } from 'typebox';
import { FavoritesReply, HistoryReply, MeditationReply, MeditationsReply, StatsReply, type MeditationDto } from '@elyra/contract/meditations';
import { ApiClient, Failure, entryText, refusalOf } from './api-client';
import { checkedReply } from './reply-check';
import { serverErrorText } from '../../core/failure-text';

export type Meditation = Static<typeof MeditationDto>;
export type MeditationStep = Meditation['steps'][number];
/** What a favourites list shows of each (the reply also says when it was added). */
export type FavoriteMeditation = Pick<Static<typeof FavoritesReply>['favorites'][number], 'id' | 'title' | 'length' | 'category'>;

export const CATEGORY_TITLES: Record<string, string> = {
  sleep: 'Sleep',
  anxiety: 'Anxiety',
  focus: 'Focus',
  stress: 'Stress',
  'self-compassion': 'Self-compassion',
  breathing: 'Breathing',
};

/** The reply's body when it is one of `ok`; the server's refusal otherwise. */
function accepted(r: { status: number | undefined; data: unknown }, ok: number[] = [200]): unknown {
  if (r.status !== undefined && !ok.includes(r.status)) throw refusalOf(r);
  return r.data;
}

export type MeditationPlay = Static<typeof HistoryReply>['plays'][number];

/** The server answered and said no: sending the same play again will not help. */
export class PlayRefused extends Failure {}


export class MeditationsService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async list(): Promise<Meditation[]> {
    return checkedReply(MeditationsReply, accepted(await this.api.get('/meditations'))).meditations;
  }

  async get(id: string): Promise<Meditation> {
    return checkedReply(MeditationReply, accepted(await this.api.get(`/meditations/${encodeURIComponent(id)}`))).meditation;
  }

  async favorites(): Promise<FavoriteMeditation[]> {
    return checkedReply(FavoritesReply, accepted(await this.api.get('/meditations/favorites'))).favorites;
  }

  async setFavorite(id: string, on: boolean): Promise<void> {
    const path = `/meditations/${encodeURIComponent(id)}/favorite`;
    const r = on ? await this.api.put(path, {}) : await this.api.delete(path);
    accepted(r);
  }

  /**
   * Records a finished session. `clientId` is made once per play, so sending it again after a lost
   * reply is safe: the server answers 200 with the play it already has.
   */
  async recordPlay(id: string, seconds: number, clientId: string): Promise<void> {
    const r = await this.api.post(`/meditations/${encodeURIComponent(id)}/plays`, { seconds, clientId });
    if (r.status !== undefined && r.status !== 200 && r.status !== 201) {
      throw new PlayRefused(entryText(r.data, 'error') ?? serverErrorText(r.status));
    }
  }

  /** The sessions played, newest first. */
  async history(limit = 50): Promise<MeditationPlay[]> {
    return checkedReply(HistoryReply, accepted(await this.api.get('/meditations/history', { limit }))).plays;
  }

  /** Minutes since `since` (the start of the person's week). */
  async minutesSince(since: Date): Promise<number> {
    return checkedReply(StatsReply, accepted(await this.api.get('/meditations/stats', { since: since.toISOString() }))).stats.minutes;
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
    return checkedReply(MeditationReply, accepted(await this.api.post('/meditations', input), [201])).meditation;
  }

  async update(id: string, input: MeditationInput): Promise<Meditation> {
    return checkedReply(MeditationReply, accepted(await this.api.put(`/meditations/${encodeURIComponent(id)}`, input))).meditation;
  }

  async remove(id: string): Promise<void> {
    const r = await this.api.delete(`/meditations/${encodeURIComponent(id)}`);
    accepted(r, [200, 404]);
  }
}

/** Monday 00:00 of this week, in the device's own time zone. */
export function localWeekStart(now: Date): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  return d;
}
