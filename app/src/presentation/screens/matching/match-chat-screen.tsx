import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AI_TITLE, type ChatMessage as ServerMessage, type Match } from '../../../services/api/matching-service';
import { useHelpRegion } from '../../../state/help-region';
import { matchingService, useMatchChat, type CrisisAlert } from '../../../state/matching-chat';
import { failureText } from '../../../state/meditations';
import { ElyraAppBar } from '../../widgets/app-bar';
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

export interface ChatMessage {
  from: 'therapist' | 'user';
  text: string;
}

export const WELCOME_MESSAGE: ChatMessage = { from: 'therapist', text: 'Welcome! How can I help you today?' };
export const ALERT_TEXT = 'This message reads as a crisis. Please respond now and share crisis lines if needed.';

const THERAPIST_BUBBLE = '#E1BEE7';

/** The mark under one of my messages. */
export function markOf(m: Pick<ServerMessage, 'deliveredAt' | 'readAt'>): string {
  return m.readAt ? 'Read' : m.deliveredAt ? 'Delivered' : 'Sent';
}

function Bubble({ message, mark }: { message: ChatMessage; mark?: string }) {
  const theme = useElyraTheme();
  const mine = message.from !== 'therapist';
  return (
    <View style={{ alignSelf: mine ? 'flex-end' : 'flex-start', maxWidth: '80%' }}>
      <View
        testID={mine ? 'bubble-user' : 'bubble-therapist'}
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
  const [match, setMatch] = useState<Match | null | undefined>(undefined);
  const [input, setInput] = useState('');
  const [sheet, setSheet] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    matchingService()
      .matches()
      .then(
        (list) => isMounted() && setMatch(list.find((m) => m.id === matchId) ?? null),
        () => {},
      );
  }, [matchId, isMounted]);

  const { markRead, messages } = chat;
  useEffect(() => {
    markRead();
  }, [messages, markRead]);

  const title = match === undefined ? '' : match === null ? 'Therapist' : match.with === 'ai' ? AI_TITLE : match.name;
  const ended = match?.status === 'Ended';
  // Alerts from the socket, and the ones history marks, each once.
  const alertSeqs = new Set(chat.alerts.map((a) => a.seq));
  const alerts = [...chat.alerts, ...messages.filter((m) => m.alert && !alertSeqs.has(m.seq)).map((m) => ({ seq: m.seq, region: null }))];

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
      />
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
        <Bubble message={WELCOME_MESSAGE} />
        {messages.map((m) => (
          <React.Fragment key={m.seq}>
            <Bubble message={{ from: m.mine ? 'user' : 'therapist', text: m.text }} mark={m.mine ? markOf(m) : undefined} />
            {alerts.filter((a) => a.seq === m.seq).map((a) => (
              <AlertCard key={`alert-${a.seq}`} alert={a} />
            ))}
          </React.Fragment>
        ))}
        {chat.error ? (
          <Text accessibilityRole="alert" style={{ color: theme.colors.error }}>
            {chat.error}
          </Text>
        ) : null}
        {ended ? (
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
      {!ended ? (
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
          <IconButton icon="send" iconColor={DEEP_PURPLE} onPress={() => void send()} accessibilityLabel="Send" testID="chat-send" />
        </View>
      ) : null}
      <CrisisSupportSheet visible={sheet} onEdit={() => setSheet(false)} editLabel="Back to the chat" />
    </Page>
  );
}

const styles = StyleSheet.create({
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
