import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Chip, Menu, SegmentedButtons, Text } from 'react-native-paper';
import type { AuditEntry, QueueItem } from '../../../state/moderation-provider';
import { useModerationQueue, useModerationService } from '../../../state/moderation-provider';
import { ElyraAppBar } from '../../widgets/app-bar';
import { helpColours } from '../../widgets/help-colours';
import { Page } from '../../widgets/page';
import { useSnackBar } from '../../widgets/snack-bar';
import { ElyraButton, ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { formatTimeAgo } from '../../widgets/time-ago';
import { withAlpha } from '../../widgets/with-alpha';
import { ModeratorOnly } from './moderator-only';
import { MODERATION_ENTRY } from '../care/care-texts';
import { plainFailureText } from '../../../core/failure-text';

const STATUS: Record<string, string> = {
  visible: 'Visible',
  review: 'Hidden while under review',
  hidden: 'Hidden by a moderator',
  deleted: 'Deleted by its author',
};

const ACTION: Record<string, string> = {
  hide: 'hid',
  restore: 'restored',
  dismiss: 'dismissed the reports on',
  'suspend-author': 'suspended the author of',
  'send-support': 'sent support to the author of',
};

function when(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : formatTimeAgo(d);
}

function QueueCard({ item, onDone }: { item: QueueItem; onDone: () => void }) {
  const theme = useElyraTheme();
  const service = useModerationService();
  const showSnackBar = useSnackBar();
  const [suspendOpen, setSuspendOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const muted = withAlpha(theme.colors.onSurface, 0.7);
  // A chat is private to its two sides: nothing to hide, only reports to dismiss or the reported side to suspend.
  const chat = item.kind === 'chat';

  const act = async (label: string, run: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await run();
      showSnackBar({ message: label });
      onDone();
    } catch (e) {
      showSnackBar({ message: plainFailureText(e) });
    } finally {
      setBusy(false);
    }
  };
  const suspend = (days: number | null, label: string) => {
    setSuspendOpen(false);
    void act(`${chat ? 'Reported person' : 'Author'} suspended ${label}.`, () => service.suspendAuthor(item.kind, item.id, days));
  };
  const gone = item.status === 'deleted';
  const hidden = item.status === 'hidden';

  return (
    <ElyraCard style={styles.card} testID={`queue-item-${item.id}`}>
      <View style={styles.cardBody}>
        <View style={styles.meta}>
          {item.care ? (
            <Chip compact icon="lifebuoy" style={{ backgroundColor: withAlpha(theme.colors.error, 0.15) }} testID="queue-care">
              Needs care
            </Chip>
          ) : null}
          <Text variant="labelMedium" style={{ color: muted }}>
            {chat ? 'Chat between a member and a professional' : `${item.kind === 'post' ? 'Post' : 'Comment'} in ${item.spaceName}`} · {when(item.openedAt)}
          </Text>
        </View>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }} testID="queue-snapshot">
          {item.snapshot}
        </Text>
        <Text variant="bodySmall" style={{ color: muted }}>
          {item.reportCount === 0
            ? 'Not reported: flagged by its wording'
            : item.reasons.map((r) => `${r.reason} × ${r.count}`).join(' · ')}
          {' · '}
          {chat ? (gone ? 'The chat was deleted' : 'Private chat') : (STATUS[item.status] ?? item.status)}
        </Text>
        {item.notes.map((n, i) => (
          <Text key={i} variant="bodySmall" style={{ color: muted, fontStyle: 'italic' }}>
            “{n}”
          </Text>
        ))}
        <View style={styles.actions}>
          {item.care ? (
            <ElyraButton compact icon="hand-heart" disabled={busy} onPress={() => void act(MODERATION_ENTRY.supportSent, () => service.sendSupport(item.kind, item.id))} testID="queue-send-support">
              {MODERATION_ENTRY.sendSupport}
            </ElyraButton>
          ) : null}
          {!chat && (hidden || item.status === 'review') ? (
            <ElyraButton mode="outlined" compact disabled={busy || gone} onPress={() => void act('Restored.', () => service.moderate(item.kind, item.id, 'restore'))} testID="queue-restore">
              Restore
            </ElyraButton>
          ) : null}
          {!hidden && !chat ? (
            <ElyraButton compact disabled={busy || gone} onPress={() => void act('Hidden for everyone.', () => service.moderate(item.kind, item.id, 'hide'))} testID="queue-hide">
              Hide
            </ElyraButton>
          ) : null}
          {!hidden ? (
            <ElyraButton mode="outlined" compact disabled={busy} onPress={() => void act('Reports dismissed.', () => service.moderate(item.kind, item.id, 'dismiss'))} testID="queue-dismiss">
              Dismiss reports
            </ElyraButton>
          ) : null}
          <Menu
            visible={suspendOpen}
            onDismiss={() => setSuspendOpen(false)}
            anchor={
              <ElyraButton mode="text" compact disabled={busy} textColor={helpColours(theme).danger} onPress={() => setSuspendOpen(true)} testID="queue-suspend">
                {chat ? 'Suspend the reported person' : 'Suspend author'}
              </ElyraButton>
            }
          >
            <Menu.Item title="For 1 day" onPress={() => suspend(1, 'for 1 day')} testID="queue-suspend-1" />
            <Menu.Item title="For 7 days" onPress={() => suspend(7, 'for 7 days')} testID="queue-suspend-7" />
            <Menu.Item title="Permanently" onPress={() => suspend(null, 'permanently')} testID="queue-suspend-forever" />
          </Menu>
        </View>
      </View>
    </ElyraCard>
  );
}

