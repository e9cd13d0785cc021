import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, Text } from 'react-native-paper';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';

export function JournalingScreen() {
  return (
    <Page>
      <ElyraAppBar title="Journaling" />
      <View style={styles.body}>
        <Text variant="bodyLarge">Journaling Screen - Coming Soon</Text>
      </View>
      {/* No journal entries or editor exist yet; the button is shown, enabled and inert. */}
      <FAB icon="plus" style={styles.fab} onPress={() => {}} accessibilityLabel="Add entry" testID="journal-add" />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
