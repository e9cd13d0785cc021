import type { Kysely } from 'kysely';
import { newId } from '../db/ids.ts';
import type { Database } from '../db/schema.ts';
import type { MeditationsTable } from '../db/meditations-schema.ts';
import type { MeditationBody } from './schemas.ts';

export interface Meditation {
  id: string;
  title: string;
  length: number;
  category: string;
  description: string;
  steps: Array<{ text: string; seconds: number }>;
  isFavorite: boolean;
}

function toMeditation(row: MeditationsTable, favorites: Set<string>): Meditation {
  return {
    id: row.id,
    title: row.title,
    length: row.length,
    category: row.category,
    description: row.description,
    steps: JSON.parse(row.steps_json) as Meditation['steps'],
    isFavorite: favorites.has(row.id),
  };
}

export class MeditationStore {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly now: () => Date,
  ) {}

  private async favoriteIds(userId: string): Promise<Set<string>> {
    const rows = await this.db.selectFrom('meditation_favorites').select('meditation_id').where('user_id', '=', userId).execute();
    return new Set(rows.map((r) => r.meditation_id));
  }

  async list(userId: string): Promise<Meditation[]> {
    const [rows, favorites] = await Promise.all([
      this.db.selectFrom('meditations').selectAll().orderBy('category').orderBy('length').orderBy('title').execute(),
      this.favoriteIds(userId),
    ]);
    return rows.map((r) => toMeditation(r, favorites));
  }

  async get(userId: string, id: string): Promise<Meditation | null> {
    const row = await this.db.selectFrom('meditations').selectAll().where('id', '=', id).executeTakeFirst();
    if (!row) return null;
    return toMeditation(row, await this.favoriteIds(userId));
  }

  async create(input: MeditationBody): Promise<string> {
    const id = newId();
    const at = this.now().toISOString();
    await this.db
      .insertInto('meditations')
      .values({ id, ...columnsOf(input), created_at: at, updated_at: at })
      .execute();
    return id;
  }

  async update(id: string, input: MeditationBody): Promise<boolean> {
    const r = await this.db
      .updateTable('meditations')
      .set({ ...columnsOf(input), updated_at: this.now().toISOString() })
      .where('id', '=', id)
      .executeTakeFirst();
    return Number(r.numUpdatedRows) > 0;
  }

  /** Favourites of it go with it (the foreign key cascades); plays keep their minutes. */
  async delete(id: string): Promise<boolean> {
    const r = await this.db.deleteFrom('meditations').where('id', '=', id).executeTakeFirst();
    return Number(r.numDeletedRows) > 0;
  }

  async exists(id: string): Promise<MeditationsTable | undefined> {
    return this.db.selectFrom('meditations').selectAll().where('id', '=', id).executeTakeFirst();
  }

  async favorites(userId: string) {
    return this.db
      .selectFrom('meditation_favorites as f')
      .innerJoin('meditations as m', 'm.id', 'f.meditation_id')
      .select(['m.id', 'm.title', 'm.length', 'm.category', 'f.created_at as addedAt'])
      .where('f.user_id', '=', userId)
      .orderBy('f.seq')
      .execute();
  }

  /** Adding one twice keeps its first place in the order. */
  async addFavorite(userId: string, meditationId: string): Promise<void> {
    await this.db
      .insertInto('meditation_favorites')
      .values({ user_id: userId, meditation_id: meditationId, created_at: this.now().toISOString() })
      .onConflict((oc) => oc.columns(['user_id', 'meditation_id']).doNothing())
      .execute();
  }

  async removeFavorite(userId: string, meditationId: string): Promise<void> {
    await this.db.deleteFrom('meditation_favorites').where('user_id', '=', userId).where('meditation_id', '=', meditationId).execute();
  }

  /**
   * Records a play. With the device's id, a play sent again is found rather than counted twice
   * (`created` false); a conflict on the unique index covers two copies arriving at once.
   */
  async addPlay(userId: string, meditation: MeditationsTable, seconds: number, clientId?: string) {
    const row = {
      id: newId(),
      user_id: userId,
      meditation_id: meditation.id,
      title: meditation.title,
      seconds,
      played_at: this.now().toISOString(),
      client_id: clientId ?? null,
    };
    if (clientId === undefined) {
      await this.db.insertInto('meditation_plays').values(row).execute();
      return { created: true, play: playOf(row, meditation.id) };
    }
    await this.db
      .insertInto('meditation_plays')
      .values(row)
      .onConflict((oc) => oc.columns(['user_id', 'client_id']).doNothing())
      .execute();
    const kept = await this.db
      .selectFrom('meditation_plays')
      .selectAll()
      .where('user_id', '=', userId)
      .where('client_id', '=', clientId)
      .executeTakeFirstOrThrow();
    return { created: kept.id === row.id, play: playOf(kept, meditation.id) };
  }

  async stats(userId: string, since: string) {
    const sum = (from?: string) => {
      let q = this.db
        .selectFrom('meditation_plays')
        .select((eb) => [eb.fn.coalesce(eb.fn.sum<number>('seconds'), eb.lit(0)).as('seconds'), eb.fn.countAll<number>().as('n')])
        .where('user_id', '=', userId);
      if (from) q = q.where('played_at', '>=', from);
      return q.executeTakeFirstOrThrow();
    };
    const [week, all] = await Promise.all([sum(since), sum()]);
    return {
      since,
      minutes: Math.round(Number(week.seconds) / 60),
      sessions: Number(week.n),
      totalMinutes: Math.round(Number(all.seconds) / 60),
    };
  }

  /** The person's sessions, newest first. */
  async history(userId: string, limit: number) {
    return this.db
      .selectFrom('meditation_plays')
      .select(['id', 'meditation_id as meditationId', 'title', 'seconds', 'played_at as playedAt'])
      .where('user_id', '=', userId)
      .orderBy('played_at', 'desc')
      .orderBy('id', 'desc')
      .limit(limit)
      .execute();
  }

  async exportFor(userId: string) {
    const [favorites, plays] = await Promise.all([
      this.favorites(userId),
      this.db
        .selectFrom('meditation_plays')
        .select(['id', 'meditation_id as meditationId', 'title', 'seconds', 'played_at as playedAt'])
        .where('user_id', '=', userId)
        .orderBy('played_at')
        .execute(),
    ]);
    return { favorites, plays };
  }

  static async deleteFor(db: Kysely<Database>, userId: string): Promise<void> {
    await db.deleteFrom('meditation_favorites').where('user_id', '=', userId).execute();
    await db.deleteFrom('meditation_plays').where('user_id', '=', userId).execute();
  }
}

function playOf(row: { id: string; meditation_id: string | null; seconds: number; played_at: string }, fallbackId: string) {
  return { id: row.id, meditationId: row.meditation_id ?? fallbackId, seconds: row.seconds, playedAt: row.played_at };
}

function columnsOf(input: MeditationBody) {
  return {
    title: input.title.trim(),
    length: input.length,
    category: input.category,
    description: input.description.trim(),
    steps_json: JSON.stringify(input.steps.map((s) => ({ text: s.text.trim(), seconds: s.seconds }))),
  };
}
