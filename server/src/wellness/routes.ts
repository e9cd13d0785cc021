import { en } from '../i18n/index.ts';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { TProperties, TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { QUESTIONNAIRES, scoreAssessment, validAnswers, type AssessmentKind } from '@elyra/safety';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import { refuseOverLimit, SAVE_LIMIT_MESSAGE, SAVE_WINDOW_SECONDS } from '../http/request-limits.ts';
import '../context.ts';
import {
  ActivityFields,
  AssessmentDerived,
  AssessmentFields,
  CheckInFields,
  createBody,
  JournalEntryFields,
  LIST_DEFAULT_LIMIT,
  ListQuery,
  ListReply,
  RecordReply,
  UpdateReply,
  RecordParams,
  recordDto,
  ThoughtRecordFields,
  updateBody,
  WorryFields,
} from './schemas.ts';
import { decodeCursor, WellnessStore, type StoredRecord, type WellnessKind } from './store.ts';

// A 20,000-character journal body in a script of three-byte letters, JSON-escaped, is well over
// the app-wide body limit.
const RECORD_BODY_LIMIT = 256 * 1024;

// A device whose clock is far ahead would make its versions win over every later edit.
const MAX_CLOCK_AHEAD_MS = 24 * 60 * 60 * 1000;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

type Data = Record<string, unknown>;
type Checked = { ok: true; data: Data } | { ok: false; error: string };

interface KindRoutes {
  path: string;
  kind: WellnessKind;
  /** The catalogue key of its 404. */
  notFound: string;
  fields: TProperties;
  /** Response-only fields. */
  derived?: TProperties;
  check(data: Data): Checked;
  present?(data: Data): Data;
}

/** Trimmed, empty ones dropped, each once (ignoring case), in the order given. */
function words(list: string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of list) {
    const w = raw.trim();
    if (!w || seen.has(w.toLowerCase())) continue;
    seen.add(w.toLowerCase());
    out.push(w);
  }
  return out;
}

/** A planned time in the stored form (UTC ISO), null when none; undefined when it is not a time. */
function plannedTime(text: unknown): string | null | undefined {
  if (text === null) return null;
  const ms = Date.parse(text as string);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : undefined;
}

