import { sql, type Kysely, type Selectable } from 'kysely';
import type { Config } from '../config.ts';
import type { UsersTable } from '../db/account-schema.ts';
import { newId } from '../db/ids.ts';
import type { AppDatabase } from '../db/index.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import { createSession } from './session.ts';
import { addMs, codeHash, iso, randomToken, sameHash, sha256, sixDigitCode } from './tokens.ts';

export const CODE_LIFETIME_MINUTES = 10;
export const CODE_MAX_ATTEMPTS = 5;
export const RESET_LIFETIME_MINUTES = 30;
const LOGIN_WINDOW_MINUTES = 15;
const MINUTE = 60_000;

export type UserRow = Selectable<UsersTable>;

/** The user object the client reads: texts or null, no hash and no internal field. */
export function publicUser(u: UserRow) {
  return {
    _id: u.id,
    name: u.name,
    email: u.email,
    username: u.username,
    avatar: u.avatar,
    createdAt: u.created_at,
    updatedAt: u.updated_at,
  };
}

function isUniqueViolation(err: unknown): boolean {
  const e = err as { code?: string; message?: string };
  return e?.code === '23505' || e?.code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint failed/.test(e?.message ?? '');
}

export type VerifyOutcome =
  | { ok: false; reason: 'badCode' | 'tooManyAttempts' }
  | { ok: true; user: UserRow; token: string };

export interface NewUser {
  name: string;
  email: string;
  passwordHash: string;
}

type StoreSettings = Pick<Config, 'codeResendSeconds' | 'loginMaxFailures' | 'loginLockoutMinutes'>;

export class AuthStore {
  private readonly db: Kysely<Database>;

  constructor(
    database: AppDatabase,
    private readonly clock: () => Date,
    private readonly settings: StoreSettings,
  ) {
    this.db = database.db;
  }

