import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import type { CommunityPost } from '../../../state/community-provider';
import { useCurrentUser } from '../../../state/auth-provider';
import { useCommunityFeedNotifier } from '../../../state/community-provider';
import { FAILURES, withPrefix } from '../../../core/failure-text';
import { useRouter } from '../../routes/router';
import { PostCard } from '../../widgets/post-card';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';
import { ItemMenu } from '../moderation/item-menu';
import { useIsRemoved } from '../moderation/removed-items';
import { isCovered, POST_COVER_MARGIN, ReaderSupport, SensitiveCover } from '../care/care-widgets';

// The pieces of the community's post lists: the feed and a space's posts.

/** One row: its callbacks take the post's id, so they stay the same and unchanged rows skip rendering. */
const PostRow = memo(function PostRow({
  post,
  viewerId,
  react,
  open,
  removed,
}: {
  post: CommunityPost;
  viewerId: string | undefined;
  react: (id: string) => void;
  open: (id: string) => void;
  removed: (id: string) => void;
}) {
  const onReact = useCallback(() => react(post.id), [react, post.id]);
  const onOpen = useCallback(() => open(post.id), [open, post.id]);
  const onRemoved = useCallback(() => removed(post.id), [removed, post.id]);
  if (useIsRemoved(`post:${post.id}`)) return null;
  const menu = <ItemMenu kind="post" id={post.id} isMine={post.isMine} onRemoved={onRemoved} />;
  const card = <PostCard post={post} viewerId={viewerId} onReact={onReact} onComment={onOpen} onOpen={onOpen} menu={menu} />;
  if (!isCovered(post)) return card;
  return (
    <SensitiveCover kind="post" id={post.id} style={POST_COVER_MARGIN}>
      {card}
      <View style={styles.readerSupport}>
        <ReaderSupport />
      </View>
    </SensitiveCover>
  );
});

/** The signed-in person's id, for the hearts they gave; undefined until it is known. */
export function useViewerId(): string | undefined {
  const user = useCurrentUser();
  return user.kind === 'data' ? user.value?.id : user.last?.value?.id;
}

/**
 * A post list's `renderItem`. A post's heart goes through the main feed, whichever list shows it,
 * and every list showing the post is brought up to date; a tap or its comment button opens the
 * post. The function changes only with the viewer, so the list does not redraw every row when its
 * screen renders.
 */
export function usePostItem(): ({ item }: { item: CommunityPost }) => React.ReactElement {
  const router = useRouter();
  const feed = useCommunityFeedNotifier();
  const viewerId = useViewerId();
  const latest = useRef({ router, feed });
  latest.current = { router, feed };
  const react = useCallback((id: string) => void latest.current.feed.reactToPost(id), []);
  const open = useCallback(
    (id: string) => void latest.current.router.push(`/community/post/${encodeURIComponent(id)}`),
    [],
  );
  const removed = useCallback((id: string) => void latest.current.feed.removed(id), []);
  return useCallback(
    ({ item }) => <PostRow post={item} viewerId={viewerId} react={react} open={open} removed={removed} />,
    [react, open, removed, viewerId],
  );
}

/**
 * The render window of a post list: cards have no fixed height, so each scroll event measures
 * every rendered one; fewer of them, added in smaller batches, keep frames short.
 */
export const POST_LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 5, windowSize: 7 } as const;

/** A posts list's first load: a spinner where the posts will be. */
export function PostsLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={testID} />
    </View>
  );
}

/** A posts list that failed to load: the reason in the error colour, and Retry. */
export function PostsFailed({ error, onRetry, testID }: { error: unknown; onRetry: () => void; testID: string }) {
  const theme = useElyraTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[styles.message, { color: theme.colors.error }]}>{withPrefix(FAILURES.community.loadPosts, error)}</Text>
      <ElyraButton onPress={onRetry} style={styles.button}>
        Retry
      </ElyraButton>
    </View>
  );
}

/** A posts list with nothing in it: the forum icon over `message`, then whatever the list offers instead. */
export function NoPosts({ message, testID, children }: { message: string; testID: string; children?: React.ReactNode }) {
  const theme = useElyraTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <Icon source="forum-outline" size={64} color={withAlpha(theme.colors.onSurface, 0.4)} />
      <Text style={[styles.message, { color: withAlpha(theme.colors.onSurface, 0.6) }]}>{message}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  readerSupport: { marginHorizontal: 24, marginTop: -4, marginBottom: 8 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 16 },
});
