import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, SegmentedButtons, Text } from 'react-native-paper';
import { DAY_CHOICES } from '../../../core/wellness/exercises';
import { ElyraCard } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** The numbered steps of an exercise, so the person knows what comes before they start. */
export function StepsCard({ title = 'How it works', steps }: { title?: string; steps: string[] }) {
  const theme = useElyraTheme();
  return (
    <ElyraCard>
      <View style={styles.card}>
        <Text variant="titleMedium">{title}</Text>
        {steps.map((s, i) => (
          <View key={s} style={styles.step}>
            <View style={[styles.stepNo, { backgroundColor: theme.colors.primaryContainer }]}>
              <Text variant="labelLarge" style={{ color: theme.colors.onPrimaryContainer }}>
                {i + 1}
              </Text>
            </View>
            <Text style={styles.grow}>{s}</Text>
          </View>
        ))}
      </View>
    </ElyraCard>
  );
}

/** 0 to 10, one tap each; tapping the chosen one again clears it. */
export function RatingRow({
  label,
  low,
  high,
  value,
  onChange,
  testID,
}: {
  label: string;
  low: string;
  high: string;
  value: number | null;
  onChange: (v: number | null) => void;
  testID: string;
}) {
  const theme = useElyraTheme();
  const fg = theme.colors.onBackground;
  return (
    <View style={styles.rating} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text variant="titleSmall" style={{ color: fg }}>
        {label}
        {value === null ? '' : ` · ${value}/10`}
      </Text>
      <View style={styles.scale}>
        {Array.from({ length: 11 }, (_, n) => {
          const on = value === n;
          return (
            <Pressable
              key={n}
              onPress={() => onChange(on ? null : n)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={`${label}: ${n} of 10`}
              testID={`${testID}-${n}`}
              style={[
                styles.dot,
                { borderColor: theme.colors.outline, backgroundColor: on ? theme.colors.primary : 'transparent' },
              ]}
            >
              <Text variant="labelMedium" style={{ color: on ? theme.colors.onPrimary : fg }}>
                {n}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <Text variant="labelSmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {low}
        </Text>
        <Text variant="labelSmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {high}
        </Text>
      </View>
    </View>
  );
}

/** A day (today, tomorrow, the day after) and a clock time, in the person's own time zone. */
export function WhenPicker({
  label,
  dayOffset,
  clock,
  error,
  onDay,
  onClock,
  testID,
}: {
  label: string;
  dayOffset: number;
  clock: string;
  error: string | null;
  onDay: (offset: number) => void;
  onClock: (text: string) => void;
  testID: string;
}) {
  const theme = useElyraTheme();
  return (
    <View style={styles.when}>
      <Text variant="titleSmall" style={{ color: theme.colors.onBackground }}>
        {label}
      </Text>
      <SegmentedButtons
        value={String(dayOffset)}
        onValueChange={(v) => onDay(Number(v))}
        buttons={DAY_CHOICES.map((c) => ({ value: String(c.offset), label: c.label, testID: `${testID}-day-${c.offset}` }))}
      />
      <ElyraTextField label="Time (24-hour, e.g. 18:30)" value={clock} onChangeText={onClock} maxLength={5} keyboardType="numbers-and-punctuation" testID={`${testID}-clock`} style={styles.clock} />
      {error ? (
        <HelperText type="error" visible testID={`${testID}-error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stepNo: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  rating: { gap: 6 },
  scale: { flexDirection: 'row', gap: 3 },
  dot: { flex: 1, minWidth: 24, maxWidth: 40, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  when: { gap: 8 },
  clock: { maxWidth: 240 },
});
