import type { Config } from '../config.ts';
import type { MailMessage } from '../mail/mailer.ts';

function footer(config: Config): string {
  return config.supportEmail ? `\n\nQuestions? Write to ${config.supportEmail}.` : '';
}

function query(params: Record<string, string>): string {
  return new URLSearchParams(params).toString();
}

export function verificationEmail(config: Config, user: { id: string; name: string; email: string }, code: string, minutes: number): MailMessage {
  const q = query({ userId: user.id, email: user.email });
  const link = `${config.appUrl}/verify-email?${q}`;
  const appLink = `${config.appScheme}://verify-email?${q}`;
  return {
    to: user.email,
    userId: user.id,
    subject: 'Your Elyra verification code',
    text:
      `Hello ${user.name},\n\n` +
      `Your Elyra verification code is ${code}\n` +
      `It works once and expires in ${minutes} minutes.\n\n` +
      `Enter it on the verification screen: ${link}\n` +
      `In the Elyra app on your phone: ${appLink}\n\n` +
      `If you did not create an Elyra account, you can ignore this message.` +
      footer(config),
    code,
    link,
  };
}

export function resetEmail(config: Config, user: { id: string; name: string; email: string }, token: string, minutes: number): MailMessage {
  const q = query({ token });
  const link = `${config.appUrl}/reset-password?${q}`;
  const appLink = `${config.appScheme}://reset-password?${q}`;
  return {
    to: user.email,
    userId: user.id,
    subject: 'Reset your Elyra password',
    text:
      `Hello ${user.name},\n\n` +
      `Someone asked to reset the password of your Elyra account.\n\n` +
      `Your reset code is ${token}\n` +
      `It works once and expires in ${minutes} minutes.\n\n` +
      `Choose a new password here: ${link}\n` +
      `In the Elyra app on your phone: ${appLink}\n\n` +
      `If you did not ask for this, ignore this message: your password stays as it is.` +
      footer(config),
    code: token,
    link,
  };
}

/** To the owner of an address someone tried to register again: nothing changed, here is the way in. */
export function signupAttemptEmail(config: Config, user: { id: string; name: string; email: string }): MailMessage {
  return {
    to: user.email,
    userId: user.id,
    subject: 'Someone tried to sign up with your address',
    text:
      `Hello ${user.name},\n\n` +
      `Someone tried to create a new Elyra account with this e-mail address. You already have an account, so no new one was made.\n\n` +
      `If it was you, sign in: ${config.appUrl}/login\n` +
      `Forgot your password? Choose a new one: ${config.appUrl}/forgot-password\n\n` +
      `If it was not you, you can ignore this message: nothing has changed.` +
      footer(config),
  };
}
