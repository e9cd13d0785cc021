import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Modal, Portal, Text } from 'react-native-paper';
import { isGuidelinesRefusal } from '../../../state/moderation-provider';
import { moderationServiceProvider } from '../../../state/moderation-provider';
import { useServices } from '../../../state/app-services';
import { GradientButton } from '../../widgets/gradient-button';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { GuidelinesContent } from './guidelines-content';
import { plainFailureText } from '../../../core/failure-text';

export interface GuidelinesGate {
  /**
   * For a failed post or comment: when the server asked for the guidelines first, shows them and
   * returns true; once the person agrees, `resend` sends the same write again.
   */
  offer(error: unknown, resend: () => void): boolean;
  /** Render once in the screen. */
  sheet: React.ReactElement;
}

export function useGuidelinesGate(): GuidelinesGate {
  const theme = useElyraTheme();
  const service = moderationServiceProvider(useServices());
  const isMounted = useMounted();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const pending = useRef<(() => void) | null>(null);

  const offer = useCallback((e: unknown, resend: () => void) => {
    if (!isGuidelinesRefusal(e)) return false;
    pending.current = resend;
    setError(null);
    setOpen(true);
    return true;
  }, []);

  const close = () => {
    pending.current = null;
    setOpen(false);
  };

  const agree = async () => {
    if (busy) return;
    setBusy(true);
    setError(null);
    try {
      await service.acceptGuidelines();
      if (!isMounted()) return;
      const resend = pending.current;
      pending.current = null;
      setOpen(false);
      resend?.();
    } catch (e) {
      if (isMounted()) setError(plainFailureText(e));
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const sheet = (
    <Portal>
      <Modal
        visible={open}
        onDismiss={close}
        contentContainerStyle={[styles.sheet, { backgroundColor: theme.colors.surface }]}
        testID="guidelines-sheet"
      >
        <Text variant="titleLarge" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
          Before you post
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          <GuidelinesContent />
        </ScrollView>
        {error ? (
          <HelperText type="error" visible testID="guidelines-error">
            {error}
          </HelperText>
        ) : null}
        <View style={styles.actions}>
          <ElyraButton mode="text" onPress={close} testID="guidelines-later">
            Not now
          </ElyraButton>
          <GradientButton label="I agree" onPress={() => void agree()} busy={busy} testID="guidelines-agree" />
        </View>
      </Modal>
    </Portal>
  );

  return { offer, sheet };
}

const styles = StyleSheet.create({
  sheet: { margin: 16, padding: 20, borderRadius: 20, maxHeight: '90%', maxWidth: 640, width: '92%', alignSelf: 'center', gap: 12 },
  scroll: { flexGrow: 0 },
  scrollBody: { paddingVertical: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
});
