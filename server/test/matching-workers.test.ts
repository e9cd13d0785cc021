// Live chat on SQLite with WORKERS=2: sockets land on either worker, and a message must reach them all.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import WebSocket from 'ws';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/index.ts';
import { TEST_PASSWORD, wire, CONSENT } from './helpers.ts';

const serverEntry = fileURLToPath(new URL('../src/server.ts', import.meta.url));
const tsx = import.meta.resolve('tsx');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-chat-workers-'));
const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra</title>');
after(() => {
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webDir, { recursive: true, force: true });
});

test('WORKERS=2 on SQLite: a chat message reaches the sockets on both workers', async () => {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', tsx, serverEntry], {
    cwd: tmpdir(),
    env: { PATH: process.env.PATH ?? '', PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir, LOG_LEVEL: 'warn', WORKERS: '2', AUTH_RATE_LIMIT: '100000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (out += c.toString()));
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const sockets: WebSocket[] = [];
  try {
    const deadline = Date.now() + 60_000;
    while (!/Press Ctrl\+C to stop/.test(out)) {
      if (Date.now() > deadline) throw new Error(`no banner: ${out}`);
      await new Promise((r) => setTimeout(r, 50));
    }
    const base = `https://localhost:${port}`;
    const ca = readFileSync(path.join(dataDir, 'dev-cert', 'cert.pem'), 'utf8');
    const account = async (name: string) => {
      const reg = await wire(`${base}/auth/register`, { method: 'POST', ca, body: { ...CONSENT, name, email: `${name.toLowerCase()}@example.org`, password: TEST_PASSWORD } });
      const { userId, devOTP } = reg.json();
      const ver = await wire(`${base}/auth/verify-email`, { method: 'POST', ca, body: { userId, code: devOTP } });
      return { userId: userId as string, token: ver.json().token as string };
    };
    const ana = await account('Ana');
    const pro = await account('Noor');
    const database = await openDatabase(loadConfig({ DATA_DIR: dataDir }));
    await database.db.updateTable('users').set({ role: 'professional' }).where('id', '=', pro.userId).execute();
    await database.close();
    const auth = (token: string) => ({ authorization: `Bearer ${token}` });
    const profile = await wire(`${base}/matching/profile`, {
      method: 'PUT',
      ca,
      headers: auth(pro.token),
      body: { displayName: 'Noor', bio: '', topics: ['sleep'], languages: ['en'], acceptingNew: true },
    });
    assert.equal(profile.status, 200, profile.text);
    const req = await wire(`${base}/matching/requests`, { method: 'POST', ca, headers: auth(ana.token), body: { topics: ['sleep'], language: 'en', wants: 'professional', showName: true } });
    const matchId = req.json().match.id as string;

    const open = (token: string) =>
      new Promise<{ ws: WebSocket; inbox: any[] }>((resolve, reject) => {
        const ws = new WebSocket(`wss://localhost:${port}/matching/socket`, { ca });
        const inbox: any[] = [];
        ws.on('message', (d) => {
          const m = JSON.parse(d.toString());
          inbox.push(m);
          if (m.type === 'ready') resolve({ ws, inbox });
        });
        ws.once('error', reject);
        ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token })));
        sockets.push(ws);
      });
    // Connections are dealt out to the workers in turn, so these land on both.
    const member = await open(ana.token);
    const theirs = [];
    for (let i = 0; i < 4; i++) theirs.push(await open(pro.token));
    member.ws.send(JSON.stringify({ type: 'send', matchId, text: 'are you there' }));
    const until = Date.now() + 10_000;
    while (theirs.some((s) => !s.inbox.some((m) => m.type === 'message')) && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(
      theirs.map((s) => s.inbox.find((m) => m.type === 'message')?.message.text),
      ['are you there', 'are you there', 'are you there', 'are you there'],
    );
  } finally {
    for (const ws of sockets) ws.terminate();
    child.kill('SIGTERM');
    await exited;
  }
});
