import { FAILURES } from '../../../core/failure-text';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, IconButton, ProgressBar, RadioButton, Text } from 'react-native-paper';
import { DISTORTIONS, type DistortionId } from '../../../core/wellness/distortions';
import { takeCarriedThought } from '../../../state/thought-carry';
import type { WellnessRecord } from '../../../state/wellness-records';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { emptyThoughtRecord, strength, type ThoughtRecordFields } from './thought-record-model';
import { ConfirmDialog } from '../../widgets/confirm-dialog';

const STEPS = [
  'The situation',
  'Your moods',
  'Automatic thoughts',
  'Evidence for the hot thought',
  'Evidence against it',
  'A balanced thought',
  'Your moods now',
] as const;

function fieldsOf(r: WellnessRecord): ThoughtRecordFields {
  const e = emptyThoughtRecord();
  return {
    situation: String(r.situation ?? e.situation),
    moods: (r.moods as ThoughtRecordFields['moods']) ?? [],
    thoughts: (r.thoughts as ThoughtRecordFields['thoughts']) ?? [],
    evidenceFor: String(r.evidenceFor ?? ''),
    evidenceAgainst: String(r.evidenceAgainst ?? ''),
    balancedThought: String(r.balancedThought ?? ''),
    balancedBelief: (r.balancedBelief as number | null) ?? null,
    distortions: (r.distortions as DistortionId[]) ?? [],
    draft: r.draft !== false,
  };
}

