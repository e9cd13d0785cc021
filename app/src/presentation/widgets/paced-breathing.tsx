import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SegmentedButtons, Switch, Text } from 'react-native-paper';
import * as Haptics from 'expo-haptics';
import { useKeepAwake } from 'expo-keep-awake';
import { BREATHING_PATTERNS, breathAt, PHASE_TEXT, type BreathingPattern } from '../../core/wellness/breathing';
import { ElyraButton } from './themed';
import { useElyraTheme } from './theme-hooks';

const TICK_MS = 50;
const MIN = 0.45;

function KeepAwake() {
  useKeepAwake();
  return null;
}

export function clockText(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * The breathing circle with its pattern choice and start/stop: it grows as the person breathes in
 * and shrinks as they breathe out. With `sessionSeconds` it counts the session down and stops on
 * its own at the end. Needs no network.
 */
export function PacedBreathing({ sessionSeconds, onFinished }: { sessionSeconds?: number; onFinished?: () => void }) {
  const theme = useElyraTheme();
  const [patternId, setPatternId] = useState<BreathingPattern['id']>('box');
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [haptics, setHaptics] = useState(false);
  const lastPhase = useRef<string | null>(null);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const pattern = BREATHING_PATTERNS.find((p) => p.id === patternId)!;
  const running = startedAt !== null;
  const elapsed = running ? now - startedAt : 0;
  const over = running && sessionSeconds !== undefined && elapsed >= sessionSeconds * 1000;

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, [running]);

  useEffect(() => {
    if (!over) return;
    setStartedAt(null);
    finished.current?.();
  }, [over]);

  // A new session length starts afresh.
  useEffect(() => setStartedAt(null), [sessionSeconds]);

  const state = running && !over ? breathAt(pattern, elapsed) : null;

  useEffect(() => {
    if (!state) {
      lastPhase.current = null;
      return;
    }
    if (lastPhase.current !== null && lastPhase.current !== state.phase && haptics && Platform.OS !== 'web') {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    }
    lastPhase.current = state.phase;
  }, [state?.phase, haptics, state]);

  const size = 220;
  const scale = MIN + (1 - MIN) * (state?.fill ?? 0);
  const circle = theme.dark ? '#6D28D9' : '#C4B5FD';
  return (
    <View style={styles.body}>
      {running ? <KeepAwake /> : null}
      <SegmentedButtons
        value={patternId}
        onValueChange={(v) => {
          setPatternId(v as BreathingPattern['id']);
          setStartedAt(null);
        }}
        buttons={BREATHING_PATTERNS.map((p) => ({ value: p.id, label: p.id === 'box' ? 'Box 4-4-4-4' : '4-7-8', testID: `pattern-${p.id}` }))}
      />
      <Text style={[styles.description, { color: theme.colors.onBackground }]}>{pattern.description}</Text>
      <View style={[styles.stage, { height: size + 24 }]} accessibilityLiveRegion="polite">
        <View
          testID="paced-circle"
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: circle,
            transform: [{ scale }],
            alignItems: 'center',
            justifyContent: 'center',
          }}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.centre}>
            <Text variant="headlineSmall" testID="paced-phase" style={{ color: theme.colors.onBackground }}>
              {state ? PHASE_TEXT[state.phase] : 'Ready when you are'}
            </Text>
            {state ? (
              <Text variant="displaySmall" testID="paced-count" style={{ color: theme.colors.onBackground }}>
                {state.secondsLeft}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {sessionSeconds !== undefined ? (
        <Text variant="titleMedium" style={[styles.description, { color: theme.colors.onBackground }]} testID="paced-time-left">
          {`${clockText(sessionSeconds - elapsed / 1000)} left`}
        </Text>
      ) : null}
      <ElyraButton
        icon={running ? 'stop' : 'play'}
        onPress={() => {
          if (running) setStartedAt(null);
          else {
            const t = Date.now();
            setNow(t);
            setStartedAt(t);
          }
        }}
        testID="paced-toggle"
      >
        {running ? 'Stop' : 'Start'}
      </ElyraButton>
      {Platform.OS !== 'web' ? (
        <View style={styles.row}>
          <Text>Vibrate at each change</Text>
          <Switch value={haptics} onValueChange={setHaptics} accessibilityLabel="Vibrate at each change" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  description: { textAlign: 'center' },
  stage: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
