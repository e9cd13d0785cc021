import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Chip, Divider, IconButton, List, Switch, Text } from 'react-native-paper';
import { useHelpRegion } from '../../../state/help-region';
import { LANGUAGES, TOPICS, WAITING_TEXT, useMatches, useMatchesChanged, useMatchingActions, useMatchingRole, useMatchingProfile, type Match, type Profile, type Wants } from '../../../state/matching';
import { failureText } from '../../../core/failure-text';
import { useLiveFrames } from '../../../state/live';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { hiddenIcon } from '../../widgets/contact-button';
import { Decorative, DecorativeIcon } from '../../widgets/decorative-icon';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { DEEP_PURPLE } from '../therapy/colours';
import { ConfirmDialog } from '../../widgets/confirm-dialog';
import { ProfessionalProfile } from './professional-card';


/**
 * The chat path of a match. The id is one path segment, so it is encoded: an id holding "/" or
 * "?" must not lead to some other screen.
 */
export function matchChatPath(id: string): string {
  return `/matching/chat/${encodeURIComponent(id)}`;
}

// The chip's own check mark has no text alternative; the chip's selected state says it.
const CHECK = hiddenIcon('check');

const WANTS: { value: Wants; label: string }[] = [
  { value: 'ai', label: 'AI companion' },
  { value: 'professional', label: 'Live professional' },
  { value: 'either', label: 'Either' },
];

const EMPTY_TEXT = 'No active matches yet.\nAsk for a match to be paired with a live professional, or with the AI companion.';

/** A member's matches and the way to a new one; a professional's matched people and profile. */
export function MatchingScreen() {
  const list = useMatches();
  const role = useMatchingRole();
  const load = useMatchesChanged();
  const [asking, setAsking] = useState(false);

  // A waiting request may be matched while the screen is open: the live socket marks the list
  // stale when it says so, and after a reconnect the list is read again for what it missed.
  useLiveFrames('ready', load);

  let body: React.ReactNode;
  const seen = list.data && role.data ? { role: role.data, matches: list.data } : undefined;
  const failed = list.isError ? list.error : role.isError ? role.error : undefined;
  if (failed !== undefined)
    body = (
      <View style={styles.empty}>
        <Text variant="bodyLarge" style={styles.centred}>
          {failureText(failed)}
        </Text>
        <ElyraButton
          onPress={() => {
            void list.refetch();
            void role.refetch();
          }}
        >
          Retry
        </ElyraButton>
      </View>
    );
  else if (!seen) body = <ActivityIndicator style={styles.centreFill} testID="matching-loading" />;
  else if (seen.role === 'professional' || (seen.role === 'admin' && seen.matches.some((m) => m.side === 'professional')))
    body = <ProfessionalView matches={seen.matches.filter((m) => m.side === 'professional')} onChanged={load} />;
  else if (asking)
    body = (
      <Questionnaire
        onCancel={() => setAsking(false)}
        onDone={() => {
          setAsking(false);
          void load();
        }}
      />
    );
  else body = <MemberView matches={seen.matches.filter((m) => m.side === 'member')} onFind={() => setAsking(true)} onChanged={load} />;

  return (
    <Page>
      <ElyraAppBar title="Find support" />
      {body}
    </Page>
  );
}

function MatchList({ matches, onChanged }: { matches: readonly Match[]; onChanged: () => void }) {
  const router = useRouter();
  const snack = useSnackBar();
  const actions = useMatchingActions();
  // Ending cannot be undone, so it is asked once more.
  const [ending, setEnding] = useState<Match | null>(null);
  const end = async (m: Match) => {
    setEnding(null);
    try {
      await actions.end(m.id);
      snack({ message: 'The match has ended.' });
    } catch (e) {
      snack({ message: failureText(e) });
    }
    onChanged();
  };
  return (
    <>
      {matches.map((m, i) => (
        <React.Fragment key={m.id}>
          {i > 0 ? <Divider /> : null}
          <List.Item
            testID={`match-${m.id}`}
            // Always pressable: a row without a press handler disables the buttons inside it on the web.
            onPress={() => {
              if (m.status !== 'Waiting') void router.push(matchChatPath(m.id));
            }}
            title={m.name}
            description={m.status}
            left={() => <Decorative><Avatar.Icon size={40} icon={m.with === 'ai' ? 'robot-happy' : 'account'} style={styles.avatar} /></Decorative>}
            right={() => (
              <View style={styles.row}>
                {m.status !== 'Waiting' ? (
                  <IconButton icon="chat" accessibilityLabel={`Chat with ${m.name}`} onPress={() => void router.push(matchChatPath(m.id))} />
                ) : null}
                {m.status !== 'Ended' ? (
                  <IconButton icon="close-circle-outline" accessibilityLabel={`End the match with ${m.name}`} onPress={() => setEnding(m)} />
                ) : null}
              </View>
            )}
          />
          {m.professional && m.status !== 'Ended' ? (
            <View style={styles.profile}>
              <ProfessionalProfile card={m.professional} testID={`match-profile-${m.id}`} showName={false} />
            </View>
          ) : null}
        </React.Fragment>
      ))}
      <ConfirmDialog
        visible={ending !== null}
        title="End this match?"
        text="You will no longer be able to send messages in this chat. You can look for someone new at any time."
        confirmLabel="End match"
        onCancel={() => setEnding(null)}
        onConfirm={() => ending && void end(ending)}
        confirmTestID="confirm-end-match"
      />
    </>
  );
}

