import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Chip, DataTable, FAB, IconButton, Text, Tooltip } from 'react-native-paper';
import { useQueryClient } from '@tanstack/react-query';
import { failureText } from '../../../core/failure-text';
import { CATEGORY_TITLES, meditationKeys, useMeditations, useMeditationsAdminService, type Meditation, type MeditationInput } from '../../../state/meditations';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { ConfirmDialog } from '../../widgets/confirm-dialog';


/** The table of the library: title, length, and edit and delete for each. */
export function MeditationsAdminTable({
  meditations,
  onEdit,
  onDelete,
}: {
  meditations: readonly Meditation[];
  onEdit: (m: Meditation) => void;
  onDelete: (m: Meditation) => void;
}) {
  const theme = useElyraTheme();
  return (
    <DataTable>
      <DataTable.Header>
        <DataTable.Title>Title</DataTable.Title>
        <DataTable.Title>Length</DataTable.Title>
        <DataTable.Title>Actions</DataTable.Title>
      </DataTable.Header>
      {meditations.map((m) => (
        // A plain row and actions cell: DataTable's row and cell are touchables that, without a press
        // of their own, mark themselves disabled, and the buttons inside then read as disabled too.
        <View key={m.id} style={[styles.tableRow, { borderBottomColor: theme.colors.outlineVariant }]}>
          <DataTable.Cell>{m.title}</DataTable.Cell>
          <DataTable.Cell>{`${m.length} min`}</DataTable.Cell>
          <View style={[styles.actions, styles.cell]}>
            <IconButton icon="pencil" size={20} onPress={() => onEdit(m)} accessibilityLabel={`Edit ${m.title}`} />
            <IconButton icon="delete" size={20} onPress={() => onDelete(m)} accessibilityLabel={`Delete ${m.title}`} />
          </View>
        </View>
      ))}
    </DataTable>
  );
}

/** "3 min 20 s" */
export function durationText(seconds: number): string {
  return `${Math.floor(seconds / 60)} min${seconds % 60 ? ` ${seconds % 60} s` : ''}`;
}

interface StepDraft {
  text: string;
  seconds: string;
}

