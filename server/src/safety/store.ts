import type { Kysely } from 'kysely';
import { newId } from '../db/ids.ts';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import type { PrivateBox } from '../privacy/crypto.ts';
import type { Plan, Steps } from './schemas.ts';

export interface SaveResult {
  plan: Plan;
  applied: boolean;
}

// Both sides come through canonicalSteps (routes.ts), so their JSON has one key order.
function sameSteps(a: Steps, b: Steps): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Each person's one safety plan, sealed at rest with the row's id and the owner. */
export class SafetyPlanStore {
  constructor(
    private readonly database: AppDatabase,
    private readonly box: PrivateBox,
    private readonly clock: () => Date,
  ) {}

  private get db(): Kysely<Database> {
    return this.database.db;
  }

  async get(userId: string, db: Kysely<Database> = this.db): Promise<Plan | null> {
    const row = await db.selectFrom('safety_plans').select(['id', 'steps_sealed', 'updated_at']).where('user_id', '=', userId).executeTakeFirst();
    if (!row) return null;
    const steps = this.box.openJson<Steps>(row.steps_sealed, { id: row.id, owner: userId });
    return { steps, updatedAt: row.updated_at };
  }

  /**
   * Stores the plan if its updatedAt (canonical ISO, UTC) is later than the stored one. The same
   * plan sent again with the same time counts as applied, so a retried request is not a conflict.
   */
  async save(userId: string, plan: Plan): Promise<SaveResult> {
    return withWriteTransaction(this.db, async (trx) => {
      // SQLite holds the database's write lock already; on PostgreSQL the person's users row is
      // the lock, so two first saves cannot both insert, and two later ones are taken in turn.
      if (this.database.dialect === 'postgres') {
        await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().executeTakeFirst();
      }
      const row = await trx.selectFrom('safety_plans').select(['id', 'steps_sealed', 'updated_at']).where('user_id', '=', userId).executeTakeFirst();
      const now = this.clock().toISOString();
      if (!row) {
        const id = newId();
        await trx
          .insertInto('safety_plans')
          .values({
            id,
            user_id: userId,
            steps_sealed: this.box.sealJson(plan.steps, { id, owner: userId }),
            updated_at: plan.updatedAt,
            created_at: now,
            stored_at: now,
          })
          .execute();
        return { plan, applied: true };
      }
      const stored: Plan = { steps: this.box.openJson<Steps>(row.steps_sealed, { id: row.id, owner: userId }), updatedAt: row.updated_at };
      if (plan.updatedAt < stored.updatedAt) return { plan: stored, applied: false };
      if (plan.updatedAt === stored.updatedAt) return { plan: stored, applied: sameSteps(plan.steps, stored.steps) };
      await trx
        .updateTable('safety_plans')
        .set({ steps_sealed: this.box.sealJson(plan.steps, { id: row.id, owner: userId }), updated_at: plan.updatedAt, stored_at: now })
        .where('id', '=', row.id)
        .execute();
      return { plan, applied: true };
    });
  }

  async delete(trx: Kysely<Database>, userId: string): Promise<void> {
    await trx.deleteFrom('safety_plans').where('user_id', '=', userId).execute();
  }
}
