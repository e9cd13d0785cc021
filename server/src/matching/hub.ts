import { randomUUID } from 'node:crypto';
import { classifyConversation, CONVERSATION_WINDOW, type SafetyLevel } from '@elyra/safety';
import type { FastifyBaseLogger } from 'fastify';
import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import type { AiCompanion } from './ai.ts';
import type { ChatBus, ChatEvent } from './bus.ts';
import { INTERNAL_ERROR, storageFailure } from '../http/envelope.ts';
import { checkMessage } from './schemas.ts';
import { OVER_LIMIT_CONCERN, OVER_LIMIT_CRISIS } from '../safety/second-opinion.ts';
import type { InboxWriter } from '../inbox/store.ts';
import { GOING_AWAY, sendError, sendFrame, type LiveClient, type SocketRegistry } from '../live/sockets.ts';
import { en } from '../i18n/index.ts';
import { MatchingError, type MatchingStore, type MessageView, type MatchRow, type Side } from './store.ts';

/*
 * The chat's frames on the live socket (GET /live, and GET /matching/socket for older apps; see
 * live/sockets.ts for sign-in, pings and limits).
 *   client → { type: 'send', matchId, text, ref? }        → { type: 'sent', ref, message, crisis }
 *          → { type: 'ack', matchId, seqs }               these messages reached my device
 *          → { type: 'read', matchId, upTo }              every message to me up to seq upTo is read
 *          → { type: 'stop', matchId }                    stop the AI companion's reply on its way
 *   server → { type: 'ready' }                            then every message that has not reached me yet
 *          → { type: 'message', message }                 the other side wrote (ack it once it is held)
 *          → { type: 'delivered', matchId, seqs, at }     my messages reached their device
 *          → { type: 'read', matchId, upTo, at }          …and were read
 *          → { type: 'alert', matchId, seq, level: 'crisis', region }   professionals only
 *          → { type: 'match', matchId }                   a match began or ended: fetch the list again
 *          → { type: 'stream', matchId, streamId, delta? , end?, error? }   the AI companion's reply as it
 *                                                          streams; the stored reply follows as a 'message'
 *          → { type: 'error', ref?, error, retryAfter?, help? }  retryAfter (seconds): too many messages;
 *                                                          help ('crisis' | 'concern'): refused, but show help
 */

export { GOING_AWAY, CLOSE_TOO_MANY, CLOSE_UNAUTHENTICATED, DEFAULT_SOCKET_LIMITS, type SocketLimits } from '../live/sockets.ts';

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

/** Matches kept in memory per instance; a match that began, ended or was blocked is dropped. */
const MATCH_CACHE_SIZE = 10_000;
/** Seqs one ack frame may name. */
const MAX_ACK_SEQS = 500;

type Pending = { userId: string; matchId: string; text: string; level: SafetyLevel; resolve: (r: { message: MessageView; match: MatchRow & { side: Side } }) => void; reject: (e: unknown) => void };

/**
 * Live chat: messages to the people signed in on this instance go straight to their sockets, and
 * through the bus to their sockets elsewhere.
 */
export class ChatHub {
  /** Events on their way to sockets (a stop lets them arrive before it closes the sockets). */
  private readonly delivering = new Set<Promise<void>>();
  /** Tells this instance's own events apart when the bus hands them back. */
  private readonly origin = randomUUID();
  private readonly matches = new Map<string, MatchRow>();
  private pendingSends: Pending[] = [];
  private pendingAcks = new Map<string, { recipientId: string; matchId: string; side: Side; senderId: string | null; seqs: Set<number> }>();

