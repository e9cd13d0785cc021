import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';
import { useSignedInKnown, useUnreadCount } from '../../state/inbox';
import { INBOX } from '../screens/care/care-texts';
import { ScreenRouteContext, useRouter } from '../routes/router';
import { hiddenIcon } from './contact-button';
import { upFrom } from './tab-bar';
import { useElyraTheme } from './theme-hooks';

export interface AppBarAction {
  icon: string;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const BACK_ICON = hiddenIcon('arrow-left');

// The screens a person starts from; every other screen offers a way back.
const HOME_ROUTES: ReadonlySet<string> = new Set(['DashboardScreen', 'LoginScreen', 'HomeRedirectScreen']);

/**
 * The app bar every screen uses: transparent, flat, title centred. A back arrow shows whenever a
 * screen lies below this one; on a screen opened by a link or after a reload, with nothing below,
 * it leads home instead (the dashboard, which the guard turns into sign-in when signed out).
 */
export function ElyraAppBar({
  title,
  titleNode,
  actions = [],
  help = true,
}: {
  title?: string;
  titleNode?: React.ReactNode;
  actions?: AppBarAction[];
  /** The way to crisis help, on every screen but the help page itself. */
  help?: boolean;
}) {
  const theme = useElyraTheme();
  const router = useRouter();
  const route = useContext(ScreenRouteContext);
  const fg = theme.elyra.appBarForeground;
  const canPop = router.canPop();
  const homeward = !canPop && route !== undefined && !HOME_ROUTES.has(route.name);
  return (
    <Appbar.Header
      mode="center-aligned"
      elevated={false}
      statusBarHeight={undefined}
      style={{ backgroundColor: theme.elyra.appBarBackground }}
    >
      {canPop || homeward ? (
        <Appbar.Action
          icon={BACK_ICON}
          color={fg}
          onPress={() => (canPop ? router.pop() : void router.go(upFrom(route?.name ?? '', router.currentLocation())))}
          accessibilityLabel="Back"
          testID={canPop ? 'app-bar-back' : 'app-bar-home'}
        />
      ) : null}
      <Appbar.Content
        title={(titleNode ?? title ?? '') as string}
        color={fg}
        titleStyle={{ color: fg }}
        accessibilityRole="header"
      />
      {actions.map((a) => (
        <Appbar.Action
          key={a.icon + (a.accessibilityLabel ?? '')}
          icon={a.icon}
          color={fg}
          onPress={a.onPress}
          accessibilityLabel={a.accessibilityLabel}
          testID={a.testID}
        />
      ))}
      <InboxBell />
      {help ? (
        <Appbar.Action
          icon={hiddenIcon('lifebuoy')}
          color={fg}
          onPress={() => void router.push('/help')}
          accessibilityLabel="Get help now"
          testID="app-bar-help"
        />
      ) : null}
    </Appbar.Header>
  );
}

/** The bell of a signed-in person, with the number of unread entries; it opens the inbox. */
function InboxBell() {
  const theme = useElyraTheme();
  const router = useRouter();
  const signedIn = useSignedInKnown();
  const unread = useUnreadCount(signedIn);
  if (!signedIn) return null;
  return (
    <View>
      <Appbar.Action
        icon={hiddenIcon(unread > 0 ? 'bell-badge-outline' : 'bell-outline')}
        color={theme.elyra.appBarForeground}
        onPress={() => void router.push('/notifications')}
        accessibilityLabel={INBOX.bell(unread)}
        testID="app-bar-inbox"
      />
      {unread > 0 ? (
        <Badge size={18} style={styles.badge} testID="inbox-unread" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {unread > 99 ? '99+' : unread}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4 },
});
