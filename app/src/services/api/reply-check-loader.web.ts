// In the browser the compiled reply checks are a file of their own, fetched with the first request.
type ReplyChecks = typeof import('./reply-checker');

let loaded: ReplyChecks | undefined;
let loading: Promise<ReplyChecks> | undefined;

export function loadReplyChecker(): Promise<ReplyChecks> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./reply-checker').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined; // the next request tries again
      throw e;
    },
  );
  return loading;
}

export const replyCheckerAtHand = (): ReplyChecks | undefined => loaded;
