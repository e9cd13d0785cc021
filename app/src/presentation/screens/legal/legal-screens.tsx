import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useSignUpRules } from '../../../state/sign-up-rules';
import { useRouter } from '../../routes/router';
import { PlainTextButton } from '../../widgets/plain-buttons';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { LEGAL_VERSION_TEXT, PRIVACY_SECTIONS, termsSections, type LegalSection } from './legal-texts';

function LegalPage({ title, sections, testID, other }: { title: string; sections: LegalSection[]; testID: string; other: { label: string; path: string } }) {
  const theme = useElyraTheme();
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} testID={testID}>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurface }}>
          {LEGAL_VERSION_TEXT}
        </Text>
        {sections.map((s) => (
          <React.Fragment key={s.heading}>
            <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
              {s.heading}
            </Text>
            {s.paragraphs.map((p) => (
              <Text key={p} variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
                {p}
              </Text>
            ))}
          </React.Fragment>
        ))}
        <PlainTextButton compact onPress={() => void router.push(other.path)} testID={`${testID}-other`}>
          {other.label}
        </PlainTextButton>
      </ScrollView>
    </Page>
  );
}

export function TermsScreen() {
  const { minAge } = useSignUpRules();
  return <LegalPage title="Terms of use" sections={termsSections(minAge)} testID="terms-screen" other={{ label: 'Read the privacy notice', path: '/privacy' }} />;
}

export function PrivacyScreen() {
  return <LegalPage title="Privacy notice" sections={PRIVACY_SECTIONS} testID="privacy-screen" other={{ label: 'Read the terms of use', path: '/terms' }} />;
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40, gap: 10, alignItems: 'stretch' },
  heading: { marginTop: 12 },
});
