import cluster, { type Worker } from 'node:cluster';
import { ConfigError, loadConfig, type Config } from './config.ts';
import { buildApp } from './app.ts';
import { logLine, openDatabase, type AppDatabase, type OpenOptions } from './db/index.ts';
import { isDatabaseAway } from './db/faults.ts';
import { reconnectDelay } from './matching/bus.ts';
import { clusterMetricsService, metricsListener } from './http/metrics.ts';
import type { Server } from 'node:http';
import { loadDataKeys, PrivateBox } from './privacy/crypto.ts';
import { KeyMismatch, verifyDataKeys } from './privacy/key-check.ts';
import { loadTls, type TlsMaterial } from './tls.ts';
import { relayChatBetweenWorkers } from './matching/bus.ts';

/** More restarts than this within RESTART_WINDOW_MS means something is wrong at start: give up. */
const MAX_RESTARTS = 10;
const RESTART_WINDOW_MS = 60_000;

function publicAddress(config: Config): string {
  if (config.behindTlsProxy) return config.appUrl;
  const local = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(config.host);
  const host = local ? 'localhost' : config.host.includes(':') ? `[${config.host}]` : config.host;
  return `https://${host}:${config.port}`;
}

/** The start-up lines: for a person at a terminal, or one JSON log line in production. */
function showBanner(config: Config, tls: TlsMaterial | null, dialect: string): void {
  const text = banner(config, tls, dialect);
  if (config.nodeEnv === 'production') logLine('info', text.trim(), { url: publicAddress(config), workers: config.workers, database: dialect });
  else process.stdout.write(text);
}

function banner(config: Config, tls: TlsMaterial | null, dialect: string): string {
  const url = publicAddress(config);
  const lines = [
    '',
    `Elyra is running at ${url}`,
    `Database: ${dialect === 'sqlite' ? `SQLite in ${config.dataDir}` : 'PostgreSQL'}`,
    `Workers: ${config.workers}`,
  ];
  if (!tls) {
    lines.push(`Listening on plain HTTP at ${config.host}:${config.port}; TLS ends at the proxy in front (BEHIND_TLS_PROXY).`);
  } else if (tls.selfSigned) {
    lines.push(
      'The browser will warn that the certificate is not trusted: it is a development certificate this server made for itself.',
      'Choose "Advanced" and then "Proceed" (or "Accept the risk and continue") to open the app; set TLS_CERT_FILE and TLS_KEY_FILE to use a real certificate.',
    );
  }
  if (config.devCodes) {
    lines.push(`No SMTP_URL is set, so e-mails are not sent: read them at ${url}/dev/outbox`);
  }
  lines.push('Press Ctrl+C to stop.', '');
  return lines.join('\n') + '\n';
}

/** How long a start waits for a database that cannot be reached yet (a host booting, a restart). */
const DATABASE_WAIT_MS = 120_000;

/** Opens the database, waiting with backoff while it cannot be reached; other faults end the start. */
async function openWhenReachable(config: Config, options: OpenOptions = {}): Promise<AppDatabase> {
  const deadline = Date.now() + DATABASE_WAIT_MS;
  for (let attempt = 0; ; attempt++) {
    try {
      return await openDatabase(config, options);
    } catch (err) {
      if (!isDatabaseAway(err) || Date.now() > deadline) throw err;
      logLine('warn', 'the database cannot be reached yet; trying again', { err: { message: (err as Error).message }, attempt });
      await new Promise((r) => setTimeout(r, reconnectDelay(attempt)));
    }
  }
}

/** Refuses the start when the configured keys cannot open what the database holds. */
async function checkKeys(config: Config, database: AppDatabase): Promise<void> {
  try {
    await verifyDataKeys(database, new PrivateBox(loadDataKeys(config)));
  } catch (err) {
    if (err instanceof KeyMismatch) {
      await database.close();
      throw new ConfigError('DATA_KEY', err.message);
    }
    throw err;
  }
}

/** The separate metrics listener, when METRICS_PORT is set. */
function listenForMetrics(config: Config, text: () => Promise<string>): Server | null {
  if (config.metricsPort === null) return null;
  const server = metricsListener(text);
  server.on('error', (err) => logLine('error', `the metrics listener cannot start: ${err.message}`));
  server.listen(config.metricsPort, config.metricsHost);
  return server;
}

