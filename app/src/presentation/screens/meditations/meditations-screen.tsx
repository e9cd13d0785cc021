import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';

const PURPLE = '#9C27B0';
const GREY = '#9E9E9E';

export function MeditationsScreen() {
  const router = useRouter();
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
