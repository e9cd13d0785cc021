import type { FastifyPluginAsync } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { refuseOverLimit, SAVE_LIMIT_MESSAGE, SAVE_WINDOW_SECONDS } from '../http/request-limits.ts';
import '../context.ts';
import {
  CONTACT_STEPS,
  type Contact,
  ENTRY_MAX_LENGTH,
  FUTURE_SLACK_MS,
  GetPlanReply,
  PLAN_BODY_LIMIT,
  PutPlanBody,
  PutPlanReply,
  STEP_MAX_ENTRIES,
  STEP_ORDER,
  type Steps,
} from './schemas.ts';
import { SafetyPlanStore } from './store.ts';

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The time as canonical UTC ISO, or null when it is not a real ISO-8601 date and time. */
export function parseIsoTime(text: string): string | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  // Date rolls 30 February over into March; a real date keeps its own fields.
  const local = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, s ? +s : 0));
  if (local.getUTCFullYear() !== +y || local.getUTCMonth() !== +mo - 1 || local.getUTCDate() !== +d) return null;
  if (+h > 23 || +mi > 59 || (s !== undefined && +s > 59)) return null;
  return date.toISOString();
}

/** The steps in one fixed shape and key order, or the plain reason they are refused. */
function canonicalSteps(steps: Steps): { ok: true; steps: Steps } | { ok: false; error: string } {
  const out: Record<string, unknown> = {};
  for (const key of STEP_ORDER) {
    const list = steps[key];
    if (list.length > STEP_MAX_ENTRIES) return { ok: false, error: `Each step can have at most ${STEP_MAX_ENTRIES} entries` };
    const texts = CONTACT_STEPS.has(key)
      ? (list as Contact[]).flatMap((c) => (c.phone === undefined ? [c.name] : [c.name, c.phone]))
      : (list as string[]);
    if (texts.some((t) => [...t].length > ENTRY_MAX_LENGTH)) return { ok: false, error: `Each entry can be at most ${ENTRY_MAX_LENGTH} characters` };
    out[key] = CONTACT_STEPS.has(key)
      ? (list as Contact[]).map((c) => (c.phone === undefined ? { name: c.name } : { name: c.name, phone: c.phone }))
      : [...(list as string[])];
  }
  return { ok: true, steps: out as Steps };
}

const safetyRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const ctx = app.ctx;
  const store = new SafetyPlanStore(ctx.database, ctx.privateBox, () => ctx.clock());

  // Nothing here is looked at, not even the body, without a session.
  app.addHook('onRequest', authenticate);

  app.get('/plan', { schema: { response: { 200: GetPlanReply } } }, async (request) => {
    return { success: true as const, plan: await store.get(request.auth.userId) };
  });

  app.put('/plan', { bodyLimit: PLAN_BODY_LIMIT, schema: { body: PutPlanBody, response: { 200: PutPlanReply } } }, async (request, reply) => {
    const updatedAt = parseIsoTime(request.body.updatedAt);
    if (!updatedAt) return fail(reply, 400, 'updatedAt must be a date and time in ISO 8601 form');
    if (Date.parse(updatedAt) > ctx.clock().getTime() + FUTURE_SLACK_MS) {
      return fail(reply, 400, "updatedAt is more than a day ahead of the server's time; check this device's date and time");
    }
    const steps = canonicalSteps(request.body.steps);
    if (!steps.ok) return fail(reply, 400, steps.error);
    const rule = { max: ctx.config.safetyPlanWritesPerHour, windowSeconds: SAVE_WINDOW_SECONDS };
    const refused = await refuseOverLimit(request, reply, `safety-plan:${request.auth.userId}`, rule, SAVE_LIMIT_MESSAGE);
    if (refused) return refused;
    const result = await store.save(request.auth.userId, { steps: steps.steps, updatedAt });
    return { success: true as const, plan: result.plan, applied: result.applied };
  });
};

export default safetyRoutes;
