import { ConfigError, loadConfig, type Config } from './config.ts';
import { buildApp } from './app.ts';
import { openDatabase } from './db/index.ts';
import { loadTls } from './tls.ts';

function publicAddress(config: Config): string {
  if (config.behindTlsProxy) return config.appUrl;
  const local = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(config.host);
  const host = local ? 'localhost' : config.host.includes(':') ? `[${config.host}]` : config.host;
  return `https://${host}:${config.port}`;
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

  const database = await openDatabase(config);
  // Behind a TLS proxy the proxy holds the certificate and this server speaks plain HTTP to it.
  const tls = config.behindTlsProxy ? null : loadTls(config);
  const app = await buildApp({ config, database, ...(tls ? { https: { key: tls.key, cert: tls.cert } } : {}) });

  let closing = false;
  const shutdown = async (signal: string) => {
    if (closing) {
      process.stderr.write('Forced exit.\n');
      process.exit(1);
    }
    closing = true;
    process.stdout.write(`${signal} received: finishing open requests and stopping…\n`);
    const force = setTimeout(() => {
      process.stderr.write('Shutdown took too long; exiting.\n');
      process.exit(1);
    }, 10_000);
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
  process.on('SIGINT', () => void shutdown('SIGINT'));
  process.on('SIGTERM', () => void shutdown('SIGTERM'));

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

  const url = publicAddress(config);
  const lines = [
    '',
    `Elyra is running at ${url}`,
    `Database: ${database.dialect === 'sqlite' ? `SQLite in ${config.dataDir}` : 'PostgreSQL'}`,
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
  process.stdout.write(lines.join('\n') + '\n');
}

main().catch((err: Error) => {
  process.stderr.write(`Elyra cannot start: ${err.message}\n`);
  process.exit(1);
});