/** One server process: the whole server when WORKERS=1, otherwise one of the cluster's workers. */
async function serve(config: Config, inCluster: boolean): Promise<void> {
  // In a cluster the primary has migrated the database and made the certificate and dev key.
  const database = await openWhenReachable(config, { migrate: !inCluster, poolSize: config.dbPoolSize });
  if (!inCluster) await checkKeys(config, database);
  // Behind a TLS proxy the proxy holds the certificate and this server speaks plain HTTP to it.
  const tls = config.behindTlsProxy ? null : loadTls(config);
  const app = await buildApp({ config, database, ...(tls ? { https: { key: tls.key, cert: tls.cert } } : {}) });

  let closing = false;
  const shutdown = async (signal: string) => {
    if (closing) {
      if (inCluster) return; // the primary keeps its own time limit
      process.stderr.write('Forced exit.\n');
      process.exit(1);
    }
    closing = true;
    if (!inCluster) process.stdout.write(`${signal} received: finishing open requests and stopping…\n`);
    const force = setTimeout(() => {
      process.stderr.write('Shutdown took too long; exiting.\n');
      process.exit(1);
    }, config.shutdownTimeoutMs);
    force.unref();
    try {
      await app.close();
      await database.close();
      process.exit(0);
    } catch (err) {
      process.stderr.write(`Error while stopping: ${(err as Error).message}\n`);
      process.exit(1);
    }
  };
  process.on('SIGTERM', () => void shutdown('SIGTERM'));
  // Ctrl+C reaches every process of the group; in a cluster the primary tells the workers to stop.
  process.on('SIGINT', () => (inCluster ? undefined : void shutdown('SIGINT')));

  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (err) {
    const e = err as NodeJS.ErrnoException;
    process.stderr.write(
      e.code === 'EADDRINUSE'
        ? `Elyra cannot start: port ${config.port} is already in use (set PORT to use another).\n`
        : `Elyra cannot start: ${e.message}\n`,
    );
    await database.close();
    process.exit(1);
  }
  if (!inCluster) {
    const metricsServer = listenForMetrics(config, () => app.ctx.metrics!.text());
    metricsServer?.unref();
    showBanner(config, tls, database.dialect);
  }
}

/** The cluster's primary: prepares what must happen once, then runs and watches the workers. */
async function primary(config: Config): Promise<void> {
  const database = await openWhenReachable(config); // migrations, once, before any worker starts
  const dialect = database.dialect;
  await checkKeys(config, database); // the dev key too is made here, once, rather than raced by the workers
  await database.close();
  const tls = config.behindTlsProxy ? null : loadTls(config);

  const listened = new Set<number>();
  const restarts: number[] = [];
  let closing = false;
  let bannerShown = false;

  const alive = () => Object.values(cluster.workers ?? {}).filter((w): w is Worker => !!w && !w.isDead());

  const stopAll = (code: number, why?: string) => {
    if (why) logLine('error', why);
    if (closing) return;
    closing = true;
    for (const w of alive()) w.process.kill('SIGTERM');
    const force = setTimeout(() => {
      logLine('error', 'Shutdown took too long; stopping the workers.');
      for (const w of alive()) w.process.kill('SIGKILL');
      process.exit(1);
    }, config.shutdownTimeoutMs + 1_000);
    force.unref();
    const check = () => {
      if (alive().length === 0) process.exit(code);
    };
    cluster.on('exit', check);
    check();
  };

  const metrics = clusterMetricsService();
  listenForMetrics(config, () => metrics.gather())?.unref();

  const fork = () => {
    const w = cluster.fork();
    // A worker asked for /metrics (with METRICS_TOKEN) gets every worker's figures added up.
    metrics.answer(w);
    // Live chat on SQLite: what one worker's socket sends reaches the sockets of the others.
    relayChatBetweenWorkers(w, alive);
    w.once('listening', () => {
      listened.add(w.id);
      if (!bannerShown && listened.size >= config.workers) {
        bannerShown = true;
        showBanner(config, tls, dialect);
      }
    });
  };

  cluster.on('exit', (w, code, signal) => {
    if (closing) return;
    const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
    if (!listened.has(w.id)) {
      // It failed while starting (a port in use, a bad file): another try would fail the same way.
      stopAll(1, `Worker ${w.id} (pid ${w.process.pid}) ${how} before it could serve; stopping.`);
      return;
    }
    const now = Date.now();
    while (restarts.length && restarts[0] < now - RESTART_WINDOW_MS) restarts.shift();
    if (restarts.length >= MAX_RESTARTS) {
      stopAll(1, `Worker ${w.id} (pid ${w.process.pid}) ${how}; ${MAX_RESTARTS} restarts within a minute, stopping.`);
      return;
    }
    restarts.push(now);
    logLine('warn', `Worker ${w.id} (pid ${w.process.pid}) ${how}; starting a new one.`, { worker: w.id });
    fork();
  });

  for (const sig of ['SIGINT', 'SIGTERM'] as const) {
    process.on(sig, () => {
      if (closing) {
        logLine('error', 'Forced exit.');
        for (const w of alive()) w.process.kill('SIGKILL');
        process.exit(1);
      }
      logLine('info', `${sig} received: the workers finish their open requests and stop…`);
      stopAll(0);
    });
  }

  for (let i = 0; i < config.workers; i++) fork();
}

async function main(): Promise<void> {
  let config: Config;
  try {
    config = loadConfig();
  } catch (err) {
    if (err instanceof ConfigError) {
      process.stderr.write(`Elyra cannot start: ${err.message}\n`);
      process.exit(1);
    }
    throw err;
  }
  if (config.workers === 1) return serve(config, false);
  if (cluster.isPrimary) return primary(config);
  return serve(config, true);
}

main().catch((err: Error) => {
  process.stderr.write(`Elyra cannot start: ${err.message}\n`);
  process.exit(1);
});