function MemberView({ matches, onFind, onChanged }: { matches: readonly Match[]; onFind: () => void; onChanged: () => void }) {
  const waiting = matches.some((m) => m.status === 'Waiting');
  if (matches.length === 0)
    return (
      <View style={styles.empty}>
        <DecorativeIcon source="account-group" size={72} color={DEEP_PURPLE} />
        <Text variant="bodyLarge" style={styles.centred}>
          {EMPTY_TEXT}
        </Text>
        <ElyraButton icon="magnify" onPress={onFind}>
          Ask for a match
        </ElyraButton>
      </View>
    );
  return (
    <ScrollView contentContainerStyle={styles.listContent}>
      {waiting ? (
        <Text variant="bodyLarge" style={styles.notice} testID="matching-waiting">
          {WAITING_TEXT}
        </Text>
      ) : null}
      <MatchList matches={matches} onChanged={onChanged} />
      {!waiting ? (
        <ElyraButton icon="magnify" onPress={onFind} style={styles.gap}>
          Ask for a match
        </ElyraButton>
      ) : null}
    </ScrollView>
  );
}

function TopicChips({ value, onChange }: { value: readonly string[]; onChange: (v: string[]) => void }) {
  return (
    <View style={styles.chips}>
      {TOPICS.map((t) => {
        const on = value.includes(t.value);
        return (
          <Chip key={t.value} selected={on} icon={on ? CHECK : undefined} onPress={() => onChange(on ? value.filter((x) => x !== t.value) : [...value, t.value])} accessibilityState={{ selected: on }}>
            {t.label}
          </Chip>
        );
      })}
    </View>
  );
}

function LanguageChips({ value, onChange, many }: { value: readonly string[]; onChange: (v: string[]) => void; many: boolean }) {
  return (
    <View style={styles.chips}>
      {LANGUAGES.map((l) => {
        const on = value.includes(l.value);
        return (
          <Chip
            key={l.value}
            selected={on}
            icon={on ? CHECK : undefined}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(many ? (on ? value.filter((x) => x !== l.value) : [...value, l.value]) : [l.value])}
          >
            {l.label}
          </Chip>
        );
      })}
    </View>
  );
}

function Questionnaire({ onCancel, onDone }: { onCancel: () => void; onDone: () => void }) {
  const theme = useElyraTheme();
  const snack = useSnackBar();
  const [region] = useHelpRegion();
  const actions = useMatchingActions();
  const [topics, setTopics] = useState<string[]>([]);
  const [language, setLanguage] = useState<string[]>(['en']);
  const [wants, setWants] = useState<Wants>('either');
  const [anonymous, setAnonymous] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const submit = async () => {
    if (topics.length === 0) return setError('Choose at least one thing you would like help with.');
    setBusy(true);
    setError(null);
    try {
      const r = await actions.request({
        topics,
        language: language[0] ?? 'en',
        wants,
        showName: !anonymous,
        ...(/^[A-Z]{2}$/.test(region) ? { region } : {}),
      });
      snack({ message: r.message ?? `You're matched with ${r.match.name}.` });
      onDone();
    } catch (e) {
      setError(failureText(e));
      setBusy(false);
    }
  };
  return (
    <ScrollView contentContainerStyle={styles.form} testID="matching-questionnaire">
      <Text variant="titleMedium" accessibilityRole="header">
        What would you like help with?
      </Text>
      <TopicChips value={topics} onChange={setTopics} />
      <Text variant="titleMedium" accessibilityRole="header">
        Language
      </Text>
      <LanguageChips value={language} onChange={setLanguage} many={false} />
      <Text variant="titleMedium" accessibilityRole="header">
        Who would you like to talk to?
      </Text>
      <View style={styles.chips}>
        {WANTS.map((w) => (
          <Chip key={w.value} selected={wants === w.value} icon={wants === w.value ? CHECK : undefined} accessibilityState={{ selected: wants === w.value }} onPress={() => setWants(w.value)}>
            {w.label}
          </Chip>
        ))}
      </View>
      <View style={styles.switchRow}>
        <Text variant="bodyLarge" style={styles.flex}>
          Stay anonymous (the professional sees "Anonymous member" instead of your first name)
        </Text>
        <Switch value={anonymous} onValueChange={setAnonymous} accessibilityLabel="Stay anonymous" />
      </View>
      {error ? (
        <Text variant="bodyMedium" accessibilityRole="alert" style={{ color: theme.colors.error }}>
          {error}
        </Text>
      ) : null}
      <ElyraButton onPress={() => void submit()} loading={busy} disabled={busy}>
        Find a match
      </ElyraButton>
      <ElyraButton mode="text" onPress={onCancel}>
        Cancel
      </ElyraButton>
    </ScrollView>
  );
}

