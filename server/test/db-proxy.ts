import { createServer, connect, type Server, type Socket } from 'node:net';

/**
 * A TCP relay between the server and PostgreSQL that a test can cut: `restart` drops every
 * connection at once (what `pg_ctl restart` does to clients), `down` also refuses new ones until
 * `up`, as during an outage.
 */
export class DbProxy {
  private server: Server | null = null;
  private readonly open = new Set<Socket>();
  port = 0;

  constructor(
    private readonly targetHost: string,
    private readonly targetPort: number,
  ) {}

  static forUrl(url: string): DbProxy {
    const u = new URL(url);
    return new DbProxy(u.hostname, Number(u.port || 5432));
  }

  /** The database URL through the relay. */
  url(of: string): string {
    const u = new URL(of);
    u.hostname = '127.0.0.1';
    u.port = String(this.port);
    return u.toString();
  }

  async up(): Promise<void> {
    const server = createServer((client) => {
      const upstream = connect(this.targetPort, this.targetHost);
      this.open.add(client).add(upstream);
      const end = () => {
        client.destroy();
        upstream.destroy();
        this.open.delete(client);
        this.open.delete(upstream);
      };
      client.on('error', end).on('close', end);
      upstream.on('error', end).on('close', end);
      client.pipe(upstream).pipe(client);
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.port, '127.0.0.1', () => resolve());
    });
    this.port = (server.address() as { port: number }).port;
    this.server = server;
  }

  /** Drops every connection; new ones are still taken. */
  restart(): void {
    for (const s of this.open) s.destroy();
    this.open.clear();
  }

  /** Drops every connection and refuses new ones. */
  async down(): Promise<void> {
    const s = this.server;
    this.server = null;
    this.restart();
    if (s) await new Promise<void>((resolve) => s.close(() => resolve()));
  }

  async close(): Promise<void> {
    await this.down();
  }
}