function AuditLog({ entries }: { entries: AuditEntry[] }) {
  const theme = useElyraTheme();
  const muted = withAlpha(theme.colors.onSurface, 0.7);
  return (
    <View style={styles.log} testID="audit-log">
      <Text variant="titleMedium" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
        Moderation log
      </Text>
      {entries.length === 0 ? <Text style={{ color: muted }}>Nothing yet.</Text> : null}
      {entries.map((a) => (
        <Text key={a.id} variant="bodySmall" style={{ color: muted }} testID="audit-entry">
          {a.actor} {ACTION[a.action] ?? a.action} a {a.kind}
          {a.action === 'suspend-author' ? (a.days === null ? ' (permanently)' : ` (${a.days} day${a.days === 1 ? '' : 's'})`) : ''} · {when(a.createdAt)}
        </Text>
      ))}
    </View>
  );
}

function ReportsQueue() {
  const theme = useElyraTheme();
  const [state, setState] = useState<'open' | 'hidden'>('open');
  const [loaded, reload] = useModerationQueue(state);

  let body: React.ReactNode;
  if (loaded.kind === 'loading') body = <ActivityIndicator style={styles.centre} testID="queue-loading" />;
  else if (loaded.kind === 'error')
    body = (
      <View style={styles.centre}>
        <Text style={{ color: theme.colors.error }}>{loaded.message}</Text>
        <ElyraButton onPress={() => void reload()}>Retry</ElyraButton>
      </View>
    );
  else
    body = (
      <>
        {loaded.value.items.length === 0 ? (
          <Text style={[styles.empty, { color: withAlpha(theme.colors.onSurface, 0.7) }]} testID="queue-empty">
            {state === 'open' ? 'Nothing waiting. Thank you for looking after the community.' : 'Nothing is hidden.'}
          </Text>
        ) : (
          loaded.value.items.map((item) => <QueueCard key={`${item.kind}:${item.id}`} item={item} onDone={() => void reload()} />)
        )}
        <AuditLog entries={loaded.value.log} />
      </>
    );

  return (
    <Page>
      <ElyraAppBar title="Reports" actions={[{ icon: 'refresh', onPress: () => void reload(), accessibilityLabel: 'Refresh', testID: 'queue-refresh' }]} />
      <ScrollView contentContainerStyle={styles.list} testID="reports-queue">
        <SegmentedButtons
          value={state}
          onValueChange={(v) => setState(v as 'open' | 'hidden')}
          buttons={[
            { value: 'open', label: 'Waiting', testID: 'queue-open' },
            { value: 'hidden', label: 'Hidden', testID: 'queue-hidden' },
          ]}
        />
        {body}
      </ScrollView>
    </Page>
  );
}

export function ReportsQueueScreen() {
  return (
    <ModeratorOnly title="Reports">
      <ReportsQueue />
    </ModeratorOnly>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, maxWidth: 760, width: '100%', alignSelf: 'center' },
  centre: { marginTop: 48, alignItems: 'center', gap: 12 },
  empty: { marginTop: 24, textAlign: 'center' },
  card: { padding: 14 },
  cardBody: { gap: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  log: { marginTop: 16, gap: 6 },
});
