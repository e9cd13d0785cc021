import { Platform } from 'react-native';

/** The browser has no pull gesture, so the web build offers refresh as an app bar action. */
export const REFRESH_IN_APP_BAR = Platform.OS === 'web';

/**
 * List keys that stay with their post when posts are added above it. The feed may hold the same
 * post twice (a new post is put first without looking for it further down), so repeats get a
 * number.
 */
export function postKeys(posts: readonly { id: string }[]): string[] {
  const seen = new Map<string, number>();
  return posts.map((p) => {
    const n = (seen.get(p.id) ?? 0) + 1;
    seen.set(p.id, n);
    return n === 1 ? p.id : `${p.id}#${n}`;
  });
}
