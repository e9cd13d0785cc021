import type { AuthService } from '../../../services/api/auth-service';
import { forgetOnDevice } from '../../../state/forget-on-device';

export interface SignOutDeps {
  authService: Pick<AuthService, 'logout'>;
  isMounted: () => boolean;
  go: (location: string) => unknown;
  /** Drops what the app holds of the person in memory (the signed-in user, loaded records). */
  forgetInMemory?: () => void;
}

/**
 * Ends the session on the backend (bounded, never fails), then forgets what the device and the
 * app hold of the person, then leaves for the login screen. The backend call comes first because
 * it needs the token; the guard keeps a person whose token survived on the signed-in side.
 */
export async function signOut({ authService, isMounted, go, forgetInMemory }: SignOutDeps): Promise<void> {
  await authService.logout();
  await forgetOnDevice();
  try {
    forgetInMemory?.();
  } catch {
    // Leaving for /login still shows nobody's data: the guard and the next sign-in load afresh.
  }
  if (isMounted()) await go('/login');
}
