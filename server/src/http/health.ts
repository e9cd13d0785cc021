import { statfs } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import type { AppDatabase } from '../db/index.ts';
import { isStorageFull } from '../db/faults.ts';

/** Below this much free space where the data lives (or 2% of a small disk), the server stops reporting ready. */
export const MIN_FREE_BYTES = 32 * 1024 * 1024;
/** A write refused for a full disk keeps readiness off for this long, even on a database elsewhere. */
const FULL_HOLD_MS = 30_000;

/** What the error handler learnt about storage; read by readiness. */
export class StorageWatch {
  private fullAt = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Call with every failed request's error. */
  note(err: unknown): void {
    if (isStorageFull(err)) this.fullAt = this.now();
  }

  recentlyFull(): boolean {
    return this.fullAt !== 0 && this.now() - this.fullAt < FULL_HOLD_MS;
  }

  clear(): void {
    this.fullAt = 0;
  }
}

export interface ReadyCheck {
  database: 'ok' | 'unavailable';
  storage: 'ok' | 'full';
}

/** Whether the disk under `dir` is nearly full; null when it cannot be told. */
async function nearlyFull(dir: string): Promise<boolean | null> {
  try {
    const s = await statfs(dir);
    const free = Number(s.bavail) * Number(s.bsize);
    const total = Number(s.blocks) * Number(s.bsize);
    return free < Math.min(MIN_FREE_BYTES, total * 0.02);
  } catch {
    return null;
  }
}

/** GET /health/live (the process answers) and GET /health/ready (it can do its work). */
export function registerHealthRoutes(app: FastifyInstance, database: AppDatabase, dataDir: string, watch: StorageWatch): void {
  app.get('/health/live', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { success: true, data: { status: 'live' } };
  });

  app.get('/health/ready', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const check: ReadyCheck = { database: 'ok', storage: 'ok' };
    try {
      await database.db.selectFrom('users').select('id').limit(1).execute();
    } catch (err) {
      watch.note(err);
      check.database = 'unavailable';
    }
    const full = database.dialect === 'sqlite' ? await nearlyFull(dataDir) : null;
    if (watch.recentlyFull() || full === true) check.storage = 'full';
    const ready = check.database === 'ok' && check.storage === 'ok';
    if (ready) return { success: true, data: { status: 'ready', ...check } };
    return reply
      .code(503)
      .header('Retry-After', '5')
      .send({ success: false, error: check.storage === 'full' ? 'Storage is full' : 'Database unavailable', data: { status: 'not ready', ...check } });
  });
}
