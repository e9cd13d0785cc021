import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { closeAll, startTestApp, wire, type TestApp, CONSENT } from './helpers.ts';
import { startSmtpSink } from './smtp-sink.ts';

const password = 'Saffron-Tide-Owl-64';
const newPassword = 'Cedar-Glow-Finch-27';

for (const mode of ['dev outbox', 'SMTP'] as const) {
  describe(`the request log (${mode})`, () => {
    test('a whole account journey leaves no password, code, token or credential in the log', async () => {
      const lines: string[] = [];
      const devLines: string[] = [];
      const sink = mode === 'SMTP' ? await startSmtpSink() : null;
      const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
      writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
      const secrets: string[] = [password, newPassword];
      if (sink) secrets.push(sink.password);
      let t: TestApp | undefined;
      try {
        t = await startTestApp({
          listen: true,
          env: { WEB_DIR: webDir, ...(sink ? { SMTP_URL: sink.url } : {}) },
          logger: { level: 'trace', stream: { write: (l: string) => void lines.push(l) } },
          devConsole: (l) => devLines.push(l),
        });
        const base = t.url!;
        const email = 'quinn@example.org';
        const post = (p: string, body: unknown, headers: Record<string, string> = {}) => wire(`${base}${p}`, { method: 'POST', body, headers });

        const reg = (await post('/auth/register', { ...CONSENT, name: 'Quinn', email, password })).json();
        const code: string = sink ? /code is (\d{6})/.exec((await sink.waitFor(email)).body)![1] : reg.devOTP;
        secrets.push(code);
        await post('/auth/verify-email', { userId: reg.userId, code: code === '000000' ? '000001' : '000000' }); // a wrong try
        const token: string = (await post('/auth/verify-email', { userId: reg.userId, code })).json().token;
        secrets.push(token);
        await wire(`${base}/auth/me`, { headers: { authorization: `Bearer ${token}` } });
        await post('/auth/login', { email, password: 'wrong-password-9' });
        const login = (await post('/auth/login', { email, password })).json();
        secrets.push(login.data.token);
        await post('/auth/forgot-password', { email });
        const resetToken: string = sink
          ? /token=([A-Za-z0-9_-]+)/.exec((await sink.waitFor(email, /token=/)).body)![1]
          : t.app.ctx.outbox!.list()[0].code!;
        secrets.push(resetToken);
        // Opening the reset link loads the web page; the token rides in the query string.
        await wire(`${base}/reset-password?token=${resetToken}`, { headers: { accept: 'text/html' } });
        await post('/auth/reset-password', { token: resetToken, password: newPassword, confirmPassword: 'mismatch-' + newPassword });
        await post('/auth/reset-password', { token: resetToken, password: newPassword, confirmPassword: newPassword });
        await post('/auth/logout', {}, { authorization: `Bearer ${login.data.token}` });
        // A refused body is not echoed either.
        await post('/auth/login', { email, password, extra: password });
      } finally {
        try {
          await closeAll(t, sink);
        } finally {
          rmSync(webDir, { recursive: true, force: true });
        }
      }

      const log = lines.join("");
      assert.ok(lines.length > 20, 'the log was captured');
      assert.match(log, /"url":"\/auth\/verify-email"/);
      assert.match(log, /"url":"\/reset-password\?\[query redacted\]"/);
      for (const secret of secrets) {
        assert.equal(log.includes(secret), false, `the log holds a secret: ${secret.slice(0, 4)}…`);
      }
      assert.equal(/bearer/i.test(log), false, 'no Authorization header');
      if (mode === 'dev outbox') {
        // The dev console line is the one place a code is printed on purpose (no mail server).
        assert.ok(devLines.some((l) => l.includes(secrets[2])));
      } else {
        assert.equal(devLines.length, 0);
      }
    });
  });
}
