/** Sign-in attempts per address, known or not, so a locked address looks the same either way. */
export interface LoginAttemptsTable {
  /** SHA-256 (hex) of the address as typed, normalised; the address itself is not kept. */
  key: string;
  /** Attempts counted since `since`, each counted before its password is checked. */
  failures: number;
  since: string;
  locked_until: string | null;
}

export interface SecurityTables {
  login_attempts: LoginAttemptsTable;
}
