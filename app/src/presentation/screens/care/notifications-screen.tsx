import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import { useInbox, useInboxActions, type InboxEntry } from '../../../state/inbox';
import { FAILURES, reasonOf, withPrefix } from '../../../core/failure-text';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { helpColours } from '../../widgets/help-colours';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { formatTimeAgo } from '../../widgets/time-ago';
import { withAlpha } from '../../widgets/with-alpha';
import { RegionLines } from './care-widgets';
import { INBOX } from './care-texts';

const ICONS: Record<string, string> = {
  reply: 'comment-text-outline',
  hearts: 'heart-outline',
  support: 'hand-heart',
  match: 'account-heart-outline',
  chat: 'message-outline',
  moderation: 'shield-outline',
};

/** Where an entry leads; null for one that is read where it stands (a support message). */
function locationOf(e: InboxEntry): string | null {
  if (e.subject?.kind === 'post' && e.subject.id) return `/community/post/${encodeURIComponent(e.subject.id)}`;
  if (e.subject?.kind === 'match' && e.subject.id) return `/matching/chat/${encodeURIComponent(e.subject.id)}`;
  return null;
}

function EntryCard({ entry }: { entry: InboxEntry }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const c = helpColours(theme);
  const showSnackBar = useSnackBar();
  const { markRead } = useInboxActions();
  const [open, setOpen] = useState(false);
  const muted = withAlpha(theme.colors.onSurface, 0.7);
  const support = entry.kind === 'support';
  const read = () => {
    if (!entry.read) void markRead(entry.id).catch((e: unknown) => showSnackBar({ message: reasonOf(e) }));
  };
  const onPress = () => {
    read();
    const location = locationOf(entry);
    if (location) void router.push(location);
    else setOpen((o) => !o);
  };
  const when = new Date(entry.updatedAt);
  return (
    <ElyraCard style={styles.card} onPress={onPress} testID={`inbox-entry-${entry.kind}`}>
      <View style={styles.inner}>
        <View style={styles.row}>
          <Icon source={ICONS[entry.kind] ?? 'bell-outline'} size={22} color={theme.colors.primary} />
          <View style={styles.text}>
            <Text style={[styles.title, { color: theme.colors.onSurface, fontWeight: entry.read ? '400' : '700' }]}>{entry.title}</Text>
            {entry.body && !(support && open) ? (
              <Text style={[styles.body, { color: muted }]} numberOfLines={support ? 2 : 3}>
                {entry.body}
              </Text>
            ) : null}
            <Text style={[styles.time, { color: muted }]}>
              {Number.isNaN(when.getTime()) ? '' : formatTimeAgo(when)}
              {entry.read ? '' : ' · New'}
            </Text>
          </View>
        </View>
        {support && open ? (
          <View style={styles.support} testID="support-message">
            <Text style={[styles.supportBody, { color: theme.colors.onSurface }]}>{entry.body}</Text>
            <Text variant="titleSmall" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
              {INBOX.supportLines}
            </Text>
            <RegionLines />
            <ElyraButton mode="contained" buttonColor={c.action} textColor={c.onAction} icon="notebook-heart" onPress={() => void router.push('/help/safety-plan')} testID="support-open-plan">
              {INBOX.openPlan}
            </ElyraButton>
          </View>
        ) : null}
      </View>
    </ElyraCard>
  );
}

/** Replies, hearts, messages from the team, matches and moderation outcomes, newest first. */
export function NotificationsScreen() {
  const theme = useElyraTheme();
  const inbox = useInbox();
  const { markAllRead } = useInboxActions();
  const showSnackBar = useSnackBar();
  const entries = inbox.kind === 'data' ? inbox.value : (inbox.last?.value ?? []);
  const anyUnread = entries.some((e) => !e.read);

  let body: React.ReactNode;
  if (inbox.kind === 'loading' && entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="inbox-loading" />
      </View>
    );
  } else if (inbox.kind === 'error' && entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={{ color: theme.colors.error, textAlign: 'center' }}>{withPrefix(FAILURES.care.loadNotifications, inbox.error)}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={entries}
        keyExtractor={(e) => e.id}
        renderItem={({ item }) => <EntryCard entry={item} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          anyUnread ? (
            <ElyraButton mode="text" icon="check-all" style={styles.markAll} onPress={() => void markAllRead().catch((e: unknown) => showSnackBar({ message: reasonOf(e) }))} testID="inbox-mark-all">
              {INBOX.markAll}
            </ElyraButton>
          ) : null
        }
        ListEmptyComponent={
          <Text style={[styles.empty, { color: withAlpha(theme.colors.onSurface, 0.7) }]} testID="inbox-empty">
            {INBOX.empty}
          </Text>
        }
        testID="inbox-list"
      />
    );
  }

  return (
    <Page>
      <ElyraAppBar title={INBOX.title} />
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingBottom: 48, maxWidth: 720, width: '100%', alignSelf: 'center' },
  card: { marginHorizontal: 16, marginVertical: 6 },
  inner: { padding: 14, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 15 },
  body: { fontSize: 14, lineHeight: 20 },
  time: { fontSize: 12 },
  support: { gap: 12 },
  supportBody: { fontSize: 15, lineHeight: 22 },
  markAll: { alignSelf: 'flex-end', marginHorizontal: 16 },
  empty: { textAlign: 'center', padding: 32, fontSize: 15, lineHeight: 22 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
