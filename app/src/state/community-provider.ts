import { hashKey, queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Failure, retold } from '../services/api/failure';
import type { CommunityPost, CommunitySpace } from '../services/api/community-records';
import type { CommunityService } from '../services/api/community-service';
import type { CommunityLocalStorage } from '../services/storage/community-local-storage';
import { useServices, type AppServices } from './app-services';
import { AsyncValue, asyncValueOf } from './async-value';
import { queryKeys } from './query-client';
import { QueryNotifier } from './query-notifier';
import './later-services'; // the services these hooks reach
export { CommunitySpace } from '../services/api/community-records';
export type { CommunityComment, CommunityPost } from '../services/api/community-records';

/** The community's one service. */
export const communityServiceProvider = (s: AppServices): CommunityService => s.communityService;

/** The offline copy of the feed (the post box). */
export const communityLocalStorageProvider = (s: AppServices): CommunityLocalStorage => s.communityLocalStorage;

export const communitySpacesProvider = (s: AppServices) =>
  queryOptions({ queryKey: queryKeys.spaces, queryFn: () => s.communityService.getSpaces() });

/** One list per space id. */
export const communitySpacePostsProvider = (s: AppServices, spaceId: string) =>
  queryOptions({ queryKey: queryKeys.spacePosts(spaceId), queryFn: () => s.communityService.getSpacePosts(spaceId) });

export const communityPostProvider = (s: AppServices, postId: string) =>
  queryOptions({ queryKey: queryKeys.post(postId), queryFn: () => s.communityService.getPost(postId) });

export const communityCommentsProvider = (s: AppServices, postId: string) =>
  queryOptions({ queryKey: queryKeys.comments(postId), queryFn: () => s.communityService.getComments(postId) });

type FeedFetch = 'build' | 'background' | 'reload';

/**
 * The main feed, cache-first: its first build shows the cached posts at once and then asks the
 * backend in the background; the reply replaces the list, and a failure keeps the cached posts
 * without an error. A person's reload (pull, Retry) shows progress and then the list or the
 * failure. Every fetched list replaces the cache.
 *
 * The feed is a query, so a reload started later always wins over an earlier one still under way.
 */
export class CommunityFeedNotifier extends QueryNotifier<CommunityPost[]> {
  protected readonly key = queryKeys.feed;
  private built = false;
  private next: FeedFetch | undefined;
  /** The last list the feed held, also while it reloads or after a failed reload. */
  private remembered: CommunityPost[] | undefined;

  constructor(
    client: QueryClient,
    private readonly services: AppServices,
  ) {
    super(client);
    client.getQueryCache().subscribe((event) => {
      if (event.query.queryHash !== this.hash) return;
      if (event.type === 'removed') {
        // Sign-out: the next feed starts afresh, with nothing of this one.
        this.remembered = undefined;
        this.built = false;
        return;
      }
      const data = event.query.state.data as CommunityPost[] | undefined;
      if (data !== undefined) this.remembered = data;
    });
  }

  private readonly hash = hashKey(queryKeys.feed);

  protected start(): Promise<unknown> {
    return this.client.prefetchQuery(this.options());
  }

  private get service(): CommunityService {
    return communityServiceProvider(this.services);
  }

  private get cache(): CommunityLocalStorage {
    return communityLocalStorageProvider(this.services);
  }

  readonly options = () =>
    queryOptions({
      queryKey: queryKeys.feed,
      queryFn: ({ signal }) => this.run(signal),
    });

  private run(signal: AbortSignal): Promise<CommunityPost[]> {
    const kind: FeedFetch = !this.built ? 'build' : (this.next ?? 'background');
    this.built = true;
    this.next = undefined;
    if (kind === 'build') return this.build(signal);
    return this.fetch(kind, signal);
  }

  /** A fetched list replaces the cache, unless its fetch was dropped (a later one, a sign-out). */
  private async keep(posts: CommunityPost[], signal: AbortSignal): Promise<CommunityPost[]> {
    if (!signal.aborted) await this.cache.savePosts(posts);
    return posts;
  }

  /** The first state: the cache when it holds posts (then a background fetch), else the backend. */
  protected async build(signal: AbortSignal): Promise<CommunityPost[]> {
    const cached = await this.cache.getPosts();
    if (cached.length > 0) {
      // After this query has settled with the cached list, so the fetch is not folded into it.
      setTimeout(() => void this.refreshInBackground(), 0);
      return cached;
    }
    try {
      return await this.keep(await this.service.getFeed(), signal);
    } catch (e) {
      const again = await this.cache.getPosts();
      if (again.length > 0) return again;
      throw e;
    }
  }

  private async fetch(kind: 'background' | 'reload', signal: AbortSignal): Promise<CommunityPost[]> {
    try {
      return await this.keep(await this.service.getFeed(), signal);
    } catch (e) {
      const shown = this.client.getQueryData<CommunityPost[]>(queryKeys.feed);
      if (kind === 'background' && shown !== undefined) return shown;
      throw e;
    }
  }

