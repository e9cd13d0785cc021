import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';

export const THEME_FADE_MS = 200;

/**
 * When the page colour changes (a new theme), the old colour lies over everything for a moment and
 * fades out, so the switch is a short cross-fade instead of a flash. Skipped when the person asked
 * the system for less motion.
 */
export function ThemeFade({ color }: { color: string }) {
  const previous = useRef(color);
  const [from, setFrom] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const reduceMotion = useRef(false);

  useEffect(() => {
    AccessibilityInfo.isReduceMotionEnabled?.()
      .then((on) => {
        reduceMotion.current = on;
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    if (previous.current === color) return;
    const old = previous.current;
    previous.current = color;
    if (reduceMotion.current) return;
    setFrom(old);
    opacity.setValue(1);
    const run = Animated.timing(opacity, { toValue: 0, duration: THEME_FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    run.start(() => setFrom(null));
    return () => run.stop();
  }, [color, opacity]);

  if (from === null) return null;
  return <Animated.View pointerEvents="none" testID="theme-fade" style={[StyleSheet.absoluteFill, { backgroundColor: from, opacity }]} />;
}
