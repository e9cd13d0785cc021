import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';
import { ElyraTextField } from '../../widgets/themed';

export interface DropdownEntry {
  value: string;
  label: string;
}

/**
 * An outlined field that opens a menu of entries. It shows the selected entry's label, or stays
 * empty when nothing (known) is selected.
 */
export function DropdownField({
  label,
  entries,
  selected,
  onSelect,
  testID,
}: {
  label: string;
  entries: readonly DropdownEntry[];
  selected: string | undefined;
  onSelect: (value: string) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const shown = entries.find((e) => e.value === selected)?.label ?? '';

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={width ? { width } : undefined}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          testID={testID}
        >
          {/* The field only draws the box; the press above opens the menu. */}
          <View pointerEvents="none">
            <ElyraTextField
              label={label}
              value={shown}
              editable={false}
              right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />}
              testID={`${testID}-value`}
            />
          </View>
        </Pressable>
      }
    >
      {entries.map((e) => (
        <Menu.Item
          key={e.value}
          title={e.label}
          onPress={() => {
            setOpen(false);
            onSelect(e.value);
          }}
          style={styles.item}
          testID={`${testID}-option-${e.value}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  item: { maxWidth: undefined },
});
