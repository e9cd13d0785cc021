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
import wellnessRoutes from './wellness/routes.ts';
import safetyRoutes from './safety/routes.ts';
import matchingRoutes from './matching/routes.ts';
import { frameworkErrors, installErrorHandling } from './http/envelope.ts';
import { installJsonCompression } from './http/compress.ts';
import { installAuthIpLimit, sweepLimitsPeriodically } from './http/request-limits.ts';
import { refuseUnstorableText } from './http/unstorable.ts';
import { SessionSignals } from './auth/session-signals.ts';
import { outboxMailer, smtpMailer, type Mailer } from './mail/mailer.ts';
import { DevOutbox } from './mail/outbox.ts';
import { registerOutboxRoute } from './mail/outbox-route.ts';
import therapyRoutes from './therapy/routes.ts';
import inboxRoutes from './inbox/routes.ts';
import websocket from '@fastify/websocket';
import { MESSAGE_MAX_LENGTH } from './matching/schemas.ts';
import { registerWeb, servePageOnClashingPaths } from './web/static.ts';
import { registerAppLinks } from './web/app-links.ts';
import { prettyStream } from './http/pretty-log.ts';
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
  const mailer = deps.mailer ?? (config.smtpUrl ? smtpMailer(config.smtpUrl, config.mailFrom) : outboxMailer(outbox!));
  const privateBox = new PrivateBox(loadDataKeys(config));
  const ctx: AppContext = { config, database, clock, mailer, outbox, privateBox, sessionSignals: new SessionSignals() };
  app.decorate('ctx', ctx);
  app.decorateRequest('auth', null as never);

  app.addHook('onClose', async () => {
    await mailer.close?.();
  });

  installErrorHandling(app);
  installJsonCompression(app);

  app.addHook('onRequest', (request, reply, done) => {
    securityHeaders(request.raw, reply.raw, (err) => done(err as Error | undefined));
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

  // One WebSocket server for the chat's socket and the app's live socket.
  await app.register(websocket, { options: { maxPayload: 4 * (MESSAGE_MAX_LENGTH + 1024) } });
  servePageOnClashingPaths(app, config.webDir);
  await app.register(authRoutes, { prefix: '/auth' });
  await app.register(accountRoutes, { prefix: '/auth' });
  await app.register(communityRoutes, { prefix: '/community' });
  await app.register(communityModerationRoutes, { prefix: '/community' });
  await app.register(moderationRoutes, { prefix: '/moderation' });
  await app.register(wellnessRoutes, { prefix: '/wellness' });
  await app.register(meditationRoutes, { prefix: '/meditations' });
  await app.register(safetyRoutes, { prefix: '/safety' });
  await app.register(matchingRoutes, { prefix: '/matching' });
  await app.register(therapyRoutes, { prefix: '/therapy' });
  await app.register(inboxRoutes);
  if (outbox) registerOutboxRoute(app, outbox);
  registerAppLinks(app, config.appLinks);
  await registerWeb(app, config.webDir);

  return app;
}
