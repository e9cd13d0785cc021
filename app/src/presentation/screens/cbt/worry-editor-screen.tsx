import { FAILURES } from '../../../core/failure-text';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, SegmentedButtons, Text } from 'react-native-paper';
import { atLocal, clockOf, dayOffsetOf, defaultWorryTime, parseClock, whenText, worryIsDue, type WorryFields } from '../../../core/wellness/exercises';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { WhenPicker } from './exercise-parts';
import { worryOf } from './exercise-records';
import { ConfirmDialog } from '../../widgets/confirm-dialog';

const empty = (): WorryFields => ({ worry: '', worryTime: null, status: 'postponed', stillMatters: null, canAct: null, plan: '' });

const yesNo = (v: boolean | null) => (v === null ? '' : v ? 'yes' : 'no');

/** Writes a worry down and puts it off to a worry time; at that time, looks at it again. */
export function WorryEditorScreen({ worryId }: { worryId: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const { records, save, remove } = useWellnessRecords('worries');
  const isNew = worryId === 'new';
  const [f, setF] = useState<WorryFields>(empty);
  const [createdAt, setCreatedAt] = useState<string | undefined>();
  const [loaded, setLoaded] = useState(isNew);
  const [missing, setMissing] = useState(false);
  const initial = useRef(defaultWorryTime(new Date()));
  const [dayOffset, setDayOffset] = useState(initial.current.dayOffset);
  const [clock, setClock] = useState(initial.current.clock);
  const [rescheduling, setRescheduling] = useState(false);
  const [reviewing, setReviewing] = useState(false);
  const [error, setError] = useState<{ field: 'worry' | 'time' | 'review'; text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const leave = () => (router.canPop() ? router.pop() : void router.go('/cbt/exercises/worries'));

  useEffect(() => {
    if (loaded || records === null) return;
    const r = records.find((x) => x.id === worryId);
    if (r) {
      const w = worryOf(r);
      setF(w);
      setCreatedAt(w.createdAt);
      setReviewing(w.status === 'reviewed' || worryIsDue(w, new Date()));
      if (w.worryTime) {
        const d = new Date(w.worryTime);
        setDayOffset(dayOffsetOf(new Date(), d) ?? 0);
        setClock(clockOf(d));
      }
    } else setMissing(true);
    setLoaded(true);
  }, [loaded, records, worryId]);

  // A message about a field goes once the person changes something.
  const set = (patch: Partial<WorryFields>) => {
    setError(null);
    setF((old) => ({ ...old, ...patch }));
  };
  const fg = theme.colors.onBackground;

  const chosenTime = (): string | { error: string } => {
    const c = parseClock(clock);
    if (!c) return { error: 'Enter a time like 18:00.' };
    const at = atLocal(new Date(), dayOffset, c.h, c.m);
    if (at.getTime() <= Date.now()) return { error: 'That time has passed. Pick a later time or another day.' };
    return at.toISOString();
  };

  const write = async (next: WorryFields, message: string) => {
    setBusy(true);
    try {
      await save({ ...next }, isNew ? undefined : worryId, createdAt);
      if (!isMounted()) return;
      showSnackBar({ message, durationMs: 3000 });
      leave();
    } catch {
      if (isMounted()) showSnackBar({ message: FAILURES.device.save, durationMs: 4000 });
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const postpone = async () => {
    const worry = f.worry.trim();
    if (!worry) return setError({ field: 'worry', text: 'Write the worry down first.' });
    const t = chosenTime();
    if (typeof t === 'object') return setError({ field: 'time', text: t.error });
    setError(null);
    await write({ ...f, worry, worryTime: t, status: 'postponed', stillMatters: null, canAct: null }, `Postponed until ${whenText(t, new Date())}`);
  };

  const review = async () => {
    const worry = f.worry.trim();
    if (!worry) return setError({ field: 'worry', text: 'Write the worry down first.' });
    if (f.stillMatters === null) return setError({ field: 'review', text: 'Say whether it still bothers you.' });
    const canAct = f.stillMatters === false ? (f.canAct ?? false) : f.canAct;
    if (canAct === null) return setError({ field: 'review', text: 'Say whether it is a problem you can act on.' });
    setError(null);
    await write({ ...f, worry, canAct, status: 'reviewed' }, 'Saved. Well done for giving it its time.');
  };

  if (!loaded) return <Page><ElyraAppBar title="Worry" /></Page>;
  if (missing) {
    return (
      <Page>
        <ElyraAppBar title="Worry" />
        <Text style={[styles.body, { color: fg }]}>This worry is not on this device. It may have been deleted.</Text>
      </Page>
    );
  }

  const showPicker = isNew || rescheduling;
  const due = !isNew && worryIsDue(f, new Date());
  return (
    <Page>
      <ElyraAppBar
        title={isNew ? 'Write Down a Worry' : 'Worry'}
        actions={isNew ? [] : [{ icon: 'delete-outline', onPress: () => setConfirmDelete(true), accessibilityLabel: 'Delete worry', testID: 'worry-delete' }]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ElyraTextField
          label="What is the worry?"
          value={f.worry}
          onChangeText={(t) => set({ worry: t })}
          multiline
          maxLength={2000}
          error={error?.field === 'worry'}
          testID="worry-text"
        />
        {error?.field === 'worry' ? <Text style={{ color: theme.colors.error }}>{error.text}</Text> : null}

        {showPicker ? (
          <>
            <WhenPicker
              label="Your worry time"
              dayOffset={dayOffset}
              clock={clock}
              error={error?.field === 'time' ? error.text : null}
              onDay={(d) => {
                setError(null);
                setDayOffset(d);
              }}
              onClock={(t) => {
                setError(null);
                setClock(t);
              }}
              testID="worry-when"
            />
            <ElyraButton onPress={() => void postpone()} loading={busy} disabled={busy} testID="worry-postpone">
              {isNew ? 'Postpone it' : 'Postpone again'}
            </ElyraButton>
          </>
        ) : null}

        {!isNew && f.status === 'postponed' && !reviewing ? (
          <ElyraCard>
            <View style={styles.card}>
              <Text testID="worry-waiting">
                {f.worryTime ? `Its worry time is ${whenText(f.worryTime, new Date())}.` : 'It has no worry time yet.'} Until then, when it comes back, note
                that it has its time, and bring your attention back to what you are doing.
              </Text>
              <View style={styles.row}>
                <Button onPress={() => setReviewing(true)} testID="worry-review-now">
                  Look at it now
                </Button>
                {!rescheduling ? (
                  <Button onPress={() => setRescheduling(true)} testID="worry-reschedule">
                    Change the time
                  </Button>
                ) : null}
              </View>
            </View>
          </ElyraCard>
        ) : null}

        {!isNew && reviewing ? (
          <View style={styles.group}>
            <Text variant="titleMedium" style={{ color: fg }} accessibilityRole="header">
              {due ? 'It is worry time' : f.status === 'reviewed' ? 'Looking back at it' : 'Looking at it now'}
            </Text>
            <Text variant="titleSmall" style={{ color: fg }}>
              Does it still bother you?
            </Text>
            <SegmentedButtons
              value={yesNo(f.stillMatters)}
              onValueChange={(v) => set({ stillMatters: v === 'yes' })}
              buttons={[
                { value: 'yes', label: 'Yes', testID: 'worry-matters-yes' },
                { value: 'no', label: 'Not really', testID: 'worry-matters-no' },
              ]}
            />
            {f.stillMatters === false ? (
              <Text style={{ color: fg }}>Many worries lose their pull by the time their worry time comes. Noticing that is part of the exercise.</Text>
            ) : null}
            {f.stillMatters ? (
              <>
                <Text variant="titleSmall" style={{ color: fg }}>
                  Is this a problem you can do something about?
                </Text>
                <SegmentedButtons
                  value={yesNo(f.canAct)}
                  onValueChange={(v) => set({ canAct: v === 'yes' })}
                  buttons={[
                    { value: 'yes', label: 'Yes, I can act', testID: 'worry-can-act' },
                    { value: 'no', label: 'No, it is a what-if', testID: 'worry-cannot-act' },
                  ]}
                />
                {f.canAct === true ? (
                  <ElyraTextField label="One first step, and when you will take it" value={f.plan} onChangeText={(t) => set({ plan: t })} multiline maxLength={2000} testID="worry-plan" />
                ) : null}
                {f.canAct === false ? (
                  <>
                    <Text style={{ color: fg }}>
                      Thinking more will not settle a what-if. Notice the worry, let it be there without arguing with it, and turn back to something that
                      matters to you now.
                    </Text>
                    <ElyraTextField label="What will you turn to instead? (optional)" value={f.plan} onChangeText={(t) => set({ plan: t })} multiline maxLength={2000} testID="worry-plan" />
                  </>
                ) : null}
              </>
            ) : null}
            {error?.field === 'review' ? <Text style={{ color: theme.colors.error }}>{error.text}</Text> : null}
            <ElyraButton onPress={() => void review()} loading={busy} disabled={busy} testID="worry-save-review">
              Save
            </ElyraButton>
            {f.status === 'postponed' && !rescheduling ? (
              <Button onPress={() => setRescheduling(true)} style={styles.start} testID="worry-reschedule">
                Not now: give it another worry time
              </Button>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ConfirmDialog
        visible={confirmDelete}
        title="Delete this worry?"
        confirmLabel="Delete"
        onCancel={() => setConfirmDelete(false)}
        onConfirm={() => {
          setConfirmDelete(false);
          void remove(worryId).then(() => isMounted() && leave());
        }}
        confirmTestID="worry-delete-confirm"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  group: { gap: 12 },
  start: { alignSelf: 'flex-start' },
});
