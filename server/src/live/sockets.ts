import type { FastifyBaseLogger } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import type { AppContext } from '../context.ts';
import { endsSession } from '../auth/session-signals.ts';
import { sessionAlive, sessionForToken } from '../auth/session.ts';
import { INTERNAL_ERROR, storageFailure } from '../http/envelope.ts';
import { findUnstorable, UNSTORABLE } from '../http/text.ts';
import { getLanguageChoice } from '../auth/preferences.ts';
import { localise, resolveLanguage, type Language } from '../i18n/index.ts';

/*
 * Signed-in sockets, shared by every live feature of one instance (the chat and the inbox), at
 * /live and /matching/socket alike. JSON text frames:
 *   client → { type: 'auth', token }     first, within a few seconds; else 'error' and close 4401
 *          → { type: 'ping' }            → { type: 'pong' }
 *          → any type a feature handles (see `handle`)
 *   server → { type: 'ready', …parts }    what each feature adds (the inbox: unread), then each
 *                                          feature's catch-up
 * Sign-outs, revoked sessions and deleted accounts arrive as session signals from every instance;
 * an expired session is found by a sweep each minute.
 */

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
/** Close codes: no or a bad sign-in; the session ended while open. */
export const CLOSE_UNAUTHENTICATED = 4401;
/** The reason sent with close code 1001 when the server stops. */
export const GOING_AWAY = 'Server going away';
/** Frames waiting to be handled on one socket before it is closed as a flood. */
const MAX_QUEUED_FRAMES = 100;

export interface LiveClient {
  socket: WebSocket;
  userId: string;
  sessionId: string;
  /** The account's language for the socket's refusals; a socket has no header of the app's own. */
  language: Language;
  /** Aborted when the socket closes: work it asked for (an AI reply) stops. */
  gone: AbortController;
}

export type Frame = Record<string, unknown>;
export type FrameHandler = (c: LiveClient, msg: Frame, ref: string | undefined) => Promise<void> | void;

export interface LiveFeature {
  /** Fields this feature adds to the 'ready' frame. */
  ready?(c: LiveClient): Promise<Frame>;
  /** Runs once 'ready' went out (what was missed meanwhile). */
  afterReady?(c: LiveClient): Promise<void>;
  /** Frame types this feature answers. */
  frames?: Record<string, FrameHandler>;
}

export function sendFrame(socket: WebSocket, value: unknown): boolean {
  if (socket.readyState !== socket.OPEN) return false;
  socket.send(JSON.stringify(value));
  return true;
}

export class SocketRegistry {
  private readonly byUser = new Map<string, Set<LiveClient>>();
  private readonly byAddress = new Map<string, number>();
  /** Every open socket, and whether it has answered since the last ping. */
  private readonly alive = new Map<WebSocket, boolean>();
  private readonly features: LiveFeature[] = [];
  private readonly handlers = new Map<string, FrameHandler>();
  private readonly sweep: NodeJS.Timeout;
  private readonly pinger: NodeJS.Timeout;
  private readonly offEnded: () => void;

  constructor(
    private readonly ctx: Pick<AppContext, 'database' | 'clock' | 'sessionSignals'>,
    private readonly log: FastifyBaseLogger,
    private readonly limits: SocketLimits = DEFAULT_SOCKET_LIMITS,
  ) {
    // A sign-out, a revoked session or a deleted account (on any instance) closes its sockets at once.
    this.offEnded = ctx.sessionSignals.onEnded((e) => {
      for (const c of [...(this.byUser.get(e.userId) ?? [])]) {
        if (!endsSession(e, c.sessionId)) continue;
        this.drop(c);
        c.socket.close(CLOSE_UNAUTHENTICATED, 'Session ended');
      }
    });
    this.sweep = setInterval(() => void this.dropEndedSessions().catch(() => {}), 60_000);
    this.sweep.unref();
    this.pinger = setInterval(() => this.pingAll(), Math.max(250, Math.floor(limits.idleTimeoutMs / 2)));
    this.pinger.unref();
  }

