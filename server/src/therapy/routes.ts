import { crisisHelp } from '../safety/crisis-help.ts';
import { localise, type Language } from '../i18n/index.ts';
import { requestLanguage } from '../i18n/request.ts';
import { containsSelfHarmInstructions, CONVERSATION_WINDOW } from '@elyra/safety';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';
import { endsSession } from '../auth/session-signals.ts';
import { authenticate } from '../auth/session.ts';
import { withCounterWrites } from '../db/counters.ts';
import { fail } from '../http/envelope.ts';
import { consumeLimit } from '../http/limits.ts';
import { UNSTORABLE } from '../http/text.ts';
import '../context.ts';
import { safetyJudge } from '../safety/second-opinion.ts';
import { ModelError, streamChat, type StreamResult } from './model.ts';
import { buildContext, summaryRequest } from './prompt.ts';
import { CreateSessionBody, EditSummaryBody, ToolBody, FOCUS_MAX_LENGTH, MemoryBody, MESSAGE_MAX_LENGTH, SendMessageBody, SessionParams, SUMMARY_MAX_LENGTH, TITLE_MAX_LENGTH } from './schemas.ts';
import { TherapyStore } from './store.ts';
import { WellnessStore } from '../wellness/store.ts';
import { GUIDED_TITLE, guidedOptions, guidedReply, openGuided } from './guided/session.ts';
import { isToolName, TOOL_PROMPT, ToolMarkers } from './guided/tools.ts';

export const NOT_CONFIGURED = "AI sessions aren't set up on this server yet.";
export const TOO_MANY_MESSAGES = "You've sent a lot of messages in a short time. Please take a short break and try again in a moment.";
const NOT_FOUND = 'Session not found';
export const TOO_MANY_SESSIONS = "You've started a lot of sessions today. You can carry on in one of them, or start a new one tomorrow.";
/** Over a limit, words that read as a crisis or a concern get help, never "take a break". */
export const OVER_LIMIT_CRISIS =
  "You've sent a lot in a short time, so the AI companion can't answer this one. You deserve support from a person right now: " +
  'please reach out to one of the crisis lines under Help. They are free and there for you.';
export const OVER_LIMIT_CONCERN =
  "You've sent a lot in a short time, so the AI companion can't answer this one just now. It sounds like things are heavy: " +
  "you don't have to wait. Your safety plan and people you can talk to are under Help.";
/** Messages read back for the model's context; the prompt keeps as many of them as fit. */
const HISTORY_MESSAGES = 40;
/** Earlier sessions' summaries a new reply sees, when memory is on. */
const MEMORY_SUMMARIES = 5;
const MODEL_FAILED = "The AI companion couldn't answer just now. Please try again in a moment.";
export const NOT_STORED = "Your message couldn't be saved, so the AI companion stopped. Please send it again.";

/** Written by people, never by the model: shown as a card with the person's crisis lines. */
export const CRISIS_MESSAGE =
  "It sounds like you're going through something really painful right now, and you deserve support from a person. " +
  "I'm an AI, so I can't help the way a person can in a moment like this. Please reach out to one of these lines now: " +
  "they're free and there for you. Your safety plan is here too.";

/** The same stop in a guided session, which has no AI to speak of. */
export const GUIDED_CRISIS_MESSAGE =
  "It sounds like you're going through something really painful right now, and you deserve support from a person. " +
  "I'm a guided companion of written conversations, so I can't help the way a person can in a moment like this. Please reach out to one of these lines now: " +
  "they're free and there for you. Your safety plan is here too.";

function crisisPayload(region: string | undefined, language: Language, message = CRISIS_MESSAGE) {
  return crisisHelp(region, language, message);
}

function titleOf(focus: string): string {
  const oneLine = focus.replace(/\s+/g, ' ').trim();
  return oneLine.length <= TITLE_MAX_LENGTH ? oneLine : `${oneLine.slice(0, TITLE_MAX_LENGTH - 1).trimEnd()}…`;
}

