import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';
import { hiddenIcon } from '../../widgets/contact-button';
import { helpColours } from '../../widgets/help-colours';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

export interface RegionEntry {
  value: string;
  label: string;
}

/** One button naming the region, opening the list of regions: no text field inside a button. */
export function RegionPicker({ entries, selected, onSelect }: { entries: readonly RegionEntry[]; selected: string; onSelect: (v: string) => void }) {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const [open, setOpen] = useState(false);
  // A fresh menu per opening: a menu that mounts while hidden runs a hide animation that would
  // close the next opening early.
  const [session, setSession] = useState(0);
  const shown = entries.find((e) => e.value === selected)?.label ?? 'Somewhere else';
  const anchor = (
    <ElyraButton
      mode="outlined"
      icon={hiddenIcon('map-marker')}
      textColor={c.link}
      onPress={() => {
        setSession((n) => n + 1);
        setOpen(true);
      }}
      accessibilityLabel={`Region: ${shown}. Change region`}
      testID="region-picker"
    >
      {shown}
    </ElyraButton>
  );
  return (
    <View style={styles.wrap}>
      <Text style={{ color: c.muted }}>Showing help for</Text>
      {session === 0 ? (
        anchor
      ) : (
        <Menu key={session} visible={open} onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
          {entries.map((e) => (
            <Menu.Item
              key={e.value}
              title={e.label}
              leadingIcon={e.value === selected ? 'check' : undefined}
              onPress={() => {
                setOpen(false);
                onSelect(e.value);
              }}
              testID={`region-picker-option-${e.value}`}
            />
          ))}
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { gap: 6, alignItems: 'flex-start' } });
