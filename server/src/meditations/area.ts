import type { PrivateArea } from '../privacy/private-area.ts';
import { MeditationStore } from './store.ts';

export const meditationsArea: PrivateArea = {
  name: 'meditations',
  async exportFor(ctx, userId) {
    return new MeditationStore(ctx.database.db, ctx.clock).exportFor(userId);
  },
  async deleteFor(trx, userId) {
    await MeditationStore.deleteFor(trx, userId);
  },
};
