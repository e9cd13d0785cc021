import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Text, TouchableRipple } from 'react-native-paper';
import { helpForRegion } from '@elyra/safety';
import { FAILURES } from '../../../core/failure-text';
import { DISTORTIONS, type DistortionId } from '../../../core/wellness/distortions';
import { MOOD_SCALE } from '../../../core/wellness/mood-trend';
import { useHelpRegion } from '../../../state/help-region';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { hiddenIcon } from '../../widgets/contact-button';
import { CrisisLinesView, EmergencyCallButtons, UnlistedRegionHelp } from '../../widgets/crisis-lines-view';
import { PacedBreathing } from '../../widgets/paced-breathing';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { moodColour } from '../checkins/mood-colours';
import { GROUNDING_STEPS } from '../help/grounding-exercise';

/** The cards, in the order of the "+" menu; the server offers only these names. */
export const TOOL_CARDS = [
  { name: 'breathing', title: 'Paced breathing', icon: 'weather-windy' },
  { name: 'grounding', title: '5-4-3-2-1 grounding', icon: 'hand-back-left-outline' },
  { name: 'reframe', title: 'Quick thought reframe', icon: 'head-lightbulb-outline' },
  { name: 'check-in', title: 'Mood check-in', icon: 'emoticon-outline' },
  { name: 'safety-plan', title: 'My safety plan', icon: 'notebook-heart-outline' },
  { name: 'crisis-lines', title: 'Crisis lines', icon: 'phone-in-talk-outline' },
] as const;
export type ToolName = (typeof TOOL_CARDS)[number]['name'];
export const isToolName = (v: string): v is ToolName => TOOL_CARDS.some((t) => t.name === v);

export const CARD_TEXT = {
  groundingIntro: 'Look around you and name, one at a time:',
  groundingNext: 'Next',
  groundingDone: 'Well done. Notice how you feel now.',
  groundingAgain: 'Start again',
  thought: 'The thought',
  trap: 'The thinking trap it may fall into',
  kinder: 'A kinder way to put it',
  saveThought: 'Save as a thought record',
  thoughtSaved: 'Saved to your thought records.',
  openThoughts: 'Open thought records',
  feel: 'How are you feeling right now?',
  note: 'A note (optional)',
  saveCheckIn: 'Save check-in',
  checkInSaved: 'Check-in saved.',
  planIntro: 'Your safety plan holds the steps and people you chose for hard moments.',
  openPlan: 'Open my safety plan',
  linesIntro: 'Free, confidential lines where a person will listen, any time:',
};

export function ToolCard({ name }: { name: ToolName }) {
  const theme = useElyraTheme();
  const meta = TOOL_CARDS.find((t) => t.name === name)!;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.elevation.level1, borderColor: theme.colors.outlineVariant }]} testID={`tool-card-${name}`} role="group" aria-label={meta.title}>
      <Text variant="titleMedium" role="heading" style={{ color: theme.colors.onSurface }}>
        {meta.title}
      </Text>
      {name === 'breathing' ? <PacedBreathing /> : null}
      {name === 'grounding' ? <Grounding /> : null}
      {name === 'reframe' ? <Reframe /> : null}
      {name === 'check-in' ? <CheckIn /> : null}
      {name === 'safety-plan' ? <SafetyPlan /> : null}
      {name === 'crisis-lines' ? <Lines /> : null}
    </View>
  );
}

function Grounding() {
  const theme = useElyraTheme();
  const [step, setStep] = useState(0);
  const done = step >= GROUNDING_STEPS.length;
  return (
    <View style={styles.body}>
      <Text style={{ color: theme.colors.onSurface }}>{CARD_TEXT.groundingIntro}</Text>
      <Text variant="headlineSmall" style={{ color: theme.colors.onSurface }} accessibilityLiveRegion="polite" testID="grounding-step">
        {done ? CARD_TEXT.groundingDone : GROUNDING_STEPS[step]}
      </Text>
      <ElyraButton mode="outlined" onPress={() => setStep((s) => (done ? 0 : s + 1))} testID="grounding-next">
        {done ? CARD_TEXT.groundingAgain : CARD_TEXT.groundingNext}
      </ElyraButton>
    </View>
  );
}

/** Saving goes through the device's copy of the records, like the tool's own screen. */
function useSaver(kind: 'check-ins' | 'thought-records') {
  const { save } = useWellnessRecords(kind);
  const isMounted = useMounted();
  const [state, setState] = useState<'idle' | 'saving' | 'saved' | 'failed'>('idle');
  const run = async (fields: Record<string, unknown>) => {
    if (state === 'saving' || state === 'saved') return;
    setState('saving');
    try {
      await save(fields);
      if (isMounted()) setState('saved');
    } catch {
      if (isMounted()) setState('failed');
    }
  };
  return { state, run };
}

function Saved({ text }: { text: string }) {
  const theme = useElyraTheme();
  return (
    <Text style={{ color: theme.colors.onSurface, fontWeight: '600' }} accessibilityRole="alert" testID="tool-saved">
      {text}
    </Text>
  );
}

function Failed() {
  const theme = useElyraTheme();
  return (
    <Text style={{ color: theme.colors.error }} accessibilityRole="alert">
      {FAILURES.device.toolCard}
    </Text>
  );
}