  constructor(
    private readonly db: () => Kysely<Database>,
    private readonly store: MatchingStore,
    private readonly bus: ChatBus,
    private readonly sockets: SocketRegistry,
    private readonly log: FastifyBaseLogger,
    private readonly limiter: ChatLimiter = async () => null,
    private readonly ai: AiCompanion | null = null,
    private readonly inbox: InboxWriter | null = null,
    private readonly safety: ChatSafety | null = null,
  ) {
    bus.subscribe((e) => {
      const p = this.onEvent(e)
        .catch((err) => this.log.error({ err }, 'chat event failed'))
        .finally(() => this.delivering.delete(p));
      this.delivering.add(p);
    });
    // Events sent while the link between instances was down never arrive: sessions that ended and
    // what reached each open socket's person meanwhile are read from the database instead.
    bus.onResume?.(() => {
      this.matches.clear();
      void sockets
        .dropEndedSessions()
        .then(() => this.catchUpAll())
        .catch((err) => this.log.error({ err }, 'chat catch-up failed'));
    });
    sockets.use({
      afterReady: (c) => this.catchUp(c),
      frames: {
        send: (c, msg, ref) => this.onSend(c, msg, ref),
        ack: (c, msg, ref) => this.onAck(c, msg, ref),
        read: (c, msg, ref) => this.onRead(c, msg, ref),
        stop: (c, msg, ref) => this.onStop(c, msg, ref),
      },
    });
  }

  /** Signed-in sockets open now. */
  openSockets(): number {
    return this.sockets.openSockets();
  }

  /**
   * The start of a stop: AI replies on their way end (cut short, stored, with their final event),
   * then every socket hears 1001 "going away", so that the app reconnects to another instance.
   */
  async goingAway(waitMs: number): Promise<void> {
    this.sockets.stopTimers();
    const started = Date.now();
    await this.ai?.settled(waitMs);
    // What the last replies published is still being read and sent: let it reach the sockets.
    while (this.delivering.size > 0 && Date.now() - started < waitMs) {
      await Promise.race([Promise.allSettled([...this.delivering]), new Promise((r) => setTimeout(r, 50))]);
    }
    this.sockets.closeAll(1001, GOING_AWAY);
  }

  async close(): Promise<void> {
    this.ai?.close();
  }

  /** The match if the person is one of its sides, from memory when this instance has read it. */
  private async matchFor(userId: string, matchId: string): Promise<(MatchRow & { side: Side }) | null> {
    let row = this.matches.get(matchId);
    if (!row) {
      const found = await this.store.matchFor(userId, matchId);
      if (!found) return null;
      const { side: _side, ...plain } = found;
      row = plain;
      if (this.matches.size >= MATCH_CACHE_SIZE) this.matches.delete(this.matches.keys().next().value!);
      this.matches.set(matchId, row);
    }
    if (row.member_id === userId) return { ...row, side: 'member' };
    if (row.professional_id === userId) return { ...row, side: 'professional' };
    return null;
  }

  private forgetMatch(matchId: string): void {
    this.matches.delete(matchId);
  }

  private forgetPerson(userId: string): void {
    for (const [id, m] of this.matches) if (m.member_id === userId || m.professional_id === userId) this.matches.delete(id);
  }

  private async onSend(c: LiveClient, msg: Record<string, unknown>, ref: string | undefined): Promise<void> {
    const matchId = typeof msg.matchId === 'string' ? msg.matchId : '';
    const checked = checkMessage(msg.text);
    if (!checked.ok) return void sendError(c, { ref, error: checked.error });
    try {
      const r = await this.sendMessage(c.userId, matchId, checked.text, c.gone.signal);
      sendFrame(c.socket, { type: 'sent', ref, message: r.message, crisis: r.crisis });
    } catch (err) {
      if (err instanceof MatchingError) return void sendError(c, { ref, error: err.message, ...(err.retryAfter ? { retryAfter: err.retryAfter } : {}), ...(err.help ? { help: err.help } : {}) });
      // The sender must learn that this message was not saved, with its ref, rather than wait.
      const storage = storageFailure(err);
      if (!storage) this.log.error({ err }, 'chat send failed');
      else this.log.warn({ err: { message: (err as Error).message } }, storage.status === 507 ? 'storage full' : 'database unavailable');
      sendError(c, { ref, error: storage?.error ?? INTERNAL_ERROR });
    }
  }

