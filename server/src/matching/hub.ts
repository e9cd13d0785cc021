import { en, localise, resolveLanguage, type Language } from '../i18n/index.ts';
import { getLanguageChoice } from '../auth/preferences.ts';
import { classifyConversation, CONVERSATION_WINDOW, type SafetyLevel } from '@elyra/safety';
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { RawData, WebSocket } from 'ws';
import { endsSession } from '../auth/session-signals.ts';
import { sha256 } from '../auth/tokens.ts';
import type { Database } from '../db/schema.ts';
import { findUnstorable, UNSTORABLE } from '../http/text.ts';
import type { AiCompanion } from './ai.ts';
import type { ChatBus, ChatEvent } from './bus.ts';
import { INTERNAL_ERROR, storageFailure } from '../http/envelope.ts';
import { checkMessage } from './schemas.ts';
import { OVER_LIMIT_CONCERN, OVER_LIMIT_CRISIS } from '../safety/second-opinion.ts';
import type { InboxWriter } from '../inbox/store.ts';
import { MatchingError, type MatchingStore, type MessageView, type MatchRow, type Side } from './store.ts';

/*
 * The socket at GET /matching/socket speaks JSON text frames.
 *   client → { type: 'auth', token }                      first, within a few seconds; else 'error' and close 4401
 *          → { type: 'send', matchId, text, ref? }        → { type: 'sent', ref, message, crisis }
 *          → { type: 'read', matchId, upTo }              every message to me up to seq upTo is read
 *          → { type: 'ping' }                             → { type: 'pong' }
 *   server → { type: 'ready' }                            then every message that missed me so far
 *          → { type: 'message', message }                 the other side wrote
 *          → { type: 'delivered', matchId, seqs, at }     my messages reached their device
 *          → { type: 'read', matchId, upTo, at }          …and were read
 *          → { type: 'alert', matchId, seq, level: 'crisis', region }   professionals only
 *          → { type: 'match', matchId }                   a match began or ended: fetch the list again
 *          → { type: 'stream', matchId, streamId, delta? , end?, error? }   the AI companion's reply as it
 *                                                          streams; the stored reply follows as a 'message'
 *          → { type: 'error', ref?, error, retryAfter?, help? }  retryAfter (seconds): too many messages;
 *                                                          help ('crisis' | 'concern'): refused, but show help
 */

/** The reason sent with close code 1001 when the server stops. */
export const GOING_AWAY = 'Server going away';

/** What one instance lets sockets hold; every field has a setting (see config.ts). */
export interface SocketLimits {
  /** Signed-in sockets of one account; a new one closes the oldest. */
  perAccount: number;
  /** Sockets from one address, signed in or not; more are closed at once. */
  perAddress: number;
  /** A socket that has not signed in by then is closed. */
  signInTimeoutMs: number;
  /** A socket that answers no ping for this long is dropped; pings go out at half of it. */
  idleTimeoutMs: number;
}

export const DEFAULT_SOCKET_LIMITS: SocketLimits = { perAccount: 10, perAddress: 100, signInTimeoutMs: 5000, idleTimeoutMs: 60_000 };
/** Close codes: too many sockets (per account or address). */
export const CLOSE_TOO_MANY = 4429;
/** Frames waiting to be handled on one socket before it is closed as a flood. */
const MAX_QUEUED_FRAMES = 100;
/** Close codes: no or a bad sign-in; the session ended while open. */
export const CLOSE_UNAUTHENTICATED = 4401;

interface Client {
  socket: WebSocket;
  userId: string;
  sessionId: string;
  /** The account's language for the socket's refusals; a socket has no header of the app's own. */
  language: Language;
  /** Aborted when the socket closes: an AI reply it asked for stops. */
  gone: AbortController;
}

/** Counts one chat message against the sender's limits: null when allowed, else seconds to wait. */
export type ChatLimiter = (userId: string, withAi: boolean) => Promise<number | null>;
export const TOO_MANY_MESSAGES = "You've sent a lot of messages in a short time. Please take a short break and try again in a moment.";
export { OVER_LIMIT_CONCERN, OVER_LIMIT_CRISIS } from '../safety/second-opinion.ts';
/**
 * What the hub asks of the database and the safety judge, beyond storing messages.
 *   level:     the sender's latest messages read together with this one
 *   helpAllowed: over a limit, whether one more message at concern or above may still be stored
 *              and passed on (CHAT_HELP_MESSAGES_PER_MINUTE per account)
 *   alertDue:  whether the professional gets an alert for this match now: one per
 *              CHAT_ALERT_MINUTES, until they read the chat (alertSeen)
 */
