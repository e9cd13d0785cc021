import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { HelperText, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRouter } from '../../routes/router';
import { Page } from '../../widgets/page';
import { PlainTextButton } from '../../widgets/plain-buttons';

// Keeps a phone-width form on wide (web) windows.
const MAX_FORM_WIDTH = 480;

/** The sign-in and sign-up page: no app bar, one form centred and scrollable. */
export function AuthFormPage({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  const content = [styles.content, { paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom }];
  const form = <View style={styles.form}>{children}</View>;
  return (
    <Page>
      {Platform.OS === 'web' ? (
        // The browser scrolls a plain box as well; the scroll view's machinery only costs the first screen time.
        <View testID={testID} style={styles.webScroll}>
          <View style={content}>{form}</View>
        </View>
      ) : (
        <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={content}>
          {form}
        </ScrollView>
      )}
    </Page>
  );
}

/** A field's validation message, shown only while there is one. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <HelperText type="error" visible testID={testID}>
      {message}
    </HelperText>
  );
}

/** The line under a form that leads to the other one (sign-in to sign-up and back). */
export function OtherFormLink({ prompt, action, to, testID }: { prompt: string; action: string; to: string; testID: string }) {
  const router = useRouter();
  return (
    <View style={styles.otherForm}>
      <Text variant="bodyMedium">{prompt}</Text>
      <PlainTextButton compact onPress={() => void router.go(to)} testID={testID}>
        {action}
      </PlainTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  webScroll: { flex: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  form: { width: '100%', maxWidth: MAX_FORM_WIDTH, alignSelf: 'center' },
  otherForm: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
