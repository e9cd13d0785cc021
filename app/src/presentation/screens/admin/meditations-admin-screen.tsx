import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable, FAB, IconButton, Tooltip } from 'react-native-paper';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';

export interface MeditationRow {
  title: string;
  length: string;
}

const ROWS = (): MeditationRow[] => [
  { title: 'Morning Calm', length: '10 min' },
  { title: 'Sleep Journey', length: '20 min' },
];

// Edit, delete and add have no meditation records to act on yet; they are shown, enabled, inert.
const inert = () => {};

export function MeditationsAdminScreen() {
  const rows = ROWS();
  return (
    <Page>
      <ElyraAppBar title="Admin: Manage Meditations" />
      <ScrollView contentContainerStyle={styles.body}>
        <DataTable>
          <DataTable.Header>
            <DataTable.Title>Title</DataTable.Title>
            <DataTable.Title>Length</DataTable.Title>
            <DataTable.Title>Actions</DataTable.Title>
          </DataTable.Header>
          {rows.map((row) => (
            <DataTable.Row key={row.title}>
              <DataTable.Cell>{row.title}</DataTable.Cell>
              <DataTable.Cell>{row.length}</DataTable.Cell>
              <DataTable.Cell>
                <View style={styles.actions}>
                  <IconButton icon="pencil" size={20} onPress={inert} accessibilityLabel={`Edit ${row.title}`} />
                  <IconButton icon="delete" size={20} onPress={inert} accessibilityLabel={`Delete ${row.title}`} />
                </View>
              </DataTable.Cell>
            </DataTable.Row>
          ))}
        </DataTable>
      </ScrollView>
      <Tooltip title="Add Meditation">
        <FAB icon="plus" style={styles.fab} onPress={inert} accessibilityLabel="Add Meditation" testID="add-meditation" />
      </Tooltip>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, paddingBottom: 96 },
  actions: { flexDirection: 'row' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
