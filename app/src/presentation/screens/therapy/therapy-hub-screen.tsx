import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { useTherapyStatus } from '../../../state/therapy';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { DEEP_PURPLE } from './colours';

export const MODE_WORDS = {
  guided: 'Guided companion — written conversations, no AI model. It offers short exercises and answers from conversations we wrote, based on common self-help practice.',
  model: 'AI companion — replies are written by an AI model. It can also offer short exercises inside the conversation.',
};

const MODEL_MEMORY =
  'With memory on, the AI companion keeps a short summary of each session, so the next one can build on it. You can read, edit or delete each summary, or turn memory off.';
// The guided companion writes no summaries: its memory is the cards used and the last check-in.
const GUIDED_MEMORY =
  'With memory on, the guided companion remembers the exercises you used and your last check-in, so the next conversation can build on them. No summary is written. You can turn memory off.';

export const GUIDED_INTRO = 'Talk things through with Elyra in guided, written conversations, with short exercises inside them. Start a new chat, or look back at your earlier sessions.';

export function TherapyHubScreen() {
  const router = useRouter();
  const status = useTherapyStatus();
  return (
    <Page>
      <ElyraAppBar title="AI companion" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="headlineMedium" accessibilityRole="header">
          The AI companion
        </Text>
        <ElyraCard>
          <View style={styles.card}>
            {/* Without a model nothing here is an AI, and the page must not say so. */}
            {status.data?.mode === 'guided' ? (
              <Text variant="bodyLarge">{GUIDED_INTRO}</Text>
            ) : (
              <Text variant="bodyLarge">
                Talk things through with the AI companion. It is an AI, not a person or a therapist. Start a new
                conversation, or look back at the sessions it remembers.
              </Text>
            )}
            {status.data ? (
              <Text variant="bodyMedium" testID="companion-mode">
                {MODE_WORDS[status.data.mode]}
              </Text>
            ) : null}
            <ElyraButton icon="chat-outline" onPress={() => void router.push('/therapy/new')}>
              Start a new conversation
            </ElyraButton>
            <ElyraButton
              icon="memory"
              buttonColor={DEEP_PURPLE}
              textColor="#FFFFFF"
              onPress={() => void router.push('/therapy/memory-enhanced/sessions')}
            >
              See Memory-Enhanced Sessions
            </ElyraButton>
          </View>
        </ElyraCard>
        <List.Item
          title="What are Memory-Enhanced Sessions?"
          titleNumberOfLines={3}
          description={status.data?.mode === 'guided' ? GUIDED_MEMORY : MODEL_MEMORY}
          descriptionNumberOfLines={6}
          left={(p) => <List.Icon {...p} icon="information-outline" />}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 12 },
});
