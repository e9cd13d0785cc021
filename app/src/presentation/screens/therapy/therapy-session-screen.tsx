import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Card, Chip, IconButton, Menu, Text } from 'react-native-paper';
import { useQueryClient } from '@tanstack/react-query';
import type { GuidedOption, TherapyMessage, TherapySummary } from '../../../state/therapy';
import type { ReplyEvent } from '../../../state/therapy';
import { useServices } from '../../../state/app-services';
import { reasonOf } from '../../../core/failure-text';
import { useHelpRegion } from '../../../state/help-region';
import { therapyKeys, useTherapySession, useTherapyStatus } from '../../../state/therapy';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { hiddenIcon } from '../../widgets/contact-button';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { CrisisCard } from './crisis-card';
import { TherapyUnavailable } from './therapy-unavailable';
import { isToolName, TOOL_CARDS, ToolCard, type ToolName } from './tool-cards';

export const AI_BANNER = "You're talking with an AI companion, not a person or a therapist.";
export const GUIDED_BANNER = 'Guided companion — written conversations, no AI model';
export const GUIDED_START_REMINDER = 'A reminder: this guided companion follows written conversations. It is not a person or a therapist. For a diagnosis, medication or urgent help, please reach out to a professional or a crisis line.';
export const GUIDED_BREAK_REMINDER = "You've been here for a while. This is still a guided companion, not a person or a therapist — it may be a good moment to take a break, stretch, drink some water or talk to someone you trust.";
const ADD_TOOL = 'Add an exercise or help card';
export const START_REMINDER = 'A reminder: this is an AI companion, not a person or a therapist. For a diagnosis, medication or urgent help, please reach out to a professional or a crisis line.';
export const BREAK_REMINDER = "You've been here for a while. This is still an AI companion, not a person or a therapist — it may be a good moment to take a break, stretch, drink some water or talk to someone you trust.";
/** Continuous use after which the reminder comes again. */
export const BREAK_AFTER_MS = 3 * 60 * 60 * 1000;
export const ENDED = 'This session has ended.';
export const SUMMARY_HEADING = 'What the AI companion will remember';
export const SUMMARY_HINT = 'You can edit or delete this summary under Memory-Enhanced Sessions.';
const STOPPED = 'Stopped';
const INCOMPLETE = 'This reply was cut short.';
// Within this distance of the end the conversation counts as read to the end.
const FOLLOW_SLACK = 48;

type Item =
  | { kind: 'message'; key: string; role: 'user' | 'assistant'; text: string; note?: string; streaming?: boolean }
  | { kind: 'crisis'; key: string; text: string }
  | { kind: 'tool'; key: string; name: ToolName }
  | { kind: 'reminder'; key: string; text: string };

function fromServer(m: TherapyMessage): Item[] {
  // The person's own words stay a bubble, as when they were sent; only the reply is the card.
  if (m.kind === 'crisis' && m.role === 'assistant') return [{ kind: 'crisis', key: m.id, text: m.text }];
  // A card this version does not know is left out rather than shown as words.
  if (m.kind === 'tool') return isToolName(m.text) ? [{ kind: 'tool', key: m.id, name: m.text }] : [];
  return [{ kind: 'message', key: m.id, role: m.role, text: m.text, ...(m.incomplete ? { note: INCOMPLETE } : {}) }];
}

let localKey = 0;
const nextKey = (p: string) => `${p}-${++localKey}`;

export function TherapySessionScreen({ sessionId }: { sessionId: string }) {
  const status = useTherapyStatus();
  const query = useTherapySession(sessionId);
  const title = query.data?.session.title || 'AI Session';
  const notConfigured = status.data?.configured === false;
  const guided = query.data?.session.mode === 'guided';
  return (
    <Page>
      <ElyraAppBar title={title} />
      <View style={styles.fill}>
        <DisclosureBanner guided={guided} />
        {notConfigured ? (
          <TherapyUnavailable />
        ) : query.isPending ? (
          <ActivityIndicator style={styles.loading} accessibilityLabel="Loading the session" />
        ) : query.isError ? (
          <View style={styles.failed}>
            <Text accessibilityRole="alert" testID="session-load-error">
              {reasonOf(query.error)}
            </Text>
            <ElyraButton mode="outlined" onPress={() => void query.refetch()}>
              Try again
            </ElyraButton>
          </View>
        ) : (
          <Conversation sessionId={sessionId} history={query.data.messages} offered={query.data.options} guided={guided} endedBefore={query.data.session.endedAt !== null} />
        )}
      </View>
    </Page>
  );
}

