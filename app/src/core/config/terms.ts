// The version of the terms and the privacy notice this app shows; the server records it at
// sign-up and refuses any other. Change both together when their substance changes.
export const TERMS_VERSION = '2026-12-31';

/** Until the server has said otherwise (no network at start). */
export const DEFAULT_MIN_AGE = 16;
