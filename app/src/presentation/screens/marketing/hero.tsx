import React from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withOpacity } from './colour';

/** Muted text: on-surface-variant where the scheme has it, else on-surface. */
export function useMutedColour(): string {
  const c = useElyraTheme().colors;
  return c.onSurfaceVariant ?? c.onSurface;
}

/** The tinted card surface: surface-variant (else surface) at 40 %. */
export function useTintedSurface(): string {
  const c = useElyraTheme().colors;
  return withOpacity(c.surfaceVariant ?? c.surface, 0.4);
}

/**
 * A title painted left to right from the primary colour to the primary colour at 70 %. The web
 * clips a CSS gradient to the glyphs; native has no text mask here, so it paints the primary colour.
 */
export function GradientTitle({ children }: { children: string }) {
  const theme = useElyraTheme();
  const primary = theme.colors.primary;
  const base: TextStyle = { ...theme.fonts.headlineMedium, fontWeight: 'bold', textAlign: 'center' };
  const painted =
    Platform.OS === 'web'
      ? ({
          color: 'transparent',
          backgroundImage: `linear-gradient(to right, ${primary}, ${withOpacity(primary, 0.7)})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
        } as unknown as TextStyle)
      : { color: primary };
  return (
    <Text accessibilityRole="header" testID="hero-title" style={[base, painted]}>
      {children}
    </Text>
  );
}

export function Hero({ title, lead }: { title: string; lead: string }) {
  const theme = useElyraTheme();
  const muted = useMutedColour();
  return (
    <View style={styles.hero}>
      <GradientTitle>{title}</GradientTitle>
      <Text style={[theme.fonts.titleMedium, styles.lead, { color: muted }]}>{lead}</Text>
    </View>
  );
}

/** An icon in the primary colour inside a rounded square of the primary colour at 10 %. */
export function IconTile({ children }: { children: React.ReactNode }) {
  const primary = useElyraTheme().colors.primary;
  return <View style={[styles.iconTile, { backgroundColor: withOpacity(primary, 0.1) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  lead: { textAlign: 'center' },
  iconTile: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
