export interface MailMessage {
  to: string;
  /** The account the message is for: its queued copy goes with the account's deletion. */
  userId?: string;
  subject: string;
  text: string;
  html?: string;
  /** The code or token the message carries, for the dev outbox only. */
  code?: string;
  /** The link the message carries, for the dev outbox only. */
  link?: string;
}
