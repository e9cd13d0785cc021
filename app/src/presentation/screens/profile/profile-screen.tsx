import React from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Divider, IconButton, List, Text, Tooltip } from 'react-native-paper';
import type { UserModel } from '../../../data/models/user-model';
import { useServices } from '../../../state/app-services';
import { useModerationWaiting } from '../../../state/moderation-provider';
import { MODERATION_ENTRY } from '../care/care-texts';
import { useCurrentUser } from '../../../state/auth-provider';
import { signOut } from '../../../state/session';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { Decorative, listIcon } from '../../widgets/decorative-icon';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { ElyraCard } from '../../widgets/themed';
import { themeMode } from '../../../state/theme-mode';
import { useDownloadMyData } from '../account/use-download-my-data';
import { joinedDate } from './joined-date';

// Darker in light mode than the usual #9E9E9E / #F44336, which fall short of 4.5:1 on white.
const greyOf = (dark: boolean) => (dark ? '#9E9E9E' : '#616161');
const redOf = (dark: boolean) => (dark ? '#F44336' : '#C62828');

function ProfileBody({ user }: { user: UserModel | null }) {
  const dark = useElyraTheme().dark;
  const GREY = greyOf(dark);
  const RED = redOf(dark);
  const router = useRouter();
  const client = useQueryClient();
  const { authService, communityLocalStorage } = useServices();
  // A second tap while signing out is ignored: it would only repeat the same steps.
  const { submit } = useSubmit(() => signOut({ client, authService, communityLocalStorage }));
  const onLogout = () =>
    submit(undefined, {
      onSuccess: () => {
        themeMode.reload();
        void router.go('/login');
      },
    });
  const copy = useDownloadMyData();
  // Reds that pass the contrast check on the card, light and dark.
  const deleteRed = useElyraTheme().dark ? '#FF8A80' : '#C62828';

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ElyraCard>
        <View style={styles.identity}>
          <Decorative>
            <Avatar.Icon size={64} icon="account" />
          </Decorative>
          <View style={styles.identityText}>
            <Text style={styles.name}>{user ? user.name : 'User'}</Text>
            <Text style={styles.email}>{user ? user.email : ''}</Text>
            <Text style={[styles.joined, { color: GREY }]} testID="joined-date">{`Joined:  ${joinedDate(user?.createdAt)}`}</Text>
          </View>
          <Tooltip title="Edit Profile">
            <IconButton
              icon="pencil"
              iconColor={GREY}
              accessibilityLabel="Edit Profile"
              onPress={() => void router.push('/profile/edit')}
              testID="profile-edit"
            />
          </Tooltip>
        </View>
      </ElyraCard>
      <ModerationEntry />
      <ElyraCard style={styles.gap}>
        <List.Item
          title="Account Settings"
          left={listIcon('cog')}
          onPress={() => void router.push('/config')}
        />
        <List.Item
          title="Help & Support"
          left={listIcon('help-circle-outline')}
          onPress={() => void router.push('/support')}
          testID="profile-support"
        />
        <List.Item
          title="About Elyra"
          left={listIcon('information-outline')}
          onPress={() => void router.push('/about')}
          testID="profile-about"
        />
        <List.Item
          title="Features"
          left={listIcon('view-grid-outline')}
          onPress={() => void router.push('/features')}
          testID="profile-features"
        />
      </ElyraCard>
      <ElyraCard style={styles.gap}>
        <List.Item
          title="Download my data"
          description="A copy of everything you wrote and saved, as one file"
          left={listIcon('download')}
          right={copy.busy ? () => <ActivityIndicator style={styles.busy} /> : undefined}
          onPress={copy.busy ? undefined : () => void copy.download()}
          testID="profile-download"
        />
        <List.Item
          title="Delete account"
          titleStyle={{ color: deleteRed }}
          left={listIcon('delete-outline', deleteRed)}
          onPress={() => void router.push('/account/delete')}
          testID="profile-delete"
        />
      </ElyraCard>
      <Divider style={styles.divider} bold={false} />
      <List.Item
        title="Logout"
        titleStyle={{ color: RED }}
        left={listIcon('logout', RED)}
        onPress={onLogout}
        testID="logout"
      />
    </ScrollView>
  );
}

/** A granted moderator's way to the queue, with what waits there. */
function ModerationEntry() {
  const router = useRouter();
  const waiting = useModerationWaiting();
  if (waiting === null) return null;
  return (
    <ElyraCard style={styles.gap}>
      <List.Item
        title={MODERATION_ENTRY.title}
        description={waiting === undefined ? undefined : MODERATION_ENTRY.waiting(waiting)}
        left={listIcon('shield-account-outline')}
        onPress={() => void router.push('/admin/reports')}
        testID="profile-moderation"
      />
    </ElyraCard>
  );
}

export function ProfileScreen() {
  const state = useCurrentUser();
  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="profile-loading" />
      </View>
    );
  } else if (state.kind === 'error') {
    body = (
      <View style={styles.centre}>
        <Text>{`Error: ${String(state.error)}`}</Text>
      </View>
    );
  } else {
    body = <ProfileBody user={state.value} />;
  }
  return (
    <Page>
      <ElyraAppBar title="Profile" />
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { padding: 22 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 22 },
  identityText: { flex: 1, marginLeft: 18 },
  name: { fontSize: 20, fontWeight: 'bold' },
  email: { fontSize: 14, marginTop: 4 },
  joined: { fontSize: 13, marginTop: 4 },
  gap: { marginTop: 16 },
  divider: { marginTop: 32, height: 1 },
  busy: { marginRight: 8 },
});
