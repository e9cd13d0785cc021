import React, { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Modal, Portal, Text } from 'react-native-paper';
import { classify } from '@elyra/safety';
import { newRecordId } from '../../../state/wellness-records';
import { CalmConfirmation, isCovered, POST_COVER_MARGIN, ReaderSupport, SensitiveCover } from '../care/care-widgets';
import { CARE } from '../care/care-texts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CommunityComment } from '../../../state/community-provider';
import { useServices } from '../../../state/app-services';
import {
  communityServiceProvider,
  useCommunityComments,
  useCommunityFeedNotifier,
  useCommunityPost,
} from '../../../state/community-provider';
import { FAILURES, withPrefix } from '../../../core/failure-text';
import { useSubmit } from '../../../state/use-submit';
import { ElyraAppBar } from '../../widgets/app-bar';
import { useCrisisCheck } from '../../widgets/crisis-support-sheet';
import { Page } from '../../widgets/page';
import { PostCard } from '../../widgets/post-card';
import { useSnackBar } from '../../widgets/snack-bar';
import { BusyIndicator } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';
import { CommentRow } from './comment-tile';
import { ItemMenu } from '../moderation/item-menu';
import { useRouter } from '../../routes/router';
import { useViewerId } from './post-list';
import { useGuidelinesGate } from '../moderation/guidelines-sheet';

const FIELD_LINE = 20;
const FIELD_PADDING = 8;
const FIELD_MIN = FIELD_LINE + 2 * FIELD_PADDING;
const FIELD_MAX = 3 * FIELD_LINE + 2 * FIELD_PADDING;

/** Shows `message` once for each new failure of a query. */
function useFailureSnackBar(error: unknown, failedAt: number, prefix: string): void {
  const showSnackBar = useSnackBar();
  useEffect(() => {
    if (error) showSnackBar({ message: withPrefix(prefix, error) });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure (its time), not per render
  }, [failedAt]);
}

/**
 * One post with its comments, fetched from the backend (not from the feed), and a field to add a
 * comment. A heart or a comment brings this page, the feed and the space lists up to date.
 */
