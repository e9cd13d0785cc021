/** Messages waiting for the mail server; each row is deleted once sent (or given up). */
export interface MailOutboxTable {
  id: string;
  /** The account it is for, when there is one. */
  user_id: string | null;
  /** { to, subject, text, html? }, sealed: it carries codes and reset links. */
  message_sealed: string;
  attempts: number;
  /** When it may next be tried; a worker sending it moves this ahead as its lease. */
  next_attempt_at: string;
  created_at: string;
  /** The mail server's last refusal, as its code only (no address, no content). */
  last_error: string | null;
}

/** One value sealed under the data keys in use (see privacy/key-check.ts). */
export interface KeyChecksTable {
  id: string;
  sealed: string;
  created_at: string;
}

export interface MailTables {
  mail_outbox: MailOutboxTable;
  key_checks: KeyChecksTable;
}
