import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Avatar, Chip, Icon, IconButton, Text, Tooltip } from 'react-native-paper';
import type { CommunityPost } from '../../state/community-provider';
import { ExpandableText } from './expandable-text';
import { ElyraCard } from './themed';
import { useElyraTheme } from './theme-hooks';
import { relativeTime } from './time-ago';
import { withAlpha } from './with-alpha';

const REFLECTION_BLUE = '#2196F3';

/** The first character (a whole code point, so an emoji is not cut in half) in upper case. */
function initialOf(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '' : first.toUpperCase();
}

/** "?" for anonymous authors, else the name's initial, "U" without a (non-empty) name. */
export function avatarLetter(author: { isAnonymous: boolean; username?: string }): string {
  if (author.isAnonymous) return '?';
  return initialOf(author.username ?? '') || 'U';
}

/** "Anonymous", else the user name, else "User". */
export function authorName(author: { isAnonymous: boolean; username?: string }): string {
  if (author.isAnonymous) return 'Anonymous';
  return author.username ?? 'User';
}

/** The author's letter in a tinted circle, the same beside a post and a comment. */
export function AuthorAvatar({ author, testID }: { author: { isAnonymous: boolean; username?: string }; testID: string }) {
  const theme = useElyraTheme();
  return (
    <Avatar.Text
      size={40}
      label={avatarLetter(author)}
      // The letter a shade off the primary, so it reads at 4.5:1 on the tinted circle.
      color={theme.dark ? '#C4B5FD' : '#6D28D9'}
      style={{ backgroundColor: withAlpha(theme.colors.primary, 0.2) }}
      testID={testID}
    />
  );
}

export function likeCount(post: Pick<CommunityPost, 'reactions'>): number {
  return post.reactions.heart?.length ?? 0;
}

/** Only network images are shown; anything else in the list is not a picture we can fetch. */
function networkImages(images: readonly string[] | undefined): string[] {
  return (images ?? []).filter((u) => /^https?:\/\//i.test(u));
}

/**
 * One post: author, time and mood, the folded content, images, the AI reflection and the like and
 * comment controls. Absent actions disable their control; without `onOpen` the card ignores taps.
 */
export function PostCard({
  post,
  viewerId,
  onReact,
  onComment,
  onOpen,
  menu,
}: {
  post: CommunityPost;
  /** The signed-in person: their own heart is drawn filled, in the accent colour. */
  viewerId?: string;
  onReact?: () => void;
  onComment?: () => void;
  onOpen?: () => void;
  /** The "⋮" of the post (report, block, delete), at the end of the header. */
  menu?: React.ReactNode;
}) {
  const theme = useElyraTheme();
  const likes = likeCount(post);
  const liked = viewerId !== undefined && (post.reactions.heart ?? []).includes(viewerId);
  const images = networkImages(post.images);
  const muted = withAlpha(theme.colors.onSurface, 0.6);

  return (
    <ElyraCard style={styles.card} onPress={onOpen} testID={`post-card-${post.id}`}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <AuthorAvatar author={post} testID="post-avatar" />
          <View style={styles.authorBox}>
            <Text style={[styles.author, { color: theme.colors.onSurface }]} numberOfLines={1} testID="post-author">
              {authorName(post)}
            </Text>
            <Text style={[styles.time, { color: muted }]} testID="post-time">{relativeTime(post.createdAt)}</Text>
          </View>
          {post.mood ? (
            <Chip compact style={styles.mood} textStyle={styles.moodText} testID="post-mood">
              {post.mood}
            </Chip>
          ) : null}
          {menu}
        </View>
        {post.underReview ? (
          <Text style={[styles.time, { color: theme.colors.error }]} testID="post-under-review">
            Under review
          </Text>
        ) : null}

        <ExpandableText text={post.content} lines={3} testID={`post-content-${post.id}`} />

        {images.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="post-images">
            {images.map((url, i) => (
              <Image
                key={`${i}:${url}`}
                source={{ uri: url }}
                contentFit="cover"
                style={styles.image}
                accessibilityIgnoresInvertColors
              />
            ))}
          </ScrollView>
        ) : null}

        {post.aiReflection ? (
          <View style={styles.reflection} testID="post-reflection">
            <Icon source="creation" size={18} color={REFLECTION_BLUE} />
            <Text style={[styles.reflectionText, { color: theme.colors.onSurface }]}>{post.aiReflection}</Text>
          </View>
        ) : null}

        <View style={styles.actions}>
          <Tooltip title={`${likes} likes`}>
            <IconButton
              icon={liked ? 'heart' : 'heart-outline'}
              iconColor={liked ? theme.colors.primary : undefined}
              size={20}
              disabled={!onReact}
              onPress={onReact}
              accessibilityLabel={`${likes} likes`}
              aria-pressed={liked}
              testID={`post-like-${post.id}`}
              style={styles.actionButton}
            />
          </Tooltip>
          <Text style={[styles.count, { color: muted }]} testID={`post-likes-${post.id}`}>
            {likes}
          </Text>
          <View style={styles.gap} />
          <Tooltip title={`${post.commentCount} comments`}>
            <IconButton
              icon="comment-outline"
              size={20}
              disabled={!onComment}
              onPress={onComment}
              accessibilityLabel={`${post.commentCount} comments`}
              testID={`post-comment-${post.id}`}
              style={styles.actionButton}
            />
          </Tooltip>
          <Text style={[styles.count, { color: muted }]} testID={`post-comments-${post.id}`}>
            {post.commentCount}
          </Text>
        </View>
      </View>
    </ElyraCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8 },
  inner: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  authorBox: { flex: 1, marginLeft: 12 },
  author: { fontSize: 15, fontWeight: '600' },
  time: { fontSize: 12, marginTop: 2 },
  mood: { marginLeft: 8 },
  moodText: { fontSize: 12 },
  strip: { height: 200, marginTop: 12 },
  image: { width: 200, height: 200, marginRight: 8, borderRadius: 8 },
  reflection: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: withAlpha(REFLECTION_BLUE, 0.1),
    borderColor: withAlpha(REFLECTION_BLUE, 0.3),
  },
  reflectionText: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 18 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: -8 },
  // 44 px: the smallest comfortable touch target.
  actionButton: { margin: 0, width: 44, height: 44 },
  count: { fontSize: 13 },
  gap: { width: 16 },
});
