// Where a feed request's time goes: each step of GET /community/feed?limit=30 timed on its own,
// in-process (no network), on the benchmark's seeded data, next to the whole request and the
// memory route through app.inject. Figures are µs per request, medians of several rounds; the
// load average says how much to trust them.
//
//   npm run bench:feed-profile -w server
//   BENCH_POSTS=20000 PROFILE_ITERATIONS=3000 npm run bench:feed-profile -w server
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import fastJson from 'fast-json-stringify';
import { buildApp } from '../src/app.ts';
import { authenticate, findSession } from '../src/auth/session.ts';
import { HeartIds } from '../src/community/heart-ids.ts';
import { PostsReply, type PostDto } from '../src/community/schemas.ts';
import { CommunityStore } from '../src/community/store.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/index.ts';
import { MutedWordsStore } from '../src/moderation/store.ts';
import { createVerifiedUser } from '../test/helpers.ts';
import { seedFeed } from './feed-seed.ts';

const POSTS = Number(process.env.BENCH_POSTS ?? 100_000);
const COMMENTS = Number(process.env.BENCH_COMMENTS ?? 300_000);
const ITERATIONS = Number(process.env.PROFILE_ITERATIONS ?? 2000);
const ROUNDS = 5;
const LIMIT = 30;

const log = (line: string) => process.stdout.write(`${line}\n`);
const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');

async function perCall(fn: () => unknown): Promise<number> {
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < ITERATIONS; i++) await fn();
    rounds.push(Number(process.hrtime.bigint() - started) / 1000 / ITERATIONS);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(ROUNDS / 2)];
}

const dir = mkdtempSync(path.join(tmpdir(), 'elyra-profile-'));
const config = loadConfig({ DATA_DIR: dir, NODE_ENV: 'test', LOG_LEVEL: 'silent', WEB_DIR: path.join(dir, 'none') });
const database = await openDatabase(config);
const app = await buildApp({ config, database, logger: false, devConsole: () => {} });
try {
  let payload: unknown = null;
  const dtoStore = new CommunityStore(database, () => new Date());
  const dtoMuted = new MutedWordsStore(app.ctx);
  const dtoHearts = new HeartIds(app.ctx.privateBox.deriveKey('heart-ids'));
  await app.register(
    async (bench) => {
      bench.addHook('onRequest', authenticate);
      bench.get('/feed-memory', { schema: { response: { 200: PostsReply } } }, async () => payload);
      // The feed as it was built before the database wrote its JSON: rows, DTOs, the schema's serialiser.
      bench.get('/feed-dto', { schema: { response: { 200: PostsReply } } }, async (request) => {
        const viewer = request.auth.userId;
        const posts = await dtoStore.listPosts({ limit: LIMIT, viewer, ...(await dtoMuted.lensFor(viewer)) });
        return { success: true as const, posts: posts.map(dtoHearts.viewer(viewer)) };
      });
    },
    { prefix: '/bench' },
  );
  await app.ready();
  const me = await createVerifiedUser(app, { name: 'Profile Reader', email: 'reader@example.org' });
  log(`feed profile: ${await seedFeed(database, [me.userId], { posts: POSTS, comments: COMMENTS })} (node ${process.version})`);
  const headers = { authorization: `Bearer ${me.token}` };
  const first = await app.inject({ method: 'GET', url: `/community/feed?limit=${LIMIT}`, headers });
  payload = first.json();
  const viewer = me.userId;

  const store = new CommunityStore(database, () => new Date());
  const muted = new MutedWordsStore(app.ctx);
  const hearts = new HeartIds(app.ctx.privateBox.deriveKey('heart-ids'));
  const serialise = fastJson(PostsReply);
  const lens = await muted.lensFor(viewer);
  const posts: PostDto[] = await store.listPosts({ limit: LIMIT, viewer, ...lens });
  const entries = posts.reduce((n, p) => n + p.reactions.heart.length, 0);
  const shown = posts.map(hearts.viewer(viewer));
  const fakeRequest = { headers, server: app } as unknown as Parameters<typeof findSession>[0];

  const loadBefore = load();
  const steps: Array<[string, () => unknown]> = [
    ['session lookup', () => findSession(fakeRequest)],
    ['viewer lens (muted words, blocks?)', () => muted.lensFor(viewer)],
    ['posts as JSON from the database', () => store.listPostJson({ limit: LIMIT, viewer, ...lens })],
    ['  the same with block probes', () => store.listPostJson({ limit: LIMIT, viewer, hide: lens.hide, blocks: true })],
    [`heart entries (${entries})`, () => hearts.entries(viewer)],
    ['(DTO path) rows + DTOs', () => store.listPosts({ limit: LIMIT, viewer, ...lens })],
    ['(DTO path) heart ids on DTOs', () => posts.map(hearts.viewer(viewer))],
    ['(DTO path) serialise the reply', () => serialise({ success: true, posts: shown })],
    ['whole feed (inject)', () => app.inject({ method: 'GET', url: `/community/feed?limit=${LIMIT}`, headers })],
    ['memory route (inject)', () => app.inject({ method: 'GET', url: '/bench/feed-memory', headers })],
    ['feed by the DTO path (inject)', () => app.inject({ method: 'GET', url: '/bench/feed-dto', headers })],
    ['whole feed again (inject)', () => app.inject({ method: 'GET', url: `/community/feed?limit=${LIMIT}`, headers })],
  ];
  const figures: Array<[string, number]> = [];
  for (const [name, fn] of steps) {
    await perCall(fn);
    figures.push([name, await perCall(fn)]);
  }
  for (const [name, us] of figures) log(`  ${name.padEnd(36)} ${us.toFixed(1).padStart(7)} µs`);
  const whole = figures.find(([n]) => n.startsWith('whole'))![1];
  const memory = figures.find(([n]) => n.startsWith('memory'))![1];
  log(`  feed - memory (the feed's own work) ${(whole - memory).toFixed(1)} µs; memory/feed ${(memory / whole).toFixed(2)}`);
  log(`  load average ${loadBefore} before, ${load()} after (${availableParallelism()} cores)`);
} finally {
  await app.close();
  await database.close();
  rmSync(dir, { recursive: true, force: true });
}
