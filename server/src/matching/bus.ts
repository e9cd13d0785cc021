import { EventEmitter } from 'node:events';
import { sql } from 'kysely';
import pg from 'pg';
import type { AppDatabase } from '../db/index.ts';

/** What one instance tells the others: small, ids only; the receiver reads the rest from the database. */
export type ChatEvent =
  | { t: 'message'; to: string; matchId: string; seq: number }
  | { t: 'delivered'; to: string; matchId: string; seqs: number[]; at: string }
  | { t: 'read'; to: string; matchId: string; upTo: number; at: string }
  | { t: 'alert'; to: string; matchId: string; seq: number; region: string | null }
  | { t: 'match'; to: string; matchId: string };

export interface ChatBus {
  publish(event: ChatEvent): Promise<void>;
  subscribe(handler: (event: ChatEvent) => void): void;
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

/**
 * Several instances on one PostgreSQL database: events travel by NOTIFY on a channel named after
 * the schema (channels are database-wide), and every instance LISTENs, its own included.
 */
export async function postgresBus(database: AppDatabase, connectionString: string): Promise<ChatBus> {
  const schema = (await sql<{ s: string }>`select current_schema() as s`.execute(database.db)).rows[0]?.s ?? 'public';
  const channel = `elyra_chat_${schema.toLowerCase().replace(/[^a-z0-9_]/g, '_')}`.slice(0, 63);
  const handlers: ((event: ChatEvent) => void)[] = [];
  let client: pg.Client | null = null;
  let closed = false;

  const connect = async () => {
    const c = new pg.Client({ connectionString });
    c.on('notification', (n) => {
      if (n.channel !== channel || !n.payload) return;
      let event: ChatEvent;
      try {
        event = JSON.parse(n.payload) as ChatEvent;
      } catch {
        return;
      }
      for (const h of handlers) h(event);
    });
    // A dropped listener connection is made again; what was missed meanwhile is caught up by the
    // clients (undelivered messages are sent again when a socket signs in).
    c.on('error', () => {
      if (client === c) client = null;
      c.end().catch(() => {});
      if (!closed) setTimeout(() => void connect().catch(() => {}), 1000).unref();
    });
    await c.connect();
    await c.query(`listen "${channel}"`);
    client = c;
  };
  await connect();

  return {
    publish: async (event) => {
      await sql`select pg_notify(${channel}, ${JSON.stringify(event)})`.execute(database.db);
    },
    subscribe: (handler) => {
      handlers.push(handler);
    },
    close: async () => {
      closed = true;
      await client?.end().catch(() => {});
      client = null;
    },
  };
}
