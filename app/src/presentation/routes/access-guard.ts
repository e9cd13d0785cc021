import { hasSession } from '../../state/session';

export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/login',
  '/signup',
  '/forgot-password',
  '/reset-password',
  '/verify-email',
  '/about',
  '/features',
  // Read before an account exists.
  '/terms',
  '/privacy',
  // Crisis help and the safety plan never ask for a sign-in.
  '/help',
  '/help/safety-plan',
  // How to support someone: for anyone worried about another person.
  '/help/support-someone',
  // Paced breathing needs no account: it is offered from crisis help.
  '/breathing',
]);

/** The path of a location, without its query string or fragment. */
export function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  return cut === -1 ? location : location.slice(0, cut);
}

/**
 * The guard's decision for one location: the location to redirect to, or undefined to let it
 * through. Any stored token counts as signed in, the empty text included.
 */
export function redirectFor(location: string, signedIn: boolean): string | undefined {
  const target = pathOf(location);
  if (!signedIn && !PUBLIC_PATHS.has(target)) return '/login';
  if (signedIn && (target === '/login' || target === '/signup')) return '/dashboard';
  return undefined;
}

/** Runs the guard (asking the session afresh) until the location stands. */
export async function guardLocation(location: string): Promise<string> {
  let current = location;
  // A redirect is itself a navigation; two rounds settle every case, the bound is a safety net.
  for (let i = 0; i < 4; i++) {
    const next = redirectFor(current, await hasSession());
    if (next === undefined) return current;
    current = next;
  }
  return current;
}