export function PostDetailScreen({ postId }: { postId: string }) {
  const theme = useElyraTheme();
  const service = communityServiceProvider(useServices());
  const feed = useCommunityFeedNotifier();
  const viewerId = useViewerId();
  const showSnackBar = useSnackBar();
  const guidelines = useGuidelinesGate();
  const router = useRouter();
  // The post is gone for this person (deleted, or its author blocked): back to the list.
  const leave = () => {
    void feed.removed(postId);
    void (router.canPop() ? router.pop() : router.go('/community'));
  };
  const insets = useSafeAreaInsets();

  // Post and comments load side by side; neither waits for the other.
  const postQuery = useCommunityPost(postId);
  const commentsQuery = useCommunityComments(postId);
  useFailureSnackBar(postQuery.error, postQuery.errorUpdatedAt, FAILURES.community.loadPost);
  useFailureSnackBar(commentsQuery.error, commentsQuery.errorUpdatedAt, FAILURES.community.loadComments);

  const post = postQuery.data;
  const loadingPost = postQuery.isPending;
  const comments: CommunityComment[] = commentsQuery.data ?? [];
  const loadingComments = commentsQuery.isPending && commentsQuery.fetchStatus === 'fetching';

  const [text, setText] = useState('');
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN);
  const crisis = useCrisisCheck({ editLabel: 'Edit my comment' });
  const { submit, busy: submitting } = useSubmit(async ({ content, clientId }: { content: string; clientId: string }) => {
    const comment = await service.addComment(content, postId, clientId);
    await feed.commented(postId);
    return comment;
  });
  // One id per comment: a retry of the same words is the same comment to the server.
  const share = useRef<{ id: string; text: string } | null>(null);
  const [calm, setCalm] = useState(false);

  // `confirmed`: the person saw the support sheet and chose to post anyway.
  const submitComment = (confirmed = false) => {
    const content = text.trim();
    if (!content) return;
    if (!confirmed && crisis.intercept(content, () => submitComment(true))) return;
    if (share.current?.text !== content) share.current = { id: newRecordId(), text: content };
    submit({ content, clientId: share.current.id }, {
      onSuccess: (comment) => {
        share.current = null;
        setText('');
        setFieldHeight(FIELD_MIN);
        if (comment.needsCare || classify(content) !== 'none') setCalm(true);
      },
      onError: (e) => {
        if (!guidelines.offer(e, () => submitComment(true))) showSnackBar({ message: withPrefix(FAILURES.community.addComment, e) });
      },
    });
  };

  let body: React.ReactNode;
  if (loadingPost) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="post-loading" />
      </View>
    );
  } else if (!post) {
    body = (
      <View style={styles.centre}>
        <Text style={{ color: theme.colors.onSurface }}>Post not found</Text>
      </View>
    );
  } else {
    const shownPost = post;
    body = (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList<CommunityComment>
          style={styles.fill}
          data={loadingComments ? [] : comments}
          keyExtractor={(_c, i) => String(i)}
          renderItem={({ item }) => <CommentRow comment={item} onRemoved={() => void feed.removed(postId)} />}
          ListHeaderComponent={
            <View>
              {/* No comment or open action here: this is the post's own page. */}
              {isCovered(shownPost) ? (
                <SensitiveCover kind="post" id={shownPost.id} style={POST_COVER_MARGIN}>
                    <PostCard
                      post={shownPost}
                      viewerId={viewerId}
                      onReact={() => void feed.reactToPost(shownPost.id)}
                      menu={<ItemMenu kind="post" id={shownPost.id} isMine={shownPost.isMine} onRemoved={leave} />}
                    />
                    <View style={styles.readerSupport}>
                      <ReaderSupport />
                    </View>
                  </SensitiveCover>
              ) : (
                <PostCard
                  post={shownPost}
                  viewerId={viewerId}
                  onReact={() => void feed.reactToPost(shownPost.id)}
                  menu={<ItemMenu kind="post" id={shownPost.id} isMine={shownPost.isMine} onRemoved={leave} />}
                />
              )}
              <View style={styles.heading}>
                <Text style={[styles.headingTitle, { color: theme.colors.onSurface }]}>Comments</Text>
                <Text style={[styles.headingCount, { color: withAlpha(theme.colors.onSurface, 0.6) }]} testID="comment-count">
                  ({comments.length})
                </Text>
              </View>
            </View>
          }
          ListEmptyComponent={
            loadingComments ? (
              <View style={styles.commentsState}>
                <ActivityIndicator testID="comments-loading" />
              </View>
            ) : (
              <View style={styles.commentsState}>
                <Text style={{ color: withAlpha(theme.colors.onSurface, 0.6) }}>No comments yet.</Text>
              </View>
            )
          }
          keyboardShouldPersistTaps="handled"
          testID="comment-list"
        />
        <View
          style={[
            styles.bar,
            {
              paddingBottom: 8 + insets.bottom,
              backgroundColor: theme.elyra.cardColor,
              borderTopColor: withAlpha(theme.colors.onSurface, 0.08),
            },
          ]}
        >
          <ElyraTextField
            value={text}
            onChangeText={setText}
            placeholder="Add a comment..."
            multiline
            dense
            style={styles.field}
            contentStyle={[styles.fieldContent, { height: fieldHeight }]}
            // One line at first, growing with the text up to three.
            onContentSizeChange={(e) =>
              setFieldHeight(Math.min(FIELD_MAX, Math.max(FIELD_MIN, Math.ceil(e.nativeEvent.contentSize.height))))
            }
            testID="comment-field"
          />
          <IconButton
            icon={submitting ? () => <BusyIndicator color={theme.colors.primary} /> : 'send'}
            iconColor={theme.colors.primary}
            disabled={submitting}
            onPress={() => submitComment()}
            accessibilityLabel="Send"
            testID="comment-send"
          />
        </View>
      </KeyboardAvoidingView>
    );
  }

  return (
    <Page>
      <ElyraAppBar title="Post" />
      {body}
      {guidelines.sheet}
      {crisis.sheet}
      <Portal>
        <Modal visible={calm} onDismiss={() => setCalm(false)} contentContainerStyle={[styles.calm, { backgroundColor: theme.elyra.cardColor }]}>
          <CalmConfirmation kind="comment" onDone={() => setCalm(false)} doneLabel={CARE.done} />
        </Modal>
      </Portal>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  readerSupport: { paddingHorizontal: 16 },
  calm: { margin: 16, padding: 20, borderRadius: 20, maxWidth: 560, width: '92%', alignSelf: 'center', maxHeight: '90%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headingTitle: { fontSize: 16, fontWeight: 'bold' },
  headingCount: { fontSize: 16, marginLeft: 6 },
  commentsState: { alignItems: 'center', paddingVertical: 24 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 8, borderTopWidth: 1 },
  field: { flex: 1 },
  fieldContent: { lineHeight: FIELD_LINE, paddingTop: FIELD_PADDING, paddingBottom: FIELD_PADDING },
});
