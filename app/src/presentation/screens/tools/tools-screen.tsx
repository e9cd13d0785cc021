import { ScrollView, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';

export const TOOLS: readonly { title: string; description: string; icon: string; path: string }[] = [
  { title: 'Mood check-in', description: 'Note how you feel right now', icon: 'emoticon-outline', path: '/check-in' },
  { title: 'Journaling', description: 'Write freely, with prompts if you like', icon: 'book', path: '/journaling' },
  { title: 'Meditations', description: 'Guided meditations', icon: 'spa', path: '/meditations' },
  { title: 'CBT tools', description: 'Thought records and exercises', icon: 'brain', path: '/cbt/dashboard' },
  { title: 'Self-check', description: 'The PHQ-9 and GAD-7 questionnaires', icon: 'clipboard-text-outline', path: '/self-check' },
  { title: 'Breathing', description: 'A guided breathing exercise', icon: 'weather-windy', path: '/breathing' },
];

/** The self-guided tools, in one list. */
export function ToolsScreen() {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="Tools" />
      <ScrollView contentContainerStyle={styles.body} testID="tools-screen">
        <ElyraCard>
          {TOOLS.map((t) => (
            <List.Item
              key={t.path}
              title={t.title}
              description={t.description}
              left={(p) => <List.Icon {...p} icon={t.icon} />}
              right={(p) => <List.Icon {...p} icon="chevron-right" />}
              onPress={() => void router.push(t.path)}
              accessibilityRole="button"
              testID={`tool-${t.path}`}
            />
          ))}
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
