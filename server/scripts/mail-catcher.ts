// A mail server for development on this machine only: it accepts every message on
// 127.0.0.1:2525 and prints it, so a server reachable from a phone can run with
// SMTP_URL=smtp://127.0.0.1:2525 and never hand codes out in its replies.
import { SMTPServer } from 'smtp-server';

const port = Number(process.env.MAIL_CATCHER_PORT ?? 2525);

const server = new SMTPServer({
  disabledCommands: ['STARTTLS', 'AUTH'],
  authOptional: true,
  onData(stream, session, done) {
    const chunks: Buffer[] = [];
    stream.on('data', (c: Buffer) => chunks.push(c));
    stream.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      const text = raw.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
      const to = session.envelope.rcptTo.map((r) => r.address).join(', ');
      const subject = /^Subject: (.*)$/m.exec(text)?.[1] ?? '(no subject)';
      const body = text.split(/\r?\n\r?\n/).slice(1).join('\n\n');
      process.stdout.write(`\n--- mail to ${to}: ${subject}\n${body.trim()}\n`);
      done();
    });
  },
});

server.listen(port, '127.0.0.1', () => {
  process.stdout.write(`Mail catcher on smtp://127.0.0.1:${port} (this machine only). Start the server with SMTP_URL=smtp://127.0.0.1:${port}\n`);
});
