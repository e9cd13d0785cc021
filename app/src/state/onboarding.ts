import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { OnboardingAnswers, OnboardingReason, OnboardingSupport } from '../services/api/account-service';
import { StorageService } from '../services/storage/storage-service';
import { useAccountService } from './account';
import { asyncValueOf, type AsyncValue } from './async-value';
import { queryKeys } from './query-client';

// The device remembers it too, so a finished onboarding is never shown again while offline.
const deviceKey = (userId: string) => `onboarding_done.${userId}`;

export function onboardingDoneOnDevice(userId: string): boolean {
  return StorageService.getString(deviceKey(userId)) === '1';
}

/** The person's first-run answers, as the server keeps them. */
export function useOnboarding(enabled = true): AsyncValue<OnboardingAnswers> {
  const account = useAccountService();
  const q = useQuery({ queryKey: queryKeys.onboarding, queryFn: () => account.getOnboarding(), staleTime: Infinity, enabled });
  return asyncValueOf(q);
}

/** Keeps the answers (empty when skipped), on the server and on the device. */
export function useFinishOnboarding(): (userId: string | undefined, answers: { reasons: OnboardingReason[]; support: OnboardingSupport[] }) => Promise<void> {
  const client = useQueryClient();
  const account = useAccountService();
  return useCallback(
    async (userId, answers) => {
      // Shown once: remembered here before the network is asked, so a failed save never asks again.
      if (userId) await StorageService.saveString(deviceKey(userId), '1');
      client.setQueryData(queryKeys.onboarding, await account.saveOnboarding(answers));
    },
    [client, account],
  );
}
