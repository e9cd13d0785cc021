import { mkdirSync } from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';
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
}

export interface OpenOptions {
  /** PostgreSQL only: the schema to work in (tests use a fresh one each). */
  pgSchema?: string;
  /** SQLite only: the file; defaults to elyra.sqlite in the data folder. */
  sqliteFile?: string;
  /** false: the schema is already migrated (cluster workers; the primary migrated it). */
  migrate?: boolean;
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
  if (config.databaseUrl) {
    dialect = 'postgres';
    const schema = options.pgSchema;
    if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) throw new Error('bad schema name');
    const pool = new pg.Pool({
      connectionString: config.databaseUrl,
      max: 10,
      ...(schema ? { options: `-c search_path=${schema}` } : {}),
    });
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
    db = new Kysely<Database>({ dialect: new AppSqliteDialect(sqlite) });
  }
  if (options.migrate === false) return { db, dialect, close: () => db.destroy() };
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
  return { db, dialect, close: () => db.destroy() };
}
