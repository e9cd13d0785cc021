import type { FastifyPluginAsync } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { requireRole } from '../auth/roles.ts';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { refuseOverLimit, SAVE_LIMIT_MESSAGE, SAVE_WINDOW_SECONDS } from '../http/request-limits.ts';
import { wantsPage } from '../web/static.ts';
import '../context.ts';
import {
  FavoriteReply,
  FavoritesReply,
  MeditationBody,
  MeditationParams,
  MeditationReply,
  MeditationsReply,
  PlayBody,
  PlayReply,
  StatsQuery,
  StatsReply,
} from './schemas.ts';
import { MeditationStore } from './store.ts';

const NOT_FOUND = 'Meditation not found';
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Monday 00:00 UTC of the week holding `now`. */
export function weekStart(now: Date): Date {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() + 6) % 7));
  return d;
}

function mmss(seconds: number): string {
  return `${Math.floor(seconds / 60)} min${seconds % 60 ? ` ${seconds % 60} s` : ''}`;
}

/** What the schema cannot say about a meditation; null when it is sound. */
function problemWith(body: MeditationBody): string | null {
  if (body.title.trim() === '') return 'title must not be empty';
  if (body.steps.some((s) => s.text.trim() === '')) return 'Every step needs a text';
  const total = body.steps.reduce((sum, s) => sum + s.seconds, 0);
  // The player runs the steps' times, so the length shown must be what it plays.
  if (total !== body.length * 60) return `The steps add up to ${mmss(total)}, but the length is ${body.length} min`;
  return null;
}

const meditationRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const store = new MeditationStore(app.ctx.database.db, () => app.ctx.clock());
  // Before validation, so a member learns nothing from how a body is refused.
  const moderatorsOnly = { preValidation: requireRole('moderator') };

  // The app's own pages /meditations and /meditations/favorites share these paths: a browser
  // asking for a page (opening a link, reloading) gets the app, the app's API client the JSON.
  app.addHook('onRequest', async (request, reply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && wantsPage(request)) {
      reply.callNotFound();
      return reply;
    }
    return undefined;
  });
  app.addHook('onRequest', authenticate);

  app.get('/', { schema: { response: { 200: MeditationsReply } } }, async (request) => {
    return { success: true as const, meditations: await store.list(request.auth.userId) };
  });

  // Fixed paths win over /:id in the router whatever the order they are registered in.
  app.get('/favorites', { schema: { response: { 200: FavoritesReply } } }, async (request) => {
    return { success: true as const, favorites: await store.favorites(request.auth.userId) };
  });

  app.get('/stats', { schema: { querystring: StatsQuery, response: { 200: StatsReply } } }, async (request, reply) => {
    let since = weekStart(app.ctx.clock());
    if (request.query.since !== undefined) {
      const ms = Date.parse(request.query.since);
      if (!Number.isFinite(ms)) return fail(reply, 400, 'query parameter since is not a valid time');
      since = new Date(ms);
    }
    return { success: true as const, stats: await store.stats(request.auth.userId, since.toISOString()) };
  });

  app.get('/:id', { schema: { params: MeditationParams, response: { 200: MeditationReply } } }, async (request, reply) => {
    const { id } = request.params;
    const meditation = ID.test(id) ? await store.get(request.auth.userId, id) : null;
    if (!meditation) return fail(reply, 404, NOT_FOUND);
    return { success: true as const, meditation };
  });

  app.put('/:id/favorite', { schema: { params: MeditationParams, response: { 200: FavoriteReply } } }, async (request, reply) => {
    const { id } = request.params;
    if (!ID.test(id) || !(await store.exists(id))) return fail(reply, 404, NOT_FOUND);
    await store.addFavorite(request.auth.userId, id);
    return { success: true as const, isFavorite: true };
  });

  app.delete('/:id/favorite', { schema: { params: MeditationParams, response: { 200: FavoriteReply } } }, async (request, reply) => {
    const { id } = request.params;
    if (!ID.test(id) || !(await store.exists(id))) return fail(reply, 404, NOT_FOUND);
    await store.removeFavorite(request.auth.userId, id);
    return { success: true as const, isFavorite: false };
  });

  app.post(
    '/:id/plays',
    { schema: { params: MeditationParams, body: PlayBody, response: { 200: PlayReply, 201: PlayReply } } },
    async (request, reply) => {
      const { id } = request.params;
      const meditation = ID.test(id) ? await store.exists(id) : undefined;
      if (!meditation) return fail(reply, 404, NOT_FOUND);
      const seconds = request.body.seconds ?? meditation.length * 60;
      if (seconds > meditation.length * 60) return fail(reply, 400, 'seconds is longer than the meditation');
      const rule = { max: app.ctx.config.meditationPlaysPerHour, windowSeconds: SAVE_WINDOW_SECONDS };
      const refused = await refuseOverLimit(request, reply, `meditation-play:${request.auth.userId}`, rule, SAVE_LIMIT_MESSAGE);
      if (refused) return refused;
      const { created, play } = await store.addPlay(request.auth.userId, meditation, seconds, request.body.clientId);
      if (!created && (play.meditationId !== meditation.id || play.seconds !== seconds)) {
        return fail(reply, 409, 'This play id was already used for a different play');
      }
      // A resent play answers with the one already recorded.
      return reply.code(created ? 201 : 200).send({ success: true as const, play });
    },
  );

  app.post('/', { ...moderatorsOnly, schema: { body: MeditationBody, response: { 201: MeditationReply } } }, async (request, reply) => {
    const problem = problemWith(request.body);
    if (problem) return fail(reply, 400, problem);
    const id = await store.create(request.body);
    return reply.code(201).send({ success: true as const, meditation: (await store.get(request.auth.userId, id))! });
  });

  app.put(
    '/:id',
    { ...moderatorsOnly, schema: { params: MeditationParams, body: MeditationBody, response: { 200: MeditationReply } } },
    async (request, reply) => {
      const { id } = request.params;
      if (!ID.test(id)) return fail(reply, 404, NOT_FOUND);
      const problem = problemWith(request.body);
      if (problem) return fail(reply, 400, problem);
      if (!(await store.update(id, request.body))) return fail(reply, 404, NOT_FOUND);
      return { success: true as const, meditation: (await store.get(request.auth.userId, id))! };
    },
  );

  app.delete('/:id', { ...moderatorsOnly, schema: { params: MeditationParams } }, async (request, reply) => {
    const { id } = request.params;
    if (!ID.test(id) || !(await store.delete(id))) return fail(reply, 404, NOT_FOUND);
    return { success: true as const };
  });
};

export default meditationRoutes;
