// NUL cannot be stored in PostgreSQL text, and a lone surrogate would be silently replaced on the
// way into either database; both are refused rather than altered.
export const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
