import type { Generated } from 'kysely';

// Times are ISO-8601 UTC texts ("2025-01-31T12:00:00.000Z") in both dialects: they sort as text,
// compare the same way in SQLite and PostgreSQL and come back as the same JS type.
// Flags are integers 0/1 for the same reason.

export interface UsersTable {
  id: string;
  name: string;
  /** Lower-cased, unique. */
  email: string;
  username: string | null;
  avatar: string | null;
  password_hash: string;
  email_verified: Generated<number>;
  /** No longer written: sign-in attempts are counted per address in login_attempts. */
  login_failures: Generated<number>;
  login_failures_since: string | null;
  login_locked_until: string | null;
  /** member, moderator, admin or professional; granted only from the command line. */
  role: Generated<string>;
  /** When the person accepted the community guidelines; null until then. */
  guidelines_accepted_at: Generated<string | null>;
  /** Set by a moderator; sign-in is refused until then. */
  suspended_until: Generated<string | null>;
  /** When the person accepted the terms and the privacy notice at sign-up, and which version. */
  terms_accepted_at: Generated<string | null>;
  terms_version: Generated<string | null>;
  /** The minimum age the person confirmed being at least, at sign-up. */
  age_confirmed: Generated<number | null>;
  created_at: string;
  updated_at: string;
}

export interface SessionsTable {
  id: string;
  user_id: string;
  /** SHA-256 (hex) of the bearer token; the token itself is never stored. */
  token_hash: string;
  created_at: string;
  expires_at: string;
}

/** At most one live verification code per account. */
export interface EmailCodesTable {
  user_id: string;
  code_hash: string;
  attempts: Generated<number>;
  created_at: string;
  expires_at: string;
}

/** At most one live reset token per account. */
export interface PasswordResetsTable {
  user_id: string;
  token_hash: string;
  created_at: string;
  expires_at: string;
}

export interface AccountTables {
  users: UsersTable;
  sessions: SessionsTable;
  email_codes: EmailCodesTable;
  password_resets: PasswordResetsTable;
}
