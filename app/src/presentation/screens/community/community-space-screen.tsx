import React, { useCallback, useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { CommunitySpace, type CommunityPost } from '../../../state/community-provider';
import { useServices } from '../../../state/app-services';
import { communitySpacesProvider, useCommunitySpacePosts, useCommunitySpaces } from '../../../state/community-provider';
import { FAILURES, withPrefix } from '../../../core/failure-text';
import { queryKeys } from '../../../state/query-client';
import { useRouter } from '../../routes/router';
import { ElyraAppBar, type AppBarAction } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { postKeys, REFRESH_IN_APP_BAR } from './async-view';
import { NoPosts, PostsFailed, PostsLoading, POST_LIST_WINDOW, usePostItem } from './post-list';
import { SpaceHeader } from './space-header';

/** The posts section's views other than its posts. */
function SpacePostsState({ spaceId }: { spaceId: string }) {
  const router = useRouter();
  const client = useQueryClient();
  const posts = useCommunitySpacePosts(spaceId);
  if (posts.kind === 'loading') return <PostsLoading testID="space-posts-loading" />;
  if (posts.kind === 'error') {
    return (
      <PostsFailed
        error={posts.error}
        onRetry={() => void client.refetchQueries({ queryKey: queryKeys.spacePosts(spaceId), exact: true })}
        testID="space-posts-error"
      />
    );
  }
  return (
    <NoPosts message="No posts yet. Start the conversation!" testID="space-posts-empty">
      <ElyraButton
        onPress={() => void router.push(`/community/create?spaceId=${encodeURIComponent(spaceId)}`)}
        style={styles.button}
      >
        Create Post
      </ElyraButton>
    </NoPosts>
  );
}

function SpaceBody({
  spaceId,
  space,
  refreshing,
  onRefresh,
}: {
  spaceId: string;
  space: CommunitySpace;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const theme = useElyraTheme();
  // Hearts go through the main feed, which brings this list up to date too.
  const renderPost = usePostItem();
  const posts = useCommunitySpacePosts(spaceId);
  const list = useMemo(() => (posts.kind === 'data' ? posts.value : []), [posts]);
  const keys = useMemo(() => postKeys(list), [list]);
  const keyOf = useCallback((_p: CommunityPost, i: number) => keys[i], [keys]);

  return (
    <FlatList<CommunityPost>
      data={list}
      keyExtractor={keyOf}
      {...POST_LIST_WINDOW}
      renderItem={renderPost}
      ListHeaderComponent={
        <View style={styles.header}>
          <SpaceHeader space={space} />
        </View>
      }
      ListEmptyComponent={<SpacePostsState spaceId={spaceId} />}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
      testID="space-feed"
    />
  );
}

export function CommunitySpaceScreen({ spaceId }: { spaceId: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const client = useQueryClient();
  const services = useServices();
  const spaces = useCommunitySpaces();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    void client.refetchQueries({ queryKey: queryKeys.spacePosts(spaceId), exact: true });
    // The spaces are not fetched again; the indicator ends as soon as they are there.
    await client.ensureQueryData(communitySpacesProvider(services)).catch(() => undefined);
    setRefreshing(false);
  }, [client, services, spaceId]);

  // On the web the list's pull is an app bar action, offered whenever the list is.
  const actions: AppBarAction[] = [
    ...(REFRESH_IN_APP_BAR && spaces.kind === 'data'
      ? [{ icon: 'refresh', onPress: () => void onRefresh(), accessibilityLabel: 'Refresh', testID: 'space-refresh' }]
      : []),
    {
      icon: 'plus-circle-outline',
      onPress: () => void router.push(`/community/create?spaceId=${encodeURIComponent(spaceId)}`),
      accessibilityLabel: 'Create Post',
      testID: 'space-create',
    },
  ];

  let body: React.ReactNode;
  if (spaces.kind === 'loading') {
    body = (
      <View style={[styles.centre, styles.fill]}>
        <ActivityIndicator testID="spaces-loading" />
      </View>
    );
  } else if (spaces.kind === 'error') {
    body = (
      <View style={[styles.centre, styles.fill]} testID="space-error">
        <Text style={[styles.message, { color: theme.colors.error }]}>{withPrefix(FAILURES.community.loadSpace, spaces.error)}</Text>
        <ElyraButton onPress={() => void client.refetchQueries({ queryKey: queryKeys.spaces, exact: true })} style={styles.button}>
          Retry
        </ElyraButton>
      </View>
    );
  } else {
    const space = spaces.value.find((s) => s.id === spaceId) ?? CommunitySpace.placeholder(spaceId);
    body = <SpaceBody spaceId={spaceId} space={space} refreshing={refreshing} onRefresh={() => void onRefresh()} />;
  }

  return (
    <Page>
      <ElyraAppBar title="Community Space" actions={actions} />
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 32 },
  header: { marginBottom: 12 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 16 },
});
