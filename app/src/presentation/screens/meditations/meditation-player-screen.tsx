import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Switch, Text } from 'react-native-paper';
import * as Speech from 'expo-speech';
import { useKeepAwake } from 'expo-keep-awake';
import { clock, stepAt } from '../../../core/wellness/meditation-timeline';
import { CATEGORY_TITLES, type Meditation } from '../../../state/meditations';
import { newRecordId } from '../../../state/wellness-records';
import { deviceSettings } from '../../../state/device-settings';
import { failureText } from '../../../core/failure-text';
import { recordPlayWithRetry, useMeditation, useMeditationsChanged, useMeditationsService } from '../../../state/meditations';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useBell } from './bell';

const TICK_MS = 250;
/** Remembered on the device: whoever chose silence does not want the next session's bell either. */

function KeepAwake() {
  useKeepAwake();
  return null;
}

/** A slow swell, like breathing, behind the words. */
function CalmCircle({ moving, colour }: { moving: boolean; colour: string }) {
  const scale = useRef(new Animated.Value(0.9)).current;
  useEffect(() => {
    if (!moving) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.05, duration: 4000, easing: Easing.inOut(Easing.sin), useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0.9, duration: 4000, easing: Easing.inOut(Easing.sin), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, scale]);
  return <Animated.View style={[styles.circle, { backgroundColor: colour, transform: [{ scale }] }]} />;
}

function useLoaded(id: string) {
  const [state, reload] = useMeditation(id);
  return { state, reload };
}

function Failure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const theme = useElyraTheme();
  return (
    <View style={styles.centre}>
      <Text style={{ color: theme.colors.onBackground, textAlign: 'center' }}>{message}</Text>
      <ElyraButton onPress={onRetry}>Retry</ElyraButton>
    </View>
  );
}

function silentChosen(): boolean {
  return deviceSettings.meditationSilent();
}

/** The Silent switch, remembered for the next session; the whole row toggles it. */
function SilentRow({ value, onChange }: { value: boolean; onChange: (silent: boolean) => void }) {
  const theme = useElyraTheme();
  const change = (v: boolean) => {
    onChange(v);
    void deviceSettings.setMeditationSilent(v);
  };
  return (
    <View style={styles.row}>
      {/* the switch stays the one keyboard and screen-reader stop */}
      <Pressable onPress={() => change(!value)} style={styles.flex} focusable={false} accessible={false}>
        <Text style={{ color: theme.colors.onBackground, paddingVertical: 8 }}>Silent (text only)</Text>
      </Pressable>
      <Switch value={value} onValueChange={change} accessibilityLabel="Silent, text only" testID="player-silent" />
    </View>
  );
}

