import type { Config } from '../config.ts';
import type { MailMessage } from '../mail/mailer.ts';

/** Sent after every change of password, by the person or through a reset, so a change they did
 * not make does not go unnoticed. */
export function passwordChangedEmail(config: Config, user: { id: string; name: string; email: string }, when: Date): MailMessage {
  const support = config.supportEmail ? ` or write to ${config.supportEmail}` : '';
  return {
    to: user.email,
    userId: user.id,
    subject: 'Your Elyra password was changed',
    text:
      `Hello ${user.name},\n\n` +
      `The password of your Elyra account was changed on ${when.toUTCString()}.\n` +
      `Every other device signed in to your account has been signed out.\n\n` +
      `If this was you, there is nothing more to do.\n` +
      `If it was not, reset your password now at ${config.appUrl}/forgot-password${support}.`,
  };
}
