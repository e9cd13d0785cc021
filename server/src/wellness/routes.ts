import { en } from '../i18n/index.ts';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { refuseOverLimit, SAVE_LIMIT_MESSAGE, SAVE_WINDOW_SECONDS } from '../http/request-limits.ts';
import '../context.ts';
import {
  createBody,
  LIST_DEFAULT_LIMIT,
  ListQuery,
  ListReply,
  RecordReply,
  UpdateReply,
  RecordParams,
  recordDto,
  updateBody,
  type RecordKind,
  type RecordKindRow,
} from '@elyra/contract';
import { KIND_RULES, type Checked, type Data } from './rules.ts';
import { decodeCursor, WellnessStore, type StoredRecord } from './store.ts';

// A 20,000-character journal body in a script of three-byte letters, JSON-escaped, is well over
// the app-wide body limit.
const RECORD_BODY_LIMIT = 256 * 1024;

// A device whose clock is far ahead would make its versions win over every later edit.
const MAX_CLOCK_AHEAD_MS = 24 * 60 * 60 * 1000;

// A write stamped just before a list began may commit just after it was read: the next sync
// starts this much earlier, so it is fetched then rather than never.
export const SYNC_OVERLAP_MS = 2000;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function pick(source: Record<string, unknown>, keys: string[]): Data {
  return Object.fromEntries(keys.map((k) => [k, source[k]]));
}

const wellnessRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { database, privateBox, clock } = app.ctx;
  const store = new WellnessStore(database.db, privateBox);

  app.addHook('onRequest', authenticate);
  // Creates and updates of each kind count apart, so a busy journal does not stop check-ins.
  const saveRule = { max: app.ctx.config.wellnessWritesPerHour, windowSeconds: SAVE_WINDOW_SECONDS };
  const overLimit = async (request: FastifyRequest, reply: FastifyReply, kind: string) =>
    (await refuseOverLimit(request, reply, `wellness-${kind}:${request.auth.userId}`, saveRule, SAVE_LIMIT_MESSAGE)) !== undefined;

  /** An ISO time in the stored form, or a refusal. */
  function timeOf(reply: FastifyReply, field: string, text: string | undefined, fallback: string): string | null {
    if (text === undefined) return fallback;
    const ms = Date.parse(text);
    if (!Number.isFinite(ms)) {
      fail(reply, 400, en('request.badTime', { field }));
      return null;
    }
    if (ms > clock().getTime() + MAX_CLOCK_AHEAD_MS) {
      fail(reply, 400, en('request.future', { field }));
      return null;
    }
    return new Date(ms).toISOString();
  }

  for (const k of app.ctx.recordKinds as readonly RecordKindRow[]) {
    const kind = k.kind as RecordKind;
    const rules = KIND_RULES[kind] ?? {};
    const check = rules.check ?? ((data: Data): Checked => ({ ok: true, data }));
    const fieldNames = Object.keys(k.fields);
    const Dto = recordDto({ ...k.fields, ...(k.derived ?? {}) });
    // A kind without a catalogue text of its own says only that.
    const notFound = en(rules.notFound ?? 'request.notFound');
    const dto = (r: StoredRecord) => {
      const data = rules.present ? rules.present(r.data) : r.data;
      return { id: r.id, createdAt: r.createdAt, updatedAt: r.updatedAt, ...data };
    };
    const idOf = (raw: string) => {
      const id = raw.toLowerCase();
      return UUID.test(id) ? id : null;
    };

    app.get(`/${k.path}`, { schema: { querystring: ListQuery, response: { 200: ListReply(Dto) } } }, async (request, reply) => {
      const { limit = LIST_DEFAULT_LIMIT, cursor, updatedSince } = request.query;
      const after = cursor === undefined ? null : decodeCursor(cursor);
      if (cursor !== undefined && !after) return fail(reply, 400, 'query parameter cursor is not valid');
      let since: string | null = null;
      if (updatedSince !== undefined) {
        const ms = Date.parse(updatedSince);
        if (!Number.isFinite(ms)) return fail(reply, 400, en('request.badTime', { field: 'updatedSince' }));
        since = new Date(ms).toISOString();
      }
      // Taken before reading, so nothing written during the read is skipped next time.
      const syncedAt = new Date(clock().getTime() - SYNC_OVERLAP_MS).toISOString();
      const page = await store.list(request.auth.userId, kind, limit, after, since);
      // Deletions come with the first page of a sync; later pages carry on its records.
      const deleted = since !== null && after === null ? await store.deletedSince(request.auth.userId, kind, since) : undefined;
      return { success: true as const, records: page.records.map(dto), nextCursor: page.next, syncedAt, ...(deleted ? { deleted } : {}) };
    });

    app.get(`/${k.path}/:id`, { schema: { params: RecordParams, response: { 200: RecordReply(Dto) } } }, async (request, reply) => {
      const id = idOf(request.params.id);
      const record = id ? await store.get(request.auth.userId, kind, id) : null;
      if (!record) return fail(reply, 404, notFound);
      return { success: true as const, record: dto(record) };
    });

    app.post(
      `/${k.path}`,
      { bodyLimit: RECORD_BODY_LIMIT, schema: { body: createBody(k.fields), response: { 200: RecordReply(Dto), 201: RecordReply(Dto) } } },
      async (request, reply) => {
        const body = request.body as Record<string, unknown> & { id: string; createdAt?: string; updatedAt?: string };
        const checked = check(pick(body, fieldNames));
        if (!checked.ok) return fail(reply, 400, checked.error);
        if (await overLimit(request, reply, kind)) return reply;
        const now = clock().toISOString();
        const createdAt = timeOf(reply, 'createdAt', body.createdAt, now);
        if (createdAt === null) return reply;
        const updatedAt = timeOf(reply, 'updatedAt', body.updatedAt, createdAt);
        if (updatedAt === null) return reply;
        const { record, created } = await store.create(
          request.auth.userId,
          kind,
          { id: body.id.toLowerCase(), createdAt, updatedAt, data: checked.data },
          now,
        );
        return reply.code(created ? 201 : 200).send({ success: true as const, record: dto(record) });
      },
    );

    app.put(
      `/${k.path}/:id`,
      { bodyLimit: RECORD_BODY_LIMIT, schema: { params: RecordParams, body: updateBody(k.fields), response: { 200: UpdateReply(Dto) } } },
      async (request, reply) => {
        const id = idOf(request.params.id);
        if (!id) return fail(reply, 404, notFound);
        const body = request.body as Record<string, unknown> & { createdAt?: string; updatedAt: string };
        const checked = check(pick(body, fieldNames));
        if (!checked.ok) return fail(reply, 400, checked.error);
        if (await overLimit(request, reply, kind)) return reply;
        const updatedAt = timeOf(reply, 'updatedAt', body.updatedAt, '');
        if (updatedAt === null) return reply;
        let createdAt: string | undefined;
        if (body.createdAt !== undefined) {
          const t = timeOf(reply, 'createdAt', body.createdAt, '');
          if (t === null) return reply;
          createdAt = t;
        }
        const result = await store.update(request.auth.userId, kind, id, { updatedAt, createdAt, data: checked.data }, clock().toISOString());
        if (!result) return fail(reply, 404, notFound);
        return { success: true as const, record: dto(result.record), applied: result.applied };
      },
    );

    app.delete(`/${k.path}/:id`, { schema: { params: RecordParams } }, async (request, reply) => {
      const id = idOf(request.params.id);
      if (!id || !(await store.delete(request.auth.userId, kind, id, clock().toISOString()))) return fail(reply, 404, notFound);
      // Its reflection goes with it.
      if (kind === 'journal-entry') await store.delete(request.auth.userId, 'journal-reflection', id);
      return { success: true as const };
    });
  }
};

export default wellnessRoutes;
