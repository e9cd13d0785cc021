import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { helpForRegion, INTERNATIONAL_DIRECTORY, type CrisisLine } from '@elyra/safety/crisis-lines';
import { ContactButton, smsUrl, telUrl } from './contact-button';
import { helpColours } from './help-colours';
import { useElyraTheme } from './theme-hooks';

/** A call button for each emergency number of the region (the help page, the support sheet and
 * the companion's crisis card all offer them). */
export function EmergencyCallButtons({ numbers, testIDPrefix }: { numbers: readonly string[]; testIDPrefix?: string }) {
  const c = helpColours(useElyraTheme());
  return (
    <>
      {numbers.map((n) => (
        <ContactButton
          key={n}
          href={telUrl(n)}
          icon="alarm-light"
          label={`Call ${n}`}
          accessibilityLabel={`Call emergency services on ${n}`}
          colour={c.danger}
          onColour={c.onDanger}
          {...(testIDPrefix ? { testID: `${testIDPrefix}${n}` } : {})}
        />
      ))}
    </>
  );
}

/** The link to the international directory of helplines, for a region without listed lines. */
export function HelplineDirectoryButton({ testID }: { testID?: string }) {
  const c = helpColours(useElyraTheme());
  return (
    <ContactButton
      href={INTERNATIONAL_DIRECTORY.url}
      icon="earth"
      label="Find a helpline near you"
      accessibilityLabel={`Find a helpline near you (${INTERNATIONAL_DIRECTORY.name})`}
      colour={c.action}
      onColour={c.onAction}
      {...(testID ? { testID } : {})}
    />
  );
}

/** What the support sheet and the companion's crisis card offer where no lines are listed for the region. */
export function UnlistedRegionHelp({ textColour }: { textColour: string }) {
  return (
    <>
      <Text style={{ color: textColour }}>If you are in immediate danger, call your local emergency number now.</Text>
      <HelplineDirectoryButton />
    </>
  );
}

/** The words and the buttons of one line. */
export function CrisisLineItem({ line }: { line: CrisisLine }) {
  const theme = useElyraTheme();
  const c = helpColours(theme);
  const id = line.name.replace(/\W+/g, '-').toLowerCase();
  return (
    <View style={styles.line} testID={`crisis-line-${id}`}>
      <Text style={[styles.name, { color: theme.colors.onSurface }]}>{line.name}</Text>
      <Text style={[styles.description, { color: c.muted }]}>{line.description}</Text>
      <View style={styles.buttons}>
        {line.call ? (
          <ContactButton
            href={telUrl(line.call)}
            icon="phone"
            label={`Call ${line.callLabel ?? line.call}`}
            accessibilityLabel={`Call ${line.name} on ${line.callLabel ?? line.call}`}
            colour={c.action}
            onColour={c.onAction}
            testID={`call-${line.call}`}
          />
        ) : null}
        {line.text ? (
          <ContactButton
            href={smsUrl(line.text, line.textBody)}
            icon="message-text"
            label={line.textBody ? `Text ${line.textBody} to ${line.textLabel ?? line.text}` : `Text ${line.textLabel ?? line.text}`}
            accessibilityLabel={`Text ${line.name} on ${line.textLabel ?? line.text}`}
            colour={c.action}
            onColour={c.onAction}
            outlined
            testID={`text-${line.text}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The region's crisis lines; nothing when the region has none bundled. */
export function CrisisLinesView({ region }: { region: string }) {
  const help = helpForRegion(region);
  if (!help) return null;
  return (
    <View style={styles.list} testID={`crisis-lines-${help.region}`}>
      {help.lines.map((l) => (
        <CrisisLineItem key={l.name} line={l} />
      ))}
    </View>
  );
}

/** "112 or 999" */
export function emergencyWords(numbers: readonly string[]): string {
  return numbers.length <= 1 ? (numbers[0] ?? '') : `${numbers.slice(0, -1).join(', ')} or ${numbers[numbers.length - 1]}`;
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  line: { gap: 6 },
  name: { fontSize: 17, fontWeight: '700' },
  description: { fontSize: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
});
