import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { helpForRegion } from '@elyra/safety/crisis-lines';
import {
  ENTRIES_PER_STEP,
  ENTRY_MAX_LENGTH,
  emptySteps,
  type ContactStepKey,
  type PlanContact,
  type SafetyPlanSteps,
  type TextStepKey,
} from '../../../state/safety-plan';
import { useHelpRegion } from '../../../state/help-region';
import { useSafetyPlan, type SyncStatus } from '../../../state/safety-plan';
import { ElyraAppBar } from '../../widgets/app-bar';
import { ContactButton, hiddenIcon, telUrl } from '../../widgets/contact-button';
import { CrisisLinesView } from '../../widgets/crisis-lines-view';
import { helpColours } from '../../widgets/help-colours';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { OutlinedField } from '../../widgets/outlined-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { downloadPlan, printPlan, sharePlan } from './plan-export';
import { moved, PLAN_STEPS, planAsText, type PlanStepInfo } from './plan-steps';

const SYNC_DELAY_MS = 800;

const STATUS_TEXT: Record<SyncStatus, string> = {
  device: 'Saved on this device. Sign in to keep a copy in your account.',
  syncing: 'Saved on this device. Saving to your account…',
  synced: 'Saved on this device and in your account.',
  failed: "Saved on this device. It will be saved to your account when you're back online.",
};

type Entry = string | PlanContact;
const entryName = (e: Entry) => (typeof e === 'string' ? e : e.name);

function EntryEditor({
  contacts,
  initial,
  placeholder,
  onSave,
  onCancel,
  saveLabel,
  testID,
}: {
  contacts: boolean;
  initial?: Entry;
  placeholder: string;
  onSave: (e: Entry) => void;
  onCancel?: () => void;
  saveLabel: string;
  testID: string;
}) {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const [name, setName] = useState(initial ? entryName(initial) : '');
  const [phone, setPhone] = useState(initial && typeof initial !== 'string' ? (initial.phone ?? '') : '');
  const save = () => {
    const n = name.trim();
    if (!n) return;
    const p = phone.trim();
    onSave(contacts ? (p ? { name: n, phone: p } : { name: n }) : n);
    if (!initial) {
      setName('');
      setPhone('');
    }
  };
  return (
    <View style={styles.editor}>
      <OutlinedField
        label={contacts ? placeholder : undefined}
        placeholder={contacts ? undefined : placeholder}
        accessibilityLabel={contacts ? placeholder : `New entry: ${placeholder}`}
        value={name}
        onChangeText={setName}
        maxLength={ENTRY_MAX_LENGTH}
        dense
        multiline={!contacts}
        onSubmitEditing={contacts ? undefined : save}
        testID={`${testID}-field`}
      />
      {contacts ? (
        <OutlinedField
          label="Phone (optional)"
          accessibilityLabel="Phone (optional)"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          maxLength={40}
          dense
          testID={`${testID}-phone`}
        />
      ) : null}
      <View style={styles.row}>
        <ElyraButton mode="contained" compact buttonColor={c.action} textColor={c.onAction} onPress={save} disabled={!name.trim()} testID={`${testID}-save`}>
          {saveLabel}
        </ElyraButton>
        {onCancel ? (
          <ElyraButton mode="text" compact textColor={c.link} onPress={onCancel}>
            Cancel
          </ElyraButton>
        ) : null}
      </View>
    </View>
  );
}

