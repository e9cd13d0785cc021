import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { classify } from '@elyra/safety';
import { useRouter } from '../../routes/router';
import { helpColours } from '../../widgets/help-colours';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { withAlpha } from '../../widgets/with-alpha';
import { CARE } from './care-texts';
import { RegionLines } from './region-lines';

export { RegionLines };

/** Where a covered post stands in a list: the card's own margins. */
export const POST_COVER_MARGIN: ViewStyle = { marginHorizontal: 16, marginVertical: 8 };

/** The items this app session chose to see: a cover stays open while the lists reload. */
const shown = new Set<string>();

/** Covered for this reader: the server says so, or (a post from the offline copy, which keeps no
 * such mark) its words read as a crisis. Never the author's own. */
export function isCovered(item: { isMine?: boolean; sensitive?: boolean; content: string }): boolean {
  if (item.isMine) return false;
  return item.sensitive === true || classify(item.content) === 'crisis';
}

/**
 * Covers an item that talks about suicide or self-harm until the reader chooses to see it. The
 * cover says why in plain words; it never shows the detector's level.
 */
export function SensitiveCover({ kind, id, children, style }: { kind: 'post' | 'comment'; id: string; children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useElyraTheme();
  const key = `${kind}:${id}`;
  const [open, setOpen] = useState(() => shown.has(key));
  if (open) return <>{children}</>;
  const muted = withAlpha(theme.colors.onSurface, 0.75);
  return (
    <View style={[styles.cover, style, { backgroundColor: withAlpha(theme.colors.primary, 0.08), borderColor: withAlpha(theme.colors.primary, 0.3) }]} testID={`cover-${kind}-${id}`}>
      <View style={styles.coverRow}>
        <Icon source="eye-off-outline" size={20} color={muted} />
        <Text style={[styles.coverTitle, { color: theme.colors.onSurface }]}>{kind === 'post' ? CARE.postCover : CARE.commentCover}</Text>
      </View>
      <Text style={[styles.small, { color: muted }]}>{CARE.coverHint}</Text>
      <ElyraButton
        mode="outlined"
        onPress={() => {
          shown.add(key);
          setOpen(true);
        }}
        style={styles.show}
        testID={`show-${kind}-${id}`}
      >
        {kind === 'post' ? CARE.showPost : CARE.showComment}
      </ElyraButton>
    </View>
  );
}

/** Under a shown covered item: how to respond, and the reader's region's lines. */
export function ReaderSupport() {
  const theme = useElyraTheme();
  const router = useRouter();
  const c = helpColours(theme);
  return (
    <View style={styles.readerSupport} testID="reader-support">
      <Text style={[styles.small, { color: withAlpha(theme.colors.onSurface, 0.75) }]}>{CARE.readerNote}</Text>
      <View style={styles.linkRow}>
        <ElyraButton mode="text" textColor={c.link} icon="hand-heart" onPress={() => void router.push('/help/support-someone')} accessibilityRole="link" testID="support-someone-link">
          {CARE.supportSomeone}
        </ElyraButton>
      </View>
      <RegionLines dangerFor="someone" />
    </View>
  );
}

/** After a share whose words read as a concern or a crisis: calm thanks and a way to help. */
export function CalmConfirmation({ kind, onDone, doneLabel }: { kind: 'post' | 'comment'; onDone: () => void; doneLabel: string }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const c = helpColours(theme);
  return (
    <View style={styles.calm} testID="calm-confirmation">
      <Text accessibilityRole="header" style={[styles.calmTitle, { color: theme.colors.onSurface }]}>
        {CARE.calmTitle}
      </Text>
      <Text style={[styles.calmBody, { color: theme.colors.onSurface }]}>{kind === 'post' ? CARE.calmPost : CARE.calmComment}</Text>
      <RegionLines />
      <ElyraButton mode="contained" buttonColor={c.action} textColor={c.onAction} icon="lifebuoy" onPress={() => void router.push('/help')} testID="calm-help">
        {CARE.moreHelp}
      </ElyraButton>
      <ElyraButton mode="outlined" textColor={c.link} onPress={onDone} testID="calm-done">
        {doneLabel}
      </ElyraButton>
    </View>
  );
}

/** After a report of self-harm: what the reporter can do. */
export function ReporterGuidance() {
  const theme = useElyraTheme();
  const router = useRouter();
  const c = helpColours(theme);
  return (
    <View style={styles.calm} testID="reporter-guidance">
      <Text accessibilityRole="header" style={[styles.coverTitle, { color: theme.colors.onSurface }]}>
        {CARE.reporterTitle}
      </Text>
      <Text style={[styles.small, { color: theme.colors.onSurface }]}>{CARE.reporterIntro}</Text>
      <ElyraButton mode="text" textColor={c.link} icon="hand-heart" onPress={() => void router.push('/help/support-someone')} accessibilityRole="link" testID="support-someone-link">
        {CARE.supportSomeone}
      </ElyraButton>
      <RegionLines dangerFor="someone" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 6, marginVertical: 4 },
  coverRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coverTitle: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  small: { fontSize: 14, lineHeight: 20 },
  show: { alignSelf: 'flex-start', marginTop: 4 },
  readerSupport: { marginTop: 12, gap: 8 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lines: { gap: 12 },
  calm: { gap: 14 },
  calmTitle: { fontSize: 20, fontWeight: '700' },
  calmBody: { fontSize: 16, lineHeight: 24 },
});