  userByEmail(email: string): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
  }

  userById(id: string): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  }

  /** The new account, or null when the address is taken (also when a racing request took it). */
  async createUser(input: NewUser): Promise<UserRow | null> {
    const now = iso(this.clock());
    const user: UserRow = {
      id: newId(),
      name: input.name,
      email: input.email,
      username: null,
      avatar: null,
      password_hash: input.passwordHash,
      email_verified: 0,
      login_failures: 0,
      login_failures_since: null,
      login_locked_until: null,
      role: 'member',
      guidelines_accepted_at: null,
      suspended_until: null,
      created_at: now,
      updated_at: now,
    };
    try {
      await this.db.insertInto('users').values(user).execute();
    } catch (err) {
      if (isUniqueViolation(err)) return null;
      throw err;
    }
    return user;
  }

  /**
   * Makes a fresh verification code for the account, voiding the old one, unless the last code is
   * younger than the resend wait (then null). One statement, so two racing requests cannot both win.
   */
  async issueVerificationCode(userId: string, respectWait: boolean): Promise<string | null> {
    const now = this.clock();
    const code = sixDigitCode();
    const values = {
      user_id: userId,
      code_hash: codeHash(userId, code),
      attempts: 0,
      created_at: iso(now),
      expires_at: iso(addMs(now, CODE_LIFETIME_MINUTES * MINUTE)),
    };
    const cutoff = respectWait ? iso(addMs(now, -this.settings.codeResendSeconds * 1000)) : '9999-12-31T23:59:59.999Z';
    const row = await this.db
      .insertInto('email_codes')
      .values(values)
      .onConflict((oc) =>
        oc
          .column('user_id')
          .doUpdateSet({ code_hash: values.code_hash, attempts: 0, created_at: values.created_at, expires_at: values.expires_at })
          .where('email_codes.created_at', '<=', cutoff),
      )
      .returning('user_id')
      .executeTakeFirst();
    return row ? code : null;
  }

  /** Voids the account's code, so that the person may ask for another at once. */
  async voidVerificationCode(userId: string): Promise<void> {
    await this.db.deleteFrom('email_codes').where('user_id', '=', userId).execute();
  }

  /** Checks a code; the right one verifies the address and starts a session. */
  async useVerificationCode(userId: string, code: string): Promise<VerifyOutcome> {
    const now = iso(this.clock());
    return withWriteTransaction(this.db, async (trx): Promise<VerifyOutcome> => {
      const user = await trx.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirst();
      const row = await trx.selectFrom('email_codes').selectAll().where('user_id', '=', userId).executeTakeFirst();
      if (!user || user.email_verified || !row || row.expires_at <= now) return { ok: false, reason: 'badCode' };
      if (row.attempts >= CODE_MAX_ATTEMPTS) return { ok: false, reason: 'tooManyAttempts' };
      if (!sameHash(row.code_hash, codeHash(userId, code))) {
        const upd = await trx
          .updateTable('email_codes')
          .set({ attempts: sql<number>`attempts + 1` })
          .where('user_id', '=', userId)
          .returning('attempts')
          .executeTakeFirst();
        return { ok: false, reason: (upd?.attempts ?? CODE_MAX_ATTEMPTS) >= CODE_MAX_ATTEMPTS ? 'tooManyAttempts' : 'badCode' };
      }
      // Deleting the matched row is what makes the code single-use.
      const used = await trx.deleteFrom('email_codes').where('user_id', '=', userId).where('code_hash', '=', row.code_hash).executeTakeFirst();
      if (Number(used.numDeletedRows) !== 1) return { ok: false, reason: 'badCode' };
      await trx.updateTable('users').set({ email_verified: 1, updated_at: now }).where('id', '=', userId).execute();
      const session = await createSession(trx, userId, this.clock());
      return { ok: true, user: { ...user, email_verified: 1, updated_at: now }, token: session.token };
    });
  }

  /** Counts a failed login in the database (so it holds across restarts and instances) and locks
   * the account once the count within the window reaches the limit. One atomic statement. */
  async recordLoginFailure(userId: string): Promise<void> {
    const now = this.clock();
    const windowStart = iso(addMs(now, -LOGIN_WINDOW_MINUTES * MINUTE));
    const lockUntil = iso(addMs(now, this.settings.loginLockoutMinutes * MINUTE));
    const fresh = sql<boolean>`(login_failures_since is null or login_failures_since <= ${windowStart})`;
    const newCount = sql<number>`(case when ${fresh} then 1 else login_failures + 1 end)`;
    await this.db
      .updateTable('users')
      .set({
        login_failures: newCount,
        login_failures_since: sql<string>`(case when ${fresh} then ${iso(now)} else login_failures_since end)`,
        login_locked_until: sql<string | null>`(case when ${newCount} >= ${this.settings.loginMaxFailures} then ${lockUntil} else login_locked_until end)`,
      })
      .where('id', '=', userId)
      .execute();
  }

  async clearLoginFailures(userId: string): Promise<void> {
    await this.db
      .updateTable('users')
      .set({ login_failures: 0, login_failures_since: null, login_locked_until: null })
      .where('id', '=', userId)
      .execute();
  }

  startSession(userId: string): Promise<{ token: string; sessionId: string }> {
    return createSession(this.db, userId, this.clock());
  }

  async endSession(sessionId: string): Promise<void> {
    await this.db.deleteFrom('sessions').where('id', '=', sessionId).execute();
  }

  /**
   * A new reset token for the account, voiding the old one; null while the last one is younger
   * than the resend wait, so nobody can flood someone else's inbox.
   */
  async issueResetToken(userId: string): Promise<string | null> {
    const now = this.clock();
    const token = randomToken(32);
    const values = {
      user_id: userId,
      token_hash: sha256(token),
      created_at: iso(now),
      expires_at: iso(addMs(now, RESET_LIFETIME_MINUTES * MINUTE)),
    };
    const row = await this.db
      .insertInto('password_resets')
      .values(values)
      .onConflict((oc) =>
        oc
          .column('user_id')
          .doUpdateSet({ token_hash: values.token_hash, created_at: values.created_at, expires_at: values.expires_at })
          .where('password_resets.created_at', '<=', iso(addMs(now, -this.settings.codeResendSeconds * 1000))),
      )
      .returning('user_id')
      .executeTakeFirst();
    return row ? token : null;
  }

  async resetTokenIsLive(token: string): Promise<boolean> {
    const live = await this.db
      .selectFrom('password_resets')
      .select('user_id')
      .where('token_hash', '=', sha256(token))
      .where('expires_at', '>', iso(this.clock()))
      .executeTakeFirst();
    return live !== undefined;
  }

  /** Uses the token once: sets the password, ends every session; false when the token is spent. */
  /** The account whose password was reset, or null when the token is not (or no longer) live. */
  async resetPassword(token: string, passwordHash: string): Promise<string | null> {
    const tokenHash = sha256(token);
    const now = iso(this.clock());
    return withWriteTransaction(this.db, async (trx) => {
      const used = await trx
        .deleteFrom('password_resets')
        .where('token_hash', '=', tokenHash)
        .where('expires_at', '>', now)
        .returning('user_id')
        .executeTakeFirst();
      if (!used) return null;
      // The mail reached the person, so the address is theirs: it counts as verified.
      await trx
        .updateTable('users')
        .set({
          password_hash: passwordHash,
          email_verified: 1,
          login_failures: 0,
          login_failures_since: null,
          login_locked_until: null,
          updated_at: now,
        })
        .where('id', '=', used.user_id)
        .execute();
      await trx.deleteFrom('sessions').where('user_id', '=', used.user_id).execute();
      await trx.deleteFrom('email_codes').where('user_id', '=', used.user_id).execute();
      return used.user_id;
    });
  }
}
