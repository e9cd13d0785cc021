import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

interface IconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

// In the browser the icon font is asked for once the first frame is drawn: asking while the first
// screen is built costs that screen its time, and the glyphs only show once the file is here anyway.
let font: 'wanted' | 'loading' | 'ready' = Platform.OS === 'web' ? 'wanted' : 'ready';
const waiting = new Set<() => void>();

function loadFontSoon(): void {
  if (font !== 'wanted') return;
  font = 'loading';
  const load = () =>
    MaterialCommunityIcons.loadFont().then(
      () => {
        font = 'ready';
        for (const done of [...waiting]) done();
      },
      () => {
        font = 'wanted'; // the next icon drawn tries again (the file may have been offline)
      },
    );
  if (typeof requestAnimationFrame === 'undefined') void load();
  else requestAnimationFrame(() => setTimeout(() => void load(), 0));
}

function useIconFont(): boolean {
  const [ready, setReady] = useState(font === 'ready');
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    waiting.add(done);
    if (font === 'ready') done();
    else loadFontSoon();
    return () => {
      waiting.delete(done);
    };
  }, [ready]);
  return ready;
}

/**
 * Paper's icons, hidden from assistive technology on every platform: the control around an icon
 * carries the name (its label), and a bare glyph announced as an unnamed image only adds noise.
 * Until the font is here an icon keeps its place, empty, so nothing moves when the glyph comes.
 */
export function HiddenGlyphIcon({ name, color, size, direction, allowFontScaling, testID }: IconProps) {
  const fontReady = useIconFont();
  if (!fontReady) {
    return <View testID={testID} style={{ width: size, height: size }} aria-hidden pointerEvents="none" />;
  }
  return (
    <MaterialCommunityIcons
      name={name as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' ? styles.mirrored : null]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      selectable={false}
    />
  );
}

export const PAPER_SETTINGS = { icon: (props: IconProps) => <HiddenGlyphIcon {...props} /> };

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
