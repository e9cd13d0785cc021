import { useCallback, useEffect, useRef, useState } from 'react';
import { classifyConversation, CONVERSATION_WINDOW } from '@elyra/safety';
import { asMessage, type ChatMessage, type MatchingService } from '../services/api/matching-service';
import { Failure, isJsonObject } from '../services/api/api-client';
import { FAILURES, failureText } from '../core/failure-text';
import { useServices } from './app-services';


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

export interface CrisisAlert {
  seq: number;
  region: string | null;
}

export type Link = 'connecting' | 'live' | 'offline';

/** The AI companion's reply while it streams in. */
export interface StreamingReply {
  streamId: string;
  text: string;
}

interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
}

export interface ChatDeps {
  service: MatchingService;
  openSocket?: (url: string) => SocketLike;
}

const OPEN = 1;

/** A refused message that reads as a crisis: the screen shows the crisis help with the refusal. */
export type HelpRefusal = Failure & { crisis?: boolean };

function refusal(text: string, help: unknown): HelpRefusal {
  return Object.assign(new Failure(text), help === 'crisis' ? { crisis: true } : {});
}

function withHelp(e: unknown, crisis: boolean): unknown {
  return crisis && e instanceof Failure ? Object.assign(e, { crisis: true }) : e;
}

/**
 * The chat of one match: history from the server, then live over the socket; after every
 * (re)connect whatever came in meanwhile is fetched. Sends go over the socket when it is live,
 * else over HTTP.
 */
