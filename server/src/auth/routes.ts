import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, fail } from '../http/envelope.ts';
import { passwordChangedEmail } from './account-emails.ts';
import { checkName } from './names.ts';
import { resetEmail, verificationEmail } from './emails.ts';
import { hashPassword, passwordProblem, verifyAgainstDummy, verifyPassword } from './passwords.ts';
import { ForgotBody, LoginBody, RegisterBody, ResendBody, ResetBody, VerifyBody, normalizeEmail } from './schemas.ts';
import { authenticate } from './session.ts';
import { AuthStore, CODE_LIFETIME_MINUTES, RESET_LIFETIME_MINUTES, publicUser, type UserRow } from './store.ts';
import { iso } from './tokens.ts';
import { PERMANENT, suspensionText } from '../moderation/store.ts';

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

const authRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  const ctx = app.ctx;
  const store = new AuthStore(ctx.database, () => ctx.clock(), ctx.config);

  function devCode(key: 'devOTP' | 'devResetToken', value: string | null): Record<string, string> {
    return ctx.config.devCodes && value !== null ? { [key]: value } : {};
  }

  /** Mails a fresh code; a failed send voids it again so that the person may retry at once. */
  async function sendVerificationCode(request: FastifyRequest, user: UserRow, code: string): Promise<boolean> {
    try {
      await ctx.mailer.send(verificationEmail(ctx.config, user, code, CODE_LIFETIME_MINUTES));
      return true;
    } catch (err) {
      request.log.error({ err: { message: (err as Error).message } }, 'verification email not sent');
      await store.voidVerificationCode(user.id);
      return false;
    }
  }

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

  app.post<{ Body: RegisterBody }>('/register', { schema: { body: RegisterBody } }, async (request, reply) => {
    const checked = checkName(request.body.name);
    if ('error' in checked) return fail(reply, 400, checked.error);
    const { name } = checked;
    const email = normalizeEmail(request.body.email);
    if (!email) return fail(reply, 400, 'Email must be a valid email address');
    const problem = passwordProblem(request.body.password);
    if (problem) return fail(reply, 400, problem);
    if (await store.userByEmail(email)) return fail(reply, 409, MESSAGES.emailTaken);

    const passwordHash = await hashPassword(request.body.password);
    const user = await store.createUser({ name, email, passwordHash });
    if (!user) return fail(reply, 409, MESSAGES.emailTaken);
    const code = await store.issueVerificationCode(user.id, false);
    const sent = code !== null && (await sendVerificationCode(request, user, code));
    return reply.code(201).send({
      success: true,
      message: sent
        ? `Account created. We've sent a verification code to ${email}.`
        : 'Account created, but we could not send the verification email. Please request a new code.',
      userId: user.id,
      email,
      data: { userId: user.id, email },
      ...devCode('devOTP', sent ? code : null),
    });
  });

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

  app.post<{ Body: ResendBody }>('/resend-code', { schema: { body: ResendBody } }, async (request, reply) => {
    const userId = request.body.userId.trim();
    const email = request.body.email !== undefined && request.body.email.trim() !== '' ? normalizeEmail(request.body.email) : undefined;
    let user: UserRow | undefined;
    if (userId) {
      user = await store.userById(userId);
      if (user && email !== undefined && email !== user.email) user = undefined;
    } else if (email) {
      user = await store.userByEmail(email);
    }
    if (!user || user.email_verified) return fail(reply, 400, MESSAGES.noPendingAccount);
    const code = await store.issueVerificationCode(user.id, true);
    if (code === null) return fail(reply, 429, MESSAGES.codeWait);
    if (!(await sendVerificationCode(request, user, code))) return fail(reply, 503, MESSAGES.mailFailed);
    return { success: true, message: 'A new verification code has been sent to your email.', ...devCode('devOTP', code) };
  });

  app.post<{ Body: LoginBody }>('/login', { schema: { body: LoginBody } }, async (request, reply) => {
    const email = normalizeEmail(request.body.email);
    const { password } = request.body;
    const user = email ? await store.userByEmail(email) : undefined;
    const now = ctx.clock();
    if (user?.login_locked_until && user.login_locked_until > iso(now)) {
      const minutes = Math.max(1, Math.ceil((Date.parse(user.login_locked_until) - now.getTime()) / MINUTE));
      return fail(reply, 429, `Too many failed sign-in attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`);
    }
    // Same work whether or not the account exists.
    const ok = user ? await verifyPassword(user.password_hash, password) : await verifyAgainstDummy(password);
    if (!user || !ok) {
      if (user) await store.recordLoginFailure(user.id);
      return fail(reply, 401, MESSAGES.badLogin);
    }
    if (user.login_failures !== 0 || user.login_locked_until !== null) await store.clearLoginFailures(user.id);
    // Only after the password matched, so a suspension is never told to someone guessing.
    if (user.suspended_until && user.suspended_until > iso(ctx.clock())) {
      return fail(reply, 403, suspensionText(user.suspended_until), { suspendedUntil: user.suspended_until >= PERMANENT ? null : user.suspended_until });
    }
    if (!user.email_verified) {
      const code = await store.issueVerificationCode(user.id, true);
      const sent = code !== null && (await sendVerificationCode(request, user, code));
      return fail(reply, 403, MESSAGES.unverified, devCode('devOTP', sent ? code : null));
    }
    const session = await store.startSession(user.id);
    return { success: true, message: 'Signed in', data: { token: session.token, user: publicUser(user) } };
  });

  app.post<{ Body: ForgotBody }>('/forgot-password', { schema: { body: ForgotBody } }, async (request) => {
    const email = normalizeEmail(request.body.email);
    const user = email ? await store.userByEmail(email) : undefined;
    const token = user ? await store.issueResetToken(user.id) : null;
    if (user && token !== null) {
      // Not awaited: the reply must not take longer when the account exists.
      ctx.mailer.send(resetEmail(ctx.config, user, token, RESET_LIFETIME_MINUTES)).catch((err: Error) => {
        request.log.error({ err: { message: err.message } }, 'reset email not sent');
      });
    }
    return { success: true, message: MESSAGES.forgot, ...devCode('devResetToken', token) };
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
    const user = await store.userById(userId);
    if (user) {
      ctx.mailer.send(passwordChangedEmail(ctx.config, user, ctx.clock())).catch((err: Error) => {
        request.log.error({ err: { message: err.message } }, 'password-changed email not sent');
      });
    }
    return { success: true, message: 'Your password has been reset. Please sign in with your new password.' };
  });

  app.get('/me', { preHandler: authenticate }, async (request: FastifyRequest, reply: FastifyReply) => {
    const user = await store.userById(request.auth.userId);
    if (!user) return fail(reply, 401, 'Authentication required');
    return { ...publicUser(user), guidelinesAcceptedAt: user.guidelines_accepted_at };
  });

  app.post('/logout', { preHandler: authenticate }, async (request: FastifyRequest) => {
    await store.endSession(request.auth.sessionId);
    return { success: true, message: 'Signed out' };
  });
};

export default authRoutes;