/** A meditation's page: what it is, how long, and Start. */
export function MeditationDetailScreen({ meditationId }: { meditationId: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const { state, reload } = useLoaded(meditationId);
  const [silent, setSilent] = useState(silentChosen);
  const fg = theme.colors.onBackground;
  return (
    <Page>
      <ElyraAppBar title={state.kind === 'data' ? state.value.title : 'Meditation'} />
      {state.kind === 'loading' ? (
        <ActivityIndicator style={styles.centre} />
      ) : state.kind === 'error' ? (
        <Failure message={state.message} onRetry={reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="labelLarge" style={{ color: theme.colors.primary }}>
            {`${CATEGORY_TITLES[state.value.category] ?? state.value.category} · ${state.value.length} min`}
          </Text>
          <Text variant="bodyLarge" style={{ color: fg }}>
            {state.value.description}
          </Text>
          <Text style={{ color: theme.colors.onSurfaceVariant }}>
            Find a comfortable place. A soft bell marks the start and the end, and the steps are read aloud by your device. With Silent on, you follow them as text, without sound.
          </Text>
          <SilentRow value={silent} onChange={setSilent} />
          <ElyraButton icon="play" onPress={() => void router.push(`/meditations/session/${state.value.id}/play`)} testID="meditation-start">
            Start
          </ElyraButton>
        </ScrollView>
      )}
    </Page>
  );
}

export function MeditationPlayerScreen({ meditationId }: { meditationId: string }) {
  const { state, reload } = useLoaded(meditationId);
  return (
    <Page>
      <ElyraAppBar title={state.kind === 'data' ? state.value.title : 'Meditation'} />
      {state.kind === 'loading' ? (
        <ActivityIndicator style={styles.centre} />
      ) : state.kind === 'error' ? (
        <Failure message={state.message} onRetry={reload} />
      ) : (
        <Player meditation={state.value} />
      )}
    </Page>
  );
}

type Clock = { running: boolean; base: number; since: number };

export function Player({ meditation }: { meditation: Meditation }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const [silent, setSilent] = useState(silentChosen);
  const [t, setT] = useState<Clock>(() => ({ running: true, base: 0, since: Date.now() }));
  const [now, setNow] = useState(() => Date.now());
  const [unsaved, setUnsaved] = useState<string | null>(null);
  const spoken = useRef(-1);
  const recorded = useRef(false);
  // One id for this play, however often sending it has to be tried.
  const [playId] = useState(newRecordId);
  const changed = useMeditationsChanged();
  const service = useMeditationsService();
  const bell = useBell();
  const bellRef = useRef(bell);
  bellRef.current = bell;
  const silentRef = useRef(silent);
  silentRef.current = silent;

  const elapsed = t.running ? t.base + (now - t.since) : t.base;
  const point = stepAt(meditation.steps, elapsed);
  const playing = t.running && !point.finished;

  useEffect(() => {
    if (!playing) return undefined;
    const id = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, [playing]);

  // Each step is read once, as it begins.
  useEffect(() => {
    if (!playing || point.index === spoken.current) return;
    spoken.current = point.index;
    if (!silentRef.current) {
      Speech.stop();
      Speech.speak(meditation.steps[point.index].text, { rate: 0.85 });
    }
  }, [playing, point.index, meditation.steps]);

  // The bell opens the session; "Silent (text only)" means no bell either.
  useEffect(() => {
    if (!silentRef.current) bellRef.current.ring();
  }, []);

  useEffect(() => {
    if (!point.finished || recorded.current) return;
    recorded.current = true;
    if (!silentRef.current) bellRef.current.ring();
    const seconds = meditation.steps.reduce((s, x) => s + x.seconds, 0);
    recordPlayWithRetry(service, meditation.id, seconds, playId).then(changed, (e: unknown) => setUnsaved(failureText(e)));
  }, [point.finished, meditation, changed, playId, service]);

  // Leaving the screen stops the voice and the bell.
  useEffect(
    () => () => {
      Speech.stop();
      bellRef.current.hush();
    },
    [],
  );

  const pause = () => {
    Speech.stop();
    bell.hush();
    const at = Date.now();
    setT({ running: false, base: t.base + (at - t.since), since: at });
    setNow(at);
  };
  const resume = () => {
    const at = Date.now();
    setT({ running: true, base: t.base, since: at });
    setNow(at);
    // read the current step again from its start of speech, not mid-word
    spoken.current = -1;
  };
  const stop = () => {
    Speech.stop();
    bell.hush();
    if (router.canPop()) router.pop();
    else void router.go('/meditations/library');
  };

  const fg = theme.colors.onBackground;
  const step = point.finished ? null : meditation.steps[point.index];
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {playing ? <KeepAwake /> : null}
      <View style={styles.stage}>
        <CalmCircle moving={playing} colour={theme.dark ? '#4C1D95' : '#EDE9FE'} />
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text variant="headlineSmall" style={{ color: fg }} testID="player-left">
            {point.finished ? 'Finished' : `${clock(point.secondsLeft)} left`}
          </Text>
          <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {point.finished ? '' : `Step ${point.index + 1} of ${meditation.steps.length}`}
          </Text>
        </View>
      </View>
      <Text variant="titleMedium" style={[styles.step, { color: fg }]} testID="player-step" accessibilityLiveRegion="polite">
        {step ? step.text : 'Well done. Take a moment before you carry on with your day.'}
      </Text>
      {unsaved ? (
        <Text style={{ color: theme.colors.error, textAlign: 'center' }} testID="player-unsaved">
          {`This session could not be added to your minutes: ${unsaved}`}
        </Text>
      ) : null}
      {point.finished ? (
        <ElyraButton onPress={stop} testID="player-done">
          Done
        </ElyraButton>
      ) : (
        <View style={styles.controls}>
          <ElyraButton icon={t.running ? 'pause' : 'play'} onPress={t.running ? pause : resume} testID="player-toggle" style={styles.flex}>
            {t.running ? 'Pause' : 'Resume'}
          </ElyraButton>
          <ElyraButton icon="stop" mode="outlined" onPress={stop} testID="player-stop" style={styles.flex}>
            Stop
          </ElyraButton>
        </View>
      )}
      <SilentRow
        value={silent}
        onChange={(v) => {
          setSilent(v);
          if (v) {
            Speech.stop();
            bell.hush();
          }
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  stage: { height: 240, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 220, height: 220, borderRadius: 110 },
  step: { textAlign: 'center', minHeight: 96 },
  controls: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