export function useMatchChat(matchId: string, given?: ChatDeps) {
  const services = useServices();
  const deps: ChatDeps = given ?? { service: services.matchingService };
  const { service } = deps;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [link, setLink] = useState<Link>('connecting');
  const [alerts, setAlerts] = useState<CrisisAlert[]>([]);
  const [streaming, setStreaming] = useState<StreamingReply | null>(null);
  const [replyError, setReplyError] = useState<string | null>(null);
  const socket = useRef<SocketLike | null>(null);
  const latest = useRef(0);
  const pending = useRef(new Map<string, { resolve: (r: { crisis: boolean }) => void; reject: (e: Error) => void }>());
  const readUpTo = useRef(0);

  const add = useCallback((incoming: ChatMessage[]) => {
    const mine = incoming.filter((m) => m.matchId === matchId);
    if (mine.length === 0) return;
    for (const m of mine) latest.current = Math.max(latest.current, m.seq);
    // The stored reply takes the place of what streamed in.
    if (mine.some((m) => !m.mine)) setStreaming(null);
    setMessages((list) => mergeMessages(list, mine));
  }, [matchId]);

  const catchUp = useCallback(async () => {
    try {
      const page = latest.current === 0 ? await service.history(matchId, { limit: 200 }) : await service.history(matchId, { after: latest.current, limit: 200 });
      add(page);
      setError(null);
    } catch (e) {
      setError(failureText(e));
    } finally {
      setLoading(false);
    }
  }, [service, matchId, add]);

  useEffect(() => {
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let attempts = 0;
    void catchUp();
    const open = deps.openSocket ?? ((url: string) => new WebSocket(url) as unknown as SocketLike);
    const connect = async () => {
      if (stopped) return;
      setLink('connecting');
      let target: { url: string; token: string | undefined };
      try {
        target = await service.socketTarget();
      } catch {
        return;
      }
      if (stopped || !target.token) return setLink('offline');
      let ws: SocketLike;
      try {
        ws = open(target.url);
      } catch {
        setLink('offline');
        return schedule();
      }
      socket.current = ws;
      ws.onopen = () => ws.send(JSON.stringify({ type: 'auth', token: target.token }));
      ws.onmessage = (e) => {
        let msg: unknown;
        try {
          msg = JSON.parse(String(e.data));
        } catch {
          return;
        }
        if (!isJsonObject(msg)) return;
        if (msg.type === 'ready') {
          attempts = 0;
          setLink('live');
          void catchUp();
        } else if (msg.type === 'message') {
          try {
            add([asMessage(msg.message)]);
          } catch {
            // not a message we can show
          }
        } else if (msg.type === 'sent' || (msg.type === 'error' && typeof msg.ref === 'string')) {
          if (msg.type === 'sent') setReplyError(null);
          const ref = String(msg.ref);
          const waiter = pending.current.get(ref);
          pending.current.delete(ref);
          if (msg.type === 'sent') {
            add([asMessage(msg.message)]);
            waiter?.resolve({ crisis: msg.crisis === true });
          } else waiter?.reject(refusal(String(msg.error), msg.help));
        } else if (msg.matchId === matchId && msg.type === 'delivered' && Array.isArray(msg.seqs)) {
          setMessages((list) => applyMark(list, { seqs: msg.seqs as number[], at: String(msg.at) }));
        } else if (msg.matchId === matchId && msg.type === 'read' && typeof msg.upTo === 'number') {
          setMessages((list) => applyMark(list, { upTo: msg.upTo as number, at: String(msg.at) }));
        } else if (msg.matchId === matchId && msg.type === 'stream' && typeof msg.streamId === 'string') {
          const streamId = msg.streamId;
          if (typeof msg.delta === 'string') {
            const delta = msg.delta;
            setReplyError(null);
            setStreaming((s) => (s && s.streamId === streamId ? { streamId, text: s.text + delta } : { streamId, text: delta }));
          }
          // A reply replaced by the crisis card must not stay on screen; the others give way to
          // the stored reply when it arrives.
          const end = msg.end;
          if (end === 'crisis' || end === 'error' || end === 'stopped') setStreaming((s) => (end === 'crisis' || !s?.text ? null : s));
          if (msg.end === 'error') setReplyError(typeof msg.error === 'string' ? msg.error : FAILURES.therapy.aiNoAnswer);
        } else if (msg.matchId === matchId && msg.type === 'alert' && typeof msg.seq === 'number') {
          setAlerts((a) => [...a, { seq: msg.seq as number, region: typeof msg.region === 'string' ? msg.region : null }]);
        }
      };
      ws.onerror = () => ws.close();
      ws.onclose = () => {
        if (socket.current === ws) socket.current = null;
        for (const w of pending.current.values()) w.reject(new Error('offline'));
        pending.current.clear();
        if (stopped) return;
        setLink('offline');
        schedule();
      };
    };
    const schedule = () => {
      attempts += 1;
      retry = setTimeout(() => void connect(), Math.min(15_000, 1000 * 2 ** Math.min(attempts - 1, 4)));
    };
    void connect();
    return () => {
      stopped = true;
      if (retry) clearTimeout(retry);
      socket.current?.close();
      socket.current = null;
    };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one socket per match, not one per render
  }, [matchId, service]);

  /** Sends trimmed text (blank is ignored); resolves whether it read as a crisis. */
  const send = useCallback(
    async (raw: string): Promise<{ crisis: boolean } | null> => {
      const text = raw.trim();
      if (!text) return null;
      // The person's own latest words are read with this one: a plan said over two lines counts.
      const mine = messages.filter((m) => m.mine).slice(-(CONVERSATION_WINDOW - 1)).map((m) => m.text);
      const local = classifyConversation([...mine, text]) === 'crisis';
      const ws = socket.current;
      if (ws && ws.readyState === OPEN) {
        const ref = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
        try {
          const r = await new Promise<{ crisis: boolean }>((resolve, reject) => {
            pending.current.set(ref, { resolve, reject });
            ws.send(JSON.stringify({ type: 'send', matchId, text, ref }));
          });
          return { crisis: r.crisis || local };
        } catch (e) {
          if ((e as Error).message !== 'offline') throw withHelp(e, local);
          // The socket went down before the reply: it may or may not have been stored, so the
          // catch-up after the reconnect shows it rather than sending it twice.
          return { crisis: local };
        }
      }
      let r;
      try {
        r = await service.send(matchId, text);
      } catch (e) {
        throw withHelp(e, local);
      }
      add([r.message]);
      return { crisis: r.crisis || local };
    },
    [service, matchId, add, messages],
  );

  /** Everything the other side wrote so far has been seen. */
  const markRead = useCallback(() => {
    const upTo = messages.filter((m) => !m.mine).reduce((n, m) => Math.max(n, m.seq), 0);
    if (upTo <= readUpTo.current) return;
    readUpTo.current = upTo;
    const ws = socket.current;
    if (ws && ws.readyState === OPEN) ws.send(JSON.stringify({ type: 'read', matchId, upTo }));
    else void service.markRead(matchId, upTo).catch(() => (readUpTo.current = 0));
  }, [messages, service, matchId]);

  /** Stops the AI companion's reply on its way; what had arrived is kept, marked cut short. */
  const stop = useCallback(() => {
    const ws = socket.current;
    if (ws && ws.readyState === OPEN) ws.send(JSON.stringify({ type: 'stop', matchId }));
  }, [matchId]);

  return { messages, loading, error, link, alerts, streaming, replyError, send, stop, markRead, reload: catchUp };
}
