/*
 * Provides two reading pages, one explaining CBT and one listing outside resources. Both are
 * wrapped in InfoPage, which supplies the app bar, the scrolling body and a closing card leading
 * to crisis help, so neither page can leave that card out. Section gives the text its headings,
 * and ExternalLink opens a resource in the way the current platform needs. All content is fixed in
 * the code; nothing is loaded or saved.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { hiddenIcon } from '../../widgets/contact-button';
import { helpColours } from '../../widgets/help-colours';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** Information only: these pages explain, they do not treat. Crisis help is one tap away. */
function InfoPage({ title, children }: { title: string; children: React.ReactNode }) {
  // The help card comes after the children, so it sits at the end of whatever the page shows. It
  // pushes the help route, which lets the person come back to their reading.
  const router = useRouter();
  // The link colour comes from the same helper ExternalLink uses, so the help button and the
  // resource links match.
  const c = helpColours(useElyraTheme());
  return (
    <Page>
      <ElyraAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        {children}
        <ElyraCard>
          <View style={styles.card}>
            <Text variant="titleMedium">If things feel too much right now</Text>
            <Text>These pages are information, not treatment. If you are in crisis or thinking of harming yourself, get help now.</Text>
            <ElyraButton mode="text" icon={hiddenIcon('lifebuoy')} textColor={c.link} onPress={() => void router.push('/help')} style={styles.start} accessibilityRole="link" testID="info-get-help">
              Get help now
            </ElyraButton>
          </View>
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

/**
 * Accepts either plain text or ready-made elements. React Native does not allow a bare string
 * inside a View, so a string is wrapped in Text here; JSX text spread over several lines still
 * arrives as one string. Elements pass through untouched and must set their own text colour. Text
 * mixed with elements would arrive as an array and not be wrapped, so use one form or the other.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  const fg = useElyraTheme().colors.onBackground;
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={{ color: fg }} accessibilityRole="header">
        {heading}
      </Text>
      {typeof children === 'string' ? <Text style={{ color: fg }}>{children}</Text> : children}
    </View>
  );
}

/**
 * Pairs of name and explanation, shown in this order. `as const` keeps each pair a fixed tuple, so
 * taking it apart in the map gives two strings. The name is the React key and must be unique.
 */
const CYCLE = [
  ['Situation', 'Something happens, or you remember something.'],
  ['Thoughts', 'What goes through your mind about it: "I always mess up."'],
  ['Feelings', 'How you feel in response: low, anxious, ashamed.'],
  ['Body', 'What you notice physically: a tight chest, tiredness.'],
  ['Actions', 'What you do next: avoid, withdraw, keep checking.'],
] as const;

/**
 * The first and last sections pass plain text, which Section wraps and colours; the two between
 * pass elements, so each Text there sets the colour itself.
 */
export function HowCbtWorksScreen() {
  const fg = useElyraTheme().colors.onBackground;
  return (
    <InfoPage title="How CBT Works">
      <Section heading="What CBT is">
        Cognitive behavioural therapy (CBT) is a talking therapy with a lot of research behind it. It looks at how your thoughts, feelings, body and
        actions affect one another, and helps you find practical ways to break unhelpful patterns in the here and now.
      </Section>
      <Section heading="Thoughts, feelings and actions are linked">
        <View style={styles.cycle}>
          {CYCLE.map(([name, text]) => (
            <Text key={name} style={{ color: fg }}>
              <Text style={[styles.bold, { color: fg }]}>{`${name}. `}</Text>
              {text}
            </Text>
          ))}
        </View>
        <Text style={{ color: fg }}>
          Each part feeds the others, so a change in one, such as testing a thought or doing one small thing, can loosen the whole loop.
        </Text>
      </Section>
      <Section heading="What you do in CBT">
        <View style={styles.cycle}>
          <Text style={{ color: fg }}>• Notice thoughts as they happen and write them down (the Thought Log).</Text>
          <Text style={{ color: fg }}>• Spot common thinking traps, like jumping to conclusions (the Distortion Checker).</Text>
          <Text style={{ color: fg }}>• Weigh the evidence and find a more balanced view.</Text>
          <Text style={{ color: fg }}>• Try things out in daily life: plan activities, give worries a set time, practise calming the body (the exercises).</Text>
        </View>
      </Section>
      <Section heading="What to expect">
        With a therapist, CBT usually means a set number of weekly sessions, with short tasks to practise between them. Progress comes from practice,
        and setbacks are a normal part of it. The tools here can help you practise on your own or alongside therapy; they are not a replacement for
        care from a qualified professional.
      </Section>
    </InfoPage>
  );
}

/**
 * One entry in the reading list, made entirely of display text apart from the address.
 */
interface Resource {
  /**
   * Not unique: two entries share the same name, so it cannot serve as a key.
   */
  name: string;
  /**
   * Publisher, shown under the link and spoken as part of its label, which tells apart entries
   * with equal names.
   */
  source: string;
  about: string;
  /**
   * Used as the React key for the card, so each address may appear only once.
   */
  url: string;
}

/**
 * Position matters beyond display: the index forms the testID, from resource-0 to resource-4, so
 * inserting an entry shifts the ids after it.
 */
export const CBT_RESOURCES: readonly Resource[] = [
  {
    name: 'Cognitive behavioural therapy (CBT)',
    source: 'NHS',
    about: 'What CBT is, what it can help with, and what sessions are like.',
    url: 'https://www.nhs.uk/mental-health/talking-therapies-medicine-treatments/talking-therapies-and-counselling/cognitive-behavioural-therapy-cbt/overview/',
  },
  {
    name: 'Every Mind Matters',
    source: 'NHS',
    about: 'Practical self-help for stress, anxiety, low mood and sleep, with a short quiz for a personal plan.',
    url: 'https://www.nhs.uk/every-mind-matters/',
  },
  {
    name: 'Psychotherapies',
    source: 'National Institute of Mental Health (NIMH)',
    about: 'An overview of talking therapies, CBT among them, and how to find a therapist.',
    url: 'https://www.nimh.nih.gov/health/topics/psychotherapies',
  },
  {
    name: 'What is cognitive behavioral therapy?',
    source: 'American Psychological Association (APA)',
    about: 'The core ideas of CBT and the strategies it commonly uses.',
    url: 'https://www.apa.org/ptsd-guideline/patients-and-families/cognitive-behavioral',
  },
  {
    name: 'Cognitive behavioural therapy (CBT)',
    source: 'Mind',
    about: 'How CBT works, what to expect, and how to access it.',
    url: 'https://www.mind.org.uk/information-support/drugs-and-treatments/talking-therapy-and-counselling/cognitive-behavioural-therapy-cbt/',
  },
];

/** Opens in the browser: a new tab on the web, the system browser on a phone. */
function ExternalLink({ resource, testID }: { resource: Resource; testID: string }) {
  const c = helpColours(useElyraTheme());
  // Screen readers hear the source and a warning that the app will be left, for example "Every
  // Mind Matters, NHS (opens in your browser)". The visible text is the name alone.
  const label = `${resource.name}, ${resource.source} (opens in your browser)`;
  // Shared by both branches, so the link looks the same on each platform; only the wrapper around
  // it differs.
  const text = <Text style={[styles.link, { color: c.link }]}>{resource.name}</Text>;
  // On the web, a Text with an href becomes a real anchor, so the browser's own link features such
  // as copying the address or opening with the keyboard keep working. A Pressable would lose them.
  if (Platform.OS === 'web') {
    // These props exist in React Native for Web but not in React Native's types, hence the cast.
    // `noopener` keeps the opened page from reaching back to this one through window.opener.
    const webProps = { href: resource.url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' }, role: 'link' } as object;
    return (
      <NativeText {...webProps} accessibilityLabel={label} testID={testID}>
        {text}
      </NativeText>
    );
  }
  // openURL returns a promise that rejects when the address cannot be opened. The rejection is
  // swallowed, so a failed press leaves the page as it was and shows no message.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => void Linking.openURL(resource.url).catch(() => undefined)} testID={testID}>
      {text}
    </Pressable>
  );
}

/**
 * Draws one card for each resource, with only the name acting as a link. The index is passed on
 * for the testID, while the key is the address.
 */
export function CbtResourcesScreen() {
  const theme = useElyraTheme();
  return (
    <InfoPage title="CBT Resources">
      <Text style={{ color: theme.colors.onBackground }}>
        Trusted places to read more about CBT and to find therapy. They open in your browser, outside Elyra.
      </Text>
      {CBT_RESOURCES.map((r, i) => (
        <ElyraCard key={r.url}>
          <View style={styles.card}>
            <ExternalLink resource={r} testID={`resource-${i}`} />
            <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              {r.source}
            </Text>
            <Text>{r.about}</Text>
          </View>
        </ElyraCard>
      ))}
      <Section heading="Finding a therapist">
        In the UK you can refer yourself to NHS Talking Therapies without seeing a GP first. Elsewhere, your doctor, your health insurer or a national
        association of psychologists can point you to accredited therapists.
      </Section>
    </InfoPage>
  );
}

/**
 * `start` keeps the help button at its natural width at the left edge; a column would otherwise
 * stretch it across the card.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  section: { gap: 8 },
  cycle: { gap: 6 },
  bold: { fontWeight: '700' },
  card: { padding: 16, gap: 6 },
  start: { alignSelf: 'flex-start' },
  link: { fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
});
