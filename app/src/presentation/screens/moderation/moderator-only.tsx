import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import type { Role } from '../../../state/moderation-provider';
import { moderationServiceProvider } from '../../../state/moderation-provider';
import { useServices } from '../../../state/app-services';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';
import { withAlpha } from '../../widgets/with-alpha';
import { plainFailureText } from '../../../core/failure-text';

export const MODERATORS_ONLY = 'This page is for moderators.';

type Seen = { kind: 'loading' } | { kind: 'role'; role: Role } | { kind: 'error'; message: string };

/**
 * Shows its screen only to moderators and admins; everyone else gets a plain refusal with a way
 * home. The server refuses their requests as well: this only spares them a screen of errors.
 */
export function ModeratorOnly({ title, children }: { title: string; children: React.ReactNode }) {
  const theme = useElyraTheme();
  const router = useRouter();
  const service = moderationServiceProvider(useServices());
  const isMounted = useMounted();
  const [seen, setSeen] = useState<Seen>({ kind: 'loading' });

  const load = useCallback(async () => {
    setSeen({ kind: 'loading' });
    try {
      const role = await service.myRole();
      if (isMounted()) setSeen({ kind: 'role', role });
    } catch (e) {
      if (isMounted()) setSeen({ kind: 'error', message: plainFailureText(e) });
    }
  }, [service, isMounted]);

  useEffect(() => {
    void load();
  }, [load]);

  if (seen.kind === 'role' && (seen.role === 'moderator' || seen.role === 'admin')) return <>{children}</>;

  const muted = withAlpha(theme.colors.onSurface, 0.75);
  let body: React.ReactNode;
  if (seen.kind === 'loading') {
    body = <ActivityIndicator testID="moderator-check" />;
  } else if (seen.kind === 'error') {
    body = (
      <>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface, textAlign: 'center' }}>
          {seen.message}
        </Text>
        <ElyraButton onPress={() => void load()} testID="moderator-retry">
          Retry
        </ElyraButton>
      </>
    );
  } else {
    body = (
      <>
        <Icon source="shield-lock-outline" size={48} color={theme.colors.primary} />
        <Text variant="titleMedium" style={{ color: theme.colors.onSurface, textAlign: 'center' }} testID="moderators-only">
          {MODERATORS_ONLY}
        </Text>
        <Text variant="bodyMedium" style={{ color: muted, textAlign: 'center' }}>
          Moderator access is given by the people who run Elyra.
        </Text>
        <ElyraButton onPress={() => void router.go('/')} icon="home-outline" testID="moderator-home">
          Go home
        </ElyraButton>
      </>
    );
  }
  return (
    <Page>
      <ElyraAppBar title={title} />
      <View style={styles.centre}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
