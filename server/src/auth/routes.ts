import rateLimit from '@fastify/rate-limit';
import { Type, type Static } from '@sinclair/typebox';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sql, type Kysely, type Selectable } from 'kysely';
import type { AppContext } from '../context.ts';
import type { UsersTable } from '../db/account-schema.ts';
import type { Database } from '../db/schema.ts';
import { withWriteTransaction } from '../db/transactions.ts';
import { HttpError, fail } from '../http/envelope.ts';
import { passwordChangedEmail } from './account-emails.ts';
import { resetEmail, verificationEmail } from './emails.ts';
import { hashPassword, passwordProblem, verifyAgainstDummy, verifyPassword } from './passwords.ts';
import { authenticate, createSession } from './session.ts';
import { addMs, codeHash, iso, newId, randomToken, sameHash, sha256, sixDigitCode } from './tokens.ts';

export const CODE_LIFETIME_MINUTES = 10;
export const CODE_MAX_ATTEMPTS = 5;
export const RESET_LIFETIME_MINUTES = 30;
const LOGIN_WINDOW_MINUTES = 15;
const MINUTE = 60_000;

export const MESSAGES = {
  emailTaken: 'An account with this email already exists',
  badCode: 'Invalid or expired verification code',
  tooManyCodeAttempts: 'Too many attempts. Please request a new code.',
  codeWait: 'Please wait before requesting another code',
  noPendingAccount: 'No account waiting for verification matches this request',
  badLogin: 'Invalid email or password',
  unverified: "Please verify your email before signing in. We've sent you a new code.",
  forgot: 'If an account exists for this email, a reset code has been sent.',
  mismatch: 'Passwords do not match',
  badReset: 'Invalid or expired reset token',
  mailFailed: 'We could not send the email right now. Please try again in a moment.',
} as const;

type UserRow = Selectable<UsersTable>;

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

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Trimmed and lower-cased (locale-independent: ASCII only), or null when not an address. */
export function normalizeEmail(raw: string): string | null {
  const e = raw.trim().replace(/[A-Z]/g, (c) => c.toLowerCase());
  return e.length <= 254 && EMAIL_PATTERN.test(e) ? e : null;
}

const Str = (maxLength: number, minLength = 0) => Type.String({ maxLength, minLength });

const RegisterBody = Type.Object({ name: Str(200), email: Str(320), password: Str(1024) }, { additionalProperties: false });
const VerifyBody = Type.Object({ userId: Str(64, 1), code: Str(32, 1) }, { additionalProperties: false });
const ResendBody = Type.Object({ userId: Str(64), email: Type.Optional(Str(320)) }, { additionalProperties: false });
const LoginBody = Type.Object({ email: Str(320), password: Str(1024) }, { additionalProperties: false });
const ForgotBody = Type.Object({ email: Str(320) }, { additionalProperties: false });
const ResetBody = Type.Object({ token: Str(256, 1), password: Str(1024), confirmPassword: Str(1024) }, { additionalProperties: false });

function isUniqueViolation(err: unknown): boolean {
  const e = err as { code?: string; message?: string };
  return e?.code === '23505' || e?.code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint failed/.test(e?.message ?? '');
}

/**
 * Makes a fresh verification code for the account, voiding the old one, unless the last code is
 * younger than the resend wait (then null). One statement, so two racing requests cannot both win.
 */