function MeditationForm({ initial, onDone }: { initial: Meditation | null; onDone: () => void }) {
  const admin = useMeditationsAdminService();
  const theme = useElyraTheme();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const client = useQueryClient();
  const [title, setTitle] = useState(initial?.title ?? '');
  const [length, setLength] = useState(initial ? String(initial.length) : '');
  const [category, setCategory] = useState(initial?.category ?? 'stress');
  const [description, setDescription] = useState(initial?.description ?? '');
  const [steps, setSteps] = useState<StepDraft[]>(initial ? initial.steps.map((s) => ({ text: s.text, seconds: String(s.seconds) })) : [{ text: '', seconds: '60' }]);
  const [busy, setBusy] = useState(false);
  const total = steps.reduce((s, x) => s + (Number.parseInt(x.seconds, 10) || 0), 0);
  const fg = theme.colors.onBackground;

  const submit = async () => {
    const input: MeditationInput = {
      title: title.trim(),
      length: Number.parseInt(length, 10),
      category,
      description: description.trim(),
      steps: steps.map((s) => ({ text: s.text.trim(), seconds: Number.parseInt(s.seconds, 10) })),
    };
    setBusy(true);
    try {
      if (initial) await admin.update(initial.id, input);
      else await admin.create(input);
      void client.invalidateQueries({ queryKey: meditationKeys.all });
      if (isMounted()) onDone();
    } catch (e) {
      if (isMounted()) showSnackBar({ message: failureText(e), durationMs: 5000 });
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge" accessibilityRole="header" style={{ color: fg }}>
        {initial ? `Edit ${initial.title}` : 'New meditation'}
      </Text>
      <ElyraTextField label="Title" value={title} onChangeText={setTitle} maxLength={100} testID="med-title" />
      <ElyraTextField label="Length (minutes)" value={length} onChangeText={setLength} keyboardType="number-pad" testID="med-length" />
      <View style={styles.chips}>
        {Object.entries(CATEGORY_TITLES).map(([id, name]) => (
          <Chip key={id} selected={category === id} showSelectedCheck onPress={() => setCategory(id)} testID={`med-category-${id}`}>
            {name}
          </Chip>
        ))}
      </View>
      <ElyraTextField label="Description" value={description} onChangeText={setDescription} multiline maxLength={1000} testID="med-description" />
      <Text variant="titleMedium" style={{ color: fg }}>
        Steps
      </Text>
      {steps.map((s, i) => (
        <View key={i} style={styles.step}>
          <ElyraTextField
            label={`Step ${i + 1}`}
            value={s.text}
            onChangeText={(t) => setSteps(steps.map((x, j) => (j === i ? { ...x, text: t } : x)))}
            multiline
            style={styles.grow}
            testID={`med-step-${i}`}
          />
          <ElyraTextField
            label="Seconds"
            value={s.seconds}
            onChangeText={(t) => setSteps(steps.map((x, j) => (j === i ? { ...x, seconds: t } : x)))}
            keyboardType="number-pad"
            style={styles.seconds}
            testID={`med-seconds-${i}`}
          />
          <IconButton icon="close" accessibilityLabel={`Remove step ${i + 1}`} disabled={steps.length === 1} onPress={() => setSteps(steps.filter((_, j) => j !== i))} />
        </View>
      ))}
      <Button icon="plus" onPress={() => setSteps([...steps, { text: '', seconds: '60' }])} disabled={steps.length >= 200} testID="med-add-step">
        Add a step
      </Button>
      <Text style={{ color: total === (Number.parseInt(length, 10) || 0) * 60 ? fg : theme.colors.error }} testID="med-total">
        {`The steps add up to ${durationText(total)}.`}
      </Text>
      <View style={styles.row}>
        <ElyraButton mode="outlined" onPress={onDone} style={styles.grow}>
          Cancel
        </ElyraButton>
        <ElyraButton onPress={() => void submit()} disabled={busy} style={styles.grow} testID="med-save">
          Save
        </ElyraButton>
      </View>
    </ScrollView>
  );
}

export function MeditationsAdminScreen() {
  const admin = useMeditationsAdminService();
  const theme = useElyraTheme();
  const showSnackBar = useSnackBar();
  const client = useQueryClient();
  const [state, reload] = useMeditations();
  const [editing, setEditing] = useState<Meditation | 'new' | null>(null);
  const [deleting, setDeleting] = useState<Meditation | null>(null);

  const confirmDelete = async () => {
    const m = deleting;
    setDeleting(null);
    if (!m) return;
    try {
      await admin.remove(m.id);
      void client.invalidateQueries({ queryKey: meditationKeys.all });
    } catch (e) {
      showSnackBar({ message: failureText(e), durationMs: 5000 });
    }
  };

  return (
    <Page>
      <ElyraAppBar title="Admin: Manage Meditations" />
      {editing ? (
        <MeditationForm initial={editing === 'new' ? null : editing} onDone={() => setEditing(null)} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {state.kind === 'loading' ? (
              <ActivityIndicator />
            ) : state.kind === 'error' ? (
              <View style={styles.row}>
                <Text style={{ color: theme.colors.onBackground }}>{state.message}</Text>
                <ElyraButton onPress={reload}>Retry</ElyraButton>
              </View>
            ) : (
              <MeditationsAdminTable meditations={state.value} onEdit={setEditing} onDelete={setDeleting} />
            )}
          </ScrollView>
          <Tooltip title="Add Meditation">
            <FAB icon="plus" style={styles.fab} onPress={() => setEditing('new')} accessibilityLabel="Add Meditation" testID="add-meditation" />
          </Tooltip>
        </>
      )}
      <ConfirmDialog
        visible={deleting !== null}
        title={`Delete ${deleting?.title ?? ''}?`}
        text="It leaves the library and everyone's favourites."
        confirmLabel="Delete"
        onCancel={() => setDeleting(null)}
        onConfirm={() => void confirmDelete()}
        confirmTestID="med-delete-confirm"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, paddingBottom: 96 },
  actions: { flexDirection: 'row' },
  cell: { flex: 1 },
  tableRow: { flexDirection: 'row', minHeight: 48, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  form: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  seconds: { width: 100 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
