import React, { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, HelperText, Switch, Text } from 'react-native-paper';
import { classify } from '@elyra/safety';
import type { CommunitySpace } from '../../../state/community-provider';
import { useCommunityFeedNotifier, useCommunitySpaces } from '../../../state/community-provider';
import { COMMUNITY, FAILURES, NETWORK, withPrefix, writeFailureText } from '../../../core/failure-text';
import { queryKeys } from '../../../state/query-client';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { useCrisisCheck } from '../../widgets/crisis-support-sheet';
import { GradientButton } from '../../widgets/gradient-button';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';
import { DropdownField, type DropdownEntry } from './dropdown-field';
import { newRecordId } from '../../../state/wellness-records';
import { CalmConfirmation } from '../care/care-widgets';
import { CARE } from '../care/care-texts';
import { useGuidelinesGate } from '../moderation/guidelines-sheet';

export const MOODS: readonly DropdownEntry[] = [
  { value: 'grateful', label: '🙏 Grateful' },
  { value: 'hopeful', label: '✨ Hopeful' },
  { value: 'calm', label: '🕊\uFE0F Calm' },
  { value: 'proud', label: '🌟 Proud' },
  { value: 'peaceful', label: '🌙 Peaceful' },
  { value: 'motivated', label: '🚀 Motivated' },
  { value: 'anxious', label: '😰 Anxious' },
  { value: 'sad', label: '😔 Sad' },
  { value: 'happy', label: '😊 Happy' },
  { value: 'excited', label: '🎉 Excited' },
];

export const CONTENT_MAX_LENGTH = 2000;
const SUCCESS_GREEN = '#4CAF50';
const WARNING_ORANGE = '#FF9800';
const FAILURE_RED = '#F44336';
const CLOSE_DELAY_MS = 300;

/** The message a failed creation shows. */
export function createFailureMessage(error: unknown): string {
  return writeFailureText(error, { network: NETWORK.retry, fallback: COMMUNITY.createPostFailed });
}

const LINE_HEIGHT = 22;
const FIELD_PADDING = 16;

/** The field's height for its content: at least `min` lines, growing up to `max`. */
function clampHeight(contentHeight: number, min: number, max: number): number {
  const lo = min * LINE_HEIGHT + 2 * FIELD_PADDING;
  const hi = max * LINE_HEIGHT + 2 * FIELD_PADDING;
  return Math.min(hi, Math.max(lo, Math.ceil(contentHeight)));
}

interface FormValues {
  spaceId: string | undefined;
  content: string;
  mood: string | undefined;
  anonymous: boolean;
}

