import { FAILURES } from '../../../core/failure-text';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, SegmentedButtons, Text } from 'react-native-paper';
import { atLocal, clockOf, dayOffsetOf, defaultActivityTime, parseClock, whenText, type ActivityFields } from '../../../core/wellness/exercises';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { RatingRow, WhenPicker } from './exercise-parts';
import { activityOf } from './exercise-records';
import { ConfirmDialog } from '../../widgets/confirm-dialog';

const IDEAS = ['A 10-minute walk', 'Message a friend', 'Tidy one small space', 'Cook a simple meal', 'Play a favourite album', 'Step outside for fresh air'];

const empty = (): ActivityFields => ({
  activity: '',
  plannedFor: null,
  status: 'planned',
  moodBefore: null,
  moodAfter: null,
  enjoyment: null,
  achievement: null,
  note: '',
});

/** Plans one small activity; once its time has come, the same screen asks how it went. */
export function ActivityEditorScreen({ activityId }: { activityId: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const { records, save, remove } = useWellnessRecords('activities');
  const isNew = activityId === 'new';
  const [f, setF] = useState<ActivityFields>(empty);
  const [createdAt, setCreatedAt] = useState<string | undefined>();
  const [loaded, setLoaded] = useState(isNew);
  const [missing, setMissing] = useState(false);
  const initial = useRef(defaultActivityTime(new Date()));
  const [dayOffset, setDayOffset] = useState(initial.current.dayOffset);
  const [clock, setClock] = useState(initial.current.clock);
  const [timeTouched, setTimeTouched] = useState(false);
  const [error, setError] = useState<{ field: 'activity' | 'time' | 'rating'; text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [outcome, setOutcome] = useState<'done' | 'skipped' | null>(null);
  const leave = () => (router.canPop() ? router.pop() : void router.go('/cbt/exercises/activities'));

  useEffect(() => {
    if (loaded || records === null) return;
    const r = records.find((x) => x.id === activityId);
    if (r) {
      const a = activityOf(r);
      setF(a);
      setCreatedAt(a.createdAt);
      if (a.status !== 'planned') setOutcome(a.status);
      if (a.plannedFor) {
        const d = new Date(a.plannedFor);
        setDayOffset(dayOffsetOf(new Date(), d) ?? -1);
        setClock(clockOf(d));
      }
    } else setMissing(true);
    setLoaded(true);
  }, [loaded, records, activityId]);

  // A message about a field goes once the person changes something.
  const set = (patch: Partial<ActivityFields>) => {
    setError(null);
    setF((old) => ({ ...old, ...patch }));
  };
  const fg = theme.colors.onBackground;

  /** The planned time as chosen, or the stored one when the person left it alone. */
  const plannedFor = (): string | null | { error: string } => {
    if (!isNew && !timeTouched) return f.plannedFor;
    const c = parseClock(clock);
    if (!c) return { error: 'Enter a time like 18:30.' };
    const at = atLocal(new Date(), Math.max(0, dayOffset), c.h, c.m);
    if (f.status === 'planned' && at.getTime() < Date.now() - 60_000) return { error: 'That time has passed. Pick a later time or another day.' };
    return at.toISOString();
  };

  const submit = async (status: ActivityFields['status']) => {
    const activity = f.activity.trim();
    if (!activity) return setError({ field: 'activity', text: 'Write down what you will do.' });
    const when = plannedFor();
    if (when && typeof when === 'object') return setError({ field: 'time', text: when.error });
    if (status === 'done' && f.moodAfter === null) return setError({ field: 'rating', text: 'Rate your mood now, from 0 to 10.' });
    setError(null);
    const after = status === 'done' ? {} : { moodAfter: null, enjoyment: null, achievement: null };
    setBusy(true);
    try {
      await save({ ...f, ...after, activity, plannedFor: when, status }, isNew ? undefined : activityId, createdAt);
      if (!isMounted()) return;
      showSnackBar({
        message: status === 'planned' ? (when ? `Planned for ${whenText(when, new Date())}` : 'Planned') : status === 'done' ? 'Well done. Saved how it went.' : 'Saved. Another time, then.',
        durationMs: 3000,
      });
      leave();
    } catch {
      if (isMounted()) showSnackBar({ message: FAILURES.device.save, durationMs: 4000 });
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  if (!loaded) return <Page><ElyraAppBar title="Activity" /></Page>;
  if (missing) {
    return (
      <Page>
        <ElyraAppBar title="Activity" />
        <Text style={[styles.body, { color: fg }]}>This activity is not on this device. It may have been deleted.</Text>
      </Page>
    );
  }

  return (
    <Page>
      <ElyraAppBar
        title={isNew ? 'Plan an Activity' : 'Activity'}
        actions={isNew ? [] : [{ icon: 'delete-outline', onPress: () => setConfirmDelete(true), accessibilityLabel: 'Delete activity', testID: 'activity-delete' }]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="titleSmall" style={{ color: fg }}>
          What will you do?
        </Text>
        <ElyraTextField
          label="One small activity"
          value={f.activity}
          onChangeText={(t) => set({ activity: t })}
          maxLength={200}
          error={error?.field === 'activity'}
          testID="activity-text"
        />
        {error?.field === 'activity' ? <Text style={{ color: theme.colors.error }}>{error.text}</Text> : null}
        {isNew ? (
          <View style={styles.chips}>
            {IDEAS.map((i) => (
              <Chip key={i} onPress={() => set({ activity: i })} compact>
                {i}
              </Chip>
            ))}
          </View>
        ) : null}
        {isNew || (f.status === 'planned' && timeTouched) || (f.status === 'planned' && !f.plannedFor) ? (
          <WhenPicker
            label="When?"
            dayOffset={dayOffset}
            clock={clock}
            error={error?.field === 'time' ? error.text : null}
            onDay={(d) => {
              setError(null);
              setDayOffset(d);
              setTimeTouched(true);
            }}
            onClock={(t) => {
              setError(null);
              setClock(t);
              setTimeTouched(true);
            }}
            testID="activity-when"
          />
        ) : f.plannedFor ? (
          <View style={styles.row}>
            <Text style={[styles.grow, { color: fg }]} testID="activity-planned-for">{`Planned for ${whenText(f.plannedFor, new Date())}`}</Text>
            {f.status === 'planned' ? (
              <Button onPress={() => setTimeTouched(true)} testID="activity-change-time">
                Change time
              </Button>
            ) : null}
          </View>
        ) : null}
        <RatingRow label="Your mood before" low="Very low" high="Very good" value={f.moodBefore} onChange={(v) => set({ moodBefore: v })} testID="activity-mood-before" />

        {isNew ? (
          <ElyraButton onPress={() => void submit('planned')} loading={busy} disabled={busy} testID="activity-plan">
            Plan it
          </ElyraButton>
        ) : (
          <>
            <Text variant="titleMedium" style={[styles.heading, { color: fg }]} accessibilityRole="header">
              Afterwards: how did it go?
            </Text>
            <SegmentedButtons
              value={outcome ?? ''}
              onValueChange={(v) => setOutcome(v as 'done' | 'skipped')}
              buttons={[
                { value: 'done', label: 'I did it', icon: 'check', testID: 'activity-did-it' },
                { value: 'skipped', label: 'Not this time', testID: 'activity-skipped' },
              ]}
            />
            {outcome === 'done' ? (
              <View style={styles.group}>
                <RatingRow label="Your mood now" low="Very low" high="Very good" value={f.moodAfter} onChange={(v) => set({ moodAfter: v })} testID="activity-mood-after" />
                <RatingRow label="How much you enjoyed it" low="Not at all" high="Very much" value={f.enjoyment} onChange={(v) => set({ enjoyment: v })} testID="activity-enjoyment" />
                <RatingRow label="How much you achieved" low="Nothing" high="A great deal" value={f.achievement} onChange={(v) => set({ achievement: v })} testID="activity-achievement" />
                {error?.field === 'rating' ? <Text style={{ color: theme.colors.error }}>{error.text}</Text> : null}
              </View>
            ) : null}
            {outcome === 'skipped' ? (
              <Text style={{ color: fg }}>That happens. Noticing what got in the way helps to plan the next one.</Text>
            ) : null}
            {outcome ? (
              <ElyraTextField label={outcome === 'done' ? 'Anything you noticed? (optional)' : 'What got in the way? (optional)'} value={f.note} onChangeText={(t) => set({ note: t })} multiline maxLength={2000} testID="activity-note" />
            ) : null}
            {outcome ? (
              <ElyraButton onPress={() => void submit(outcome)} loading={busy} disabled={busy} testID="activity-save-outcome">
                Save how it went
              </ElyraButton>
            ) : (
              <ElyraButton mode="outlined" onPress={() => void submit('planned')} loading={busy} disabled={busy} testID="activity-plan">
                Save the plan
              </ElyraButton>
            )}
          </>
        )}
      </ScrollView>
      <ConfirmDialog
        visible={confirmDelete}
        title="Delete this activity?"
        confirmLabel="Delete"
        onCancel={() => setConfirmDelete(false)}
        onConfirm={() => {
          setConfirmDelete(false);
          void remove(activityId).then(() => isMounted() && leave());
        }}
        confirmTestID="activity-delete-confirm"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  group: { gap: 16 },
  heading: { marginTop: 12 },
});
