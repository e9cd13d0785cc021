import type { SessionSignals } from './auth/session-signals.ts';
import type { Config } from './config.ts';
import type { AppDatabase } from './db/index.ts';
import type { Mailer } from './mail/mailer.ts';
import type { DevOutbox } from './mail/outbox.ts';
import type { PrivateBox } from './privacy/crypto.ts';
import type { MailQueue } from './mail/queue.ts';
import type { AppMetrics } from './http/metrics.ts';
import type { RecordKindRow } from '@elyra/contract';

/** What every route reaches through `request.server.ctx`. */
export interface AppContext {
  config: Config;
  database: AppDatabase;
  /** The time; tests replace it to drive expiry. */
  clock: () => Date;
  /** The kinds of private record: their routes, export and deletion follow this list. */
  recordKinds: readonly RecordKindRow[];
  mailer: Mailer;
  /** Present only in dev-code mode. */
  outbox: DevOutbox | null;
  /** Seals and opens private records (encryption at rest). */
  privateBox: PrivateBox;
  /** The durable outbox in front of SMTP; null in dev-code mode or with a mailer handed in. */
  mailQueue?: MailQueue | null;
  /** Aborted when a stop has waited long enough for streaming AI replies: they end, cut short. */
  stopReplies?: AbortSignal;
  /** Run at the start of a stop, before the WebSocket server says 1001 to every socket. */
  beforeSocketsClose?: Array<(waitMs: number) => Promise<void>>;
  /** This process's metrics. */
  metrics?: AppMetrics;
  /** Ended sessions, told to every instance: their sockets and streams stop. */
  sessionSignals: SessionSignals;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}
