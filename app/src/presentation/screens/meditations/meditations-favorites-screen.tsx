import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, List, Text } from 'react-native-paper';
import type { FavoriteMeditation } from '../../../state/meditations';
import { useFavoriteMeditations } from '../../../state/meditations';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

const RED = '#F44336';

/** Favourite meditations in the order they were added; a row opens the meditation. */
export function MeditationsFavoritesView({ favorites, onOpen }: { favorites: readonly FavoriteMeditation[]; onOpen: (id: string) => void }) {
  const theme = useElyraTheme();
  if (favorites.length === 0) {
    return (
      <View style={styles.empty}>
        <Text variant="bodyLarge" style={[styles.centred, { color: theme.colors.onBackground }]}>
          No favorites yet. Tap ❤ on any meditation.
        </Text>
      </View>
    );
  }
  return (
    <ScrollView>
      {favorites.map((f) => (
        <List.Item
          key={f.id}
          title={f.title}
          description={`${f.length} min`}
          titleStyle={{ color: theme.colors.onBackground }}
          descriptionStyle={{ color: theme.colors.onSurfaceVariant }}
          onPress={() => onOpen(f.id)}
          testID={`favorite-${f.id}`}
          right={() => <Icon source="heart" size={24} color={RED} />}
        />
      ))}
    </ScrollView>
  );
}

export function MeditationsFavoritesScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const [state, reload] = useFavoriteMeditations();
  return (
    <Page>
      <ElyraAppBar title="Favorite Meditations" />
      {state.kind === 'loading' ? (
        <ActivityIndicator style={styles.empty} />
      ) : state.kind === 'error' ? (
        <View style={styles.empty}>
          <Text style={[styles.centred, { color: theme.colors.onBackground }]}>{state.message}</Text>
          <ElyraButton onPress={reload}>Retry</ElyraButton>
        </View>
      ) : (
        <MeditationsFavoritesView favorites={state.value} onOpen={(id) => void router.push(`/meditations/session/${id}`)} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
