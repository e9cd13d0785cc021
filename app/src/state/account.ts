import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { UserModel } from '../data/models/user-model';
import { isJsonObject, type JsonObject } from '../services/api/api-client';
import type { AccountService, ServerPreferences } from '../services/api/account-service';
import { BoxStore } from '../services/storage/box-store';
import { COMMUNITY_POSTS_BOX } from '../services/storage/community-local-storage';
import { useServices, type AppServices } from './app-services';
import { asyncValueOf, type AsyncValue } from './async-value';
import { queryKeys } from './query-client';
import { safetyPlanState } from './safety-plan';
import { signOut } from './session';
import { themeMode } from './theme-mode';
export { DEFAULT_REMINDER_TIME, ONBOARDING_REASONS, ONBOARDING_SUPPORT } from '../services/api/account-service';
export type { OnboardingReason, OnboardingSupport, ServerPreferences } from '../services/api/account-service';
export { saveExportFile } from '../services/storage/export-file';

export const accountServiceProvider = (s: AppServices): AccountService => s.accountService;

export function useAccountService(): AccountService {
  return accountServiceProvider(useServices());
}

/** The person's named posts in the offline feed take the new name; anonymous ones stay as they are. */
export async function renameInPostCache(userId: string, name: string): Promise<void> {
  const box = await BoxStore.openBox(COMMUNITY_POSTS_BOX);
  for (const [key, value] of await box.entries()) {
    if (!isJsonObject(value) || value.userId !== userId || value.isAnonymous === true) continue;
    await box.put(key, { ...value, username: name });
  }
}

/** After a rename: the profile, the greeting and the person's named posts show the new name at once. */
export function useShowRenamedUser(): (user: JsonObject) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (user: JsonObject) => {
      const renamed = UserModel.fromJson(user);
      client.setQueryData(queryKeys.currentUser, renamed);
      await renameInPostCache(renamed.id, renamed.name).catch(() => undefined);
      // Posts and comments carry the author's name: fetched again, now or when next shown.
      await client.invalidateQueries({ queryKey: queryKeys.community });
    },
    [client],
  );
}

/**
 * After the account was deleted: the device and the app forget the person as at sign-out. The
 * backend has already ended every session, so its sign-out call is only refused.
 */
export function useForgetDeletedAccount(): () => Promise<void> {
  const client = useQueryClient();
  const { authService, communityLocalStorage } = useServices();
  return useCallback(async () => {
    const deleted = client.getQueryData<UserModel | null>(queryKeys.currentUser)?.id;
    if (deleted) await safetyPlanState().forgetAccount(deleted).catch(() => undefined);
    await signOut({ client, authService, communityLocalStorage });
    themeMode.reload();
  }, [client, authService, communityLocalStorage]);
}

/** The settings kept on the server, fetched afresh whenever a screen shows them (another device may have changed them). */
export function useServerPreferences(): AsyncValue<ServerPreferences> {
  const account = useAccountService();
  const q = useQuery({
    queryKey: queryKeys.preferences,
    queryFn: () => account.getPreferences(),
    staleTime: 0,
    refetchOnMount: 'always',
  });
  return asyncValueOf(q);
}

export function useSaveServerPreferences(): (change: Partial<ServerPreferences>) => Promise<void> {
  const client = useQueryClient();
  const account = useAccountService();
  return useCallback(
    async (change) => {
      client.setQueryData(queryKeys.preferences, await account.savePreferences(change));
    },
    [client, account],
  );
}
