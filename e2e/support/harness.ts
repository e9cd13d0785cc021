// Shared pieces of the browser tests: the web build, the real server, and Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** The port the e2e server listens on. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8543);
export const E2E_ORIGIN = `https://localhost:${E2E_PORT}`;

export interface WebBuild {
  dir: string;
}

/**
 * Builds (when stale) a web bundle that talks to the origin that serves it, plus extra settings.
 * A base URL in the shell would be inlined too, so it is cleared here.
 */
export async function webBuild(name = 'dist-e2e', env: Record<string, string> = {}): Promise<string> {
  const mod = (await import(join(ROOT, 'scripts', 'build-web.mjs'))) as {
    buildWeb: (o: { out: string; env: Record<string, string> }) => string;
  };
  return mod.buildWeb({
    out: join(ROOT, 'app', name),
    env: { EXPO_PUBLIC_API_BASE_URL: '', ...env },
  });
}

export interface OutboxEntry {
  to: string;
  subject: string;
  text: string;
  code?: string;
  link?: string;
  createdAt: string;
}

export interface RunningServer {
  origin: string;
  dataDir: string;
  child: ChildProcess;
  log: () => string;
  outbox: () => Promise<OutboxEntry[]>;
  stop: () => Promise<void>;
  kill: () => Promise<void>;
}

async function fetchInsecure(url: string, init?: RequestInit): Promise<Response> {
  // The dev certificate is self-signed; only these test requests skip the check.
  const prev = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  try {
    return await fetch(url, init);
  } finally {
    if (prev === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    else process.env.NODE_TLS_REJECT_UNAUTHORIZED = prev;
  }
}

export { fetchInsecure };

/** Starts the real server on the e2e port (or `port`), on a fresh data folder, serving `webDir`. */
export async function startServer(opts: {
  webDir: string;
  env?: Record<string, string>;
  dataDir?: string;
  port?: number;
}): Promise<RunningServer> {
  const port = opts.port ?? E2E_PORT;
  const origin = `https://localhost:${port}`;
  const dataDir = opts.dataDir ?? mkdtempSync(join(tmpdir(), 'elyra-e2e-'));
  mkdirSync(dataDir, { recursive: true });
  let output = '';
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'src', 'server.ts')], {
    cwd: join(ROOT, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: opts.webDir,
      APP_URL: origin,
      AUTH_RATE_LIMIT: '100000',
      POST_RATE_LIMIT: '100000',
      COMMENT_RATE_LIMIT: '100000',
      HEART_RATE_LIMIT: '100000',
      NODE_ENV: 'development',
      WORKERS: '1',
      SMTP_URL: '',
      ...opts.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server exited early:\n${output}`);
    try {
      const r = await fetchInsecure(`https://127.0.0.1:${port}/health`);
      if (r.ok) break;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`server did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  const waitExit = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
    });
  return {
    origin,
    dataDir,
    child,
    log: () => output,
    outbox: async () => {
      const r = await fetchInsecure(`https://127.0.0.1:${port}/dev/outbox`, { headers: { Accept: 'application/json' } });
      const body = (await r.json()) as OutboxEntry[] | { data?: OutboxEntry[] | { entries?: OutboxEntry[] } };
      if (Array.isArray(body)) return body;
      const data = body.data;
      return Array.isArray(data) ? data : (data?.entries ?? []);
    },
    stop: async () => {
      child.kill('SIGTERM');
      await waitExit();
    },
    kill: async () => {
      child.kill('SIGKILL');
      await waitExit();
    },
  };
}

export interface SuiteApp {
  server: RunningServer;
  browser: Browser;
}

/**
 * For the describe block it is called in: builds the web app, starts the server on it and
 * launches Chromium before the block's tests, and closes both after them. Hooks run in the order
 * they are added: a `before` added after this call finds the fields set, and an `after` added
 * before it runs while the browser is still open.
 */
export function serverAndBrowserForSuite(env?: Record<string, string>): SuiteApp {
  const app = {} as SuiteApp;
  before(async () => {
    const dir = await webBuild();
    app.server = await startServer({ webDir: dir, env });
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.stop();
  });
  return app;
}

export function removeDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * The Chromium flag that trusts one server's certificate (by its public key). Pages accept a bad
 * certificate through ignoreHTTPSErrors, but service workers do not: the offline shell needs this.
 */
export function trustCertificateArg(dataDir: string): string {
  const pem = readFileSync(join(dataDir, 'dev-cert', 'cert.pem'), 'utf8');
  const spki = new X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
  return `--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`;
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  return chromium.launch({
    executablePath,
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const TOKEN_STORAGE_KEY = 'elyra_secure.auth_token';

export async function newContext(
  browser: Browser,
  opts: { colorScheme?: 'light' | 'dark'; token?: string; width?: number; height?: number } = {},
): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    colorScheme: opts.colorScheme ?? 'light',
    viewport: { width: opts.width ?? 412, height: opts.height ?? 860 },
    ignoreHTTPSErrors: true,
    baseURL: E2E_ORIGIN,
  });
  if (opts.token !== undefined) {
    await ctx.addInitScript(
      ([k, t]) => {
        if (!sessionStorage.getItem('__e2e_token_set')) {
          localStorage.setItem(k, t);
          sessionStorage.setItem('__e2e_token_set', '1');
        }
      },
      [TOKEN_STORAGE_KEY, opts.token] as const,
    );
  }
  return ctx;
}

/** Collects page errors, so a test can assert the app never crashed. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), TOKEN_STORAGE_KEY);
}

/** The page background colour as "#RRGGBB". */
export async function backgroundOf(page: Page, testId = 'app-root'): Promise<string> {
  return page.getByTestId(testId).first().evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      const c = getComputedStyle(node).backgroundColor;
      if (c && c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') {
        const m = c.match(/\d+/g)!.map(Number);
        return '#' + m.slice(0, 3).map((n) => n.toString(16).padStart(2, '0').toUpperCase()).join('');
      }
      node = node.parentElement;
    }
    return '';
  });
}

/** Waits until the app's location (path + query) satisfies `pred`. */
export async function waitForPath(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForURL((u) => u.pathname === path, { timeout });
}
