import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, IconButton, Menu, Modal, Portal, Text } from 'react-native-paper';
import { NOTE_MAX_LENGTH, REPORT_REASONS, type ItemKind, type ReportReason } from '../../../state/moderation-provider';
import { moderationServiceProvider } from '../../../state/moderation-provider';
import { useServices } from '../../../state/app-services';
import { GradientButton } from '../../widgets/gradient-button';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { withAlpha } from '../../widgets/with-alpha';
import { markRemoved } from './removed-items';
import { ConfirmDialog } from '../../widgets/confirm-dialog';
import { ReporterGuidance } from '../care/care-widgets';
import { plainFailureText } from '../../../core/failure-text';

const plain = plainFailureText;

/**
 * The "⋮" of a post or comment: Report and Block author (not on your own), Delete (only on your own,
 * after a confirmation). A block or delete takes the item out of every list at once; `onRemoved`
 * lets the screen reload what else the block hides.
 */
export function ItemMenu({ kind, id, isMine, onRemoved }: { kind: ItemKind; id: string; isMine?: boolean; onRemoved?: () => void }) {
  const theme = useElyraTheme();
  const service = moderationServiceProvider(useServices());
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [open, setOpen] = useState(false);
  // A fresh menu per opening and none before the first: a menu runs its hide animation when it
  // mounts, and the end of it would close a menu opened meanwhile (as in DropdownField).
  const [session, setSession] = useState(0);
  const [reporting, setReporting] = useState(false);
  const [confirm, setConfirm] = useState<'delete' | 'block' | null>(null);
  const [busy, setBusy] = useState(false);
  const noun = kind === 'post' ? 'post' : 'comment';

  const run = async (what: 'delete' | 'block') => {
    if (busy) return;
    setBusy(true);
    try {
      if (what === 'delete') await service.deleteItem(kind, id);
      else await service.blockAuthor(kind, id);
      markRemoved(`${kind}:${id}`);
      if (!isMounted()) return;
      setConfirm(null);
      showSnackBar({ message: what === 'delete' ? `Your ${noun} was deleted.` : 'Blocked. You won’t see this author’s posts and comments any more.' });
      onRemoved?.();
    } catch (e) {
      if (isMounted()) showSnackBar({ message: plain(e) });
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const anchorButton = (
    <IconButton
      icon="dots-vertical"
      size={20}
      onPress={() => {
        setSession((n) => n + 1);
        setOpen(true);
      }}
      accessibilityLabel={`More actions for this ${noun}`}
      testID={`item-menu-${id}`}
      style={styles.anchor}
    />
  );

  const choose = (next: () => void) => {
    setOpen(false);
    next();
  };

  return (
    <>
      {session === 0 ? (
        anchorButton
      ) : (
        <Menu key={session} visible={open} onDismiss={() => setOpen(false)} anchor={anchorButton}>
          {isMine ? (
            <Menu.Item leadingIcon="delete-outline" title="Delete" onPress={() => choose(() => setConfirm('delete'))} testID="item-menu-delete" />
          ) : (
            <>
              <Menu.Item leadingIcon="flag-outline" title="Report" onPress={() => choose(() => setReporting(true))} testID="item-menu-report" />
              <Menu.Item leadingIcon="account-cancel-outline" title="Block author" onPress={() => choose(() => setConfirm('block'))} testID="item-menu-block" />
            </>
          )}
        </Menu>
      )}
      <ConfirmDialog
        visible={confirm !== null}
        title={confirm === 'delete' ? `Delete this ${noun}?` : 'Block this member?'}
        text={
          confirm === 'delete'
            ? kind === 'post'
              ? 'The post and its comments and hearts will be gone for everyone. This cannot be undone.'
              : 'The comment will be gone for everyone. This cannot be undone.'
            : 'You won’t see this author’s posts and comments any more, and they won’t see the ones you write under your name. They will not be told. You can unblock them in Settings → Blocked members.'
        }
        confirmLabel={confirm === 'delete' ? 'Delete' : 'Block'}
        onCancel={() => setConfirm(null)}
        onConfirm={() => confirm && void run(confirm)}
        busy={busy}
        confirmColour={theme.colors.error}
        testID="item-confirm"
        confirmTestID="item-confirm-ok"
        cancelTestID="item-confirm-cancel"
      />
      {reporting ? (
        <ReportSheet
          title={`Report this ${noun}`}
          intro="What is wrong with it? The author is never told who reported."
          submit={(reason, note) => service.report(kind, id, reason, note)}
          onClose={() => setReporting(false)}
        />
      ) : null}
    </>
  );
}

/**
 * One reason: the whole row is the radio button. (A list item with a radio inside it is two
 * nested controls to a screen reader, and the inner one has no name.)
 */
function ReasonRow({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const theme = useElyraTheme();
  const ring = selected ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <Pressable
      accessibilityRole="radio"
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.reason}
    >
      <View style={[styles.ring, { borderColor: ring }]}>{selected ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}</View>
      <Text variant="bodyLarge" style={{ color: theme.colors.onSurface, flex: 1 }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The reasons, an optional note, and then the thanks (the server's words). */
export function ReportSheet({
  title,
  intro,
  submit,
  onClose,
}: {
  title: string;
  intro: string;
  submit: (reason: ReportReason, note: string) => Promise<string>;
  onClose: () => void;
}) {
  const theme = useElyraTheme();
  const isMounted = useMounted();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [thanks, setThanks] = useState<string | null>(null);
  const [sentReason, setSentReason] = useState<ReportReason | null>(null);
  const muted = withAlpha(theme.colors.onSurface, 0.75);

  const send = async () => {
    if (busy) return;
    if (!reason) {
      setError('Please choose a reason.');
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const message = await submit(reason, note);
      if (isMounted()) {
        setSentReason(reason);
        setThanks(message);
      }
    } catch (e) {
      if (isMounted()) setError(plain(e));
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <Portal>
      <Modal visible onDismiss={onClose} contentContainerStyle={[styles.sheet, { backgroundColor: theme.colors.surface }]} testID="report-sheet">
        {thanks ? (
          <View style={styles.thanks}>
            <Text variant="titleMedium" style={{ color: theme.colors.onSurface, textAlign: 'center' }} testID="report-thanks">
              {thanks}
            </Text>
            {sentReason === 'self-harm' ? (
              <ScrollView style={[styles.scroll, styles.guidance]}>
                <ReporterGuidance />
              </ScrollView>
            ) : null}
            <ElyraButton onPress={onClose} testID="report-close">
              Close
            </ElyraButton>
          </View>
        ) : (
          <>
            <Text variant="titleLarge" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
              {title}
            </Text>
            <Text variant="bodyMedium" style={{ color: muted }}>
              {intro}
            </Text>
            <ScrollView style={styles.scroll}>
              <View accessibilityRole="radiogroup" role="radiogroup" aria-label="Reason">
                {REPORT_REASONS.map((r) => (
                  <ReasonRow key={r.value} label={r.label} selected={reason === r.value} onPress={() => setReason(r.value)} testID={`report-reason-${r.value}`} />
                ))}
              </View>
              <ElyraTextField
                label="Anything else we should know? (optional)"
                value={note}
                onChangeText={(t: string) => setNote(t.slice(0, NOTE_MAX_LENGTH))}
                multiline
                testID="report-note"
                maxLength={NOTE_MAX_LENGTH}
              />
            </ScrollView>
            {error ? (
              <HelperText type="error" visible testID="report-error">
                {error}
              </HelperText>
            ) : null}
            <View style={styles.actions}>
              <ElyraButton mode="text" onPress={onClose} testID="report-cancel">
                Cancel
              </ElyraButton>
              <GradientButton label="Send report" onPress={() => void send()} busy={busy} testID="report-send" />
            </View>
          </>
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  anchor: { margin: 0 },
  sheet: { margin: 16, padding: 20, borderRadius: 20, maxHeight: '90%', maxWidth: 560, width: '92%', alignSelf: 'center', gap: 10 },
  scroll: { flexGrow: 0 },
  guidance: { alignSelf: 'stretch' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48, paddingVertical: 8 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  thanks: { alignItems: 'center', gap: 16, paddingVertical: 12 },
});
