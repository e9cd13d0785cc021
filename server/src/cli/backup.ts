// `npm run backup -w server [-- FILE]`: a consistent copy of the SQLite database, made while the
// server keeps running. SQLite's online backup copies a single snapshot even as workers write;
// the copy is checked, then moved into place, so a half-written file never looks like a backup.
import { chmodSync, existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { loadConfig } from '../config.ts';

export interface BackupResult {
  file: string;
  bytes: number;
}

function stamp(d: Date): string {
  return d.toISOString().replace(/[:]/g, '-').replace(/\.\d+Z$/, 'Z');
}

/** Copies `source` to `target` (default: DATA_DIR/backups/elyra-<time>.sqlite). */
export async function backupSqlite(source: string, target: string): Promise<BackupResult> {
  if (!existsSync(source)) throw new Error(`no database at ${source}`);
  mkdirSync(path.dirname(target), { recursive: true });
  const partial = `${target}.partial`;
  rmSync(partial, { force: true });
  const db = new SqliteDatabase(source, { readonly: true, fileMustExist: true });
  try {
    db.pragma('busy_timeout = 5000');
    await db.backup(partial);
  } finally {
    db.close();
  }
  const copy = new SqliteDatabase(partial);
  try {
    // A single self-contained file: the copy would otherwise keep the source's WAL mode and
    // leave -wal and -shm files beside it.
    copy.pragma('journal_mode = DELETE');
    const check = copy.pragma('integrity_check', { simple: true });
    if (check !== 'ok') throw new Error(`the copy failed its integrity check: ${String(check)}`);
  } finally {
    copy.close();
  }
  // The copy holds every account: only its owner may read it.
  chmodSync(partial, 0o600);
  renameSync(partial, target);
  return { file: target, bytes: statSync(target).size };
}

async function main(): Promise<void> {
  const config = loadConfig();
  if (config.databaseUrl) {
    throw new Error('DATABASE_URL is set: back up PostgreSQL with pg_dump (see the README), not with this command');
  }
  const source = path.join(config.dataDir, 'elyra.sqlite');
  const arg = process.argv[2];
  const target = path.resolve(arg ?? path.join(config.dataDir, 'backups', `elyra-${stamp(new Date())}.sqlite`));
  if (path.resolve(source) === target) throw new Error('the backup must not overwrite the database itself');
  const r = await backupSqlite(source, target);
  process.stdout.write(`Backed up ${source} to ${r.file} (${(r.bytes / 1024).toFixed(0)} KB)\n`);
}

if (process.argv[1] && /backup\.(ts|js)$/.test(process.argv[1])) {
  main().catch((err: Error) => {
    process.stderr.write(`Backup failed: ${err.message}\n`);
    process.exit(1);
  });
}
