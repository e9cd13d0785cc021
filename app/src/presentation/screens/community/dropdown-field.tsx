import { useCallback, useMemo, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';
import { ElyraTextField } from '../../widgets/text-field';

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
  // Each opening gets a fresh menu, and there is none before the first: a menu runs a hide
  // animation when it mounts, and its end would close a menu opened meanwhile and pull the focus
  // to the field on page open.
  const [session, setSession] = useState(0);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const shown = entries.find((e) => e.value === selected)?.label ?? '';
  const close = useCallback(() => setOpen(false), []);
  const show = useCallback(() => {
    setSession((n) => n + 1);
    setOpen(true);
  }, []);

  const anchor = useMemo(
    () => (
      <Pressable
        onPress={show}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        // The field inside is the one control assistive technology and the keyboard reach; a
        // button around it would nest one control in another.
        focusable={false}
        accessible={false}
        testID={testID}
      >
        {/* The field draws the box and takes the keyboard; a press anywhere opens the menu. */}
        <View pointerEvents="none">
          <ElyraTextField
            label={label}
            value={shown}
            editable={false}
            role="combobox"
            aria-expanded={open}
            onKeyPress={(e) => {
              if (['Enter', ' ', 'ArrowDown'].includes(e.nativeEvent.key)) show();
            }}
            right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />}
            testID={`${testID}-value`}
          />
        </View>
      </Pressable>
    ),
    [label, open, shown, testID, show],
  );

  if (session === 0) return anchor;
  return (
    <Menu
      key={session}
      visible={open}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={width ? { width } : undefined}
      anchor={anchor}
    >
      {entries.map((e) => (
        <Menu.Item
          key={e.value}
          title={e.label}
          onPress={() => {
            setOpen(false);
            onSelect(e.value);
          }}
          style={width ? { maxWidth: width } : undefined}
          testID={`${testID}-option-${e.value}`}
        />
      ))}
    </Menu>
  );
}
