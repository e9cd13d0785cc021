import type { FastifyPluginAsync } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { getAiReviews, getLanguageChoice, getTimeZone, putAiReviews, putTimeZone } from '../auth/preferences.ts';
import { resolveLanguage } from '../i18n/index.ts';
import { authenticate } from '../auth/session.ts';
import { fail } from '../http/envelope.ts';
import '../context.ts';
import { LibraryQuery, WriteBody, ReviewReply, AiSetting, LibraryReply, SettingsBody, InsightsQuery, ReportQuery, Params } from '@elyra/contract/reviews';
import { writeWithModel } from './model-writer.ts';
import { acceptableModelReview, figuresMayGoToModel, reviewPrompt } from './review.ts';
import { ReviewStore, type ModelReviewWriter, type Review } from './store.ts';
import { dayMoods, patterns } from './insights.ts';
import { fhirBundle, moodTrend, selfChecksOf, type ClinicianReport } from './report.ts';
import { SafetyPlanStore } from '../safety/store.ts';
import { randomUUID } from 'node:crypto';
import { WellnessStore } from '../wellness/store.ts';
import { addDays, checkTimeZone, lastWholeWeek, startOfLocalDay } from './week.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const LIBRARY_LIMIT = 104;

const PATTERN_DAYS = 90;
const MAX_REPORT_DAYS = 3 * 366;

const reviewRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const store = new ReviewStore(app.ctx.database.db, app.ctx.privateBox);
  app.addHook('onRequest', authenticate);

  /** The zone the device sent (kept for next time), else the one kept, else UTC. */
  async function zoneFor(userId: string, sent: string | undefined): Promise<string | { error: string }> {
    if (sent !== undefined) {
      const zone = checkTimeZone(sent);
      if (!zone) return { error: 'timeZone is not a known time zone' };
      await putTimeZone(app.ctx.database.db, userId, zone, app.ctx.clock());
      return zone;
    }
    return (await getTimeZone(app.ctx.database.db, userId)) ?? 'UTC';
  }

  /** The model's pen where the companion is set up and the person chose it; else none. */
  async function modelFor(userId: string): Promise<ModelReviewWriter | undefined> {
    if (!app.ctx.config.aiBaseUrl || !(await getAiReviews(app.ctx.database.db, userId))) return undefined;
    return async (figures) => {
      // A week with any sign of crisis gets the templates, whose words about help are fixed.
      if (!figuresMayGoToModel(figures)) return null;
      const language = resolveLanguage(await getLanguageChoice(app.ctx.database.db, userId), undefined);
      const r = await writeWithModel(app.ctx, userId, reviewPrompt(figures, language), 4000);
      return r.ok && acceptableModelReview(r.text) ? r.text : null;
    };
  }

  async function accountStart(userId: string): Promise<number> {
    const row = await app.ctx.database.db.selectFrom('users').select('created_at').where('id', '=', userId).executeTakeFirstOrThrow();
    return Date.parse(row.created_at);
  }

  // Opening the library is what writes last week's review: on or after the person's Monday,
  // once per week, whichever worker or device asks first.
  app.get('/', { schema: { querystring: LibraryQuery, response: { 200: LibraryReply } } }, async (request, reply) => {
    const userId = request.auth.userId;
    const zone = await zoneFor(userId, request.query.timeZone);
    if (typeof zone !== 'string') return fail(reply, 400, zone.error);
    const now = app.ctx.clock();
    const week = lastWholeWeek(now.getTime(), zone);
    const id = `week-${week.monday}`;
    // A week that ended before the account existed has nothing to look back on.
    if (week.end > (await accountStart(userId)) && !(await store.has(userId, id))) {
      await store.write(userId, { kind: 'weekly', id, timeZone: zone, start: week.start, end: week.end, now, model: await modelFor(userId) });
    }
    const ai = { available: app.ctx.config.aiBaseUrl !== null, on: await getAiReviews(app.ctx.database.db, userId) };
    return { success: true as const, timeZone: zone, ai, reviews: await store.list(userId, LIBRARY_LIMIT) };
  });

  // On demand: the seven days up to now.
  app.post('/', { schema: { body: WriteBody, response: { 201: ReviewReply } } }, async (request, reply) => {
    const userId = request.auth.userId;
    const zone = await zoneFor(userId, request.body.timeZone);
    if (typeof zone !== 'string') return fail(reply, 400, zone.error);
    const now = app.ctx.clock();
    const review: Review = await store.write(userId, { kind: 'on-demand', timeZone: zone, start: now.getTime() - 7 * DAY_MS, end: now.getTime() + 1, now, model: await modelFor(userId) });
    return reply.code(201).send({ success: true as const, review });
  });

  // The calendar of a year's check-ins, and what went with better days over the last 90 days.
  app.get('/insights', { schema: { querystring: InsightsQuery } }, async (request, reply) => {
    const userId = request.auth.userId;
    const zone = await zoneFor(userId, request.query.timeZone);
    if (typeof zone !== 'string') return fail(reply, 400, zone.error);
    const now = app.ctx.clock();
    const year = request.query.year ?? Number(new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric' }).format(now));
    const wellness = new WellnessStore(app.ctx.database.db, app.ctx.privateBox);
    const iso = (ms: number) => new Date(ms).toISOString();
    const yearStart = startOfLocalDay(`${year}-01-01`, zone);
    const yearEnd = startOfLocalDay(`${year + 1}-01-01`, zone);
    const since = iso(now.getTime() - PATTERN_DAYS * DAY_MS);
    const until = iso(now.getTime() + 1);
    const [yearCheckIns, recent, activities, plays] = await Promise.all([
      wellness.between(userId, 'check-in', iso(yearStart), iso(yearEnd)),
      wellness.between(userId, 'check-in', since, until),
      wellness.between(userId, 'activity', since, until),
      app.ctx.database.db
        .selectFrom('meditation_plays')
        .select('played_at')
        .where('user_id', '=', userId)
        .where('played_at', '>=', since)
        .where('played_at', '<', until)
        .execute(),
    ]);
    return {
      success: true as const,
      timeZone: zone,
      year,
      days: dayMoods(yearCheckIns, zone),
      patternDays: PATTERN_DAYS,
      patterns: patterns({
        checkIns: recent,
        activitiesDone: activities.filter((a) => a.data.status === 'done'),
        meditationTimes: plays.map((p) => p.played_at),
        timeZone: zone,
      }),
    };
  });

  /** A period of whole local days, checked; or the reason it is not one. */
  function periodOf(from: string, to: string, zone: string): { start: number; end: number } | string {
    const valid = (d: string) => !Number.isNaN(Date.parse(`${d}T00:00:00Z`)) && new Date(`${d}T00:00:00Z`).toISOString().slice(0, 10) === d;
    if (!valid(from) || !valid(to)) return 'from and to must be dates (YYYY-MM-DD)';
    if (from > to) return 'from must not be after to';
    if ((Date.parse(to) - Date.parse(from)) / DAY_MS > MAX_REPORT_DAYS) return 'A report covers at most three years';
    return { start: startOfLocalDay(from, zone), end: startOfLocalDay(addDays(to, 1), zone) };
  }

  async function reportFor(userId: string, q: { from: string; to: string; safetyPlan?: boolean; journal?: boolean; thoughtRecords?: boolean }, zone: string, period: { start: number; end: number }): Promise<ClinicianReport> {
    const wellness = new WellnessStore(app.ctx.database.db, app.ctx.privateBox);
    const from = new Date(period.start).toISOString();
    const to = new Date(period.end).toISOString();
    const [checkIns, assessments, thoughts, activities, worries, plays, plan, journal] = await Promise.all([
      wellness.between(userId, 'check-in', from, to),
      wellness.between(userId, 'assessment', from, to),
      wellness.between(userId, 'thought-record', from, to),
      wellness.between(userId, 'activity', from, to),
      wellness.between(userId, 'worry', from, to),
      app.ctx.database.db
        .selectFrom('meditation_plays')
        .select((eb) => [eb.fn.coalesce(eb.fn.sum<number>('seconds'), eb.lit(0)).as('seconds'), eb.fn.countAll<number>().as('n')])
        .where('user_id', '=', userId)
        .where('played_at', '>=', from)
        .where('played_at', '<', to)
        .executeTakeFirstOrThrow(),
      q.safetyPlan ? new SafetyPlanStore(app.ctx.database, app.ctx.privateBox, app.ctx.clock).get(userId) : Promise.resolve(null),
      q.journal ? wellness.between(userId, 'journal-entry', from, to) : Promise.resolve(null),
    ]);
    return {
      from: q.from,
      to: q.to,
      timeZone: zone,
      selfChecks: selfChecksOf(assessments),
      mood: moodTrend(checkIns, zone),
      exercises: {
        thoughtRecords: thoughts.filter((t) => t.data.draft !== true).length,
        activitiesDone: activities.filter((a) => a.data.status === 'done').length,
        worriesReviewed: worries.filter((w) => w.data.status === 'reviewed').length,
        meditationSessions: Number(plays.n),
        meditationMinutes: Math.round(Number(plays.seconds) / 60),
      },
      safetyPlan: plan ? (plan.steps as Record<string, unknown>) : null,
      journal: journal ? journal.map((j) => ({ writtenAt: j.createdAt, title: String(j.data.title ?? ''), body: String(j.data.body ?? '') })) : null,
      thoughtRecords: q.thoughtRecords
        ? thoughts.map((t) => ({ writtenAt: t.createdAt, situation: String(t.data.situation ?? ''), balancedThought: String(t.data.balancedThought ?? '') }))
        : null,
    };
  }

  app.get('/report', { schema: { querystring: ReportQuery } }, async (request, reply) => {
    const userId = request.auth.userId;
    const zone = await zoneFor(userId, request.query.timeZone);
    if (typeof zone !== 'string') return fail(reply, 400, zone.error);
    const period = periodOf(request.query.from, request.query.to, zone);
    if (typeof period === 'string') return fail(reply, 400, period);
    return { success: true as const, report: await reportFor(userId, request.query, zone, period) };
  });

  // For clinicians whose systems take FHIR: the self-check totals only.
  app.get('/report/fhir', { schema: { querystring: ReportQuery } }, async (request, reply) => {
    const userId = request.auth.userId;
    const zone = await zoneFor(userId, request.query.timeZone);
    if (typeof zone !== 'string') return fail(reply, 400, zone.error);
    const period = periodOf(request.query.from, request.query.to, zone);
    if (typeof period === 'string') return fail(reply, 400, period);
    const report = await reportFor(userId, { from: request.query.from, to: request.query.to }, zone, period);
    reply.header('content-type', 'application/fhir+json; charset=utf-8');
    reply.header('content-disposition', `attachment; filename="elyra-self-checks-${request.query.from}-to-${request.query.to}.json"`);
    return JSON.stringify(fhirBundle(report.selfChecks, app.ctx.clock(), randomUUID()), null, 2);
  });

  // Fixed paths win over /:id whatever the order.
  app.put('/settings', { schema: { body: SettingsBody, response: { 200: Type.Object({ success: Type.Literal(true), ai: AiSetting }) } } }, async (request) => {
    await putAiReviews(app.ctx.database.db, request.auth.userId, request.body.aiWritten, app.ctx.clock());
    return { success: true as const, ai: { available: app.ctx.config.aiBaseUrl !== null, on: request.body.aiWritten } };
  });

  app.get('/:id', { schema: { params: Params, response: { 200: ReviewReply } } }, async (request, reply) => {
    const review = await store.get(request.auth.userId, request.params.id);
    if (!review) return fail(reply, 404, 'Review not found');
    return { success: true as const, review };
  });

  app.delete('/:id', { schema: { params: Params } }, async (request, reply) => {
    if (!(await store.delete(request.auth.userId, request.params.id))) return fail(reply, 404, 'Review not found');
    return { success: true as const };
  });
};

export default reviewRoutes;
