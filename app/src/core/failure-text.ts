import { Failure } from '../services/api/failure';

/**
 * Every failure text a person sees, chosen by the failure's kind and where it happened. It imports
 * only the failure type, so the API client, the services and the screens can all use it.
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

/** The server's disk is full (507): nothing was saved, and the words stay where they were typed. */
export const STORAGE_FULL = "Elyra's storage is full. Your words were not saved; please try again later.";
export const UNEXPECTED = TRANSPORT.unexpected;

export const COMMUNITY = {
  createPostFailed: 'Failed to create post. Please try again.',
  addCommentFailed: 'Failed to add comment. Please try again.',
  reactFailed: 'Failed to react to post',
  postNotFound: 'Post not found',
} as const;

/** The failures of each area, as the person reads them. */
export const FAILURES = {
  community: {
    loadSpaces: 'Failed to load spaces: ',
    loadSpace: 'Failed to load space: ',
    loadPosts: 'Failed to load posts: ',
    loadPost: 'Failed to load post: ',
    loadComments: 'Failed to load comments: ',
    addComment: 'Failed to add comment: ',
    loadFeed: 'Failed to load community feed: ',
    loadSpacePosts: 'Failed to load space posts: ',
    reactRetry: 'Failed to react to post. Please try again.',
  },
  auth: {
    resetPassword: 'Failed to reset password',
    sendResetLink: 'Failed to send reset link',
    resendCode: 'Failed to resend code',
    login: 'Login failed. Please try again.',
  },
  device: {
    checkIn: 'Could not save the check-in on this device. Please try again.',
    selfCheck: 'Could not save the result on this device. Please try again.',
    save: 'Could not save on this device. Please try again.',
    thoughtDraft: 'Could not keep the draft on this device.',
    thoughtRecord: 'Could not save the thought record on this device. Please try again.',
    journalEntry: 'Could not save the entry on this device. Your draft is kept.',
    toolCard: 'Could not save this on this device. Please try again.',
  },
  account: {
    exportSave: 'Your data could not be saved. Please try again.',
    reminderSave: 'The reminder could not be saved. Please try again.',
    settingsSaveRetry: 'The settings could not be saved. Please try again.',
    settingLoad: 'Could not load this setting. Check your connection and open Settings again.',
    settingsRead: 'The settings could not be read.',
    nameSave: 'Your name could not be saved. Please try again.',
    passwordChange: 'Your password could not be changed. Please try again.',
    settingsLoad: 'The settings could not be loaded.',
    settingsSave: 'The settings could not be saved.',
    exportPrepare: 'Your data could not be prepared. Please try again.',
    deleteAccount: 'Your account could not be deleted. Please try again.',
  },
  therapy: {
    start: 'Failed to start the session. Please try again.',
    sessionUnreadable: 'Could not read the session from the server',
    unreachable: 'Could not reach the AI companion',
    sessionsUnreadable: 'Could not read your sessions from the server',
    sessionNotFound: 'Session not found',
    addCard: 'Could not add the card. Please try again.',
    endSession: 'Could not end the session. Please try again.',
    memoryUnreadable: 'Could not read your memory settings from the server',
    memorySave: 'Could not save the memory setting. Please try again.',
    summarySave: 'Could not save the summary. Please try again.',
    summaryDelete: 'Could not delete the summary. Please try again.',
    aiNoAnswer: 'The AI companion couldn’t answer just now.',
  },
  safety: {
    planUnreadable: 'Could not read the safety plan from the server',
  },
  care: {
    loadNotifications: 'Failed to load notifications: ',
  },
  general: {
    tryLater: 'We could not do that right now. Please try again.',
  },
} as const;

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** No answer came over the connection, in time or at all: to the person both are the network. */
function isUnanswered(error: unknown): boolean {
  return error instanceof Failure && (error.kind === 'network' || error.kind === 'timeout');
}

const EXCEPTION = 'Exception: ';
// "Failed to load post: " and the like, which services and screens put before a reason.
const LEADING_PREFIX = /^(?:Exception: |Failed to [^:.]+: )/;

/** A failure's own text: the message of the app's failure, else its text form ("TypeError: …"). */
function textOf(error: unknown): string {
  if (error instanceof Failure) return error.message;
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
  /** For a failure that ends up without a message. */
  fallback: string;
}

/** The one message a failed write shows: the network sentence, or the reason. */
export function writeFailureText(error: unknown, texts: WriteTexts): string {
  if (isUnanswered(error)) return texts.network;
  return reasonOf(error) || texts.fallback;
}

/** A read's failure as a screen shows it: the reason, without the prefixes of the layers below. */
export function failureText(error: unknown): string {
  return reasonOf(error);
}

/** What the login screen shows for a failure thrown while signing in. */
export function signInThrownText(error: unknown): string {
  if (isUnanswered(error)) return NETWORK.retry;
  return UNEXPECTED;
}

/** What the login screen shows for a refusal. */
export function signInRefusalText(reason: string | undefined): string {
  return reasonOf(reason ?? 'Login failed. Please check your credentials.');
}

export const ONBOARDING = {
  notSaved: 'Your answers were not saved.',
  fallback: 'Please try again.',
  timedOut: 'Request timed out. Please try again.',
} as const;

/** The first run's answers failed to reach the server; the device still remembers the run is done. */
export function onboardingSaveFailureText(error: unknown): string {
  const reason =
    error instanceof Failure && error.kind === 'timeout' ? ONBOARDING.timedOut : writeFailureText(error, { network: NETWORK.retry, fallback: ONBOARDING.fallback });
  return `${ONBOARDING.notSaved} ${reason}`;
}

/** A refusal whose reply carried no words of its own. */
export function serverErrorText(status: number | undefined): string {
  return `Server error (${status})`;
}

/** A failure word for word as its text form, without "Exception: " in front (unlike reasonOf, it keeps "Failed to …:"). */
export function plainFailureText(error: unknown): string {
  return String(error).replace(/^Exception: /, '');
}
