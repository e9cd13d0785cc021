import { chmodSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { createRequire } from 'node:module';
import type pg from 'pg';
import { Kysely, Migrator, PostgresDialect, sql, type MigrationProvider } from 'kysely';
import type { Config } from '../config.ts';
import { migrations } from './migrations/index.ts';
import type { Database } from './schema.ts';
import { AppSqliteDialect } from './sqlite-driver.ts';

export type DialectName = 'sqlite' | 'postgres';

export interface AppDatabase {
  db: Kysely<Database>;
  dialect: DialectName;
  close(): Promise<void>;
  /** PostgreSQL only: the pool, for its use figures. */
  pool?: pg.Pool;
  /** SQLite only: a text that differs whenever anything was written to the file since it was
   * last read (by this connection or any other process). Read it before a query to know later
   * whether that query's answer still stands. */
  changeStamp?: () => string;
}

export interface OpenOptions {
  /** PostgreSQL only: the schema to work in (tests use a fresh one each). */
  pgSchema?: string;
  /** SQLite only: the file; defaults to elyra.sqlite in the data folder. */
  sqliteFile?: string;
  /** false: the schema is already migrated (cluster workers; the primary migrated it). */
  migrate?: boolean;
  /** PostgreSQL only: connections in this process's pool (DB_POOL_SIZE). */
  poolSize?: number;
  /** Where a lost idle connection is reported; stderr as a JSON line by default. */
  onPoolError?: (err: Error) => void;
}

/** A JSON line like the request log's, for processes that have no Fastify logger yet. */
export function logLine(level: 'info' | 'warn' | 'error', msg: string, extra: Record<string, unknown> = {}): void {
  const levels = { info: 30, warn: 40, error: 50 };
  const line = JSON.stringify({ level: levels[level], time: Date.now(), pid: process.pid, msg, ...extra });
  (level === 'info' ? process.stdout : process.stderr).write(line + '\n');
}

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** Migrates the database; on PostgreSQL, `schema` names where the tables (and Kysely's own
 * bookkeeping tables) live. Without it the Migrator would take bookkeeping tables found in any
 * other schema of the database as its own, then fail to find them on the search path. */
export async function migrate(db: Kysely<any>, schema?: string): Promise<void> {
  // Areas add their migrations side by side, so one may land before an earlier-numbered one.
  const migrator = new Migrator({ db, provider, allowUnorderedMigrations: true, ...(schema ? { migrationTableSchema: schema } : {}) });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error');
    const e = new Error(`Database migration ${failed?.migrationName ?? ''} failed: ${(error as Error).message ?? error}`);
    (e as Error & { cause?: unknown }).cause = error;
    throw e;
  }
}

export async function openDatabase(config: Config, options: OpenOptions = {}): Promise<AppDatabase> {
  let db: Kysely<Database>;
  let dialect: DialectName;
  let pool: pg.Pool | undefined;
  let changeStamp: (() => string) | undefined;
  if (config.databaseUrl) {
    dialect = 'postgres';
    const schema = options.pgSchema;
    if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) throw new Error('bad schema name');
    // Loaded only for PostgreSQL: a SQLite server never carries the driver.
    const { Pool } = createRequire(import.meta.url)('pg') as typeof pg;
    pool = new Pool({
      connectionString: config.databaseUrl,
      max: options.poolSize ?? 10,
      // While the database is away a request waits this long for a connection, then gets a 503.
      connectionTimeoutMillis: 5000,
      ...(schema ? { options: `-c search_path=${schema}` } : {}),
    });
    // A connection that the database drops (a restart, an outage) emits 'error': the pool's for an
    // idle one, the connection's own while a query holds it. Without a listener either would be
    // an uncaught error that ends the process. The query in flight fails (503 to its caller), the
    // pool discards the connection and makes a new one for the next query.
    const report = options.onPoolError ?? ((err: Error) => logLine('warn', 'database connection lost', { err: { message: err.message, code: (err as { code?: string }).code } }));
    pool.on('error', report);
    pool.on('connect', (client) => client.on('error', report));
    db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  } else {
    dialect = 'sqlite';
    mkdirSync(config.dataDir, { recursive: true });
    const file = options.sqliteFile ?? path.join(config.dataDir, 'elyra.sqlite');
    const sqlite = new SqliteDatabase(file);
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('busy_timeout = 5000');
    sqlite.pragma('synchronous = FULL');
    // The file holds every account: only the server's own user may read it.
    for (const f of [file, `${file}-wal`, `${file}-shm`]) {
      try {
        chmodSync(f, 0o600);
      } catch {
        // -wal and -shm come and go with the connection
      }
    }
    db = new Kysely<Database>({ dialect: new AppSqliteDialect(sqlite) });
    // data_version moves with other connections' commits, total_changes() with this one's writes.
    const dataVersion = sqlite.prepare('pragma data_version').pluck();
    const ownChanges = sqlite.prepare('select total_changes()').pluck();
    changeStamp = () => `${String(dataVersion.get())}:${String(ownChanges.get())}`;
  }
  if (options.migrate === false) return { db, dialect, pool, changeStamp, close: () => db.destroy() };
  try {
    let migrationSchema: string | undefined;
    if (dialect === 'postgres') {
      // The schema that unqualified names resolve to: the given one, or the search path's first.
      migrationSchema = options.pgSchema ?? (await sql<{ schema: string | null }>`select current_schema() as schema`.execute(db)).rows[0]?.schema ?? undefined;
    }
    await migrate(db, migrationSchema);
  } catch (err) {
    await db.destroy();
    throw err;
  }
  return { db, dialect, pool, changeStamp, close: () => db.destroy() };
}
