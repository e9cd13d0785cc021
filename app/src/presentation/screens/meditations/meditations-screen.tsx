import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

const PURPLE = '#9C27B0';
// #9E9E9E only reaches 4.5:1 on the dark card.
const greyOf = (dark: boolean) => (dark ? '#9E9E9E' : '#616161');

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
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { alignItems: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
