// Data keys: the start refuses keys that cannot open what the database holds; a backup carries
// its keys and restores onto a fresh data folder; a rotation re-seals everything while writes go on.
import assert from 'node:assert/strict';
import { randomBytes, randomUUID } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { buildApp } from '../src/app.ts';
import { ConfigError, loadConfig } from '../src/config.ts';
import { loadDataKeys, PrivateBox } from '../src/privacy/crypto.ts';
import { KeyMismatch, verifyDataKeys } from '../src/privacy/key-check.ts';
import { rotateKeys } from '../src/privacy/rotate.ts';
import { SEALED_COLUMNS } from '../src/privacy/sealed-columns.ts';
import { allTables } from './account-support.ts';
import { call, person, type Person } from './community-support.ts';
import { dialects, startTestApp } from './helpers.ts';
import { ask, professional } from './matching-support.ts';
import { freePort, run, serverEntry } from './process-support.ts';

const keyA = randomBytes(32).toString('base64');
const keyB = randomBytes(32).toString('base64');
const boxOf = (...keys: string[]) => new PrivateBox(keys.map((k) => ({ id: loadDataKeys({ dataKey: Buffer.from(k, 'base64'), dataDir: '/nowhere' })[0].id, key: Buffer.from(k, 'base64') })));

const journal = (t: { app: Parameters<typeof call>[0] }, who: Person, body: string) =>
  call(t.app, who, 'POST', '/wellness/journal-entries', { id: randomUUID(), title: 'Evening', body, mood: null, tags: [] });

describe('key settings', () => {
  test('DATA_KEY_PREVIOUS: a list of old keys, only beside DATA_KEY, never echoed', () => {
    const base = { NODE_ENV: 'test', DATA_DIR: '/tmp/elyra-keys' };
    const cases: [string, Record<string, string>, RegExp | number][] = [
      ['two old keys', { DATA_KEY: keyA, DATA_KEY_PREVIOUS: ` ${keyB} , ${randomBytes(32).toString('base64')}` }, 2],
      ['without DATA_KEY', { DATA_KEY_PREVIOUS: keyB }, /DATA_KEY_PREVIOUS: needs DATA_KEY/],
      ['a short key', { DATA_KEY: keyA, DATA_KEY_PREVIOUS: `${keyB},c2hvcnQ=` }, /DATA_KEY_PREVIOUS: key 2: must be 32 bytes/],
    ];
    for (const [name, env, expected] of cases) {
      if (typeof expected === 'number') {
        assert.equal(loadConfig({ ...base, ...env }).dataKeysPrevious.length, expected, name);
      } else {
        assert.throws(() => loadConfig({ ...base, ...env }), (e: Error) => e instanceof ConfigError && expected.test(e.message) && !e.message.includes('c2hvcnQ'), name);
      }
    }
  });

  test('every sealed column of the schema is in the rotation list', async () => {
    const t = await startTestApp();
    try {
      const listed = new Set(SEALED_COLUMNS.map((c) => `${c.table}.${c.column}`));
      const found: string[] = [];
      for (const table of await allTables(t.database)) {
        const cols = (await sql<{ name: string }>`select name from pragma_table_info(${table})`.execute(t.database.db)).rows;
        for (const c of cols) if (c.name.endsWith('_sealed')) found.push(`${table}.${c.name}`);
      }
      assert.deepEqual(found.filter((f) => !listed.has(f)), []);
    } finally {
      await t.close();
    }
  });
});

