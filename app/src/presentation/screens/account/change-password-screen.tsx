import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useAccountService } from '../../../state/account';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { PasswordField, SubmitButton } from '../auth/auth-fields';
import { confirmationError, signupPasswordError } from '../auth/auth-rules';

type Field = 'current' | 'fresh' | 'confirm' | 'form';

export function ChangePasswordScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  const account = useAccountService();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const edit = (field: Field, set: (t: string) => void) => (t: string) => {
    set(t);
    setErrors((e) => ({ ...e, [field]: undefined, form: undefined }));
  };

  const onSubmit = async () => {
    if (running.current) return;
    const next: Partial<Record<Field, string>> = {
      current: current === '' ? 'Please enter your current password' : undefined,
      fresh: signupPasswordError(fresh),
      confirm: confirmationError(confirm, fresh),
    };
    if (next.current || next.fresh || next.confirm) {
      setErrors(next);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await account.changePassword(current, fresh);
      showSnackBar({ message: 'Your password has been changed. Other devices have been signed out.' });
      if (!isMounted()) return;
      // Passwords never stay on screen once used, whether or not there is a screen to go back to.
      setCurrent('');
      setFresh('');
      setConfirm('');
      if (router.canPop()) router.pop();
      else void router.go('/profile');
    } catch (e) {
      const message = (e as Error).message;
      if (isMounted()) setErrors(/current password/i.test(message) ? { current: message } : { form: message });
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <Page>
      <ElyraAppBar title="Change password" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[theme.fonts.bodyMedium, styles.lead]}>
          After the change, every other device signed in to your account is signed out. This one stays signed in.
        </Text>
        <PasswordField
          purpose="current"
          label="Current password"
          accessibilityLabel="Current password"
          value={current}
          onChangeText={edit('current', setCurrent)}
          error={errors.current}
          errorTestID="password-current-error"
          toggleTestID="password-current-eye"
          toggleSubject="current password"
          testID="password-current"
        />
        <PasswordField
          purpose="new"
          label="New password"
          accessibilityLabel="New password"
          value={fresh}
          onChangeText={edit('fresh', setFresh)}
          error={errors.fresh}
          errorTestID="password-new-error"
          toggleTestID="password-new-eye"
          toggleSubject="new password"
          testID="password-new"
          style={styles.field}
        />
        <PasswordField
          purpose="new"
          label="Confirm new password"
          accessibilityLabel="Confirm new password"
          value={confirm}
          onChangeText={edit('confirm', setConfirm)}
          error={errors.confirm}
          errorTestID="password-confirm-error"
          testID="password-confirm"
          style={styles.field}
          onSubmitEditing={() => void onSubmit()}
        />
        {errors.form ? (
          <Text style={[styles.formError, { color: theme.colors.error }]} testID="password-form-error" accessibilityLiveRegion="polite">
            {errors.form}
          </Text>
        ) : null}
        <SubmitButton label="Change password" busy={busy} onPress={() => void onSubmit()} testID="password-submit" style={styles.submit} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18, paddingBottom: 40 },
  lead: { marginBottom: 16 },
  field: { marginTop: 8 },
  formError: { marginTop: 8 },
  submit: { marginTop: 16 },
});