const therapyRoutes: FastifyPluginAsync = async (instance) => {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { ctx } = app;
  const store = new TherapyStore(ctx.database, ctx.privateBox, () => ctx.clock());
  const wellness = new WellnessStore(ctx.database.db, ctx.privateBox);
  const judge = safetyJudge(ctx.config);
  app.addHook('onClose', () => store.close());

  // Model calls under way, per account, with the session they were asked from: a sign-out of
  // that session or the account's deletion, on any instance, stops them.
  const running = new Map<string, Set<{ sessionId: string; controller: AbortController }>>();
  const track = (userId: string, sessionId: string, controller: AbortController) => {
    const entry = { sessionId, controller };
    let set = running.get(userId);
    if (!set) running.set(userId, (set = new Set()));
    set.add(entry);
    return () => {
      set.delete(entry);
      if (set.size === 0 && running.get(userId) === set) running.delete(userId);
    };
  };
  const stopSignals = ctx.sessionSignals.onEnded((e) => {
    for (const entry of running.get(e.userId) ?? []) if (e.deleted || endsSession(e, entry.sessionId)) entry.controller.abort();
  });
  app.addHook('onClose', async () => {
    stopSignals();
  });

  app.addHook('onRequest', authenticate);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  const guided = ctx.config.companionMode === 'guided';
  // The companion always answers: with a model, or with the guided conversations.
  app.get('/status', async () => ({ success: true, configured: true, mode: ctx.config.companionMode }));

  app.post('/sessions', { schema: { body: CreateSessionBody } }, async (request, reply) => {
    const userId = request.auth.userId;
    const focus = request.body.focus.trim();
    // A guided conversation asks what the person wants once it opens; a focus only names it.
    if (focus === '' && !guided) return fail(reply, 400, 'Focus cannot be empty');
    if (focus.length > FOCUS_MAX_LENGTH) return fail(reply, 400, `Focus must be at most ${FOCUS_MAX_LENGTH} characters`);
    const goals = (request.body.goals ?? []).map((g) => g.trim()).filter((g) => g !== '');
    if ([focus, ...goals].some((t) => UNSTORABLE.test(t))) return fail(reply, 400, 'The text contains characters that cannot be stored');
    // The focus and goals go into the system prompt, so they are read first, together.
    const [level, counted] = await Promise.all([
      judge.conversation([focus, ...goals], 1 + goals.length),
      withCounterWrites(ctx.database, (db) => consumeLimit(db, `therapy-session:${userId}`, { max: ctx.config.therapySessionsPerDay, windowSeconds: 86_400 }, ctx.clock())),
    ]);
    if (!counted.allowed) {
      reply.header('Retry-After', String(counted.retryAfterSeconds));
      if (level === 'crisis') return reply.code(429).send({ success: false, error: OVER_LIMIT_CRISIS, crisis: crisisPayload(request.body.region, await requestLanguage(request)) });
      return fail(reply, 429, level === 'concern' ? OVER_LIMIT_CONCERN : TOO_MANY_SESSIONS);
    }
    const crisis = level === 'crisis';
    if (guided) {
      // A crisis in the focus is answered by the guided opening itself, with the lines.
      const s = await store.createSession(userId, { title: focus === '' ? localise(await requestLanguage(request), GUIDED_TITLE) : titleOf(focus), focus, goals, mode: 'guided' as const, ...(crisis ? { crisis: true } : {}) });
      // With memory on, the guided companion remembers the person's last check-in too.
      const lastMood = async () => {
        const mood = (await wellness.list(userId, 'check-in', 1, null)).records[0]?.data.mood;
        return Number.isInteger(mood) && (mood as number) >= 1 && (mood as number) <= 7 ? (mood as number) : null;
      };
      if (await openGuided(store, userId, s, { on: await store.memoryEnabled(userId), lastMood }, localise(await requestLanguage(request), GUIDED_CRISIS_MESSAGE))) await store.recordReferral();
      return reply.code(201).send({ success: true, id: s.id, title: s.title, focus: s.focus, goals: s.goals, createdAt: s.createdAt });
    }
    const s = await store.createSession(userId, { title: titleOf(focus), focus, goals, ...(crisis ? { crisis: true } : {}) });
    const language = await requestLanguage(request);
    if (crisis) {
      // The session opens on the crisis card with the person's lines; what they write next goes
      // to the model without this focus.
      await store.addMessage(userId, s.id, { role: 'assistant', kind: 'crisis', text: localise(language, CRISIS_MESSAGE) });
      await store.recordReferral();
    }
    return reply.code(201).send({
      success: true,
      id: s.id,
      title: s.title,
      focus: s.focus,
      goals: s.goals,
      createdAt: s.createdAt,
      ...(crisis ? { crisis: crisisPayload(request.body.region, language) } : {}),
    });
  });

  app.get('/sessions', async (request) => {
    const sessions = await store.sessions(request.auth.userId);
    return { success: true, sessions: sessions.map((s) => ({ id: s.id, title: s.title, date: s.createdAt })) };
  });

  app.get('/sessions/:id', { schema: { params: SessionParams } }, async (request, reply) => {
    const s = await store.session(request.auth.userId, request.params.id);
    if (!s) return fail(reply, 404, NOT_FOUND);
    const messages = await store.messages(request.auth.userId, s.id);
    return { success: true, session: { ...s, messages, ...(s.mode === 'guided' ? { options: guidedOptions(s) } : {}) } };
  });

  // A card the person picked from the conversation's menu, kept in the history like an offered one.
  app.post('/sessions/:id/tools', { schema: { params: SessionParams, body: ToolBody } }, async (request, reply) => {
    if (!isToolName(request.body.name)) return fail(reply, 400, 'Unknown tool');
    const s = await store.session(request.auth.userId, request.params.id);
    if (!s) return fail(reply, 404, NOT_FOUND);
    await store.addMessage(request.auth.userId, s.id, { role: 'user', kind: 'tool', text: request.body.name });
    return reply.code(201).send({ success: true });
  });

  // With memory on, an ended session gets a short summary written by the model, which the person
  // can read, edit and delete; a failed summary does not keep the session from ending.
  // Ending is idempotent: once ended, the stored summary (if any) is the answer and the model is
  // not asked again. A summary is a model call, so it counts against the account's limits.
  app.post('/sessions/:id/end', { schema: { params: SessionParams } }, async (request, reply) => {
    const userId = request.auth.userId;
    const ended = await store.endSession(userId, request.params.id);
    if (!ended) return fail(reply, 404, NOT_FOUND);
    if (ended === 'already') return { success: true, summary: await store.summaryOf(userId, request.params.id) };
    let summary = null;
    // A guided session's memory is the cards it used: it gets no summary.
    const current = ctx.config.companionMode === 'model' ? await store.session(userId, request.params.id) : null;
    if (current && current.mode !== 'guided' && (await store.memoryEnabled(userId))) {
      const session = current;
      const history = await store.messages(userId, session.id, HISTORY_MESSAGES);
      if (history.some((m) => m.role === 'user' && m.kind === 'text') && (await modelCallAllowed(userId))) {
        try {
          const work = new AbortController();
          const untrack = track(userId, request.auth.sessionId, work);
          const result = await streamChat(ctx.config, summaryRequest(session, history), () => {}, work.signal).finally(untrack);
          const text = result.text.trim().slice(0, SUMMARY_MAX_LENGTH);
          // A summary is fed to later prompts: one that reads as a crisis is not kept.
          if (text !== '' && !containsSelfHarmInstructions(text) && (await judge.level(text)) !== 'crisis') summary = await store.addSummary(userId, session.id, text);
        } catch (err) {
          request.log.warn({ kind: (err as ModelError).kind }, 'session summary not written');
        }
      }
    }
    return { success: true, summary };
  });

  app.get('/memory', async (request) => {
    const userId = request.auth.userId;
    return { success: true, enabled: await store.memoryEnabled(userId), summaries: await store.summaries(userId) };
  });

  app.put('/memory', { schema: { body: MemoryBody } }, async (request) => {
    await store.setMemory(request.auth.userId, request.body.enabled);
    return { success: true, enabled: request.body.enabled };
  });

  app.put('/summaries/:id', { schema: { params: SessionParams, body: EditSummaryBody } }, async (request, reply) => {
    const text = request.body.text.trim();
    if (text === '') return fail(reply, 400, 'Summary cannot be empty');
    if (text.length > SUMMARY_MAX_LENGTH) return fail(reply, 400, `Summary must be at most ${SUMMARY_MAX_LENGTH} characters`);
    if (UNSTORABLE.test(text)) return fail(reply, 400, 'Summary contains characters that cannot be stored');
    const level = await judge.level(text);
    if (!(await store.editSummary(request.auth.userId, request.params.id, text))) return fail(reply, 404, 'Summary not found');
    // Kept as written (it is the person's own note), but a note that reads as a crisis stays out
    // of every prompt, and the person gets the lines.
    return level === 'crisis' ? { success: true, crisis: crisisPayload(undefined, await requestLanguage(request)) } : { success: true };
  });

  app.delete('/summaries/:id', { schema: { params: SessionParams } }, async (request, reply) => {
    if (!(await store.deleteSummary(request.auth.userId, request.params.id))) return fail(reply, 404, 'Summary not found');
    return { success: true };
  });

  app.delete('/sessions/:id', { schema: { params: SessionParams } }, async (request, reply) => {
    if (!(await store.deleteSession(request.auth.userId, request.params.id))) return fail(reply, 404, NOT_FOUND);
    return { success: true };
  });

  app.post('/sessions/:id/messages', { schema: { params: SessionParams, body: SendMessageBody } }, async (request, reply) => {
    const userId = request.auth.userId;
    const text = request.body.text.trim();
    if (text === '') return fail(reply, 400, 'Message cannot be empty');
    if (text.length > MESSAGE_MAX_LENGTH) return fail(reply, 400, `Message must be at most ${MESSAGE_MAX_LENGTH} characters`);
    if (UNSTORABLE.test(text)) return fail(reply, 400, 'Message contains characters that cannot be stored');
    const now = ctx.clock();
    // Both windows in one go: on SQLite that is one turn of the connection, not two.
    const counting = withCounterWrites(ctx.database, (db) => consumeModelCall(db, userId, now));
    // What the model's context needs is read alongside (on PostgreSQL these are round trips); the
    // reads only see the person's own rows, and nothing goes to the model before the checks below.
    const reading = Promise.all([store.messages(userId, request.params.id, HISTORY_MESSAGES), store.memoryEnabled(userId), store.summaries(userId, MEMORY_SUMMARIES)]);
    reading.catch(() => {});
    const [session, recent] = await Promise.all([store.session(userId, request.params.id), store.recentUserTexts(userId, request.params.id, CONVERSATION_WINDOW - 1)]);
    if (!session) {
      await counting.catch(() => null);
      return fail(reply, 404, NOT_FOUND);
    }
    const language = await requestLanguage(request);
    const crisisText = localise(language, session.mode === 'guided' ? GUIDED_CRISIS_MESSAGE : CRISIS_MESSAGE);
    // The person's latest words are read together with this one (and the session's focus, when
    // it is still among them): at crisis level none of it reaches the model.
    const opening = recent.fromStart && !session.crisis ? [[session.focus, ...session.goals].join('\n')] : [];
    const [level, refused] = await Promise.all([judge.conversation([...opening, ...recent.texts, text]), counting]);
    const crisis = level === 'crisis';
    if (refused && level !== 'none') {
      // Over the limit the help still comes (the limit is there for the model), but nothing is
      // stored or sent on, so a flood of such messages costs nothing but the reply.
      if (!crisis) return fail(reply, 429, OVER_LIMIT_CONCERN);
      const stream = openStream(reply);
      stream.send('crisis', crisisPayload(request.body.region, language, crisisText));
      stream.end();
      return reply;
    }
    if (refused) {
      reply.header('Retry-After', String(refused.retryAfterSeconds));
      return fail(reply, 429, TOO_MANY_MESSAGES);
    }
    if (!crisis && session.mode !== 'guided' && ctx.config.companionMode !== 'model') return fail(reply, 503, NOT_CONFIGURED);
    if (crisis) {
      const stream = openStream(reply);
      try {
        // Kept for the person, but marked, so that it never goes into a later prompt either.
        await store.addMessage(userId, session.id, { role: 'user', kind: 'crisis', text });
        await sendCrisis(stream, userId, session.id, request.body.region, language, crisisText);
      } catch (err) {
        // The card still goes out: a person in crisis gets the lines whatever the disk does.
        request.log.error({ err: { message: (err as Error).message } }, 'crisis message not stored');
        stream.send('crisis', crisisPayload(request.body.region, language, crisisText));
      }
      stream.end();
      return reply;
    }
    if (session.mode === 'guided') {
      const stream = openStream(reply);
      try {
        await guidedReply(store, userId, session, { text, ...(request.body.choice !== undefined ? { choice: request.body.choice } : {}) }, stream);
      } catch (err) {
        request.log.error({ err: { message: (err as Error).message } }, 'guided reply not stored');
        stream.send('error', { message: localise(language, NOT_STORED), kept: false });
      }
      stream.end();
      return reply;
    }

    const [history, memoryOn, summaries] = await reading;
    // Notes the person may have edited are read again here, with the second opinion too.
    const notes = memoryOn ? summaries.map((m) => m.text) : [];
    const levels = await Promise.all(notes.map((t) => judge.level(t)));
    const memory = notes.filter((_, i) => levels[i] !== 'crisis');
    const context = buildContext(session, [...history, { id: '', role: 'user', kind: 'text', text, incomplete: false, createdAt: '' }], memory, language);
    context[0] = { ...context[0], content: `${context[0].content}\n\n${TOOL_PROMPT}` };
    // Cards come only as markers naming one on the fixed list; the markers never reach the person.
    const markers = new ToolMarkers();
    const stream = openStream(reply);
    const upstream = new AbortController();
    stream.onClose(() => upstream.abort());
    // A stop that has waited long enough ends the reply: what arrived is stored, cut short.
    const onStop = () => upstream.abort();
    ctx.stopReplies?.addEventListener('abort', onStop, { once: true });
    const untrack = track(userId, request.auth.sessionId, upstream);
    let sent = '';
    let replaced = false;
    const replying = streamChat(ctx.config, context, (raw) => {
      if (replaced) return;
      const delta = markers.push(raw);
      if (delta === '') return;
      // The reply is checked as it grows: a method or instruction never reaches the person.
      if (containsSelfHarmInstructions(sent + delta)) {
        replaced = true;
        upstream.abort();
        return;
      }
      sent += delta;
      stream.send('delta', { text: delta });
    }, upstream.signal, (name) => markers.call(name));
    // The person's message is written once the request to the model is on its way, while the
    // model works on its answer. The reply only ends ("done") once the message is on disk; a
    // message that could not be written stops the model, as its answer would belong to nothing
    // in the history.
    const question = new Promise((resolve) => setImmediate(resolve))
      .then(() => store.addMessage(userId, session.id, { role: 'user', text }))
      .catch((err: Error) => {
        request.log.error({ err: { message: err.message } }, 'therapy message not stored');
        upstream.abort();
        return null;
      });
    try {
      let result: StreamResult | null = null;
      let failure: unknown = null;
      try {
        result = await replying;
        if (!replaced && containsSelfHarmInstructions(result.text)) replaced = true;
      } catch (err) {
        failure = err;
      }
      const stored = (await question) !== null;
      if (replaced) {
        await sendCrisis(stream, userId, session.id, request.body.region, language, localise(language, CRISIS_MESSAGE));
      } else if (!stored) {
        // kept: false tells the app to give the words back to the field.
        stream.send('error', { message: localise(language, NOT_STORED), kept: false });
      } else if (result) {
        const tail = markers.end();
        if (tail !== '') stream.send('delta', { text: tail });
        if (markers.refused > 0) request.log.warn({ refused: markers.refused }, 'model action refused');
        const messageId = await store.addMessage(userId, session.id, { role: 'assistant', text: (sent + tail).trimEnd() });
        const tool = messageId === null ? undefined : markers.tools[0];
        if (tool && (await store.addMessage(userId, session.id, { role: 'assistant', kind: 'tool', text: tool })) !== null) stream.send('tool', { name: tool });
        // null: the session went while the model wrote (deleted, or the account with it).
        if (messageId === null) stream.send('error', { message: localise(language, NOT_STORED), kept: false });
        else stream.send('done', { messageId });
      } else {
        const partial = (failure as { partial?: string }).partial ?? sent;
        if (partial !== '') await store.addMessage(userId, session.id, { role: 'assistant', text: partial, incomplete: true });
        if (!(failure instanceof ModelError)) request.log.error({ err: { message: (failure as Error).message } }, 'therapy reply failed');
        else if (failure.kind !== 'aborted') request.log.warn({ kind: failure.kind }, 'model reply failed');
        stream.send('error', { message: localise(language, MODEL_FAILED) });
      }
    } catch (err) {
      // A reply that could not be stored is not "done"; the stream must still end.
      request.log.error({ err: { message: (err as Error).message } }, 'therapy reply not stored');
      if (!replaced) stream.send('error', { message: localise(language, MODEL_FAILED) });
      else stream.send('crisis', crisisPayload(request.body.region, language));
    } finally {
      ctx.stopReplies?.removeEventListener('abort', onStop);
      untrack();
    }
    stream.end();
    return reply;
  });

  /** Counts one model call against the account's minute and day; the refusal, or null. */
  async function consumeModelCall(db: Kysely<Database>, userId: string, now: Date) {
    for (const [key, rule] of [
      [`therapy-minute:${userId}`, { max: ctx.config.therapyMessagesPerMinute, windowSeconds: 60 }],
      [`therapy-day:${userId}`, { max: ctx.config.therapyMessagesPerDay, windowSeconds: 86_400 }],
    ] as const) {
      const r = await consumeLimit(db, key, rule, now);
      if (!r.allowed) return r;
    }
    return null;
  }

  async function modelCallAllowed(userId: string): Promise<boolean> {
    return (await withCounterWrites(ctx.database, (db) => consumeModelCall(db, userId, ctx.clock()))) === null;
  }

  async function sendCrisis(stream: EventStream, userId: string, sessionId: string, region: string | undefined, language: Language, message: string): Promise<void> {
    await store.addMessage(userId, sessionId, { role: 'assistant', kind: 'crisis', text: message });
    await store.recordReferral();
    stream.send('crisis', crisisPayload(region, language, message));
    stream.end();
  }
};

interface EventStream {
  send(event: string, data: unknown): void;
  onClose(fn: () => void): void;
  end(): void;
}

/** Takes the reply over as text/event-stream; the security headers are already on it. */
function openStream(reply: FastifyReply): EventStream {
  reply.hijack();
  const raw = reply.raw;
  // Headers put on the reply so far (CORS) go too; the security headers are on `raw` already.
  raw.writeHead(200, { ...(reply.getHeaders() as Record<string, string>), 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store', connection: 'keep-alive', 'x-accel-buffering': 'no' });
  let ended = false;
  return {
    send(event, data) {
      if (!ended && !raw.destroyed) raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    },
    onClose(fn) {
      raw.on('close', () => {
        if (!raw.writableFinished) fn();
      });
    },
    end() {
      if (ended) return;
      ended = true;
      raw.end();
    },
  };
}

export default therapyRoutes;
