import { Type, type Static } from '@sinclair/typebox';
import type { AppContext } from '../context.ts';
import { withWriteTransaction } from '../db/transactions.ts';

// The first-run questions. What brings a person here is health information, so the answers are
// sealed at rest even though they come from fixed lists.

export const REASONS = ['anxiety', 'low-mood', 'stress', 'sleep', 'loneliness', 'exploring'] as const;
export const SUPPORT = ['community', 'companion', 'professional', 'self-guided'] as const;

const choices = (values: readonly string[]) =>
  Type.Array(Type.Union(values.map((v) => Type.Literal(v))), { maxItems: values.length, uniqueItems: true });

export const OnboardingBody = Type.Object({ reasons: choices(REASONS), support: choices(SUPPORT) }, { additionalProperties: false });
export type OnboardingBody = Static<typeof OnboardingBody>;

export interface Onboarding {
  /** Finished or skipped; the app does not ask again. */
  done: boolean;
  doneAt: string | null;
  reasons: string[];
  support: string[];
}

const sealContext = (userId: string) => ({ id: `onboarding:${userId}`, owner: userId });

export async function getOnboarding(ctx: AppContext, userId: string): Promise<Onboarding> {
  const row = await ctx.database.db
    .selectFrom('user_preferences')
    .select(['onboarding_done_at', 'onboarding_sealed'])
    .where('user_id', '=', userId)
    .executeTakeFirst();
  const answers = row?.onboarding_sealed ? ctx.privateBox.openJson<OnboardingBody>(row.onboarding_sealed, sealContext(userId)) : { reasons: [], support: [] };
  const doneAt = row?.onboarding_done_at ?? null;
  return { done: doneAt !== null, doneAt, reasons: answers.reasons, support: answers.support };
}

/** Keeps the answers (empty lists when skipped) and marks the onboarding done. */
export async function putOnboarding(ctx: AppContext, userId: string, answers: OnboardingBody): Promise<Onboarding> {
  const now = ctx.clock().toISOString();
  const sealed = ctx.privateBox.sealJson({ reasons: answers.reasons, support: answers.support }, sealContext(userId));
  await withWriteTransaction(ctx.database.db, async (trx) => {
    await trx
      .insertInto('user_preferences')
      // A first row holds the default settings (those of DEFAULT_PREFERENCES).
      .values({ user_id: userId, notifications: 1, check_in_reminder: 0, check_in_reminder_time: '20:00', onboarding_done_at: now, onboarding_sealed: sealed, updated_at: now })
      .onConflict((oc) => oc.column('user_id').doUpdateSet({ onboarding_done_at: now, onboarding_sealed: sealed, updated_at: now }))
      .execute();
  });
  return { done: true, doneAt: now, reasons: [...answers.reasons], support: [...answers.support] };
}
