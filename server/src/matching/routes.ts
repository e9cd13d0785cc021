import cluster from 'node:cluster';
import type { FastifyPluginAsync } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { disguisedName } from '../auth/names.ts';
import { authenticate, sessionCache } from '../auth/session.ts';
import { requireRole } from '../auth/roles.ts';
import { fail } from '../http/envelope.ts';
import '../context.ts';
import { withCounterWrites } from '../db/counters.ts';
import { consumeLimit, type LimitRule } from '../http/limits.ts';
import { MemoryLimits } from '../http/memory-limits.ts';
import { AiCompanion, aiCompanionAvailable } from './ai.ts';
import { ReportBody } from '../moderation/schemas.ts';
import { REPORT_THANKS } from '../moderation/routes.ts';
import { takeBus } from './bus.ts';
import { ChatHub, type ChatLimiter, type ChatSafety } from './hub.ts';
import { takeSockets } from '../live/sockets.ts';
import { InboxWriter } from '../inbox/store.ts';
import { safetyJudge } from '../safety/second-opinion.ts';
import {
  checkMessage,
  HISTORY_DEFAULT_LIMIT,
  HistoryQuery,
  MatchParams,
  ProfileBody,
  ReadBody,
  RequestBody,
  SendBody,
  WAITING_TEXT,
} from './schemas.ts';
import { MatchingError, MatchingStore } from './store.ts';

const MATCH_NOT_FOUND = 'Match not found';

