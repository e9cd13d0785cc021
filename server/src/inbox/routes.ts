import cluster from 'node:cluster';
import type { FastifyPluginAsync } from 'fastify';
import { EntryParams, InboxReply, UnreadReply } from '@elyra/contract/inbox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { takeBus } from '../matching/bus.ts';
import '../context.ts';
import { LiveHub } from './live.ts';
import { takeSockets } from '../live/sockets.ts';
import { InboxStore, setInboxSignal } from './store.ts';

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The inbox (/inbox) and the app's live socket (/live). */
const inboxRoutes: FastifyPluginAsync = async (instance) => {
  const ctx = instance.ctx;
  const store = new InboxStore(ctx.database, ctx.privateBox, () => ctx.clock());
  const { bus, release } = await takeBus(ctx.database, ctx.config.databaseUrl, cluster.isWorker);
  const { registry, release: releaseSockets } = takeSockets(ctx, instance.log);
  const hub = new LiveHub(registry, (userId) => store.unread(userId), bus, instance.log);
  setInboxSignal(ctx.database, hub);
  instance.addHook('onClose', async () => {
    setInboxSignal(ctx.database, null);
    releaseSockets();
    await release();
  });

  // Browsers cannot set headers on a WebSocket: the token comes in the first frame (see live/sockets.ts).
  instance.route({
    method: 'GET',
    url: '/live',
    handler: (_request, reply) => fail(reply, 426, 'This address takes WebSocket connections only'),
    wsHandler: (socket, request) => registry.attach(socket, request.ip),
  });

  await instance.register(async (scope) => {
    const app = scope.withTypeProvider<TypeBoxTypeProvider>();
    app.addHook('onRequest', authenticate);
    app.addHook('onSend', async (_request, reply, payload) => {
      reply.header('Cache-Control', 'no-store');
      return payload;
    });

    app.get('/inbox', { schema: { response: { 200: InboxReply } } }, async (request) => {
      return { success: true as const, ...(await store.list(request.auth.userId)) };
    });

    app.post('/inbox/:entryId/read', { schema: { params: EntryParams, response: { 200: UnreadReply } } }, async (request, reply) => {
      const { entryId } = request.params;
      if (!ID.test(entryId) || !(await store.markRead(request.auth.userId, entryId))) return fail(reply, 404, 'Entry not found');
      return { success: true as const, unread: await store.unread(request.auth.userId) };
    });

    app.post('/inbox/read-all', { schema: { response: { 200: UnreadReply } } }, async (request) => {
      await store.markAllRead(request.auth.userId);
      return { success: true as const, unread: 0 };
    });
  });
};

export default inboxRoutes;
