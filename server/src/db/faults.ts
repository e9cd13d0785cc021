// What a failed query says about the database itself, as opposed to a fault in the request.

/** The plain text a person reads when the disk under the database is full. */
export const STORAGE_FULL = "Elyra's storage is full. Your words were not saved; please try again later.";
/** The plain text a person reads while the database cannot be reached. */
export const DATABASE_AWAY = 'Elyra cannot reach its database just now. Please try again in a moment.';
/** Seconds a client is asked to wait before retrying while the database is away. */
export const RETRY_AFTER_SECONDS = 5;

interface ErrorLike {
  code?: unknown;
  errno?: unknown;
  message?: unknown;
  cause?: unknown;
}

function codes(err: unknown): { code: string; message: string }[] {
  const out: { code: string; message: string }[] = [];
  let e = err as ErrorLike | undefined;
  for (let depth = 0; e && typeof e === 'object' && depth < 4; depth++) {
    out.push({ code: typeof e.code === 'string' ? e.code : '', message: typeof e.message === 'string' ? e.message : '' });
    e = e.cause as ErrorLike | undefined;
  }
  return out;
}

/** SQLite's SQLITE_FULL, PostgreSQL's disk_full (53100) or the system's ENOSPC. */
export function isStorageFull(err: unknown): boolean {
  return codes(err).some((c) => c.code === 'SQLITE_FULL' || c.code === '53100' || c.code === 'ENOSPC' || /no space left on device/i.test(c.message));
}

// Connection classes (08), operator intervention (57P01–57P03: shutdown, crash, starting up),
// and the socket-level failures of a database that has gone away.
const AWAY_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'EHOSTUNREACH', 'ENOTFOUND', 'EAI_AGAIN', '57P01', '57P02', '57P03', '53300']);
const AWAY_MESSAGES = /Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error|connection is closed|the database system is (starting up|shutting down)/i;

/** The database cannot be reached right now (a restart, an outage, no free connection). Only the
 * error itself counts: a wrapped socket failure may come from another peer (the model, the mail). */
export function isDatabaseAway(err: unknown): boolean {
  return codes(err).slice(0, 1).some((c) => AWAY_CODES.has(c.code) || c.code.startsWith('08') || AWAY_MESSAGES.test(c.message));
}
