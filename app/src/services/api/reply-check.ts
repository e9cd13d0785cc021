import type { Static, TSchema } from 'typebox';
import { UNEXPECTED } from '../../core/failure-text';
import { Failure } from './failure';
import { loadReplyChecker, replyCheckerAtHand } from './reply-check-loader';

// Replies are checked here and nowhere else. The compiled checks are heavy, so the browser fetches
// them with the first request: the API client and the live socket wait for them before any reply
// or frame is read, which is what lets these stay synchronous.

export function loadReplyChecks(): Promise<unknown> {
  return loadReplyChecker();
}

function checker() {
  const checks = replyCheckerAtHand();
  // Only a reply that did not come through the API client or the socket can get here first.
  if (!checks) throw new Failure(UNEXPECTED, { kind: 'badReply' });
  return checks;
}

/** Whether `data` has the shape, for a reply that may come in more than one. */
export function isReply<T extends TSchema>(schema: T, data: unknown): data is Static<T> {
  return checker().isReply(schema, data);
}

/** `data` as the schema's type, or a bad-reply failure. */
export function checkedReply<T extends TSchema>(schema: T, data: unknown): Static<T> {
  return checker().checkedReply(schema, data);
}
