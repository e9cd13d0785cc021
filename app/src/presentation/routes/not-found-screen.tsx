import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { ElyraAppBar } from '../widgets/app-bar';
import { Page } from '../widgets/page';
import { useRouter } from './router';

// For the person, not a developer: the address itself is in the address bar already.
export const NOT_FOUND_TEXT = "We couldn't find this page. It may have moved, or the link may be incomplete.";

export function NotFoundScreen(_props: { location?: string }) {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="Page Not Found" />
      <View style={styles.body}>
        <Text style={styles.text} testID="not-found-error">
          {NOT_FOUND_TEXT}
        </Text>
        <Button mode="contained" onPress={() => void router.go('/')}>
          Home
        </Button>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
