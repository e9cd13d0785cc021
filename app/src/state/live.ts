import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { isJsonObject } from '../services/api/api-client';
import type { ServerPreferences } from '../services/api/account-service';
import { asMessage, type ChatMessage } from '../services/api/matching-service';
import { INBOX_ALERT_SUPPORTED, showInboxAlert } from '../services/notifications/inbox-alert';
import { useServices } from './app-services';
import { queryKeys } from './query-client';
import { hasSession, onSessionEnded, onSessionStarted } from './session';

/*
 * The one live socket of a signed-in app (GET /live), for the inbox and the chat alike. It is
 * opened when a person is signed in and closed at sign-out; a lost connection is made again after a
 * growing, jittered wait. Its frames update the query cache: the unread count, the chats held there
 * (messages and their marks), and the match list and inbox are marked stale. Screens listen for
 * what is theirs alone (replies to their sends, the AI's streaming reply, alerts).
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

export type LiveStatus = 'connecting' | 'live' | 'offline';
export type LiveFrame = Record<string, unknown>;

/** `list` with `incoming` added or updated by seq, oldest first. */
export function mergeMessages(list: readonly ChatMessage[], incoming: readonly ChatMessage[]): ChatMessage[] {
  if (incoming.length === 0) return list as ChatMessage[];
  const bySeq = new Map(list.map((m) => [m.seq, m]));
  for (const m of incoming) bySeq.set(m.seq, m);
  return [...bySeq.values()].sort((a, b) => a.seq - b.seq);
}

/** Marks from the other side: delivered seqs, or everything of mine up to `upTo` read. */
export function applyMark(list: readonly ChatMessage[], mark: { seqs?: number[]; upTo?: number; at: string }): ChatMessage[] {
  return list.map((m) => {
    if (!m.mine) return m;
    if (mark.seqs?.includes(m.seq) && !m.deliveredAt) return { ...m, deliveredAt: mark.at };
    if (mark.upTo !== undefined && m.seq <= mark.upTo && !m.readAt) return { ...m, readAt: mark.at, deliveredAt: m.deliveredAt ?? mark.at };
    return m;
  });
}

export class LiveConnection {
  private socket: SocketLike | null = null;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private attempts = 0;
  private running = false;
  private ready = false;
  private state: LiveStatus = 'offline';
  private readonly frameListeners = new Set<(frame: LiveFrame) => void>();
  private readonly statusListeners = new Set<(status: LiveStatus) => void>();

  constructor(private readonly deps: LiveDeps) {}

  get status(): LiveStatus {
    return this.state;
  }

  /** Every frame, after the cache took its part; returns the unsubscribe. */
  onFrame(listener: (frame: LiveFrame) => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  onStatus(listener: (status: LiveStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Sends a frame when signed in and live; false otherwise (the caller falls back to HTTP). */
  send(frame: LiveFrame): boolean {
    if (!this.socket || !this.ready) return false;
    try {
      this.socket.send(JSON.stringify(frame));
      return true;
    } catch {
      return false;
    }
  }

  private setStatus(status: LiveStatus): void {
    if (this.state === status) return;
    this.state = status;
    for (const l of [...this.statusListeners]) l(status);
  }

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
    this.ready = false;
    s?.close();
    this.setStatus('offline');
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
    this.setStatus('connecting');
    ws.onopen = () => ws.send(JSON.stringify({ type: 'auth', token: target.token }));
    ws.onmessage = (e) => {
      let msg: unknown;
      try {
        msg = JSON.parse(String(e.data));
      } catch {
        return;
      }
      if (!isJsonObject(msg) || this.socket !== ws) return;
      if (msg.type === 'ready') {
        this.attempts = 0;
        this.ready = true;
      }
      this.toCache(msg);
      if (msg.type === 'ready') this.setStatus('live');
      for (const l of [...this.frameListeners]) l(msg);
    };
    ws.onerror = () => ws.close();
    ws.onclose = () => {
      if (this.socket !== ws) return;
      this.socket = null;
      this.ready = false;
      this.setStatus('offline');
      this.schedule();
    };
  }

  private toCache(msg: LiveFrame): void {
    const { client } = this.deps;
    if ((msg.type === 'ready' || msg.type === 'inbox') && typeof msg.unread === 'number') {
      const before = client.getQueryData<number>(queryKeys.inboxUnread);
      client.setQueryData(queryKeys.inboxUnread, msg.unread);
      // The list is fetched again where it is shown, and marked stale elsewhere.
      void client.invalidateQueries({ queryKey: queryKeys.inboxList });
      if (msg.type === 'inbox' && msg.unread > (before ?? 0)) this.deps.alert?.();
      return;
    }
    if (msg.type === 'match') {
      void client.invalidateQueries({ queryKey: queryKeys.matches });
      return;
    }
    if (msg.type === 'message') {
      let m: ChatMessage;
      try {
        m = asMessage(msg.message);
      } catch {
        return;
      }
      const key = queryKeys.matchChat(m.matchId);
      // Held on this device once a chat of it is in the cache: only then is it acknowledged.
      if (client.getQueryData<ChatMessage[]>(key) === undefined) {
        void client.invalidateQueries({ queryKey: queryKeys.matches });
        return;
      }
      client.setQueryData<ChatMessage[]>(key, (list) => mergeMessages(list ?? [], [m]));
      if (!m.mine) this.send({ type: 'ack', matchId: m.matchId, seqs: [m.seq] });
      return;
    }
    if ((msg.type === 'delivered' && Array.isArray(msg.seqs)) || (msg.type === 'read' && typeof msg.upTo === 'number')) {
      if (typeof msg.matchId !== 'string') return;
      const mark = msg.type === 'delivered' ? { seqs: (msg.seqs as unknown[]).filter((n): n is number => typeof n === 'number'), at: String(msg.at) } : { upTo: msg.upTo as number, at: String(msg.at) };
      client.setQueryData<ChatMessage[]>(queryKeys.matchChat(msg.matchId), (list) => (list ? applyMark(list, mark) : list));
    }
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
const connections = new WeakMap<QueryClient, LiveConnection>();

/**
 * The app root's part: the socket opens when a session starts (or the app starts signed in) and
 * closes the moment it ends. Made while rendering, so that screens below find it at once.
 */
export function useLiveConnection(alertContent: { title: string; body: string }): LiveConnection {
  const client = useQueryClient();
  const { inboxService } = useServices();
  const [live] = useState(() => attachLive(client, new LiveConnection({ client, target: () => inboxService.socketTarget(), alert: alertWhenAway(client, alertContent) })));
  useEffect(() => {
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
  }, [live]);
  return live;
}

/** Makes `live` the connection that the state hooks of `client`'s screens use. */
export function attachLive(client: QueryClient, live: LiveConnection): LiveConnection {
  connections.set(client, live);
  return live;
}

/** The app's live connection, for the screens' state hooks; null where none was attached. */
export function useLive(): LiveConnection | null {
  return connections.get(useQueryClient()) ?? null;
}

/** Runs `listener` for every frame of one type (e.g. 'match': fetch the match list again). */
export function useLiveFrames(type: string, listener: (frame: LiveFrame) => void): void {
  const live = useLive();
  useEffect(() => {
    if (!live) return;
    return live.onFrame((f) => {
      if (f.type === type) listener(f);
    });
  }, [live, type, listener]);
}
