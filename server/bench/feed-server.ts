// The feed benchmark's server, alone in its own process as in production: the feed and the memory
// route over HTTPS on BENCH_PORT, on the data folder (and PostgreSQL schema) the benchmark seeded.
// It prints "ready" once it listens. Started by feed-bench.ts; not meant to run by hand.
import { buildApp } from '../src/app.ts';
import { authenticate } from '../src/auth/session.ts';
import { PostsReply } from '../src/community/schemas.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/index.ts';
import { loadTls } from '../src/tls.ts';

const config = loadConfig(process.env);
const database = await openDatabase(config, { pgSchema: process.env.BENCH_PG_SCHEMA || undefined, migrate: false });
const tls = loadTls(config);
const app = await buildApp({ config, database, logger: false, devConsole: () => {}, https: { key: tls.key, cert: tls.cert } });
let payload: unknown = null;
// The comparison route: same session check, same reply schema and serialiser, no database work
// beyond the session lookup. It answers what the feed answered the reader.
await app.register(
  async (bench) => {
    bench.addHook('onRequest', authenticate);
    bench.get('/feed-memory', { schema: { response: { 200: PostsReply } } }, async () => payload);
  },
  { prefix: '/bench' },
);
await app.ready();
const first = await app.inject({ method: 'GET', url: '/community/feed?limit=30', headers: { authorization: `Bearer ${process.env.BENCH_TOKEN}` } });
if (first.statusCode !== 200) throw new Error(`feed answered ${first.statusCode}: ${first.body}`);
payload = first.json();
await app.listen({ host: '127.0.0.1', port: Number(process.env.BENCH_PORT) });
process.stdout.write('ready\n');
process.once('SIGTERM', () => {
  void app.close().then(() => database.close()).then(() => process.exit(0));
});
