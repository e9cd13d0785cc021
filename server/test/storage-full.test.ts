// A full disk: every write says so plainly (and sign-in too, which writes a session), readiness
// reports it, and writes work again once there is room.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { sql } from 'kysely';
import { STORAGE_FULL } from '../src/db/faults.ts';
import { startTestApp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { call, person } from './community-support.ts';
import { ask, professional, signedInSocket } from './matching-support.ts';

interface Filler {
  name: string;
  /** A small row can still land in a page with room under the page limit; not on a full disk. */
  smallWritesFail: boolean;
  /** Where DATA_DIR goes, or null when this way cannot run here. */
  dataDir(): string | null;
  fill(t: TestApp): Promise<void>;
  free(t: TestApp): Promise<void>;
  cleanup(): void;
}

/** A real, tiny filesystem (needs root); a file fills it to the last block. */
function tinyDisk(): Filler {
  let mount: string | null = null;
  return {
    name: 'a 6 MB tmpfs filled to the last block',
    smallWritesFail: true,
    dataDir() {
      if (process.getuid?.() !== 0) return null;
      const dir = mkdtempSync(path.join(tmpdir(), 'elyra-tiny-'));
      try {
        execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=6m', 'tmpfs', dir], { stdio: 'ignore' });
      } catch {
        rmSync(dir, { recursive: true, force: true });
        return null;
      }
      return (mount = dir);
    },
    async fill() {
      const filler = path.join(mount!, 'filler');
      try {
        for (let i = 0; ; i++) writeFileSync(filler, Buffer.alloc(64 * 1024), { flag: 'a' });
      } catch (err) {
        assert.equal((err as NodeJS.ErrnoException).code, 'ENOSPC');
      }
      try {
        for (;;) writeFileSync(filler, Buffer.alloc(512), { flag: 'a' });
      } catch {
        // the last blocks
      }
    },
    async free() {
      rmSync(path.join(mount!, 'filler'), { force: true });
    },
    cleanup() {
      if (!mount) return;
      try {
        execFileSync('umount', ['-l', mount], { stdio: 'ignore' });
      } finally {
        rmSync(mount, { recursive: true, force: true });
      }
    },
  };
}

/** SQLite told it may not grow, and its free room filled: the same error a full disk gives it. */
function pageLimit(): Filler {
  return {
    name: "SQLite's page limit, its free room filled",
    smallWritesFail: false,
    dataDir: () => mkdtempSync(path.join(tmpdir(), 'elyra-pages-')),
    async fill(t) {
      const db = t.database.db;
      await sql`create table filler (x blob)`.execute(db);
      const n = (await sql<{ page_count: number }>`pragma page_count`.execute(db)).rows[0].page_count;
      await sql.raw(`pragma max_page_count = ${Number(n) + 2}`).execute(db);
      for (const size of [4096, 256, 16, 1]) {
        try {
          for (;;) await sql`insert into filler (x) values (randomblob(${size}))`.execute(db);
        } catch (err) {
          assert.equal((err as { code?: string }).code, 'SQLITE_FULL');
        }
      }
    },
    async free(t) {
      await sql`drop table filler`.execute(t.database.db);
      await sql.raw('pragma max_page_count = 1073741823').execute(t.database.db);
    },
    cleanup() {},
  };
}

describe('a full disk', () => {
  for (const way of [tinyDisk(), pageLimit()]) {
    test(way.name, async (ctx) => {
      const dataDir = way.dataDir();
      if (!dataDir) return ctx.skip('needs root and tmpfs');
      let t: TestApp | null = null;
      try {
        t = await startTestApp({ env: { DATA_DIR: dataDir }, listen: true });
        const ana = await person(t.app, 'Ana');
        await professional(t.app, 'Rua');
        const matchId = (await ask(t.app, ana)).body.match.id;
        const socket = await signedInSocket(t.url!, ana);
        assert.equal((await t.app.inject({ method: 'GET', url: '/health/ready' })).statusCode, 200);
        await way.fill(t);

        const long = 'A long day, and I want to write it all down. '.repeat(100);
        const post = await call(t.app, ana, 'POST', '/community/posts', { spaceId: 'general', content: long, isAnonymous: false });
        assert.equal(post.status, 507, `${post.status} ${post.raw}`);
        assert.deepEqual(post.body, { success: false, error: STORAGE_FULL });
        if (way.smallWritesFail) {
          const login = await t.app.inject({ method: 'POST', url: '/auth/login', payload: { email: ana.email, password: TEST_PASSWORD } });
          assert.equal(login.statusCode, 507, login.body);
          assert.equal(login.json().error, STORAGE_FULL);
        }
        // A chat send hears back under its own ref instead of waiting.
        socket.send({ type: 'send', matchId, text: long.slice(0, 4000), ref: 'r-1' });
        const refused = await socket.next((m) => m.type === 'error' || m.type === 'sent', 5000);
        assert.deepEqual(refused, { type: 'error', ref: 'r-1', error: STORAGE_FULL });
        await socket.close();
        const ready = await t.app.inject({ method: 'GET', url: '/health/ready' });
        assert.equal(ready.statusCode, 503);
        assert.equal(ready.json().data.storage, 'full');
        assert.equal((await t.app.inject({ method: 'GET', url: '/health/live' })).statusCode, 200);

        await way.free(t);
        const again = await call(t.app, ana, 'POST', '/community/posts', { spaceId: 'general', content: long, isAnonymous: false });
        assert.equal(again.status, 201, again.raw);
      } finally {
        await t?.close();
        way.cleanup();
      }
    });
  }
});
