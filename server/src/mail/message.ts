export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  html?: string;
  /** The code or token the message carries, for the dev outbox only. */
  code?: string;
  /** The link the message carries, for the dev outbox only. */
  link?: string;
}
