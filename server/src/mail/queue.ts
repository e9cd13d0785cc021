import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { newId } from '../db/ids.ts';
import type { PrivateBox } from '../privacy/crypto.ts';
import type { Mailer, MailMessage } from './mailer.ts';

/** Tries before a message is given up: about three hours of backoff in all. */
export const MAX_ATTEMPTS = 10;
/** A message older than this is given up: the codes in it have long expired. */
export const MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** How long a worker that took a message has to send it before another may try. */
const LEASE_MS = 2 * 60 * 1000;
const SWEEP_MS = 5000;

/** The wait after a failed attempt `n` (1-based): 15 s doubling up to an hour. */
export function retryDelayMs(n: number): number {
  return Math.min(60 * 60 * 1000, 15_000 * 2 ** Math.max(0, n - 1));
}

interface Sealed {
  to: string;
  subject: string;
  text: string;
  html?: string;
}

const sealContext = (id: string, userId: string | null) => ({ id, owner: userId ?? '' });

/**
 * A durable outbox in front of the mail server: `send` only stores the message (sealed, as it
 * carries codes and links) and starts an attempt; failed attempts are retried with backoff, also
 * by another worker or after a restart. Sent messages are deleted.
 */
export class MailQueue implements Mailer {
  private timer: NodeJS.Timeout | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private closed = false;

  constructor(
    private readonly database: AppDatabase,
    private readonly box: PrivateBox,
    private readonly transport: Mailer,
    private readonly clock: () => Date,
    private readonly log: Pick<FastifyBaseLogger, 'warn' | 'error' | 'info'>,
    private readonly sweepMs = SWEEP_MS,
  ) {}

  private get db(): Kysely<Database> {
    return this.database.db;
  }

  /** Looks for due messages now and then; without it, only `send` and `flush` start attempts. */
  start(): void {
    if (this.timer || this.closed) return;
    this.timer = setInterval(() => void this.flush(), this.sweepMs);
    this.timer.unref();
  }

  async send(m: MailMessage): Promise<void> {
    const id = newId();
    const now = this.clock().toISOString();
    const sealed: Sealed = { to: m.to, subject: m.subject, text: m.text, ...(m.html ? { html: m.html } : {}) };
    await this.db
      .insertInto('mail_outbox')
      .values({ id, user_id: m.userId ?? null, message_sealed: this.box.sealJson(sealed, sealContext(id, m.userId ?? null)), attempts: 0, next_attempt_at: now, created_at: now, last_error: null })
      .execute();
    void this.flush();
  }

  /** Sends what is due; resolves when this round is done. Rounds never overlap. */
  flush(): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      do {
        this.again = false;
        await this.round().catch((err: Error) => this.log.warn({ err: { message: err.message } }, 'mail outbox round failed'));
      } while (this.again && !this.closed);
    })().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Messages waiting, for the metrics. */
  async depth(): Promise<number> {
    const r = await this.db.selectFrom('mail_outbox').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirst();
    return Number(r?.n ?? 0);
  }

  private async round(): Promise<void> {
    const now = this.clock();
    const due = await this.db
      .selectFrom('mail_outbox')
      .select(['id', 'user_id', 'message_sealed', 'attempts', 'next_attempt_at', 'created_at'])
      .where('next_attempt_at', '<=', now.toISOString())
      .orderBy('next_attempt_at')
      .limit(20)
      .execute();
    for (const row of due) {
      if (this.closed) return;
      const age = now.getTime() - Date.parse(row.created_at);
      if (row.attempts >= MAX_ATTEMPTS || age > MAX_AGE_MS) {
        await this.db.deleteFrom('mail_outbox').where('id', '=', row.id).execute();
        this.log.error({ mailId: row.id, attempts: row.attempts }, 'mail given up after its retries');
        continue;
      }
      // Taken only if no other worker took it first: the lease moves its time ahead.
      const taken = await this.db
        .updateTable('mail_outbox')
        .set({ next_attempt_at: new Date(now.getTime() + LEASE_MS).toISOString(), attempts: row.attempts + 1 })
        .where('id', '=', row.id)
        .where('next_attempt_at', '=', row.next_attempt_at)
        .executeTakeFirst();
      if (Number(taken.numUpdatedRows) !== 1) continue;
      let message: Sealed;
      try {
        message = this.box.openJson<Sealed>(row.message_sealed, sealContext(row.id, row.user_id));
      } catch {
        await this.db.deleteFrom('mail_outbox').where('id', '=', row.id).execute();
        this.log.error({ mailId: row.id }, 'queued mail cannot be opened with the data keys; dropped');
        continue;
      }
      try {
        await this.transport.send(message);
        await this.db.deleteFrom('mail_outbox').where('id', '=', row.id).execute();
      } catch (err) {
        const attempts = row.attempts + 1;
        const e = err as { code?: string; responseCode?: number };
        const code = String(e.responseCode ?? e.code ?? 'failed').slice(0, 40);
        await this.db
          .updateTable('mail_outbox')
          .set({ next_attempt_at: new Date(this.clock().getTime() + retryDelayMs(attempts)).toISOString(), last_error: code })
          .where('id', '=', row.id)
          .execute();
        this.log.warn({ mailId: row.id, attempts, code }, 'mail not sent; it will be tried again');
      }
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.timer) clearInterval(this.timer);
    await this.running?.catch(() => {});
    await this.transport.close?.();
  }
}

/** The queued mail of one account, for its data export and deletion. */
export async function queuedMailFor(db: Kysely<Database>, box: PrivateBox, userId: string): Promise<{ subject: string; to: string; text: string; createdAt: string; attempts: number }[]> {
  const rows = await db.selectFrom('mail_outbox').select(['id', 'user_id', 'message_sealed', 'created_at', 'attempts']).where('user_id', '=', userId).orderBy('created_at').execute();
  return rows.map((r) => {
    const m = box.openJson<Sealed>(r.message_sealed, sealContext(r.id, r.user_id));
    return { to: m.to, subject: m.subject, text: m.text, createdAt: r.created_at, attempts: r.attempts };
  });
}