const BLANK_PROFILE: Profile = { displayName: '', credentials: '', bio: '', topics: [], languages: ['en'], acceptingNew: true, capacity: 10 };

function ProfessionalView({ matches, onChanged }: { matches: readonly Match[]; onChanged: () => void }) {
  const theme = useElyraTheme();
  const snack = useSnackBar();
  const isMounted = useMounted();
  const actions = useMatchingActions();
  const stored = useMatchingProfile();
  // The form edits its own copy; the stored profile only seeds it.
  const [edited, setProfile] = useState<Profile | null>(null);
  const profile = edited ?? (stored.data !== undefined ? (stored.data ?? BLANK_PROFILE) : null);
  const [busy, setBusy] = useState(false);
  const [saveError, setError] = useState<string | null>(null);
  const error = saveError ?? (stored.isError ? failureText(stored.error) : null);
  const save = async () => {
    if (!profile) return;
    if (!profile.displayName.trim()) return setError('Display name cannot be empty');
    if (profile.topics.length === 0 || profile.languages.length === 0) return setError('Choose at least one topic and one language.');
    setBusy(true);
    setError(null);
    try {
      const saved = await actions.saveProfile(profile);
      if (isMounted()) setProfile(saved);
      snack({ message: 'Profile saved.' });
      onChanged();
    } catch (e) {
      if (isMounted()) setError(failureText(e));
    } finally {
      if (isMounted()) setBusy(false);
    }
  };
  const active = matches.filter((m) => m.status !== 'Ended');
  return (
    <ScrollView contentContainerStyle={styles.listContent}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.section}>
        Your matched people
      </Text>
      {matches.length === 0 ? (
        <Text style={[styles.section, { color: theme.colors.onSurface }]}>No one is matched with you yet.</Text>
      ) : (
        <MatchList matches={[...active, ...matches.filter((m) => m.status === 'Ended')]} onChanged={onChanged} />
      )}
      <Divider style={styles.gap} />
      <View style={styles.form} testID="professional-profile">
        <Text variant="titleMedium" accessibilityRole="header">
          Your profile
        </Text>
        {profile === null && !error ? <ActivityIndicator /> : null}
        {profile ? (
          <>
            <ElyraTextField label="Display name" accessibilityLabel="Display name" testID="profile-display-name" value={profile.displayName} maxLength={60} onChangeText={(displayName) => setProfile({ ...profile, displayName })} />
            <ElyraTextField label="Credentials" accessibilityLabel="Credentials" testID="profile-credentials" placeholder="For example: Licensed clinical psychologist" value={profile.credentials} maxLength={120} onChangeText={(credentials) => setProfile({ ...profile, credentials })} />
            <ElyraTextField label="One-line bio" accessibilityLabel="One-line bio" testID="profile-bio" value={profile.bio} maxLength={160} onChangeText={(bio) => setProfile({ ...profile, bio })} />
            <Text variant="titleSmall">Topics</Text>
            <TopicChips value={profile.topics} onChange={(topics) => setProfile({ ...profile, topics })} />
            <Text variant="titleSmall">Languages</Text>
            <LanguageChips value={profile.languages} onChange={(languages) => setProfile({ ...profile, languages })} many />
            <View style={styles.switchRow}>
              <Text variant="bodyLarge" style={styles.flex}>
                Taking new people
              </Text>
              <Switch value={profile.acceptingNew} onValueChange={(acceptingNew) => setProfile({ ...profile, acceptingNew })} accessibilityLabel="Taking new people" />
            </View>
            {profile.load !== undefined ? (
              <Text variant="bodyMedium">
                Active matches: {profile.load} of {profile.capacity}
              </Text>
            ) : null}
          </>
        ) : null}
        {error ? (
          <Text variant="bodyMedium" accessibilityRole="alert" style={{ color: theme.colors.error }}>
            {error}
          </Text>
        ) : null}
        {profile ? (
          <ElyraButton onPress={() => void save()} loading={busy} disabled={busy}>
            Save profile
          </ElyraButton>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centreFill: { flex: 1 },
  centred: { textAlign: 'center' },
  avatar: { marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  listContent: { paddingBottom: 24 },
  notice: { padding: 16, textAlign: 'center' },
  gap: { marginTop: 16, marginHorizontal: 16 },
  form: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  profile: { paddingHorizontal: 16, paddingBottom: 12 },
});
