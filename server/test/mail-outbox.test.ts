// Mail waits in a durable, sealed outbox while the mail server is down, and goes once it is back.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';
import { MAX_ATTEMPTS } from '../src/mail/queue.ts';
import { CONSENT, dialects, startTestApp, TEST_PASSWORD } from './helpers.ts';
import { rowsMentioning } from './account-support.ts';
import { startSmtpSink } from './smtp-sink.ts';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

for (const dialect of dialects()) {
  describe(`the mail outbox (${dialect})`, () => {
    test('a mail server that is down and then back: the code arrives late and still works; queued mail is sealed, exported and deleted with the account', async () => {
      const port = await freePort();
      let now = new Date('2026-05-01T10:00:00Z');
      const t = await startTestApp({ dialect, clock: () => now, env: { SMTP_URL: `smtp://mailer:smtp-secret-pass@127.0.0.1:${port}` } });
      let sink: Awaited<ReturnType<typeof startSmtpSink>> | null = null;
      const queue = t.app.ctx.mailQueue!;
      const db = t.database.db;
      const email = 'wren@example.org';
      try {
        const reg = await t.app.inject({ method: 'POST', url: '/auth/register', payload: { ...CONSENT, name: 'Wren', email, password: TEST_PASSWORD } });
        assert.equal(reg.statusCode, 201, reg.body);
        const userId: string = reg.json().userId;
        await queue.flush();
        const waiting = await db.selectFrom('mail_outbox').selectAll().execute();
        assert.equal(waiting.length, 1);
        assert.equal(waiting[0].user_id, userId);
        assert.equal(waiting[0].attempts, 1);
        assert.equal(waiting[0].last_error, 'ESOCKET');
        assert.deepEqual(await rowsMentioning(t.database, [email, 'verification code', 'Wren']).then((r) => r.filter((x) => x.startsWith('mail_outbox'))), []);

        sink = await startSmtpSink(undefined, port);
        await queue.flush();
        assert.equal(sink.received.length, 0, 'not before its retry time');
        now = new Date(now.getTime() + 16_000);
        await queue.flush();
        const mail = await sink.waitFor(email);
        const code = /code is (\d{6})/.exec(mail.body)![1];
        assert.equal(await queue.depth(), 0, 'sent mail is deleted');
        const verified = await t.app.inject({ method: 'POST', url: '/auth/verify-email', payload: { userId, code } });
        assert.equal(verified.statusCode, 200, verified.body);
        const token: string = verified.json().token;

        // Down again: a reset mail waits; the export shows it and the deletion takes it.
        await sink.close();
        sink = null;
        assert.equal((await t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email } })).statusCode, 200);
        // The reset mail is queued after the reply (the reply's timing must not tell addresses apart).
        for (let i = 0; i < 100 && (await queue.depth()) === 0; i++) await new Promise((r) => setTimeout(r, 20));
        await queue.flush();
        const exported = await t.app.inject({ method: 'GET', url: '/auth/account/export', headers: { authorization: `Bearer ${token}` } });
        assert.deepEqual(exported.json().queuedMail.map((m: { subject: string }) => m.subject), ['Reset your Elyra password']);
        const gone = await t.app.inject({ method: 'DELETE', url: '/auth/account', headers: { authorization: `Bearer ${token}` }, payload: { password: TEST_PASSWORD } });
        assert.equal(gone.statusCode, 200, gone.body);
        assert.equal(await queue.depth(), 0);

        // A message whose tries are used up is given up rather than kept for ever.
        assert.equal((await t.app.inject({ method: 'POST', url: '/auth/register', payload: { ...CONSENT, name: 'Ash', email: 'ash@example.org', password: TEST_PASSWORD } })).statusCode, 201);
        await queue.flush();
        await db.updateTable('mail_outbox').set({ attempts: MAX_ATTEMPTS, next_attempt_at: now.toISOString() }).execute();
        await queue.flush();
        assert.equal(await queue.depth(), 0);
      } finally {
        await sink?.close();
        await t.close();
      }
    });
  });
}
