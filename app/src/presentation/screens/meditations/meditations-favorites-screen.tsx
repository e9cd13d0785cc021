import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';

const RED = '#F44336';

/**
 * Favourite meditations by title. Nothing supplies favourites yet, so the route shows the empty
 * state; `favorites` is where a source would hand its list in.
 */
export function MeditationsFavoritesScreen({ favorites = [] }: { favorites?: readonly string[] }) {
  return (
    <Page>
      <ElyraAppBar title="Favorite Meditations" />
      {favorites.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="bodyLarge" style={styles.centred}>
            No favorites yet. Tap ❤ on any meditation.
          </Text>
        </View>
      ) : (
        <ScrollView>
          {favorites.map((title, i) => (
            <List.Item key={i} title={title} right={() => <Icon source="heart" size={24} color={RED} />} />
          ))}
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