export interface ChatSafety {
  level(messages: string[]): Promise<SafetyLevel>;
  helpAllowed(userId: string): Promise<boolean>;
  alertDue(matchId: string): Promise<boolean>;
  alertSeen(matchId: string): Promise<void>;
}

const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/**
 * Live chat: sockets of the people signed in on this instance, fed by the bus so a message
 * reaches the other side wherever their socket is open.
 */
export class ChatHub {
  private readonly byUser = new Map<string, Set<Client>>();
  private readonly byAddress = new Map<string, number>();
  /** Every open socket, and whether it has answered since the last ping. */
  private readonly alive = new Map<WebSocket, boolean>();
  private readonly sweep: NodeJS.Timeout;
  /** Events on their way to sockets (a stop lets them arrive before it closes the sockets). */
  private readonly delivering = new Set<Promise<void>>();
  private readonly pinger: NodeJS.Timeout;

  constructor(
    private readonly db: () => Kysely<Database>,
    private readonly clock: () => Date,
    private readonly store: MatchingStore,
    private readonly bus: ChatBus,
    private readonly log: FastifyBaseLogger,
    private readonly limiter: ChatLimiter = async () => null,
    private readonly ai: AiCompanion | null = null,
    private readonly limits: SocketLimits = DEFAULT_SOCKET_LIMITS,
    private readonly inbox: InboxWriter | null = null,
    private readonly safety: ChatSafety | null = null,
  ) {
    bus.subscribe((e) => {
      const p = this.onEvent(e)
        .catch((err) => this.log.error({ err }, 'chat event failed'))
        .finally(() => this.delivering.delete(p));
      this.delivering.add(p);
    });
    // Events sent while the link between instances was down never arrive: what reached each open
    // socket's person meanwhile is read from the database instead.
    bus.onResume?.(() => void this.catchUpAll().catch((err) => this.log.error({ err }, 'chat catch-up failed')));
    // A signed-out or expired session loses its sockets within a minute.
    this.sweep = setInterval(() => void this.dropEndedSessions().catch(() => {}), 60_000);
    this.sweep.unref();
    // Idle sockets: one that did not answer the last ping (nor sent anything) is dropped.
    this.pinger = setInterval(() => this.pingAll(), Math.max(250, Math.floor(limits.idleTimeoutMs / 2)));
    this.pinger.unref();
  }

  private pingAll(): void {
    for (const [socket, answered] of this.alive) {
      if (!answered) {
        socket.terminate();
        continue;
      }
      this.alive.set(socket, false);
      try {
        socket.ping();
      } catch {
        socket.terminate();
      }
    }
  }

  /** Signed-in sockets open now. */
  openSockets(): number {
    let n = 0;
    for (const set of this.byUser.values()) n += set.size;
    return n;
  }

  /**
   * The start of a stop: AI replies on their way end (cut short, stored, with their final event),
   * then every socket hears 1001 "going away", so that the app reconnects to another instance.
   */
  async goingAway(waitMs: number): Promise<void> {
    clearInterval(this.sweep);
    clearInterval(this.pinger);
    const started = Date.now();
    await this.ai?.settled(waitMs);
    // What the last replies published is still being read and sent: let it reach the sockets.
    while (this.delivering.size > 0 && Date.now() - started < waitMs) {
      await Promise.race([Promise.allSettled([...this.delivering]), new Promise((r) => setTimeout(r, 50))]);
    }
    for (const set of this.byUser.values()) for (const c of set) c.socket.close(1001, GOING_AWAY);
  }

  async close(): Promise<void> {
    clearInterval(this.sweep);
    clearInterval(this.pinger);
    this.ai?.close();
    for (const set of this.byUser.values()) for (const c of set) c.socket.close(1001, GOING_AWAY);
    this.byUser.clear();
  }

