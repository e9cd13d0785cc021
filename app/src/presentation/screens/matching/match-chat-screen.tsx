import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar, IconButton, Menu, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AI_TITLE, type ChatMessage as ServerMessage, type Match } from '../../../state/matching';
import { useHelpRegion } from '../../../state/help-region';
import { useMatchChat, type CrisisAlert, type HelpRefusal } from '../../../state/matching-chat';
import { useMatches, useMatchingService, useMatchesChanged } from '../../../state/matching';
import { failureText } from '../../../core/failure-text';
import { ElyraAppBar } from '../../widgets/app-bar';
import { useSnackBar } from '../../widgets/snack-bar';
import { ReportSheet } from '../moderation/item-menu';
import { CrisisCard } from '../therapy/crisis-card';
import { AI_BANNER, BREAK_AFTER_MS, BREAK_REMINDER, START_REMINDER } from '../therapy/therapy-session-screen';
import { Decorative, DecorativeIcon } from '../../widgets/decorative-icon';
import { CrisisLinesView } from '../../widgets/crisis-lines-view';
import { CrisisSupportSheet } from '../../widgets/crisis-support-sheet';
import { helpColours } from '../../widgets/help-colours';
import { Page } from '../../widgets/page';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { withOpacity } from '../marketing/colour';
import { DEEP_PURPLE, ON_LIGHT_PURPLE } from '../therapy/colours';
import { ConfirmDialog } from '../../widgets/confirm-dialog';
import { ProfessionalProfile } from './professional-card';

export interface ChatMessage {
  from: 'therapist' | 'user';
  text: string;
}

// Shown by the app itself while a chat is empty: no one has written anything yet, so no bubble may suggest otherwise.
export const EMPTY_CHAT_HINT = 'No messages yet. Write the first one whenever you are ready.';
export const ALERT_TEXT = 'This message reads as a crisis. Please respond now and share crisis lines if needed.';

const THERAPIST_BUBBLE = '#E1BEE7';
export const CUT_SHORT = 'This reply was cut short.';
export const BLOCK_DONE = 'Blocked. This chat has ended, and you won’t be matched with each other again.';

/** The mark under one of my messages. */
export function markOf(m: Pick<ServerMessage, 'deliveredAt' | 'readAt'>): string {
  return m.readAt ? 'Read' : m.deliveredAt ? 'Delivered' : 'Sent';
}

function Bubble({ message, mark, testID }: { message: ChatMessage; mark?: string; testID?: string }) {
  const theme = useElyraTheme();
  const mine = message.from !== 'therapist';
  return (
    <View style={{ alignSelf: mine ? 'flex-end' : 'flex-start', maxWidth: '80%' }}>
      <View
        testID={testID ?? (mine ? 'bubble-user' : 'bubble-therapist')}
        style={[styles.bubble, mine ? { backgroundColor: withOpacity(theme.colors.primary, 0.1) } : { backgroundColor: THERAPIST_BUBBLE }]}
      >
        <Text style={mine ? undefined : { color: ON_LIGHT_PURPLE }}>{message.text}</Text>
      </View>
      {mark ? (
        <Text variant="labelSmall" style={[styles.mark, { color: theme.colors.onSurface }]} testID="message-mark">
          {mark}
        </Text>
      ) : null}
    </View>
  );
}

function AlertCard({ alert }: { alert: CrisisAlert }) {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const [own] = useHelpRegion();
  return (
    <View style={[styles.alert, { borderColor: c.danger, backgroundColor: theme.elyra.cardColor }]} testID="crisis-alert" accessibilityRole="alert">
      <View style={styles.alertHead}>
        <DecorativeIcon source="alert" size={20} color={c.danger} />
        <Text variant="titleSmall" style={{ color: theme.colors.onSurface, flex: 1 }}>
          {ALERT_TEXT}
        </Text>
      </View>
      <CrisisLinesView region={alert.region ?? own} />
    </View>
  );
}

