import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, List } from 'react-native-paper';

/** Hides an icon from screen readers: the text beside it already says what it means. */
export function Decorative({ children }: { children: React.ReactNode }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** A list row's icon (for `left`/`right`), hidden from screen readers. */
export function listIcon(icon: string, color?: string) {
  return function RowIcon(p: { color: string; style?: StyleProp<ViewStyle> }) {
    return (
      <Decorative>
        <List.Icon style={p.style} color={color ?? p.color} icon={icon} />
      </Decorative>
    );
  };
}

export function DecorativeIcon({ source, size, color }: { source: string; size: number; color?: string }) {
  return (
    <Decorative>
      <Icon source={source} size={size} color={color} />
    </Decorative>
  );
}
