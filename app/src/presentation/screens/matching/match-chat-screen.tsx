import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraTextField } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withOpacity } from '../marketing/colour';
import { DEEP_PURPLE, ON_LIGHT_PURPLE } from '../therapy/colours';

export interface ChatMessage {
  from: 'therapist' | 'user';
  text: string;
}

export const WELCOME_MESSAGE: ChatMessage = { from: 'therapist', text: 'Welcome! How can I help you today?' };

const THERAPIST_BUBBLE = '#E1BEE7';

/** The list after a send: unchanged for blank input, else with the trimmed text appended. */
export function appendUserMessage(messages: readonly ChatMessage[], input: string): readonly ChatMessage[] {
  const text = input.trim();
  if (text === '') return messages;
  return [...messages, { from: 'user', text }];
}

function Bubble({ message }: { message: ChatMessage }) {
  const theme = useElyraTheme();
  const mine = message.from !== 'therapist';
  return (
    <View
      testID={mine ? 'bubble-user' : 'bubble-therapist'}
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: withOpacity(theme.colors.primary, 0.1) }
          : { alignSelf: 'flex-start', backgroundColor: THERAPIST_BUBBLE },
      ]}
    >
      <Text style={mine ? undefined : { color: ON_LIGHT_PURPLE }}>{message.text ?? ''}</Text>
    </View>
  );
}

/** A chat kept on the device for the life of the screen; nothing is sent and no reply comes. */
export function MatchChatScreen() {
  const insets = useSafeAreaInsets();
  const [messages, setMessages] = useState<readonly ChatMessage[]>([WELCOME_MESSAGE]);
  const [input, setInput] = useState('');

  const send = () => {
    const next = appendUserMessage(messages, input);
    if (next === messages) return;
    setMessages(next);
    setInput('');
  };

  return (
    <Page>
      <ElyraAppBar
        titleNode={
          <View style={styles.title}>
            <Avatar.Icon size={32} icon="account" />
            <Text variant="titleMedium">Therapist (AI)</Text>
          </View>
        }
      />
      <ScrollView style={styles.messages} contentContainerStyle={styles.messagesContent} testID="chat-messages">
        {messages.map((m, i) => (
          <Bubble key={i} message={m} />
        ))}
      </ScrollView>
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
        <IconButton icon="send" iconColor={DEEP_PURPLE} onPress={send} accessibilityLabel="Send" testID="chat-send" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  messages: { flex: 1 },
  messagesContent: { padding: 12, gap: 8 },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8, gap: 4 },
  input: { flex: 1, minHeight: 40, maxHeight: 3 * 24 + 16 },
});
