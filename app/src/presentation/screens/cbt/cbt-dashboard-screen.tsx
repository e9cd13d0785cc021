import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';

export interface CbtTool {
  title: string;
  desc: string;
  icon: string;
  path: string;
}

const tools = (): CbtTool[] => [
  { title: 'Thought Log', desc: 'Track negative thoughts and reframe them.', icon: 'note-edit-outline', path: '/cbt/thought-records' },
  { title: 'Distortion Checker', desc: 'Identify cognitive distortions in your thinking.', icon: 'bug', path: '/cbt/distortion-checker' },
  { title: 'CBT Exercises', desc: 'Try guided CBT techniques and exercises.', icon: 'head-cog', path: '/cbt/exercises' },
];

export function CBTDashboardScreen() {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="CBT Dashboard" />
      <View style={styles.body}>
        <Text variant="headlineSmall">Cognitive Behavioral Tools</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {tools().map((t) => (
            <ElyraCard key={t.title} onPress={() => void router.push(t.path)}>
              <List.Item
                title={t.title}
                description={t.desc}
                descriptionNumberOfLines={3}
                left={(p) => <List.Icon {...p} icon={t.icon} />}
              />
            </ElyraCard>
          ))}
        </ScrollView>
        <View style={styles.bottomRow}>
          {/* Outlined, not raised: the raised buttons' wide padding would push these onto two lines. */}
          <Button mode="outlined" icon="help-circle-outline" onPress={() => void router.push('/cbt/how-it-works')}>
            How CBT works
          </Button>
          <Button mode="outlined" icon="book-open-variant" onPress={() => void router.push('/cbt/resources')}>
            CBT Resources
          </Button>
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  list: { flex: 1 },
  listContent: { gap: 12, paddingVertical: 2 },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
});
