import { COMMUNITY, FAILURES, NETWORK } from '../../core/failure-text';
import { InputValidator, unicodeTrim } from '../../core/security/input-validator';
import { ApiClient, Failure, entryText, isJsonObject, stripExceptionPrefix, type JsonObject } from './api-client';
import { retold } from './failure';
import { CommunityComment, CommunityPost, CommunitySpace } from './community-records';

export const FEED_LIMIT = 30;
export const POST_MAX_LENGTH = 5000;
export const COMMENT_MAX_LENGTH = 2000;

const NETWORK_POST = NETWORK.retry;
const NETWORK_COMMENT = NETWORK.comment;
const NETWORK_REACT = NETWORK.react;
const CREATE_POST_FAILED = COMMUNITY.createPostFailed;
const ADD_COMMENT_FAILED = COMMUNITY.addCommentFailed;
const REACT_FAILED = COMMUNITY.reactFailed;
/** The server's per-account limit on posts, comments and hearts (429). */
export const POSTING_TOO_FAST = "You're posting too fast. Please wait a moment.";

/** Over the limit, words that read as a crisis or a concern come back with the server's help text, not "wait". */
function overLimitText(body: unknown): string {
  return isJsonObject(body) && (body.help === 'crisis' || body.help === 'concern') && typeof body.error === 'string' ? body.error : POSTING_TOO_FAST;
}

/** Ids come from routes and deep links; encoding keeps them inside their path segment. */
const segment = (id: string) => encodeURIComponent(id);

function envelope(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new TypeError(`Expected a JSON object reply, got ${Array.isArray(body) ? 'a list' : typeof body}`);
  return body;
}

function listUnder(body: JsonObject, key: string): unknown[] {
  const v = body[key] ?? body.data ?? [];
  if (!Array.isArray(v)) throw new TypeError(`Expected a list under "${key}"`);
  return v;
}

