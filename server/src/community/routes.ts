import { en, localiseContent } from '../i18n/index.ts';
import { requestLanguage } from '../i18n/request.ts';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { UNSTORABLE } from '../http/text.ts';
import { refuseOverLimit, WRITE_LIMIT_MESSAGE, WRITE_WINDOW_SECONDS } from '../http/request-limits.ts';
import '../context.ts';
import type { SafetyLevel } from '@elyra/safety';
import { OVER_LIMIT_HELP, safetyJudge } from '../safety/second-opinion.ts';
import { isMood, MOODS } from './moods.ts';
import {
  COMMENT_MAX_LENGTH,
  CommentParams,
  CommentsReply,
  CreatedCommentReply,
  CreatedPostReply,
  CreateCommentBody,
  CreatePostBody,
  FEED_DEFAULT_LIMIT,
  FeedQuery,
  OkReply,
  POST_MAX_LENGTH,
  PostParams,
  PostReply,
  PostsReply,
  ReactBody,
  ReactReply,
  SPACE_POSTS_LIMIT,
  SpaceParams,
  SpacePostsQuery,
  SpacesReply,
} from './schemas.ts';
import { FirstPages } from './first-pages.ts';
import { HeartIds } from './heart-ids.ts';
import { ClientIdReused, CommunityStore, NotFound, NotYours, Unavailable, type PostJsonRow } from './store.ts';
import { InboxWriter } from '../inbox/store.ts';
import { MutedWordsStore } from '../moderation/store.ts';

// Ids are random URL-safe texts (posts) or slugs (spaces). Anything else cannot name a row, and
// is answered as "not found" before it reaches a query.
const ID = /^[A-Za-z0-9_-]{1,64}$/;


type TextCheck = { ok: true; text: string } | { ok: false; error: string };

function checkContent(raw: string, noun: 'Post' | 'Comment', max: number): TextCheck {
  const text = raw.trim();
  const kind = noun === 'Post' ? 'post' : 'comment';
  if (text.length === 0) return { ok: false, error: en(`community.${kind}Empty`) };
  if (text.length > max) return { ok: false, error: en(`community.${kind}Long`, { max }) };
  if (UNSTORABLE.test(text)) return { ok: false, error: en(`community.${kind}Unstorable`) };
  return { ok: true, text };
}

const POST_NOT_FOUND = 'Post not found';
const COMMENT_NOT_FOUND = 'Comment not found';
const SPACE_NOT_FOUND = 'Space not found';
export const POST_UNAVAILABLE = "This post isn't available.";
export const GUIDELINES_FIRST = 'Please accept the community guidelines first.';
export const SHARE_ID_REUSED = 'This share was already sent with different words. Please share it again.';

const communityRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const store = new CommunityStore(app.ctx.database, () => app.ctx.clock(), new InboxWriter(app.ctx.database, app.ctx.privateBox, () => app.ctx.clock()));
  const muted = new MutedWordsStore(app.ctx);
  const hearts = new HeartIds(app.ctx.privateBox.deriveKey('heart-ids'));

  // Checked on arrival, before the body is even parsed: without a session nothing here is
  // validated or looked up, so nobody signed out can probe what exists.
  app.addHook('onRequest', authenticate);

  // What a signed-in person reads here is theirs to see: never kept in a shared cache.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  const { config } = app.ctx;
  const writeRule = (max: number) => ({ max, windowSeconds: WRITE_WINDOW_SECONDS });
  const judge = safetyJudge(config);
  // Over the limit, words at crisis or concern are answered with help, never "wait a moment".
  const overLimit = (request: FastifyRequest, reply: FastifyReply, kind: 'post' | 'comment' | 'heart', max: number, level: SafetyLevel = 'none') =>
    refuseOverLimit(request, reply, `${kind}:${request.auth.userId}`, writeRule(max), level === 'none' ? WRITE_LIMIT_MESSAGE : OVER_LIMIT_HELP[level], level === 'none' ? undefined : { help: level });

  app.get('/spaces', { schema: { response: { 200: SpacesReply } } }, async (request) => {
    const language = await requestLanguage(request);
    // The starting spaces are in the catalogues; a space an operator wrote stays in its own words.
    const spaces = (await store.listSpaces()).map((s) => ({ ...s, name: localiseContent(language, s.name), description: localiseContent(language, s.description) }));
    return { success: true as const, spaces };
  });

  // First pages as sent, per viewer, while nothing at all has been written since (SQLite).
  const pages = new FirstPages(app.ctx.database.changeStamp);

  app.get('/feed', { schema: { querystring: FeedQuery, response: { 200: PostsReply } } }, async (request, reply) => {
    const { limit = FEED_DEFAULT_LIMIT, before } = request.query;
    if (before !== undefined && !ID.test(before)) return fail(reply, 400, 'query parameter before must be a post id');
    const viewer = request.auth.userId;
    const key = `feed:${limit}:${viewer}`;
    const stamp = before === undefined ? pages.stamp() : null;
    const kept = stamp === null ? null : pages.get(key, stamp);
    if (kept) return pages.send(request, reply, kept);
    const posts = await store.listPostJson({ limit, before, viewer, ...(await muted.lensFor(viewer)) });
    const body = postsBody(posts, hearts.entriesJson(viewer));
    if (stamp !== null) pages.put(key, stamp, body);
    return sendJsonText(reply, body);
  });

  app.get(
    '/spaces/:spaceId/posts',
    { schema: { params: SpaceParams, querystring: SpacePostsQuery, response: { 200: PostsReply } } },
    async (request, reply) => {
      const { spaceId } = request.params;
      const { before } = request.query;
      if (!ID.test(spaceId)) return fail(reply, 404, SPACE_NOT_FOUND);
      if (before !== undefined && !ID.test(before)) return fail(reply, 400, 'query parameter before must be a post id');
      const viewer = request.auth.userId;
      const key = `space:${spaceId}:${viewer}`;
      const stamp = before === undefined ? pages.stamp() : null;
      const kept = stamp === null ? null : pages.get(key, stamp);
      if (kept) return pages.send(request, reply, kept);
      if (!(await store.spaceExists(spaceId))) return fail(reply, 404, SPACE_NOT_FOUND);
      const lens = await muted.lensFor(viewer);
      const posts = await store.listPostJson({ limit: SPACE_POSTS_LIMIT, spaceId, before, viewer, ...lens });
      const body = postsBody(posts, hearts.entriesJson(viewer));
      if (stamp !== null) pages.put(key, stamp, body);
      return sendJsonText(reply, body);
    },
  );

  app.get('/posts/:postId', { schema: { params: PostParams, response: { 200: PostReply } } }, async (request, reply) => {
    const { postId } = request.params;
    if (!ID.test(postId)) return fail(reply, 404, POST_NOT_FOUND);
    const viewer = request.auth.userId;
    try {
      const post = await store.getPostFor(postId, viewer, await muted.filterFor(viewer));
      return { success: true as const, post: hearts.forViewer(post, viewer) };
    } catch (err) {
      return postRefusal(reply, err);
    }
  });

  app.get(
    '/posts/:postId/comments',
    { schema: { params: PostParams, response: { 200: CommentsReply } } },
    async (request, reply) => {
      const { postId } = request.params;
      if (!ID.test(postId)) return fail(reply, 404, POST_NOT_FOUND);
      const viewer = request.auth.userId;
      try {
        return { success: true as const, comments: await store.listComments(postId, viewer, await muted.filterFor(viewer)) };
      } catch (err) {
        return postRefusal(reply, err);
      }
    },
  );

  app.post('/posts', { schema: { body: CreatePostBody, response: { 200: CreatedPostReply, 201: CreatedPostReply } } }, async (request, reply) => {
    const body = request.body;
    const content = checkContent(body.content, 'Post', POST_MAX_LENGTH);
    if (!content.ok) return fail(reply, 400, content.error);
    const level = await judge.level(content.text);
    if (await overLimit(request, reply, 'post', config.postRateLimit, level)) return reply;
    const mood = body.mood ?? null;
    if (mood !== null && !isMood(mood)) return fail(reply, 400, `Mood must be one of: ${MOODS.join(', ')}`);
    const spaceId = body.spaceId.trim();
    if (!ID.test(spaceId)) return fail(reply, 400, SPACE_NOT_FOUND);
    if (!(await store.hasAcceptedGuidelines(request.auth.userId))) return fail(reply, 403, GUIDELINES_FIRST);
    try {
      const shared = await store.createPost({
        userId: request.auth.userId,
        spaceId,
        content: content.text,
        mood,
        isAnonymous: body.isAnonymous,
        level,
        clientId: body.clientId?.toLowerCase(),
      });
      // A repeat of a share that was kept answers 200 with the first post.
      return reply.code(shared.created ? 201 : 200).send({ success: true as const, post: shared.item, needsCare: shared.needsCare });
    } catch (err) {
      if (err instanceof NotFound) return fail(reply, 400, SPACE_NOT_FOUND);
      if (err instanceof ClientIdReused) return fail(reply, 409, SHARE_ID_REUSED);
      throw err;
    }
  });

  app.post('/comments', { schema: { body: CreateCommentBody, response: { 200: CreatedCommentReply, 201: CreatedCommentReply } } }, async (request, reply) => {
    const body = request.body;
    const content = checkContent(body.content, 'Comment', COMMENT_MAX_LENGTH);
    if (!content.ok) return fail(reply, 400, content.error);
    const level = await judge.level(content.text);
    if (await overLimit(request, reply, 'comment', config.commentRateLimit, level)) return reply;
    const postId = body.postId.trim();
    if (!ID.test(postId)) return fail(reply, 404, POST_NOT_FOUND);
    if (!(await store.hasAcceptedGuidelines(request.auth.userId))) return fail(reply, 403, GUIDELINES_FIRST);
    try {
      const shared = await store.createComment({
        userId: request.auth.userId,
        postId,
        content: content.text,
        isAnonymous: body.isAnonymous,
        level,
        clientId: body.clientId?.toLowerCase(),
      });
      return reply.code(shared.created ? 201 : 200).send({ success: true as const, comment: shared.item, needsCare: shared.needsCare });
    } catch (err) {
      if (err instanceof ClientIdReused) return fail(reply, 409, SHARE_ID_REUSED);
      return postRefusal(reply, err);
    }
  });

  app.post(
    '/posts/:postId/react',
    { schema: { params: PostParams, body: ReactBody, response: { 200: ReactReply } } },
    async (request, reply) => {
      if (await overLimit(request, reply, 'heart', config.heartRateLimit)) return reply;
      if (request.body.reactionType !== 'heart') return fail(reply, 400, 'reactionType must be "heart"');
      const { postId } = request.params;
      if (!ID.test(postId)) return fail(reply, 404, POST_NOT_FOUND);
      try {
        const data = await store.toggleHeart(postId, request.auth.userId);
        return { success: true as const, data };
      } catch (err) {
        return postRefusal(reply, err);
      }
    },
  );

  app.delete('/posts/:postId', { schema: { params: PostParams, response: { 200: OkReply } } }, async (request, reply) => {
    const { postId } = request.params;
    if (!ID.test(postId)) return fail(reply, 404, POST_NOT_FOUND);
    try {
      await store.deletePost(postId, request.auth.userId);
      return { success: true as const, message: 'Post deleted' };
    } catch (err) {
      if (err instanceof NotYours) return fail(reply, 403, 'You can only delete your own posts.');
      return postRefusal(reply, err);
    }
  });

  app.delete('/comments/:commentId', { schema: { params: CommentParams, response: { 200: OkReply } } }, async (request, reply) => {
    const { commentId } = request.params;
    if (!ID.test(commentId)) return fail(reply, 404, COMMENT_NOT_FOUND);
    try {
      await store.deleteComment(commentId, request.auth.userId);
      return { success: true as const, message: 'Comment deleted' };
    } catch (err) {
      if (err instanceof NotYours) return fail(reply, 403, 'You can only delete your own comments.');
      if (err instanceof NotFound) return fail(reply, 404, COMMENT_NOT_FOUND);
      throw err;
    }
  });
};

