import { useQuery } from '@tanstack/react-query';
import { DEFAULT_MIN_AGE } from '../core/config/terms';
import { useAuthService } from './auth-provider';

export const signUpRulesKey = ['signUpRules'] as const;

/** The age the sign-up form asks about, as the server sets it; the usual one until it has answered. */
export function useSignUpRules(): { minAge: number } {
  const auth = useAuthService();
  const q = useQuery({ queryKey: signUpRulesKey, queryFn: async () => (await auth.signUpRules()) ?? null, staleTime: Infinity });
  return { minAge: q.data?.minAge ?? DEFAULT_MIN_AGE };
}
