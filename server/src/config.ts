import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readAppLinkSettings, type AppLinkSettings } from './web/app-links.ts';
import { parseDataKey } from './privacy/crypto.ts';

/** The server package's own folder, so that defaults do not depend on the working directory. */
export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type NodeEnv = 'development' | 'production' | 'test';
export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** A postgres URL; absent means SQLite in dataDir. */
  databaseUrl: string | null;
  nodeEnv: NodeEnv | null;
  tlsCertFile: string | null;
  tlsKeyFile: string | null;
  /** Public origin without a trailing slash, used in e-mail links. */
  appUrl: string;
  /** Deep-link origin for the phone app, used next to appUrl in e-mails. */
  appScheme: string;
  /** The stores' app-link files (/.well-known/…), served only when set. */
  appLinks: AppLinkSettings;
  smtpUrl: string | null;
  mailFrom: string;
  supportEmail: string | null;
  webDir: string;
  corsOrigins: string[];
  trustProxy: boolean;
  /** TLS ends at a proxy in front: listen on plain HTTP (TRUST_PROXY must be on). */
  behindTlsProxy: boolean;
  logLevel: LogLevel;
  /** Requests per minute per IP on every /auth route. */
  authRateLimit: number;
  loginMaxFailures: number;
  loginLockoutMinutes: number;
  codeResendSeconds: number;
  /** The age a person must confirm being at least to make an account. */
  minAge: number;
  /** Per account and 10-minute window. */
  postRateLimit: number;
  commentRateLimit: number;
  heartRateLimit: number;
  /** Blocks and unblocks per account and 10-minute window. */
  blockRateLimit: number;
  /** Creates and updates per account and hour, for each kind of wellness record apart. */
  wellnessWritesPerHour: number;
  /** Saves of the safety plan per account and hour. */
  safetyPlanWritesPerHour: number;
  /** Meditation plays recorded per account and hour. */
  meditationPlaysPerHour: number;
  /** Time for a whole request (headers and body) to arrive. */
  requestTimeoutMs: number;
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** How long an idle kept-alive connection stays open. */
  keepAliveTimeoutMs: number;
  /** Time for a TLS handshake to finish once a connection is open. */
  tlsHandshakeTimeoutMs: number;
  /** Chat sockets per process: signed in per account, and open per address. */
  socketsPerAccount: number;
  socketsPerAddress: number;
  /** A chat socket that has not signed in by then is closed. */
  socketSignInTimeoutMs: number;
  /** A chat socket that answers no ping for this long is dropped. */
  socketIdleTimeoutMs: number;
  /** Open connections per process; more are closed at once. */
  maxConnections: number;
  /** Password hashes computed at once (each takes one of libuv's threads). */
  hashConcurrency: number;
  /** Password checks that may wait for a turn; more are refused with 503. */
  hashQueueLimit: number;
  /** An OpenAI-compatible API root such as http://127.0.0.1:11434/v1; null: AI sessions are off. */
  aiBaseUrl: string | null;
  aiModel: string;
  /** Sent as a bearer token when set; never logged. */
  aiApiKey: string | null;
  aiMaxTokens: number;
  aiTimeoutMs: number;
  /** The companion in use: a model's replies, or the written guided conversations (COMPANION_MODE). */
  companionMode: 'guided' | 'model';
  /** Messages per account to the AI companion. */
  therapyMessagesPerMinute: number;
  therapyMessagesPerDay: number;
  /** Model-written weekly reviews and journal reflections per account per day. */
  aiWritingPerDay: number;
  /** Chat messages per account in matches (any side); AI matches also count against the companion's. */
  chatMessagesPerMinute: number;
  chatMessagesPerDay: number;
  /** AI sessions an account may start per day. */
  therapySessionsPerDay: number;
  /** Over a chat limit, messages at concern or above that are still stored and passed on, per account and minute. */
  chatHelpMessagesPerMinute: number;
  /** At most one crisis alert per match to the professional in this many minutes, until they read it. */
  chatAlertMinutes: number;
  /** A second opinion on crisis language from a safety model; null: the rules alone decide. */
  safetyModel: SafetyModelSettings | null;
  /** No SMTP and not production: codes are returned in replies and kept in the dev outbox. */
  devCodes: boolean;
  /** The key that encrypts private records at rest; null: a dev key kept in dataDir. */
  dataKey: Buffer | null;
  /** Server processes on the one port (node:cluster); 1 runs without a primary. */
  workers: number;
  /** HTTP/2 over TLS, with HTTP/1.1 still accepted. */
  http2: boolean;
  /** PostgreSQL connections per server process (each worker has its own pool). */
  dbPoolSize: number;
  /** Old keys that still open values sealed before a rotation; never used to seal. */
  dataKeysPrevious: Buffer[];
  /** Bearer token that opens GET /metrics on the public listener; null: not there. */
  metricsToken: string | null;
  /** A separate listener for GET /metrics only; null: none. */
  metricsPort: number | null;
  metricsHost: string;
  /** How long a stop waits for open requests and replies (SIGTERM) before it gives up. */
  shutdownTimeoutMs: number;
}