  use(feature: LiveFeature): void {
    this.features.push(feature);
    for (const [type, h] of Object.entries(feature.frames ?? {})) this.handlers.set(type, h);
  }

  /** The signed-in sockets of one person on this instance. */
  clientsOf(userId: string): ReadonlySet<LiveClient> {
    return this.byUser.get(userId) ?? new Set();
  }

  /** Sends to every socket of the person here; whether any was open. */
  sendTo(userId: string, frame: unknown): boolean {
    const set = this.byUser.get(userId);
    if (!set || set.size === 0) return false;
    const text = JSON.stringify(frame);
    // A refusal in a frame is read in each socket's own language.
    const error = typeof frame === 'object' && frame !== null && typeof (frame as { error?: unknown }).error === 'string' ? (frame as { error: string }).error : null;
    let reached = false;
    for (const c of set) {
      if (c.socket.readyState !== c.socket.OPEN) continue;
      c.socket.send(error === null ? text : JSON.stringify({ ...(frame as object), error: localise(c.language, error) }));
      reached = true;
    }
    return reached;
  }

  openSockets(): number {
    let n = 0;
    for (const set of this.byUser.values()) n += set.size;
    return n;
  }

  /** Every signed-in socket, for a catch-up after the link between instances came back. */
  all(): LiveClient[] {
    const out: LiveClient[] = [];
    for (const set of this.byUser.values()) out.push(...set);
    return out;
  }

  /** Sessions may have ended while the link between instances was down: looked up again. */
  async dropEndedSessions(): Promise<void> {
    for (const c of this.all()) {
      if (await sessionAlive(this.ctx.database.db, c.sessionId, this.ctx.clock())) continue;
      this.drop(c);
      c.socket.close(CLOSE_UNAUTHENTICATED, 'Session ended');
    }
  }

  stopTimers(): void {
    clearInterval(this.sweep);
    clearInterval(this.pinger);
  }

  closeAll(code: number, reason: string): void {
    for (const c of this.all()) c.socket.close(code, reason);
  }

