import { useCallback, useEffect } from 'react';
import { ApiClient, isJsonObject, type JsonObject } from '../services/api/api-client';
import { AccountService, type ServerPreferences } from '../services/api/account-service';
import { COMMUNITY_POSTS_BOX } from '../services/storage/community-local-storage';
import { BoxStore } from '../services/storage/box-store';
import { currentUserProvider } from './auth-provider';
import { communityFeedProvider } from './community-provider';
import { futureProvider, provider } from './container';
import { forgetOnDevice } from './forget-on-device';
import { themeMode } from './theme-mode';
import { useContainer, useRead, useWatch } from './scope';

export const accountServiceProvider = provider('accountService', () => new AccountService(new ApiClient()));

export function useAccountService(): AccountService {
  return useRead(accountServiceProvider);
}

/** The person's named posts in the offline feed take the new name; anonymous ones stay as they are. */
export async function renameInPostCache(userId: string, name: string): Promise<void> {
  const box = await BoxStore.openBox(COMMUNITY_POSTS_BOX);
  for (const [key, value] of await box.entries()) {
    if (!isJsonObject(value) || value.userId !== userId || value.isAnonymous === true) continue;
    await box.put(key, { ...value, username: name });
  }
}

/** After a rename: the profile, the greeting and the person's named posts show the new name. */
export function useShowRenamedUser(): (user: JsonObject) => Promise<void> {
  const container = useContainer();
  return useCallback(
    async (user: JsonObject) => {
      const id = typeof user._id === 'string' ? user._id : undefined;
      const name = typeof user.name === 'string' ? user.name : undefined;
      if (id && name) await renameInPostCache(id, name).catch(() => undefined);
      await container.refresh(currentUserProvider);
      if (container.has(communityFeedProvider)) void container.refresh(communityFeedProvider);
    },
    [container],
  );
}

/** Forgets everything the device and the app hold of the person (after the account is deleted). */
export async function forgetPerson(container: ReturnType<typeof useContainer>): Promise<void> {
  await forgetOnDevice();
  forgetInMemoryIn(container);
}

function forgetInMemoryIn(container: ReturnType<typeof useContainer>): void {
  container.read(currentUserProvider).clear();
  themeMode.reload();
}

export function useForgetInMemory(): () => void {
  const container = useContainer();
  return useCallback(() => forgetInMemoryIn(container), [container]);
}

export function useForgetPerson(): () => Promise<void> {
  const container = useContainer();
  return useCallback(() => forgetPerson(container), [container]);
}

/** The settings kept on the server; loaded when first watched. */
export const serverPreferencesProvider = futureProvider('serverPreferences', (c) => c.read(accountServiceProvider).getPreferences());

/** Fetched afresh each time a screen shows them: another device may have changed them. */
export function useServerPreferences() {
  const container = useContainer();
  useEffect(() => {
    void container.refresh(serverPreferencesProvider);
  }, [container]);
  return useWatch(serverPreferencesProvider);
}

export function useSaveServerPreferences(): (change: Partial<ServerPreferences>) => Promise<void> {
  const container = useContainer();
  return useCallback(
    async (change) => {
      await container.read(accountServiceProvider).savePreferences(change);
      void container.refresh(serverPreferencesProvider);
    },
    [container],
  );
}
