import { EventEmitter } from 'node:events';
import { sql } from 'kysely';
import { createRequire } from 'node:module';
import type pg from 'pg';
import type { AppDatabase } from '../db/index.ts';

/** What one instance tells the others: small, ids only; the receiver reads the rest from the database. */
export type ChatEvent =
  // origin: the instance that sent it, which has already handed it to its own sockets.
  | { t: 'message'; to: string; matchId: string; seq: number; origin?: string }
  | { t: 'delivered'; to: string; matchId: string; seqs: number[]; at: string }
  | { t: 'read'; to: string; matchId: string; upTo: number; at: string }
  | { t: 'alert'; to: string; matchId: string; seq: number; region: string | null }
  | { t: 'match'; to: string; matchId: string }
  // The person's inbox changed (the app's live socket, not the chat's).
  | { t: 'inbox'; to: string }
  // A reply of the AI companion as it streams: pieces of text, then how it ended.
  | { t: 'stream'; to: string; matchId: string; streamId: string; delta?: string; end?: 'done' | 'error' | 'crisis' | 'stopped'; error?: string }
  // Sessions of the account `to` ended (see SessionSignals): their sockets close, their work stops.
  | { t: 'ended'; to: string; sessionId?: string; except?: string; deleted?: boolean };

export interface ChatBus {
  publish(event: ChatEvent): Promise<void>;
  subscribe(handler: (event: ChatEvent) => void): void;
  /** Runs after a lost connection between instances is back (events may have been missed). */
  onResume?(handler: () => void): void;
  close(): Promise<void>;
}

/** One process: events go straight to the handlers (SQLite runs one instance). */
export function localBus(): ChatBus {
  const emitter = new EventEmitter();
  emitter.setMaxListeners(0);
  return {
    publish: async (event) => {
      emitter.emit('event', event);
    },
    subscribe: (handler) => {
      emitter.on('event', handler);
    },
    close: async () => {
      emitter.removeAllListeners();
    },
  };
}

const RELAY_KEY = 'elyraChat';

interface IpcPeer {
  send?(message: unknown): unknown;
  on(event: 'message', listener: (message: unknown) => void): unknown;
}

/**
 * A node:cluster worker on SQLite: events go to the primary, which hands them to every worker
 * (this one included) through relayChatBetweenWorkers.
 */
export function workerBus(proc: IpcPeer = process): ChatBus {
  const handlers: ((event: ChatEvent) => void)[] = [];
  const listener = (message: unknown) => {
    const event = (message as Record<string, unknown> | null)?.[RELAY_KEY];
    if (event && typeof event === 'object') for (const h of handlers) h(event as ChatEvent);
  };
  proc.on('message', listener);
  return {
    publish: async (event) => {
      proc.send?.({ [RELAY_KEY]: event });
    },
    subscribe: (handler) => {
      handlers.push(handler);
    },
    close: async () => {
      handlers.length = 0;
    },
  };
}

/** In the primary: passes each worker's chat events on to all workers. Call it for every worker forked. */
export function relayChatBetweenWorkers(worker: IpcPeer, allWorkers: () => Iterable<IpcPeer>): void {
  worker.on('message', (message) => {
    if (!message || typeof message !== 'object' || !(RELAY_KEY in message)) return;
    for (const w of allWorkers()) w.send?.(message);
  });
}

/** The wait before reconnection attempt `n` (0-based): doubling from 250 ms up to 10 s, with
 * full jitter so that many workers that lost the database together do not return in step. */
export function reconnectDelay(n: number, random: () => number = Math.random): number {
  const cap = Math.min(10_000, 250 * 2 ** Math.min(n, 10));
  return Math.round(cap / 2 + (random() * cap) / 2);
}

export interface PostgresBusOptions {
  /** Reports the listener's state changes (lost, back); nothing by default. */
  log?: { warn(obj: object, msg: string): void; info(obj: object, msg: string): void };
  delay?: (attempt: number) => number;
}

/**
 * Several instances on one PostgreSQL database: events travel by NOTIFY on a channel named after
 * the schema (channels are database-wide), and every instance LISTENs, its own included.
 * The listener never stops the server: when its connection cannot be made or is lost it tries
 * again with backoff, and after each return `onResume` handlers run, so that what was sent while
 * it was away is caught up from the database.
 */
