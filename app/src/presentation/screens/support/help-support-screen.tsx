import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { AppConfig } from '../../../core/config/app-config';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { listIcon } from '../../widgets/decorative-icon';
import { Page } from '../../widgets/page';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { openSupportMail } from '../marketing/about-screen';

export const SUPPORT_QUESTIONS: ReadonlyArray<{ id: string; question: string; answer: string }> = [
  {
    id: 'anonymity',
    question: 'How does anonymity work?',
    answer:
      'When you post or comment anonymously, everyone else sees "Anonymous" instead of your name, and the app never sends them who wrote it. It is still yours: it is in your data download, and it is deleted with your account.',
  },
  {
    id: 'report',
    question: 'How do I report a post or comment?',
    answer:
      'Open the menu on the post or comment and choose "Report". A moderator reviews every report, and the person you report is not told who reported them.',
  },
  {
    id: 'delete',
    question: 'How do I delete my account?',
    answer:
      'Go to Profile, then "Delete account", and enter your password to confirm. Your account and everything you wrote or saved are deleted straight away and for good. To keep a copy, use "Download my data" on your Profile first.',
  },
  {
    id: 'therapy',
    question: 'Is this therapy?',
    answer:
      'No. Elyra offers peer support and self-help tools. It is not therapy, medical care or an emergency service. For a diagnosis or treatment, talk to a doctor or a licensed therapist. In a crisis, use "Get crisis help" above.',
  },
];

export function appVersion(): string {
  return AppConfig.version;
}

export function HelpSupportScreen() {
  const router = useRouter();
  const theme = useElyraTheme();
  const address = AppConfig.supportEmail;
  return (
    <Page>
      <ElyraAppBar title="Help & Support" />
      <ScrollView contentContainerStyle={styles.body}>
        <ElyraCard style={[styles.crisis, { backgroundColor: theme.colors.errorContainer }]} testID="support-crisis">
          <View style={styles.crisisContent}>
            <Text style={[theme.fonts.titleMedium, styles.bold, { color: theme.colors.onErrorContainer }]}>
              In crisis, or thinking about harming yourself?
            </Text>
            <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onErrorContainer }]}>
              Talk to someone now. Crisis lines are free, confidential and open day and night.
            </Text>
            <ElyraButton
              buttonColor={theme.colors.error}
              textColor={theme.colors.onError}
              onPress={() => void router.push('/help')}
              testID="support-get-help"
              style={styles.crisisButton}
            >
              Get crisis help
            </ElyraButton>
          </View>
        </ElyraCard>

        <Text style={[theme.fonts.titleMedium, styles.heading]} accessibilityRole="header">
          Questions people ask
        </Text>
        <ElyraCard>
          <List.AccordionGroup>
            {SUPPORT_QUESTIONS.map((q) => (
              <List.Accordion
                key={q.id}
                id={q.id}
                title={q.question}
                titleNumberOfLines={3}
                titleStyle={{ color: theme.colors.onSurface }}
                right={({ isExpanded }) => listIcon(isExpanded ? 'chevron-up' : 'chevron-down')({ color: theme.colors.onSurfaceVariant })}
                testID={`support-q-${q.id}`}
              >
                <Text style={[theme.fonts.bodyMedium, styles.answer]} testID={`support-a-${q.id}`}>
                  {q.answer}
                </Text>
              </List.Accordion>
            ))}
          </List.AccordionGroup>
        </ElyraCard>

        <Text style={[theme.fonts.titleMedium, styles.heading]} accessibilityRole="header">
          Contact us
        </Text>
        <ElyraCard>
          <List.Item
            title="Write to support"
            description={address}
            left={listIcon('email-outline')}
            onPress={() => void openSupportMail(address)}
            accessibilityLabel={`Write to support at ${address}`}
            testID="support-email"
          />
          <List.Item
            title="App version"
            description={appVersion()}
            left={listIcon('information-outline')}
            testID="support-version"
          />
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18, paddingBottom: 40 },
  crisis: { marginBottom: 8 },
  crisisContent: { padding: 18, gap: 8 },
  crisisButton: { marginTop: 8, alignSelf: 'flex-start' },
  bold: { fontWeight: 'bold' },
  heading: { marginTop: 24, marginBottom: 8, fontWeight: '600' },
  answer: { paddingHorizontal: 18, paddingBottom: 16 },
});
