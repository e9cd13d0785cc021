import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, List, Text } from 'react-native-paper';
import { useMeditationHistory } from '../../../state/meditations';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

const PURPLE = '#9C27B0';
// #9E9E9E only reaches 4.5:1 on the dark card.
const greyOf = (dark: boolean) => (dark ? '#9E9E9E' : '#616161');

const played = new Intl.DateTimeFormat(undefined, { weekday: 'short', day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' });

/** The sessions played, newest first, with their date and minutes. */
function MeditationHistory() {
  const [state, reload] = useMeditationHistory();
  const GREY = greyOf(useElyraTheme().dark);
  return (
    <ElyraCard>
      <View style={styles.history} testID="meditation-history">
        <Text variant="titleMedium" accessibilityRole="header">
          Your sessions
        </Text>
        {state.kind === 'loading' ? (
          <ActivityIndicator />
        ) : state.kind === 'error' ? (
          <View style={styles.card}>
            <Text>{state.message}</Text>
            <ElyraButton onPress={reload}>Retry</ElyraButton>
          </View>
        ) : state.value.length === 0 ? (
          <Text style={{ color: GREY }}>No sessions yet. Finished meditations appear here with their date and minutes.</Text>
        ) : (
          state.value.map((p) => (
            <List.Item
              key={p.id}
              title={p.title}
              description={`${played.format(new Date(p.playedAt))} · ${p.minutes < 1 ? 'under a minute' : `${p.minutes} min`}`}
              descriptionStyle={{ color: GREY }}
              left={() => <Icon source="history" size={24} color={PURPLE} />}
              testID="meditation-play"
            />
          ))
        )}
      </View>
    </ElyraCard>
  );
}

export function MeditationsScreen() {
  const router = useRouter();
  const GREY = greyOf(useElyraTheme().dark);
  return (
    <Page>
      <ElyraAppBar title="Meditations" />
      <ScrollView contentContainerStyle={styles.body}>
        <ElyraCard>
          <View style={styles.card}>
            <Icon source="meditation" size={72} color={PURPLE} />
            <Text variant="headlineSmall" style={styles.centred}>
              Meditation Library
            </Text>
            <Text style={[styles.centred, { color: GREY }]}>Relax, focus, and find peace with guided meditations.</Text>
            <ElyraButton icon="play-circle-outline" onPress={() => void router.push('/meditations/library')} testID="browse-meditations">
              Browse Meditations
            </ElyraButton>
          </View>
        </ElyraCard>
        <MeditationHistory />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  history: { padding: 16, gap: 4 },
  card: { alignItems: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