  /** Asks the backend without showing progress; a failure leaves the list as it is. */
  async refreshInBackground(): Promise<void> {
    this.next = 'background';
    await this.client.refetchQueries({ queryKey: queryKeys.feed, exact: true }, { cancelRefetch: false });
  }

  /** A person's reload: progress, then the fetched list or the failure. */
  async loadFeed(): Promise<void> {
    this.built = true;
    this.next = 'reload';
    // The reset drops a fetch under way and starts one when a screen shows the feed; without
    // one, the fetch is started here.
    const reset = this.client.resetQueries({ queryKey: queryKeys.feed, exact: true });
    if (this.client.getQueryState(queryKeys.feed)?.fetchStatus !== 'fetching') {
      this.next = 'reload';
      await this.client.prefetchQuery(this.options());
    }
    await reset;
  }

  /** The list the feed holds, also one remembered while it reloads or after a failure. */
  private shownList(): CommunityPost[] {
    return this.client.getQueryData<CommunityPost[]>(queryKeys.feed) ?? this.remembered ?? [];
  }


  /** Creates a post, puts it first, and brings every list that may show it up to date. */
  async createPost(
    content: string,
    isAnonymous: boolean,
    mood: string | null | undefined,
    spaceId: string,
    clientId?: string,
  ): Promise<CommunityPost> {
    let created: CommunityPost;
    try {
      created = await this.service.createPost(content, isAnonymous, mood, spaceId, clientId);
    } catch (e) {
      if (e instanceof Failure) throw e;
      throw retold(e, `Failed to create post: ${String(e)}`);
    }
    const current = this.shownList().filter((p) => p.id !== created.id);
    await this.client.cancelQueries({ queryKey: queryKeys.feed, exact: true });
    this.client.setQueryData(queryKeys.feed, [created, ...current]);
    this.client.setQueryData<CommunityPost[]>(queryKeys.spacePosts(created.spaceId), (list) =>
      list ? [created, ...list.filter((p) => p.id !== created.id)] : list,
    );
    try {
      await this.cache.savePost(created);
    } catch (e) {
      console.log(`Failed to save post to local storage: ${String(e)}`);
    }
    void this.afterChange(created.id);
    return created;
  }

  /** Sends a heart; then every list and page showing the post asks the backend again. */
  async reactToPost(postId: string): Promise<void> {
    try {
      await this.service.reactToPost(postId);
    } catch {
      return;
    }
    await this.afterChange(postId);
  }

  /** After a comment on `postId`. */
  async commented(postId: string): Promise<void> {
    await this.afterChange(postId);
  }

  /** After the post, or a comment under it, was deleted or its author blocked: every list and
   * count is fetched again (a block also hides the other person's other posts). */
  async removed(postId: string): Promise<void> {
    await this.afterChange(postId);
  }

  /**
   * The feed (quietly), the spaces (their counts), every space's posts, and the post's own page
   * and comments are fetched again where they are on screen, and marked stale elsewhere.
   */
  private async afterChange(postId: string): Promise<void> {
    this.next = 'background';
    await Promise.all([
      // The feed also when no screen shows it: it is the list the app keeps.
      this.client.invalidateQueries({ queryKey: queryKeys.feed, exact: true, refetchType: 'all' }),
      this.client.invalidateQueries({ queryKey: queryKeys.spaces, exact: true }),
      this.client.invalidateQueries({ queryKey: queryKeys.allSpacePosts }),
      this.client.invalidateQueries({ queryKey: queryKeys.post(postId), exact: true }),
      this.client.invalidateQueries({ queryKey: queryKeys.comments(postId), exact: true }),
    ]);
  }
}

const feeds = new WeakMap<QueryClient, CommunityFeedNotifier>();

/** The one feed notifier of a query client (one per app). */
export function communityFeedNotifier(client: QueryClient, services: AppServices): CommunityFeedNotifier {
  let n = feeds.get(client);
  if (!n) {
    n = new CommunityFeedNotifier(client, services);
    feeds.set(client, n);
  }
  return n;
}

/** The feed's notifier, for its operations. */
export function useCommunityFeedNotifier(): CommunityFeedNotifier {
  const client = useQueryClient();
  const services = useServices();
  return useMemo(() => communityFeedNotifier(client, services), [client, services]);
}

/** The feed's state; a background fetch never shows progress or a failure. */
export function useCommunityFeed(): AsyncValue<CommunityPost[]> {
  const notifier = useCommunityFeedNotifier();
  return asyncValueOf(useQuery(notifier.options()));
}

export function useCommunitySpaces(): AsyncValue<CommunitySpace[]> {
  return asyncValueOf(useQuery(communitySpacesProvider(useServices())));
}

export function useCommunitySpacePosts(spaceId: string): AsyncValue<CommunityPost[]> {
  return asyncValueOf(useQuery(communitySpacePostsProvider(useServices(), spaceId)));
}

export function useCommunityPost(postId: string) {
  return useQuery(communityPostProvider(useServices(), postId));
}

export function useCommunityComments(postId: string) {
  return useQuery(communityCommentsProvider(useServices(), postId));
}
