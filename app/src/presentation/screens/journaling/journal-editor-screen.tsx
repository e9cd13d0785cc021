import { FAILURES } from '../../../core/failure-text';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';
import { useDrafts } from '../../../state/drafts';
import { useWellnessOwner, useWellnessRecords } from '../../../state/wellness-records';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { clock } from '../../../core/wellness/meditation-timeline';
import { JOURNAL_PROMPTS, type JournalPrompt } from './journal-prompts';
import { ConfirmDialog } from '../../widgets/confirm-dialog';
import { JournalReflection } from './journal-reflection';

export const JOURNAL_MOODS = ['great', 'good', 'okay', 'low', 'awful'] as const;
const BODY_MAX = 20_000;
const TAGS_MAX = 20;
const DRAFT_DELAY_MS = 400;

interface Draft {
  title: string;
  body: string;
  mood: string | null;
  tagText: string;
  [key: string]: unknown;
}

/** "calm, Work ,, calm" → ["calm", "Work"] */
export function parseTags(text: string): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of text.split(',')) {
    const t = raw.trim().replace(/^#/, '').slice(0, 40);
    if (!t || seen.has(t.toLowerCase())) continue;
    seen.add(t.toLowerCase());
    out.push(t);
  }
  return out;
}

/** Writes or edits one entry; what is typed is kept as a draft until it is saved. */
export function JournalEditorScreen({ entryId }: { entryId: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  // Opened straight from a link there is nothing below to go back to.
  const leave = () => (router.canPop() ? router.pop() : void router.go('/journaling'));
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const owner = useWellnessOwner();
  const drafts = useDrafts<Draft>(owner, 'journal');
  const { records, save, remove } = useWellnessRecords('journal-entries');
  const isNew = entryId === 'new';
  const existing = isNew ? null : (records ?? []).find((r) => r.id === entryId) ?? null;
  const [draft, setDraft] = useState<Draft>({ title: '', body: '', mood: null, tagText: '' });
  const [loaded, setLoaded] = useState(false);
  const [prompt, setPrompt] = useState<JournalPrompt | null>(null);
  const [timerEnds, setTimerEnds] = useState<number | null>(null);
  const [now, setNow] = useState(Date.now());
  const [confirmDelete, setConfirmDelete] = useState(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The draft wins over the stored entry: it is what the person typed last.
  useEffect(() => {
    if (loaded || !drafts || (!isNew && records === null)) return;
    let live = true;
    drafts
      .get(entryId)
      .then((d) => {
        if (!live) return;
        const saved = d as Draft | undefined;
        if (saved && typeof saved.body === 'string') setDraft(saved);
        else if (existing) {
          setDraft({
            title: String(existing.title ?? ''),
            body: String(existing.body ?? ''),
            mood: (existing.mood as string | null) ?? null,
            tagText: ((existing.tags as string[]) ?? []).join(', '),
          });
        }
        setLoaded(true);
      })
      .catch(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [drafts, entryId, isNew, records, existing, loaded]);

  useEffect(() => {
    if (timerEnds === null) return undefined;
    const id = setInterval(() => setNow(Date.now()), 500);
    return () => clearInterval(id);
  }, [timerEnds]);

  const update = (patch: Partial<Draft>) => {
    const next = { ...draft, ...patch };
    setDraft(next);
    if (!drafts) return;
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => {
      drafts.put(entryId, next).catch(() => undefined);
    }, DRAFT_DELAY_MS);
  };

  useEffect(
    () => () => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
    },
    [],
  );

  const tags = parseTags(draft.tagText);
  const tooManyTags = tags.length > TAGS_MAX;
  const canSave = draft.body.trim().length > 0 && draft.body.length <= BODY_MAX && !tooManyTags;

  const submit = async () => {
    if (!canSave || !drafts) return;
    if (saveTimer.current) clearTimeout(saveTimer.current);
    try {
      await save({ title: draft.title.trim().slice(0, 200), body: draft.body, mood: draft.mood, tags }, isNew ? undefined : entryId);
      await drafts.remove(entryId);
      if (!isMounted()) return;
      showSnackBar({ message: 'Entry saved', durationMs: 3000 });
      leave();
    } catch {
      if (isMounted()) showSnackBar({ message: FAILURES.device.journalEntry, durationMs: 4000 });
    }
  };

  const doDelete = async () => {
    setConfirmDelete(false);
    if (!drafts) return;
    await remove(entryId);
    await drafts.remove(entryId);
    if (isMounted()) leave();
  };

  const choosePrompt = (p: JournalPrompt) => {
    setPrompt(p);
    if (!draft.title) update({ title: p.minutes ? 'Free writing' : p.text });
    if (p.minutes) {
      const t = Date.now();
      setNow(t);
      setTimerEnds(t + p.minutes * 60_000);
    } else setTimerEnds(null);
  };

  const left = timerEnds === null ? null : Math.max(0, Math.ceil((timerEnds - now) / 1000));
  const fg = theme.colors.onBackground;

  if (!isNew && records !== null && !existing && loaded) {
    return (
      <Page>
        <ElyraAppBar title="Journal entry" />
        <Text style={[styles.body, { color: fg }]}>This entry is no longer in your journal.</Text>
      </Page>
    );
  }

  return (
    <Page>
      <ElyraAppBar
        title={isNew ? 'New entry' : 'Edit entry'}
        actions={isNew ? [] : [{ icon: 'delete-outline', onPress: () => setConfirmDelete(true), accessibilityLabel: 'Delete entry', testID: 'journal-delete' }]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isNew ? (
          <View style={styles.prompts}>
            <Text variant="titleSmall" style={{ color: fg }}>
              Need a prompt?
            </Text>
            <View style={styles.chips}>
              {JOURNAL_PROMPTS.map((p) => (
                <Chip key={p.id} selected={prompt?.id === p.id} onPress={() => choosePrompt(p)} style={styles.prompt} testID={`prompt-${p.id}`}>
                  {p.minutes ? `Free writing · ${p.minutes} min` : p.text}
                </Chip>
              ))}
            </View>
          </View>
        ) : null}
        {prompt ? (
          <Text style={{ color: fg }} testID="journal-prompt">
            {prompt.text}
          </Text>
        ) : null}
        {left !== null ? (
          <Text variant="titleMedium" style={{ color: theme.colors.primary }} testID="journal-timer" accessibilityLiveRegion="polite">
            {left > 0 ? `${clock(left)} left` : "Time's up. Finish your sentence, and well done."}
          </Text>
        ) : null}
        <ElyraTextField label="Title (optional)" value={draft.title} onChangeText={(t) => update({ title: t })} maxLength={200} testID="journal-title" />
        <ElyraTextField
          label="What's on your mind?"
          value={draft.body}
          onChangeText={(t) => update({ body: t })}
          multiline
          style={styles.bodyField}
          maxLength={BODY_MAX}
          testID="journal-body"
        />
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant, alignSelf: 'flex-end' }}>
          {`${draft.body.length} / ${BODY_MAX}`}
        </Text>
        <Text variant="titleSmall" style={{ color: fg }}>
          Mood (optional)
        </Text>
        <View style={styles.chips}>
          {JOURNAL_MOODS.map((m) => (
            <Chip key={m} selected={draft.mood === m} showSelectedCheck onPress={() => update({ mood: draft.mood === m ? null : m })} testID={`journal-mood-${m}`}>
              {m}
            </Chip>
          ))}
        </View>
        <ElyraTextField label="Tags, separated by commas (optional)" value={draft.tagText} onChangeText={(t) => update({ tagText: t })} testID="journal-tags" />
        {tooManyTags ? <Text style={{ color: theme.colors.error }}>At most {TAGS_MAX} tags.</Text> : null}
        <ElyraButton onPress={() => void submit()} disabled={!canSave} testID="journal-save">
          Save entry
        </ElyraButton>
        {isNew ? null : <JournalReflection entryId={entryId} />}
      </ScrollView>
      <ConfirmDialog
        visible={confirmDelete}
        title="Delete this entry?"
        text="It will be removed from your journal on all your devices."
        confirmLabel="Delete"
        onCancel={() => setConfirmDelete(false)}
        onConfirm={() => void doDelete()}
        confirmTestID="journal-delete-confirm"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  prompts: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bodyField: { minHeight: 200 },
  prompt: { maxWidth: '100%' },
});
