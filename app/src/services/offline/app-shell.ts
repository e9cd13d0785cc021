import { Platform } from 'react-native';

type Listener = (ready: boolean) => void;

interface ShellRegistration {
  waiting: { postMessage(m: unknown): void } | null;
  installing: { state: string; addEventListener(t: 'statechange', f: () => void): void } | null;
  addEventListener(t: 'updatefound', f: () => void): void;
}

interface ShellContainer {
  controller: unknown;
  register(url: string, opts: { scope: string }): Promise<ShellRegistration>;
  addEventListener(t: 'controllerchange', f: () => void): void;
}

/**
 * The web build's offline shell: registers the service worker that keeps the app's files, and
 * tells the app when a newer build is waiting. The page is never reloaded on its own; only
 * `applyUpdate` (the person pressing Reload) does that.
 */
export class AppShell {
  private listeners = new Set<Listener>();
  private waiting: ShellRegistration['waiting'] = null;
  private started = false;

  constructor(
    private readonly container: ShellContainer | undefined,
    private readonly reload: () => void,
  ) {}

  get updateReady(): boolean {
    return this.waiting !== null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(): Promise<void> {
    if (this.started || !this.container) return;
    this.started = true;
    // A page that had no worker yet gets its first one: that is an install, not an update.
    const hadController = !!this.container.controller;
    let registration: ShellRegistration;
    try {
      registration = await this.container.register('/sw.js', { scope: '/' });
    } catch {
      return; // no offline shell (private mode, a blocked worker): the app works as before
    }
    if (registration.waiting && hadController) this.setWaiting(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const next = registration.installing;
      if (!next) return;
      next.addEventListener('statechange', () => {
        if (next.state === 'installed' && this.container?.controller) this.setWaiting(registration.waiting);
      });
    });
  }

  /** Lets the waiting build take over, then reloads into it. */
  applyUpdate(): void {
    if (!this.waiting || !this.container) return;
    let reloaded = false;
    this.container.addEventListener('controllerchange', () => {
      if (reloaded) return;
      reloaded = true;
      this.reload();
    });
    this.waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  private setWaiting(w: ShellRegistration['waiting']): void {
    this.waiting = w;
    for (const l of this.listeners) l(w !== null);
  }
}

function browserContainer(): ShellContainer | undefined {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined' || typeof window === 'undefined') return undefined;
  // Expo's dev server rebuilds on every change; a cached shell would only get in the way there.
  if (typeof __DEV__ !== 'undefined' && __DEV__) return undefined;
  if (!window.isSecureContext) return undefined;
  return (navigator as unknown as { serviceWorker?: ShellContainer }).serviceWorker;
}

export const appShell = new AppShell(browserContainer(), () => window.location.reload());
