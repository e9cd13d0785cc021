import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { UNSTORABLE } from '../http/text.ts';
import { refuseOverLimit, WRITE_LIMIT_MESSAGE, WRITE_WINDOW_SECONDS } from '../http/request-limits.ts';
import '../context.ts';
import { isMood, MOODS } from './moods.ts';
import {
  COMMENT_MAX_LENGTH,
  CommentReply,
  CommentsReply,
  CreateCommentBody,
  CreatePostBody,
  FEED_DEFAULT_LIMIT,
  FeedQuery,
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
import { HeartIds } from './heart-ids.ts';
import { CommunityStore, NotFound } from './store.ts';

// Ids are random URL-safe texts (posts) or slugs (spaces). Anything else cannot name a row, and
// is answered as "not found" before it reaches a query.
const ID = /^[A-Za-z0-9_-]{1,64}$/;


type TextCheck = { ok: true; text: string } | { ok: false; error: string };

function checkContent(raw: string, noun: 'Post' | 'Comment', max: number): TextCheck {
  const text = raw.trim();
  if (text.length === 0) return { ok: false, error: `${noun} content cannot be empty` };
  if (text.length > max) return { ok: false, error: `${noun} content must be at most ${max} characters` };
  if (UNSTORABLE.test(text)) return { ok: false, error: `${noun} content contains characters that cannot be stored` };
  return { ok: true, text };
}

const POST_NOT_FOUND = 'Post not found';
const SPACE_NOT_FOUND = 'Space not found';

const communityRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const store = new CommunityStore(app.ctx.database, () => app.ctx.clock());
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
  const overLimit = (request: FastifyRequest, reply: FastifyReply, kind: 'post' | 'comment' | 'heart', max: number) =>
    refuseOverLimit(request, reply, `${kind}:${request.auth.userId}`, writeRule(max), WRITE_LIMIT_MESSAGE);

  app.get('/spaces', { schema: { response: { 200: SpacesReply } } }, async () => {
    return { success: true as const, spaces: await store.listSpaces() };
  });

  app.get('/feed', { schema: { querystring: FeedQuery, response: { 200: PostsReply } } }, async (request, reply) => {
    const { limit = FEED_DEFAULT_LIMIT, before } = request.query;
    if (before !== undefined && !ID.test(before)) return fail(reply, 400, 'query parameter before must be a post id');
    const posts = await store.listPosts({ limit, before });
    return { success: true as const, posts: posts.map((p) => hearts.forViewer(p, request.auth.userId)) };
  });

  app.get(
    '/spaces/:spaceId/posts',
    { schema: { params: SpaceParams, querystring: SpacePostsQuery, response: { 200: PostsReply } } },
    async (request, reply) => {
      const { spaceId } = request.params;
      const { before } = request.query;
      if (!ID.test(spaceId) || !(await store.spaceExists(spaceId))) return fail(reply, 404, SPACE_NOT_FOUND);
      if (before !== undefined && !ID.test(before)) return fail(reply, 400, 'query parameter before must be a post id');
      const posts = await store.listPosts({ limit: SPACE_POSTS_LIMIT, spaceId, before });
      return { success: true as const, posts: posts.map((p) => hearts.forViewer(p, request.auth.userId)) };
    },
  );

  app.get('/posts/:postId', { schema: { params: PostParams, response: { 200: PostReply } } }, async (request, reply) => {
    const { postId } = request.params;
    const post = ID.test(postId) ? await store.getPost(postId) : null;
    if (!post) return fail(reply, 404, POST_NOT_FOUND);
    return { success: true as const, post: hearts.forViewer(post, request.auth.userId) };
  });

  app.get(
    '/posts/:postId/comments',
    { schema: { params: PostParams, response: { 200: CommentsReply } } },
    async (request, reply) => {
      const { postId } = request.params;
      const comments = ID.test(postId) ? await store.listComments(postId) : null;
      if (!comments) return fail(reply, 404, POST_NOT_FOUND);
      return { success: true as const, comments };
    },
  );

  app.post('/posts', { schema: { body: CreatePostBody, response: { 201: PostReply } } }, async (request, reply) => {
    if (await overLimit(request, reply, 'post', config.postRateLimit)) return reply;
    const body = request.body;
    const content = checkContent(body.content, 'Post', POST_MAX_LENGTH);
    if (!content.ok) return fail(reply, 400, content.error);
    const mood = body.mood ?? null;
    if (mood !== null && !isMood(mood)) return fail(reply, 400, `Mood must be one of: ${MOODS.join(', ')}`);
    const spaceId = body.spaceId.trim();
    if (!ID.test(spaceId)) return fail(reply, 400, SPACE_NOT_FOUND);
    try {
      const post = await store.createPost({
        userId: request.auth.userId,
        spaceId,
        content: content.text,
        mood,
        isAnonymous: body.isAnonymous,
      });
      return reply.code(201).send({ success: true as const, post });
    } catch (err) {
      if (err instanceof NotFound) return fail(reply, 400, SPACE_NOT_FOUND);
      throw err;
    }
  });

  app.post('/comments', { schema: { body: CreateCommentBody, response: { 201: CommentReply } } }, async (request, reply) => {
    if (await overLimit(request, reply, 'comment', config.commentRateLimit)) return reply;
    const body = request.body;
    const content = checkContent(body.content, 'Comment', COMMENT_MAX_LENGTH);
    if (!content.ok) return fail(reply, 400, content.error);
    const postId = body.postId.trim();
    if (!ID.test(postId)) return fail(reply, 404, POST_NOT_FOUND);
    try {
      const comment = await store.createComment({
        userId: request.auth.userId,
        postId,
        content: content.text,
        isAnonymous: body.isAnonymous,
      });
      return reply.code(201).send({ success: true as const, comment });
    } catch (err) {
      if (err instanceof NotFound) return fail(reply, 404, POST_NOT_FOUND);
      throw err;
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
        if (err instanceof NotFound) return fail(reply, 404, POST_NOT_FOUND);
        throw err;
      }
    },
  );
};

export default communityRoutes;
