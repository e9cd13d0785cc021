import { en, pickLanguage } from '../i18n/index.ts';
import { accountLanguage, requestLanguage } from '../i18n/request.ts';
import { putPreferences } from './preferences.ts';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../http/envelope.ts';
import { withCounterWrites } from '../db/counters.ts';
import { newId } from '../db/ids.ts';
import { consumeLimit } from '../http/limits.ts';
import { passwordChangedEmail } from './emails.ts';
import { checkName } from './names.ts';
import { TERMS_VERSION, consentProblem } from './consent.ts';
import { resetEmail, signupAttemptEmail, verificationEmail } from './emails.ts';
import { hashPassword, passwordProblem, verifyAgainstDummy, verifyPassword } from './passwords.ts';
import { ForgotBody, LoginBody, RegisterBody, ResendBody, ResetBody, ResetCheckBody, VerifyBody, normalizeEmail } from './schemas.ts';
import { authenticate } from './session.ts';
import { AuthStore, CODE_LIFETIME_MINUTES, RESET_LIFETIME_MINUTES, publicUser, type UserRow } from './store.ts';
import { iso } from './tokens.ts';
import { PERMANENT, suspensionText } from '../moderation/store.ts';

const MINUTE = 60_000;

export const MESSAGES = {
  badCode: 'Invalid or expired verification code',
  tooManyCodeAttempts: 'Too many attempts. Please request a new code.',
  badLogin: 'Invalid email or password',
  unverified: "Please verify your email before signing in. We've sent you a new code.",
  unverifiedNoNewCode: 'Please verify your email before signing in. Use the code we sent you, or ask for a new one.',
  resent: 'A new verification code has been sent to your email.',
  forgot: 'If an account exists for this email, a reset code has been sent.',
  mismatch: 'Passwords do not match',
  badReset: 'Invalid or expired reset token',
} as const;

const authRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  const ctx = app.ctx;
  const store = new AuthStore(ctx.database, () => ctx.clock(), ctx.config);

  function devCode(key: 'devOTP' | 'devResetToken', value: string | null): Record<string, string> {
    return ctx.config.devCodes && value !== null ? { [key]: value } : {};
  }

  /** Mails a fresh code; a failed send voids it again so that the person may retry at once. */
  async function sendVerificationCode(request: FastifyRequest, user: UserRow, code: string): Promise<boolean> {
    try {
      await ctx.mailer.send(verificationEmail(ctx.config, user, code, CODE_LIFETIME_MINUTES, await accountLanguage(request, user.id)));
      return true;
    } catch (err) {
      request.log.error({ err: { message: (err as Error).message } }, 'verification email not sent');
      await store.voidVerificationCode(user.id);
      return false;
    }
  }

  // Work that must not lengthen the reply (it would tell known addresses from unknown ones) runs
  // after it; closing the app waits for what is still running.
  const background = new Set<Promise<void>>();
  function afterReply(request: FastifyRequest, what: string, work: () => Promise<void>): void {
    const task = new Promise<void>((resolve) => setImmediate(resolve))
      .then(work)
      .catch((err: Error) => request.log.error({ err: { message: err.message } }, `${what} failed`))
      .finally(() => background.delete(task));
    background.add(task);
  }
  app.addHook('onClose', async () => {
    await Promise.allSettled([...background]);
  });

  function lockedReply(reply: FastifyReply, lockedUntil: string | null) {
    const now = ctx.clock().getTime();
    const minutes = lockedUntil
      ? Math.max(1, Math.ceil((Date.parse(lockedUntil) - now) / MINUTE))
      : ctx.config.loginLockoutMinutes;
    return fail(reply, 429, en('auth.lockedOut', { count: minutes }));
  }

  async function noticeAllowed(userId: string): Promise<boolean> {
    const windowSeconds = Math.max(1, ctx.config.codeResendSeconds);
    const rule = { max: 1, windowSeconds };
    return (await withCounterWrites(ctx.database, (db) => consumeLimit(db, `signup-notice:${userId}`, rule, ctx.clock()))).allowed;
  }

  // The per-IP limit on every /auth route is installed for the whole app (http/request-limits.ts).

  // Replies here carry tokens, codes and personal data: never keep them in a cache.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.post<{ Body: RegisterBody }>('/register', { schema: { body: RegisterBody } }, async (request, reply) => {
    const checked = checkName(request.body.name);
    if ('error' in checked) return fail(reply, 400, checked.error);
    const { name } = checked;
    const email = normalizeEmail(request.body.email);
    if (!email) return fail(reply, 400, 'Email must be a valid email address');
    const problem = passwordProblem(request.body.password);
    if (problem) return fail(reply, 400, problem);
    const refused = consentProblem(request.body, ctx.config.minAge);
    if (refused) return fail(reply, 400, refused);
    const existing = await store.userByEmail(email);
    // Hashed in either case, so that a known address takes as long as a new one.
    const passwordHash = await hashPassword(request.body.password);
    const user = existing ? null : await store.createUser({ name, email, passwordHash, termsVersion: TERMS_VERSION, ageConfirmed: ctx.config.minAge });
    // A new account speaks the language its sign-up asked for; with none of ours asked, it follows
    // each device ("system"). Kept after the reply, so a new address answers no slower than a
    // known one; the verification mail follows the same header meanwhile.
    const asked = pickLanguage(request.headers['accept-language']);
    if (user && asked) afterReply(request, 'sign-up language', () => putPreferences(ctx.database.db, user.id, { language: asked }, ctx.clock()).then(() => undefined));
    const created = (userId: string, sent: boolean, code: string | null) =>
      reply.code(201).send({
        success: true,
        message: sent
          ? `Account created. We've sent a verification code to ${email}.`
          : 'Account created, but we could not send the verification email. Please request a new code.',
        userId,
        email,
        data: { userId, email },
        ...devCode('devOTP', sent ? code : null),
      });
    if (!user) {
      // The address has an account (or a parallel request just took it). The reply is the one a
      // new account gets; the owner hears of the attempt, at most once per resend wait.
      const owner = existing ?? (await store.userByEmail(email));
      let sent = true;
      if (owner && (await noticeAllowed(owner.id))) {
        try {
          await ctx.mailer.send(signupAttemptEmail(ctx.config, owner, await accountLanguage(request, owner.id)));
        } catch (err) {
          request.log.error({ err: { message: (err as Error).message } }, 'sign-up notice not sent');
          sent = false;
        }
      }
      return created(newId(), sent, null);
    }
    const code = await store.issueVerificationCode(user.id, false);
    const sent = code !== null && (await sendVerificationCode(request, user, code));
    return created(user.id, sent, code);
  });

  // Public: what the sign-up form must ask, so its age box names the right age.
  app.get('/sign-up-rules', async () => ({ success: true, minAge: ctx.config.minAge, termsVersion: TERMS_VERSION }));

  app.post<{ Body: VerifyBody }>('/verify-email', { schema: { body: VerifyBody } }, async (request, reply) => {
    const outcome = await store.useVerificationCode(request.body.userId, request.body.code);
    if (!outcome.ok) return fail(reply, 400, outcome.reason === 'tooManyAttempts' ? MESSAGES.tooManyCodeAttempts : MESSAGES.badCode);
    return {
      success: true,
      message: 'Email verified successfully',
      token: outcome.token,
      data: { user: publicUser(outcome.user), token: outcome.token },
    };
  });

  // The same reply whatever the account's state, so it cannot tell which addresses wait for
  // verification. Outside dev-code mode the work happens after the reply.
  app.post<{ Body: ResendBody }>('/resend-code', { schema: { body: ResendBody } }, async (request) => {
    const userId = request.body.userId.trim();
    const email = request.body.email !== undefined && request.body.email.trim() !== '' ? normalizeEmail(request.body.email) : undefined;
    const work = async (): Promise<string | null> => {
      let user: UserRow | undefined;
      if (userId) {
        user = await store.userById(userId);
        if (user && email !== undefined && email !== user.email) user = undefined;
      } else if (email) {
        user = await store.userByEmail(email);
      }
      if (!user || user.email_verified) return null;
      const code = await store.issueVerificationCode(user.id, true);
      if (code === null) return null;
      return (await sendVerificationCode(request, user, code)) ? code : null;
    };
    if (ctx.config.devCodes) return { success: true, message: MESSAGES.resent, ...devCode('devOTP', await work()) };
    afterReply(request, 'resend-code', async () => void (await work()));
    return { success: true, message: MESSAGES.resent };
  });

  app.post<{ Body: LoginBody }>('/login', { schema: { body: LoginBody } }, async (request, reply) => {
    const email = normalizeEmail(request.body.email);
    const { password } = request.body;
    // Counted before the hash, known address or not: parallel guesses cannot get past the limit,
    // and a locked address answers the same whether or not it has an account.
    const address = email ?? request.body.email;
    const gate = await store.beginLoginAttempt(address);
    if (!gate.admitted) return lockedReply(reply, gate.lockedUntil);
    const user = email ? await store.userByEmail(email) : undefined;
    // Same work whether or not the account exists.
    const ok = user ? await verifyPassword(user.password_hash, password) : await verifyAgainstDummy(password);
    if (!user || !ok) {
      await store.loginFailed(address);
      return fail(reply, 401, MESSAGES.badLogin);
    }
    // Parallel wrong guesses may have locked the address while this one was checked.
    if (!(await store.loginSucceeded(address))) return lockedReply(reply, null);
    // Only after the password matched, so a suspension is never told to someone guessing.
    if (user.suspended_until && user.suspended_until > iso(ctx.clock())) {
      return fail(reply, 403, suspensionText(user.suspended_until, await requestLanguage(request)), { suspendedUntil: user.suspended_until >= PERMANENT ? null : user.suspended_until });
    }
    if (!user.email_verified) {
      const code = await store.issueVerificationCode(user.id, true);
      const sent = code !== null && (await sendVerificationCode(request, user, code));
      // The account's id only after a correct password, so the app can open the code screen.
      return fail(reply, 403, sent ? MESSAGES.unverified : MESSAGES.unverifiedNoNewCode, {
        unverified: true,
        userId: user.id,
        ...devCode('devOTP', sent ? code : null),
      });
    }
    const session = await store.startSession(user.id);
    return { success: true, message: 'Signed in', data: { token: session.token, user: publicUser(user) } };
  });

  // Outside dev-code mode the look-up, the token and the mail all happen after the reply, so a
  // known address answers exactly as fast as an unknown one.
  app.post<{ Body: ForgotBody }>('/forgot-password', { schema: { body: ForgotBody } }, async (request) => {
    const email = normalizeEmail(request.body.email);
    const work = async (): Promise<string | null> => {
      const user = email ? await store.userByEmail(email) : undefined;
      const token = user ? await store.issueResetToken(user.id) : null;
      if (user && token !== null) {
        const language = await accountLanguage(request, user.id);
        ctx.mailer.send(resetEmail(ctx.config, user, token, RESET_LIFETIME_MINUTES, language)).catch((err: Error) => {
          request.log.error({ err: { message: err.message } }, 'reset email not sent');
        });
      }
      return token;
    };
    if (ctx.config.devCodes) return { success: true, message: MESSAGES.forgot, ...devCode('devResetToken', await work()) };
    afterReply(request, 'forgot-password', async () => void (await work()));
    return { success: true, message: MESSAGES.forgot };
  });

  // Lets the reset screen say whether its link still works before the person types a password.
  // Read-only: the token stays usable. Tokens are random 32-byte values, so this tells nothing
  // about accounts; the per-IP /auth limit bounds guessing.
  app.post<{ Body: ResetCheckBody }>('/reset-password/check', { schema: { body: ResetCheckBody } }, async (request) => {
    return { success: true, valid: await store.resetTokenIsLive(request.body.token) };
  });

  app.post<{ Body: ResetBody }>('/reset-password', { schema: { body: ResetBody } }, async (request, reply) => {
    const { token, password, confirmPassword } = request.body;
    if (password !== confirmPassword) return fail(reply, 400, MESSAGES.mismatch);
    if (!(await store.resetTokenIsLive(token))) return fail(reply, 400, MESSAGES.badReset);
    const problem = passwordProblem(password);
    if (problem) return fail(reply, 400, problem);
    const passwordHash = await hashPassword(password);
    const userId = await store.resetPassword(token, passwordHash);
    if (!userId) return fail(reply, 400, MESSAGES.badReset);
    await app.ctx.sessionSignals.announce({ userId });
    const user = await store.userById(userId);
    if (user) {
      ctx.mailer.send(passwordChangedEmail(ctx.config, user, ctx.clock(), await accountLanguage(request, user.id))).catch((err: Error) => {
        request.log.error({ err: { message: err.message } }, 'password-changed email not sent');
      });
    }
    return { success: true, message: 'Your password has been reset. Please sign in with your new password.' };
  });

  app.get('/me', { preHandler: authenticate }, async (request: FastifyRequest, reply: FastifyReply) => {
    const user = await store.userById(request.auth.userId);
    if (!user) return fail(reply, 401, 'Authentication required');
    // The role lets the app show or withhold moderator screens; the server checks it on every route.
    return { ...publicUser(user), role: user.role, guidelinesAcceptedAt: user.guidelines_accepted_at };
  });

  app.post('/logout', { preHandler: authenticate }, async (request: FastifyRequest) => {
    await store.endSession(request.auth.sessionId);
    // Its open sockets and streams stop now, on every instance, not at the next check.
    await app.ctx.sessionSignals.announce({ userId: request.auth.userId, sessionId: request.auth.sessionId });
    return { success: true, message: 'Signed out' };
  });
};

export default authRoutes;
