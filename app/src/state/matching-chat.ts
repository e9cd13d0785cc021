import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { classifyConversation, CONVERSATION_WINDOW } from '@elyra/safety';
import { asMessage, type ChatMessage, type MatchingService } from '../services/api/matching-service';
import { Failure, isJsonObject } from '../services/api/api-client';
import { FAILURES, failureText } from '../core/failure-text';
import { useServices } from './app-services';
import { applyMark, mergeMessages, useLive, type LiveConnection } from './live';
import { queryKeys } from './query-client';

export { applyMark, mergeMessages };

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

export interface ChatDeps {
  service: MatchingService;
  /** The app's live connection; the app's own by default. */
  live?: LiveConnection | null;
}

/** A refused message that reads as a crisis: the screen shows the crisis help with the refusal. */
export type HelpRefusal = Failure & { crisis?: boolean };

function refusal(text: string, help: unknown): HelpRefusal {
  return Object.assign(new Failure(text), help === 'crisis' ? { crisis: true } : {});
}

function withHelp(e: unknown, crisis: boolean): unknown {
  return crisis && e instanceof Failure ? Object.assign(e, { crisis: true }) : e;
}

/**
 * The chat of one match: history from the server into the query cache, then live over the app's
 * one socket (see live.ts), which adds what arrives to the same cache; after every (re)connect
 * whatever came in meanwhile is fetched. Sends go over the socket when it is live, else over HTTP.
 */
export function useMatchChat(matchId: string, given?: ChatDeps) {
  const services = useServices();
  const deps: ChatDeps = given ?? { service: services.matchingService };
  const { service } = deps;
  const appLive = useLive();
  const live = deps.live === undefined ? appLive : deps.live;
  const client = useQueryClient();
  const key = useMemo(() => queryKeys.matchChat(matchId), [matchId]);
  // The cache holds the chat; the socket's frames write into it (the query itself fetches nothing).
  const held = useQuery({ queryKey: key, queryFn: () => client.getQueryData<ChatMessage[]>(key) ?? [], enabled: false, staleTime: Infinity });
  const messages = useMemo(() => held.data ?? [], [held.data]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [link, setLink] = useState<Link>(live?.status ?? 'offline');
  const [alerts, setAlerts] = useState<CrisisAlert[]>([]);
  const [streaming, setStreaming] = useState<StreamingReply | null>(null);
  const [replyError, setReplyError] = useState<string | null>(null);
  const pending = useRef(new Map<string, { resolve: (r: { crisis: boolean }) => void; reject: (e: Error) => void }>());
  const readUpTo = useRef(0);

  const add = useCallback(
    (incoming: ChatMessage[]) => {
      const mine = incoming.filter((m) => m.matchId === matchId);
      if (mine.length === 0) return;
      client.setQueryData<ChatMessage[]>(key, (list) => mergeMessages(list ?? [], mine));
    },
    [client, key, matchId],
  );

  const catchUp = useCallback(async () => {
    try {
      const latest = (client.getQueryData<ChatMessage[]>(key) ?? []).reduce((n, m) => Math.max(n, m.seq), 0);
      const page = latest === 0 ? await service.history(matchId, { limit: 200 }) : await service.history(matchId, { after: latest, limit: 200 });
      add(page);
      setError(null);
    } catch (e) {
      setError(failureText(e));
    } finally {
      setLoading(false);
    }
  }, [client, key, service, matchId, add]);

  useEffect(() => {
    // Held from now on, so that what arrives while the history loads is kept (and acknowledged).
    if (client.getQueryData(key) === undefined) client.setQueryData<ChatMessage[]>(key, []);
    void catchUp();
    if (!live) return;
    setLink(live.status);
    const waiting = pending.current;
    const offStatus = live.onStatus((status) => {
      setLink(status);
      if (status === 'live') return void catchUp();
      for (const w of waiting.values()) w.reject(new Error('offline'));
      waiting.clear();
    });
    const offFrame = live.onFrame((msg) => {
      if (msg.type === 'message') {
        // The stored reply takes the place of what streamed in.
        if (isJsonObject(msg.message) && msg.message.matchId === matchId && msg.message.mine !== true) setStreaming(null);
      } else if (msg.type === 'sent' || (msg.type === 'error' && typeof msg.ref === 'string')) {
        const ref = String(msg.ref);
        const waiter = waiting.get(ref);
        if (!waiter) return;
        waiting.delete(ref);
        if (msg.type === 'sent') {
          setReplyError(null);
          try {
            add([asMessage(msg.message)]);
          } catch {
            // not a message we can show; the catch-up brings it
          }
          waiter.resolve({ crisis: msg.crisis === true });
        } else waiter.reject(refusal(String(msg.error), msg.help));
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
    });
    return () => {
      offStatus();
      offFrame();
      for (const w of waiting.values()) w.reject(new Error('offline'));
      waiting.clear();
    };
  }, [matchId, live, client, key, catchUp, add]);

  /** Sends trimmed text (blank is ignored); resolves whether it read as a crisis. */
  const send = useCallback(
    async (raw: string): Promise<{ crisis: boolean } | null> => {
      const text = raw.trim();
      if (!text) return null;
      // The person's own latest words are read with this one: a plan said over two lines counts.
      const mine = messages.filter((m) => m.mine).slice(-(CONVERSATION_WINDOW - 1)).map((m) => m.text);
      const local = classifyConversation([...mine, text]) === 'crisis';
      if (live && live.status === 'live') {
        const ref = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
        try {
          const r = await new Promise<{ crisis: boolean }>((resolve, reject) => {
            pending.current.set(ref, { resolve, reject });
            if (!live.send({ type: 'send', matchId, text, ref })) reject(new Error('not sent'));
          });
          return { crisis: r.crisis || local };
        } catch (e) {
          const why = (e as Error).message;
          pending.current.delete(ref);
          // The socket went down before the reply: it may or may not have been stored, so the
          // catch-up after the reconnect shows it rather than sending it twice.
          if (why === 'offline') return { crisis: local };
          if (why !== 'not sent') throw withHelp(e, local);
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
    [service, matchId, add, messages, live],
  );

  /** Everything the other side wrote so far has been seen. */
  const markRead = useCallback(() => {
    const upTo = messages.filter((m) => !m.mine).reduce((n, m) => Math.max(n, m.seq), 0);
    if (upTo <= readUpTo.current) return;
    readUpTo.current = upTo;
    if (!live?.send({ type: 'read', matchId, upTo })) void service.markRead(matchId, upTo).catch(() => (readUpTo.current = 0));
  }, [messages, service, matchId, live]);

  /** Stops the AI companion's reply on its way; what had arrived is kept, marked cut short. */
  const stop = useCallback(() => {
    live?.send({ type: 'stop', matchId });
  }, [matchId, live]);

  return { messages, loading, error, link, alerts, streaming, replyError, send, stop, markRead, reload: catchUp };
}
