import type { PrivateArea } from '../privacy/private-area.ts';
import { queuedMailFor } from './queue.ts';

/** Mail still waiting for the mail server (codes and links in it are the person's own). */
export const mailOutboxArea: PrivateArea = {
  name: 'queuedMail',
  exportFor: (ctx, userId) => queuedMailFor(ctx.database.db, ctx.privateBox, userId),
  deleteFor: async (trx, userId) => {
    await trx.deleteFrom('mail_outbox').where('user_id', '=', userId).execute();
  },
};
