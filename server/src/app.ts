import { randomUUID } from 'node:crypto';
import AjvCompiler from '@fastify/ajv-compiler';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import helmet from 'helmet';
import type { Config } from './config.ts';
import type { AppContext } from './context.ts';
import type { AppDatabase } from './db/index.ts';
import accountRoutes from './auth/account-routes.ts';
import { configureHashing } from './auth/passwords.ts';
import authRoutes from './auth/routes.ts';
import communityRoutes from './community/routes.ts';
import { communityModerationRoutes, moderationRoutes } from './moderation/routes.ts';
import meditationRoutes from './meditations/routes.ts';
import { RECORD_KINDS, type RecordKindRow } from '@elyra/contract';
import wellnessRoutes from './wellness/routes.ts';
import safetyRoutes from './safety/routes.ts';
import matchingRoutes from './matching/routes.ts';
import { frameworkErrors, installErrorHandling } from './http/envelope.ts';
import { installReplyLanguage } from './i18n/request.ts';
import { installJsonCompression } from './http/compress.ts';
import { installAuthIpLimit, sweepLimitsPeriodically } from './http/request-limits.ts';
import { refuseUnstorableText } from './http/unstorable.ts';
import { SessionSignals } from './auth/session-signals.ts';
import { outboxMailer, smtpMailer, type Mailer } from './mail/mailer.ts';
import { DevOutbox } from './mail/outbox.ts';
import { MailQueue } from './mail/queue.ts';
import reviewRoutes from './reviews/routes.ts';
import { reflectionRoutes } from './wellness/reflections.ts';
import { registerOutboxRoute } from './mail/outbox-route.ts';
import therapyRoutes from './therapy/routes.ts';
import inboxRoutes from './inbox/routes.ts';
import websocket from '@fastify/websocket';
import { MESSAGE_MAX_LENGTH } from './matching/schemas.ts';
import { GOING_AWAY } from './matching/hub.ts';
import { registerWeb, servePageOnClashingPaths } from './web/static.ts';
import { registerAppLinks } from './web/app-links.ts';
import { prettyStream } from './http/pretty-log.ts';
import { registerHealthRoutes, StorageWatch } from './http/health.ts';
import { AppMetrics, registerMetricsRoute } from './http/metrics.ts';
import { loadDataKeys, PrivateBox } from './privacy/crypto.ts';

export const BODY_LIMIT = 64 * 1024;

export interface LoggerDeps {
  level?: string;
  /** Where log lines go (tests capture them); stdout by default. */
  stream?: { write(line: string): void };
}

export interface AppDeps {
  config: Config;
  database: AppDatabase;
  clock?: () => Date;
  /** Replaces the mailer that the config selects (SMTP or dev outbox). */
  mailer?: Mailer;
  /** false: no logging; absent: the configured level to stdout. */
  logger?: LoggerDeps | false;
  /** Where the dev outbox prints its console line; stdout by default. */
  devConsole?: (line: string) => void;
  /** Extra options for https (server.ts passes the certificate). */
  https?: { key: string | Buffer; cert: string | Buffer };
  /** The kinds of private record served under /wellness/ (every kind the app knows by default). */
  recordKinds?: readonly RecordKindRow[];
}

/** Never let a secret into a log line: these paths are censored wherever they appear. */
export const REDACT_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'headers.authorization',
  'headers.cookie',
  'password',
  'confirmPassword',
  'token',
  'code',
  'devOTP',
  'devResetToken',
  '*.password',
  '*.confirmPassword',
  '*.token',
  '*.code',
  '*.devOTP',
  '*.devResetToken',
];

/** The request line without its query: links carry reset tokens and addresses there. */
function requestSerializer(req: { method: string; url: string; hostname?: string; ip?: string; headers?: Record<string, unknown> }) {
  const q = req.url.indexOf('?');
  return {
    method: req.method,
    url: q === -1 ? req.url : `${req.url.slice(0, q)}?[query redacted]`,
    hostname: req.hostname,
    remoteAddress: req.ip,
  };
}

function loggerOptions(config: Config, logger: LoggerDeps | false | undefined): FastifyServerOptions['logger'] {
  if (logger === false) return false;
  return {
    level: logger?.level ?? config.logLevel,
    redact: { paths: REDACT_PATHS, censor: '[redacted]' },
    serializers: { req: requestSerializer as never },
    ...(logger?.stream
      ? { stream: logger.stream }
      : config.nodeEnv !== 'production' && process.stdout.isTTY
        ? { stream: prettyStream() }
        : {}),
  };
}

/** An id a proxy may hand in: short, and only characters that cannot break a log line or a header. */
const PROXY_REQUEST_ID = /^[A-Za-z0-9._:@/+=-]{1,128}$/;

