// NUL cannot be stored in PostgreSQL text, and a lone surrogate would be silently replaced on the
// way into either database; both are refused rather than altered.
export const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Where in a parsed body, query or frame the first text (or key) that cannot be stored is, as a
 * readable path ("steps.warningSigns[0]"), or null when there is none. `root` names the whole.
 */
export function findUnstorable(value: unknown, root: string): string | null {
  if (typeof value === 'string') return UNSTORABLE.test(value) ? root : null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = findUnstorable(value[i], `${root}[${i}]`);
      if (found) return found;
    }
    return null;
  }
  if (value !== null && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      const at = root === '' ? key : `${root}.${key}`;
      if (UNSTORABLE.test(key)) return root === '' ? 'A field name' : root;
      const found = findUnstorable(v, at);
      if (found) return found;
    }
  }
  return null;
}
