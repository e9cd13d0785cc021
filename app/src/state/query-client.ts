import { QueryClient } from '@tanstack/react-query';

/**
 * One per app (and one per test). Nothing is fetched again behind the person's back: no retry of
 * a failed request, no refetch on focus or when the connection comes back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

export const queryKeys = {
  currentUser: ['currentUser'] as const,
  preferences: ['account', 'preferences'] as const,
  onboarding: ['account', 'onboarding'] as const,
  community: ['community'] as const,
  spaces: ['community', 'spaces'] as const,
  feed: ['community', 'feed'] as const,
  allSpacePosts: ['community', 'spacePosts'] as const,
  spacePosts: (spaceId: string) => ['community', 'spacePosts', spaceId] as const,
  post: (postId: string) => ['community', 'post', postId] as const,
  comments: (postId: string) => ['community', 'comments', postId] as const,
  sessionHeld: ['session', 'held'] as const,
  inbox: ['inbox'] as const,
  inboxList: ['inbox', 'list'] as const,
  inboxUnread: ['inbox', 'unread'] as const,
  moderationQueue: ['moderation', 'queue'] as const,
  matches: ['matching', 'matches'] as const,
  matchChat: (matchId: string) => ['matching', 'chat', matchId] as const,
};
