import { sql, type Kysely, type Selectable } from 'kysely';
import type { AppContext } from '../context.ts';
import type { UsersTable } from '../db/account-schema.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import { privateAreas, type PrivateArea } from '../privacy/areas.ts';

type UserRow = Selectable<UsersTable>;

export async function userById(db: Kysely<Database>, id: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The account itself as it appears in the export: everything but the password hash and the
 * sign-in bookkeeping. */
export function exportedProfile(u: UserRow) {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    username: u.username,
    avatar: u.avatar,
    role: u.role,
    emailVerified: Number(u.email_verified) === 1,
    createdAt: u.created_at,
    updatedAt: u.updated_at,
    termsAcceptedAt: u.terms_accepted_at,
    termsVersion: u.terms_version,
    ageConfirmed: u.age_confirmed,
  };
}

export const EXPORT_SCHEMA_VERSION = 1;

export async function exportAccount(ctx: AppContext, user: UserRow, areas: PrivateArea[] = privateAreas) {
  const doc: Record<string, unknown> = {
    schemaVersion: EXPORT_SCHEMA_VERSION,
    exportedAt: ctx.clock().toISOString(),
    profile: exportedProfile(user),
  };
  for (const area of areas) doc[area.name] = await area.exportFor(ctx, user.id);
  return doc;
}

function likeAnywhere(text: string): string {
  return `%${text.replace(/[!%_]/g, (c) => `!${c}`)}%`;
}

function isPostgres(ctx: AppContext): boolean {
  return ctx.database.dialect === 'postgres';
}

// PostgreSQL: a deadlock with a concurrent erasure, or a row written by the account's own request
// in flight that now points at the account. Trying again sees that row and removes it too.
function isRetryable(err: unknown): boolean {
  const code = (err as { code?: string })?.code;
  return code === '40P01' || code === '40001' || code === '23503';
}

/**
 * Removes the account and everything that belongs to it, in one write transaction: every
 * private area (each keeps the counters it touches exact), then the sign-in records, the
 * per-account limit counters, and the account row. False when there was no such account.
 */
export async function deleteAccount(ctx: AppContext, userId: string, areas: PrivateArea[] = privateAreas): Promise<boolean> {
  const { db } = ctx.database;
  for (let attempt = 1; ; attempt++) {
    try {
      return await withWriteTransaction(db, async (trx) => {
        // Hold the account row: nothing new can point at it until we are done.
        let find = trx.selectFrom('users').select('id').where('id', '=', userId);
        if (isPostgres(ctx)) find = find.forUpdate();
        if (!(await find.executeTakeFirst())) return false;
        for (const area of areas) await area.deleteFor(trx, userId, ctx);
        await trx.deleteFrom('sessions').where('user_id', '=', userId).execute();
        await trx.deleteFrom('email_codes').where('user_id', '=', userId).execute();
        await trx.deleteFrom('password_resets').where('user_id', '=', userId).execute();
        // Limit keys name the account ("post:<id>"); ids are random, so a match is this account.
        await trx
          .deleteFrom('rate_limits')
          .where(sql<boolean>`${sql.ref('key')} like ${likeAnywhere(userId)} escape '!'`)
          .execute();
        await trx.deleteFrom('users').where('id', '=', userId).execute();
        return true;
      });
    } catch (err) {
      if (attempt >= 3 || !isPostgres(ctx) || !isRetryable(err)) throw err;
    }
  }
}

export async function updateName(db: Kysely<Database>, userId: string, name: string, now: Date): Promise<UserRow | undefined> {
  return db
    .updateTable('users')
    .set({ name, updated_at: now.toISOString() })
    .where('id', '=', userId)
    .returningAll()
    .executeTakeFirst();
}

/** The new hash goes in; every other session and any reset token in the post go out. */
export async function setPassword(db: Kysely<Database>, userId: string, keepSessionId: string, passwordHash: string, now: Date): Promise<void> {
  await withWriteTransaction(db, async (trx) => {
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash, login_failures: 0, login_failures_since: null, login_locked_until: null, updated_at: now.toISOString() })
      .where('id', '=', userId)
      .execute();
    await trx.deleteFrom('sessions').where('user_id', '=', userId).where('id', '!=', keepSessionId).execute();
    await trx.deleteFrom('password_resets').where('user_id', '=', userId).execute();
  });
}
