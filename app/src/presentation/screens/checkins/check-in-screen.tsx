import { FAILURES } from '../../../core/failure-text';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text, TouchableRipple } from 'react-native-paper';
import { MOOD_SCALE } from '../../../core/wellness/mood-trend';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { moodColour } from './mood-colours';

export const FEELING_WORDS = ['calm', 'content', 'grateful', 'hopeful', 'energetic', 'tired', 'anxious', 'stressed', 'sad', 'lonely', 'angry', 'overwhelmed'] as const;
export const LIFE_AREAS = ['work', 'study', 'family', 'friends', 'relationship', 'health', 'sleep', 'money', 'exercise', 'weather'] as const;

function toggle(list: string[], word: string): string[] {
  return list.includes(word) ? list.filter((w) => w !== word) : [...list, word];
}

/** "How are you feeling today?": a feeling on the seven-step scale, and optionally words, areas and a note. */
export function CheckInScreen() {
  const theme = useElyraTheme();
  const router = useRouter();
  // Opened straight from a link there is nothing below to go back to.
  const leave = () => (router.canPop() ? router.pop() : void router.go('/dashboard'));
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const { save } = useWellnessRecords('check-ins');
  const [mood, setMood] = useState<number | null>(null);
  const [feelings, setFeelings] = useState<string[]>([]);
  const [areas, setAreas] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);

  const submit = async () => {
    if (mood === null || saving) return;
    setSaving(true);
    try {
      await save({ mood, feelings, areas, note: note.trim() });
      if (!isMounted()) return;
      showSnackBar({ message: 'Check-in saved', durationMs: 3000 });
      leave();
    } catch {
      if (isMounted()) showSnackBar({ message: FAILURES.device.checkIn, durationMs: 4000 });
    } finally {
      if (isMounted()) setSaving(false);
    }
  };

  return (
    <Page>
      <ElyraAppBar title="Check-in" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="titleLarge" accessibilityRole="header">
          How are you feeling today?
        </Text>
        <View style={styles.scale} accessibilityRole="radiogroup" accessibilityLabel="How you feel">
          {MOOD_SCALE.map((s) => {
            const chosen = mood === s.value;
            return (
              <TouchableRipple
                key={s.value}
                onPress={() => setMood(s.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={s.label}
                testID={`mood-${s.value}`}
                style={[
                  styles.step,
                  { borderColor: chosen ? theme.colors.primary : theme.colors.outlineVariant, backgroundColor: chosen ? theme.colors.primaryContainer : theme.elyra.cardColor },
                ]}
              >
                <View style={styles.stepInner}>
                  <View style={[styles.dot, { backgroundColor: moodColour(s.value) }]} />
                  <Text style={{ color: chosen ? theme.colors.onPrimaryContainer : theme.colors.onSurface }}>{s.label}</Text>
                </View>
              </TouchableRipple>
            );
          })}
        </View>

        <Text variant="titleMedium">Any words for it? (optional)</Text>
        <View style={styles.chips}>
          {FEELING_WORDS.map((w) => (
            <Chip key={w} selected={feelings.includes(w)} showSelectedCheck onPress={() => setFeelings(toggle(feelings, w))} testID={`feeling-${w}`}>
              {w}
            </Chip>
          ))}
        </View>

        <Text variant="titleMedium">What is it about? (optional)</Text>
        <View style={styles.chips}>
          {LIFE_AREAS.map((a) => (
            <Chip key={a} selected={areas.includes(a)} showSelectedCheck onPress={() => setAreas(toggle(areas, a))} testID={`area-${a}`}>
              {a}
            </Chip>
          ))}
        </View>

        <ElyraTextField label="A note (optional)" value={note} onChangeText={setNote} multiline maxLength={2000} testID="check-in-note" />

        <ElyraButton onPress={() => void submit()} disabled={mood === null || saving} testID="check-in-save">
          Save check-in
        </ElyraButton>

        <ElyraCard onPress={() => void router.push('/self-check')} testID="open-self-check">
          <View style={styles.selfCheck}>
            <Text variant="titleMedium">Self-checks</Text>
            <Text>PHQ-9 for low mood and GAD-7 for anxiety: a few minutes each, kept private.</Text>
          </View>
        </ElyraCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  scale: { gap: 8 },
  step: { borderWidth: 2, borderRadius: 12, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  stepInner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  selfCheck: { padding: 16, gap: 4 },
});
