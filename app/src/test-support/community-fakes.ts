/**
 * Small stand-ins for the community screens' tests: a service whose replies each test sets, and
 * an in-memory post cache.
 */
import { Failure } from '../services/api/api-client';
import { CommunityComment, CommunityPost, CommunitySpace } from '../services/api/community-records';
import type { CommunityService } from '../services/api/community-service';
import type { CommunityLocalStorage } from '../services/storage/community-local-storage';
import type { AppServices } from '../state/app-services';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function post(id: string, json: Record<string, unknown> = {}): CommunityPost {
  return CommunityPost.fromJson({
    _id: id,
    userId: { _id: 'u1', username: 'maya' },
    spaceId: 's1',
    content: `Post ${id}`,
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    ...json,
  });
}

export function space(id: string, json: Record<string, unknown> = {}): CommunitySpace {
  return CommunitySpace.fromJson({ _id: id, name: `Space ${id}`, description: `About ${id}`, icon: '🌱', ...json });
}

export function comment(json: Record<string, unknown> = {}): CommunityComment {
  return CommunityComment.fromJson({
    _id: 'c',
    userId: { _id: 'u2', username: 'sam' },
    content: 'A comment',
    createdAt: new Date(Date.now() - 2 * 60_000).toISOString(),
    ...json,
  });
}

export const offline = (prefix: string) =>
  new Failure(`${prefix}Exception: No internet connection. Please check your network settings.`, { kind: 'network' });

/** Every operation answers at once with an empty result unless a test sets it otherwise. */
export function fakeService() {
  return {
    getFeed: jest.fn(async (): Promise<CommunityPost[]> => []),
    getSpaces: jest.fn(async (): Promise<CommunitySpace[]> => []),
    getSpacePosts: jest.fn(async (_spaceId: string): Promise<CommunityPost[]> => []),
    getPost: jest.fn(async (postId: string): Promise<CommunityPost> => post(postId)),
    getComments: jest.fn(async (_postId: string): Promise<CommunityComment[]> => []),
    createPost: jest.fn(
      async (content: string, isAnonymous: boolean, mood: string | null | undefined, spaceId: string) =>
        post('new', { content, isAnonymous, mood, spaceId }),
    ),
    addComment: jest.fn(async (content: string, _postId: string) => comment({ content })),
    reactToPost: jest.fn(async (_postId: string): Promise<void> => undefined),
  };
}

export type FakeService = ReturnType<typeof fakeService>;

export function memoryCache(initial: CommunityPost[] = []) {
  let posts = [...initial];
  return {
    getPosts: jest.fn(async () => [...posts].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())),
    savePosts: jest.fn(async (list: CommunityPost[]) => {
      posts = [...list];
    }),
    savePost: jest.fn(async (p: CommunityPost) => {
      posts = [...posts.filter((x) => x.id !== p.id), p];
    }),
    clear: jest.fn(async () => {
      posts = [];
    }),
  };
}

/** The services a community screen test hands `renderScreen`. */
export function overrides(service: FakeService, cache = memoryCache()): Partial<AppServices> {
  return {
    communityService: service as unknown as CommunityService,
    communityLocalStorage: cache as unknown as CommunityLocalStorage,
  };
}
