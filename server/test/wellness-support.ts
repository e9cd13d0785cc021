import type { TestApp } from './helpers.ts';
import { wire } from './helpers.ts';
import { person, type Person } from './community-support.ts';

export { person, type Person };

export interface ApiReply {
  status: number;
  body: any;
}

/** One request over real HTTP to a listening test app. */
export async function api(t: TestApp, who: Person | null, method: string, path: string, body?: unknown): Promise<ApiReply> {
  const r = await wire(`${t.url}${path}`, {
    method,
    headers: who ? { authorization: `Bearer ${who.token}` } : {},
    ...(body === undefined ? {} : { body }),
  });
  return { status: r.status, body: r.text ? r.json() : null };
}

/** Makes the account a moderator (or admin), as the command line would. */
export async function grantRole(t: TestApp, who: Person, role: 'moderator' | 'admin'): Promise<void> {
  await t.database.db.updateTable('users').set({ role }).where('id', '=', who.userId).execute();
}