function hasOwn(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

/**
 * The created record of a write: the envelope's `key` (else "data") when "success" is true, or a
 * bare record that has an id. Undefined when the reply holds neither.
 */
function createdRecord(body: unknown, key: string): JsonObject | undefined {
  if (!isJsonObject(body)) return undefined;
  if (body.success === true) {
    const v = body[key] ?? body.data;
    if (v != null) {
      if (!isJsonObject(v)) throw new TypeError(`Expected an object under "${key}"`);
      return v;
    }
  }
  if (hasOwn(body, 'id') || hasOwn(body, '_id')) return body;
  return undefined;
}

/** The created record with the reply's word on care (it sits beside the record, for the writer only). */
function withCare(body: unknown, record: JsonObject): JsonObject {
  return isJsonObject(body) && body.needsCare === true ? { ...record, needsCare: true } : record;
}

function refusal(body: unknown, fallback: string): Failure {
  return new Failure(entryText(body, 'error') ?? entryText(body, 'message') ?? fallback);
}

interface WriteTexts {
  network: string;
  /** For a failure that ends up without a message. */
  fallback: string;
}

/** Turns a write's failure into the one message the person sees. */
function writeFailure(e: unknown, texts: WriteTexts): Failure {
  if (e instanceof Failure) {
    // A time-out is no answer over the connection: the person reads it as the network.
    if (e.kind === 'network' || e.kind === 'timeout') return retold(e, texts.network);
    return retold(e, unicodeTrim(stripExceptionPrefix(e.toString())) || texts.fallback);
  }
  return new Failure(String(e) || texts.fallback);
}

/** The community endpoints. Every failure is an Failure with one short message. */
export class CommunityService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  getFeed(): Promise<CommunityPost[]> {
    return this.readList('/community/feed', 'posts', CommunityPost.fromJson, FAILURES.community.loadFeed, {
      limit: FEED_LIMIT,
    });
  }

  getSpaces(): Promise<CommunitySpace[]> {
    return this.readList('/community/spaces', 'spaces', CommunitySpace.fromJson, FAILURES.community.loadSpaces);
  }

  getSpacePosts(spaceId: string): Promise<CommunityPost[]> {
    return this.readList(
      `/community/spaces/${segment(spaceId)}/posts`,
      'posts',
      CommunityPost.fromJson,
      FAILURES.community.loadSpacePosts,
    );
  }

  getComments(postId: string): Promise<CommunityComment[]> {
    return this.readList(
      `/community/posts/${segment(postId)}/comments`,
      'comments',
      CommunityComment.fromJson,
      FAILURES.community.loadComments,
    );
  }

  async getPost(postId: string): Promise<CommunityPost> {
    try {
      const body = envelope((await this.api.get(`/community/posts/${segment(postId)}`)).data);
      if (body.success === true) return CommunityPost.fromJson(body.post ?? body.data);
      throw new Failure(entryText(body, 'error') ?? COMMUNITY.postNotFound);
    } catch (e) {
      throw retold(e, `Failed to load post: ${String(e)}`);
    }
  }

  async createPost(
    content: string,
    isAnonymous: boolean,
    mood: string | null | undefined,
    spaceId: string,
    clientId?: string,
  ): Promise<CommunityPost> {
    try {
      const clean = InputValidator.limitLength(InputValidator.sanitizeContent(content), POST_MAX_LENGTH);
      if (clean.length === 0) throw new Failure('Post content cannot be empty');
      const body: Record<string, unknown> = { spaceId: unicodeTrim(spaceId), content: clean };
      if (mood != null) body.mood = InputValidator.sanitizeString(mood);
      body.isAnonymous = isAnonymous;
      // The same id on a repeat (a double tap, a retry): the server keeps the first post.
      if (clientId) body.clientId = clientId;

      const reply = await this.api.post('/community/posts', body);
      if (reply.status === 429) throw new Failure(overLimitText(reply.data));
      if (reply.status === 200 || reply.status === 201) {
        const record = createdRecord(reply.data, 'post');
        if (record) return CommunityPost.fromJson(withCare(reply.data, record));
      }
      throw refusal(reply.data, CREATE_POST_FAILED);
    } catch (e) {
      throw writeFailure(e, { network: NETWORK_POST, fallback: CREATE_POST_FAILED });
    }
  }

  async addComment(content: string, postId: string, clientId?: string): Promise<CommunityComment> {
    try {
      const clean = InputValidator.limitLength(InputValidator.sanitizeContent(content), COMMENT_MAX_LENGTH);
      if (clean.length === 0) throw new Failure('Comment content cannot be empty');
      // Comments are never anonymous.
      const body = { postId: unicodeTrim(postId), content: clean, isAnonymous: false, ...(clientId ? { clientId } : {}) };

      const reply = await this.api.post('/community/comments', body);
      if (reply.status === 429) throw new Failure(overLimitText(reply.data));
      if (reply.status === 200 || reply.status === 201) {
        const record = createdRecord(reply.data, 'comment');
        if (record) return CommunityComment.fromJson(withCare(reply.data, record));
      }
      throw refusal(reply.data, ADD_COMMENT_FAILED);
    } catch (e) {
      throw writeFailure(e, { network: NETWORK_COMMENT, fallback: ADD_COMMENT_FAILED });
    }
  }

  /** Sends a heart; the client does not track whether it already reacted. */
  async reactToPost(postId: string): Promise<void> {
    try {
      const reply = await this.api.post(`/community/posts/${segment(postId)}/react`, { reactionType: 'heart' });
      if (reply.status === 429) throw new Failure(overLimitText(reply.data));
      if (reply.status !== 200 && reply.status !== 201) throw new Failure(REACT_FAILED);
      if (isJsonObject(reply.data) && reply.data.success === false) throw refusal(reply.data, REACT_FAILED);
    } catch (e) {
      if (!(e instanceof Failure)) throw new Failure(FAILURES.community.reactRetry);
      throw writeFailure(e, { network: NETWORK_REACT, fallback: REACT_FAILED });
    }
  }

  private async readList<T>(
    path: string,
    key: string,
    read: (item: unknown) => T,
    prefix: string,
    query?: Record<string, unknown>,
  ): Promise<T[]> {
    try {
      const body = envelope((await this.api.get(path, query)).data);
      if (body.success !== true) return [];
      return listUnder(body, key).map(read);
    } catch (e) {
      throw retold(e, `${prefix}${String(e)}`);
    }
  }
}