/** A PostsReply from posts the database wrote as JSON, finished with the viewer's hearts and
 * the author's "under review" mark; the JSON is sent as it is, not serialised again. */
function postsBody(posts: PostJsonRow[], entries: (postId: string, stored: string) => string): string {
  let body = '{"success":true,"posts":[';
  for (let i = 0; i < posts.length; i++) {
    const p = posts[i];
    const heart = entries(p.id, p.heart_user_ids);
    const review = (Number(p.under_review) === 1 ? ',"underReview":true' : '') + (Number(p.covered) === 1 ? ',"sensitive":true' : '');
    // The object's closing brace comes off, the per-viewer fields go in before it.
    body += `${i === 0 ? '' : ','}${p.json.slice(0, p.json.lastIndexOf('}'))},"reactions":{"heart":${heart}}${review}}`;
  }
  return `${body}]}`;
}

/** JSON the route wrote itself: sent as it is, past the reply schema's serialiser. */
function sendJsonText(reply: FastifyReply, body: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(body);
}

function postRefusal(reply: FastifyReply, err: unknown): FastifyReply {
  if (err instanceof NotFound) return fail(reply, 404, POST_NOT_FOUND);
  if (err instanceof Unavailable) return fail(reply, 404, POST_UNAVAILABLE);
  throw err;
}

export default communityRoutes;
