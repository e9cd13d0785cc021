import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { buildApp, type AppDeps } from '../src/app.ts';
import { codeHash } from '../src/auth/tokens.ts';
import { loadConfig, type Config } from '../src/config.ts';
import { openDatabase, type AppDatabase } from '../src/db/index.ts';
import type { Mailer } from '../src/mail/mailer.ts';
import { loadTls, type TlsMaterial } from '../src/tls.ts';
import { TERMS_VERSION } from '../src/auth/consent.ts';

export type TestDialect = 'sqlite' | 'postgres';

export const TEST_PASSWORD = 'Quiet-River-Lantern-42';
/** The consent every sign-up must carry: the current terms, and the age confirmed. */
export const CONSENT = { termsVersion: TERMS_VERSION, ageConfirmed: true } as const;

let skipNoted = false;

/** The dialects to run against: PostgreSQL only when TEST_DATABASE_URL is set. */
export function dialects(): TestDialect[] {
  if (process.env.TEST_DATABASE_URL) return ['sqlite', 'postgres'];
  if (!skipNoted) {
    skipNoted = true;
    process.stdout.write('# PostgreSQL run skipped: TEST_DATABASE_URL is not set\n');
  }
  return ['sqlite'];
}

export interface StartOptions {
  dialect?: TestDialect;
  clock?: () => Date;
  /** The kinds of private record, when a test adds one. */
  recordKinds?: AppDeps['recordKinds'];
  /** Settings on top of the test defaults (dev-code mode, no rate limit worth noticing). */
  env?: Record<string, string>;
  /** Also listen on a loopback port (url is then set). */
  listen?: boolean;
  /** Listen over HTTPS with the self-signed dev certificate (implies listen). */
  https?: boolean;
  mailer?: Mailer;
  logger?: AppDeps['logger'];
  devConsole?: (line: string) => void;
}

export interface TestApp {
  app: FastifyInstance;
  database: AppDatabase;
  config: Config;
  url?: string;
  /** The certificate to trust when https was asked for. */
  ca?: string;
  close(): Promise<void>;
}

let sharedTls: TlsMaterial | null = null;
let sharedTlsDir: string | null = null;

/** One dev certificate per test process: making an RSA key takes a moment. */
function testTls(config: Config): TlsMaterial {
  if (!sharedTls) {
    sharedTlsDir = mkdtempSync(path.join(tmpdir(), 'elyra-tls-'));
    sharedTls = loadTls({ ...config, dataDir: sharedTlsDir, tlsCertFile: null, tlsKeyFile: null });
    process.once('exit', () => rmSync(sharedTlsDir!, { recursive: true, force: true }));
  }
  return sharedTls;
}