const KINDS: KindRoutes[] = [
  {
    path: 'thought-records',
    kind: 'thought-record',
    notFound: 'wellness.thoughtRecordNotFound',
    fields: ThoughtRecordFields,
    check(d) {
      const thoughts = d.thoughts as Array<{ text: string; hot: boolean }>;
      if (thoughts.filter((t) => t.hot).length > 1) return { ok: false, error: 'Only one thought can be the hot thought' };
      return { ok: true, data: d };
    },
  },
  {
    path: 'journal-entries',
    kind: 'journal-entry',
    notFound: 'wellness.entryNotFound',
    fields: JournalEntryFields,
    check(d) {
      const body = d.body as string;
      if (body.trim() === '') return { ok: false, error: 'body must not be empty' };
      const mood = typeof d.mood === 'string' ? d.mood.trim() || null : null;
      return { ok: true, data: { ...d, title: (d.title as string).trim(), mood, tags: words(d.tags as string[]) } };
    },
  },
  {
    path: 'check-ins',
    kind: 'check-in',
    notFound: 'wellness.checkInNotFound',
    fields: CheckInFields,
    check(d) {
      return { ok: true, data: { ...d, feelings: words(d.feelings as string[]), areas: words(d.areas as string[]) } };
    },
  },
  {
    path: 'activities',
    kind: 'activity',
    notFound: 'wellness.activityNotFound',
    fields: ActivityFields,
    check(d) {
      const activity = (d.activity as string).trim();
      if (!activity) return { ok: false, error: 'activity must not be empty' };
      const plannedFor = plannedTime(d.plannedFor);
      if (plannedFor === undefined) return { ok: false, error: 'plannedFor is not a valid time' };
      // The ratings afterwards belong to what was done; on a plan they would be made up.
      if (d.status !== 'done' && [d.moodAfter, d.enjoyment, d.achievement].some((v) => v !== null)) {
        return { ok: false, error: 'An activity is rated after it is done' };
      }
      return { ok: true, data: { ...d, activity, plannedFor } };
    },
  },
  {
    path: 'worries',
    kind: 'worry',
    notFound: 'wellness.worryNotFound',
    fields: WorryFields,
    check(d) {
      const worry = (d.worry as string).trim();
      if (!worry) return { ok: false, error: 'worry must not be empty' };
      const worryTime = plannedTime(d.worryTime);
      if (worryTime === undefined) return { ok: false, error: 'worryTime is not a valid time' };
      if (d.status === 'postponed' && (d.canAct !== null || d.stillMatters !== null)) {
        return { ok: false, error: 'A postponed worry is looked at when its worry time comes' };
      }
      if (d.status === 'reviewed' && d.canAct === null) return { ok: false, error: 'Say whether this is a problem you can act on' };
      return { ok: true, data: { ...d, worry, worryTime } };
    },
  },
  {
    path: 'assessments',
    kind: 'assessment',
    notFound: 'wellness.assessmentNotFound',
    fields: AssessmentFields,
    derived: AssessmentDerived,
    check(d) {
      const q = d.questionnaire as AssessmentKind;
      if (!validAnswers(q, d.answers as number[])) {
        return { ok: false, error: `${QUESTIONNAIRES[q].title} needs ${QUESTIONNAIRES[q].items.length} answers` };
      }
      return { ok: true, data: { questionnaire: q, answers: d.answers } };
    },
    // Scored from the answers every time: a score is never taken from a client or a stored copy.
    present(d) {
      return { ...d, ...scoreAssessment(d.questionnaire as AssessmentKind, d.answers as number[]) };
    },
  },
];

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
  const overLimit = async (request: FastifyRequest, reply: FastifyReply, kind: WellnessKind) =>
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

  for (const k of KINDS) {
    const fieldNames = Object.keys(k.fields);
    const Dto = recordDto({ ...k.fields, ...(k.derived ?? {}) });
    const notFound = en(k.notFound);
    const dto = (r: StoredRecord) => {
      const data = k.present ? k.present(r.data) : r.data;
      return { id: r.id, createdAt: r.createdAt, updatedAt: r.updatedAt, ...data };
    };
    const idOf = (raw: string) => {
      const id = raw.toLowerCase();
      return UUID.test(id) ? id : null;
    };

    app.get(`/${k.path}`, { schema: { querystring: ListQuery, response: { 200: ListReply(Dto) } } }, async (request, reply) => {
      const { limit = LIST_DEFAULT_LIMIT, cursor } = request.query;
      const after = cursor === undefined ? null : decodeCursor(cursor);
      if (cursor !== undefined && !after) return fail(reply, 400, 'query parameter cursor is not valid');
      const page = await store.list(request.auth.userId, k.kind, limit, after);
      return { success: true as const, records: page.records.map(dto), nextCursor: page.next };
    });

    app.get(`/${k.path}/:id`, { schema: { params: RecordParams, response: { 200: RecordReply(Dto) } } }, async (request, reply) => {
      const id = idOf(request.params.id);
      const record = id ? await store.get(request.auth.userId, k.kind, id) : null;
      if (!record) return fail(reply, 404, notFound);
      return { success: true as const, record: dto(record) };
    });

    app.post(
      `/${k.path}`,
      { bodyLimit: RECORD_BODY_LIMIT, schema: { body: createBody(k.fields), response: { 200: RecordReply(Dto), 201: RecordReply(Dto) } } },
      async (request, reply) => {
        const body = request.body as Record<string, unknown> & { id: string; createdAt?: string; updatedAt?: string };
        const checked = k.check(pick(body, fieldNames));
        if (!checked.ok) return fail(reply, 400, checked.error);
        if (await overLimit(request, reply, k.kind)) return reply;
        const now = clock().toISOString();
        const createdAt = timeOf(reply, 'createdAt', body.createdAt, now);
        if (createdAt === null) return reply;
        const updatedAt = timeOf(reply, 'updatedAt', body.updatedAt, createdAt);
        if (updatedAt === null) return reply;
        const { record, created } = await store.create(request.auth.userId, k.kind, {
          id: body.id.toLowerCase(),
          createdAt,
          updatedAt,
          data: checked.data,
        });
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
        const checked = k.check(pick(body, fieldNames));
        if (!checked.ok) return fail(reply, 400, checked.error);
        if (await overLimit(request, reply, k.kind)) return reply;
        const updatedAt = timeOf(reply, 'updatedAt', body.updatedAt, '');
        if (updatedAt === null) return reply;
        let createdAt: string | undefined;
        if (body.createdAt !== undefined) {
          const t = timeOf(reply, 'createdAt', body.createdAt, '');
          if (t === null) return reply;
          createdAt = t;
        }
        const result = await store.update(request.auth.userId, k.kind, id, { updatedAt, createdAt, data: checked.data });
        if (!result) return fail(reply, 404, notFound);
        return { success: true as const, record: dto(result.record), applied: result.applied };
      },
    );

    app.delete(`/${k.path}/:id`, { schema: { params: RecordParams } }, async (request, reply) => {
      const id = idOf(request.params.id);
      if (!id || !(await store.delete(request.auth.userId, k.kind, id))) return fail(reply, 404, notFound);
      // Its reflection goes with it.
      if (k.kind === 'journal-entry') await store.delete(request.auth.userId, 'journal-reflection', id);
      return { success: true as const };
    });
  }
};

export default wellnessRoutes;