/**
 * Each request's id: the proxy's X-Request-Id when TLS and addresses come from a trusted proxy
 * and the id is well-formed, else a random one, unique across workers and instances (Fastify's
 * own counter starts at req-1 in every process).
 */
export function requestIdOf(trustProxy: boolean): (req: { headers: Record<string, string | string[] | undefined> }) => string {
  return (req) => {
    const given = req.headers['x-request-id'];
    if (trustProxy && typeof given === 'string' && PROXY_REQUEST_ID.test(given)) return given;
    return randomUUID();
  };
}

/** The headers a middleware that sets fixed headers sets, as one object. */
export function headersOf(middleware: (req: never, res: never, next: (err?: unknown) => void) => void): Record<string, string> {
  const headers: Record<string, string> = {};
  const res = {
    setHeader: (name: string, value: unknown) => {
      headers[name] = String(value);
    },
    removeHeader: (name: string) => {
      delete headers[name];
    },
    getHeader: (name: string) => headers[name],
  };
  let failed: unknown = null;
  middleware({ headers: {}, method: 'GET', url: '/' } as never, res as never, (err) => {
    failed = err ?? null;
  });
  if (failed) throw failed instanceof Error ? failed : new Error(String(failed));
  return headers;
}

export async function buildApp(deps: AppDeps): Promise<FastifyInstance> {
  const { config, database } = deps;
  const clock = deps.clock ?? (() => new Date());

  // Bodies are never coerced or silently stripped: a wrong type or an extra field is a 400.
  // Query strings and path parameters arrive as text, so those may be coerced.
  const ajv = AjvCompiler();
  const bodyCompiler = ajv({}, { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: true, allErrors: false } });
  const otherCompiler = ajv({}, { customOptions: { coerceTypes: 'array', removeAdditional: false, useDefaults: true, allErrors: false } });

  // The security headers are the same on every reply, so the middleware is built once here
  // (the Fastify plugin builds it again on every request).
  const securityHeaders = helmet({
    contentSecurityPolicy: {
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        // react-native-web writes its styles at run time
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        objectSrc: ["'none'"],
        frameAncestors: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
      },
    },
  });
  // A client that sends its headers or body slowly, or idles on a kept-alive connection, is cut
  // off; node checks these deadlines every `connectionsCheckingInterval`.
  const serverOptions = {
    headersTimeout: config.headersTimeoutMs,
    requestTimeout: config.requestTimeoutMs,
    connectionsCheckingInterval: Math.min(5000, Math.max(250, Math.floor(config.headersTimeoutMs / 4))),
  };
  // The header time-out starts only once TLS is up: a connection that never starts it is cut
  // off by this one instead of holding its slot for node's default two minutes.
  const tlsOptions = deps.https ? { ...deps.https, ...serverOptions, handshakeTimeout: config.tlsHandshakeTimeoutMs } : null;
  // HTTP/2 keeps HTTP/1.1 for clients without it (curl, load tools, old proxies).
  const transport = tlsOptions
    ? config.http2
      ? { http2: true, https: { allowHTTP1: true, ...tlsOptions } }
      : { https: tlsOptions }
    : { http: serverOptions };
  const app = Fastify({
    logger: loggerOptions(config, deps.logger),
    bodyLimit: BODY_LIMIT,
    trustProxy: config.trustProxy,
    genReqId: requestIdOf(config.trustProxy),
    return503OnClosing: true,
    // The router's own refusals come before any hook, so they get the headers here.
    frameworkErrors: (err: FastifyError, request: FastifyRequest, reply: FastifyReply) =>
      securityHeaders(request.raw, reply.raw, () => frameworkErrors(err, request, reply)),
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    ...transport,
  } as FastifyServerOptions) as unknown as FastifyInstance;
  app.server.headersTimeout = config.headersTimeoutMs;
  app.server.maxConnections = config.maxConnections;

  configureHashing(config.hashConcurrency, config.hashQueueLimit);

  app.setValidatorCompiler((route) => (route.httpPart === 'body' ? bodyCompiler(route as never) : otherCompiler(route as never)) as never);

  const outbox = config.devCodes ? new DevOutbox(config.dataDir, clock, deps.devConsole) : null;
  const privateBox = new PrivateBox(loadDataKeys(config));
  // Real mail waits in a durable outbox until the mail server takes it; the dev outbox and a
  // mailer handed in by a test take it at once.
  const mailQueue = !deps.mailer && config.smtpUrl ? new MailQueue(database, privateBox, smtpMailer(config.smtpUrl, config.mailFrom), clock, app.log) : null;
  mailQueue?.start();
  const mailer = deps.mailer ?? mailQueue ?? outboxMailer(outbox!);
  const metrics = new AppMetrics(app, { database, ...(mailQueue ? { outboxDepth: () => mailQueue.depth() } : {}) });
  // On a stop, AI replies on their way get half the time to finish; then they end, cut short
  // and saved so, leaving the rest of the time to store them and say goodbye to the sockets.
  const stopReplies = new AbortController();
  let idleSweep: NodeJS.Timeout | null = null;
  app.addHook('preClose', async () => {
    setTimeout(() => stopReplies.abort(), Math.floor(config.shutdownTimeoutMs / 2)).unref();
    // Kept-alive connections with no request go now, not when the drain ends: the peer sees a
    // clean close and opens a new connection elsewhere. A request already on its way on a busy
    // connection is answered with Connection: close (Fastify's closing state).
    const server = app.server as { closeIdleConnections?: () => void };
    server.closeIdleConnections?.();
    // A connection whose request ends during the drain goes idle too: it is closed as soon as it
    // does, rather than kept until its keep-alive time runs out and holds the stop up.
    if (server.closeIdleConnections) {
      idleSweep = setInterval(() => server.closeIdleConnections!(), 200);
      idleSweep.unref();
    }
  });
  app.addHook('onClose', async () => {
    if (idleSweep) clearInterval(idleSweep);
  });
  const beforeSocketsClose: Array<(waitMs: number) => Promise<void>> = [];
  const recordKinds = deps.recordKinds ?? RECORD_KINDS;
  const ctx: AppContext = { config, database, clock, recordKinds, mailer, outbox, privateBox, mailQueue, metrics, stopReplies: stopReplies.signal, sessionSignals: new SessionSignals(), beforeSocketsClose };
  app.decorate('ctx', ctx);
  app.decorateRequest('auth', null as never);

  app.addHook('onClose', async () => {
    await mailer.close?.();
  });

  const storageWatch = new StorageWatch();
  installErrorHandling(app, (err) => storageWatch.note(err));
  // Before compression: the language hook reads and rewrites the plain JSON.
  installReplyLanguage(app);
  installJsonCompression(app);

  // Every reply carries the same security headers: worked out once, then copied on.
  const fixedHeaders = headersOf(securityHeaders);
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(fixedHeaders);
    reply.header('X-Request-Id', request.id);
    done();
  });
  installAuthIpLimit(app);
  refuseUnstorableText(app);
  sweepLimitsPeriodically(app);
  if (config.corsOrigins.length > 0) {
    await app.register(cors, { origin: config.corsOrigins, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  }

  app.get('/health', async (_request, reply) => {
    try {
      await database.db.selectFrom('users').select('id').limit(1).execute();
      return { success: true, data: { status: 'ok', database: database.dialect } };
    } catch {
      return reply.code(503).send({ success: false, error: 'Database unavailable' });
    }
  });

  registerHealthRoutes(app, database, config.dataDir, storageWatch);
  registerMetricsRoute(app, metrics, config.metricsToken);

  // One WebSocket server for the chat's socket and the app's live socket. The plugin's own
  // goodbye on close is a bare close (1005); a stop says 1001 "going away" instead, after the AI
  // replies on their way have ended and been stored (they are cut at half the stop's time).
  await app.register(websocket, {
    options: { maxPayload: 4 * (MESSAGE_MAX_LENGTH + 1024) },
    preClose: async function (this: FastifyInstance) {
      const waitMs = Math.floor(config.shutdownTimeoutMs * 0.8);
      await Promise.all(beforeSocketsClose.map((fn) => fn(waitMs)));
      const wss = this.websocketServer;
      for (const client of wss.clients) client.close(1001, GOING_AWAY);
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  });
  servePageOnClashingPaths(app, config.webDir);
  await app.register(authRoutes, { prefix: '/auth' });
  await app.register(accountRoutes, { prefix: '/auth' });
  await app.register(communityRoutes, { prefix: '/community' });
  await app.register(communityModerationRoutes, { prefix: '/community' });
  await app.register(moderationRoutes, { prefix: '/moderation' });
  await app.register(wellnessRoutes, { prefix: '/wellness' });
  await app.register(reflectionRoutes, { prefix: '/wellness' });
  await app.register(meditationRoutes, { prefix: '/meditations' });
  await app.register(safetyRoutes, { prefix: '/safety' });
  await app.register(matchingRoutes, { prefix: '/matching' });
  await app.register(therapyRoutes, { prefix: '/therapy' });
  await app.register(inboxRoutes);
  await app.register(reviewRoutes, { prefix: '/reviews' });
  if (outbox) registerOutboxRoute(app, outbox);
  registerAppLinks(app, config.appLinks);
  await registerWeb(app, config.webDir);

  return app;
}
