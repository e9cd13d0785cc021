import { useEffect } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { hasSession } from '../../../state/session';
import { useRouter } from '../../routes/router';
import { Page } from '../../widgets/page';

export function HomeRedirectScreen() {
  const router = useRouter();
  useEffect(() => {
    let mounted = true;
    void hasSession().then((signedIn) => {
      if (!mounted) return;
      // Without a session the guard turns this path into "/login".
      void router.go(signedIn ? '/dashboard' : '/therapy/memory-enhanced/sessions');
    });
    return () => {
      mounted = false;
    };
  }, [router]);
  return (
    <Page>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="home-redirect-spinner" />
      </View>
    </Page>
  );
}
