import type { Migration } from 'kysely';
import * as accounts from './001-accounts.ts';

// Kept in order; names are stored in the migrations table, so never rename one.
const list: Array<[string, () => Promise<Migration>]> = [['001-accounts', async () => accounts]];

try {
  // The community migration is added by its own module; it may not exist yet in a fresh tree.
  const community = await import('./002-community.ts');
  list.push(['002-community', async () => community]);
} catch (err) {
  const e = err as NodeJS.ErrnoException;
  if (e.code !== 'ERR_MODULE_NOT_FOUND' || !String(e.message).includes('002-community')) throw err;
}

export const migrations: Record<string, Migration> = {};
for (const [name, load] of list) migrations[name] = await load();
