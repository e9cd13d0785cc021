import { ApiClient, AppException } from '../services/api/api-client';
import type { CommunityPost } from '../services/api/community-records';
import { CommunityService } from '../services/api/community-service';
import { CommunityLocalStorage } from '../services/storage/community-local-storage';
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureFamily,
  futureProvider,
  provider,
  type ProviderContainer,
} from './container';

export const communityServiceProvider = provider('communityService', () => new CommunityService(new ApiClient()));

export const communityLocalStorageProvider = provider('communityLocalStorage', () => new CommunityLocalStorage());

/**
 * The main feed, cache-first: it starts from the cached posts without asking the backend, and
 * goes to the backend only on a reload, a new post or a reaction.
 */
export class CommunityFeedNotifier extends AsyncNotifier<CommunityPost[]> {
  constructor(container: ProviderContainer) {
    super(container);
  }

  private get service(): CommunityService {
    return this.container.read(communityServiceProvider);
  }

  private get cache(): CommunityLocalStorage {
    return this.container.read(communityLocalStorageProvider);
  }

  protected async build(): Promise<CommunityPost[]> {
    try {
      const cached = await this.cache.getPosts();
      if (cached.length > 0) return cached;
      const posts = await this.service.getFeed();
      await this.cache.savePosts(posts);
      return posts;
    } catch (e) {
      const cached = await this.cache.getPosts();
      if (cached.length > 0) return cached;
      throw e;
    }
  }

  /** Reloads from the backend and replaces the cache. A failure becomes the error state. */
  async loadFeed(): Promise<void> {
    this.setLoading();
    let posts: CommunityPost[];
    try {
      posts = await this.service.getFeed();
    } catch (e) {
      this.setError(e);
      return;
    }
    this.setData(posts);
    await this.cache.savePosts(posts);
  }

  /** Creates a post and puts it first, also over a list remembered while loading or after an error. */
  async createPost(
    content: string,
    isAnonymous: boolean,
    mood: string | null | undefined,
    spaceId: string,
  ): Promise<CommunityPost> {
    let created: CommunityPost;
    try {
      created = await this.service.createPost(content, isAnonymous, mood, spaceId);
    } catch (e) {
      if (e instanceof AppException) throw e;
      throw new AppException(`Failed to create post: ${String(e)}`);
    }
    const current = AsyncValue.lastData(this.state)?.value ?? [];
    this.setData([created, ...current]);
    try {
      await this.cache.savePost(created);
    } catch (e) {
      console.log(`Failed to save post to local storage: ${String(e)}`);
    }
    return created;
  }

  /** Sends a heart and reloads; a failed reaction changes nothing and says nothing. */
  async reactToPost(postId: string): Promise<void> {
    try {
      await this.service.reactToPost(postId);
    } catch {
      return;
    }
    await this.loadFeed();
  }
}

export const communityFeedProvider = asyncNotifierProvider('communityFeed', (c) => new CommunityFeedNotifier(c));

export const communitySpacesProvider = futureProvider('communitySpaces', (c) =>
  c.read(communityServiceProvider).getSpaces(),
);

export const communitySpacePostsProvider = futureFamily('communitySpacePosts', (c, spaceId: string) =>
  c.read(communityServiceProvider).getSpacePosts(spaceId),
);
