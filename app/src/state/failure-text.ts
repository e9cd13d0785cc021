/**
 * Every failure text a person sees, and the one rule that tells a network failure from the rest.
 * This module imports nothing, so the API client, the services and the screens can all use it.
 */

/** What the API client reports for failures of the transport itself. */
export const TRANSPORT = {
  timeout: 'Connection timeout. Please check your internet connection and try again.',
  connection: 'No internet connection. Please check your network settings.',
  socket: 'Network error. Please check your internet connection.',
  unexpected: 'An unexpected error occurred. Please try again.',
} as const;

export const NETWORK = {
  /** Creating a post, signing in. */
  retry: 'Network error. Please check your internet connection and try again.',
  /** Adding a comment. */
  comment: 'Network error. Please check your internet connection.',
  /** Sending a heart. */
  react: 'Network error. Please check your connection.',
} as const;

export const TIMED_OUT = 'Request timed out. Please try again.';

/** The server's disk is full (507): nothing was saved, and the words stay where they were typed. */
export const STORAGE_FULL = "Elyra's storage is full. Your words were not saved; please try again later.";
export const UNEXPECTED = TRANSPORT.unexpected;

export const COMMUNITY = {
  createPostFailed: 'Failed to create post. Please try again.',
  addCommentFailed: 'Failed to add comment. Please try again.',
  reactFailed: 'Failed to react to post',
  postNotFound: 'Post not found',
} as const;

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** The rule, written once: a failure whose text speaks of the network or a connection. */
export function isNetworkFailure(text: string): boolean {
  return text.includes('network') || text.includes('connection');
}

export function isTimeout(text: string): boolean {
  return text.includes('timeout');
}

const EXCEPTION = 'Exception: ';
// "Failed to load post: " and the like, which services and screens put before a reason.
const LEADING_PREFIX = /^(?:Exception: |Failed to [^:.]+: )/;

/** A failure's own text: the message of the app's failure, else its text form ("TypeError: …"). */
function textOf(error: unknown): string {
  if (error instanceof Error && error.name === 'AppException') return error.message;
  return String(error);
}

/**
 * The reason inside a failure, without "Exception: " and without the "Failed to …: " prefixes that
 * the layers below put in front of it.
 */
export function reasonOf(error: unknown): string {
  let t = textOf(error).trim();
  for (;;) {
    const next = t.replace(LEADING_PREFIX, '').trim();
    if (next === t) break;
    t = next;
  }
  return t.split(EXCEPTION).join('').trim();
}

/**
 * "{prefix}{reason}", e.g. "Failed to load post: Post not found". A reason that already says what
 * failed ("Failed to add comment. Please try again.") is shown on its own.
 */
export function withPrefix(prefix: string, error: unknown): string {
  const reason = reasonOf(error);
  const what = prefix.replace(/:\s*$/, '');
  if (reason === '') return `${what}.`;
  if (reason.startsWith(what)) return reason;
  return `${prefix}${reason}`;
}

interface WriteTexts {
  network: string;
  timeout?: string;
  /** For a failure that ends up without a message. */
  fallback: string;
}

/** The one message a failed write shows: the network sentence, the time-out sentence, or the reason. */
export function writeFailureText(error: unknown, texts: WriteTexts): string {
  const t = String(error);
  if (isNetworkFailure(t)) return texts.network;
  if (texts.timeout && isTimeout(t)) return texts.timeout;
  return reasonOf(error) || texts.fallback;
}

/** What the login screen shows for a failure thrown while signing in. */
export function signInThrownText(error: unknown): string {
  const t = String(error);
  if (isNetworkFailure(t)) return NETWORK.retry;
  if (isTimeout(t)) return TIMED_OUT;
  return UNEXPECTED;
}

/** What the login screen shows for a refusal. */
export function signInRefusalText(reason: string | undefined): string {
  return reasonOf(reason ?? 'Login failed. Please check your credentials.');
}

export const ONBOARDING = {
  notSaved: 'Your answers were not saved.',
  fallback: 'Please try again.',
} as const;

/** The first run's answers failed to reach the server; the device still remembers the run is done. */
export function onboardingSaveFailureText(error: unknown): string {
  return `${ONBOARDING.notSaved} ${writeFailureText(error, { network: NETWORK.retry, timeout: TIMED_OUT, fallback: ONBOARDING.fallback })}`;
}
