import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { RegionLines } from '../care/region-lines';
import { SUPPORT_SOMEONE } from '../care/care-texts';
import { ElyraAppBar } from '../../widgets/app-bar';
import { helpColours } from '../../widgets/help-colours';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** Public and bundled, like crisis help: a reader who is worried about someone needs it now. */
export function SupportSomeoneScreen() {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  return (
    <Page>
      <ElyraAppBar title={SUPPORT_SOMEONE.title} />
      <ScrollView contentContainerStyle={styles.content} testID="support-someone-screen">
        <Text style={[styles.intro, { color: theme.colors.onSurface }]}>{SUPPORT_SOMEONE.intro}</Text>
        {SUPPORT_SOMEONE.sections.map((s) => (
          <ElyraCard key={s.heading}>
            <View style={styles.card}>
              <Text variant="titleMedium" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
                {s.heading}
              </Text>
              <Text style={[styles.body, { color: theme.colors.onSurface }]}>{s.body}</Text>
            </View>
          </ElyraCard>
        ))}
        <View style={[styles.danger, { backgroundColor: c.dangerSurface }]}>
          <Text variant="titleMedium" accessibilityRole="header" style={{ color: c.onDangerSurface }}>
            {SUPPORT_SOMEONE.dangerHeading}
          </Text>
          <Text style={[styles.body, { color: c.onDangerSurface }]}>{SUPPORT_SOMEONE.dangerBody}</Text>
        </View>
        <ElyraCard>
          <View style={styles.card}>
            <Text variant="titleMedium" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
              {SUPPORT_SOMEONE.linesHeading}
            </Text>
            <RegionLines dangerFor="someone" />
          </View>
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 48, maxWidth: 720, width: '100%', alignSelf: 'center' },
  intro: { fontSize: 16, lineHeight: 24 },
  card: { padding: 16, gap: 8 },
  body: { fontSize: 15, lineHeight: 22 },
  danger: { borderRadius: 12, padding: 16, gap: 8 },
});
