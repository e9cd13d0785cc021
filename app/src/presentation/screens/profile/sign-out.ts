import type { AuthService } from '../../../services/api/auth-service';
import { StorageService } from '../../../services/storage/storage-service';
import { clearWellnessOnDevice } from '../../../services/storage/wellness-offline-store';
import { forgetWellnessOwner } from '../../../state/wellness-records';

export interface SignOutDeps {
  authService: Pick<AuthService, 'logout'>;
  isMounted: () => boolean;
  go: (location: string) => unknown;
}

/**
 * Ends the session on the backend (bounded, never fails), then forgets the token and every stored
 * preference, then leaves for the login screen. The backend call comes first because it needs the
 * token. A failing local step does not stop the next one: clear() removes the token too, and the
 * guard keeps a person whose token survived on the signed-in side.
 */
export async function signOut({ authService, isMounted, go }: SignOutDeps): Promise<void> {
  await authService.logout();
  try {
    await StorageService.deleteToken();
  } catch {
    // clear() below deletes the token as well.
  }
  try {
    await clearWellnessOnDevice();
    await forgetWellnessOwner();
  } catch {
    // Keyed by account, so the next person to sign in does not see them either way.
  }
  try {
    await StorageService.clear();
  } catch {
    // Nothing more can be done here; the guard decides where "/login" leads.
  }
  if (isMounted()) await go('/login');
}
