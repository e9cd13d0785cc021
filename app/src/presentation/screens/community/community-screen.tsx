import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, FAB, ProgressBar, Text } from 'react-native-paper';
import type { CommunityPost, CommunitySpace } from '../../../state/community-provider';
import { useQueryClient } from '@tanstack/react-query';
import type { AsyncValue } from '../../../state/async-value';
import { useCommunityFeed, useCommunityFeedNotifier, useCommunitySpaces } from '../../../state/community-provider';
import { FAILURES, withPrefix } from '../../../core/failure-text';
import { queryKeys } from '../../../state/query-client';
import { useRouter } from '../../routes/router';
import { ElyraAppBar, type AppBarAction } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBarClearance } from '../../widgets/snack-bar';
import { TAB_BAR_HEIGHT } from '../../widgets/tab-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';
import { postKeys, REFRESH_IN_APP_BAR } from './async-view';
import { NoPosts, PostsFailed, PostsLoading, POST_LIST_WINDOW, usePostItem } from './post-list';

/** The spaces strip above the feed: one chip per space, a thin bar while loading. */
function SpacesStrip() {
  const theme = useElyraTheme();
  const router = useRouter();
  const spaces = useCommunitySpaces();
  if (spaces.kind === 'loading') {
    return (
      <View style={styles.strip}>
        <ProgressBar indeterminate color={theme.colors.primary} testID="spaces-loading" />
      </View>
    );
  }
  if (spaces.kind === 'error') {
    return (
      <View style={[styles.strip, styles.stripMessage]}>
        <Text style={{ color: theme.colors.error }} testID="spaces-error">
          {withPrefix(FAILURES.community.loadSpaces, spaces.error)}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripRow}
      testID="spaces-strip"
    >
      {spaces.value.map((space: CommunitySpace) => (
        <Chip
          key={space.id}
          onPress={() => void router.push(`/community/space/${encodeURIComponent(space.id)}`)}
          style={[styles.spaceChip, { backgroundColor: withAlpha(theme.colors.primary, 0.13) }]}
          textStyle={{ color: theme.colors.onSurface }}
          icon={() => <Text style={styles.spaceIcon}>{space.icon}</Text>}
          testID={`space-chip-${space.id}`}
        >
          {space.name}
        </Chip>
      ))}
    </ScrollView>
  );
}

/** The feed's views other than its posts: progress, failure with "Retry", or nothing yet. */
function FeedState({ state }: { state: AsyncValue<CommunityPost[]> }) {
  const feed = useCommunityFeedNotifier();
  if (state.kind === 'loading') return <PostsLoading testID="feed-loading" />;
  if (state.kind === 'error') return <PostsFailed error={state.error} onRetry={() => void feed.loadFeed()} testID="feed-error" />;
  return <NoPosts message="No posts yet." testID="feed-empty" />;
}

export function CommunityScreen() {
  // A snack bar never covers the + button: it rises above it (the button's 16 px margin, its 56 px, and a gap).
  const insets = useSafeAreaInsets();
  useSnackBarClearance(TAB_BAR_HEIGHT + insets.bottom + FAB_CLEARANCE);
  const theme = useElyraTheme();
  const router = useRouter();
  const client = useQueryClient();
  const feed = useCommunityFeedNotifier();
  const state = useCommunityFeed();
  const renderPost = usePostItem();
  const [refreshing, setRefreshing] = useState(false);

  // The spaces are fetched again in the background; the indicator follows the feed's reload (a
  // second pull while one runs replaces it, and the later reply is the one shown).
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    void client.refetchQueries({ queryKey: queryKeys.spaces, exact: true });
    await feed.loadFeed();
    setRefreshing(client.getQueryState(queryKeys.feed)?.fetchStatus === 'fetching');
  }, [client, feed]);

  const openComposer = () => void router.push('/community/create');
  const actions: AppBarAction[] = [
    ...(REFRESH_IN_APP_BAR
      ? [{ icon: 'refresh', onPress: () => void onRefresh(), accessibilityLabel: 'Refresh', testID: 'community-refresh' }]
      : []),
    { icon: 'plus-circle-outline', onPress: openComposer, accessibilityLabel: 'Create Post', testID: 'community-create' },
  ];

  const posts = useMemo(() => (state.kind === 'data' ? state.value : []), [state]);
  const keys = useMemo(() => postKeys(posts), [posts]);
  const keyOf = useCallback((_p: CommunityPost, i: number) => keys[i], [keys]);

  return (
    <Page>
      <ElyraAppBar title="Community" actions={actions} />
      <FlatList<CommunityPost>
        data={posts}
        keyExtractor={keyOf}
        {...POST_LIST_WINDOW}
        renderItem={renderPost}
        ListHeaderComponent={<SpacesStrip />}
        ListEmptyComponent={<FeedState state={state} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
        }
        testID="community-feed"
      />
      <FAB icon="plus" onPress={openComposer} style={styles.fab} accessibilityLabel="New post" testID="community-fab" />
    </Page>
  );
}

const FAB_CLEARANCE = 16 + 56 + 8;

const styles = StyleSheet.create({
  list: { paddingBottom: 96 },
  strip: { height: 62, flexGrow: 0 },
  stripRow: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  stripMessage: { justifyContent: 'center', paddingHorizontal: 16 },
  // The pressable inside sits within a 1 px frame: 46 outside leaves a 44 px target.
  spaceChip: { borderRadius: 23, minHeight: 46, justifyContent: 'center' },
  spaceIcon: { fontSize: 20, lineHeight: 24 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