/** The chat of one match: the server's history, then live. */
export function MatchChatScreen({ matchId }: { matchId: string }) {
  const insets = useSafeAreaInsets();
  const isMounted = useMounted();
  const theme = useElyraTheme();
  const chat = useMatchChat(matchId);
  const service = useMatchingService();
  const matches = useMatches();
  const matchesChanged = useMatchesChanged();
  // Blocking ends the match at once, before the list is read again.
  const [blockedMatch, setMatch] = useState<Match | null>(null);
  const match: Match | null | undefined =
    blockedMatch ?? (matches.data ? (matches.data.find((m) => m.id === matchId) ?? null) : undefined);
  const [input, setInput] = useState('');
  const [sheet, setSheet] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  const [menu, setMenu] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [confirmBlock, setConfirmBlock] = useState(false);
  const [blocking, setBlocking] = useState(false);
  const [breaks, setBreaks] = useState(0);
  const showSnackBar = useSnackBar();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const withAi = match?.with === 'ai';

  // As in the companion's own sessions: a reminder that it is an AI after every stretch of use.
  useEffect(() => {
    if (!withAi) return;
    const timer = setInterval(() => setBreaks((n) => n + 1), BREAK_AFTER_MS);
    return () => clearInterval(timer);
  }, [withAi]);

  const { markRead, messages } = chat;
  useEffect(() => {
    markRead();
  }, [messages, markRead]);

  const title = match === undefined ? '' : match === null ? 'Therapist' : match.with === 'ai' ? AI_TITLE : match.name;
  const isEnded = match?.status === 'Ended';
  // Alerts from the socket, and the ones history marks, each once.
  const alertSeqs = new Set(chat.alerts.map((a) => a.seq));
  const alerts = [...chat.alerts, ...messages.filter((m) => m.alert && !alertSeqs.has(m.seq)).map((m) => ({ seq: m.seq, region: null }))];

  const block = async () => {
    if (blocking) return;
    setBlocking(true);
    try {
      const blocked = await service.block(matchId);
      matchesChanged();
      if (!isMounted()) return;
      setMatch(blocked);
      setConfirmBlock(false);
      showSnackBar({ message: BLOCK_DONE });
    } catch (e) {
      if (isMounted()) showSnackBar({ message: failureText(e) });
    } finally {
      if (isMounted()) setBlocking(false);
    }
  };
  // Reporting and blocking are for a chat with a person.
  const withPerson = match?.with === 'professional' && match.status !== 'Waiting';
  const otherName = match?.side === 'professional' ? match.name : 'this professional';

  const send = async () => {
    const text = input;
    if (!text.trim()) return;
    setInput('');
    setSendError(null);
    try {
      const r = await chat.send(text);
      if (r?.crisis && isMounted()) setSheet(true);
    } catch (e) {
      if (isMounted()) {
        setInput(text);
        setSendError(failureText(e));
        // Refused (over a limit, or offline) but reading as a crisis: the help still opens.
        if ((e as HelpRefusal).crisis) setSheet(true);
      }
    }
  };

  return (
    <Page>
      <ElyraAppBar
        titleNode={
          <View style={styles.title}>
            <Decorative><Avatar.Icon size={32} icon={match?.with === 'ai' ? 'robot-happy' : 'account'} /></Decorative>
            <Text variant="titleMedium" testID="chat-title">
              {title}
            </Text>
          </View>
        }
        actions={
          withPerson
            ? [
                {
                  icon: 'dots-vertical',
                  onPress: () => {
                    setMenu((n) => n + 1);
                    setMenuOpen(true);
                  },
                  accessibilityLabel: 'Chat options',
                  testID: 'chat-menu',
                },
              ]
            : []
        }
      />
      {menu > 0 ? (
        <Menu key={menu} visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={{ x: width - 56, y: 56 }}>
          <Menu.Item
            leadingIcon="flag-outline"
            title="Report chat"
            onPress={() => {
              setMenuOpen(false);
              setReporting(true);
            }}
            testID="chat-menu-report"
          />
          <Menu.Item
            leadingIcon="account-cancel-outline"
            title={match?.side === 'professional' ? `Block ${otherName}` : 'Block this professional'}
            onPress={() => {
              setMenuOpen(false);
              setConfirmBlock(true);
            }}
            testID="chat-menu-block"
          />
        </Menu>
      ) : null}
      {withAi ? (
        <View style={[styles.aiBanner, { backgroundColor: theme.colors.secondaryContainer }]} testID="ai-banner">
          <Text style={{ color: theme.colors.onSecondaryContainer }}>{AI_BANNER}</Text>
        </View>
      ) : null}
      {chat.link === 'offline' ? (
        <Text variant="bodySmall" style={[styles.banner, { color: theme.colors.onSurface }]} testID="chat-offline">
          Reconnecting… Messages you send now still reach them.
        </Text>
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.messages}
        contentContainerStyle={styles.messagesContent}
        testID="chat-messages"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        {match?.professional ? <ProfessionalProfile card={match.professional} testID="chat-professional-profile" /> : null}
        {messages.length === 0 && !chat.streaming && !isEnded ? <Note text={EMPTY_CHAT_HINT} testID="chat-empty-hint" /> : null}
        {withAi ? <Note text={START_REMINDER} testID="ai-reminder" /> : null}
        {messages.map((m) => (
          <React.Fragment key={m.seq}>
            {m.card === 'crisis' ? (
              <CrisisCard message={m.text} />
            ) : (
              <Bubble message={{ from: m.mine ? 'user' : 'therapist', text: m.text }} mark={m.mine ? markOf(m) : undefined} />
            )}
            {m.incomplete ? <Note text={CUT_SHORT} /> : null}
            {alerts.filter((a) => a.seq === m.seq).map((a) => (
              <AlertCard key={`alert-${a.seq}`} alert={a} />
            ))}
          </React.Fragment>
        ))}
        {chat.streaming ? <Bubble message={{ from: 'therapist', text: chat.streaming.text }} testID="bubble-streaming" /> : null}
        {chat.replyError ? (
          <Text accessibilityRole="alert" style={{ color: theme.colors.error }} testID="chat-reply-error">
            {chat.replyError}
          </Text>
        ) : null}
        {Array.from({ length: breaks }, (_, i) => (
          <Note key={`break-${i}`} text={BREAK_REMINDER} testID="ai-break-reminder" />
        ))}
        {chat.error ? (
          <Text accessibilityRole="alert" style={{ color: theme.colors.error }}>
            {chat.error}
          </Text>
        ) : null}
        {isEnded ? (
          <Text style={[styles.banner, { color: theme.colors.onSurface }]} testID="chat-ended">
            This chat has ended.
          </Text>
        ) : null}
      </ScrollView>
      {sendError ? (
        <Text accessibilityRole="alert" style={[styles.banner, { color: theme.colors.error }]}>
          {sendError}
        </Text>
      ) : null}
      {!isEnded ? (
        <View style={[styles.inputRow, { paddingBottom: 8 + insets.bottom }]}>
          <ElyraTextField
            style={styles.input}
            placeholder="Send a message..."
            value={input}
            onChangeText={setInput}
            multiline
            numberOfLines={1}
            testID="chat-input"
            accessibilityLabel="Message"
          />
          {withAi && chat.streaming ? (
            <IconButton icon="stop-circle-outline" iconColor={DEEP_PURPLE} onPress={chat.stop} accessibilityLabel="Stop the reply" testID="chat-stop-reply" />
          ) : null}
          <IconButton icon="send" iconColor={DEEP_PURPLE} onPress={() => void send()} accessibilityLabel="Send" testID="chat-send" />
        </View>
      ) : null}
      <CrisisSupportSheet visible={sheet} onEdit={() => setSheet(false)} editLabel="Back to the chat" />
      {reporting ? (
        <ReportSheet
          title="Report this chat"
          intro="What is wrong? Our moderators will read the recent messages of this chat. The other side is never told who reported."
          submit={(reason, note) => service.report(matchId, reason, note)}
          onClose={() => setReporting(false)}
        />
      ) : null}
      <ConfirmDialog
        visible={confirmBlock}
        title={match?.side === 'professional' ? `Block ${otherName}?` : 'Block this professional?'}
        text="This ends the chat, and you won’t be matched with each other again."
        confirmLabel="Block"
        onCancel={() => setConfirmBlock(false)}
        onConfirm={() => void block()}
        busy={blocking}
        confirmColour={helpColours(theme).danger}
        testID="chat-block-confirm"
        confirmTestID="chat-block-ok"
        cancelTestID="chat-block-cancel"
      />
    </Page>
  );
}

function Note({ text, testID }: { text: string; testID?: string }) {
  const theme = useElyraTheme();
  return (
    <Text variant="bodySmall" style={[styles.note, { color: theme.colors.onSurface }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  aiBanner: { paddingHorizontal: 16, paddingVertical: 8 },
  note: { alignSelf: 'center', textAlign: 'center', maxWidth: 520, opacity: 0.85 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  messages: { flex: 1 },
  messagesContent: { padding: 12, gap: 8 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  mark: { alignSelf: 'flex-end', marginTop: 2, opacity: 0.8 },
  banner: { textAlign: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  alert: { borderWidth: 2, borderRadius: 12, padding: 12, gap: 8 },
  alertHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8, gap: 4 },
  input: { flex: 1, minHeight: 40, maxHeight: 3 * 24 + 16 },
});
