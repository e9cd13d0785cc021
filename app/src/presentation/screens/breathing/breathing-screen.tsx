import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedButtons, Switch, Text } from 'react-native-paper';
import * as Haptics from 'expo-haptics';
import { useKeepAwake } from 'expo-keep-awake';
import { BREATHING_PATTERNS, breathAt, PHASE_TEXT, type BreathingPattern } from '../../../core/wellness/breathing';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

const TICK_MS = 50;
const MIN = 0.45;

function KeepAwake() {
  useKeepAwake();
  return null;
}

/** A circle that grows as the person breathes in and shrinks as they breathe out. Needs no network. */
export function BreathingScreen() {
  const theme = useElyraTheme();
  const [patternId, setPatternId] = useState<BreathingPattern['id']>('box');
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [haptics, setHaptics] = useState(false);
  const lastPhase = useRef<string | null>(null);
  const pattern = BREATHING_PATTERNS.find((p) => p.id === patternId)!;
  const running = startedAt !== null;

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, [running]);

  const state = running ? breathAt(pattern, now - startedAt) : null;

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
    <Page>
      <ElyraAppBar title="Paced Breathing" />
      {running ? <KeepAwake /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <SegmentedButtons
          value={patternId}
          onValueChange={(v) => {
            setPatternId(v as BreathingPattern['id']);
            setStartedAt(null);
          }}
          buttons={BREATHING_PATTERNS.map((p) => ({ value: p.id, label: p.id === 'box' ? 'Box 4-4-4-4' : '4-7-8', testID: `pattern-${p.id}` }))}
        />
        <Text style={styles.description}>{pattern.description}</Text>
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
        <ElyraCard>
          <View style={styles.tips}>
            <Text variant="titleMedium">A few tips</Text>
            <Text>Breathe in through your nose and out through your mouth, gently, without forcing.</Text>
            <Text>If you feel light-headed, stop and breathe normally for a while.</Text>
          </View>
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  description: { textAlign: 'center' },
  stage: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tips: { padding: 16, gap: 8 },
});