  private async onAck(c: LiveClient, msg: Record<string, unknown>, ref: string | undefined): Promise<void> {
    const matchId = typeof msg.matchId === 'string' ? msg.matchId : '';
    const seqs = msg.seqs;
    if (!Array.isArray(seqs) || seqs.length === 0 || seqs.length > MAX_ACK_SEQS || !seqs.every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 1)) {
      return void sendError(c, { ref, error: 'seqs must be message numbers' });
    }
    const found = await this.matchFor(c.userId, matchId);
    if (!found) return void sendError(c, { ref, error: 'Match not found' });
    this.queueDelivered(c.userId, found, seqs as number[]);
  }

  private async onRead(c: LiveClient, msg: Record<string, unknown>, ref: string | undefined): Promise<void> {
    const matchId = typeof msg.matchId === 'string' ? msg.matchId : '';
    const upTo = msg.upTo;
    if (typeof upTo !== 'number' || !Number.isInteger(upTo) || upTo < 1) return void sendError(c, { ref, error: 'upTo must be a message number' });
    const ok = await this.markRead(c.userId, matchId, upTo);
    if (!ok) sendError(c, { ref, error: 'Match not found' });
  }

  private async onStop(c: LiveClient, msg: Record<string, unknown>, ref: string | undefined): Promise<void> {
    // Stops the AI companion's reply on its way; only a side of the match may.
    const matchId = typeof msg.matchId === 'string' ? msg.matchId : '';
    const found = await this.matchFor(c.userId, matchId);
    if (!found || found.kind !== 'ai') return void sendError(c, { ref, error: 'Match not found' });
    this.ai?.stop(matchId);
  }

  // Messages that arrive in one turn of the event loop are stored in one transaction: one commit
  // (and one sync on SQLite) for all, and each sender hears "sent" only after it.
  private store1(userId: string, matchId: string, text: string, level: SafetyLevel): Promise<{ message: MessageView; match: MatchRow & { side: Side } }> {
    return new Promise((resolve, reject) => {
      this.pendingSends.push({ userId, matchId, text, level, resolve, reject });
      if (this.pendingSends.length === 1) setImmediate(() => void this.flushSends());
    });
  }

  private async flushSends(): Promise<void> {
    const batch = this.pendingSends;
    this.pendingSends = [];
    try {
      // The other side's inbox entry is written in the same commit; if it fails, the message
      // still goes through without it.
      const results = await this.store.sendMany(batch, async (trx, { match }) => {
        const other = match.kind === 'ai' ? null : otherSide(match, match.side);
        if (!other || !this.inbox) return;
        await sql`savepoint inbox_entry`.execute(trx);
        try {
          await this.inbox.add(trx, { userId: other, ...chatEntry(match.id) });
          await sql`release savepoint inbox_entry`.execute(trx);
        } catch (err) {
          await sql`rollback to savepoint inbox_entry`.execute(trx);
          this.log.error({ err }, 'inbox entry failed');
        }
      });
      batch.forEach((p, i) => {
        const r = results[i];
        if (r instanceof MatchingError) p.reject(r);
        else p.resolve(r);
      });
    } catch (err) {
      for (const p of batch) p.reject(err);
    }
  }

  /**
   * Stores a message and tells the other side (and, at crisis, alerts a professional). Over a
   * limit, a message that reads as a crisis or a concern is never met with "take a break": up to
   * CHAT_HELP_MESSAGES_PER_MINUTE of them still go through (an AI match: the crisis card, never the
   * model), and past that the refusal carries the help instead.
   */
  async sendMessage(userId: string, matchId: string, text: string, signal?: AbortSignal): Promise<{ message: MessageView; crisis: boolean }> {
    const found = await this.matchFor(userId, matchId);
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
    let stored;
    try {
      stored = await this.store1(userId, matchId, text, level);
    } catch (err) {
      // What memory held was out of date (the match ended elsewhere): read it afresh next time.
      if (err instanceof MatchingError) this.forgetMatch(matchId);
      throw err;
    }
    const { message, match } = stored;
    if (match.kind === 'ai') {
      if (!this.ai) throw new MatchingError(503, 'The AI companion is not available on this server.');
      if (level === 'crisis') await this.ai.crisis(match);
      else void this.ai.reply(match, signal);
      return { message, crisis: level === 'crisis' };
    }
    const other = otherSide(match, match.side);
    if (other) {
      // Sockets on this instance get it now, without reading it back; the others through the bus.
      const otherSideName: Side = match.side === 'member' ? 'professional' : 'member';
      this.sockets.sendTo(other, { type: 'message', message: this.store.otherView(message, otherSideName, level) });
      await this.bus.publish({ t: 'message', to: other, matchId, seq: message.seq, origin: this.origin });
      await this.inbox?.announce([other]);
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
    for (const c of this.sockets.all()) if (c.socket.readyState === c.socket.OPEN) await this.catchUp(c);
  }

  /** Whatever has not reached this person yet; it counts as delivered once their app acks it. */
  private async catchUp(c: LiveClient): Promise<void> {
    for (const m of await this.store.undelivered(c.userId)) sendFrame(c.socket, { type: 'message', message: m });
  }

  // Acks that arrive together are written together: one transaction per turn of the event loop.
  private queueDelivered(recipientId: string, match: MatchRow & { side: Side }, seqs: number[]): void {
    const key = `${recipientId} ${match.id}`;
    const entry = this.pendingAcks.get(key);
    if (entry) for (const n of seqs) entry.seqs.add(n);
    else this.pendingAcks.set(key, { recipientId, matchId: match.id, side: match.side, senderId: otherSide(match, match.side), seqs: new Set(seqs) });
    if (this.pendingAcks.size > 1 || entry) return;
    setImmediate(() => {
      const batch = [...this.pendingAcks.values()];
      this.pendingAcks = new Map();
      void this.store
        .markDeliveredAs(batch.map((b) => ({ matchId: b.matchId, side: b.side, seqs: [...b.seqs] })))
        .then(async (results) => {
          for (const [i, r] of results.entries()) {
            const to = batch[i].senderId;
            if (r.seqs.length > 0 && to) await this.bus.publish({ t: 'delivered', to, matchId: r.matchId, seqs: r.seqs, at: r.at });
          }
        })
        .catch((err) => this.log.error({ err }, 'delivered marks failed'));
    });
  }

  private async onEvent(e: ChatEvent): Promise<void> {
    if (e.t === 'inbox') return;
    if (e.t === 'match') this.forgetMatch(e.matchId);
    if (e.t === 'ended') {
      if (e.deleted) this.forgetPerson(e.to);
      return;
    }
    const clients = this.sockets.clientsOf(e.to);
    if (clients.size === 0) return;
    if (e.t === 'message') {
      // Sent from this instance: its sockets already have it.
      if (e.origin === this.origin) return;
      const found = await this.matchFor(e.to, e.matchId);
      const message = found ? await this.store.messageAs(found.side, e.matchId, e.seq) : null;
      if (message) this.sockets.sendTo(e.to, { type: 'message', message });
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
    this.sockets.sendTo(e.to, out);
  }
}

/** The inbox entry for a new chat message: never the words, which are private to the chat. */
function chatEntry(matchId: string) {
  return { kind: 'chat' as const, subjectKind: 'match' as const, subjectId: matchId, title: en('inbox.chatTitle'), body: en('inbox.chatBody'), gatherKey: `chat:${matchId}` };
}

function otherSide(m: MatchRow, side: Side): string | null {
  return side === 'member' ? m.professional_id : m.member_id;
}
