import cluster from 'node:cluster';
import { timingSafeEqual, createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import client from 'prom-client';
import type { AppDatabase } from '../db/index.ts';
import { observeModelCalls } from '../therapy/model.ts';
import { fail } from './envelope.ts';

const ASK_KEY = 'elyraMetricsAsk';
const ANSWER_KEY = 'elyraMetricsAnswer';

export interface MetricsSources {
  database: AppDatabase;
  /** Messages waiting in the mail outbox; absent without one. */
  outboxDepth?: () => Promise<number>;
}

/** One process's metrics. A worker's are also handed to the primary, which adds them up. */
export class AppMetrics {
  readonly registry = new client.Registry();
  private readonly requests: client.Counter<'method' | 'route' | 'status'>;
  private readonly duration: client.Histogram<'method' | 'route'>;
  private readonly aiCalls: client.Counter<'outcome'>;
  private readonly aiDuration: client.Histogram<'outcome'>;
  private readonly sockets = new Map<string, () => number>();
  private readonly stopObserving: () => void;

  constructor(app: FastifyInstance, sources: MetricsSources) {
    const registers = [this.registry];
    client.collectDefaultMetrics({ register: this.registry, eventLoopMonitoringPrecision: 20 });
    this.requests = new client.Counter({ name: 'elyra_http_requests_total', help: 'Requests answered, by route pattern and status', labelNames: ['method', 'route', 'status'], registers });
    this.duration = new client.Histogram({
      name: 'elyra_http_request_duration_seconds',
      help: 'Time to answer a request, by route pattern',
      labelNames: ['method', 'route'],
      buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
      registers,
    });
    this.aiCalls = new client.Counter({ name: 'elyra_ai_calls_total', help: 'Calls to the AI model, by how they ended', labelNames: ['outcome'], registers });
    this.aiDuration = new client.Histogram({ name: 'elyra_ai_call_duration_seconds', help: 'Time of a whole AI model call', labelNames: ['outcome'], buckets: [0.25, 0.5, 1, 2, 5, 10, 20, 40, 60, 120], registers });
    this.stopObserving = observeModelCalls((outcome, seconds) => {
      this.aiCalls.inc({ outcome });
      this.aiDuration.observe({ outcome }, seconds);
    });
    const pool = sources.database.pool;
    new client.Gauge({
      name: 'elyra_db_pool_connections',
      help: 'PostgreSQL connections of this process: open, idle, and requests waiting for one',
      labelNames: ['state'],
      registers,
      collect() {
        if (!pool) return;
        this.set({ state: 'open' }, pool.totalCount);
        this.set({ state: 'idle' }, pool.idleCount);
        this.set({ state: 'waiting' }, pool.waitingCount);
      },
    });
    const sockets = this.sockets;
    new client.Gauge({
      name: 'elyra_open_sockets',
      help: 'Open connections: HTTP and live-chat WebSockets',
      labelNames: ['kind'],
      registers,
      async collect() {
        const http = await new Promise<number>((resolve) => app.server.getConnections((err, n) => resolve(err ? 0 : n)));
        this.set({ kind: 'http' }, http);
        for (const [kind, count] of sockets) this.set({ kind }, count());
      },
    });
    if (sources.outboxDepth) {
      const depth = sources.outboxDepth;
      new client.Gauge({
        name: 'elyra_mail_outbox_depth',
        help: 'Messages waiting for the mail server',
        registers,
        // Every worker reads the same table: the sum across workers would count it several times.
        aggregator: 'max',
        async collect() {
          this.set(await depth().catch(() => 0));
        },
      });
    }
    if (cluster.isWorker) answerPrimary(this.registry);

    app.addHook('onResponse', async (request, reply) => {
      // The route's pattern, never the path: ids and tokens in paths must not become labels.
      const route = request.routeOptions.url ?? 'unmatched';
      if (route === '/metrics') return;
      this.requests.inc({ method: request.method, route, status: String(reply.statusCode) });
      this.duration.observe({ method: request.method, route }, reply.elapsedTime / 1000);
    });
    app.addHook('onClose', async () => this.stopObserving());
  }

  /** A kind of socket to count (the live chat registers its own). */
  countSockets(kind: string, count: () => number): void {
    this.sockets.set(kind, count);
  }

  /** The text to serve: this process's, or in a cluster every worker's added up by the primary. */
  async text(): Promise<string> {
    if (cluster.isWorker) return askPrimary();
    return this.registry.metrics();
  }
}

let answering = false;

/** In a worker: give the primary this process's metrics when it asks (prom-client's own protocol). */
function answerPrimary(registry: client.Registry): void {
  client.AggregatorRegistry.setRegistries([registry]);
  if (answering) return;
  answering = true;
  // Constructing it installs the worker's answer to the primary's requests.
  new client.AggregatorRegistry();
}

let asks = 0;
const waiting = new Map<number, (text: string | null) => void>();

/** In a worker: ask the primary for the whole cluster's metrics. */
function askPrimary(): Promise<string> {
  if (asks === 0) {
    process.on('message', (m: unknown) => {
      const a = (m as Record<string, { id: number; text: string | null }> | null)?.[ANSWER_KEY];
      if (!a) return;
      waiting.get(a.id)?.(a.text);
      waiting.delete(a.id);
    });
  }
  const id = ++asks;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      waiting.delete(id);
      reject(new Error('the primary did not answer'));
    }, 5000);
    waiting.set(id, (text) => {
      clearTimeout(timer);
      if (text === null) reject(new Error('the primary could not gather the metrics'));
      else resolve(text);
    });
    process.send?.({ [ASK_KEY]: { id } });
  });
}

