import { List } from 'react-native-paper';
import { useRouter } from '../../routes/router';

/** The Settings rows that lead to the community's own safety settings. */
export function CommunitySafetyRows() {
  const router = useRouter();
  return (
    <>
      <List.Item
        title="Blocked members"
        description="People you blocked, and a way to unblock them."
        left={(p) => <List.Icon {...p} icon="account-cancel-outline" />}
        onPress={() => void router.push('/settings/blocked-members')}
        testID="settings-blocked-members"
      />
      <List.Item
        title="Muted words"
        description="Hide posts and comments that contain them."
        left={(p) => <List.Icon {...p} icon="text-box-remove-outline" />}
        onPress={() => void router.push('/settings/muted-words')}
        testID="settings-muted-words"
      />
      <List.Item
        title="Community guidelines"
        left={(p) => <List.Icon {...p} icon="hand-heart-outline" />}
        onPress={() => void router.push('/community/guidelines')}
        testID="settings-guidelines"
      />
    </>
  );
}