export async function postgresBus(database: AppDatabase, connectionString: string, options: PostgresBusOptions = {}): Promise<ChatBus> {
  const delay = options.delay ?? ((n: number) => reconnectDelay(n));
  const handlers: ((event: ChatEvent) => void)[] = [];
  const resumed: (() => void)[] = [];
  let channel: string | null = null;
  let client: pg.Client | null = null;
  let closed = false;
  let retry: NodeJS.Timeout | null = null;
  let attempt = 0;
  let everListened = false;

  const channelName = async () => {
    if (channel) return channel;
    const schema = (await sql<{ s: string }>`select current_schema() as s`.execute(database.db)).rows[0]?.s ?? 'public';
    channel = `elyra_chat_${schema.toLowerCase().replace(/[^a-z0-9_]/g, '_')}`.slice(0, 63);
    return channel;
  };

  const schedule = () => {
    if (closed || retry) return;
    const ms = delay(attempt++);
    retry = setTimeout(() => {
      retry = null;
      connect().catch((err: Error) => {
        if (attempt === 1 || attempt % 10 === 0) options.log?.warn({ err: { message: err.message }, attempt }, 'chat listener cannot reach the database; trying again');
        schedule();
      });
    }, ms);
    retry.unref();
  };

  const connect = async () => {
    const name = await channelName();
    const { Client } = createRequire(import.meta.url)('pg') as typeof pg;
    const c = new Client({ connectionString });
    let lost = false;
    const drop = () => {
      if (lost) return;
      lost = true;
      if (client === c) {
        client = null;
        options.log?.warn({}, 'chat listener lost its database connection; reconnecting');
      }
      c.end().catch(() => {});
      schedule();
    };
    c.on('notification', (n) => {
      if (n.channel !== name || !n.payload) return;
      let event: ChatEvent;
      try {
        event = JSON.parse(n.payload) as ChatEvent;
      } catch {
        return;
      }
      for (const h of handlers) h(event);
    });
    c.on('error', drop);
    c.on('end', drop);
    try {
      await c.connect();
      await c.query(`listen "${name}"`);
    } catch (err) {
      lost = true;
      c.end().catch(() => {});
      throw err;
    }
    if (closed) {
      lost = true;
      await c.end().catch(() => {});
      return;
    }
    client = c;
    attempt = 0;
    if (everListened) {
      options.log?.info({}, 'chat listener is back');
      for (const r of resumed) r();
    }
    everListened = true;
  };
  try {
    await connect();
  } catch (err) {
    // The database is away at start: serve anyway (requests answer 503 until it returns).
    options.log?.warn({ err: { message: (err as Error).message } }, 'chat listener cannot reach the database; trying again');
    everListened = true; // its return must catch up whoever connected meanwhile
    schedule();
  }

  return {
    publish: async (event) => {
      await sql`select pg_notify(${await channelName()}, ${JSON.stringify(event)})`.execute(database.db);
    },
    subscribe: (handler) => {
      handlers.push(handler);
    },
    onResume: (handler) => {
      resumed.push(handler);
    },
    close: async () => {
      closed = true;
      if (retry) clearTimeout(retry);
      const c = client;
      client = null;
      await c?.end().catch(() => {});
    },
  };
}

const shared = new WeakMap<AppDatabase, { bus: Promise<ChatBus>; users: number }>();

/**
 * The one bus of an app, shared by the chat's socket and the app's live socket, so an instance
 * keeps one LISTEN connection. PostgreSQL: across instances; SQLite: across the cluster's workers
 * when there are any. Each taker releases it; the last release closes it.
 */
export async function takeBus(database: AppDatabase, databaseUrl: string | null, isWorker: boolean, log?: PostgresBusOptions['log']): Promise<{ bus: ChatBus; release: () => Promise<void> }> {
  let entry = shared.get(database);
  if (!entry) {
    const made =
      database.dialect === 'postgres' && databaseUrl ? postgresBus(database, databaseUrl, log ? { log } : {}) : Promise.resolve(isWorker ? workerBus() : localBus());
    entry = { bus: made, users: 0 };
    shared.set(database, entry);
    made.catch(() => shared.delete(database));
  }
  entry.users += 1;
  const held = entry;
  const bus = await held.bus;
  let released = false;
  return {
    bus,
    release: async () => {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users > 0) return;
      if (shared.get(database) === held) shared.delete(database);
      await bus.close();
    },
  };
}
