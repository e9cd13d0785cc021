import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import type { CommunityPost } from '../../../services/api/community-records';
import { communityFeedProvider } from '../../providers/community-provider';
import { useRead } from '../../providers/scope';
import { useRouter } from '../../routes/router';
import { PostCard } from '../../widgets/post-card';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';
import { errorText } from './async-view';

// The pieces of the community's post lists: the feed and a space's posts.

/**
 * A post list's `renderItem`. A post's heart goes through the main feed, whichever list shows it;
 * a tap or its comment button opens the post. A hook, so the list reads the feed as it renders.
 */
export function usePostItem(): ({ item }: { item: CommunityPost }) => React.ReactElement {
  const router = useRouter();
  const feed = useRead(communityFeedProvider);
  return ({ item }) => {
    const open = () => void router.push(`/community/post/${encodeURIComponent(item.id)}`);
    return <PostCard post={item} onReact={() => void feed.reactToPost(item.id)} onComment={open} onOpen={open} />;
  };
}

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
      <Text style={[styles.message, { color: theme.colors.error }]}>Failed to load posts: {errorText(error)}</Text>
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
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 16 },
});
