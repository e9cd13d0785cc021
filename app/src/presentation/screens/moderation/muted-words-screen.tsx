import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, HelperText, IconButton, List, Switch, Text } from 'react-native-paper';
import type { MutedWord } from '../../../state/moderation-provider';
import { useModerationService, useMutedWords } from '../../../state/moderation-provider';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { ElyraTextField } from '../../widgets/text-field';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { withAlpha } from '../../widgets/with-alpha';
import { plainFailureText } from '../../../core/failure-text';

export const MAX_WORDS = 100;
export const MAX_WORD_LENGTH = 50;

/** Words whose posts and comments the person does not want to see; saved on every change. */
export function MutedWordsScreen() {
  const theme = useElyraTheme();
  const service = useModerationService();
  const isMounted = useMounted();
  const [state, reload, set] = useMutedWords();
  const [draft, setDraft] = useState('');
  const [wholeWord, setWholeWord] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const muted = withAlpha(theme.colors.onSurface, 0.7);

  const save = async (next: MutedWord[]) => {
    setSaving(true);
    setError(null);
    try {
      const stored = await service.saveMutedWords(next);
      if (isMounted()) set(stored);
      return true;
    } catch (e) {
      if (isMounted()) setError(plainFailureText(e));
      return false;
    } finally {
      if (isMounted()) setSaving(false);
    }
  };

  const words = state.kind === 'data' ? state.value : [];
  const add = async () => {
    const text = draft.trim();
    if (!text) return;
    if (words.length >= MAX_WORDS) {
      setError(`You can mute up to ${MAX_WORDS} words.`);
      return;
    }
    if (await save([...words, { text, wholeWord }])) setDraft('');
  };

  let list: React.ReactNode;
  if (state.kind === 'loading') list = <ActivityIndicator style={styles.centre} />;
  else if (state.kind === 'error')
    list = (
      <View style={styles.centre}>
        <Text style={{ color: theme.colors.error }}>{state.message}</Text>
        <ElyraButton onPress={() => void reload()}>Retry</ElyraButton>
      </View>
    );
  else if (words.length === 0)
    list = (
      <Text style={{ color: muted }} testID="muted-empty">
        No muted words yet.
      </Text>
    );
  else
    list = words.map((w, i) => (
      <List.Item
        key={`${w.text}:${w.wholeWord}`}
        title={w.text}
        description={w.wholeWord ? 'Whole word' : 'Anywhere in a word'}
        testID={`muted-word-${i}`}
        right={() => (
          <IconButton
            icon="close"
            accessibilityLabel={`Remove ${w.text}`}
            disabled={saving}
            onPress={() => void save(words.filter((_, j) => j !== i))}
            testID={`muted-remove-${i}`}
          />
        )}
      />
    ));

  return (
    <Page>
      <ElyraAppBar title="Muted words" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="muted-words-screen">
        <Text variant="bodyMedium" style={{ color: muted }}>
          Posts and comments with these words are hidden from you in the feed, the spaces and on posts. Capitals and
          accents don&apos;t matter. Nobody else is told.
        </Text>
        <ElyraTextField
          label="Word or phrase"
          value={draft}
          onChangeText={(t: string) => setDraft(t.slice(0, MAX_WORD_LENGTH))}
          maxLength={MAX_WORD_LENGTH}
          onSubmitEditing={() => void add()}
          testID="muted-input"
        />
        <View style={styles.switchRow}>
          <Text style={{ color: theme.colors.onSurface, flex: 1 }}>Whole word only</Text>
          <Switch value={wholeWord} onValueChange={setWholeWord} accessibilityLabel="Whole word only" testID="muted-whole-word" />
        </View>
        <ElyraButton onPress={() => void add()} loading={saving} disabled={saving || !draft.trim()} testID="muted-add">
          Mute
        </ElyraButton>
        {error ? (
          <HelperText type="error" visible testID="muted-error">
            {error}
          </HelperText>
        ) : null}
        <View>{list}</View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  centre: { marginTop: 24, alignItems: 'center', gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
});
