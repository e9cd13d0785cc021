import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, List, Text } from 'react-native-paper';
import { CATEGORY_TITLES, type Meditation } from '../../../state/meditations';
import { failureText } from '../../../core/failure-text';
import { meditationKeys, useMeditations, useMeditationsService } from '../../../state/meditations';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';

const RED = '#F44336';

/** The heart toggles at once; on failure it goes back and the reason shows. */
export function useFavoriteToggle(list: Meditation[] | null, set: (v: Meditation[]) => void) {
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const client = useQueryClient();
  const service = useMeditationsService();
  return async (m: Meditation) => {
    if (!list) return;
    const on = !m.isFavorite;
    const flip = (value: boolean) => list.map((x) => (x.id === m.id ? { ...x, isFavorite: value } : x));
    set(flip(on));
    try {
      await service.setFavorite(m.id, on);
      void client.invalidateQueries({ queryKey: meditationKeys.favorites });
      void client.invalidateQueries({ queryKey: meditationKeys.one(m.id) });
    } catch (e) {
      if (!isMounted()) return;
      set(flip(!on));
      showSnackBar({ message: failureText(e), durationMs: 4000 });
    }
  };
}

export function MeditationLibraryScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const [state, reload, set] = useMeditations();
  const list = state.kind === 'data' ? state.value : null;
  const toggle = useFavoriteToggle(list, set);
  const sections = useMemo(() => {
    const by = new Map<string, Meditation[]>();
    for (const m of list ?? []) by.set(m.category, [...(by.get(m.category) ?? []), m]);
    return Object.keys(CATEGORY_TITLES)
      .filter((c) => by.has(c))
      .map((c) => ({ title: CATEGORY_TITLES[c], data: by.get(c)! }));
  }, [list]);

  return (
    <Page>
      <ElyraAppBar
        title="Meditation Library"
        actions={[{ icon: 'heart-outline', onPress: () => void router.push('/meditations/favorites'), accessibilityLabel: 'Favorite meditations', testID: 'open-favorites' }]}
      />
      {state.kind === 'loading' ? (
        <ActivityIndicator style={styles.centre} />
      ) : state.kind === 'error' ? (
        <View style={styles.centre}>
          <Text style={{ color: theme.colors.onBackground, textAlign: 'center' }}>{state.message}</Text>
          <ElyraButton onPress={reload}>Retry</ElyraButton>
        </View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(m) => m.id}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <Text variant="titleMedium" accessibilityRole="header" style={[styles.section, { color: theme.dark ? '#C4B5FD' : '#6D28D9' }]}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <List.Item
              title={item.title}
              description={`${item.length} min`}
              titleStyle={{ color: theme.colors.onBackground }}
              descriptionStyle={{ color: theme.colors.onSurfaceVariant }}
              onPress={() => void router.push(`/meditations/session/${item.id}`)}
              testID={`meditation-${item.id}`}
              right={() => (
                <IconButton
                  icon={item.isFavorite ? 'heart' : 'heart-outline'}
                  iconColor={item.isFavorite ? RED : theme.colors.onSurfaceVariant}
                  onPress={() => void toggle(item)}
                  accessibilityLabel={item.isFavorite ? `Remove ${item.title} from favorites` : `Add ${item.title} to favorites`}
                  accessibilityState={{ checked: item.isFavorite }}
                  testID={`heart-${item.id}`}
                />
              )}
            />
          )}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  list: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
});
