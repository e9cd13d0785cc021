import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, SegmentedButtons, Text } from 'react-native-paper';
import { activityIsDue, worryIsDue } from '../../../core/wellness/exercises';
import { useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { PacedBreathing } from '../../widgets/paced-breathing';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { StepsCard } from './exercise-parts';
import { activityOf, worryOf } from './exercise-records';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The guided exercises, each with what is waiting for the person in it. */
export function CbtExercisesScreen() {
  const router = useRouter();
  const activities = useWellnessRecords('activities');
  const worries = useWellnessRecords('worries');
  const planned = useMemo(() => (activities.records ?? []).map(activityOf).filter((a) => a.status === 'planned'), [activities.records]);
  const toRate = planned.filter((a) => activityIsDue(a, new Date())).length;
  const due = useMemo(() => (worries.records ?? []).map(worryOf).filter((w) => worryIsDue(w, new Date())).length, [worries.records]);
  const exercises = [
    {
      title: 'Behavioural Activation',
      desc: `Plan small activities and notice how they change your mood.${
        toRate ? ` ${plural(toRate, 'activity is', 'activities are')} ready to rate.` : planned.length ? ` ${plural(planned.length, 'activity', 'activities')} planned.` : ''
      }`,
      icon: 'walk',
      path: '/cbt/exercises/activities',
    },
    {
      title: 'Worry Time',
      desc: due ? `Put worries off to a set time, then look at them calmly. ${plural(due, 'worry is', 'worries are')} waiting for you.` : 'Put worries off to a set time, then look at them calmly.',
      icon: 'clock-outline',
      path: '/cbt/exercises/worries',
    },
    { title: 'Paced Breathing', desc: 'A timed breathing exercise of one to five minutes to steady your body.', icon: 'weather-windy', path: '/cbt/exercises/breathing' },
  ];
  return (
    <Page>
      <ElyraAppBar title="CBT Exercises" />
      <ScrollView contentContainerStyle={styles.body}>
        {exercises.map((e) => (
          <ElyraCard key={e.title} onPress={() => void router.push(e.path)} testID={`exercise-${e.path.split('/').pop()}`}>
            <List.Item title={e.title} description={e.desc} descriptionNumberOfLines={4} left={(p) => <List.Icon {...p} icon={e.icon} />} />
          </ElyraCard>
        ))}
      </ScrollView>
    </Page>
  );
}

const LENGTHS = [1, 3, 5] as const;

/** Paced breathing as a timed exercise: a chosen length, counted down, with a word at the end. */
export function BreathingExerciseScreen() {
  const theme = useElyraTheme();
  const [minutes, setMinutes] = useState<(typeof LENGTHS)[number]>(3);
  const [done, setDone] = useState<number | null>(null);
  return (
    <Page>
      <ElyraAppBar title="Paced Breathing" />
      <ScrollView contentContainerStyle={styles.body}>
        <StepsCard
          steps={[
            'Sit or lie comfortably and let your shoulders drop.',
            'Choose how long, then press Start.',
            'Follow the circle: breathe in as it grows, out as it shrinks.',
            'When the time is up, notice how your body feels now.',
          ]}
        />
        <View style={styles.group}>
          <Text variant="titleSmall" style={{ color: theme.colors.onBackground }}>
            How long?
          </Text>
          <SegmentedButtons
            value={String(minutes)}
            onValueChange={(v) => {
              setMinutes(Number(v) as (typeof LENGTHS)[number]);
              setDone(null);
            }}
            buttons={LENGTHS.map((m) => ({ value: String(m), label: `${m} min`, testID: `breathing-length-${m}` }))}
          />
        </View>
        {done !== null ? (
          <ElyraCard>
            <View style={styles.card}>
              <Text variant="titleMedium" testID="breathing-done">
                {`Well done: ${done} ${done === 1 ? 'minute' : 'minutes'} of paced breathing.`}
              </Text>
              <Text>Take a moment to notice how you feel before you carry on.</Text>
            </View>
          </ElyraCard>
        ) : null}
        <PacedBreathing sessionSeconds={minutes * 60} onFinished={() => setDone(minutes)} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  group: { gap: 8 },
  card: { padding: 16, gap: 8 },
});
