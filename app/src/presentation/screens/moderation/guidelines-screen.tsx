import { ScrollView, StyleSheet } from 'react-native';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { GuidelinesContent } from './guidelines-content';

export function GuidelinesScreen() {
  return (
    <Page>
      <ElyraAppBar title="Community guidelines" />
      <ScrollView contentContainerStyle={styles.body} testID="guidelines-screen">
        <GuidelinesContent />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40, maxWidth: 720, width: '100%', alignSelf: 'center' },
});
