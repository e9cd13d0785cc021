import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { RawData, WebSocket } from 'ws';
import { sha256 } from '../auth/tokens.ts';
import type { Database } from '../db/schema.ts';
import type { ChatBus } from '../matching/bus.ts';
import { endsSession } from '../auth/session-signals.ts';
import { CLOSE_TOO_MANY, CLOSE_UNAUTHENTICATED, DEFAULT_SOCKET_LIMITS, type SocketLimits } from '../matching/hub.ts';

/*
 * The app's one live socket, GET /live, JSON text frames.
 *   client → { type: 'auth', token }       first, within a few seconds; else 'error' and close 4401
 *          → { type: 'ping' }              → { type: 'pong' }
 *   server → { type: 'ready', unread }     the number of unread inbox entries
 *          → { type: 'inbox', unread }     the inbox changed: fetch it again
 * Frames carry counts only, never words: the words are fetched over HTTPS by the signed-in app.
 */

const TOKEN = /^[A-Za-z0-9_-]{43}$/;
const MAX_FRAMES_PER_MINUTE = 120;

interface Client {
  socket: WebSocket;
  userId: string;
  sessionId: string;
}

/** The same limits as the chat's socket (the same settings): per account, per address, the
 * sign-in time and idle pings. */
export class LiveHub {
  private readonly byUser = new Map<string, Set<Client>>();
  private readonly byAddress = new Map<string, number>();
  private readonly alive = new Map<WebSocket, boolean>();
  private readonly sweep: NodeJS.Timeout;
  private readonly pinger: NodeJS.Timeout;

  constructor(
    private readonly db: () => Kysely<Database>,
    private readonly clock: () => Date,
    private readonly unread: (userId: string) => Promise<number>,
    private readonly bus: ChatBus,
    private readonly log: FastifyBaseLogger,
    private readonly limits: SocketLimits = DEFAULT_SOCKET_LIMITS,
  ) {
    bus.subscribe((e) => {
      if (e.t === 'inbox') void this.tell(e.to).catch((err) => this.log.error({ err }, 'inbox event failed'));
      // A sign-out (anywhere) closes the sockets of that session at once.
      if (e.t === 'ended') {
        for (const c of [...(this.byUser.get(e.to) ?? [])]) if (endsSession(e, c.sessionId)) c.socket.close(CLOSE_UNAUTHENTICATED, 'Session ended');
      }
    });
    // An expired session loses its sockets within a minute.
    this.sweep = setInterval(() => void this.dropEndedSessions().catch(() => {}), 60_000);
    this.sweep.unref();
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

  /** Called after an inbox changed; reaches the person's sockets on every instance. */
  async changed(userId: string): Promise<void> {
    await this.bus.publish({ t: 'inbox', to: userId });
  }

  async close(): Promise<void> {
    clearInterval(this.sweep);
    clearInterval(this.pinger);
    for (const set of this.byUser.values()) for (const c of set) c.socket.close(1001, 'Server closing');
    this.byUser.clear();
  }

  private async tell(userId: string): Promise<void> {
    const clients = this.byUser.get(userId);
    if (!clients || clients.size === 0) return;
    const unread = await this.unread(userId);
    for (const c of clients) send(c.socket, { type: 'inbox', unread });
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

  private async dropEndedSessions(): Promise<void> {
    const now = this.clock().toISOString();
    for (const set of this.byUser.values()) {
      for (const c of set) {
        const alive = await this.db().selectFrom('sessions').select('id').where('id', '=', c.sessionId).where('expires_at', '>', now).executeTakeFirst();
        if (!alive) c.socket.close(CLOSE_UNAUTHENTICATED, 'Session ended');
      }
    }
  }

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
    let pending: Promise<void> = Promise.resolve();
    let frames = 0;
    const window = setInterval(() => {
      frames = 0;
    }, 60_000);
    window.unref();
    const timer = setTimeout(() => {
      if (!client) this.refuse(socket);
    }, this.limits.signInTimeoutMs);
    timer.unref();

    const handle = async (data: RawData, isBinary: boolean) => {
      if (socket.readyState !== socket.OPEN) return;
      let msg: Record<string, unknown> | null = null;
      try {
        const parsed: unknown = isBinary ? null : JSON.parse(data.toString());
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) msg = parsed as Record<string, unknown>;
      } catch {
        msg = null;
      }
      if (!client) {
        const s = msg?.type === 'auth' && typeof msg.token === 'string' ? await this.session(msg.token) : null;
        clearTimeout(timer);
        if (!s) return this.refuse(socket);
        client = { socket, ...s };
        this.add(client);
        // One account holds only so many: the oldest gives way to the newest.
        const mine = this.byUser.get(client.userId)!;
        for (const old of mine) {
          if (mine.size <= this.limits.perAccount) break;
          if (old === client) continue;
          this.remove(old);
          old.socket.close(CLOSE_TOO_MANY, 'Too many connections for this account');
        }
        send(socket, { type: 'ready', unread: await this.unread(client.userId) });
        return;
      }
      if (msg?.type === 'ping') return void send(socket, { type: 'pong' });
      send(socket, { type: 'error', error: 'Unknown message type' });
    };

    socket.on('message', (data, isBinary) => {
      seen();
      if (++frames > MAX_FRAMES_PER_MINUTE) {
        socket.close(1008, 'Too many messages');
        return;
      }
      pending = pending.then(() => handle(data, isBinary)).catch((err) => {
        this.log.error({ err }, 'live socket message failed');
      });
    });
    socket.on('close', () => {
      clearTimeout(timer);
      clearInterval(window);
      this.alive.delete(socket);
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left <= 0) this.byAddress.delete(address);
      else this.byAddress.set(address, left);
      if (client) this.remove(client);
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
}

function send(socket: WebSocket, value: unknown): boolean {
  if (socket.readyState !== socket.OPEN) return false;
  socket.send(JSON.stringify(value));
  return true;
}