/** The seven-column thought record, one step per screen; every step taken is kept as a draft. */
export function ThoughtRecordEditorScreen({ recordId }: { recordId: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const { records, save, remove } = useWellnessRecords('thought-records');
  const [id, setId] = useState<string | undefined>(recordId === 'new' ? undefined : recordId);
  // A thought carried over from the quick checker starts a new record as its hot thought.
  const [f, setF] = useState<ThoughtRecordFields>(() => {
    const carried = recordId === 'new' ? takeCarriedThought() : null;
    return carried ? { ...emptyThoughtRecord(), thoughts: [{ text: carried.thought, hot: true }], distortions: carried.distortions } : emptyThoughtRecord();
  });
  const [loaded, setLoaded] = useState(recordId === 'new');
  const [step, setStep] = useState(0);
  const [moodName, setMoodName] = useState('');
  const [moodStrength, setMoodStrength] = useState('');
  const [thought, setThought] = useState('');
  const [belief, setBelief] = useState('');
  const [confirmDelete, setConfirmDelete] = useState(false);
  const saving = useRef(Promise.resolve());
  const scroll = useRef<ScrollView>(null);
  const leave = () => (router.canPop() ? router.pop() : void router.go('/cbt/thought-records'));

  useEffect(() => {
    if (loaded || records === null) return;
    const r = records.find((x) => x.id === recordId);
    if (r) {
      const v = fieldsOf(r);
      setF(v);
      setBelief(v.balancedBelief === null ? '' : String(v.balancedBelief));
    }
    setLoaded(true);
  }, [loaded, records, recordId]);

  const fg = theme.colors.onBackground;
  const set = (patch: Partial<ThoughtRecordFields>) => setF((old) => ({ ...old, ...patch }));

  /** Keeps what is there so far (as a draft unless `final`). */
  const keep = (final: boolean) => {
    const next = { ...f, balancedBelief: strength(belief), draft: !final };
    const run = saving.current.then(async () => {
      const r = await save(next, id);
      setId(r.id);
    });
    saving.current = run.catch(() => undefined);
    return run;
  };

  const go = async (to: number) => {
    try {
      await keep(false);
    } catch {
      if (isMounted()) showSnackBar({ message: FAILURES.device.thoughtDraft, durationMs: 3000 });
    }
    if (!isMounted()) return;
    setStep(to);
    // A new step starts at its top: the Next button sat at the foot of a long step.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const finish = async () => {
    try {
      await keep(true);
      if (!isMounted()) return;
      showSnackBar({ message: 'Thought record saved', durationMs: 3000 });
      leave();
    } catch {
      if (isMounted()) showSnackBar({ message: FAILURES.device.thoughtRecord, durationMs: 4000 });
    }
  };

  const hot = f.thoughts.find((t) => t.hot);
  const toggleDistortion = (d: DistortionId) =>
    set({ distortions: f.distortions.includes(d) ? f.distortions.filter((x) => x !== d) : [...f.distortions, d] });

  let body: React.ReactNode;
  switch (step) {
    case 0:
      body = (
        <ElyraTextField label="What happened? Where, when, with whom?" value={f.situation} onChangeText={(t) => set({ situation: t })} multiline maxLength={2000} testID="tr-situation" />
      );
      break;
    case 1:
    case 6:
      body = (
        <View style={styles.group}>
          {f.moods.map((m, i) => (
            <View key={`${m.name}-${i}`} style={styles.row}>
              <Text style={[styles.grow, { color: fg }]}>{step === 1 ? `${m.name}: ${m.before}` : `${m.name} (was ${m.before})`}</Text>
              {step === 6 ? (
                <ElyraTextField
                  label="Now (0–100)"
                  value={m.after === null ? '' : String(m.after)}
                  onChangeText={(t) => set({ moods: f.moods.map((x, j) => (j === i ? { ...x, after: strength(t) } : x)) })}
                  keyboardType="number-pad"
                  style={styles.number}
                  testID={`tr-after-${i}`}
                />
              ) : (
                <IconButton icon="close" accessibilityLabel={`Remove ${m.name}`} onPress={() => set({ moods: f.moods.filter((_, j) => j !== i) })} />
              )}
            </View>
          ))}
          {step === 1 ? (
            <View style={styles.row}>
              <ElyraTextField label="A mood, e.g. anxious" value={moodName} onChangeText={setMoodName} maxLength={50} style={styles.grow} testID="tr-mood-name" />
              <ElyraTextField label="0–100" value={moodStrength} onChangeText={setMoodStrength} keyboardType="number-pad" style={styles.number} testID="tr-mood-strength" />
              <IconButton
                icon="plus"
                accessibilityLabel="Add mood"
                disabled={!moodName.trim() || strength(moodStrength) === null || f.moods.length >= 20}
                onPress={() => {
                  set({ moods: [...f.moods, { name: moodName.trim(), before: strength(moodStrength)!, after: null }] });
                  setMoodName('');
                  setMoodStrength('');
                }}
                testID="tr-mood-add"
              />
            </View>
          ) : null}
          {step === 6 && f.moods.length === 0 ? <Text style={{ color: fg }}>No moods were noted in step 2.</Text> : null}
        </View>
      );
      break;
    case 2:
      body = (
        <View style={styles.group}>
          <Text style={{ color: fg }}>Which thought is the hot one, the one that hurts most?</Text>
          <RadioButton.Group value={String(f.thoughts.findIndex((t) => t.hot))} onValueChange={(v) => set({ thoughts: f.thoughts.map((t, j) => ({ ...t, hot: String(j) === v })) })}>
            {f.thoughts.map((t, i) => (
              <RadioButton.Item key={`${t.text}-${i}`} label={t.text} value={String(i)} mode="android" position="leading" labelStyle={{ color: fg, textAlign: 'left' }} testID={`tr-hot-${i}`} />
            ))}
          </RadioButton.Group>
          <View style={styles.row}>
            <ElyraTextField label="A thought that went through your mind" value={thought} onChangeText={setThought} maxLength={1000} style={styles.grow} testID="tr-thought" />
            <IconButton
              icon="plus"
              accessibilityLabel="Add thought"
              disabled={!thought.trim() || f.thoughts.length >= 20}
              onPress={() => {
                set({ thoughts: [...f.thoughts, { text: thought.trim(), hot: f.thoughts.length === 0 }] });
                setThought('');
              }}
              testID="tr-thought-add"
            />
          </View>
          {hot ? (
            <View style={styles.group} testID="tr-distortions">
              <Text variant="titleSmall" style={{ color: fg }}>
                Thinking traps in “{hot.text}” (optional)
              </Text>
              {DISTORTIONS.map((d) => (
                <View key={d.id} style={styles.distortion}>
                  <Chip selected={f.distortions.includes(d.id)} showSelectedCheck onPress={() => toggleDistortion(d.id)} style={styles.chip} testID={`tr-distortion-${d.id}`}>
                    {d.name}
                  </Chip>
                  <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                    {`${d.definition} For example: ${d.example}`}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      );
      break;
    case 3:
      body = <ElyraTextField label="Facts that support the hot thought" value={f.evidenceFor} onChangeText={(t) => set({ evidenceFor: t })} multiline maxLength={4000} testID="tr-for" />;
      break;
    case 4:
      body = <ElyraTextField label="Facts that do not fit it" value={f.evidenceAgainst} onChangeText={(t) => set({ evidenceAgainst: t })} multiline maxLength={4000} testID="tr-against" />;
      break;
    default:
      body = (
        <View style={styles.group}>
          <ElyraTextField label="A fairer, more balanced thought" value={f.balancedThought} onChangeText={(t) => set({ balancedThought: t })} multiline maxLength={2000} testID="tr-balanced" />
          <ElyraTextField label="How much do you believe it? (0–100)" value={belief} onChangeText={setBelief} keyboardType="number-pad" testID="tr-belief" />
        </View>
      );
  }

  return (
    <Page>
      <ElyraAppBar
        title="Thought record"
        actions={id ? [{ icon: 'delete-outline', onPress: () => setConfirmDelete(true), accessibilityLabel: 'Delete thought record', testID: 'tr-delete' }] : []}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="labelLarge" style={{ color: theme.colors.onSurfaceVariant }} testID="tr-progress">
          {`Step ${step + 1} of ${STEPS.length}`}
        </Text>
        <ProgressBar progress={(step + 1) / STEPS.length} accessibilityLabel={`Step ${step + 1} of ${STEPS.length}`} />
        <Text variant="titleLarge" accessibilityRole="header" style={{ color: fg }}>
          {STEPS[step]}
        </Text>
        {loaded ? body : null}
        <View style={styles.nav}>
          {step > 0 ? (
            <ElyraButton mode="outlined" onPress={() => void go(step - 1)} style={styles.grow} testID="tr-back">
              Back
            </ElyraButton>
          ) : null}
          {step < STEPS.length - 1 ? (
            <ElyraButton onPress={() => void go(step + 1)} style={styles.grow} testID="tr-next">
              Next
            </ElyraButton>
          ) : (
            <ElyraButton onPress={() => void finish()} style={styles.grow} testID="tr-finish">
              Finish
            </ElyraButton>
          )}
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={confirmDelete}
        title="Delete this thought record?"
        confirmLabel="Delete"
        onCancel={() => setConfirmDelete(false)}
        onConfirm={() => {
          setConfirmDelete(false);
          if (id) void remove(id).then(() => isMounted() && leave());
        }}
        confirmTestID="tr-delete-confirm"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  number: { width: 110 },
  chip: { alignSelf: 'flex-start', maxWidth: '100%' },
  distortion: { gap: 4, marginBottom: 4 },
  nav: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
