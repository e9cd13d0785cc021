import { BoxStore } from '../services/storage/box-store';
import { COMMUNITY_POSTS_BOX } from '../services/storage/community-local-storage';
import { StorageService } from '../services/storage/storage-service';
import { clearWellnessOnDevice } from '../services/storage/wellness-offline-store';
import { forgetWellnessOwner } from './wellness-records';

/**
 * Forgets everything this device keeps of the person: the token, their wellness records, every
 * stored preference and the post cache. A failing step does not stop the next one: clear()
 * removes the token too.
 */
export async function forgetOnDevice(): Promise<void> {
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
}
