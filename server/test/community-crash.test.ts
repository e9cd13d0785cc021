import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';
import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';
import { dialects, TEST_PASSWORD, wire, CONSENT } from './helpers.ts';

// The real server process, killed with SIGKILL in the middle of a burst of writes. Whatever it had
// acknowledged must be there after a restart, with the stored counters still matching the rows.

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ACKED_BEFORE_KILL = 240;
const WORKERS = 12;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });
}

interface Running {
  child: ChildProcess;
  url: string;
  ca: string;
  exited: Promise<void>;
}

async function startServer(env: Record<string, string>): Promise<Running> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', NODE_ENV: 'test', LOG_LEVEL: 'silent', AUTH_RATE_LIMIT: '100000', POST_RATE_LIMIT: '100000', COMMENT_RATE_LIMIT: '100000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let out = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 30_000);
    const onData = (d: Buffer) => {
      out += d.toString();
      if (out.includes('Elyra is running')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited (${code}): ${out}`));
    });
  });
  const ca = readFileSync(path.join(env.DATA_DIR, 'dev-cert', 'cert.pem'), 'utf8');
  return { child, url: `https://localhost:${port}`, ca, exited };
}

async function signUp(s: Running, i: number): Promise<{ userId: string; token: string }> {
  const reg = await wire(`${s.url}/auth/register`, {
    method: 'POST',
    ca: s.ca,
    body: { ...CONSENT, name: `Writer ${i}`, email: `writer${i}@example.org`, password: TEST_PASSWORD },
  });
  assert.equal(reg.status, 201, reg.text);
  const { userId, devOTP } = reg.json();
  const ver = await wire(`${s.url}/auth/verify-email`, { method: 'POST', ca: s.ca, body: { userId, code: devOTP } });
  assert.equal(ver.status, 200, ver.text);
  const token = ver.json().token as string;
  const ok = await wire(`${s.url}/community/guidelines/accept`, { method: 'POST', ca: s.ca, headers: { authorization: `Bearer ${token}` } });
  assert.equal(ok.status, 200, ok.text);
  return { userId, token };
}

interface Acked {
  posts: string[];
  comments: string[];
  hearts: Array<[postId: string, userId: string]>;
}

/** Writes from several workers until `stopAt` writes are acknowledged, then kills the server
 * while the workers are still sending. */
async function burstAndKill(s: Running, users: Array<{ userId: string; token: string }>, seedPost: string): Promise<Acked> {
  const acked: Acked = { posts: [], comments: [], hearts: [] };
  const total = () => acked.posts.length + acked.comments.length + acked.hearts.length;
  let killed = false;
  const send = (user: { token: string }, p: string, body: unknown) =>
    wire(`${s.url}${p}`, { method: 'POST', ca: s.ca, headers: { authorization: `Bearer ${user.token}` }, body });

  const worker = async (w: number) => {
    const user = users[w % users.length];
    for (let n = 0; !killed; n++) {
      try {
        const p = await send(user, '/community/posts', { spaceId: 'general', content: `w${w} post ${n}`, isAnonymous: n % 3 === 0 });
        if (p.status !== 201) throw new Error(`post ${p.status} ${p.text}`);
        const postId = p.json().post._id as string;
        acked.posts.push(postId);
        const c = await send(user, '/community/comments', { postId: n % 2 ? postId : seedPost, content: `w${w} comment ${n}`, isAnonymous: false });
        if (c.status !== 201) throw new Error(`comment ${c.status} ${c.text}`);
        acked.comments.push(c.json().comment._id);
        const h = await send(user, `/community/posts/${postId}/react`, { reactionType: 'heart' });
        if (h.status !== 200 || h.json().data.reacted !== true) throw new Error(`react ${h.status} ${h.text}`);
        acked.hearts.push([postId, user.userId]);
      } catch (err) {
        if (killed) return; // the connection died with the server: that write was never acknowledged
        throw err;
      }
      if (!killed && total() >= ACKED_BEFORE_KILL) {
        killed = true;
        s.child.kill('SIGKILL');
      }
    }
  };
  await Promise.all(Array.from({ length: WORKERS }, (_, w) => worker(w)));
  await s.exited;
  assert.equal(s.child.signalCode, 'SIGKILL');
  return acked;
}

type Query = (text: string, params?: unknown[]) => Promise<any[]>;

async function checkStored(query: Query, acked: Acked): Promise<void> {
  const posts = new Set((await query('select id from posts')).map((r) => r.id));
  const comments = new Set((await query('select id from comments')).map((r) => r.id));
  const hearts = new Set((await query('select post_id, user_id from post_reactions')).map((r) => `${r.post_id}/${r.user_id}`));
  for (const id of acked.posts) assert.ok(posts.has(id), `acknowledged post ${id} is missing`);
  for (const id of acked.comments) assert.ok(comments.has(id), `acknowledged comment ${id} is missing`);
  for (const [p, u] of acked.hearts) assert.ok(hearts.has(`${p}/${u}`), `acknowledged heart ${p}/${u} is missing`);

  // Counters were written in the same transactions as the rows, so they still agree.
  const drift = await query(`
    select p.id from posts p
    where p.comment_count <> (select count(*) from comments c where c.post_id = p.id)
       or p.like_count <> (select count(*) from post_reactions r where r.post_id = p.id)`);
  assert.deepEqual(drift, []);
  const spaces = await query(`
    select s.id from spaces s where s.post_count <> (select count(*) from posts p where p.space_id = s.id)`);
  assert.deepEqual(spaces, []);
  for (const row of await query('select id, like_count, heart_user_ids from posts')) {
    assert.equal(JSON.parse(row.heart_user_ids).length, Number(row.like_count), row.id);
  }
}

for (const dialect of dialects()) {
  describe(`a server killed in the middle of writes (${dialect})`, () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-crash-'));
    const env: Record<string, string> = { DATA_DIR: dataDir, WEB_DIR: path.join(dataDir, 'no-web') };
    let dbName: string | null = null;
    let running: Running | null = null;

    after(async () => {
      if (running && running.child.exitCode === null && running.child.signalCode === null) {
        running.child.kill('SIGTERM');
        await running.exited;
      }
      if (dbName) {
        const admin = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
        await admin.connect();
        await admin.query(`drop database if exists ${dbName}`);
        await admin.end();
      }
      rmSync(dataDir, { recursive: true, force: true });
    });

    it('keeps every acknowledged write and a sound database', { timeout: 120_000 }, async () => {
      if (dialect === 'postgres') {
        // The server works in the public schema of its database, so it gets a database of its own.
        dbName = `elyra_crash_${process.pid}_${Date.now().toString(36)}`;
        const admin = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
        await admin.connect();
        await admin.query(`create database ${dbName}`);
        await admin.end();
        const u = new URL(process.env.TEST_DATABASE_URL!);
        u.pathname = `/${dbName}`;
        env.DATABASE_URL = u.toString();
      }

      running = await startServer(env);
      const users = await Promise.all([0, 1, 2].map((i) => signUp(running!, i)));
      const seed = await wire(`${running.url}/community/posts`, {
        method: 'POST',
        ca: running.ca,
        headers: { authorization: `Bearer ${users[0].token}` },
        body: { spaceId: 'general', content: 'seed', isAnonymous: false },
      });
      const seedPost = seed.json().post._id as string;
      const acked = await burstAndKill(running, users, seedPost);
      assert.ok(acked.posts.length + acked.comments.length + acked.hearts.length >= ACKED_BEFORE_KILL);

      if (dialect === 'sqlite') {
        const file = path.join(dataDir, 'elyra.sqlite');
        const db = new SqliteDatabase(file);
        try {
          assert.deepEqual(db.pragma('integrity_check'), [{ integrity_check: 'ok' }]);
          assert.deepEqual(db.pragma('foreign_key_check'), []);
          await checkStored(async (text) => db.prepare(text).all() as any[], acked);
        } finally {
          db.close();
        }
      } else {
        const client = new pg.Client({ connectionString: env.DATABASE_URL });
        await client.connect();
        try {
          await checkStored(async (text) => (await client.query(text)).rows, acked);
        } finally {
          await client.end();
        }
      }

      // After a restart the server serves what it acknowledged, and takes new writes.
      running = await startServer(env);
      const auth = { authorization: `Bearer ${users[1].token}` };
      for (const id of acked.posts.slice(-20)) {
        const r = await wire(`${running.url}/community/posts/${id}`, { ca: running.ca, headers: auth });
        assert.equal(r.status, 200, r.text);
      }
      const comments = await wire(`${running.url}/community/posts/${seedPost}/comments`, { ca: running.ca, headers: auth });
      const seen = new Set((comments.json().comments as any[]).map((c) => c._id));
      const seedRead = (await wire(`${running.url}/community/posts/${seedPost}`, { ca: running.ca, headers: auth })).json().post;
      assert.equal(seedRead.commentCount, seen.size);
      const more = await wire(`${running.url}/community/comments`, {
        method: 'POST',
        ca: running.ca,
        headers: auth,
        body: { postId: seedPost, content: 'still here', isAnonymous: false },
      });
      assert.equal(more.status, 201, more.text);

      if (dialect === 'sqlite') {
        const db = new SqliteDatabase(path.join(dataDir, 'elyra.sqlite'), { readonly: true });
        try {
          assert.deepEqual(db.pragma('integrity_check'), [{ integrity_check: 'ok' }]);
        } finally {
          db.close();
        }
      }
      running.child.kill('SIGTERM');
      await running.exited;
    });
  });
}
