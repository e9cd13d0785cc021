import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { CommunityComment } from '../../../state/community-provider';
import { AuthorAvatar, authorName } from '../../widgets/post-card';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { formatTimeAgo } from '../../widgets/time-ago';
import { withAlpha } from '../../widgets/with-alpha';
import { ItemMenu } from '../moderation/item-menu';
import { useIsRemoved } from '../moderation/removed-items';
import { isCovered, SensitiveCover } from '../care/care-widgets';

/** One comment: avatar letter, author, the text and its short relative time. */
export function CommentTile({ comment, menu }: { comment: CommunityComment; menu?: React.ReactNode }) {
  const theme = useElyraTheme();
  return (
    <View style={styles.row} testID="comment-tile">
      <AuthorAvatar author={comment} testID="comment-avatar" />
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]} testID="comment-author">
          {authorName(comment)}
        </Text>
        <Text style={[styles.content, { color: withAlpha(theme.colors.onSurface, 0.8) }]} testID="comment-content">
          {comment.content}
        </Text>
        <Text style={[styles.time, { color: withAlpha(theme.colors.onSurface, 0.6) }]}>
          {formatTimeAgo(comment.createdAt)}
          {comment.underReview ? ' · Under review' : ''}
        </Text>
      </View>
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16 },
  content: { fontSize: 14, marginTop: 2 },
  time: { fontSize: 12, marginTop: 4 },
  cover: { marginHorizontal: 16, marginVertical: 4 },
});

/** A comment with its "⋮"; gone at once once deleted or its author blocked. */
export function CommentRow({ comment, onRemoved }: { comment: CommunityComment; onRemoved: () => void }) {
  const removed = useIsRemoved(`comment:${comment.id ?? ''}`);
  if (removed) return null;
  const menu = comment.id ? <ItemMenu kind="comment" id={comment.id} isMine={comment.isMine} onRemoved={onRemoved} /> : undefined;
  const tile = <CommentTile comment={comment} menu={menu} />;
  if (!comment.id || !isCovered(comment)) return tile;
  return (
    <SensitiveCover kind="comment" id={comment.id} style={styles.cover}>
      {tile}
    </SensitiveCover>
  );
}
