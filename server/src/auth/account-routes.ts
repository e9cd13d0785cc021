import { accountLanguage } from '../i18n/request.ts';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { withCounterWrites } from '../db/counters.ts';
import { fail } from '../http/envelope.ts';
import { consumeLimit, type LimitRule } from '../http/limits.ts';
import { passwordChangedEmail } from './emails.ts';
import { ChangePasswordBody, DeleteAccountBody, PreferencesBody, UpdateMeBody } from './account-schemas.ts';
import { deleteAccount, exportAccount, setPassword, updateName, userById } from './account-store.ts';
import { checkName } from './names.ts';
import { hashPassword, passwordProblem, verifyPassword } from './passwords.ts';
import { getPreferences, putPreferences } from './preferences.ts';
import { OnboardingBody, getOnboarding, putOnboarding } from './onboarding.ts';
import { publicUser } from './store.ts';
import { authenticate } from './session.ts';
import '../context.ts';

// Each password check costs an argon2 run and is a guess at the password, so a stolen session
// cannot try many; exports are large, and a few an hour is plenty for a person.
export const ACCOUNT_LIMITS = {
  deleteAttempts: { max: 5, windowSeconds: 15 * 60 },
  passwordChanges: { max: 5, windowSeconds: 15 * 60 },
  exports: { max: 5, windowSeconds: 60 * 60 },
} satisfies Record<string, LimitRule>;

export const ACCOUNT_MESSAGES = {
  wrongPassword: 'The password is not correct',
  wrongCurrentPassword: 'Your current password is not correct',
  samePassword: 'Choose a new password that differs from your current one',
  deleted: 'Your account has been deleted.',
  tooMany: 'Too many attempts. Please try again later.',
} as const;

function dayOf(d: Date): string {
  return d.toISOString().slice(0, 10);
}

const accountRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const ctx = app.ctx;
  const { db } = ctx.database;

  // The per-IP limit of every /auth path has counted the request already (app.ts).
  app.addHook('onRequest', authenticate);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  async function withinLimit(reply: FastifyReply, key: string, rule: LimitRule): Promise<boolean> {
    const result = await withCounterWrites(ctx.database, (counters) => consumeLimit(counters, key, rule, ctx.clock()));
    if (result.allowed) return true;
    reply.header('Retry-After', String(result.retryAfterSeconds));
    fail(reply, 429, ACCOUNT_MESSAGES.tooMany);
    return false;
  }

  app.delete('/account', { schema: { body: DeleteAccountBody } }, async (request, reply) => {
    const { userId } = request.auth;
    if (!(await withinLimit(reply, `account-delete:${userId}`, ACCOUNT_LIMITS.deleteAttempts))) return reply;
    const user = await userById(db, userId);
    if (!user) return fail(reply, 401, 'Authentication required');
    if (!(await verifyPassword(user.password_hash, request.body.password))) return fail(reply, 401, ACCOUNT_MESSAGES.wrongPassword);
    if (!(await deleteAccount(ctx, userId))) return fail(reply, 401, 'Authentication required');
    // Streams, sockets and model work of the account stop on every instance; what they would
    // still write finds its session gone (see the stores).
    await ctx.sessionSignals.announce({ userId, deleted: true });
    request.log.info('account deleted');
    return { success: true, message: ACCOUNT_MESSAGES.deleted };
  });

  app.get('/account/export', async (request, reply) => {
    const { userId } = request.auth;
    if (!(await withinLimit(reply, `account-export:${userId}`, ACCOUNT_LIMITS.exports))) return reply;
    const user = await userById(db, userId);
    if (!user) return fail(reply, 401, 'Authentication required');
    const doc = await exportAccount(ctx, user);
    return reply
      .header('Content-Type', 'application/json; charset=utf-8')
      .header('Content-Disposition', `attachment; filename="elyra-export-${dayOf(ctx.clock())}.json"`)
      .send(JSON.stringify(doc, null, 2));
  });

  app.patch('/me', { schema: { body: UpdateMeBody } }, async (request, reply) => {
    const checked = checkName(request.body.name);
    if ('error' in checked) return fail(reply, 400, checked.error);
    const user = await updateName(db, request.auth.userId, checked.name, ctx.clock());
    if (!user) return fail(reply, 401, 'Authentication required');
    return { success: true, message: 'Profile updated', data: { user: publicUser(user) } };
  });

  app.post('/change-password', { schema: { body: ChangePasswordBody } }, async (request, reply) => {
    const { userId, sessionId } = request.auth;
    const { currentPassword, newPassword } = request.body;
    const problem = passwordProblem(newPassword);
    if (problem) return fail(reply, 400, problem);
    if (!(await withinLimit(reply, `password-change:${userId}`, ACCOUNT_LIMITS.passwordChanges))) return reply;
    const user = await userById(db, userId);
    if (!user) return fail(reply, 401, 'Authentication required');
    if (!(await verifyPassword(user.password_hash, currentPassword))) return fail(reply, 401, ACCOUNT_MESSAGES.wrongCurrentPassword);
    if (newPassword === currentPassword) return fail(reply, 400, ACCOUNT_MESSAGES.samePassword);
    const now = ctx.clock();
    await setPassword(db, userId, sessionId, await hashPassword(newPassword), now);
    await ctx.sessionSignals.announce({ userId, except: sessionId });
    // Not awaited: the change has happened whether or not the mail server answers now.
    ctx.mailer.send(passwordChangedEmail(ctx.config, user, now, await accountLanguage(request, userId))).catch((err: Error) => {
      request.log.error({ err: { message: err.message } }, 'password-changed email not sent');
    });
    return { success: true, message: 'Your password has been changed. Every other device has been signed out.' };
  });

  app.get('/me/preferences', async (request) => {
    return { success: true, preferences: await getPreferences(db, request.auth.userId) };
  });

  app.put('/me/preferences', { schema: { body: PreferencesBody } }, async (request) => {
    const preferences = await putPreferences(db, request.auth.userId, request.body, ctx.clock());
    return { success: true, preferences };
  });

  app.get('/me/onboarding', async (request) => {
    return { success: true, onboarding: await getOnboarding(ctx, request.auth.userId) };
  });

  app.put('/me/onboarding', { schema: { body: OnboardingBody } }, async (request) => {
    return { success: true, onboarding: await putOnboarding(ctx, request.auth.userId, request.body) };
  });
};

export default accountRoutes;