/** A fresh app on a fresh database: SQLite in a temp folder, or a new PostgreSQL schema. */
export async function startTestApp(opts: StartOptions = {}): Promise<TestApp> {
  const dialect = opts.dialect ?? 'sqlite';
  const dir = mkdtempSync(path.join(tmpdir(), 'elyra-test-'));
  const env: Record<string, string> = {
    DATA_DIR: dir,
    NODE_ENV: 'test',
    AUTH_RATE_LIMIT: '100000',
    POST_RATE_LIMIT: '100000',
    COMMENT_RATE_LIMIT: '100000',
    HEART_RATE_LIMIT: '100000',
    LOG_LEVEL: 'silent',
    WEB_DIR: path.join(dir, 'no-web-build'),
    ...opts.env,
  };
  let schema: string | undefined;
  let database: AppDatabase | null = null;
  let app: FastifyInstance | null = null;
  // Whatever part was set up goes again, also when a later step fails, so a failed start leaves
  // no open handle (the test process would never exit) and no schema behind.
  const teardown = async () => {
    try {
      await app?.close();
      await database?.close();
      if (schema) {
        const client = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
        await client.connect();
        try {
          await client.query(`drop schema if exists ${schema} cascade`);
        } finally {
          await client.end();
        }
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  try {
    if (dialect === 'postgres') {
      const url = process.env.TEST_DATABASE_URL;
      if (!url) throw new Error('TEST_DATABASE_URL is not set');
      env.DATABASE_URL = url;
      const name = `t_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 8)}`;
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      try {
        await client.query(`create schema ${name}`);
        schema = name;
      } finally {
        await client.end();
      }
    }
    const config = loadConfig(env);
    database = await openDatabase(config, { pgSchema: schema });
    app = await buildApp({
      config,
      database,
      clock: opts.clock,
      recordKinds: opts.recordKinds,
      mailer: opts.mailer,
      logger: opts.logger ?? false,
      devConsole: opts.devConsole ?? (() => {}),
      ...(opts.https ? { https: testTls(config) } : {}),
    });
    let url: string | undefined;
    if (opts.listen || opts.https) {
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      url = `${opts.https ? 'https' : 'http'}://localhost:${port}`;
    } else {
      await app.ready();
    }
    let closed: Promise<void> | null = null;
    return {
      app,
      database,
      config,
      url,
      ca: opts.https ? sharedTls!.cert : undefined,
      // Safe to call twice (an after() hook and a test's own finally).
      close: () => (closed ??= teardown()),
    };
  } catch (err) {
    await teardown().catch(() => {});
    throw err;
  }
}

/** Closes each of what a set-up hook opened, skipping what it never got to; one failing close
 * does not keep the others open (an open server would keep the test process alive). */
export async function closeAll(...items: Array<{ close(): Promise<void> } | null | undefined>): Promise<void> {
  const failures: unknown[] = [];
  for (const item of items) {
    try {
      await item?.close();
    } catch (err) {
      failures.push(err);
    }
  }
  if (failures.length > 0) throw failures[0];
}

export interface VerifiedUser {
  userId: string;
  token: string;
  email: string;
  password: string;
}

/** Registers and verifies an account through the real routes; returns a signed-in session. */
export async function createVerifiedUser(
  app: FastifyInstance,
  user: { name: string; email: string; password?: string },
): Promise<VerifiedUser> {
  const password = user.password ?? TEST_PASSWORD;
  const reg = await app.inject({ method: 'POST', url: '/auth/register', payload: { ...CONSENT, name: user.name, email: user.email, password } });
  if (reg.statusCode !== 201) throw new Error(`register failed: ${reg.statusCode} ${reg.body}`);
  const body = reg.json() as { userId: string; email: string; devOTP?: string };
  let code = body.devOTP;
  if (!code) {
    // No dev codes (a mail server is configured): put a known code in place of the mailed one.
    code = '314159';
    await app.ctx.database.db.updateTable('email_codes').set({ code_hash: codeHash(body.userId, code) }).where('user_id', '=', body.userId).execute();
  }
  const ver = await app.inject({ method: 'POST', url: '/auth/verify-email', payload: { userId: body.userId, code } });
  if (ver.statusCode !== 200) throw new Error(`verify failed: ${ver.statusCode} ${ver.body}`);
  return { userId: body.userId, token: (ver.json() as { token: string }).token, email: body.email, password };
}

export interface WireReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): any;
}

/** A real request over the wire (HTTP or HTTPS, trusting `ca` when given). */
export function wire(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: unknown; ca?: string } = {},
): Promise<WireReply> {
  const u = new URL(url);
  const payload = opts.body === undefined ? undefined : typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
  const headers: Record<string, string> = { accept: 'application/json', ...opts.headers };
  if (payload !== undefined) {
    headers['content-type'] ??= 'application/json';
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  const send = u.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = send(u, { method: opts.method ?? 'GET', headers, ...(opts.ca ? { ca: opts.ca } : {}) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** A clock the test moves by hand. */
export function manualClock(start = new Date('2030-01-01T00:00:00.000Z')) {
  let now = start.getTime();
  const clock = () => new Date(now);
  clock.advance = (ms: number) => {
    now += ms;
  };
  clock.set = (d: Date) => {
    now = d.getTime();
  };
  return clock;
}