  private async session(token: string): Promise<{ userId: string; sessionId: string } | null> {
    if (!TOKEN.test(token)) return null;
    const row = await this.db()
      .selectFrom('sessions')
      .select(['id', 'user_id'])
      .where('token_hash', '=', sha256(token))
      .where('expires_at', '>', this.clock().toISOString())
      .executeTakeFirst();
    return row ? { userId: row.user_id, sessionId: row.id } : null;
  }

  private async sessionAlive(sessionId: string): Promise<boolean> {
    const row = await this.db().selectFrom('sessions').select('id').where('id', '=', sessionId).where('expires_at', '>', this.clock().toISOString()).executeTakeFirst();
    return !!row;
  }

  private async dropEndedSessions(): Promise<void> {
    for (const set of this.byUser.values()) {
      for (const c of set) if (!(await this.sessionAlive(c.sessionId))) c.socket.close(CLOSE_UNAUTHENTICATED, 'Session ended');
    }
  }

  /** A new socket from `address`: the first message must be { type: 'auth', token }. */
  attach(socket: WebSocket, address = ''): void {
    const held = this.byAddress.get(address) ?? 0;
    if (held >= this.limits.perAddress) {
      socket.close(CLOSE_TOO_MANY, 'Too many connections from this address');
      return;
    }
    this.byAddress.set(address, held + 1);
    this.alive.set(socket, true);
    const seen = () => {
      if (this.alive.has(socket)) this.alive.set(socket, true);
    };
    socket.on('pong', seen);
    let client: Client | null = null;
    // Frames are handled one after another, so a send right behind the sign-in waits for it and
    // two sends keep their order.
    let chain: Promise<void> = Promise.resolve();
    let queued = 0;
    const timer = setTimeout(() => {
      if (!client) this.refuse(socket);
    }, this.limits.signInTimeoutMs);
    timer.unref();

    socket.on('message', (data, isBinary) => {
      seen();
      if (++queued > MAX_QUEUED_FRAMES) {
        socket.close(1008, 'Too many messages at once');
        return;
      }
      chain = chain.then(() => handleFrame(data, isBinary)).finally(() => {
        queued--;
      });
    });
    const handleFrame = (data: RawData, isBinary: boolean): Promise<void> => {
      // Whatever fails below, a frame with a ref hears back under it (the sender waits for it).
      let ref: string | undefined;
      return (async () => {
        if (socket.readyState !== socket.OPEN) return;
        let msg: Record<string, unknown>;
        try {
          const parsed: unknown = isBinary ? null : JSON.parse(data.toString());
          if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
          msg = parsed as Record<string, unknown>;
          if (typeof msg.ref === 'string' && !UNSTORABLE.test(msg.ref)) ref = msg.ref.slice(0, 64);
        } catch {
          if (!client) return this.refuse(socket);
          return void send(socket, { type: 'error', error: 'Each message must be a JSON object' });
        }
        // As over HTTP: a NUL or a lone surrogate would fail the database, or be silently altered.
        if (findUnstorable(msg, '') !== null) {
          if (!client) return this.refuse(socket);
          const ref = typeof msg.ref === 'string' && !UNSTORABLE.test(msg.ref) ? msg.ref.slice(0, 64) : undefined;
          return void send(socket, { type: 'error', ref, error: 'This message contains characters that cannot be stored' });
        }
        if (!client) {
          const s = msg.type === 'auth' && typeof msg.token === 'string' ? await this.session(msg.token) : null;
          clearTimeout(timer);
          if (!s) return this.refuse(socket);
          client = { socket, ...s, language: await this.languageOf(s.userId), gone: new AbortController() };
          this.add(client);
          // One account holds only so many: the oldest gives way to the newest.
          const mine = this.byUser.get(client.userId)!;
          for (const old of mine) {
            if (mine.size <= this.limits.perAccount) break;
            if (old === client) continue;
            this.remove(old);
            old.gone.abort();
            old.socket.close(CLOSE_TOO_MANY, 'Too many connections for this account');
          }
          send(socket, { type: 'ready' });
          await this.catchUp(client);
          return;
        }
        // Every request re-checks the session, so a sign-out stops what an open socket may do.
        if (!(await this.sessionAlive(client.sessionId))) {
          socket.close(CLOSE_UNAUTHENTICATED, 'Session ended');
          return;
        }
        await this.handle(client, msg);
      })().catch((err) => {
        const storage = storageFailure(err);
        if (!storage) this.log.error({ err }, 'chat socket message failed');
        void send(socket, { type: 'error', ...(ref !== undefined ? { ref } : {}), error: localise(client?.language ?? 'en', storage?.error ?? INTERNAL_ERROR) });
      });
    };
    socket.on('close', () => {
      clearTimeout(timer);
      this.alive.delete(socket);
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left <= 0) this.byAddress.delete(address);
      else this.byAddress.set(address, left);
      if (client) {
        client.gone.abort();
        this.remove(client);
      }
    });
    socket.on('error', () => socket.terminate());
  }

  private refuse(socket: WebSocket): void {
    send(socket, { type: 'error', error: 'Authentication required' });
    socket.close(CLOSE_UNAUTHENTICATED, 'Authentication required');
  }

  private add(c: Client): void {
    let set = this.byUser.get(c.userId);
    if (!set) this.byUser.set(c.userId, (set = new Set()));
    set.add(c);
  }

  private remove(c: Client): void {
    const set = this.byUser.get(c.userId);
    set?.delete(c);
    if (set && set.size === 0) this.byUser.delete(c.userId);
  }

  private async handle(c: Client, msg: Record<string, unknown>): Promise<void> {
    const ref = typeof msg.ref === 'string' ? msg.ref.slice(0, 64) : undefined;
    const matchId = typeof msg.matchId === 'string' ? msg.matchId : '';
    if (msg.type === 'ping') return void send(c.socket, { type: 'pong' });
    if (msg.type === 'send') {
      const checked = checkMessage(msg.text);
      if (!checked.ok) return void sendError(c, { ref, error: checked.error });
      try {
        const r = await this.sendMessage(c.userId, matchId, checked.text, c.gone.signal);
        send(c.socket, { type: 'sent', ref, message: r.message, crisis: r.crisis });
      } catch (err) {
        if (err instanceof MatchingError) return void sendError(c, { ref, error: err.message, ...(err.retryAfter ? { retryAfter: err.retryAfter } : {}), ...(err.help ? { help: err.help } : {}) });
        // The sender must learn that this message was not saved, with its ref, rather than wait.
        const storage = storageFailure(err);
        if (!storage) this.log.error({ err }, 'chat send failed');
        else this.log.warn({ err: { message: (err as Error).message } }, storage.status === 507 ? 'storage full' : 'database unavailable');
        return void sendError(c, { ref, error: storage?.error ?? INTERNAL_ERROR });
      }
      return;
    }
    if (msg.type === 'read') {
      const upTo = msg.upTo;
      if (typeof upTo !== 'number' || !Number.isInteger(upTo) || upTo < 1) return void sendError(c, { ref, error: 'upTo must be a message number' });
      const ok = await this.markRead(c.userId, matchId, upTo);
      if (!ok) sendError(c, { ref, error: 'Match not found' });
      return;
    }
    if (msg.type === 'stop') {
      // Stops the AI companion's reply on its way; only a side of the match may.
      const found = await this.store.matchFor(c.userId, matchId);
      if (!found || found.kind !== 'ai') return void sendError(c, { ref, error: 'Match not found' });
      this.ai?.stop(matchId);
      return;
    }
    sendError(c, { ref, error: 'Unknown message type' });
  }

  /**
   * Stores a message and tells the other side (and, at crisis, alerts a professional). Over a
   * limit, a message that reads as a crisis or a concern is never met with "take a break": up to
   * CHAT_HELP_MESSAGES_PER_MINUTE of them still go through (an AI match: the crisis card, never the
   * model), and past that the refusal carries the help instead.
   */
  async sendMessage(userId: string, matchId: string, text: string, signal?: AbortSignal): Promise<{ message: MessageView; crisis: boolean }> {
    const found = await this.store.matchFor(userId, matchId);
    if (!found) throw new MatchingError(404, 'Match not found');
    const withAi = found.kind === 'ai';
    // The sender's own latest words are read with this one, so a plan said over two lines counts.
    const recent = await this.store.recentOwnTexts(matchId, found.side, CONVERSATION_WINDOW - 1);
    const [level, wait] = await Promise.all([
      this.safety ? this.safety.level([...recent, text]) : Promise.resolve(classifyConversation([...recent, text])),
      // Only a message that could be sent counts against the limits.
      found.status === 'active' ? this.limiter(userId, withAi) : Promise.resolve(null),
    ]);
    if (wait !== null) {
      if (level === 'none') throw new MatchingError(429, TOO_MANY_MESSAGES, wait);
      // Over the limit the model is never called, so a concern has nothing to wait for there.
      const through = (level === 'crisis' || !withAi) && (!this.safety || (await this.safety.helpAllowed(userId)));
      if (!through) throw new MatchingError(429, level === 'crisis' ? OVER_LIMIT_CRISIS : OVER_LIMIT_CONCERN, wait, level);
    }
    const { message, match } = await this.store.send(userId, matchId, text, level);
    if (match.kind === 'ai') {
      if (!this.ai) throw new MatchingError(503, 'The AI companion is not available on this server.');
      if (level === 'crisis') await this.ai.crisis(match);
      else void this.ai.reply(match, signal);
      return { message, crisis: level === 'crisis' };
    }
    const other = otherSide(match, match.side);
    if (other) {
      await this.bus.publish({ t: 'message', to: other, matchId, seq: message.seq });
      await this.tellInbox(other, {
        kind: 'chat',
        subjectKind: 'match',
        subjectId: matchId,
        // Never the words: they are private to the chat.
        title: en('inbox.chatTitle'),
        body: en('inbox.chatBody'),
        gatherKey: `chat:${matchId}`,
      });
      if (level === 'crisis' && match.side === 'member' && (!this.safety || (await this.safety.alertDue(matchId)))) {
        await this.bus.publish({ t: 'alert', to: other, matchId, seq: message.seq, region: match.region });
      }
    }
    return { message, crisis: level === 'crisis' };
  }

  async markRead(userId: string, matchId: string, upTo: number): Promise<boolean> {
    const r = await this.store.markRead(userId, matchId, upTo);
    if (!r) return false;
    // The professional has read the chat: the next crisis message alerts them again at once.
    if (r.changed && r.side === 'professional') await this.safety?.alertSeen(matchId);
    // Read in the chat: its inbox entry is read too.
    if (this.inbox) {
      const settled = await this.inbox.settle(this.db(), userId, `chat:${matchId}`).catch(() => false);
      if (settled) await this.inbox.announce([userId]);
    }
    if (r.changed && r.senderId) await this.bus.publish({ t: 'read', to: r.senderId, matchId, upTo, at: r.at });
    return true;
  }

  async announceMatches(rows: MatchRow[]): Promise<void> {
    for (const m of rows) {
      await this.bus.publish({ t: 'match', to: m.member_id, matchId: m.id });
      if (m.professional_id) await this.bus.publish({ t: 'match', to: m.professional_id, matchId: m.id });
      // A match that began (it has both sides): each side finds it in their inbox.
      if (m.professional_id && m.status === 'active') {
        for (const to of [m.member_id, m.professional_id]) {
          await this.tellInbox(to, { kind: 'match', subjectKind: 'match', subjectId: m.id, title: en('inbox.matchTitle'), body: en('inbox.matchBody'), gatherKey: `match:${m.id}` });
        }
      }
    }
  }

  private async tellInbox(userId: string, e: { kind: 'chat' | 'match'; subjectKind: 'match'; subjectId: string; title: string; body: string; gatherKey: string }): Promise<void> {
    if (!this.inbox) return;
    try {
      await this.inbox.add(this.db(), { userId, ...e });
      await this.inbox.announce([userId]);
    } catch (err) {
      // The message itself went out; a missed inbox entry must not fail it.
      this.log.error({ err }, 'inbox entry failed');
    }
  }

  private async catchUpAll(): Promise<void> {
    for (const set of [...this.byUser.values()]) for (const c of [...set]) if (c.socket.readyState === c.socket.OPEN) await this.catchUp(c);
  }

  /** Whatever reached this person while no socket of theirs was open. */
  private async catchUp(c: Client): Promise<void> {
    const missed = await this.store.undelivered(c.userId);
    const byMatch = new Map<string, number[]>();
    for (const m of missed) {
      if (send(c.socket, { type: 'message', message: m })) byMatch.set(m.matchId, [...(byMatch.get(m.matchId) ?? []), m.seq]);
    }
    for (const [matchId, seqs] of byMatch) await this.delivered(c.userId, matchId, seqs);
  }

  private pendingDelivered = new Map<string, { recipientId: string; matchId: string; seqs: number[] }>();
  private flushScheduled = false;

  // Delivered marks that arrive together are written together: one transaction per turn of the
  // event loop instead of one per message, which matters when SQLite syncs every commit.
  private queueDelivered(recipientId: string, matchId: string, seq: number): void {
    const key = `${recipientId} ${matchId}`;
    const entry = this.pendingDelivered.get(key);
    if (entry) entry.seqs.push(seq);
    else this.pendingDelivered.set(key, { recipientId, matchId, seqs: [seq] });
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    setImmediate(() => {
      this.flushScheduled = false;
      const batch = [...this.pendingDelivered.values()];
      this.pendingDelivered.clear();
      void this.store
        .markDeliveredMany(batch)
        .then(async (results) => {
          for (const r of results) {
            if (r.seqs.length > 0 && r.senderId) await this.bus.publish({ t: 'delivered', to: r.senderId, matchId: r.matchId, seqs: r.seqs, at: r.at });
          }
        })
        .catch((err) => this.log.error({ err }, 'delivered marks failed'));
    });
  }

  private async delivered(recipientId: string, matchId: string, seqs: number[]): Promise<void> {
    const r = await this.store.markDelivered(recipientId, matchId, seqs);
    if (r.seqs.length > 0 && r.senderId) await this.bus.publish({ t: 'delivered', to: r.senderId, matchId, seqs: r.seqs, at: r.at });
  }

  private async onEvent(e: ChatEvent): Promise<void> {
    if (e.t === 'inbox') return;
    const clients = this.byUser.get(e.to);
    if (!clients || clients.size === 0) return;
    if (e.t === 'ended') {
      for (const c of [...clients]) {
        if (!endsSession(e, c.sessionId)) continue;
        // What the socket asked for (an AI reply) stops with it.
        c.gone.abort();
        c.socket.close(CLOSE_UNAUTHENTICATED, 'Session ended');
      }
      return;
    }
    if (e.t === 'message') {
      const message = await this.store.message(e.to, e.matchId, e.seq);
      if (!message) return;
      let reached = false;
      for (const c of clients) reached = send(c.socket, { type: 'message', message }) || reached;
      if (reached) this.queueDelivered(e.to, e.matchId, e.seq);
      return;
    }
    const out =
      e.t === 'delivered'
        ? { type: 'delivered', matchId: e.matchId, seqs: e.seqs, at: e.at }
        : e.t === 'read'
          ? { type: 'read', matchId: e.matchId, upTo: e.upTo, at: e.at }
          : e.t === 'alert'
            ? { type: 'alert', matchId: e.matchId, seq: e.seq, level: 'crisis', region: e.region }
            : e.t === 'stream'
              ? { type: 'stream', matchId: e.matchId, streamId: e.streamId, ...(e.delta !== undefined ? { delta: e.delta } : {}), ...(e.end ? { end: e.end } : {}), ...(e.error ? { error: e.error } : {}) }
              : { type: 'match', matchId: e.matchId };
    for (const c of clients) send(c.socket, 'error' in out && typeof out.error === 'string' ? { ...out, error: localise(c.language, out.error) } : out);
  }

  private async languageOf(userId: string): Promise<Language> {
    return resolveLanguage(await getLanguageChoice(this.db(), userId).catch(() => null), undefined);
  }
}

function otherSide(m: MatchRow, side: Side): string | null {
  return side === 'member' ? m.professional_id : m.member_id;
}

/** A refusal to a signed-in socket, in its account's language. */
function sendError(c: Client, value: { ref?: string; error: string } & Record<string, unknown>): boolean {
  return send(c.socket, { type: 'error', ...value, error: localise(c.language, value.error) });
}

function send(socket: WebSocket, value: unknown): boolean {
  if (socket.readyState !== socket.OPEN) return false;
  socket.send(JSON.stringify(value));
  return true;
}