async function issueVerificationCode(ctx: AppContext, userId: string, respectWait: boolean): Promise<string | null> {
  const now = ctx.clock();
  const code = sixDigitCode();
  const values = {
    user_id: userId,
    code_hash: codeHash(userId, code),
    attempts: 0,
    created_at: iso(now),
    expires_at: iso(addMs(now, CODE_LIFETIME_MINUTES * MINUTE)),
  };
  const cutoff = respectWait ? iso(addMs(now, -ctx.config.codeResendSeconds * 1000)) : '9999-12-31T23:59:59.999Z';
  const row = await ctx.database.db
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

/** Mails a fresh code; a failed send voids it again so that the person may retry at once. */
async function sendVerificationCode(ctx: AppContext, request: FastifyRequest, user: UserRow, code: string): Promise<boolean> {
  try {
    await ctx.mailer.send(verificationEmail(ctx.config, user, code, CODE_LIFETIME_MINUTES));
    return true;
  } catch (err) {
    request.log.error({ err: { message: (err as Error).message } }, 'verification email not sent');
    await ctx.database.db.deleteFrom('email_codes').where('user_id', '=', user.id).execute();
    return false;
  }
}

function devCode(ctx: AppContext, key: 'devOTP' | 'devResetToken', value: string | null): Record<string, string> {
  return ctx.config.devCodes && value !== null ? { [key]: value } : {};
}

async function userByEmail(db: Kysely<Database>, email: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
}

async function userById(db: Kysely<Database>, id: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/** Counts a failed login in the database (so it holds across restarts and instances) and locks
 * the account once the count within the window reaches the limit. One atomic statement. */
async function recordLoginFailure(ctx: AppContext, userId: string): Promise<void> {
  const now = ctx.clock();
  const windowStart = iso(addMs(now, -LOGIN_WINDOW_MINUTES * MINUTE));
  const lockUntil = iso(addMs(now, ctx.config.loginLockoutMinutes * MINUTE));
  const fresh = sql<boolean>`(login_failures_since is null or login_failures_since <= ${windowStart})`;
  const newCount = sql<number>`(case when ${fresh} then 1 else login_failures + 1 end)`;
  await ctx.database.db
    .updateTable('users')
    .set({
      login_failures: newCount,
      login_failures_since: sql<string>`(case when ${fresh} then ${iso(now)} else login_failures_since end)`,
      login_locked_until: sql<string | null>`(case when ${newCount} >= ${ctx.config.loginMaxFailures} then ${lockUntil} else login_locked_until end)`,
    })
    .where('id', '=', userId)
    .execute();
}

const authRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  const ctx = app.ctx;
  const { db } = ctx.database;

  // Per-IP limit on every /auth route (in memory; the per-account counters live in the database).
  await app.register(rateLimit, {
    max: ctx.config.authRateLimit,
    timeWindow: MINUTE,
    errorResponseBuilder: () => new HttpError(429, 'Too many requests. Please wait a minute and try again.'),
  });

  // Replies here carry tokens, codes and personal data: never keep them in a cache.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.post<{ Body: Static<typeof RegisterBody> }>('/register', { schema: { body: RegisterBody } }, async (request, reply) => {
    const name = request.body.name.trim();
    if (name.length < 2) return fail(reply, 400, 'Name must be at least 2 characters');
    if (name.length > 100) return fail(reply, 400, 'Name must be at most 100 characters');
    if (/[\u0000-\u001f\u007f]/.test(name)) return fail(reply, 400, 'Name must not contain control characters');
    const email = normalizeEmail(request.body.email);
    if (!email) return fail(reply, 400, 'Email must be a valid email address');
    const problem = passwordProblem(request.body.password);
    if (problem) return fail(reply, 400, problem);
    if (await userByEmail(db, email)) return fail(reply, 409, MESSAGES.emailTaken);

    const passwordHash = await hashPassword(request.body.password);
    const now = iso(ctx.clock());
    const user: UserRow = {
      id: newId(),
      name,
      email,
      username: null,
      avatar: null,
      password_hash: passwordHash,
      email_verified: 0,
      login_failures: 0,
      login_failures_since: null,
      login_locked_until: null,
      role: 'member',
      created_at: now,
      updated_at: now,
    };
    try {
      await db.insertInto('users').values(user).execute();
    } catch (err) {
      if (isUniqueViolation(err)) return fail(reply, 409, MESSAGES.emailTaken);
      throw err;
    }
    const code = await issueVerificationCode(ctx, user.id, false);
    const sent = code !== null && (await sendVerificationCode(ctx, request, user, code));
    return reply.code(201).send({
      success: true,
      message: sent
        ? `Account created. We've sent a verification code to ${email}.`
        : 'Account created, but we could not send the verification email. Please request a new code.',
      userId: user.id,
      email,
      data: { userId: user.id, email },
      ...devCode(ctx, 'devOTP', sent ? code : null),
    });
  });

  app.post<{ Body: Static<typeof VerifyBody> }>('/verify-email', { schema: { body: VerifyBody } }, async (request, reply) => {
    const { userId, code } = request.body;
    const now = iso(ctx.clock());
    const outcome = await withWriteTransaction(db, async (trx) => {
      const user = await trx.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirst();
      const row = await trx.selectFrom('email_codes').selectAll().where('user_id', '=', userId).executeTakeFirst();
      if (!user || user.email_verified || !row || row.expires_at <= now) return { error: MESSAGES.badCode } as const;
      if (row.attempts >= CODE_MAX_ATTEMPTS) return { error: MESSAGES.tooManyCodeAttempts } as const;
      if (!sameHash(row.code_hash, codeHash(userId, code))) {
        const upd = await trx
          .updateTable('email_codes')
          .set({ attempts: sql<number>`attempts + 1` })
          .where('user_id', '=', userId)
          .returning('attempts')
          .executeTakeFirst();
        return { error: (upd?.attempts ?? CODE_MAX_ATTEMPTS) >= CODE_MAX_ATTEMPTS ? MESSAGES.tooManyCodeAttempts : MESSAGES.badCode } as const;
      }
      // Deleting the matched row is what makes the code single-use.
      const used = await trx.deleteFrom('email_codes').where('user_id', '=', userId).where('code_hash', '=', row.code_hash).executeTakeFirst();
      if (Number(used.numDeletedRows) !== 1) return { error: MESSAGES.badCode } as const;
      await trx.updateTable('users').set({ email_verified: 1, updated_at: now }).where('id', '=', userId).execute();
      const session = await createSession(trx, userId, ctx.clock());
      return { user: { ...user, email_verified: 1, updated_at: now }, token: session.token } as const;
    });
    if ('error' in outcome) return fail(reply, 400, outcome.error!);
    return {
      success: true,
      message: 'Email verified successfully',
      token: outcome.token,
      data: { user: publicUser(outcome.user), token: outcome.token },
    };
  });

  app.post<{ Body: Static<typeof ResendBody> }>('/resend-code', { schema: { body: ResendBody } }, async (request, reply) => {
    const userId = request.body.userId.trim();
    const email = request.body.email !== undefined && request.body.email.trim() !== '' ? normalizeEmail(request.body.email) : undefined;
    let user: UserRow | undefined;
    if (userId) {
      user = await userById(db, userId);
      if (user && email !== undefined && email !== user.email) user = undefined;
    } else if (email) {
      user = await userByEmail(db, email);
    }
    if (!user || user.email_verified) return fail(reply, 400, MESSAGES.noPendingAccount);
    const code = await issueVerificationCode(ctx, user.id, true);
    if (code === null) return fail(reply, 429, MESSAGES.codeWait);
    if (!(await sendVerificationCode(ctx, request, user, code))) return fail(reply, 503, MESSAGES.mailFailed);
    return { success: true, message: 'A new verification code has been sent to your email.', ...devCode(ctx, 'devOTP', code) };
  });

  app.post<{ Body: Static<typeof LoginBody> }>('/login', { schema: { body: LoginBody } }, async (request, reply) => {
    const email = normalizeEmail(request.body.email);
    const { password } = request.body;
    const user = email ? await userByEmail(db, email) : undefined;
    const now = ctx.clock();
    if (user?.login_locked_until && user.login_locked_until > iso(now)) {
      const minutes = Math.max(1, Math.ceil((Date.parse(user.login_locked_until) - now.getTime()) / MINUTE));
      return fail(reply, 429, `Too many failed sign-in attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`);
    }
    // Same work whether or not the account exists.
    const ok = user ? await verifyPassword(user.password_hash, password) : await verifyAgainstDummy(password);
    if (!user || !ok) {
      if (user) await recordLoginFailure(ctx, user.id);
      return fail(reply, 401, MESSAGES.badLogin);
    }
    if (user.login_failures !== 0 || user.login_locked_until !== null) {
      await db
        .updateTable('users')
        .set({ login_failures: 0, login_failures_since: null, login_locked_until: null })
        .where('id', '=', user.id)
        .execute();
    }
    if (!user.email_verified) {
      const code = await issueVerificationCode(ctx, user.id, true);
      const sent = code !== null && (await sendVerificationCode(ctx, request, user, code));
      return fail(reply, 403, MESSAGES.unverified, devCode(ctx, 'devOTP', sent ? code : null));
    }
    const session = await createSession(db, user.id, now);
    return { success: true, message: 'Signed in', data: { token: session.token, user: publicUser(user) } };
  });

  app.post<{ Body: Static<typeof ForgotBody> }>('/forgot-password', { schema: { body: ForgotBody } }, async (request) => {
    const email = normalizeEmail(request.body.email);
    const user = email ? await userByEmail(db, email) : undefined;
    let token: string | null = null;
    if (user) {
      const now = ctx.clock();
      token = randomToken(32);
      const values = {
        user_id: user.id,
        token_hash: sha256(token),
        created_at: iso(now),
        expires_at: iso(addMs(now, RESET_LIFETIME_MINUTES * MINUTE)),
      };
      // A new request voids the old token, but at most one mail per resend wait per account,
      // so nobody can flood someone else's inbox.
      const row = await db
        .insertInto('password_resets')
        .values(values)
        .onConflict((oc) =>
          oc
            .column('user_id')
            .doUpdateSet({ token_hash: values.token_hash, created_at: values.created_at, expires_at: values.expires_at })
            .where('password_resets.created_at', '<=', iso(addMs(now, -ctx.config.codeResendSeconds * 1000))),
        )
        .returning('user_id')
        .executeTakeFirst();
      if (!row) {
        token = null;
      } else {
        // Not awaited: the reply must not take longer when the account exists.
        const message = resetEmail(ctx.config, user, token, RESET_LIFETIME_MINUTES);
        ctx.mailer.send(message).catch((err: Error) => {
          request.log.error({ err: { message: err.message } }, 'reset email not sent');
        });
      }
    }
    return { success: true, message: MESSAGES.forgot, ...devCode(ctx, 'devResetToken', token) };
  });

  app.post<{ Body: Static<typeof ResetBody> }>('/reset-password', { schema: { body: ResetBody } }, async (request, reply) => {
    const { token, password, confirmPassword } = request.body;
    if (password !== confirmPassword) return fail(reply, 400, MESSAGES.mismatch);
    const tokenHash = sha256(token);
    const live = await db
      .selectFrom('password_resets')
      .select('user_id')
      .where('token_hash', '=', tokenHash)
      .where('expires_at', '>', iso(ctx.clock()))
      .executeTakeFirst();
    if (!live) return fail(reply, 400, MESSAGES.badReset);
    const problem = passwordProblem(password);
    if (problem) return fail(reply, 400, problem);
    const passwordHash = await hashPassword(password);
    const now = iso(ctx.clock());
    const done = await withWriteTransaction(db, async (trx) => {
      const used = await trx
        .deleteFrom('password_resets')
        .where('token_hash', '=', tokenHash)
        .where('expires_at', '>', now)
        .returning('user_id')
        .executeTakeFirst();
      if (!used) return undefined;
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
      return trx.selectFrom('users').select(['name', 'email']).where('id', '=', used.user_id).executeTakeFirst();
    });
    if (!done) return fail(reply, 400, MESSAGES.badReset);
    ctx.mailer.send(passwordChangedEmail(ctx.config, done, ctx.clock())).catch((err: Error) => {
      request.log.error({ err: { message: err.message } }, 'password-changed email not sent');
    });
    return { success: true, message: 'Your password has been reset. Please sign in with your new password.' };
  });

  app.get('/me', { preHandler: authenticate }, async (request: FastifyRequest, reply: FastifyReply) => {
    const user = await userById(db, request.auth.userId);
    if (!user) return fail(reply, 401, 'Authentication required');
    return publicUser(user);
  });

  app.post('/logout', { preHandler: authenticate }, async (request: FastifyRequest) => {
    await db.deleteFrom('sessions').where('id', '=', request.auth.sessionId).execute();
    return { success: true, message: 'Signed out' };
  });
};

export default authRoutes;