function CreatePostForm({ spaces, preselected }: { spaces: readonly CommunitySpace[]; preselected?: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const feed = useCommunityFeedNotifier();
  const showSnackBar = useSnackBar();
  const { submit: send, busy: submitting } = useSubmit((v: Required<FormValues> & { spaceId: string; clientId: string }) =>
    feed.createPost(v.content, v.anonymous, v.mood, v.spaceId, v.clientId),
  );
  // One id per share: a repeat of the same words (a retry after a lost reply) sends it again, so
  // the server keeps one post; other words, or a share after a success, get a new one.
  const share = useRef<{ id: string; key: string } | null>(null);
  const shareId = (key: string) => {
    if (share.current?.key !== key) share.current = { id: newRecordId(), key };
    return share.current.id;
  };
  const [calm, setCalm] = useState(false);
  // After a share the composer goes: back where it was opened from, else (opened by its address)
  // to the community.
  const close = () => {
    if (router.canPop()) router.pop();
    else void router.go('/community');
  };
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const guidelines = useGuidelinesGate();

  const [picked, setPicked] = useState<string | undefined>(() => preselected ?? spaces[0]?.id);
  const [content, setContent] = useState('');
  const [mood, setMood] = useState<string | undefined>(undefined);
  const [anonymous, setAnonymous] = useState(false);
  const [contentError, setContentError] = useState<string | null>(null);
  const [fieldHeight, setFieldHeight] = useState(clampHeight(0, 5, 10));
  const crisis = useCrisisCheck();

  // Opened without a space, the first one is taken. A space id that is not among the spaces
  // (a stale link) is not replaced by another: the field stays empty until one is chosen, so a
  // post never lands in a space the person did not pick.
  const known = (id: string | undefined) => id !== undefined && spaces.some((s) => s.id === id);
  const selected = picked ?? spaces[0]?.id;
  const unknownPreselected = picked !== undefined && !known(picked);

  // "Retry" on a failure submits the form as it is at that moment, not as it was.
  const form = useRef<FormValues>({ spaceId: undefined, content: '', mood: undefined, anonymous: false });
  form.current = { spaceId: known(selected) ? selected : undefined, content, mood, anonymous };

  // `confirmed`: the person saw the support sheet and chose to post anyway.
  const submit = (confirmed = false) => {
    const values = form.current;
    if (values.content.trim().length === 0) {
      setContentError('Please enter some content');
      return;
    }
    setContentError(null);
    if (values.spaceId === undefined) {
      showSnackBar({ message: 'Please select a community space', backgroundColor: WARNING_ORANGE, textColor: '#FFFFFF', durationMs: 4000 });
      return;
    }
    if (!confirmed && crisis.intercept(values.content, () => submit(true))) return;
    const content = values.content.trim();
    const clientId = shareId(JSON.stringify([content, values.anonymous, values.mood ?? null, values.spaceId]));
    // The feed, the space and its count follow from the post itself (the feed notifier).
    send(
      { content, anonymous: values.anonymous, mood: values.mood, spaceId: values.spaceId, clientId },
      {
        onSuccess: (post) => {
          share.current = null;
          // Shared: nothing is left to send twice.
          setContent('');
          setMood(undefined);
          if (post.needsCare || classify(content) !== 'none') {
            // No cheer for words like these: a calm word and a way to help, until they move on.
            setCalm(true);
            return;
          }
          showSnackBar({ message: CARE.postCreated, backgroundColor: SUCCESS_GREEN, textColor: '#FFFFFF', durationMs: 2000 });
          closeTimer.current = setTimeout(close, CLOSE_DELAY_MS);
        },
        onError: (e) => {
          // Stack traces are for developers; a release build keeps the console quiet.
          if (__DEV__) {
            console.log(`Create post error: ${String(e)}`);
            console.log(`Stack trace: ${e instanceof Error ? e.stack : ''}`);
          }
          // Refused for want of the guidelines: the sheet asks, and an agreement sends it again.
          if (guidelines.offer(e, () => submit(true))) return;
          showSnackBar({
            message: createFailureMessage(e),
            backgroundColor: FAILURE_RED,
            textColor: '#FFFFFF',
            action: { label: 'Retry', textColor: '#FFFFFF', onPress: () => submit(confirmed) },
          });
        },
      },
    );
  };

  const muted = withAlpha(theme.colors.onSurface, 0.6);

  if (calm) {
    return (
      <ScrollView contentContainerStyle={styles.form}>
        <CalmConfirmation kind="post" onDone={close} doneLabel={CARE.backToCommunity} />
      </ScrollView>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="create-post-form">
      {guidelines.sheet}
      <DropdownField
        label="Community Space"
        entries={spaces.map((s) => ({ value: s.id, label: s.name }))}
        selected={selected}
        onSelect={setPicked}
        testID="space-dropdown"
      />
      {unknownPreselected ? (
        <HelperText type="info" visible testID="space-unknown">
          That space is not available. Choose a space for your post.
        </HelperText>
      ) : null}

      <View style={styles.gap} />
      <ElyraTextField
        label="What's on your mind?"
        value={content}
        onChangeText={setContent}
        multiline
        maxLength={CONTENT_MAX_LENGTH}
        error={contentError !== null}
        contentStyle={[styles.contentInput, { height: fieldHeight }]}
        onContentSizeChange={(e) => setFieldHeight(clampHeight(e.nativeEvent.contentSize.height, 5, 10))}
        testID="post-content-field"
      />
      <View style={styles.helperRow}>
        <HelperText type="error" visible={contentError !== null} style={styles.helperError} testID="content-error">
          {contentError ?? ''}
        </HelperText>
        <Text style={[styles.counter, { color: muted }]} testID="content-counter">
          {content.length}/{CONTENT_MAX_LENGTH}
        </Text>
      </View>

      <DropdownField
        label="Current Mood (optional)"
        entries={MOODS}
        selected={mood}
        onSelect={setMood}
        testID="mood-dropdown"
      />

      {/* The whole row toggles; the switch stays the one keyboard and screen-reader stop. */}
      <View style={styles.switchRow} testID="anonymous-row">
        <Pressable style={styles.switchText} onPress={() => setAnonymous((a) => !a)} focusable={false} accessible={false}>
          <Text style={[styles.switchTitle, { color: theme.colors.onSurface }]}>Post anonymously</Text>
          <Text style={[styles.switchSubtitle, { color: muted }]}>Your name will be hidden from others</Text>
        </Pressable>
        <Switch
          value={anonymous}
          onValueChange={setAnonymous}
          color={theme.colors.primary}
          accessibilityLabel="Post anonymously"
          testID="anonymous-switch"
        />
      </View>

      <GradientButton label="Share Post" icon="send" busy={submitting} onPress={() => submit()} testID="share-post" />
      {crisis.sheet}
    </ScrollView>
  );
}

export function CreatePostScreen({ spaceId }: { spaceId?: string }) {
  const theme = useElyraTheme();
  const client = useQueryClient();
  const spaces = useCommunitySpaces();

  let body: React.ReactNode;
  if (spaces.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="spaces-loading" />
      </View>
    );
  } else if (spaces.kind === 'error') {
    body = (
      <View style={styles.centre} testID="spaces-error">
        <Text style={[styles.message, { color: theme.colors.error }]}>{withPrefix(FAILURES.community.loadSpaces, spaces.error)}</Text>
        <ElyraButton onPress={() => void client.refetchQueries({ queryKey: queryKeys.spaces, exact: true })} style={styles.retry}>
          Retry
        </ElyraButton>
      </View>
    );
  } else {
    body = <CreatePostForm spaces={spaces.value} preselected={spaceId || undefined} />;
  }

  return (
    <Page>
      <ElyraAppBar title="Create Post" />
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 48 },
  contentInput: { lineHeight: LINE_HEIGHT, paddingTop: FIELD_PADDING, paddingBottom: FIELD_PADDING },
  gap: { height: 16 },
  helperRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  helperError: { flex: 1, paddingLeft: 12 },
  counter: { fontSize: 12, paddingTop: 4, paddingRight: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  switchText: { flex: 1, paddingVertical: 16, justifyContent: 'center' },
  switchTitle: { fontSize: 16 },
  switchSubtitle: { fontSize: 13, marginTop: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
  retry: { marginTop: 16 },
});
