import React, { Suspense, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { TRANSPORT } from '../../core/failure-text';
import { loadLaterScreens } from './later-screens-loader';

type LaterScreens = typeof import('./later-screens');

let laterModule: LaterScreens | undefined;
let laterPending: Promise<LaterScreens> | undefined;

/**
 * Fetches the code of the screens off the first path (one file of the web build). The first
 * screen does not wait for it; a failed fetch is tried again on the next call.
 */
export function preloadLaterScreens(): Promise<LaterScreens> {
  if (laterModule) return Promise.resolve(laterModule);
  laterPending ??= loadLaterScreens().then(
    (m) => (laterModule = m),
    (e: unknown) => {
      laterPending = undefined;
      throw e;
    },
  );
  return laterPending;
}

/** Shown in place of a screen whose code could not be fetched (the server went away). */
class LoadFailure extends React.Component<{ onRetry: () => void; children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <Text style={styles.message}>{TRANSPORT.connection}</Text>
        <Button
          mode="contained"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        >
          Retry
        </Button>
      </View>
    );
  }
}

/** A screen off the first path: drawn at once when its code is there, after a spinner otherwise. */
export function later<P extends object>(name: string, pick: (m: LaterScreens) => ComponentType<P>): ComponentType<P> {
  function LaterScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per mount and per retry, so a drawn screen is never swapped for another type.
    const Screen = useMemo<ComponentType<P>>(() => {
      if (laterModule) return pick(laterModule);
      return React.lazy(() => preloadLaterScreens().then((m) => ({ default: pick(m) }))) as unknown as ComponentType<P>;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a retry is what asks for a fresh lazy screen
    }, [attempt]);
    return (
      <LoadFailure onRetry={() => setAttempt((a) => a + 1)}>
        <Suspense fallback={<ActivityIndicator style={styles.centre} testID="screen-loading" />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
