import type BetterSqlite3 from 'better-sqlite3';
import {
  CompiledQuery,
  markAsAbortedTransactionErrorOrThrow,
  SelectQueryNode,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type QueryResult,
} from 'kysely';

// Kysely's own SQLite connection prepares every statement anew and lets better-sqlite3 build each
// row object in native code; both cost more than the query itself on a page of the feed. This
// connection keeps prepared statements by their SQL text and reads rows as arrays, making the
// same row objects in JavaScript.

/** Distinct SQL texts kept; the app has a few dozen, bulk inserts add one per row count. */
const CACHE_LIMIT = 256;

interface Prepared {
  statement: BetterSqlite3.Statement<unknown[]>;
  /** For a statement read as arrays: its column names; null for one that returns no rows. */
  columns: string[] | null;
  /** `*` stands for the columns: their names are read after each run (see #prepare). */
  starred: boolean;
}

function toObjects(columns: string[], rows: unknown[][]): Record<string, unknown>[] {
  const out = new Array<Record<string, unknown>>(rows.length);
  const n = columns.length;
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    const row: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) {
      const name = columns[i];
      // As in better-sqlite3's own rows, a column called __proto__ does not become a field; it
      // must not become the row's prototype either.
      if (name !== '__proto__') row[name] = values[i];
    }
    out[r] = row;
  }
  return out;
}

export class CachedSqliteConnection implements DatabaseConnection {
  readonly #db: BetterSqlite3.Database;
  readonly #cache = new Map<string, Prepared>();

  constructor(db: BetterSqlite3.Database) {
    this.#db = db;
  }

  #prepare(sql: string): Prepared {
    const statement = this.#db.prepare<unknown[]>(sql);
    if (!statement.reader) return { statement, columns: null, starred: false };
    // After a schema change (also by another process) SQLite prepares a kept statement again
    // when it next runs. Named columns keep their names; what `*` stands for may not, and a
    // statement only knows its new columns once it has run, so those are read after each run.
    statement.raw(true);
    return { statement, columns: statement.columns().map((c) => c.name), starred: sql.includes('*') };
  }

  #prepared(sql: string): Prepared {
    let prepared = this.#cache.get(sql);
    if (!prepared) {
      prepared = this.#prepare(sql);
      if (this.#cache.size >= CACHE_LIMIT) this.#cache.delete(this.#cache.keys().next().value!);
      this.#cache.set(sql, prepared);
    }
    return prepared;
  }

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const { sql, parameters } = compiledQuery;
    const { statement, columns, starred } = this.#prepared(sql);
    const inTransactionBefore = this.#db.inTransaction;
    try {
      if (columns) {
        const rows = statement.all(parameters as unknown[]) as unknown[][];
        const names = starred ? statement.columns().map((c) => c.name) : columns;
        return { rows: toObjects(names, rows) as R[] };
      }
      const { changes, lastInsertRowid } = statement.run(parameters as unknown[]);
      return {
        insertId: lastInsertRowid != null ? BigInt(lastInsertRowid) : undefined,
        numAffectedRows: changes != null ? BigInt(changes) : undefined,
        rows: [],
      };
    } catch (error) {
      if (inTransactionBefore && !this.#db.inTransaction) markAsAbortedTransactionErrorOrThrow(error);
      throw error;
    }
  }

  async *streamQuery<R>(compiledQuery: CompiledQuery): AsyncIterableIterator<QueryResult<R>> {
    const { sql, parameters, query } = compiledQuery;
    if (!SelectQueryNode.is(query)) throw new Error('Sqlite driver only supports streaming of select queries');
    // Its own statement: a cached one would stay busy for as long as the stream is read.
    const statement = this.#db.prepare<unknown[]>(sql);
    const inTransactionBefore = this.#db.inTransaction;
    try {
      for (const row of statement.iterate(parameters as unknown[])) yield { rows: [row as R] };
    } catch (error) {
      if (inTransactionBefore && !this.#db.inTransaction) markAsAbortedTransactionErrorOrThrow(error);
      throw error;
    }
  }
}

/** Kysely's SQLite driver with the caching connection, a fair lock, and every transaction begun
 * IMMEDIATE: it takes the write lock at once, so two writers never both read and then fail to
 * upgrade (SQLITE_BUSY mid-transaction). */
export class AppSqliteDriver extends SqliteDriver {
  readonly #connection: CachedSqliteConnection;
  // The one connection goes to one user at a time (a transaction holds it across awaits). Kysely's
  // own lock wakes every waiter on each release and all but one go back to sleep: with a hundred
  // requests waiting, that is a hundred wake-ups per query. This one hands the connection straight
  // to the longest waiter.
  #held = false;
  readonly #waiting: Array<() => void> = [];

  constructor(database: BetterSqlite3.Database) {
    super({ database });
    this.#connection = new CachedSqliteConnection(database);
  }

  override async acquireConnection(): Promise<DatabaseConnection> {
    if (this.#held) await new Promise<void>((resolve) => this.#waiting.push(resolve));
    else this.#held = true;
    return this.#connection;
  }

  override async releaseConnection(): Promise<void> {
    const next = this.#waiting.shift();
    // Handed over: it stays held.
    if (next) next();
    else this.#held = false;
  }

  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}

export class AppSqliteDialect extends SqliteDialect {
  readonly #database: BetterSqlite3.Database;

  constructor(database: BetterSqlite3.Database) {
    super({ database });
    this.#database = database;
  }

  override createDriver(): AppSqliteDriver {
    return new AppSqliteDriver(this.#database);
  }
}
