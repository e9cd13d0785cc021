import './core/platform/native-driver';
import React, { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppConfig } from './core/config/app-config';
import { BoxStore } from './services/storage/box-store';
import { StorageService } from './services/storage/storage-service';
import { sealDeviceCopies } from './services/storage/sealed-storage';
import { APP_LOCALE, APP_TITLE, ElyraApp, createAppRouter, decideFirstScreen, type FirstScreenDecision } from './presentation/elyra-app';
import { AppScope, createAppState, type AppState } from './presentation/app-scope';
import { bindSafetyPlanServices } from './state/safety-plan';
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
  | { kind: 'ready'; state: AppState; router: AppRouter; firstScreen: FirstScreenDecision }
  | { kind: 'failed'; message: string };

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Start-up, then the guard's first decision, run once from main. In the browser both settle before
 * React's first pass, so the first screen is drawn in that pass; elsewhere each is waited for.
 */
let startingUp: Promise<Phase> | undefined;
let settled: Phase | undefined;

function beginStartUp(): Promise<Phase> {
  startingUp ??= (async (): Promise<Phase> => {
    try {
      await startUp();
    } catch (e) {
      console.error(messageOf(e));
      return (settled = { kind: 'failed', message: messageOf(e) });
    }
    // 5. the app root
    const state = createAppState();
    bindSafetyPlanServices(state.services);
    const router = createAppRouter();
    const firstScreen: FirstScreenDecision = { done: decideFirstScreen(router) };
    firstScreen.done.then(
      (location) => {
        firstScreen.location = location;
      },
      () => undefined, // the app root waits on `done` and meets the failure there
    );
    // Copies written in the clear by an earlier version are sealed once the first screen is up.
    setTimeout(() => void sealDeviceCopies().catch(() => undefined), 0);
    return (settled = { kind: 'ready', state, router, firstScreen });
  })();
  return startingUp;
}

export function Root() {
  const [phase, setPhase] = useState<Phase>(() => settled ?? { kind: 'starting' });
  useEffect(() => {
    if (phase.kind !== 'starting') return;
    let live = true;
    void beginStartUp().then((p) => {
      if (live) setPhase(p);
    });
    return () => {
      live = false;
    };
  }, [phase.kind]);
  if (phase.kind === 'ready') {
    return (
      <AppScope state={phase.state}>
        <ElyraApp router={phase.router} firstScreen={phase.firstScreen} />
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
  void beginStartUp();
}