/** Workers by default: one per core, at most 8 (more only add contention on one SQLite file); 1 under tests. */
export function defaultWorkers(nodeEnv: NodeEnv | null, cores = availableParallelism()): number {
  return nodeEnv === 'test' ? 1 : Math.max(1, Math.min(8, cores));
}

export interface SafetyModelSettings {
  /** An OpenAI-compatible API root (SAFETY_BASE_URL, or AI_BASE_URL when that is unset). */
  baseUrl: string;
  model: string;
  /** Sent as a bearer token when set; never logged. */
  apiKey: string | null;
  timeoutMs: number;
  /** Categories of the model's "unsafe" verdict that mean suicide or self-harm (read as crisis). */
  crisisCategories: string[];
}

export class ConfigError extends Error {
  constructor(
    readonly setting: string,
    message: string,
  ) {
    super(`${setting}: ${message}`);
    this.name = 'ConfigError';
  }
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | null {
  const v = env[name];
  if (v === undefined) return null;
  const t = v.trim();
  return t === '' ? null : t;
}

function integer(env: Env, name: string, def: number, min: number, max: number): number {
  const v = text(env, name);
  if (v === null) return def;
  if (!/^\d+$/.test(v)) throw new ConfigError(name, `must be a whole number, got "${v}"`);
  const n = Number(v);
  if (n < min || n > max) throw new ConfigError(name, `must be between ${min} and ${max}, got ${n}`);
  return n;
}

/** A limit: whole number within [min, max], and within the sane range in production. */
function limit(env: Env, name: string, def: number, min: number, max: number, production: boolean, sane: [number, number]): number {
  const n = integer(env, name, def, min, max);
  if (production && (n < sane[0] || n > sane[1])) {
    throw new ConfigError(name, `must be between ${sane[0]} and ${sane[1]} when NODE_ENV=production, got ${n}`);
  }
  return n;
}

/** Addresses that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h) || h === '::ffff:127.0.0.1';
}

function bool(env: Env, name: string, def: boolean): boolean {
  const v = text(env, name);
  if (v === null) return def;
  if (/^(1|true|yes|on)$/i.test(v)) return true;
  if (/^(0|false|no|off)$/i.test(v)) return false;
  throw new ConfigError(name, `must be true or false, got "${v}"`);
}

function origin(name: string, v: string): string {
  let u: URL;
  try {
    u = new URL(v);
  } catch {
    throw new ConfigError(name, `must be a URL such as https://example.org, got "${v}"`);
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') {
    throw new ConfigError(name, `must start with https:// or http://, got "${v}"`);
  }
  return v.replace(/\/+$/, '');
}

function file(env: Env, name: string): string | null {
  const v = text(env, name);
  if (v === null) return null;
  const p = path.resolve(v);
  if (!existsSync(p)) throw new ConfigError(name, `file not found: ${p}`);
  return p;
}

const EMAIL = /^[^\s@<>]+@[^\s@<>]+\.[^\s@<>]+$/;

/** Database pool, old data keys and metrics. */
function operationsSettings(env: Env, port: number): Pick<Config, 'dbPoolSize' | 'dataKeysPrevious' | 'metricsToken' | 'metricsPort' | 'metricsHost' | 'shutdownTimeoutMs'> {
  const dataKeysPrevious = (text(env, 'DATA_KEY_PREVIOUS') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map((s, i) => {
      try {
        return parseDataKey(s);
      } catch (err) {
        // The value is a secret, so it is not repeated.
        throw new ConfigError('DATA_KEY_PREVIOUS', `key ${i + 1}: ${(err as Error).message}`);
      }
    });
  if (dataKeysPrevious.length > 0 && text(env, 'DATA_KEY') === null) {
    throw new ConfigError('DATA_KEY_PREVIOUS', 'needs DATA_KEY: the old keys only open values, the current key seals new ones');
  }
  const metricsToken = text(env, 'METRICS_TOKEN');
  if (metricsToken !== null && metricsToken.length < 24) {
    throw new ConfigError('METRICS_TOKEN', 'must be at least 24 characters (for example: openssl rand -base64 32)');
  }
  const metricsPortText = text(env, 'METRICS_PORT');
  const metricsPort = metricsPortText === null ? null : integer(env, 'METRICS_PORT', 0, 1, 65535);
  if (metricsPort !== null && metricsPort === port) throw new ConfigError('METRICS_PORT', `must differ from PORT (${port})`);
  return {
    dbPoolSize: integer(env, 'DB_POOL_SIZE', 10, 1, 1000),
    dataKeysPrevious,
    metricsToken,
    metricsPort,
    metricsHost: text(env, 'METRICS_HOST') ?? '127.0.0.1',
    shutdownTimeoutMs: integer(env, 'SHUTDOWN_TIMEOUT_MS', 10_000, 1000, 120_000),
  };
}

/**
 * SAFETY_MODEL turns the second opinion on. Its endpoint is SAFETY_BASE_URL, or the AI companion's
 * when that is unset (then AI_API_KEY goes with it, as it is the same host). In production a plain
 * http endpoint is allowed on this machine only: the texts are the most private a person writes.
 */
function safetyModelSettings(env: Env, aiBaseUrl: string | null, production: boolean): SafetyModelSettings | null {
  const model = text(env, 'SAFETY_MODEL');
  const baseText = text(env, 'SAFETY_BASE_URL');
  const timeoutMs = integer(env, 'SAFETY_TIMEOUT_MS', 800, 50, 10_000);
  const categories = (text(env, 'SAFETY_CRISIS_CATEGORIES') ?? 'S11')
    .split(',')
    .map((c) => c.trim().toUpperCase())
    .filter((c) => c !== '');
  if (categories.some((c) => !/^[A-Z0-9_-]{1,16}$/.test(c))) {
    throw new ConfigError('SAFETY_CRISIS_CATEGORIES', 'must be a comma-separated list of category codes such as S11');
  }
  if (model === null) {
    if (baseText !== null) throw new ConfigError('SAFETY_MODEL', 'must be set with SAFETY_BASE_URL (the safety model name the endpoint knows)');
    return null;
  }
  let baseUrl = aiBaseUrl;
  let apiKey = text(env, 'SAFETY_API_KEY') ?? text(env, 'AI_API_KEY');
  if (baseText !== null) {
    let u: URL | null = null;
    try {
      u = new URL(baseText);
    } catch {
      u = null;
    }
    if (u === null || (u.protocol !== 'http:' && u.protocol !== 'https:') || u.username || u.password) {
      throw new ConfigError('SAFETY_BASE_URL', 'must be an http:// or https:// URL such as http://127.0.0.1:11434/v1, without a password in it (use SAFETY_API_KEY)');
    }
    baseUrl = baseText.replace(/\/+$/, '');
    apiKey = text(env, 'SAFETY_API_KEY');
  }
  if (baseUrl === null) throw new ConfigError('SAFETY_BASE_URL', 'must be set with SAFETY_MODEL when AI_BASE_URL is not');
  const u = new URL(baseUrl);
  if (production && u.protocol === 'http:' && !isLoopbackHost(u.hostname)) {
    throw new ConfigError(baseText !== null ? 'SAFETY_BASE_URL' : 'AI_BASE_URL', 'must use https:// when NODE_ENV=production (plain http only to this machine) while SAFETY_MODEL is set');
  }
  return { baseUrl, model, apiKey, timeoutMs, crisisCategories: categories };
}

/** Reads and checks every setting once. A bad value throws a ConfigError naming the setting. */
export function loadConfig(env: Env = process.env, opts: { forTool?: boolean } = {}): Config {
  // The command-line tools (backup, admin, rotate-key) send no mail and serve nothing: the
  // settings only a listening server needs are not asked of them.
  const serving = !opts.forTool;
  const port = integer(env, 'PORT', 8443, 1, 65535);
  const host = text(env, 'HOST') ?? '127.0.0.1';

  const nodeEnvText = text(env, 'NODE_ENV');
  if (nodeEnvText !== null && !['development', 'production', 'test'].includes(nodeEnvText)) {
    throw new ConfigError('NODE_ENV', `must be development, production or test, got "${nodeEnvText}"`);
  }
  const nodeEnv = nodeEnvText as NodeEnv | null;

  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? path.join(SERVER_ROOT, 'data'));

  const databaseUrl = text(env, 'DATABASE_URL');
  if (databaseUrl !== null && !/^postgres(ql)?:\/\//i.test(databaseUrl)) {
    throw new ConfigError('DATABASE_URL', 'must be a postgres:// or postgresql:// URL (leave it unset for SQLite)');
  }

  const tlsCertFile = file(env, 'TLS_CERT_FILE');
  const tlsKeyFile = file(env, 'TLS_KEY_FILE');
  if ((tlsCertFile === null) !== (tlsKeyFile === null)) {
    throw new ConfigError(tlsCertFile === null ? 'TLS_CERT_FILE' : 'TLS_KEY_FILE', 'TLS_CERT_FILE and TLS_KEY_FILE must be set together');
  }

  const appUrl = origin('APP_URL', text(env, 'APP_URL') ?? `https://localhost:${port}`);
  const appScheme = text(env, 'APP_SCHEME') ?? 'elyra';
  if (!/^[a-z][a-z0-9+.-]*$/.test(appScheme)) {
    throw new ConfigError('APP_SCHEME', `must be a URL scheme such as elyra, got "${appScheme}"`);
  }

  const smtpUrl = text(env, 'SMTP_URL');
  if (smtpUrl !== null) {
    let u: URL | null = null;
    try {
      u = new URL(smtpUrl);
    } catch {
      u = null;
    }
    if (u === null || (u.protocol !== 'smtp:' && u.protocol !== 'smtps:')) {
      // The value may hold a password, so it is not repeated.
      throw new ConfigError('SMTP_URL', 'must be an smtp:// or smtps:// URL');
    }
  }
  if (serving && nodeEnv === 'production' && smtpUrl === null) {
    throw new ConfigError(
      'SMTP_URL',
      'must be set when NODE_ENV=production: without a mail server nobody could receive verification or reset codes',
    );
  }

  const mailFrom = text(env, 'MAIL_FROM') ?? `Elyra <no-reply@${new URL(appUrl).hostname}>`;
  if (!/@/.test(mailFrom)) throw new ConfigError('MAIL_FROM', `must hold an e-mail address, got "${mailFrom}"`);

  const supportEmail = text(env, 'SUPPORT_EMAIL');
  if (supportEmail !== null && !EMAIL.test(supportEmail)) {
    throw new ConfigError('SUPPORT_EMAIL', `must be an e-mail address, got "${supportEmail}"`);
  }

  const webDir = path.resolve(text(env, 'WEB_DIR') ?? path.join(SERVER_ROOT, '..', 'app', 'dist'));

  const corsOrigins = (text(env, 'CORS_ORIGINS') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map((s) => origin('CORS_ORIGINS', s));

  const logLevelText = text(env, 'LOG_LEVEL') ?? 'info';
  const levels: LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
  if (!levels.includes(logLevelText as LogLevel)) {
    throw new ConfigError('LOG_LEVEL', `must be one of ${levels.join(', ')}, got "${logLevelText}"`);
  }

  const dataKeyText = text(env, 'DATA_KEY');
  let dataKey: Buffer | null = null;
  if (dataKeyText !== null) {
    try {
      dataKey = parseDataKey(dataKeyText);
    } catch (err) {
      // The value is a secret, so it is not repeated.
      throw new ConfigError('DATA_KEY', (err as Error).message);
    }
  }
  if (nodeEnv === 'production' && dataKey === null) {
    throw new ConfigError('DATA_KEY', 'must be set when NODE_ENV=production (32 bytes in base64: openssl rand -base64 32); it encrypts private records');
  }
  // A key of a few repeated bytes (all zeros, say) is a placeholder, not a secret.
  if (nodeEnv === 'production' && dataKey !== null && new Set(dataKey).size < 8) {
    throw new ConfigError('DATA_KEY', 'is a placeholder made of a few repeated bytes; when NODE_ENV=production it must be random (openssl rand -base64 32)');
  }

  const production = nodeEnv === 'production';
  const trustProxy = bool(env, 'TRUST_PROXY', false);
  const behindTlsProxy = bool(env, 'BEHIND_TLS_PROXY', false);
  if (behindTlsProxy && !trustProxy) {
    throw new ConfigError('TRUST_PROXY', 'must be true when BEHIND_TLS_PROXY=true, so that per-IP limits see the client and not the proxy');
  }
  if (behindTlsProxy && tlsCertFile !== null) {
    throw new ConfigError('BEHIND_TLS_PROXY', 'TLS ends at the proxy, so TLS_CERT_FILE and TLS_KEY_FILE must not be set with it');
  }
  if (production) {
    if (new URL(appUrl).protocol !== 'https:') {
      throw new ConfigError('APP_URL', `must start with https:// when NODE_ENV=production (e-mail links carry reset codes), got "${appUrl}"`);
    }
    const app = new URL(appUrl);
    if (app.pathname !== '/' || app.search !== '' || app.hash !== '') {
      throw new ConfigError('APP_URL', `must be an origin only, such as https://elyra.example, without a path, query or fragment when NODE_ENV=production, got "${appUrl}"`);
    }
    for (const o of corsOrigins) {
      if (new URL(o).protocol !== 'https:') {
        throw new ConfigError('CORS_ORIGINS', `must list https:// origins only when NODE_ENV=production (a plain-http page could be changed on the way), got "${o}"`);
      }
    }
    if (serving && tlsCertFile === null && !behindTlsProxy) {
      throw new ConfigError(
        'TLS_CERT_FILE',
        'must be set when NODE_ENV=production (with TLS_KEY_FILE): the self-signed development certificate is for this machine only. If TLS ends at a proxy in front of the server, set BEHIND_TLS_PROXY=true instead',
      );
    }
  }

  const devCodes = smtpUrl === null && !production;
  if (serving && devCodes && !isLoopbackHost(host)) {
    throw new ConfigError(
      'HOST',
      `is ${host}, but without SMTP_URL the server is in dev-code mode, which hands sign-in and reset codes to whoever asks; ` +
        'it only listens on a loopback address (127.0.0.1). To reach it from a phone, send the mail somewhere: ' +
        'run `npm run mail-catcher -w server` in another terminal and start with SMTP_URL=smtp://127.0.0.1:2525 ' +
        '(the codes then show in that terminal), or set SMTP_URL to a real mail server',
    );
  }

  const requestTimeoutMs = integer(env, 'REQUEST_TIMEOUT_MS', 30_000, 1000, 600_000);
  const headersTimeoutMs = integer(env, 'HEADERS_TIMEOUT_MS', Math.min(10_000, requestTimeoutMs), 1000, 600_000);
  if (headersTimeoutMs > requestTimeoutMs) {
    throw new ConfigError('HEADERS_TIMEOUT_MS', `must not be longer than REQUEST_TIMEOUT_MS (${requestTimeoutMs}), got ${headersTimeoutMs}`);
  }

  const aiBaseText = text(env, 'AI_BASE_URL');
  let aiBaseUrl: string | null = null;
  if (aiBaseText !== null) {
    let u: URL | null = null;
    try {
      u = new URL(aiBaseText);
    } catch {
      u = null;
    }
    if (u === null || (u.protocol !== 'http:' && u.protocol !== 'https:') || u.username || u.password) {
      throw new ConfigError('AI_BASE_URL', 'must be an http:// or https:// URL such as http://127.0.0.1:11434/v1, without a password in it (use AI_API_KEY)');
    }
    // The conversations it carries are among the most private records here.
    if (production && u.protocol === 'http:' && !isLoopbackHost(u.hostname)) {
      throw new ConfigError('AI_BASE_URL', `must be https:// when NODE_ENV=production, unless it is on this machine (http://127.0.0.1…), got "${u.origin}"`);
    }
    aiBaseUrl = aiBaseText.replace(/\/+$/, '');
  }
  const aiModel = text(env, 'AI_MODEL') ?? '';
  if (aiBaseUrl !== null && aiModel === '') throw new ConfigError('AI_MODEL', 'must be set with AI_BASE_URL (the model name the endpoint knows, e.g. llama3.2)');
  const modeText = (text(env, 'COMPANION_MODE') ?? 'auto').toLowerCase();
  if (!['auto', 'guided', 'model'].includes(modeText)) throw new ConfigError('COMPANION_MODE', `must be auto, guided or model, got "${modeText}"`);
  if (modeText === 'model' && aiBaseUrl === null) throw new ConfigError('COMPANION_MODE', 'model needs AI_BASE_URL (and AI_MODEL); use auto or guided to run without a model');
  const companionMode = modeText === 'guided' || (modeText === 'auto' && aiBaseUrl === null) ? 'guided' : 'model';

  const ops = operationsSettings(env, port);
  const safetyModel = safetyModelSettings(env, aiBaseUrl, production);

  return {
    ...ops,
    port,
    host,
    dataDir,
    databaseUrl,
    nodeEnv,
    tlsCertFile,
    tlsKeyFile,
    appUrl,
    appScheme,
    appLinks: readAppLinkSettings(
      (name) => text(env, name),
      (name, why) => {
        throw new ConfigError(name, why);
      },
    ),
    smtpUrl,
    mailFrom,
    supportEmail,
    webDir,
    corsOrigins,
    trustProxy,
    behindTlsProxy,
    logLevel: logLevelText as LogLevel,
    authRateLimit: limit(env, 'AUTH_RATE_LIMIT', 60, 1, 1_000_000, production, [5, 1000]),
    loginMaxFailures: limit(env, 'LOGIN_MAX_FAILURES', 10, 1, 1_000_000, production, [3, 50]),
    loginLockoutMinutes: limit(env, 'LOGIN_LOCKOUT_MINUTES', 15, 1, 10_000, production, [1, 1440]),
    codeResendSeconds: limit(env, 'CODE_RESEND_SECONDS', 60, 0, 3600, production, [10, 3600]),
    minAge: integer(env, 'MIN_AGE', 16, 13, 21),
    postRateLimit: limit(env, 'POST_RATE_LIMIT', 10, 1, 1_000_000, production, [1, 100]),
    commentRateLimit: limit(env, 'COMMENT_RATE_LIMIT', 30, 1, 1_000_000, production, [1, 300]),
    heartRateLimit: limit(env, 'HEART_RATE_LIMIT', 120, 1, 1_000_000, production, [1, 1000]),
    blockRateLimit: limit(env, 'BLOCK_RATE_LIMIT', 20, 1, 1_000_000, production, [1, 200]),
    wellnessWritesPerHour: limit(env, 'WELLNESS_WRITES_PER_HOUR', 300, 1, 1_000_000, production, [20, 10_000]),
    safetyPlanWritesPerHour: limit(env, 'SAFETY_PLAN_WRITES_PER_HOUR', 60, 1, 1_000_000, production, [5, 1000]),
    meditationPlaysPerHour: limit(env, 'MEDITATION_PLAYS_PER_HOUR', 60, 1, 1_000_000, production, [5, 1000]),
    requestTimeoutMs,
    headersTimeoutMs,
    keepAliveTimeoutMs: integer(env, 'KEEP_ALIVE_TIMEOUT_MS', 72_000, 1000, 600_000),
    tlsHandshakeTimeoutMs: integer(env, 'TLS_HANDSHAKE_TIMEOUT_MS', 5000, 500, 60_000),
    socketsPerAccount: limit(env, 'SOCKETS_PER_ACCOUNT', 10, 1, 100_000, production, [1, 100]),
    socketsPerAddress: limit(env, 'SOCKETS_PER_ADDRESS', 100, 1, 1_000_000, production, [2, 10_000]),
    socketSignInTimeoutMs: integer(env, 'SOCKET_SIGN_IN_TIMEOUT_MS', 5000, 200, 60_000),
    socketIdleTimeoutMs: integer(env, 'SOCKET_IDLE_TIMEOUT_MS', 60_000, 500, 3_600_000),
    maxConnections: limit(env, 'MAX_CONNECTIONS', 2000, 1, 1_000_000, production, [10, 100_000]),
    hashConcurrency: integer(env, 'HASH_CONCURRENCY', 2, 1, 64),
    hashQueueLimit: integer(env, 'HASH_QUEUE_LIMIT', 256, 1, 100_000),
    aiBaseUrl,
    aiModel,
    aiApiKey: text(env, 'AI_API_KEY'),
    aiMaxTokens: integer(env, 'AI_MAX_TOKENS', 512, 16, 32_000),
    aiTimeoutMs: integer(env, 'AI_TIMEOUT_MS', 60_000, 1000, 600_000),
    companionMode,
    therapyMessagesPerMinute: limit(env, 'THERAPY_MESSAGES_PER_MINUTE', 6, 1, 1_000_000, production, [1, 60]),
    therapyMessagesPerDay: limit(env, 'THERAPY_MESSAGES_PER_DAY', 200, 1, 1_000_000, production, [1, 2000]),
    aiWritingPerDay: limit(env, 'AI_WRITING_PER_DAY', 20, 1, 1_000_000, production, [1, 200]),
    chatMessagesPerMinute: limit(env, 'CHAT_MESSAGES_PER_MINUTE', 30, 1, 1_000_000, production, [1, 120]),
    chatMessagesPerDay: limit(env, 'CHAT_MESSAGES_PER_DAY', 1000, 1, 1_000_000, production, [1, 10000]),
    therapySessionsPerDay: limit(env, 'THERAPY_SESSIONS_PER_DAY', 30, 1, 1_000_000, production, [1, 500]),
    chatHelpMessagesPerMinute: limit(env, 'CHAT_HELP_MESSAGES_PER_MINUTE', 5, 1, 1_000_000, production, [1, 60]),
    chatAlertMinutes: integer(env, 'CHAT_ALERT_MINUTES', 5, 1, 1440),
    safetyModel,
    devCodes,
    dataKey,
    workers: integer(env, 'WORKERS', defaultWorkers(nodeEnv), 1, 64),
    http2: bool(env, 'HTTP2', false),
  };
}