  close(): void {
    this.stopTimers();
    this.offEnded();
    for (const c of this.all()) c.gone.abort();
    this.closeAll(1001, GOING_AWAY);
    this.byUser.clear();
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

  /** A new socket from `address`: the first frame must be { type: 'auth', token }. */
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
    let client: LiveClient | null = null;
    // Frames are handled one after another, so a send right behind the sign-in waits for it and
    // two sends keep their order.
    let chain: Promise<void> = Promise.resolve();
    let queued = 0;
    const timer = setTimeout(() => {
      if (!client) refuse(socket);
    }, this.limits.signInTimeoutMs);
    timer.unref();

    const handleFrame = async (data: RawData, isBinary: boolean): Promise<void> => {
      // Whatever fails below, a frame with a ref hears back under it (the sender waits for it).
      let ref: string | undefined;
      try {
        if (socket.readyState !== socket.OPEN) return;
        let msg: Frame;
        try {
          const parsed: unknown = isBinary ? null : JSON.parse(data.toString());
          if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
          msg = parsed as Frame;
          if (typeof msg.ref === 'string' && !UNSTORABLE.test(msg.ref)) ref = msg.ref.slice(0, 64);
        } catch {
          if (!client) return refuse(socket);
          return void sendFrame(socket, { type: 'error', error: 'Each message must be a JSON object' });
        }
        // As over HTTP: a NUL or a lone surrogate would fail the database, or be silently altered.
        if (findUnstorable(msg, '') !== null) {
          if (!client) return refuse(socket);
          return void sendFrame(socket, { type: 'error', ref, error: 'This message contains characters that cannot be stored' });
        }
        if (!client) {
          const s = msg.type === 'auth' && typeof msg.token === 'string' ? await sessionForToken(this.ctx.database.db, msg.token, this.ctx.clock()) : null;
          clearTimeout(timer);
          if (!s || socket.readyState !== socket.OPEN) return refuse(socket);
          const language = resolveLanguage(await getLanguageChoice(this.ctx.database.db, s.userId).catch(() => null), undefined);
          client = { socket, userId: s.userId, sessionId: s.sessionId, language, gone: new AbortController() };
          this.add(client);
          await this.ready(client);
          return;
        }
        if (msg.type === 'ping') return void sendFrame(socket, { type: 'pong' });
        const handler = typeof msg.type === 'string' ? this.handlers.get(msg.type) : undefined;
        if (!handler) return void sendError(client, { ref, error: 'Unknown message type' });
        await handler(client, msg, ref);
      } catch (err) {
        const storage = storageFailure(err);
        if (!storage) this.log.error({ err }, 'live socket message failed');
        sendFrame(socket, { type: 'error', ...(ref !== undefined ? { ref } : {}), error: localise(client?.language ?? 'en', storage?.error ?? INTERNAL_ERROR) });
      }
    };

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
    socket.on('close', () => {
      clearTimeout(timer);
      this.alive.delete(socket);
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left <= 0) this.byAddress.delete(address);
      else this.byAddress.set(address, left);
      if (client) this.drop(client);
    });
    socket.on('error', () => socket.terminate());
  }

  private async ready(c: LiveClient): Promise<void> {
    // One account holds only so many: the oldest gives way to the newest.
    const mine = this.byUser.get(c.userId)!;
    for (const old of [...mine]) {
      if (mine.size <= this.limits.perAccount) break;
      if (old === c) continue;
      this.drop(old);
      old.socket.close(CLOSE_TOO_MANY, 'Too many connections for this account');
    }
    let frame: Frame = { type: 'ready' };
    for (const f of this.features) if (f.ready) frame = { ...frame, ...(await f.ready(c)), type: 'ready' };
    sendFrame(c.socket, frame);
    for (const f of this.features) await f.afterReady?.(c);
  }

  private add(c: LiveClient): void {
    let set = this.byUser.get(c.userId);
    if (!set) this.byUser.set(c.userId, (set = new Set()));
    set.add(c);
  }

  private drop(c: LiveClient): void {
    c.gone.abort();
    const set = this.byUser.get(c.userId);
    set?.delete(c);
    if (set && set.size === 0) this.byUser.delete(c.userId);
  }
}

function refuse(socket: WebSocket): void {
  sendFrame(socket, { type: 'error', error: 'Authentication required' });
  socket.close(CLOSE_UNAUTHENTICATED, 'Authentication required');
}

const shared = new WeakMap<object, { registry: SocketRegistry; users: number }>();

/** The one registry of an app instance; the chat and the inbox take it, the last release closes it. */
export function takeSockets(ctx: AppContext, log: FastifyBaseLogger): { registry: SocketRegistry; release: () => void } {
  let entry = shared.get(ctx);
  if (!entry) {
    const limits: SocketLimits = {
      perAccount: ctx.config.socketsPerAccount,
      perAddress: ctx.config.socketsPerAddress,
      signInTimeoutMs: ctx.config.socketSignInTimeoutMs,
      idleTimeoutMs: ctx.config.socketIdleTimeoutMs,
    };
    entry = { registry: new SocketRegistry(ctx, log, limits), users: 0 };
    shared.set(ctx, entry);
    ctx.metrics?.countSockets('websocket', () => entry!.registry.openSockets());
  }
  entry.users += 1;
  const held = entry;
  let released = false;
  return {
    registry: held.registry,
    release: () => {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users > 0) return;
      if (shared.get(ctx) === held) shared.delete(ctx);
      held.registry.close();
    },
  };
}

/** A refusal to a signed-in socket, in its account's language. */
export function sendError(c: LiveClient, value: { ref?: string; error: string } & Record<string, unknown>): boolean {
  return sendFrame(c.socket, { type: 'error', ...value, error: localise(c.language, value.error) });
}