function DisclosureBanner({ guided }: { guided: boolean }) {
  const theme = useElyraTheme();
  return (
    <View style={[styles.banner, { backgroundColor: theme.colors.secondaryContainer }]} testID="ai-banner">
      <Text style={{ color: theme.colors.onSecondaryContainer }}>{guided ? GUIDED_BANNER : AI_BANNER}</Text>
    </View>
  );
}

function Conversation({ sessionId, history, offered, guided, endedBefore }: { sessionId: string; history: TherapyMessage[]; offered: GuidedOption[]; guided: boolean; endedBefore: boolean }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const client = useQueryClient();
  // An ended session stays readable; carrying on means a new session, which gets the summary as memory.
  const [ended, setEnded] = useState<{ summary: TherapySummary | null } | null>(endedBefore ? { summary: null } : null);
  const [ending, setEnding] = useState(false);
  const { therapyService } = useServices();
  const [region] = useHelpRegion();
  const isMounted = useMounted();
  const [items, setItems] = useState<Item[]>(() => [{ kind: 'reminder', key: 'start', text: guided ? GUIDED_START_REMINDER : START_REMINDER }, ...history.flatMap(fromServer)]);
  const [options, setOptions] = useState<GuidedOption[]>(offered);
  const [menuOpen, setMenuOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const abort = useRef<AbortController | null>(null);
  const scroll = useRef<ScrollView>(null);
  const following = useRef(true);

  // A reply still streaming when the person leaves is stopped; the server keeps what arrived.
  useEffect(() => () => abort.current?.abort(), []);

  // The reminder comes back after every three hours the conversation stays open.
  useEffect(() => {
    const timer = setInterval(() => {
      setItems((all) => [...all, { kind: 'reminder', key: nextKey('break'), text: guided ? GUIDED_BREAK_REMINDER : BREAK_REMINDER }]);
    }, BREAK_AFTER_MS);
    return () => clearInterval(timer);
  }, [guided]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    following.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - FOLLOW_SLACK;
  }, []);

  const send = (picked?: GuidedOption) => {
    const text = picked ? picked.label : draft.trim();
    if (text === '' || sending) return;
    const controller = new AbortController();
    abort.current = controller;
    const replyKey = nextKey('reply');
    const userKey = nextKey('mine');
    const before = options;
    let started = false;
    setFailure(null);
    setSending(true);
    if (!picked) setDraft('');
    setOptions([]);
    following.current = true;
    setItems((all) => [...all, { kind: 'message', key: userKey, role: 'user', text }]);

    const update = (fn: (item: Item & { kind: 'message' }) => Item) =>
      setItems((all) => all.map((i) => (i.key === replyKey && i.kind === 'message' ? fn(i) : i)));
    const onEvent = (e: ReplyEvent) => {
      if (!isMounted()) return;
      if (e.kind === 'delta') {
        if (!started) {
          started = true;
          setItems((all) => [...all, { kind: 'message', key: replyKey, role: 'assistant', text: e.text, streaming: true }]);
        } else update((i) => ({ ...i, text: i.text + e.text }));
      } else if (e.kind === 'done') {
        update((i) => ({ ...i, streaming: false }));
        // A guided session is named after its first topic: the list shows the new name.
        if (guided) void client.invalidateQueries({ queryKey: therapyKeys.sessions });
      } else if (e.kind === 'tool') {
        if (isToolName(e.name)) setItems((all) => [...all, { kind: 'tool', key: nextKey('tool'), name: e.name as ToolName }]);
      } else if (e.kind === 'options') {
        setOptions(e.options);
      } else if (e.kind === 'crisis') {
        // Whatever had streamed before a replaced reply is taken away with it.
        setItems((all) => [...all.filter((i) => i.key !== replyKey), { kind: 'crisis', key: nextKey('crisis'), text: e.message }]);
      } else if (e.kept === false) {
        // The server kept nothing of this exchange: the words go back into the field.
        setItems((all) => all.filter((i) => i.key !== userKey && i.key !== replyKey));
        if (!picked) setDraft((d) => (d === '' ? text : d));
        setOptions(before);
        setFailure(e.message);
      } else {
        update((i) => ({ ...i, streaming: false, note: INCOMPLETE }));
        setFailure(e.message);
      }
    };

    therapyService.stream(sessionId, { text, ...(region ? { region } : {}), ...(picked ? { choice: picked.id } : {}) }, onEvent, controller.signal).then(
      () => {
        if (!isMounted()) return;
        if (controller.signal.aborted) update((i) => ({ ...i, streaming: false, note: STOPPED }));
        setSending(false);
      },
      (e: unknown) => {
        if (!isMounted()) return;
        // Not taken: the words go back into the field, unless something new was typed meanwhile.
        setItems((all) => all.filter((i) => i.key !== userKey));
        if (!picked) setDraft((d) => (d === '' ? text : d));
        setOptions(before);
        setFailure(reasonOf(e));
        setSending(false);
      },
    );
  };

  const stop = () => abort.current?.abort();

  // A card picked from the menu opens at once; the server keeps it in the history.
  const addTool = (name: ToolName) => {
    setMenuOpen(false);
    following.current = true;
    setItems((all) => [...all, { kind: 'tool', key: nextKey('tool'), name }]);
    therapyService.recordTool(sessionId, name).catch(() => undefined);
  };

  const end = () => {
    if (ending || sending) return;
    setEnding(true);
    setFailure(null);
    therapyService.end(sessionId).then(
      (summary) => {
        void client.invalidateQueries({ queryKey: therapyKeys.memory });
        void client.invalidateQueries({ queryKey: therapyKeys.sessions });
        if (!isMounted()) return;
        setEnded({ summary });
        setEnding(false);
        following.current = true;
      },
      (e: unknown) => {
        if (!isMounted()) return;
        setFailure(reasonOf(e));
        setEnding(false);
      },
    );
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onContentSizeChange={() => {
          if (following.current) scroll.current?.scrollToEnd({ animated: false });
        }}
        testID="conversation"
      >
        {items.map((item) => {
          if (item.kind === 'crisis') return <CrisisCard key={item.key} message={item.text} />;
          if (item.kind === 'tool') return <ToolCard key={item.key} name={item.name} />;
          if (item.kind === 'reminder') {
            return (
              <Text key={item.key} style={[styles.reminder, { color: theme.colors.onSurfaceVariant }]} testID="ai-reminder">
                {item.text}
              </Text>
            );
          }
          const mine = item.role === 'user';
          return (
            <View
              key={item.key}
              style={[
                styles.bubble,
                mine
                  ? { alignSelf: 'flex-end', backgroundColor: theme.colors.primaryContainer }
                  : { alignSelf: 'flex-start', backgroundColor: theme.colors.surfaceVariant },
              ]}
              testID={mine ? 'message-mine' : 'message-ai'}
              accessibilityLabel={mine ? `You: ${item.text}` : `${guided ? 'Guided companion' : 'AI companion'}: ${item.text}`}
            >
              <Text style={{ color: mine ? theme.colors.onPrimaryContainer : theme.colors.onSurfaceVariant }}>{item.text}</Text>
              {item.note ? <Text style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>{item.note}</Text> : null}
            </View>
          );
        })}
        {sending && !items.some((i) => i.kind === 'message' && i.streaming) ? (
          <ActivityIndicator style={styles.typing} accessibilityLabel={guided ? 'The guided companion is answering' : 'The AI companion is writing'} />
        ) : null}
        {ended ? (
          <View style={styles.ended} testID="session-ended">
            <Text variant="titleMedium" accessibilityRole="header">
              {ENDED}
            </Text>
            {ended.summary ? (
              <Card mode="outlined" testID="session-summary">
                <Card.Content style={styles.summary}>
                  <Text variant="titleSmall">{SUMMARY_HEADING}</Text>
                  <Text>{ended.summary.text}</Text>
                  <Text style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>{SUMMARY_HINT}</Text>
                </Card.Content>
              </Card>
            ) : null}
            <View style={styles.endedActions}>
              {ended.summary ? (
                <ElyraButton mode="outlined" onPress={() => void router.push('/therapy/memory-enhanced')} testID="open-memory">
                  Manage memory
                </ElyraButton>
              ) : null}
              <ElyraButton onPress={() => void router.push('/therapy/new')} testID="new-session">
                Start a new session
              </ElyraButton>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {failure ? (
        <Text accessibilityRole="alert" style={[styles.failure, { color: theme.colors.error }]} testID="send-error">
          {failure}
        </Text>
      ) : null}
      {ended || options.length === 0 || sending ? null : (
        <View style={styles.options} testID="guided-options">
          {options.map((o) => (
            <Chip key={o.id} mode="outlined" onPress={() => send(o)} testID={`guided-option-${o.id}`}>
              {o.label}
            </Chip>
          ))}
        </View>
      )}
      {ended ? null : (
      <View style={[styles.composer, { borderTopColor: theme.colors.outlineVariant }]}>
        {/* Mounted only while open: a closed menu still runs its layout animations. */}
        {menuOpen ? (
          <Menu visible onDismiss={() => setMenuOpen(false)} anchor={<IconButton icon="plus" accessibilityLabel={ADD_TOOL} onPress={() => setMenuOpen(false)} testID="add-tool" />}>
            {TOOL_CARDS.map((t) => (
              <Menu.Item key={t.name} leadingIcon={t.icon} title={t.title} onPress={() => addTool(t.name)} testID={`add-tool-${t.name}`} />
            ))}
          </Menu>
        ) : (
          <IconButton icon="plus" accessibilityLabel={ADD_TOOL} onPress={() => setMenuOpen(true)} disabled={sending} testID="add-tool" />
        )}
        <ElyraTextField
          style={styles.field}
          label="Message"
          accessibilityLabel="Message"
          value={draft}
          onChangeText={setDraft}
          multiline
          maxLength={4000}
          editable={!sending}
          testID="message-input"
        />
        {sending ? (
          <ElyraButton mode="outlined" icon={hiddenIcon('stop')} onPress={stop} testID="stop-reply">
            Stop
          </ElyraButton>
        ) : (
          <ElyraButton icon={hiddenIcon('send')} onPress={() => send()} disabled={draft.trim() === '' || ending} testID="send-message">
            Send
          </ElyraButton>
        )}
      </View>
      )}
      {ended ? null : (
        <View style={styles.endRow}>
          <ElyraButton mode="text" onPress={end} loading={ending} disabled={sending || ending} testID="end-session">
            End session
          </ElyraButton>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { paddingHorizontal: 16, paddingVertical: 10 },
  loading: { marginTop: 32 },
  failed: { padding: 24, gap: 12, alignItems: 'center' },
  list: { padding: 16, gap: 12 },
  bubble: { maxWidth: '85%', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10, gap: 4 },
  note: { fontSize: 12, fontStyle: 'italic' },
  reminder: { fontSize: 13, textAlign: 'center', fontStyle: 'italic', paddingHorizontal: 8 },
  typing: { alignSelf: 'flex-start', marginLeft: 8 },
  failure: { paddingHorizontal: 16, paddingTop: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 12, borderTopWidth: StyleSheet.hairlineWidth },
  field: { flex: 1, maxHeight: 140 },
  ended: { gap: 12, paddingTop: 8 },
  summary: { gap: 8 },
  endedActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 8 },
});
