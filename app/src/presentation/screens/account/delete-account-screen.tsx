import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAccountService, useForgetDeletedAccount } from '../../../state/account';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { DecorativeIcon } from '../../widgets/decorative-icon';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useMounted } from '../../widgets/use-mounted';
import { PasswordField, SubmitButton } from '../auth/auth-fields';
import { useDownloadMyData } from './use-download-my-data';

export const ACCOUNT_DELETED_MESSAGE = 'Your account has been deleted.';

export const DELETED_ITEMS: readonly string[] = [
  'Your profile: your name, e-mail address and password.',
  'Every post you wrote in the community, anonymous ones too, with the comments and hearts others gave them.',
  "Your comments and hearts on other people's posts.",
  'Your reports, blocks and muted words.',
  'Your safety plan, journal entries, thought records, check-ins, assessments, AI sessions and favourites.',
  'Your settings, and everything this app keeps on this device.',
];

export function DeleteAccountScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const account = useAccountService();
  const forgetPerson = useForgetDeletedAccount();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const copy = useDownloadMyData();

  const onDelete = async () => {
    if (running.current) return;
    if (password === '') {
      setError('Enter your password to confirm');
      return;
    }
    running.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await account.deleteAccount(password);
    } catch (e) {
      running.current = false;
      if (isMounted()) {
        setBusy(false);
        setError((e as Error).message);
      }
      return;
    }
    // The account is gone: nothing of it may stay on the device, whatever happens to this screen.
    await forgetPerson();
    await router.go('/login');
    showSnackBar({ message: ACCOUNT_DELETED_MESSAGE });
  };

  const colour = theme.colors.error;
  return (
    <Page>
      <ElyraAppBar title="Delete account" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ElyraCard>
          <View style={styles.card}>
            <View style={styles.headingRow}>
              <DecorativeIcon source="alert-outline" size={26} color={colour} />
              <Text style={[theme.fonts.titleMedium, styles.heading]} accessibilityRole="header">
                This deletes your account for good
              </Text>
            </View>
            <Text style={theme.fonts.bodyMedium}>It happens at once and cannot be undone. We delete:</Text>
            {DELETED_ITEMS.map((item) => (
              <View key={item} style={styles.item}>
                <Text style={theme.fonts.bodyMedium}>{'\u2022'}</Text>
                <Text style={[theme.fonts.bodyMedium, styles.itemText]}>{item}</Text>
              </View>
            ))}
            <Text style={[theme.fonts.bodyMedium, styles.stays]}>
              What stays: where a moderator acted on a post or report, the record of that action is kept, showing
              {' "deleted account" '}instead of you, so the community stays safe.
            </Text>
            <ElyraButton
              mode="text"
              onPress={() => void copy.download()}
              loading={copy.busy}
              disabled={copy.busy}
              style={styles.copy}
              testID="delete-download-first"
            >
              Download my data first
            </ElyraButton>
          </View>
        </ElyraCard>

        <Text style={[theme.fonts.bodyMedium, styles.confirm]}>Enter your password to confirm.</Text>
        <PasswordField
          purpose="current"
          label="Password"
          accessibilityLabel="Password"
          value={password}
          onChangeText={(t) => {
            setPassword(t);
            setError(undefined);
          }}
          error={error}
          errorTestID="delete-error"
          toggleTestID="delete-password-eye"
          testID="delete-password"
          onSubmitEditing={() => void onDelete()}
        />
        <SubmitButton label="Delete my account" busy={busy} onPress={() => void onDelete()} testID="delete-confirm" style={[styles.submit, { backgroundColor: colour }]} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18, paddingBottom: 40 },
  card: { padding: 18, gap: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontWeight: 'bold', flex: 1 },
  item: { flexDirection: 'row', gap: 8, paddingLeft: 4 },
  itemText: { flex: 1 },
  stays: { marginTop: 8 },
  copy: { alignSelf: 'flex-start', marginTop: 4 },
  confirm: { marginTop: 24, marginBottom: 8 },
  submit: { marginTop: 16 },
});