function Reframe() {
  const theme = useElyraTheme();
  const router = useRouter();
  const [thought, setThought] = useState('');
  const [trap, setTrap] = useState<DistortionId | null>(null);
  const [kinder, setKinder] = useState('');
  const { state, run } = useSaver('thought-records');
  const ready = thought.trim() !== '' && kinder.trim() !== '';
  const save = () =>
    run({
      situation: '',
      moods: [],
      thoughts: [{ text: thought.trim(), hot: true }],
      evidenceFor: '',
      evidenceAgainst: '',
      balancedThought: kinder.trim(),
      balancedBelief: null,
      distortions: trap ? [trap] : [],
      draft: false,
    });
  return (
    <View style={styles.body}>
      <ElyraTextField label={CARD_TEXT.thought} accessibilityLabel={CARD_TEXT.thought} value={thought} onChangeText={setThought} multiline maxLength={1000} editable={state !== 'saved'} testID="reframe-thought" />
      <Text style={{ color: theme.colors.onSurface }}>{CARD_TEXT.trap}</Text>
      <View style={styles.chips}>
        {DISTORTIONS.map((d) => (
          // The toolkit's own check mark is an unlabelled image to a screen reader: a hidden one instead.
          <Chip key={d.id} selected={trap === d.id} showSelectedCheck={false} icon={trap === d.id ? hiddenIcon('check') : undefined} onPress={() => setTrap(trap === d.id ? null : d.id)} accessibilityLabel={d.name} testID={`trap-${d.id}`} compact>
            {d.name}
          </Chip>
        ))}
      </View>
      {trap ? <Text style={{ color: theme.colors.onSurfaceVariant }}>{DISTORTIONS.find((d) => d.id === trap)!.definition}</Text> : null}
      <ElyraTextField label={CARD_TEXT.kinder} accessibilityLabel={CARD_TEXT.kinder} value={kinder} onChangeText={setKinder} multiline maxLength={2000} editable={state !== 'saved'} testID="reframe-kinder" />
      {state === 'saved' ? (
        <>
          <Saved text={CARD_TEXT.thoughtSaved} />
          <ElyraButton mode="text" onPress={() => void router.push('/cbt/thought-records')} testID="reframe-open">
            {CARD_TEXT.openThoughts}
          </ElyraButton>
        </>
      ) : (
        <ElyraButton icon={hiddenIcon('content-save-outline')} onPress={() => void save()} disabled={!ready} loading={state === 'saving'} testID="reframe-save">
          {CARD_TEXT.saveThought}
        </ElyraButton>
      )}
      {state === 'failed' ? <Failed /> : null}
    </View>
  );
}

function CheckIn() {
  const theme = useElyraTheme();
  const [mood, setMood] = useState<number | null>(null);
  const [note, setNote] = useState('');
  const { state, run } = useSaver('check-ins');
  return (
    <View style={styles.body}>
      <Text style={{ color: theme.colors.onSurface }}>{CARD_TEXT.feel}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={CARD_TEXT.feel}>
        {MOOD_SCALE.map((s) => {
          const chosen = mood === s.value;
          return (
            <TouchableRipple
              key={s.value}
              onPress={() => state !== 'saved' && setMood(s.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={s.label}
              testID={`card-mood-${s.value}`}
              style={[styles.mood, { borderColor: chosen ? theme.colors.primary : theme.colors.outlineVariant, backgroundColor: chosen ? theme.colors.primaryContainer : theme.colors.surface }]}
            >
              <View style={styles.moodInner}>
                <View style={[styles.dot, { backgroundColor: moodColour(s.value) }]} />
                <Text style={{ color: chosen ? theme.colors.onPrimaryContainer : theme.colors.onSurface }}>{s.label}</Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
      <ElyraTextField label={CARD_TEXT.note} accessibilityLabel={CARD_TEXT.note} value={note} onChangeText={setNote} multiline maxLength={2000} editable={state !== 'saved'} testID="card-checkin-note" />
      {state === 'saved' ? (
        <Saved text={CARD_TEXT.checkInSaved} />
      ) : (
        <ElyraButton
          icon={hiddenIcon('check')}
          onPress={() => mood !== null && void run({ mood, feelings: [], areas: [], note: note.trim() })}
          disabled={mood === null}
          loading={state === 'saving'}
          testID="card-checkin-save"
        >
          {CARD_TEXT.saveCheckIn}
        </ElyraButton>
      )}
      {state === 'failed' ? <Failed /> : null}
    </View>
  );
}

function SafetyPlan() {
  const theme = useElyraTheme();
  const router = useRouter();
  return (
    <View style={styles.body}>
      <Text style={{ color: theme.colors.onSurface }}>{CARD_TEXT.planIntro}</Text>
      <ElyraButton icon={hiddenIcon('notebook-heart')} onPress={() => void router.push('/help/safety-plan')} testID="card-open-plan">
        {CARD_TEXT.openPlan}
      </ElyraButton>
    </View>
  );
}

function Lines() {
  const theme = useElyraTheme();
  const [region] = useHelpRegion();
  const help = helpForRegion(region);
  return (
    <View style={styles.body}>
      <Text style={{ color: theme.colors.onSurface }}>{CARD_TEXT.linesIntro}</Text>
      {help ? (
        <>
          <CrisisLinesView region={help.region} />
          <View style={styles.chips}>
            <EmergencyCallButtons numbers={help.emergency} testIDPrefix="card" />
          </View>
        </>
      ) : (
        <UnlistedRegionHelp textColour={theme.colors.onSurface} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, padding: 14, gap: 12 },
  body: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  mood: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 10, paddingVertical: 6 },
  moodInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
