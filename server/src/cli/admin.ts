// Roles from the server host's command line, with the server's own settings (DATABASE_URL,
// DATA_DIR, …), so it changes the database the server uses:
//
//   npm run admin -w server -- grant EMAIL moderator|admin|professional
//   npm run admin -w server -- revoke EMAIL
import { existsSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { normalizeEmail } from '../auth/schemas.ts';
import { isRole, type Role } from '../auth/roles.ts';
import { loadConfig } from '../config.ts';
import { openDatabase, type AppDatabase } from '../db/index.ts';

const USAGE = `Usage:
  npm run admin -w server -- grant EMAIL moderator|admin|professional
  npm run admin -w server -- revoke EMAIL`;

export class UsageError extends Error {}

type Command = { kind: 'grant'; email: string; role: Role } | { kind: 'revoke'; email: string };

export function parseArgs(args: string[]): Command {
  const [verb, rawEmail, role, ...rest] = args;
  const email = rawEmail === undefined ? null : normalizeEmail(rawEmail);
  if (verb === 'grant' && email && role !== undefined && isRole(role) && role !== 'member' && rest.length === 0) {
    return { kind: 'grant', email, role };
  }
  if (verb === 'revoke' && email && role === undefined) return { kind: 'revoke', email };
  if ((verb === 'grant' || verb === 'revoke') && rawEmail !== undefined && !email) throw new UsageError(`Not an e-mail address: ${rawEmail}`);
  throw new UsageError(USAGE);
}

/** Applies the command; returns the line to print. Throws when no account has the address. */
export async function run(database: AppDatabase, command: Command): Promise<string> {
  const user = await database.db.selectFrom('users').select(['id', 'role']).where('email', '=', command.email).executeTakeFirst();
  if (!user) throw new UsageError(`No account uses ${command.email}.`);
  const next: Role = command.kind === 'grant' ? command.role : 'member';
  if (user.role === next) return `${command.email} is already ${next}; nothing changed.`;
  await database.db.updateTable('users').set({ role: next }).where('id', '=', user.id).execute();
  return `${command.email}: ${user.role} → ${next}`;
}

async function main(): Promise<number> {
  let command: Command;
  try {
    command = parseArgs(process.argv.slice(2));
  } catch (err) {
    process.stderr.write(`${(err as Error).message}\n`);
    return 2;
  }
  const database = await openDatabase(loadConfig(process.env, { forTool: true }));
  try {
    process.stdout.write(`${await run(database, command)}\n`);
    return 0;
  } catch (err) {
    if (!(err instanceof UsageError)) throw err;
    process.stderr.write(`${err.message}\n`);
    return 1;
  } finally {
    await database.close();
  }
}

// Real paths: an install reached through a symlink (a release folder, a linked dist) still runs.
if (process.argv[1] && existsSync(process.argv[1]) && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))) {
  main().then(
    (code) => process.exit(code),
    (err) => {
      process.stderr.write(`${(err as Error).message}\n`);
      process.exit(1);
    },
  );
}
