import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { requireRole } from '../auth/roles.ts';
import { authenticate } from '../auth/session.ts';
import { CommentParams, PostParams } from '../community/schemas.ts';
import { POST_UNAVAILABLE } from '../community/routes.ts';
import type { ItemKind } from '../db/moderation-schema.ts';
import { fail } from '../http/envelope.ts';
import { refuseOverLimit, WRITE_LIMIT_MESSAGE, WRITE_WINDOW_SECONDS } from '../http/request-limits.ts';
import '../context.ts';
import { safetyJudge } from '../safety/second-opinion.ts';
import {
  ActionReply,
  ActionsQuery,
  ActionsReply,
  BlockParams,
  BlockReply,
  BlocksReply,
  GuidelinesReply,
  ItemParams,
  MessageReply,
  MutedWordsBody,
  MutedWordsReply,
  QueueQuery,
  QueueReply,
  ReportBody,
  SuspendBody,
} from './schemas.ts';
import { isItemKind, isQueueKind, ItemNotFound, ItemUnavailable, ModerationStore, MutedWordsStore, NotForCare, SelfBlock, SupportSentRecently } from './store.ts';

const ID = /^[A-Za-z0-9_-]{1,64}$/;
export const REPORT_THANKS = 'Thanks. Our moderators will review this.';

function notFound(kind: ItemKind): string {
  return kind === 'post' ? 'Post not found' : 'Comment not found';
}

// The same refusal whoever wrote the item: nothing here may tell an anonymous author apart.
function itemRefusal(reply: FastifyReply, kind: ItemKind, err: unknown): FastifyReply {
  if (err instanceof ItemNotFound) return fail(reply, 404, notFound(kind));
  if (err instanceof ItemUnavailable) return fail(reply, 404, kind === 'post' ? POST_UNAVAILABLE : "This comment isn't available.");
  if (err instanceof SelfBlock) return fail(reply, 400, "You can't block yourself.");
  throw err;
}

/** Under /community: guidelines, reports, blocks and muted words, for every signed-in person. */
export const communityModerationRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const store = new ModerationStore(app.ctx);
  const judge = safetyJudge(app.ctx.config);
  const muted = new MutedWordsStore(app.ctx);
  app.addHook('onRequest', authenticate);
  // Blocks and unblocks share one count, so no one can flip a block over and over.
  const blockRule = { max: app.ctx.config.blockRateLimit, windowSeconds: WRITE_WINDOW_SECONDS };
  const overBlockLimit = (request: FastifyRequest, reply: FastifyReply) =>
    refuseOverLimit(request, reply, `block:${request.auth.userId}`, blockRule, WRITE_LIMIT_MESSAGE);

  app.post('/guidelines/accept', { schema: { response: { 200: GuidelinesReply } } }, async (request) => {
    return { success: true as const, guidelinesAcceptedAt: await store.acceptGuidelines(request.auth.userId) };
  });

  const itemRoutes = [
    { kind: 'post' as const, path: '/posts/:postId', params: PostParams, id: (p: Record<string, string>) => p.postId },
    { kind: 'comment' as const, path: '/comments/:commentId', params: CommentParams, id: (p: Record<string, string>) => p.commentId },
  ];
  for (const r of itemRoutes) {
    app.post(`${r.path}/report`, { schema: { params: r.params, body: ReportBody, response: { 200: MessageReply, 201: MessageReply } } }, async (request, reply) => {
      const id = r.id(request.params as Record<string, string>);
      if (!ID.test(id)) return fail(reply, 404, notFound(r.kind));
      try {
        const note = request.body.note?.trim();
        const created = await store.report(r.kind, id, request.auth.userId, request.body.reason, request.body.note, note ? await judge.level(note) : 'none');
        return reply.code(created ? 201 : 200).send({ success: true as const, message: REPORT_THANKS });
      } catch (err) {
        return itemRefusal(reply, r.kind, err);
      }
    });

    app.post(`${r.path}/block-author`, { schema: { params: r.params, response: { 200: BlockReply } } }, async (request, reply) => {
      const id = r.id(request.params as Record<string, string>);
      if (!ID.test(id)) return fail(reply, 404, notFound(r.kind));
      const refused = await overBlockLimit(request, reply);
      if (refused) return refused;
      try {
        const block = await store.blockAuthor(r.kind, id, request.auth.userId);
        return { success: true as const, message: 'Blocked. You won’t see this author’s posts and comments any more.', block };
      } catch (err) {
        return itemRefusal(reply, r.kind, err);
      }
    });
  }

  app.get('/blocks', { schema: { response: { 200: BlocksReply } } }, async (request) => {
    return { success: true as const, blocks: await store.listBlocks(request.auth.userId) };
  });

  app.delete('/blocks/:blockId', { schema: { params: BlockParams, response: { 200: MessageReply } } }, async (request, reply) => {
    const { blockId } = request.params;
    const refused = await overBlockLimit(request, reply);
    if (refused) return refused;
    if (!ID.test(blockId) || !(await store.removeBlock(request.auth.userId, blockId))) return fail(reply, 404, 'Block not found');
    return { success: true as const, message: 'Unblocked' };
  });

  app.get('/muted-words', { schema: { response: { 200: MutedWordsReply } } }, async (request) => {
    return { success: true as const, words: await muted.get(request.auth.userId) };
  });

  app.put('/muted-words', { schema: { body: MutedWordsBody, response: { 200: MutedWordsReply } } }, async (request) => {
    return { success: true as const, words: await muted.put(request.auth.userId, request.body.words) };
  });
};

