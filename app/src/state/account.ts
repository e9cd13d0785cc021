import { useCallback } from 'react';
import { ApiClient } from '../services/api/api-client';
import { AccountService } from '../services/api/account-service';
import { COMMUNITY_POSTS_BOX } from '../services/storage/community-local-storage';
import { BoxStore } from '../services/storage/box-store';
import { StorageService } from '../services/storage/storage-service';
import { currentUserProvider } from './auth-provider';
import { communityFeedProvider } from './community-provider';
import { provider } from './container';
import { useContainer, useRead } from './scope';

export const accountServiceProvider = provider('accountService', () => new AccountService(new ApiClient()));

export function useAccountService(): AccountService {
  return useRead(accountServiceProvider);
}

/** After a rename: the profile, the greeting and the person's named posts show the new name. */
export function useShowRenamedUser(): () => Promise<void> {
  const container = useContainer();
  return useCallback(async () => {
    await container.refresh(currentUserProvider);
    if (container.has(communityFeedProvider)) void container.refresh(communityFeedProvider);
  }, [container]);
}

/** Forgets everything this device holds of the person: token, preferences, post cache, records in memory. */
export async function forgetPerson(container: ReturnType<typeof useContainer>): Promise<void> {
  for (const step of [
    () => StorageService.deleteToken(),
    () => StorageService.clear(),
    async () => (await BoxStore.openBox(COMMUNITY_POSTS_BOX)).clear(),
  ]) {
    try {
      await step();
    } catch {
      // One failing step does not keep the others from running.
    }
  }
  container.read(currentUserProvider).clear();
}

export function useForgetPerson(): () => Promise<void> {
  const container = useContainer();
  return useCallback(() => forgetPerson(container), [container]);
}
