// `npm run backup -w server [-- FILE] [--key-file PATH]`: a consistent copy of the SQLite
// database, made while the server keeps running. SQLite's online backup copies a single snapshot
// even as workers write; the copy is checked, synced to disk, then moved into place, so a
// half-written file never looks like a backup. The data keys go beside it (FILE.key, mode 0600)
// or where --key-file says: without them the private records in the copy cannot be read.
import { chmodSync, closeSync, existsSync, fsyncSync, mkdirSync, openSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { loadConfig } from '../config.ts';
import { keyFileOf, loadDataKeys } from '../privacy/crypto.ts';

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
  syncFile(partial);
  renameSync(partial, target);
  syncFile(path.dirname(target));
  return { file: target, bytes: statSync(target).size };
}

/** Flushes a file (or a folder's entries, after a rename) to the disk. */
function syncFile(file: string): void {
  const fd = openSync(file, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/**
 * Writes the data keys (current first, then older ones still in use) in the format of
 * DATA_DIR/data-key, mode 0600, synced. Restoring: the copy as DATA_DIR/elyra.sqlite and this file
 * as DATA_DIR/data-key (or its first line as DATA_KEY, the rest as DATA_KEY_PREVIOUS).
 */
export function writeKeyFile(file: string, keys: Buffer[]): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  const lines = ['# Elyra data keys for the backup beside this file; keep this file as safe as the copy itself', ...keys.map((k) => k.toString('base64'))];
  writeFileSync(partial, lines.join('\n') + '\n', { mode: 0o600 });
  chmodSync(partial, 0o600);
  syncFile(partial);
  renameSync(partial, file);
  syncFile(path.dirname(file));
}

export interface BackupArgs {
  target: string | null;
  keyFile: string | null;
}

export function parseBackupArgs(argv: string[]): BackupArgs {
  const args: BackupArgs = { target: null, keyFile: null };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--key-file') {
      const v = argv[++i];
      if (!v) throw new Error('--key-file needs a path');
      args.keyFile = v;
    } else if (a.startsWith('--')) {
      throw new Error(`unknown option ${a} (usage: backup [FILE] [--key-file PATH])`);
    } else if (args.target === null) {
      args.target = a;
    } else {
      throw new Error('only one FILE may be given');
    }
  }
  return args;
}

async function main(): Promise<void> {
  const config = loadConfig(process.env, { forTool: true });
  if (config.databaseUrl) {
    throw new Error('DATABASE_URL is set: back up PostgreSQL with pg_dump (see the README), not with this command');
  }
  const args = parseBackupArgs(process.argv.slice(2));
  const source = path.join(config.dataDir, 'elyra.sqlite');
  const target = path.resolve(args.target ?? path.join(config.dataDir, 'backups', `elyra-${stamp(new Date())}.sqlite`));
  if (path.resolve(source) === target) throw new Error('the backup must not overwrite the database itself');
  const keyFile = path.resolve(args.keyFile ?? `${target}.key`);
  if (!existsSync(source)) throw new Error(`no database at ${source}`);
  // The keys first: a copy without a way to open its private records is no backup.
  if (!config.dataKey && !existsSync(keyFileOf(config.dataDir))) {
    throw new Error(`neither DATA_KEY nor ${keyFileOf(config.dataDir)} is there: set DATA_KEY to the key the server uses. No backup was made`);
  }
  const keys = loadDataKeys(config).map((k) => k.key);
  try {
    writeKeyFile(keyFile, keys);
  } catch (err) {
    throw new Error(`the data keys cannot be written to ${keyFile} (${(err as Error).message}); give a writable place with --key-file PATH. No backup was made`);
  }
  const r = await backupSqlite(source, target);
  process.stdout.write(`Backed up ${source} to ${r.file} (${(r.bytes / 1024).toFixed(0)} KB)\nThe data keys are in ${keyFile} (mode 600): keep them with the copy, as safe as the copy.\n`);
}

if (process.argv[1] && /backup\.(ts|js)$/.test(process.argv[1])) {
  main().catch((err: Error) => {
    process.stderr.write(`Backup failed: ${err.message}\n`);
    process.exit(1);
  });
}
