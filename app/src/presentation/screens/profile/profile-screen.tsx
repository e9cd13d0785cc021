import React from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Divider, IconButton, List, Text, Tooltip } from 'react-native-paper';
import type { UserModel } from '../../../data/models/user-model';
import { useServices } from '../../../state/app-services';
import { useCurrentUser } from '../../../state/auth-provider';
import { signOut } from '../../../state/session';
import { useSubmit } from '../../../state/use-submit';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraCard } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';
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
  const onLogout = () => submit(undefined, { onSuccess: () => void router.go('/login') });

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ElyraCard>
        <View style={styles.identity}>
          <Avatar.Icon size={64} icon="account" />
          <View style={styles.identityText}>
            <Text style={styles.name}>{user ? user.name : 'User'}</Text>
            <Text style={styles.email}>{user ? user.email : ''}</Text>
            <Text style={[styles.joined, { color: GREY }]} testID="joined-date">{`Joined:  ${joinedDate(user?.createdAt)}`}</Text>
          </View>
          <Tooltip title="Edit Profile">
            <IconButton icon="pencil" iconColor={GREY} accessibilityLabel="Edit Profile" onPress={() => {}} />
          </Tooltip>
        </View>
      </ElyraCard>
      <ElyraCard style={styles.gap}>
        <List.Item
          title="Account Settings"
          left={(p) => <List.Icon {...p} icon="cog" />}
          onPress={() => void router.push('/config')}
        />
        <List.Item
          title="Help & Support"
          left={(p) => <List.Icon {...p} icon="help-circle-outline" />}
          onPress={() => void router.push('/help')}
          testID="profile-help"
        />
        <List.Item
          title="About Elyra"
          left={(p) => <List.Icon {...p} icon="information-outline" />}
          onPress={() => void router.push('/about')}
          testID="profile-about"
        />
        <List.Item
          title="Features"
          left={(p) => <List.Icon {...p} icon="view-grid-outline" />}
          onPress={() => void router.push('/features')}
          testID="profile-features"
        />
      </ElyraCard>
      <Divider style={styles.divider} bold={false} />
      <List.Item
        title="Logout"
        titleStyle={{ color: RED }}
        left={(p) => <List.Icon {...p} icon="logout" color={RED} />}
        onPress={onLogout}
        testID="logout"
      />
    </ScrollView>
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
});