/** Under /moderation: the queue, its actions and the audit log, for moderators and admins. */
export const moderationRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const store = new ModerationStore(app.ctx);
  app.addHook('onRequest', authenticate);
  app.addHook('preHandler', requireRole('moderator'));

  // Moderation replies carry reporters' notes: never cached anywhere.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.get('/reports', { schema: { querystring: QueueQuery, response: { 200: QueueReply } } }, async (request) => {
    return { success: true as const, items: await store.queue(request.query.state ?? 'open') };
  });

  app.get('/actions', { schema: { querystring: ActionsQuery, response: { 200: ActionsReply } } }, async (request) => {
    return { success: true as const, actions: await store.actions(request.query.limit ?? 50) };
  });

  const MESSAGES = { hide: 'Hidden', restore: 'Restored', dismiss: 'Reports dismissed' } as const;
  for (const action of ['hide', 'restore', 'dismiss'] as const) {
    app.post(`/items/:kind/:id/${action}`, { schema: { params: ItemParams, response: { 200: ActionReply } } }, async (request, reply) => {
      const { kind, id } = request.params;
      // A chat is dismissed or its reported side suspended; there is nothing to hide.
      if (!isQueueKind(kind) || !ID.test(id)) return fail(reply, 404, 'Item not found');
      try {
        if (action === 'dismiss') await store.dismiss(request.auth.userId, kind, id);
        else if (isItemKind(kind)) await store.setVisibility(request.auth.userId, kind, id, action);
        else return fail(reply, 404, 'Item not found');
        return { success: true as const, message: MESSAGES[action] };
      } catch (err) {
        if (err instanceof ItemNotFound) return fail(reply, 404, 'Item not found');
        throw err;
      }
    });
  }

  app.post('/items/:kind/:id/send-support', { schema: { params: ItemParams, response: { 200: ActionReply } } }, async (request, reply) => {
    const { kind, id } = request.params;
    if (!isQueueKind(kind) || !ID.test(id)) return fail(reply, 404, 'Item not found');
    try {
      await store.sendSupport(request.auth.userId, kind, id);
      return { success: true as const, message: 'Support sent' };
    } catch (err) {
      if (err instanceof ItemNotFound) return fail(reply, 404, 'Item not found');
      if (err instanceof NotForCare) return fail(reply, 409, 'Support messages go only to authors of items about self-harm or crisis.');
      if (err instanceof SupportSentRecently) return fail(reply, 409, 'This member already received a support message in the last day.');
      throw err;
    }
  });

  app.post('/items/:kind/:id/suspend-author', { schema: { params: ItemParams, body: SuspendBody, response: { 200: ActionReply } } }, async (request, reply) => {
    const { kind, id } = request.params;
    if (!isQueueKind(kind) || !ID.test(id)) return fail(reply, 404, 'Item not found');
    try {
      const until = await store.suspendAuthor(request.auth.userId, kind, id, request.body.days);
      return { success: true as const, message: 'Author suspended', suspendedUntil: request.body.days === null ? null : until };
    } catch (err) {
      if (err instanceof ItemNotFound) return fail(reply, 404, 'Item not found');
      throw err;
    }
  });
};