const matchingRoutes: FastifyPluginAsync = async (instance) => {
  const ctx = instance.ctx;
  const store = new MatchingStore(ctx.database, ctx.privateBox, () => ctx.clock(), () => aiCompanionAvailable(ctx));
  // PostgreSQL: across instances. SQLite: one instance, across its cluster workers if it has them.
  const { bus, release } = await takeBus(ctx.database, ctx.config.databaseUrl, cluster.isWorker, instance.log);
  const ai = new AiCompanion(ctx, store, (e) => bus.publish(e), instance.log);
  // Ended sessions travel on the chat bus, so every instance hears of them, this one included.
  ctx.sessionSignals.setRelay(({ userId, ...rest }) => bus.publish({ t: 'ended', to: userId, ...rest }));
  bus.subscribe((e) => {
    if (e.t !== 'ended') return;
    const { to, ...rest } = e;
    ctx.sessionSignals.deliver({ userId: to, ...rest });
  });
  // Ends announced while the listener was away were missed: trust no remembered session.
  bus.onResume?.(() => sessionCache(ctx.sessionSignals).clear());
  const stopSignals = ctx.sessionSignals.onEnded((e) => {
    if (e.deleted) ai.stopMember(e.userId);
  });
  // Every chat message counts per account; with the AI companion its own limits count too, as
  // they are one budget of model calls.
  // Counted in memory per worker, written and reconciled through the database each turn.
  const chatLimits = new MemoryLimits(ctx.database, () => ctx.clock(), (err) => instance.log.error({ err }, 'chat limit counts not written'));
  const limiter: ChatLimiter = async (userId, withAi) => {
    const rules: [string, LimitRule][] = [
      [`chat-minute:${userId}`, { max: ctx.config.chatMessagesPerMinute, windowSeconds: 60 }],
      [`chat-day:${userId}`, { max: ctx.config.chatMessagesPerDay, windowSeconds: 86_400 }],
    ];
    if (withAi) {
      rules.push(
        [`therapy-minute:${userId}`, { max: ctx.config.therapyMessagesPerMinute, windowSeconds: 60 }],
        [`therapy-day:${userId}`, { max: ctx.config.therapyMessagesPerDay, windowSeconds: 86_400 }],
      );
    }
    for (const [key, rule] of rules) {
      const r = await chatLimits.consume(key, rule);
      if (!r.allowed) return r.retryAfterSeconds;
    }
    return null;
  };
  const judge = safetyJudge(ctx.config);
  const counted = (key: string, rule: LimitRule) => withCounterWrites(ctx.database, (db) => consumeLimit(db, key, rule, ctx.clock()));
  const safety: ChatSafety = {
    level: (messages) => judge.conversation(messages),
    helpAllowed: async (userId) => (await counted(`chat-help:${userId}`, { max: ctx.config.chatHelpMessagesPerMinute, windowSeconds: 60 })).allowed,
    // Shared through the database, so alerts coalesce across workers and instances.
    alertDue: async (matchId) => (await counted(`chat-alert:${matchId}`, { max: 1, windowSeconds: ctx.config.chatAlertMinutes * 60 })).allowed,
    alertSeen: async (matchId) => {
      await ctx.database.db.deleteFrom('rate_limits').where('key', '=', `chat-alert:${matchId}`).execute();
    },
  };
  const inbox = new InboxWriter(ctx.database, ctx.privateBox, () => ctx.clock());
  const { registry, release: releaseSockets } = takeSockets(ctx, instance.log);
  const hub = new ChatHub(() => ctx.database.db, store, bus, registry, instance.log, limiter, ai, inbox, safety);
  // A stop: AI replies on their way end and are stored before the sockets hear 1001 (app.ts).
  ctx.beforeSocketsClose?.push((waitMs) => hub.goingAway(waitMs));
  instance.addHook('onClose', async () => {
    stopSignals();
    ctx.sessionSignals.setRelay(null);
    await hub.close();
    await chatLimits.flush();
    releaseSockets();
    await release();
  });

  // Browsers cannot set headers on a WebSocket, so this route is open and the token comes in the
  // first message (see live/sockets.ts); nothing is sent before it checks out.
  instance.route({
    method: 'GET',
    url: '/socket',
    handler: (_request, reply) => fail(reply, 426, 'This address takes WebSocket connections only'),
    wsHandler: (socket, request) => registry.attach(socket, request.ip),
  });

  await instance.register(async (scope) => {
    const app = scope.withTypeProvider<TypeBoxTypeProvider>();
    app.addHook('onRequest', authenticate);

    const professionalOnly = { preHandler: requireRole('professional') };

    app.get('/profile', professionalOnly, async (request) => {
      return { success: true as const, profile: await store.getProfile(request.auth.userId) };
    });

    app.put('/profile', { ...professionalOnly, schema: { body: ProfileBody } }, async (request, reply) => {
      const b = request.body;
      const displayName = b.displayName.trim();
      if (!displayName) return fail(reply, 400, 'Display name cannot be empty');
      // Members read it in their chats: the same rules as for account names.
      const disguised = disguisedName(displayName);
      if (disguised) return fail(reply, 400, disguised);
      const before = b.credentials === undefined ? await store.getProfile(request.auth.userId) : null;
      const credentials = (b.credentials ?? before?.credentials ?? '').trim();
      const bio = b.bio.trim();
      // Members read these words, so they are read like a post: the profile is kept as written and
      // the writer is offered help when the words call for it.
      const level = await judge.level([credentials, bio].filter((t) => t !== '').join('\n'));
      const { profile, matched } = await store.saveProfile(request.auth.userId, {
        displayName,
        credentials,
        bio,
        topics: b.topics,
        languages: b.languages.map((l) => l.toLowerCase()),
        acceptingNew: b.acceptingNew,
        capacity: b.capacity ?? 10,
      });
      await hub.announceMatches(matched);
      return { success: true as const, profile, needsCare: level !== 'none' };
    });

    app.post('/requests', { schema: { body: RequestBody } }, async (request, reply) => {
      const b = request.body;
      try {
        const row = await store.request(request.auth.userId, {
          topics: b.topics,
          language: b.language.toLowerCase(),
          wants: b.wants,
          showName: b.showName,
          region: b.region ?? null,
        });
        const match = (await store.listMatches(request.auth.userId)).find((m) => m.id === row.id)!;
        if (row.professional_id) await hub.announceMatches([row]);
        return reply.code(201).send({ success: true, match, ...(row.status === 'waiting' ? { message: WAITING_TEXT } : {}) });
      } catch (err) {
        if (err instanceof MatchingError) return fail(reply, err.status, err.message);
        throw err;
      }
    });

    app.get('/matches', async (request) => {
      const matches = await store.listMatches(request.auth.userId);
      return { success: true as const, matches };
    });

    app.post('/matches/:id/end', { schema: { params: MatchParams } }, async (request, reply) => {
      const r = await store.end(request.auth.userId, request.params.id);
      if (!r) return fail(reply, 404, MATCH_NOT_FOUND);
      ai.stop(r.match.id);
      // Both sides hear of the end; whoever got the freed place hears of the new match.
      await hub.announceMatches([r.match, ...r.matched]);
      const match = (await store.listMatches(request.auth.userId)).find((m) => m.id === r.match.id)!;
      return { success: true as const, match };
    });

    // Either side of a chat with a person can report it or block the other; a block ends the match.
    app.post('/matches/:id/report', { schema: { params: MatchParams, body: ReportBody } }, async (request, reply) => {
      try {
        const note = request.body.note?.trim();
        const made = await store.report(request.auth.userId, request.params.id, request.body.reason, request.body.note, note ? await judge.level(note) : 'none');
        if (made === null) return fail(reply, 404, MATCH_NOT_FOUND);
        return reply.code(made ? 201 : 200).send({ success: true, message: REPORT_THANKS });
      } catch (err) {
        if (err instanceof MatchingError) return fail(reply, err.status, err.message);
        throw err;
      }
    });

    app.post('/matches/:id/block', { schema: { params: MatchParams } }, async (request, reply) => {
      try {
        const r = await store.block(request.auth.userId, request.params.id);
        if (!r) return fail(reply, 404, MATCH_NOT_FOUND);
        await hub.announceMatches([r.match, ...r.matched]);
        const match = (await store.listMatches(request.auth.userId)).find((m) => m.id === r.match.id)!;
        return { success: true as const, match, message: 'Blocked. This chat has ended.' };
      } catch (err) {
        if (err instanceof MatchingError) return fail(reply, err.status, err.message);
        throw err;
      }
    });

    app.get('/matches/:id/messages', { schema: { params: MatchParams, querystring: HistoryQuery } }, async (request, reply) => {
      const q = request.query;
      if (q.before !== undefined && q.after !== undefined) return fail(reply, 400, 'Give before or after, not both');
      const messages = await store.history(request.auth.userId, request.params.id, { before: q.before, after: q.after, limit: q.limit ?? HISTORY_DEFAULT_LIMIT });
      if (!messages) return fail(reply, 404, MATCH_NOT_FOUND);
      return { success: true as const, messages };
    });

    app.post('/matches/:id/messages', { schema: { params: MatchParams, body: SendBody } }, async (request, reply) => {
      const checked = checkMessage(request.body.text);
      if (!checked.ok) return fail(reply, 400, checked.error);
      try {
        const r = await hub.sendMessage(request.auth.userId, request.params.id, checked.text);
        return reply.code(201).send({ success: true, message: r.message, crisis: r.crisis });
      } catch (err) {
        if (err instanceof MatchingError) {
          if (err.retryAfter) reply.header('Retry-After', String(err.retryAfter));
          if (err.help) return reply.code(err.status).send({ success: false, error: err.message, help: err.help });
          return fail(reply, err.status, err.message);
        }
        throw err;
      }
    });

    app.post('/matches/:id/read', { schema: { params: MatchParams, body: ReadBody } }, async (request, reply) => {
      const ok = await hub.markRead(request.auth.userId, request.params.id, request.body.upTo);
      if (!ok) return fail(reply, 404, MATCH_NOT_FOUND);
      return { success: true as const };
    });
  });
};

export default matchingRoutes;
