import { languageInstruction } from '../therapy/prompt.ts';
import type { FastifyPluginAsync } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { classify } from '@elyra/safety';
import { requestLanguage } from '../i18n/request.ts';
import { crisisHelp } from '../safety/crisis-help.ts';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { writeWithModel } from '../reviews/model-writer.ts';
import '../context.ts';
import type { ReflectionReply } from '@elyra/contract';
import { WellnessStore } from './store.ts';

// A short reflection on one journal entry, asked for by its writer. The entry passes the crisis
// check first: at crisis level the reply is help, and the model never sees the entry.

export const REFLECTION_MAX_LENGTH = 1500;
const NOT_SET_UP = "Reflections aren't set up on this server.";
const TOO_MANY = 'You have asked for many reflections today. You can ask again later.';
const FAILED = 'The reflection could not be written. Please try again.';
const CRISIS_MESSAGE = 'What you wrote sounds very painful. You deserve support right now: please reach out to one of these lines, or to someone you trust.';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const Params = Type.Object({ id: Type.String({ maxLength: 64 }) }, { additionalProperties: false });
const AskBody = Type.Object({ region: Type.Optional(Type.String({ maxLength: 8 })) }, { additionalProperties: false });

const PROMPT =
  'You are a gentle, supportive companion in a journaling app. The person has asked you to reflect on one journal entry. ' +
  'Reply with two to four warm sentences that reflect back what they seem to be feeling, without judging, diagnosing, or giving medical advice, ' +
  'then end with exactly one open, gentle question that could help them think further. Keep it under 120 words. Do not quote the entry at length.';

export const reflectionRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const store = new WellnessStore(app.ctx.database.db, app.ctx.privateBox);
  app.addHook('onRequest', authenticate);

  const entryOf = async (userId: string, raw: string) => {
    const id = raw.toLowerCase();
    return UUID.test(id) ? store.get(userId, 'journal-entry', id) : null;
  };

  app.get('/journal-entries/:id/reflection', { schema: { params: Params } }, async (request, reply) => {
    const entry = await entryOf(request.auth.userId, request.params.id);
    const reflection = entry ? await store.get(request.auth.userId, 'journal-reflection', entry.id) : null;
    if (!reflection) return fail(reply, 404, 'Reflection not found');
    return { success: true as const, reflection: { text: String(reflection.data.text), createdAt: reflection.createdAt } } satisfies ReflectionReply;
  });

  app.post('/journal-entries/:id/reflection', { schema: { params: Params, body: AskBody } }, async (request, reply) => {
    const userId = request.auth.userId;
    const entry = await entryOf(userId, request.params.id);
    if (!entry) return fail(reply, 404, 'Journal entry not found');
    const text = `${String(entry.data.title ?? '')}\n${String(entry.data.body ?? '')}`.trim();
    // Before any limit or set-up check: a person in crisis always gets the lines.
    if (classify(text) === 'crisis') {
      return { success: true as const, crisis: crisisHelp(request.body.region, await requestLanguage(request), CRISIS_MESSAGE) };
    }
    const written = await writeWithModel(
      app.ctx,
      userId,
      [
        { role: 'system', content: `${PROMPT} ${languageInstruction(await requestLanguage(request))}` },
        { role: 'user', content: text },
      ],
      REFLECTION_MAX_LENGTH,
    );
    if (!written.ok) {
      if (written.reason === 'not-set-up') return fail(reply, 503, NOT_SET_UP);
      if (written.reason === 'limit') {
        reply.header('Retry-After', String(written.retryAfterSeconds ?? 3600));
        return fail(reply, 429, TOO_MANY);
      }
      return fail(reply, 502, FAILED);
    }
    const now = app.ctx.clock().toISOString();
    // One reflection per entry: asking again replaces it.
    await store.delete(userId, 'journal-reflection', entry.id);
    const { record } = await store.create(userId, 'journal-reflection', { id: entry.id, createdAt: now, updatedAt: now, data: { text: written.text } }, now);
    const made: ReflectionReply = { success: true, reflection: { text: String(record.data.text), createdAt: record.createdAt } };
    return reply.code(201).send(made);
  });

  app.delete('/journal-entries/:id/reflection', { schema: { params: Params } }, async (request, reply) => {
    const entry = await entryOf(request.auth.userId, request.params.id);
    if (!entry || !(await store.delete(request.auth.userId, 'journal-reflection', entry.id))) return fail(reply, 404, 'Reflection not found');
    return { success: true as const };
  });
};
