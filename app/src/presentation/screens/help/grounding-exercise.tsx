import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { helpColours } from '../../widgets/help-colours';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

// Four seconds in, six out: a longer out-breath is the calming part.
export const BREATH_PHASES = [
  { label: 'Breathe in', ms: 4000, scale: 1 },
  { label: 'Breathe out', ms: 6000, scale: 0.55 },
] as const;

export const GROUNDING_STEPS = [
  '5 things you can see',
  '4 things you can touch',
  '3 things you can hear',
  '2 things you can smell',
  '1 thing you can taste',
] as const;

/** A paced-breathing circle, then 5-4-3-2-1. Needs nothing but the screen. */
export function GroundingExercise() {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const [running, setRunning] = useState(false);
  const [phase, setPhase] = useState(0);
  const scale = useRef(new Animated.Value(0.55)).current;
  const [reduceMotion, setReduceMotion] = useState(false);

  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled?.()
      .then((v) => live && setReduceMotion(v))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!running) return;
    const p = BREATH_PHASES[phase];
    const anim = Animated.timing(scale, {
      toValue: p.scale,
      duration: reduceMotion ? 0 : p.ms,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    anim.start();
    const t = setTimeout(() => setPhase((n) => (n + 1) % BREATH_PHASES.length), p.ms);
    return () => {
      clearTimeout(t);
      anim.stop();
    };
  }, [running, phase, scale, reduceMotion]);

  return (
    <View style={styles.wrap} testID="grounding-exercise">
      <Text variant="titleMedium" style={{ color: theme.colors.onSurface }} accessibilityRole="header">
        Slow down for a minute
      </Text>
      <View style={styles.circleBox}>
        <Animated.View
          style={[styles.circle, { backgroundColor: c.action, opacity: 0.85, transform: [{ scale }] }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <Text style={[styles.phase, { color: theme.colors.onSurface }]} accessibilityLiveRegion="polite" testID="breath-phase">
        {running ? BREATH_PHASES[phase].label : 'Breathe with the circle'}
      </Text>
      <ElyraButton
        mode="outlined"
        textColor={c.link}
        onPress={() => {
          setPhase(0);
          setRunning((r) => !r);
        }}
        testID="breathing-toggle"
      >
        {running ? 'Stop' : 'Start breathing'}
      </ElyraButton>
      <Text style={[styles.intro, { color: theme.colors.onSurface }]}>Or look around you and name:</Text>
      {GROUNDING_STEPS.map((s) => (
        <Text key={s} style={[styles.step, { color: theme.colors.onSurface }]}>
          {s}
        </Text>
      ))}
    </View>
  );
}

const SIZE = 160;
const styles = StyleSheet.create({
  wrap: { gap: 10 },
  circleBox: { height: SIZE + 16, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  phase: { fontSize: 18, fontWeight: '700', textAlign: 'center', paddingHorizontal: 8 },
  intro: { marginTop: 8, fontSize: 15 },
  step: { fontSize: 15, paddingLeft: 8 },
});
