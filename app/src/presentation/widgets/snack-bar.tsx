import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

export const SNACK_BAR_DEFAULT_MS = 4000;

export interface SnackBarAction {
  label: string;
  textColor?: string;
  /** Runs after the snack bar has closed. */
  onPress?: () => void;
}

export interface SnackBarOptions {
  message: string;
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
  action?: SnackBarAction;
  /** A snack bar with an action that still leaves after its duration (an offer, not a question). */
  hidesWithAction?: boolean;
  /** A failure the person may put right; a later success closes it (`dismissErrors`). */
  tone?: 'error';
}

export interface ShownSnackBar extends SnackBarOptions {
  id: number;
}

/**
 * One snack bar at a time; later ones wait in order. One with an action stays until the action is
 * pressed or it is swiped away, whatever its duration, unless it `hidesWithAction`.
 */
export class SnackBarController {
  private queue: ShownSnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private current: ShownSnackBar | null = null;
  private listeners = new Set<() => void>();

  get state(): ShownSnackBar | null {
    return this.current;
  }

  private setState(next: ShownSnackBar | null): void {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ShownSnackBar | null => this.current;

  show(options: SnackBarOptions): void {
    this.queue.push({ ...options, id: this.nextId++ });
    if (!this.state) this.advance();
  }

  /** Closes the snack bar on screen (if `id` is given, only when it is that one). */
  dismiss(id?: number): void {
    const current = this.state;
    if (!current || (id !== undefined && current.id !== id)) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.setState(null);
    this.advance();
  }

  pressAction(id: number): void {
    const current = this.state;
    if (!current || current.id !== id) return;
    this.dismiss(id);
    current.action?.onPress?.();
  }

  /** Closes the failures, on screen and waiting: the person has just put them right. */
  dismissErrors(): void {
    this.queue = this.queue.filter((s) => s.tone !== 'error');
    if (this.state?.tone === 'error') this.dismiss(this.state.id);
  }

  /** Waiting snack bars, not counting the one on screen. */
  get pending(): number {
    return this.queue.length;
  }

  private advance(): void {
    const next = this.queue.shift();
    if (!next) return;
    this.setState(next);
    if (!next.action || next.hidesWithAction) {
      const id = next.id;
      this.timer = setTimeout(() => this.dismiss(id), next.durationMs ?? SNACK_BAR_DEFAULT_MS);
    }
  }
}

const SnackBarContext = createContext<SnackBarController | null>(null);

/** Set once per app (and per screen test) above the screens and the host. */
export const SnackBarScope = SnackBarContext.Provider;

export function useSnackBars(): SnackBarController {
  const c = useContext(SnackBarContext);
  if (!c) throw new Error('No snack bars above this view');
  return c;
}

/** The function screens use to show a snack bar. */
export function useSnackBar(): (options: SnackBarOptions) => void {
  const controller = useSnackBars();
  return useCallback((o: SnackBarOptions) => controller.show(o), [controller]);
}

const SWIPE_DISTANCE = 60;

// What must stay uncovered at the foot of the window (the tab bar, a screen's + button): the
// snack bar rises above the highest of these.
const clearances = new Map<number, number>();
const clearanceListeners = new Set<() => void>();
let nextClearance = 0;
const subscribeClearance = (l: () => void) => {
  clearanceListeners.add(l);
  return () => clearanceListeners.delete(l);
};
const clearanceNow = () => Math.max(0, ...clearances.values());

/** Keeps the bottom `px` of the window clear of snack bars while the calling view is mounted. */
export function useSnackBarClearance(px: number): void {
  useEffect(() => {
    const id = ++nextClearance;
    clearances.set(id, px);
    clearanceListeners.forEach((l) => l());
    return () => {
      clearances.delete(id);
      clearanceListeners.forEach((l) => l());
    };
  }, [px]);
}

/** Renders the controller's snack bar; placed once, at the app root, above the navigator. */
export function SnackBarHost() {
  const controller = useSnackBars();
  const current = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const currentId = useRef<number | undefined>(undefined);
  currentId.current = current?.id;
  const bottom = useSyncExternalStore(subscribeClearance, clearanceNow, clearanceNow);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > SWIPE_DISTANCE && currentId.current !== undefined) {
          controller.dismiss(currentId.current);
        }
      },
    }),
  ).current;

  if (!current) return null;
  const id = current.id;
  // The web has no swipe gesture, so a snack bar that waits for its action also gets a close icon.
  const closable = Platform.OS === 'web' && !!current.action;
  return (
    <View pointerEvents="box-none" style={[styles.wrapper, { bottom }]} {...pan.panHandlers}>
      <Snackbar
        key={id}
        visible
        testID="snack-bar"
        duration={Number.POSITIVE_INFINITY}
        onDismiss={() => controller.dismiss(id)}
        style={current.backgroundColor ? { backgroundColor: current.backgroundColor } : undefined}
        theme={current.textColor ? { colors: { inverseOnSurface: current.textColor } } : undefined}
        action={
          current.action
            ? {
                label: current.action.label,
                textColor: current.action.textColor,
                onPress: () => controller.pressAction(id),
              }
            : undefined
        }
        onIconPress={closable ? () => controller.dismiss(id) : undefined}
        icon={closable ? 'close' : undefined}
        iconAccessibilityLabel="Dismiss"
      >
        {current.message}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
