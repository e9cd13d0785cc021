import type { PrivateArea } from '../privacy/private-area.ts';
import { MatchingStore } from './store.ts';

const storeOf = (ctx: Parameters<PrivateArea['exportFor']>[0]) => new MatchingStore(ctx.database, ctx.privateBox, ctx.clock, () => false);

/** Matches, their messages (decrypted) and a professional's profile. */
export const matchingArea: PrivateArea = {
  name: 'matching',
  exportFor: (ctx, userId) => storeOf(ctx).exportFor(userId),
  deleteFor: (trx, userId, ctx) => storeOf(ctx).deleteFor(trx, userId),
};
