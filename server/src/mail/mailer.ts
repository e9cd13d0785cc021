import { createRequire } from 'node:module';
import type nodemailerModule from 'nodemailer';
import type { MailMessage } from './message.ts';
import type { DevOutbox } from './outbox.ts';

export type { MailMessage } from './message.ts';

export interface Mailer {
  send(message: MailMessage): Promise<void>;
  close?(): Promise<void>;
}

/** Sends through the SMTP server named by SMTP_URL. */
export function smtpMailer(smtpUrl: string, from: string): Mailer {
  // Loaded only where mail is sent: without SMTP_URL no process carries it.
  const nodemailer = createRequire(import.meta.url)('nodemailer') as typeof nodemailerModule;
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    async send(m) {
      await transport.sendMail({ from, to: m.to, subject: m.subject, text: m.text, html: m.html });
    },
    async close() {
      transport.close();
    },
  };
}

/** Dev-code mode: nothing leaves the machine; every message goes to the dev outbox. */
export function outboxMailer(outbox: DevOutbox): Mailer {
  return {
    async send(m) {
      outbox.add(m);
    },
  };
}
