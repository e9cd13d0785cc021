import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { isJsonObject } from '../services/api/api-client';
import type { ServerPreferences } from '../services/api/account-service';
import { INBOX_ALERT_SUPPORTED, showInboxAlert } from '../services/notifications/inbox-alert';
import { useServices } from './app-services';
import { queryKeys } from './query-client';
import { hasSession, onSessionEnded, onSessionStarted } from './session';

/*
 * The one live socket of a signed-in app (GET /live). It is opened when a person is signed in and
 * closed at sign-out; a lost connection is made again after a growing, jittered wait. Its frames
 * only say that something changed: they update the query cache, and the screens fetch the words.
 */

export interface SocketLike {
  onopen: (() => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  send(data: string): void;
  close(): void;
}

export interface LiveDeps {
  client: QueryClient;
  target: () => Promise<{ url: string; token: string | undefined }>;
  open?: (url: string) => SocketLike;
  /** 0..1; Math.random by default. */
  random?: () => number;
  /** Called for a new unread entry while the app is not in front (phones: a system notification). */
  alert?: () => void;
}

const BASE_DELAY_MS = 1000;
const MAX_DELAY_MS = 30_000;

/** The wait before the n-th reconnect (from 1): doubling up to a cap, then jittered down to half, so
 * a server restart is not met by every app at the same moment. */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** Math.max(0, attempt - 1));
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
}

export class LiveConnection {
  private socket: SocketLike | null = null;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private attempts = 0;
  private running = false;

  constructor(private readonly deps: LiveDeps) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    void this.connect();
  }

  stop(): void {
    this.running = false;
    if (this.retry) clearTimeout(this.retry);
    this.retry = undefined;
    const s = this.socket;
    this.socket = null;
    s?.close();
  }

  get connected(): boolean {
    return this.socket !== null;
  }

  private async connect(): Promise<void> {
    if (!this.running) return;
    let target: { url: string; token: string | undefined };
    try {
      target = await this.deps.target();
    } catch {
      return this.schedule();
    }
    if (!this.running) return;
    // Signed out meanwhile: nothing to open.
    if (!target.token) return this.stop();
    let ws: SocketLike;
    try {
      ws = (this.deps.open ?? ((url: string) => new WebSocket(url) as unknown as SocketLike))(target.url);
    } catch {
      return this.schedule();
    }
    this.socket = ws;
    ws.onopen = () => ws.send(JSON.stringify({ type: 'auth', token: target.token }));
    ws.onmessage = (e) => {
      let msg: unknown;
      try {
        msg = JSON.parse(String(e.data));
      } catch {
        return;
      }
      if (!isJsonObject(msg) || typeof msg.unread !== 'number') return;
      if (msg.type === 'ready') this.attempts = 0;
      if (msg.type !== 'ready' && msg.type !== 'inbox') return;
      const before = this.deps.client.getQueryData<number>(queryKeys.inboxUnread);
      this.deps.client.setQueryData(queryKeys.inboxUnread, msg.unread);
      // The list is fetched again where it is shown, and marked stale elsewhere.
      void this.deps.client.invalidateQueries({ queryKey: queryKeys.inboxList });
      if (msg.type === 'inbox' && msg.unread > (before ?? 0)) this.deps.alert?.();
    };
    ws.onerror = () => ws.close();
    ws.onclose = () => {
      if (this.socket !== ws) return;
      this.socket = null;
      this.schedule();
    };
  }

  private schedule(): void {
    if (!this.running) return;
    this.attempts += 1;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      void this.connect();
    }, reconnectDelay(this.attempts, this.deps.random));
  }
}

/** On phones, with the notifications setting on and Elyra not in front: the generic alert. */
function alertWhenAway(client: QueryClient, content: { title: string; body: string }): () => void {
  return () => {
    if (!INBOX_ALERT_SUPPORTED || AppState.currentState === 'active') return;
    const prefs = client.getQueryData<ServerPreferences>(queryKeys.preferences);
    if (prefs?.notifications !== true) return;
    void showInboxAlert(content).catch(() => undefined);
  };
}

/**
 * The app root's part: the socket opens when a session starts (or the app starts signed in) and
 * closes the moment it ends.
 */
export function useLiveConnection(alertContent: { title: string; body: string }): void {
  const client = useQueryClient();
  const { inboxService } = useServices();
  useEffect(() => {
    const live = new LiveConnection({ client, target: () => inboxService.socketTarget(), alert: alertWhenAway(client, alertContent) });
    let gone = false;
    void hasSession()
      .catch(() => false)
      .then((signedIn) => {
        if (signedIn && !gone) live.start();
      });
    const offStart = onSessionStarted(() => live.start());
    const offEnd = onSessionEnded(() => live.stop());
    return () => {
      gone = true;
      offStart();
      offEnd();
      live.stop();
    };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one connection per app; the alert's words are read when it opens
  }, [client, inboxService]);
}