for (const dialect of dialects()) {
  describe(`data keys (${dialect})`, () => {
    test('the start refuses a key that cannot open the records, also before any record exists and on a database without a key check', async () => {
      const t = await startTestApp({ dialect, env: { DATA_KEY: keyA } });
      try {
        await verifyDataKeys(t.database, boxOf(keyA)); // writes the check
        await assert.rejects(verifyDataKeys(t.database, boxOf(keyB)), (e: Error) => e instanceof KeyMismatch && /DATA_KEY/.test(e.message));
        const ana = await person(t.app, 'Ana');
        assert.equal((await journal(t, ana, 'A quiet walk by the river')).status, 201);
        // An older database had no check value: a sealed record tells instead.
        await t.database.db.deleteFrom('key_checks').execute();
        await assert.rejects(verifyDataKeys(t.database, boxOf(keyB)), (e: Error) => e instanceof KeyMismatch && /wellness_records/.test(e.message));
        await verifyDataKeys(t.database, boxOf(keyB, keyA)); // the old key as DATA_KEY_PREVIOUS opens it
      } finally {
        await t.close();
      }
    });

    test('a rotation while writes go on leaves nothing under the old key and every record readable with the new one alone', async () => {
      const t = await startTestApp({ dialect, env: { DATA_KEY: keyA, CHAT_MESSAGES_PER_MINUTE: '100000', CHAT_MESSAGES_PER_DAY: '100000' } });
      const rotated = await buildApp({ config: { ...t.config, dataKey: Buffer.from(keyB, 'base64'), dataKeysPrevious: [Buffer.from(keyA, 'base64')] }, database: t.database, logger: false });
      let after: FastifyInstance | null = null;
      try {
        await professional(t.app, 'Rua');
        const people: Person[] = [];
        for (let i = 0; i < 3; i++) {
          const p = await person(t.app, `Ana${i}`);
          people.push(p);
          for (let j = 0; j < 30; j++) assert.equal((await journal(t, p, `entry ${j} of ${i}`)).status, 201);
          const m = (await ask(t.app, p)).body.match;
          for (let j = 0; j < 10; j++) assert.equal((await call(t.app, p, 'POST', `/matching/matches/${m.id}/messages`, { text: `message ${j}` })).status, 201);
        }
        // The servers now run with the new key (and the old one to read); writes go on during the rotation.
        let writing = true;
        let written = 0;
        const writer = (async () => {
          while (writing) {
            assert.equal((await journal({ app: rotated }, people[written % 3], `written during the rotation ${written}`)).status, 201);
            written++;
          }
        })();
        const report = await rotateKeys(t.database, boxOf(keyB, keyA));
        writing = false;
        await writer;
        assert.ok(written > 0, 'writes went on');
        assert.equal(report.unreadable, 0);
        assert.equal(report.resealed['wellness_records.data_sealed'], 90);
        assert.equal(report.resealed['match_messages.body_sealed'], 30);
        const again = await rotateKeys(t.database, boxOf(keyB, keyA));
        assert.deepEqual(Object.values(again.resealed).filter((n) => n > 0), [], 'nothing left under the old key');

        const newOnly: FastifyInstance = await buildApp({ config: { ...t.config, dataKey: Buffer.from(keyB, 'base64'), dataKeysPrevious: [] }, database: t.database, logger: false });
        after = newOnly;
        await verifyDataKeys(t.database, boxOf(keyB));
        for (const p of people) {
          const e = await newOnly.inject({ method: 'GET', url: '/auth/account/export', headers: { authorization: `Bearer ${p.token}` } });
          assert.equal(e.statusCode, 200, e.body);
          const i = people.indexOf(p);
          assert.equal(e.body.match(new RegExp(`entry \\d+ of ${i}`, 'g'))?.length, 30);
          assert.equal(e.body.match(/written during the rotation/g)?.length ?? 0, Math.max(0, Math.ceil((written - i) / 3)));
        }
      } finally {
        await after?.close();
        await rotated.close();
        await t.close();
      }
    });
  });
}

describe('a backup restored onto a fresh data folder', () => {
  test('the copy and its keys (mode 600) restore every record; without the keys the start refuses, naming DATA_KEY', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'elyra-backup-'));
    try {
      const live = path.join(dir, 'live');
      const t = await startTestApp({ env: { DATA_DIR: live } });
      const ana = await person(t.app, 'Ana');
      assert.equal((await journal(t, ana, 'Words worth keeping')).status, 201);
      await verifyDataKeys(t.database, new PrivateBox(loadDataKeys(t.config)));
      assert.equal(statSync(path.join(live, 'elyra.sqlite')).mode & 0o777, 0o600, 'the live database is private');

      const copy = path.join(dir, 'elsewhere', 'copy.sqlite');
      const backupTool = path.join(import.meta.dirname, '..', 'src', 'cli', 'backup.ts');
      const backup = run(backupTool, [copy], { DATA_DIR: live });
      assert.equal(await backup.exited, 0, backup.err());
      // In production the tool needs the key, not the mail server or the certificate.
      const devKey = readFileSync(path.join(live, 'data-key'), 'utf8').trim();
      const prod = run(backupTool, [path.join(dir, 'prod.sqlite')], { DATA_DIR: live, NODE_ENV: 'production', APP_URL: 'https://elyra.example.org', DATA_KEY: devKey });
      assert.equal(await prod.exited, 0, prod.err());
      await t.close();
      for (const f of [copy, `${copy}.key`]) assert.equal(statSync(f).mode & 0o777, 0o600, f);

      // A fresh machine: the copy alone first.
      const fresh = path.join(dir, 'fresh');
      const port = await freePort();
      const env = { DATA_DIR: fresh, PORT: String(port), LOG_LEVEL: 'warn', WORKERS: '1', WEB_DIR: dir };
      mkdirSync(fresh);
      copyFileSync(copy, path.join(fresh, 'elyra.sqlite'));
      const refused = run(serverEntry, [], env);
      assert.equal(await refused.exited, 1);
      assert.match(refused.err(), /Elyra cannot start: DATA_KEY: the database holds .* sealed with data key/);
      // With its keys beside it, everything opens.
      copyFileSync(`${copy}.key`, path.join(fresh, 'data-key'));
      const restored = await startTestApp({ env: { DATA_DIR: fresh } });
      try {
        await verifyDataKeys(restored.database, new PrivateBox(loadDataKeys(restored.config)));
        const e = await restored.app.inject({ method: 'GET', url: '/auth/account/export', headers: { authorization: `Bearer ${ana.token}` } });
        assert.equal(e.statusCode, 200, e.body);
        assert.match(e.body, /Words worth keeping/);
      } finally {
        await restored.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
