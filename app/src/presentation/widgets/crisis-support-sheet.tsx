import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';
import { classify, helpForRegion } from '@elyra/safety';
import { useHelpRegion } from '../../state/help-region';
import { useRouter } from '../routes/router';
import { hiddenIcon } from './contact-button';
import { CrisisLinesView, EmergencyCallButtons, emergencyWords, UnlistedRegionHelp } from './crisis-lines-view';
import { helpColours } from './help-colours';
import { useSnackBar } from './snack-bar';
import { ElyraButton } from './themed';
import { useElyraTheme } from './theme-hooks';

export const SHEET_MESSAGE = "It sounds like you're going through something really hard. You don't have to face it alone.";

export interface CrisisSupportSheetProps {
  visible: boolean;
  /** Closes the sheet and goes back to the words, unchanged. */
  onEdit: () => void;
  /** Sends exactly what was written; without it (a sheet before nothing is sent) there is no such button. */
  onSendAnyway?: () => void;
  editLabel?: string;
  sendLabel?: string;
}

/**
 * Shown before words that sound like a crisis are sent: the region's lines, the safety plan, and
 * the choice to edit or send anyway. It never drops or blocks what the person wrote.
 */
export function CrisisSupportSheet({ visible, onEdit, onSendAnyway, editLabel = 'Edit my post', sendLabel = 'Post anyway' }: CrisisSupportSheetProps) {
  const theme = useElyraTheme();
  const router = useRouter();
  const [region] = useHelpRegion();
  const c = helpColours(theme);
  const help = helpForRegion(region);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onEdit}
        contentContainerStyle={[styles.sheet, { backgroundColor: theme.elyra.cardColor }]}
        style={styles.modal}
      >
        <ScrollView contentContainerStyle={styles.content} testID="crisis-support-sheet" accessibilityViewIsModal>
          <Text accessibilityRole="header" style={[styles.message, { color: theme.colors.onSurface }]}>
            {SHEET_MESSAGE}
          </Text>
          {help ? (
            <>
              <CrisisLinesView region={help.region} />
              <View style={styles.emergencyRow}>
                <EmergencyCallButtons numbers={help.emergency} testIDPrefix="sheet-emergency-" />
              </View>
              <Text style={[styles.small, { color: c.muted }]}>
                If you are in immediate danger, call {emergencyWords(help.emergency)} now.
              </Text>
            </>
          ) : (
            <UnlistedRegionHelp textColour={theme.colors.onSurface} />
          )}
          <View style={styles.actions}>
            <ElyraButton
              mode="contained"
              buttonColor={c.action}
              textColor={c.onAction}
              icon={hiddenIcon('notebook-heart')}
              onPress={() => {
                // The sheet lies above every screen: it closes first, the words stay in the composer.
                onEdit();
                void router.push('/help/safety-plan');
              }}
              testID="sheet-open-plan"
            >
              Open my safety plan
            </ElyraButton>
            <ElyraButton mode="outlined" textColor={c.link} onPress={onEdit} testID="sheet-edit">
              {editLabel}
            </ElyraButton>
            {onSendAnyway ? (
              <ElyraButton mode="text" textColor={c.link} onPress={onSendAnyway} testID="sheet-send-anyway">
                {sendLabel}
              </ElyraButton>
            ) : null}
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
}

/**
 * The check a composer runs before it sends: `intercept` returns true (and opens the sheet) when
 * the words read as a crisis; "Post anyway" then calls `send`. `nudge` is the gentle snack bar
 * for words of concern, shown after they went out.
 */
export function useCrisisCheck(labels: { editLabel?: string; sendLabel?: string } = {}) {
  const router = useRouter();
  const showSnackBar = useSnackBar();
  const [open, setOpen] = useState(false);
  const pending = useRef<(() => void) | null>(null);

  const intercept = useCallback((text: string, send: () => void): boolean => {
    if (classify(text) !== 'crisis') return false;
    pending.current = send;
    setOpen(true);
    return true;
  }, []);

  const nudge = useCallback(
    (text: string) => {
      if (classify(text) !== 'concern') return;
      showSnackBar({
        message: 'Support is here if you need it',
        // An offer: it goes by itself, and the life-buoy stays in every app bar.
        durationMs: 10_000,
        hidesWithAction: true,
        action: { label: 'Get help', onPress: () => void router.push('/help') },
      });
    },
    [router, showSnackBar],
  );

  const sheet = (
    <CrisisSupportSheet
      visible={open}
      editLabel={labels.editLabel}
      sendLabel={labels.sendLabel}
      onEdit={() => {
        pending.current = null;
        setOpen(false);
      }}
      onSendAnyway={() => {
        const send = pending.current;
        pending.current = null;
        setOpen(false);
        send?.();
      }}
    />
  );
  return { intercept, nudge, sheet };
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: { marginHorizontal: 8, marginBottom: 8, borderRadius: 20, maxHeight: '92%', maxWidth: 560, width: '100%', alignSelf: 'center' },
  content: { padding: 20, gap: 16 },
  message: { fontSize: 18, lineHeight: 26, fontWeight: '600' },
  emergencyRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  small: { fontSize: 14 },
  actions: { gap: 8, marginTop: 4 },
});
