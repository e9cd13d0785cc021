import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useAudioPlayer } from 'expo-audio';

// Written by scripts/make-bell.mjs; bundled with the app, so it rings offline too.
const BELL = require('../../../../assets/sounds/bell.wav');

export interface Bell {
  /** Strikes the bell from its start. */
  ring(): void;
  /** Silences it at once, also a ring that has not begun yet. */
  hush(): void;
}

/** A browser refuses sound before the person has touched the page; asking anyway only logs an error. */
function mayPlaySound(): boolean {
  if (Platform.OS !== 'web') return true;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
  return activation === undefined || activation.hasBeenActive;
}

/** The soft bell that marks the start and the end of a guided session. Leaving the screen releases it. */
export function useBell(): Bell {
  const player = useAudioPlayer(BELL);
  // Each ring and hush takes a new number; a ring whose rewind finishes after a hush stays quiet.
  const turn = useRef(0);
  useEffect(
    () => () => {
      turn.current++;
    },
    [player],
  );
  return useMemo(
    () => ({
      ring() {
        if (!mayPlaySound()) return;
        const mine = ++turn.current;
        Promise.resolve(player.seekTo(0))
          .then(() => {
            if (turn.current === mine) player.play();
          })
          .catch(() => undefined); // a bell that cannot ring is not worth an error
      },
      hush() {
        turn.current++;
        try {
          player.pause();
        } catch {
          // already released
        }
      },
    }),
    [player],
  );
}
