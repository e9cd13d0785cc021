import type { SessionSignals } from './auth/session-signals.ts';
import type { Config } from './config.ts';
import type { AppDatabase } from './db/index.ts';
import type { Mailer } from './mail/mailer.ts';
import type { DevOutbox } from './mail/outbox.ts';
import type { PrivateBox } from './privacy/crypto.ts';

/** What every route reaches through `request.server.ctx`. */
export interface AppContext {
  config: Config;
  database: AppDatabase;
  /** The time; tests replace it to drive expiry. */
  clock: () => Date;
  mailer: Mailer;
  /** Present only in dev-code mode. */
  outbox: DevOutbox | null;
  /** Seals and opens private records (encryption at rest). */
  privateBox: PrivateBox;
  /** Ended sessions, told to every instance: their sockets and streams stop. */
  sessionSignals: SessionSignals;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}
