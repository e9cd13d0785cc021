import { getLanguageChoice } from '../auth/preferences.ts';
import { resolveLanguage } from '../i18n/index.ts';
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { AppContext } from '../context.ts';
import type { Database } from '../db/schema.ts';
import type { PrivateArea } from '../privacy/private-area.ts';
import type { PrivateBox } from '../privacy/crypto.ts';
import { WellnessStore } from '../wellness/store.ts';
import { reviewFigures, writeReview, type ReviewFigures } from './review.ts';

/** Writes the text from the figures; null falls back to the templates. */
export type ModelReviewWriter = (figures: ReviewFigures) => Promise<string | null>;

export type ReviewKind = 'weekly' | 'on-demand';

export interface Review {
  id: string;
  kind: ReviewKind;
  periodStart: string;
  periodEnd: string;
  createdAt: string;
  text: string;
  writtenBy: 'templates' | 'ai';
  figures: ReviewFigures;
}

type Sealed = { text: string; writtenBy?: 'templates' | 'ai'; figures: ReviewFigures };
type Row = { id: string; kind: string; period_start: string; period_end: string; created_at: string; body_sealed: string };

/** Weekly reviews: sealed at rest, like every private record. */
export class ReviewStore {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly box: PrivateBox,
  ) {}

  private sealCtx(userId: string, id: string) {
    return { id: `weekly-review/${id}`, owner: userId };
  }

  private toReview(userId: string, row: Row): Review {
    const body = this.box.openJson<Sealed>(row.body_sealed, this.sealCtx(userId, row.id));
    return {
      id: row.id,
      kind: row.kind as ReviewKind,
      periodStart: row.period_start,
      periodEnd: row.period_end,
      createdAt: row.created_at,
      text: body.text,
      writtenBy: body.writtenBy ?? 'templates',
      figures: body.figures,
    };
  }

  /** The figures of [start, end), read from the person's own records. */
  async figures(userId: string, timeZone: string, start: number, end: number): Promise<ReviewFigures> {
    const wellness = new WellnessStore(this.db, this.box);
    const from = new Date(start).toISOString();
    const to = new Date(end).toISOString();
    const [checkIns, journalEntries, thoughtRecords, activities, worries, assessments, plays] = await Promise.all([
      wellness.between(userId, 'check-in', from, to),
      wellness.countBetween(userId, 'journal-entry', from, to),
      wellness.countBetween(userId, 'thought-record', from, to),
      wellness.between(userId, 'activity', from, to),
      wellness.between(userId, 'worry', from, to),
      // Earlier ones too: a self-check's change is against the one before it.
      wellness.between(userId, 'assessment', null, to),
      this.db
        .selectFrom('meditation_plays')
        .select((eb) => [eb.fn.coalesce(eb.fn.sum<number>('seconds'), eb.lit(0)).as('seconds'), eb.fn.countAll<number>().as('n')])
        .where('user_id', '=', userId)
        .where('played_at', '>=', from)
        .where('played_at', '<', to)
        .executeTakeFirstOrThrow(),
    ]);
    return reviewFigures({
      timeZone,
      start,
      end,
      checkIns,
      journalEntries,
      thoughtRecords,
      activities,
      worries,
      assessments,
      meditation: { sessions: Number(plays.n), seconds: Number(plays.seconds) },
    });
  }

  /**
   * Writes and keeps a review. A weekly one has its Monday in its id, so two workers (or two
   * devices) opening the library at once still keep one: the second insert does nothing.
   */
  async write(
    userId: string,
    input: { kind: ReviewKind; id?: string; timeZone: string; start: number; end: number; now: Date; model?: ModelReviewWriter },
  ): Promise<Review> {
    const figures = await this.figures(userId, input.timeZone, input.start, input.end);
    const id = input.id ?? randomUUID();
    const fromModel = input.model ? await input.model(figures) : null;
    // Kept in the language of the account when written; "system" has no request here, so English.
    const language = resolveLanguage(await getLanguageChoice(this.db, userId), undefined);
    const body: Sealed = fromModel ? { text: fromModel, writtenBy: 'ai', figures } : { text: writeReview(figures, language), writtenBy: 'templates', figures };
    await this.db
      .insertInto('weekly_reviews')
      .values({
        user_id: userId,
        id,
        kind: input.kind,
        period_start: new Date(input.start).toISOString(),
        period_end: new Date(input.end).toISOString(),
        created_at: input.now.toISOString(),
        body_sealed: this.box.sealJson(body, this.sealCtx(userId, id)),
      })
      .onConflict((oc) => oc.columns(['user_id', 'id']).doNothing())
      .execute();
    return (await this.get(userId, id))!;
  }

  async has(userId: string, id: string): Promise<boolean> {
    const row = await this.db.selectFrom('weekly_reviews').select('id').where('user_id', '=', userId).where('id', '=', id).executeTakeFirst();
    return row !== undefined;
  }

  async get(userId: string, id: string): Promise<Review | null> {
    const row = await this.db
      .selectFrom('weekly_reviews')
      .select(['id', 'kind', 'period_start', 'period_end', 'created_at', 'body_sealed'])
      .where('user_id', '=', userId)
      .where('id', '=', id)
      .executeTakeFirst();
    return row ? this.toReview(userId, row) : null;
  }

  /** Newest period first. */
  async list(userId: string, limit: number): Promise<Review[]> {
    const rows = await this.db
      .selectFrom('weekly_reviews')
      .select(['id', 'kind', 'period_start', 'period_end', 'created_at', 'body_sealed'])
      .where('user_id', '=', userId)
      .orderBy('period_end', 'desc')
      .orderBy('created_at', 'desc')
      .limit(limit)
      .execute();
    return rows.map((r) => this.toReview(userId, r));
  }

  async delete(userId: string, id: string): Promise<boolean> {
    const r = await this.db.deleteFrom('weekly_reviews').where('user_id', '=', userId).where('id', '=', id).executeTakeFirst();
    return Number(r.numDeletedRows) > 0;
  }

  static async deleteAll(db: Kysely<Database>, userId: string): Promise<void> {
    await db.deleteFrom('weekly_reviews').where('user_id', '=', userId).execute();
  }
}

export const reviewsArea: PrivateArea = {
  name: 'weeklyReviews',
  async exportFor(ctx: AppContext, userId: string) {
    const all = await new ReviewStore(ctx.database.db, ctx.privateBox).list(userId, 100_000);
    return all.reverse();
  },
  async deleteFor(trx, userId) {
    await ReviewStore.deleteAll(trx, userId);
  },
};
