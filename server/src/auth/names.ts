import { UNSTORABLE } from '../http/text.ts';

/** The name as it will be stored, or why it is refused; the same rules at sign-up and on edit. */
export function checkName(raw: string): { name: string } | { error: string } {
  const name = raw.trim();
  if (name.length < 2) return { error: 'Name must be at least 2 characters' };
  if (name.length > 100) return { error: 'Name must be at most 100 characters' };
  if (/[\u0000-\u001f\u007f]/.test(name)) return { error: 'Name must not contain control characters' };
  if (UNSTORABLE.test(name)) return { error: 'Name contains characters that cannot be stored' };
  return { name };
}
