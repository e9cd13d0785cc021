import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ElyraAppBar } from '../../widgets/app-bar';
import { PacedBreathing } from '../../widgets/paced-breathing';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';

/** Paced breathing on its own, open without an account (it is offered from crisis help). */
export function BreathingScreen() {
  return (
    <Page>
      <ElyraAppBar title="Paced Breathing" />
      <ScrollView contentContainerStyle={styles.body}>
        <PacedBreathing />
        <ElyraCard>
          <View style={styles.tips}>
            <Text variant="titleMedium">A few tips</Text>
            <Text>Breathe in through your nose and out through your mouth, gently, without forcing.</Text>
            <Text>If you feel light-headed, stop and breathe normally for a while.</Text>
          </View>
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  tips: { padding: 16, gap: 8 },
});
