import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { ElyraAppBar } from '../widgets/app-bar';
import { Page } from '../widgets/page';
import { useRouter } from './router';

export function notFoundText(location: string | undefined): string {
  return location ? `No route matches the location: ${location}` : 'page not found';
}

export function NotFoundScreen({ location }: { location?: string }) {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="Page Not Found" />
      <View style={styles.body}>
        <Text selectable style={styles.text} testID="not-found-error">
          {notFoundText(location)}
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
