import type { PrivateArea } from '../privacy/private-area.ts';
import { TherapyStore } from './store.ts';

/** AI companion sessions with their messages, decrypted; deleted whole. */
export const therapyArea: PrivateArea = {
  name: 'therapy',
  async exportFor(ctx, userId) {
    const store = new TherapyStore(ctx.database, ctx.privateBox, ctx.clock);
    const sessions = await store.sessions(userId);
    return Promise.all(sessions.map(async (s) => ({ ...s, messages: await store.messages(userId, s.id) })));
  },
  async deleteFor(trx, userId) {
    await TherapyStore.deleteAll(trx, userId);
  },
};
