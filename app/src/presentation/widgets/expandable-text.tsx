import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useElyraTheme } from './theme-hooks';
import { withAlpha } from './with-alpha';

const FONT_SIZE = 15;
const LINE_HEIGHT = 22;

/**
 * A text folded to `lines` lines, with "See more" / "See less" only when it needs more lines at
 * the width it has now. An invisible copy of the whole text, laid out at the same width, tells
 * how many lines it needs; its size is measured again whenever the layout changes.
 */
export function ExpandableText({
  text,
  lines = 3,
  style,
  testID = 'expandable-text',
}: {
  text: string;
  lines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const theme = useElyraTheme();
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);

  const shown: StyleProp<TextStyle> = [
    style,
    { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, color: withAlpha(theme.colors.onSurface, 0.7) },
  ];
  const lineHeight = StyleSheet.flatten(shown).lineHeight ?? LINE_HEIGHT;
  // Half a line of slack absorbs rounding of measured heights.
  const overflows = fullHeight > lineHeight * (lines + 0.5);

  const onMeasure = (e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height);

  return (
    <View style={styles.box}>
      <View
        style={styles.measureBox}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text testID={`${testID}-measure`} style={shown} onLayout={onMeasure}>
          {text}
        </Text>
      </View>
      <Text testID={testID} style={shown} numberOfLines={expanded || !overflows ? undefined : lines} ellipsizeMode="tail">
        {text}
      </Text>
      {overflows ? (
        <Text
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          onPress={() => setExpanded((x) => !x)}
          style={[styles.toggle, { color: theme.colors.primary }]}
        >
          {expanded ? 'See less' : 'See more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', alignSelf: 'stretch' },
  // Laid out at the box's width, never seen: the web has no per-line layout callback, so the
  // whole text's height is compared with the folded height instead.
  measureBox: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, overflow: 'hidden', opacity: 0 },
  toggle: { alignSelf: 'flex-start', fontSize: 13, fontWeight: '600', paddingVertical: 6, paddingRight: 8 },
});
