import React, { useEffect } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { StorageService } from '../../../services/storage/storage-service';
import { useRouter } from '../../routes/router';
import { Page } from '../../widgets/page';

export function HomeRedirectScreen() {
  const router = useRouter();
  useEffect(() => {
    let mounted = true;
    void StorageService.getToken().then((token) => {
      if (!mounted) return;
      // Without a token the guard turns this path into "/login".
      void router.go(token !== undefined ? '/dashboard' : '/therapy/memory-enhanced/sessions');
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
