import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, Switch, Text } from 'react-native-paper';
import type { TherapySummary } from '../../../state/therapy';
import { reasonOf } from '../../../core/failure-text';
import { useDeleteSummary, useEditSummary, useSetTherapyMemory, useTherapyMemory, useTherapyStatus } from '../../../state/therapy';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { ConfirmDialog } from '../../widgets/confirm-dialog';

export const MEMORY_LABEL = 'Remember my sessions';
export const MEMORY_EXPLAINED =
  'When this is on, the AI companion writes a short summary each time you end a session, and new sessions see your last five summaries. Only you can read them here, edit or delete them, or turn this off at any time.';
export const GUIDED_MEMORY_EXPLAINED =
  'When this is on, the guided companion remembers which exercises it offered you and how you felt at your last check-in, and mentions them when you start a new session. It writes no summaries. You can turn this off at any time.';
export const MEMORY_OFF_NOTE = "Memory is off: new sessions don't see these summaries.";
export const NO_SUMMARIES = 'No summaries yet. They appear here when you end a session with memory on.';
// The server's limit for one summary.
const SUMMARY_MAX = 2000;

function writtenText(date: string): string {
  const t = Date.parse(date);
  return Number.isNaN(t) ? '' : `Written: ${new Date(t).toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' })}`;
}

/** The memory switch and the summaries it produced, each open to edit and delete. */
export function MemorySettings() {
  const theme = useElyraTheme();
  const memory = useTherapyMemory();
  const guided = useTherapyStatus().data?.mode === 'guided';
  const setMemory = useSetTherapyMemory();
  const [toDelete, setToDelete] = useState<TherapySummary | null>(null);
  const remove = useDeleteSummary();
  const muted = theme.colors.onSurfaceVariant;

  if (memory.isPending) return <ActivityIndicator accessibilityLabel="Loading your memory settings" />;
  if (memory.isError) {
    return (
      <View style={styles.failed}>
        <Text accessibilityRole="alert" testID="memory-load-error">
          {reasonOf(memory.error)}
        </Text>
        <ElyraButton mode="outlined" onPress={() => void memory.refetch()}>
          Try again
        </ElyraButton>
      </View>
    );
  }
  const { enabled, summaries } = memory.data;
  return (
    <View style={styles.section}>
      <View style={styles.switchRow}>
        {/* The whole row is the target; the switch alone is small on a phone. */}
        <Pressable
          style={styles.switchLabel}
          onPress={() => setMemory.mutate(!enabled)}
          disabled={setMemory.isPending}
          accessible={false}
          testID="memory-switch-row"
        >
          <Text variant="titleMedium">{MEMORY_LABEL}</Text>
        </Pressable>
        <Switch
          value={enabled}
          onValueChange={(v) => setMemory.mutate(v)}
          disabled={setMemory.isPending}
          color={theme.colors.primary}
          accessibilityLabel={MEMORY_LABEL}
          testID="memory-switch"
        />
      </View>
      <Text style={{ color: muted }}>{guided ? GUIDED_MEMORY_EXPLAINED : MEMORY_EXPLAINED}</Text>
      {setMemory.isError ? (
        <Text accessibilityRole="alert" style={{ color: theme.colors.error }} testID="memory-switch-error">
          {reasonOf(setMemory.error)}
        </Text>
      ) : null}
      <Text variant="titleMedium" accessibilityRole="header">
        Your summaries
      </Text>
      {!enabled && summaries.length > 0 ? <Text style={{ color: muted }}>{MEMORY_OFF_NOTE}</Text> : null}
      {summaries.length === 0 ? <Text style={{ color: muted }}>{NO_SUMMARIES}</Text> : null}
      {remove.isError ? (
        <Text accessibilityRole="alert" style={{ color: theme.colors.error }} testID="summary-delete-error">
          {reasonOf(remove.error)}
        </Text>
      ) : null}
      {summaries.map((s) => (
        <SummaryCard key={s.id} summary={s} onDelete={() => setToDelete(s)} />
      ))}
      <ConfirmDialog
        visible={toDelete !== null}
        title="Delete this summary?"
        text="The AI companion will no longer remember it. This cannot be undone."
        confirmLabel="Delete"
        onCancel={() => setToDelete(null)}
        onConfirm={() => {
          if (toDelete) remove.mutate(toDelete.id);
          setToDelete(null);
        }}
        confirmTestID="summary-delete-confirm"
        cancelTestID="summary-delete-cancel"
      />
    </View>
  );
}

function SummaryCard({ summary, onDelete }: { summary: TherapySummary; onDelete: () => void }) {
  const theme = useElyraTheme();
  const edit = useEditSummary();
  const [draft, setDraft] = useState<string | null>(null);
  const save = () => {
    if (draft === null || draft.trim() === '') return;
    edit.mutate({ id: summary.id, text: draft.trim() }, { onSuccess: () => setDraft(null) });
  };
  return (
    <Card mode="outlined" testID="memory-summary">
      <Card.Content style={styles.card}>
        {draft === null ? (
          <Text testID="memory-summary-text">{summary.text}</Text>
        ) : (
          <ElyraTextField
            label="Summary"
            accessibilityLabel="Summary"
            value={draft}
            onChangeText={setDraft}
            multiline
            maxLength={SUMMARY_MAX}
            testID="summary-input"
          />
        )}
        {summary.createdAt ? <Text style={[styles.date, { color: theme.colors.onSurfaceVariant }]}>{writtenText(summary.createdAt)}</Text> : null}
        {edit.isError && draft !== null ? (
          <Text accessibilityRole="alert" style={{ color: theme.colors.error }} testID="summary-edit-error">
            {reasonOf(edit.error)}
          </Text>
        ) : null}
        <View style={styles.actions}>
          {draft === null ? (
            <>
              <ElyraButton mode="outlined" onPress={() => setDraft(summary.text)} testID="summary-edit">
                Edit
              </ElyraButton>
              <ElyraButton mode="outlined" onPress={onDelete} testID="summary-delete">
                Delete
              </ElyraButton>
            </>
          ) : (
            <>
              <ElyraButton mode="outlined" onPress={() => setDraft(null)} disabled={edit.isPending} testID="summary-edit-cancel">
                Cancel
              </ElyraButton>
              <ElyraButton onPress={save} loading={edit.isPending} disabled={edit.isPending || draft.trim() === ''} testID="summary-save">
                Save
              </ElyraButton>
            </>
          )}
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  failed: { gap: 12, alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchLabel: { flex: 1, minHeight: 44, justifyContent: 'center' },
  card: { gap: 8 },
  date: { fontSize: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' },
});
