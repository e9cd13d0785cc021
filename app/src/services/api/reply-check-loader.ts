// On phones (and in tests) the reply checks are part of the one bundle; the browser build fetches
// them with the first request (reply-check-loader.web.ts), so the first screen does not wait for them.
import * as checks from './reply-checker';

export type ReplyChecks = typeof checks;

export const loadReplyChecker = async (): Promise<ReplyChecks> => checks;

export const replyCheckerAtHand = (): ReplyChecks | undefined => checks;