function StepSection({
  step,
  number,
  entries,
  onChange,
}: {
  step: PlanStepInfo;
  number?: number;
  entries: readonly Entry[];
  onChange: (next: Entry[]) => void;
}) {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const [editing, setEditing] = useState<number | null>(null);
  const [region] = useHelpRegion();
  const id = `step-${step.key}`;
  return (
    <ElyraCard testID={id}>
      <View style={styles.card}>
        <Text variant="titleMedium" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
          {number ? `${number}. ${step.title}` : step.title}
        </Text>
        <Text style={{ color: c.muted }}>{step.guidance}</Text>
        {entries.map((e, i) =>
          editing === i ? (
            <EntryEditor
              key={`edit-${i}`}
              contacts={step.contacts}
              initial={e}
              placeholder={step.placeholder}
              saveLabel="Save"
              onSave={(v) => {
                onChange(entries.map((x, j) => (j === i ? v : x)));
                setEditing(null);
              }}
              onCancel={() => setEditing(null)}
              testID={`${id}-edit-${i}`}
            />
          ) : (
            <View key={`${i}-${entryName(e)}`} style={styles.entry} testID={`${id}-entry-${i}`}>
              <View style={styles.entryText}>
                <Text style={{ color: theme.colors.onSurface, fontSize: 16 }}>{entryName(e)}</Text>
                {typeof e !== 'string' && e.phone ? (
                  <ContactButton
                    href={telUrl(e.phone)}
                    icon="phone"
                    label={`Call ${e.phone}`}
                    accessibilityLabel={`Call ${e.name} on ${e.phone}`}
                    colour={c.action}
                    onColour={c.onAction}
                    outlined
                    testID={`${id}-call-${i}`}
                  />
                ) : null}
              </View>
              <IconButton icon={hiddenIcon('arrow-up')} size={20} disabled={i === 0} onPress={() => onChange(moved(entries, i, -1))} accessibilityLabel={`Move "${entryName(e)}" up`} />
              <IconButton icon={hiddenIcon('arrow-down')} size={20} disabled={i === entries.length - 1} onPress={() => onChange(moved(entries, i, 1))} accessibilityLabel={`Move "${entryName(e)}" down`} />
              <IconButton icon={hiddenIcon('pencil')} size={20} onPress={() => setEditing(i)} accessibilityLabel={`Edit "${entryName(e)}"`} testID={`${id}-edit-button-${i}`} />
              <IconButton icon={hiddenIcon('delete-outline')} size={20} onPress={() => onChange(entries.filter((_x, j) => j !== i))} accessibilityLabel={`Delete "${entryName(e)}"`} testID={`${id}-delete-${i}`} />
            </View>
          ),
        )}
        {step.key === 'professionals' && helpForRegion(region) ? (
          <View style={styles.offered}>
            <Text style={{ color: c.muted }}>Crisis lines where you are:</Text>
            <CrisisLinesView region={region} />
          </View>
        ) : null}
        {entries.length < ENTRIES_PER_STEP ? (
          <EntryEditor contacts={step.contacts} placeholder={step.placeholder} saveLabel="Add" onSave={(v) => onChange([...entries, v])} testID={`${id}-add`} />
        ) : (
          <Text style={{ color: c.muted }}>This step holds {ENTRIES_PER_STEP} entries at most.</Text>
        )}
      </View>
    </ElyraCard>
  );
}

/** The person's safety plan, kept on the device first and synced with their account. */
export function SafetyPlanScreen() {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const { loaded, record, status, state } = useSafetyPlan();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void state.load().then(() => state.sync());
    return () => {
      // A sync waiting for more typing goes out now rather than never.
      if (timer.current) {
        clearTimeout(timer.current);
        void state.sync();
      }
    };
  }, [state]);

  const steps: SafetyPlanSteps = record.current?.steps ?? emptySteps();

  const change = (key: TextStepKey | ContactStepKey, next: Entry[]) => {
    void state.edit((s) => ({ ...s, [key]: next }));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void state.sync();
    }, SYNC_DELAY_MS);
  };

  const text = planAsText(steps);
  return (
    <Page>
      <ElyraAppBar title="My safety plan" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="safety-plan-screen">
        <Text style={{ color: c.muted }} testID="plan-status" accessibilityLiveRegion="polite">
          {loaded ? STATUS_TEXT[status] : ''}
        </Text>
        {record.backup ? (
          <View style={[styles.backup, { borderColor: c.action }]} testID="plan-backup">
            <Text style={{ color: theme.colors.onSurface }}>
              Another copy of your plan, saved {new Date(record.backup.updatedAt).toLocaleString()}, was replaced by a later one. It is kept here in case you want it back.
            </Text>
            <View style={styles.row}>
              <ElyraButton mode="outlined" compact textColor={c.link} onPress={() => void state.restoreBackup().then(() => state.sync())} testID="plan-restore">
                Restore that copy
              </ElyraButton>
              <ElyraButton mode="text" compact textColor={c.link} onPress={() => void state.discardBackup()} testID="plan-discard-backup">
                Discard it
              </ElyraButton>
            </View>
          </View>
        ) : null}
        {PLAN_STEPS.map((s, i) => (
          <StepSection
            key={s.key}
            step={s}
            number={i < 6 ? i + 1 : undefined}
            entries={steps[s.key] as Entry[]}
            onChange={(next) => change(s.key, next)}
          />
        ))}
        <View style={styles.row}>
          {Platform.OS === 'web' ? (
            <>
              <ElyraButton mode="outlined" icon={hiddenIcon('printer')} textColor={c.link} onPress={() => printPlan(text)} testID="plan-print">
                Print
              </ElyraButton>
              <ElyraButton mode="outlined" icon={hiddenIcon('download')} textColor={c.link} onPress={() => downloadPlan(text)} testID="plan-download">
                Download
              </ElyraButton>
            </>
          ) : (
            <ElyraButton mode="outlined" icon={hiddenIcon('share-variant')} textColor={c.link} onPress={() => void sharePlan(text).catch(() => undefined)} testID="plan-share">
              Share
            </ElyraButton>
          )}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 64, width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { padding: 16, gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, gap: 6 },
  editor: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  offered: { gap: 10 },
  backup: { borderWidth: 1.5, borderRadius: 12, padding: 12, gap: 8 },
});
