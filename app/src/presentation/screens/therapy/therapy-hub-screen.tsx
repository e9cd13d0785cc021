import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { DEEP_PURPLE } from './colours';

export function TherapyHubScreen() {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="AI companion" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="headlineMedium" accessibilityRole="header">
          The AI companion
        </Text>
        <ElyraCard>
          <View style={styles.card}>
            <Text variant="bodyLarge">
              Talk things through with the AI companion. It is an AI, not a person or a therapist. Start a new
              conversation, or look back at the sessions it remembers.
            </Text>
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
          description="With memory on, the AI companion keeps a short summary of each session, so the next one can build on it. You can read, edit or delete each summary, or turn memory off."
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
