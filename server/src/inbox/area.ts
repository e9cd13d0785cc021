import type { PrivateArea } from '../privacy/private-area.ts';
import { deleteInboxFor, InboxStore } from './store.ts';

/** The inbox: its entries (opened), and the entries this person's acts left in others' inboxes go too. */
export const inboxArea: PrivateArea = {
  name: 'inbox',
  exportFor: (ctx, userId) => new InboxStore(ctx.database, ctx.privateBox, ctx.clock).exportFor(userId),
  deleteFor: (trx, userId) => deleteInboxFor(trx, userId),
};
