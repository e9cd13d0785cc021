import type { Config } from '../config.ts';
import { t, type Language, type Vars } from '../i18n/index.ts';
import type { MailMessage } from '../mail/mailer.ts';

type User = { id: string; name: string; email: string };
/** One line of a message: a catalogue key with its variables; `link` and `address` become links in HTML. */
type Line = [key: string, vars?: Vars];

function escapeHtml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function htmlLine(language: Language, [key, vars = {}]: Line): string {
  // Placeholders keep the catalogue's own text apart from the values, so each is escaped once.
  const marks: Record<string, string> = {};
  const marked: Vars = {};
  for (const name of Object.keys(vars)) {
    marks[name] = `\u0000${name}\u0000`;
    marked[name] = marks[name];
  }
  let html = escapeHtml(t(language, key, marked));
  for (const [name, value] of Object.entries(vars)) {
    const v = escapeHtml(String(value));
    const shown = name === 'link' ? `<a href="${v}">${v}</a>` : name === 'address' ? `<a href="mailto:${v}">${v}</a>` : v;
    html = html.split(marks[name]).join(shown);
  }
  return html;
}

/** Paragraphs of lines, as plain text and as HTML, with the greeting and the support footer. */
function compose(config: Config, language: Language, user: User, paragraphs: Line[][], footer = true): { text: string; html: string } {
  const all: Line[][] = [[['email.hello', { name: user.name }]], ...paragraphs];
  if (footer && config.supportEmail) all.push([['email.questions', { address: config.supportEmail }]]);
  const text = all.map((p) => p.map(([key, vars]) => t(language, key, vars)).join('\n')).join('\n\n');
  const html =
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8"></head><body>` +
    all.map((p) => `<p>${p.map((line) => htmlLine(language, line)).join('<br>')}</p>`).join('') +
    '</body></html>';
  return { text, html };
}

function query(params: Record<string, string>): string {
  return new URLSearchParams(params).toString();
}

export function verificationEmail(config: Config, user: User, code: string, minutes: number, language: Language = 'en'): MailMessage {
  const q = query({ userId: user.id, email: user.email });
  const link = `${config.appUrl}/verify-email?${q}`;
  const appLink = `${config.appScheme}://verify-email?${q}`;
  return {
    to: user.email,
    userId: user.id,
    subject: t(language, 'email.verifySubject'),
    ...compose(config, language, user, [
      [['email.verifyCode', { code }], ['email.expires', { minutes }]],
      [['email.verifyLink', { link }], ['email.inApp', { link: appLink }]],
      [['email.verifyIgnore']],
    ]),
    code,
    link,
  };
}

export function resetEmail(config: Config, user: User, token: string, minutes: number, language: Language = 'en'): MailMessage {
  const q = query({ token });
  const link = `${config.appUrl}/reset-password?${q}`;
  const appLink = `${config.appScheme}://reset-password?${q}`;
  return {
    to: user.email,
    userId: user.id,
    subject: t(language, 'email.resetSubject'),
    ...compose(config, language, user, [
      [['email.resetAsked']],
      [['email.resetCode', { code: token }], ['email.expires', { minutes }]],
      [['email.resetLink', { link }], ['email.inApp', { link: appLink }]],
      [['email.resetIgnore']],
    ]),
    code: token,
    link,
  };
}

/** To the owner of an address someone tried to register again: nothing changed, here is the way in. */
export function signupAttemptEmail(config: Config, user: User, language: Language = 'en'): MailMessage {
  return {
    to: user.email,
    userId: user.id,
    subject: t(language, 'email.existsSubject'),
    ...compose(config, language, user, [
      [['email.existsTried']],
      [['email.existsSignIn', { link: `${config.appUrl}/login` }], ['email.existsForgot', { link: `${config.appUrl}/forgot-password` }]],
      [['email.existsIgnore']],
    ]),
  };
}

/** Sent after every change of password, by the person or through a reset, so a change they did
 * not make does not go unnoticed. */
export function passwordChangedEmail(config: Config, user: User, when: Date, language: Language = 'en'): MailMessage {
  const link = `${config.appUrl}/forgot-password`;
  const shown =
    language === 'en'
      ? when.toUTCString()
      : new Intl.DateTimeFormat('es', { dateStyle: 'full', timeStyle: 'short', timeZone: 'UTC' }).format(when) + ' (UTC)';
  return {
    to: user.email,
    userId: user.id,
    subject: t(language, 'email.changedSubject'),
    ...compose(config, language, user, [
      [['email.changedWhen', { when: shown }], ['email.changedSignedOut']],
      [['email.changedYou'], config.supportEmail ? ['email.changedNotYouSupport', { link, address: config.supportEmail }] : ['email.changedNotYou', { link }]],
    ], false),
  };
}
