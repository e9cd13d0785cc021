import type { PrivateArea } from '../privacy/private-area.ts';
import { SafetyPlanStore } from './store.ts';

/** The person's safety plan: exported decrypted ({ steps, updatedAt } or null), deleted whole. */
export const safetyPlanArea: PrivateArea = {
  name: 'safetyPlan',
  exportFor: (ctx, userId) => new SafetyPlanStore(ctx.database, ctx.privateBox, ctx.clock).get(userId),
  deleteFor: async (trx, userId, ctx) => new SafetyPlanStore(ctx.database, ctx.privateBox, ctx.clock).delete(trx, userId),
};