/** In the primary: answers a worker's ask with every worker's metrics added up. */
export function clusterMetricsService(): { gather(): Promise<string>; answer(worker: { send(m: unknown): unknown; on(e: 'message', l: (m: unknown) => void): unknown }): void } {
  const aggregator = new client.AggregatorRegistry();
  return {
    gather: () => aggregator.clusterMetrics(),
    answer(worker) {
      worker.on('message', (m) => {
        const ask = (m as Record<string, { id: number }> | null)?.[ASK_KEY];
        if (!ask) return;
        aggregator.clusterMetrics().then(
          (text) => worker.send({ [ANSWER_KEY]: { id: ask.id, text } }),
          () => worker.send({ [ANSWER_KEY]: { id: ask.id, text: null } }),
        );
      });
    },
  };
}

function sameToken(given: string, expected: string): boolean {
  // Hashes first: equal lengths for timingSafeEqual, and no length leak.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/**
 * GET /metrics on the public listener, only with METRICS_TOKEN, as a bearer token. Without the
 * token the path answers 404 like any unknown API path (a separate METRICS_PORT serves it instead).
 */
export function registerMetricsRoute(app: FastifyInstance, metrics: AppMetrics, token: string | null): void {
  if (!token) return;
  app.get('/metrics', async (request, reply) => {
    const auth = String(request.headers.authorization ?? '');
    const given = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    if (!given || !sameToken(given, token)) {
      reply.header('WWW-Authenticate', 'Bearer');
      return fail(reply, 401, 'A valid metrics token is required');
    }
    reply.header('Cache-Control', 'no-store');
    return reply.type(client.register.contentType).send(await metrics.text());
  });
}

/** The separate metrics listener (METRICS_PORT): GET /metrics only, nothing else. */
export function metricsListener(text: () => Promise<string>): Server {
  return createServer((req, res) => {
    if (req.method !== 'GET' || (req.url ?? '').split('?')[0] !== '/metrics') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found\n');
      return;
    }
    text().then(
      (body) => res.writeHead(200, { 'content-type': client.register.contentType, 'cache-control': 'no-store' }).end(body),
      () => res.writeHead(503, { 'content-type': 'text/plain' }).end('Metrics unavailable\n'),
    );
  });
}
