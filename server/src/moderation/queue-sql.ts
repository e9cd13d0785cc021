import type { Transaction } from 'kysely';
import type { Database } from '../db/schema.ts';
import type { QueueKind } from '../db/moderation-schema.ts';

/** A reported chat's messages are private: its snapshot is kept sealed, opened only for moderators. */
export const chatSnapshotContext = (matchId: string) => ({ id: matchId, owner: 'chat-report' });

export interface QueueEntry {
  kind: QueueKind;
  itemId: string;
  spaceId: string;
  authorId: string;
  snapshot: string;
  care: boolean;
  now: string;
}

/** Puts an item in the queue, or back in it when it was closed; care, once set, stays set until
 * the item leaves the queue. Called inside the transaction that wrote the report or the item. */
export async function enqueue(trx: Transaction<Database>, e: QueueEntry): Promise<void> {
  await trx
    .insertInto('moderation_items')
    .values({
      item_kind: e.kind,
      item_id: e.itemId,
      space_id: e.spaceId,
      author_id: e.authorId,
      snapshot: e.snapshot,
      care: e.care ? 1 : 0,
      status: 'open',
      opened_at: e.now,
    })
    .onConflict((oc) =>
      oc.columns(['item_kind', 'item_id']).doUpdateSet((eb) => ({
        care: e.care ? 1 : eb.case().when('moderation_items.status', '=', 'open').then(eb.ref('moderation_items.care')).else(0).end(),
        opened_at: eb.case().when('moderation_items.status', '=', 'open').then(eb.ref('moderation_items.opened_at')).else(e.now).end(),
        snapshot: eb.case().when('moderation_items.status', '=', 'open').then(eb.ref('moderation_items.snapshot')).else(e.snapshot).end(),
        status: 'open',
      })),
    )
    .execute();
}
