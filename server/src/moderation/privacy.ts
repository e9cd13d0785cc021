import type { PrivateArea } from '../privacy/private-area.ts';
import { DELETED_ACCOUNT, ModerationStore, MutedWordsStore } from './store.ts';

/**
 * A person's reports, blocks and muted words. On deletion the audit log keeps what moderators did
 * and when, without the account; reports about the person's own posts and comments go with the
 * content they were about (see the note in their deleteFor).
 */
export const moderationArea: PrivateArea = {
  name: 'moderation',

  async exportFor(ctx, userId) {
    const { db } = ctx.database;
    const reports = await db
      .selectFrom('reports')
      .select(['id', 'item_kind', 'item_id', 'reason', 'note_sealed', 'created_at'])
      .where('reporter_id', '=', userId)
      .orderBy('created_at')
      .execute();
    return {
      reportsMade: reports.map((r) => ({
        kind: r.item_kind,
        itemId: r.item_id,
        reason: r.reason,
        note: r.note_sealed === null ? null : ctx.privateBox.open(r.note_sealed, { id: r.id, owner: userId }),
        createdAt: r.created_at,
      })),
      // What the person did, not what others wrote: a report's snapshot and a block's label and
      // excerpt are another member's words and name, so they stay out of this person's copy.
      blocks: (await new ModerationStore(ctx).listBlocks(userId)).map((b) => ({ id: b._id, createdAt: b.createdAt })),
      mutedWords: await new MutedWordsStore(ctx).get(userId),
      guidelinesAcceptedAt: (await db.selectFrom('users').select('guidelines_accepted_at').where('id', '=', userId).executeTakeFirst())?.guidelines_accepted_at ?? null,
    };
  },

  async deleteFor(trx, userId) {
    await trx.deleteFrom('reports').where('reporter_id', '=', userId).execute();
    // Reports about the person's own items hold copies of their words; with the account and its
    // content gone there is nobody left to act on, so they go too.
    await trx
      .deleteFrom('reports')
      .where((eb) =>
        eb.exists(
          eb
            .selectFrom('moderation_items as m')
            .select('m.item_id')
            .whereRef('m.item_kind', '=', 'reports.item_kind')
            .whereRef('m.item_id', '=', 'reports.item_id')
            .where('m.author_id', '=', userId),
        ),
      )
      .execute();
    await trx.deleteFrom('moderation_items').where('author_id', '=', userId).execute();
    await trx.deleteFrom('blocks').where((eb) => eb.or([eb('blocker_id', '=', userId), eb('blocked_id', '=', userId)])).execute();
    await trx.deleteFrom('muted_words').where('user_id', '=', userId).execute();
    await trx.updateTable('moderation_actions').set({ actor_id: DELETED_ACCOUNT }).where('actor_id', '=', userId).execute();
  },
};

