import type { PrivateArea } from '../privacy/private-area.ts';
import { TherapyStore } from './store.ts';

/** AI companion sessions with their messages, the memory switch and summaries, decrypted; deleted whole. */
export const therapyArea: PrivateArea = {
  name: 'therapy',
  async exportFor(ctx, userId) {
    const store = new TherapyStore(ctx.database, ctx.privateBox, ctx.clock);
    const sessions = await store.sessions(userId);
    return {
      memoryEnabled: await store.memoryEnabled(userId),
      sessions: await Promise.all(sessions.map(async (s) => ({ ...s, messages: await store.messages(userId, s.id) }))),
      summaries: await store.summaries(userId),
    };
  },
  async deleteFor(trx, userId) {
    await TherapyStore.deleteAll(trx, userId);
  },
};
