import './core/platform/native-driver';
import React, { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppConfig } from './core/config/app-config';
import { BoxStore } from './services/storage/box-store';
import { StorageService } from './services/storage/storage-service';
import { APP_LOCALE, APP_TITLE, ElyraApp, createAppRouter } from './presentation/elyra-app';
import { AppScope, createAppState, type AppState } from './presentation/app-scope';
import type { AppRouter } from './presentation/routes/router';

/** Start-up steps, strictly in order; the first failure ends start-up. */
export async function startUp(): Promise<void> {
  // 1. The UI binding: React Native's root is registered synchronously below, before any step.
  await BoxStore.init(); // 2. the box store behind the post cache
  await StorageService.init(); // 3. the preference store
  await AppConfig.init(); // 4. the backend base URL, which must be https://
}

type Phase =
  | { kind: 'starting' }
  | { kind: 'ready'; state: AppState; router: AppRouter }
  | { kind: 'failed'; message: string };

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export function Root() {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => {
    startUp().then(
      () => setPhase({ kind: 'ready', state: createAppState(), router: createAppRouter() }), // 5. the app root
      (e: unknown) => {
        console.error(messageOf(e));
        setPhase({ kind: 'failed', message: messageOf(e) });
      },
    );
  }, []);
  if (phase.kind === 'ready') {
    return (
      <AppScope state={phase.state}>
        <ElyraApp router={phase.router} />
      </AppScope>
    );
  }
  if (phase.kind === 'failed') {
    // No screen of the app: a plain page that says why start-up stopped.
    return (
      <View style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
        <Text testID="startup-failure">{phase.message}</Text>
      </View>
    );
  }
  return null;
}

export function main(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = APP_LOCALE;
    document.title = APP_TITLE;
  }
  registerRootComponent(Root);
}
