import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { unicodeTrim } from '../../../core/security/input-validator';
import { useCurrentUser } from '../../../state/auth-provider';
import { useAccountService, useShowRenamedUser } from '../../../state/account';
import { AsyncValue } from '../../../state/async-value';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { FormField, SubmitButton } from '../auth/auth-fields';
import { nameFieldError } from '../auth/auth-rules';

export const NAME_MAX = 100;

export function editedNameError(text: string): string | undefined {
  const name = unicodeTrim(text);
  const first = nameFieldError(name);
  if (first) return first;
  if (name.length > NAME_MAX) return `Name must be at most ${NAME_MAX} characters`;
  return undefined;
}

function EditForm({ initialName }: { initialName: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const account = useAccountService();
  const showRenamed = useShowRenamedUser();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [name, setName] = useState(initialName);
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onSave = async () => {
    if (running.current) return;
    const problem = editedNameError(name);
    if (problem) {
      setError(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await showRenamed(await account.updateName(unicodeTrim(name)));
      showSnackBar({ message: 'Profile updated!' });
      if (isMounted()) router.pop();
    } catch (e) {
      if (isMounted()) setError((e as Error).message);
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={[theme.fonts.bodyMedium, styles.lead]}>
        This is the name others see on the posts and comments you write under your name. Anonymous posts never show it.
      </Text>
      <FormField
        label="Name"
        accessibilityLabel="Name"
        value={name}
        onChangeText={(t) => {
          setName(t);
          setError(undefined);
        }}
        autoComplete="name"
        textContentType="name"
        maxLength={NAME_MAX + 20}
        error={error}
        errorTestID="edit-name-error"
        testID="edit-name"
        onSubmitEditing={() => void onSave()}
      />
      <SubmitButton label="Save" busy={busy} onPress={() => void onSave()} testID="edit-save" style={styles.save} />
    </ScrollView>
  );
}

export function EditProfileScreen() {
  const user = useCurrentUser();
  // The form stays while the user is fetched again after a save: that fetch is what shows the new name.
  const shown = AsyncValue.lastData(user)?.value;
  return (
    <Page>
      <ElyraAppBar title="Edit Profile" />
      {shown ? (
        <EditForm initialName={shown.name} />
      ) : user.kind === 'error' ? (
        <Text style={styles.body}>Your profile could not be loaded.</Text>
      ) : (
        <ActivityIndicator style={styles.body} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18 },
  lead: { marginBottom: 16 },
  save: { marginTop: 16 },
});
