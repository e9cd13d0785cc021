import { sql, type Kysely, type Selectable } from 'kysely';
import type { Config } from '../config.ts';
import type { UsersTable } from '../db/account-schema.ts';
import { newId } from '../db/ids.ts';
import { withCounterWrites } from '../db/counters.ts';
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
  termsVersion: string;
  ageConfirmed: number;
}

type StoreSettings = Pick<Config, 'codeResendSeconds' | 'loginMaxFailures' | 'loginLockoutMinutes'>;

/** The counter's key for an address as typed (so malformed ones are counted too). */
export function attemptKey(address: string): string {
  return sha256(`login:${address.trim().replace(/[A-Z]/g, (c) => c.toLowerCase())}`);
}

export class AuthStore {
  private readonly db: Kysely<Database>;

  constructor(
    private readonly database: AppDatabase,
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
      terms_accepted_at: now,
      terms_version: input.termsVersion,
      age_confirmed: input.ageConfirmed,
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

  /** Checks a code; the right one verifies the address and starts a session. The attempt is
   * counted in the same statement that checks the count, so parallel guesses cannot exceed it. */
  async useVerificationCode(userId: string, code: string): Promise<VerifyOutcome> {
    const now = iso(this.clock());
    return withWriteTransaction(this.db, async (trx): Promise<VerifyOutcome> => {
      const user = await trx.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirst();
      if (!user || user.email_verified) return { ok: false, reason: 'badCode' };
      const counted = await trx
        .updateTable('email_codes')
        .set({ attempts: sql<number>`attempts + 1` })
        .where('user_id', '=', userId)
        .where('attempts', '<', CODE_MAX_ATTEMPTS)
        .where('expires_at', '>', now)
        .returning(['code_hash', 'attempts'])
        .executeTakeFirst();
      if (!counted) {
        const row = await trx.selectFrom('email_codes').select(['attempts', 'expires_at']).where('user_id', '=', userId).executeTakeFirst();
        const spent = row !== undefined && row.expires_at > now && Number(row.attempts) >= CODE_MAX_ATTEMPTS;
        return { ok: false, reason: spent ? 'tooManyAttempts' : 'badCode' };
      }
      if (!sameHash(counted.code_hash, codeHash(userId, code))) {
        return { ok: false, reason: Number(counted.attempts) >= CODE_MAX_ATTEMPTS ? 'tooManyAttempts' : 'badCode' };
      }
      // Deleting the matched row is what makes the code single-use.
      const used = await trx.deleteFrom('email_codes').where('user_id', '=', userId).where('code_hash', '=', counted.code_hash).executeTakeFirst();
      if (Number(used.numDeletedRows) !== 1) return { ok: false, reason: 'badCode' };
      await trx.updateTable('users').set({ email_verified: 1, updated_at: now }).where('id', '=', userId).execute();
      const session = await createSession(trx, userId, this.clock());
      return { ok: true, user: { ...user, email_verified: 1, updated_at: now }, token: session.token };
    });
  }

  /**
   * Counts a sign-in attempt for the address before its password is checked, in the statement
   * that checks the lock: at most loginMaxFailures attempts per window get as far as the hash,
   * however many arrive at once. Known and unknown addresses are counted alike.
   */
  async beginLoginAttempt(address: string): Promise<{ admitted: true } | { admitted: false; lockedUntil: string | null }> {
    const now = this.clock();
    const key = attemptKey(address);
    const at = iso(now);
    const windowStart = iso(addMs(now, -LOGIN_WINDOW_MINUTES * MINUTE));
    // Not locked now; a lock that ran out, or a window that ended, starts the count again.
    const unlocked = sql`(login_attempts.locked_until is null or login_attempts.locked_until <= ${at})`;
    const fresh = sql`(login_attempts.since <= ${windowStart} or login_attempts.locked_until is not null)`;
    const { rows } = await withCounterWrites(this.database, (db) =>
      sql<{ failures: number }>`
      insert into login_attempts (key, failures, since, locked_until) values (${key}, 1, ${at}, null)
      on conflict (key) do update set
        failures = case when ${fresh} then 1 else login_attempts.failures + 1 end,
        since = case when ${fresh} then excluded.since else login_attempts.since end,
        locked_until = null
      where ${unlocked} and (${fresh} or login_attempts.failures < ${this.settings.loginMaxFailures})
      returning failures`.execute(db),
    );
    if (rows.length > 0) return { admitted: true };
    const row = await this.db.selectFrom('login_attempts').select('locked_until').where('key', '=', key).executeTakeFirst();
    return { admitted: false, lockedUntil: row?.locked_until && row.locked_until > at ? row.locked_until : null };
  }

  /** A wrong password: once the window's attempts reach the limit, the address is locked. */
  async loginFailed(address: string): Promise<void> {
    const now = this.clock();
    await withCounterWrites(this.database, (db) =>
      db
        .updateTable('login_attempts')
        .set({ locked_until: iso(addMs(now, this.settings.loginLockoutMinutes * MINUTE)) })
        .where('key', '=', attemptKey(address))
        .where('failures', '>=', this.settings.loginMaxFailures)
        .where((eb) => eb.or([eb('locked_until', 'is', null), eb('locked_until', '<=', iso(now))]))
        .execute(),
    );
  }

  /** The right password: clears the count, unless the address was locked while it was checked
   * (then false, and the login is refused). */
  async loginSucceeded(address: string): Promise<boolean> {
    const now = iso(this.clock());
    const cleared = await withCounterWrites(this.database, (db) =>
      db
        .updateTable('login_attempts')
        .set({ failures: 0, locked_until: null })
        .where('key', '=', attemptKey(address))
        .where((eb) => eb.or([eb('locked_until', 'is', null), eb('locked_until', '<=', now)]))
        .executeTakeFirst(),
    );
    return Number(cleared.numUpdatedRows) > 0;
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
      const user = await trx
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
        .returning('email')
        .executeTakeFirst();
      if (user) await trx.deleteFrom('login_attempts').where('key', '=', attemptKey(user.email)).execute();
      await trx.deleteFrom('sessions').where('user_id', '=', used.user_id).execute();
      await trx.deleteFrom('email_codes').where('user_id', '=', used.user_id).execute();
      return used.user_id;
    });
  }
}
