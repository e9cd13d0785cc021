import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, person, type Person } from './community-support.ts';

// The roles command, run as its own process with the server's settings, on the server's database.

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function admin(env: Record<string, string>, args: string[]): Promise<{ code: number; out: string; err: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, ['--import', 'tsx', 'src/cli/admin.ts', ...args], { cwd: SERVER_DIR, env: { ...process.env, ...env } }, (error, out, err) => {
      resolve({ code: error ? Number((error as { code?: number }).code ?? 1) : 0, out, err });
    });
  });
}

for (const dialect of dialects()) {
  describe(`admin roles command (${dialect})`, () => {
    let t: TestApp;
    let env: Record<string, string>;
    let sam: Person;
    before(async () => {
      t = await startTestApp({ dialect });
      sam = await person(t.app, 'Sam');
      env = { DATA_DIR: t.config.dataDir, NODE_ENV: 'test', LOG_LEVEL: 'silent' };
      if (dialect === 'postgres') {
        const { rows } = await sql<{ s: string }>`select current_schema() as s`.execute(t.database.db);
        const u = new URL(process.env.TEST_DATABASE_URL!);
        u.searchParams.set('options', `-c search_path=${rows[0].s}`);
        env.DATABASE_URL = u.toString();
      } else {
        env.DATABASE_URL = '';
      }
    });
    after(async () => {
      await t?.close();
    });

    it('grants and revokes a role, says what changed, and the server obeys at once', async () => {
      const grant = await admin(env, ['grant', sam.email.toUpperCase(), 'moderator']);
      assert.deepEqual([grant.code, grant.out.trim()], [0, `${sam.email}: member → moderator`], grant.err);
      assert.equal((await call(t.app, sam, 'GET', '/moderation/reports')).status, 200);
      const again = await admin(env, ['grant', sam.email, 'moderator']);
      assert.equal(again.out.trim(), `${sam.email} is already moderator; nothing changed.`);
      const revoke = await admin(env, ['revoke', sam.email]);
      assert.deepEqual([revoke.code, revoke.out.trim()], [0, `${sam.email}: moderator → member`]);
      assert.equal((await call(t.app, sam, 'GET', '/moderation/reports')).status, 403);
    });

    it('refuses unknown addresses, roles and shapes without changing anything', async () => {
      const cases: Array<[string[], number, RegExp]> = [
        [['grant', 'nobody@example.org', 'admin'], 1, /No account uses nobody@example.org/],
        [['grant', sam.email, 'owner'], 2, /Usage/],
        [['grant', sam.email, 'member'], 2, /Usage/],
        [['grant', 'not-an-address', 'admin'], 2, /Not an e-mail address/],
        [['revoke'], 2, /Usage/],
        [[], 2, /Usage/],
      ];
      for (const [args, code, err] of cases) {
        const r = await admin(env, args);
        assert.equal(r.code, code, args.join(' '));
        assert.match(r.err, err, args.join(' '));
      }
      const row = await t.database.db.selectFrom('users').select('role').where('id', '=', sam.userId).executeTakeFirstOrThrow();
      assert.equal(row.role, 'member');
    });
  });
}
