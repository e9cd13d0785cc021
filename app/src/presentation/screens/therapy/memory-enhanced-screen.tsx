import { ScrollView, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { useTherapyStatus } from '../../../state/therapy';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { LIGHT_PURPLE, ON_LIGHT_PURPLE } from './colours';
import { MemorySettings } from './memory-settings';

export function MemoryEnhancedScreen() {
  const router = useRouter();
  const guided = useTherapyStatus().data?.mode === 'guided';
  return (
    <Page>
      <ElyraAppBar title="Memory-Enhanced Sessions" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="headlineMedium">Memory-Enhanced Sessions</Text>
        {/* The guided companion writes no summaries, so the page must not say it does. */}
        <Text variant="bodyLarge">
          {guided
            ? 'Sessions that remember you. With memory on, the guided companion remembers the exercises you used and your last check-in, so the next conversation can build on them.'
            : 'Sessions with the AI companion that remember you. With memory on, a short summary of each session is kept, so the AI companion can build on what you talked about before.'}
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
