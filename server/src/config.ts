import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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
  smtpUrl: string | null;
  mailFrom: string;
  supportEmail: string | null;
  webDir: string;
  corsOrigins: string[];
  trustProxy: boolean;
  logLevel: LogLevel;
  /** Requests per minute per IP on every /auth route. */
  authRateLimit: number;
  loginMaxFailures: number;
  loginLockoutMinutes: number;
  codeResendSeconds: number;
  /** No SMTP and not production: codes are returned in replies and kept in the dev outbox. */
  devCodes: boolean;
  /** The key that encrypts private records at rest; null: a dev key kept in dataDir. */
  dataKey: Buffer | null;
  /** Server processes on the one port (node:cluster); 1 runs without a primary. */
  workers: number;
  /** HTTP/2 over TLS, with HTTP/1.1 still accepted. */
  http2: boolean;
}

/** Workers by default: one per core, at most 8 (more only add contention on one SQLite file); 1 under tests. */
export function defaultWorkers(nodeEnv: NodeEnv | null, cores = availableParallelism()): number {
  return nodeEnv === 'test' ? 1 : Math.max(1, Math.min(8, cores));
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

/** Reads and checks every setting once. A bad value throws a ConfigError naming the setting. */
export function loadConfig(env: Env = process.env): Config {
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
  if (nodeEnv === 'production' && smtpUrl === null) {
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

  return {
    port,
    host,
    dataDir,
    databaseUrl,
    nodeEnv,
    tlsCertFile,
    tlsKeyFile,
    appUrl,
    appScheme,
    smtpUrl,
    mailFrom,
    supportEmail,
    webDir,
    corsOrigins,
    trustProxy: bool(env, 'TRUST_PROXY', false),
    logLevel: logLevelText as LogLevel,
    authRateLimit: integer(env, 'AUTH_RATE_LIMIT', 60, 1, 1_000_000),
    loginMaxFailures: integer(env, 'LOGIN_MAX_FAILURES', 10, 1, 1_000_000),
    loginLockoutMinutes: integer(env, 'LOGIN_LOCKOUT_MINUTES', 15, 1, 10_000),
    codeResendSeconds: integer(env, 'CODE_RESEND_SECONDS', 60, 0, 3600),
    devCodes: smtpUrl === null && nodeEnv !== 'production',
    dataKey,
    workers: integer(env, 'WORKERS', defaultWorkers(nodeEnv), 1, 64),
    http2: bool(env, 'HTTP2', false),
  };
}
