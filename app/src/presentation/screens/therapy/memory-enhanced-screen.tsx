import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { LIGHT_PURPLE, ON_LIGHT_PURPLE } from './colours';
import { MemorySettings } from './memory-settings';

export function MemoryEnhancedScreen() {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="Memory-Enhanced Therapy" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="headlineMedium">Memory-Enhanced Therapy</Text>
        <Text variant="bodyLarge">
          Boost your experience with therapy sessions that remember you. Memory-enhanced therapy stores relevant
          conversation history so your AI therapist can provide better, more personalized support over time.
        </Text>
        <Card mode="elevated" style={[styles.card, { backgroundColor: LIGHT_PURPLE }]}>
          <Card.Content>
            <Text style={{ color: ON_LIGHT_PURPLE }}>
              <Text style={[styles.bold, { color: ON_LIGHT_PURPLE }]}>{'Why Memory-Enhanced?\n'}</Text>
              {'\n- Personalized guidance: Your sessions build on each other.' +
                '\n- Faster progress: No need to repeat yourself.' +
                '\n- Secure and private: You control your data.'}
            </Text>
          </Card.Content>
        </Card>
        <MemorySettings />
        <ElyraButton icon="format-list-bulleted" onPress={() => void router.push('/therapy/memory-enhanced/sessions')}>
          View My Memory Sessions
        </ElyraButton>
        <ElyraButton mode="outlined" icon="chat" onPress={() => void router.push('/therapy/new')}>
          Start New Session
        </ElyraButton>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { borderRadius: 16 },
  bold: { fontWeight: 'bold' },
});
