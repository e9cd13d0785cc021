import type { AuthService } from '../../../services/api/auth-service';
import { BoxStore } from '../../../services/storage/box-store';
import { COMMUNITY_POSTS_BOX } from '../../../services/storage/community-local-storage';
import { StorageService } from '../../../services/storage/storage-service';
import { clearWellnessOnDevice } from '../../../services/storage/wellness-offline-store';
import { forgetWellnessOwner } from '../../../state/wellness-records';

export interface SignOutDeps {
  authService: Pick<AuthService, 'logout'>;
  isMounted: () => boolean;
  go: (location: string) => unknown;
  /** Drops what the app holds of the person in memory (the signed-in user, loaded records). */
  forgetInMemory?: () => void;
}

/**
 * Ends the session on the backend (bounded, never fails), then forgets the token, every stored
 * preference and the post cache, then leaves for the login screen. The backend call comes first
 * because it needs the token. A failing local step does not stop the next one: clear() removes the token too, and the
 * guard keeps a person whose token survived on the signed-in side.
 */
export async function signOut({ authService, isMounted, go, forgetInMemory }: SignOutDeps): Promise<void> {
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
  // The next person on this device must find nothing of this one, not even the offline feed.
  try {
    await (await BoxStore.openBox(COMMUNITY_POSTS_BOX)).clear();
  } catch {
    // A box that cannot be opened holds nothing to show either.
  }
  try {
    forgetInMemory?.();
  } catch {
    // Leaving for /login still shows nobody's data: the guard and the next sign-in load afresh.
  }
  if (isMounted()) await go('/login');
}
