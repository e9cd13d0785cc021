import { createContext, useContext } from 'react';
import { AccountService } from '../services/api/account-service';
import { ApiClient } from '../services/api/api-client';
import { AuthService } from '../services/api/auth-service';
import { CommunityService } from '../services/api/community-service';
import { ModerationService } from '../services/api/moderation-service';
import { CommunityLocalStorage } from '../services/storage/community-local-storage';

/** The services the app's state reaches the backend and the device through; one set per app. */
export interface AppServices {
  authService: AuthService;
  accountService: AccountService;
  communityService: CommunityService;
  communityLocalStorage: CommunityLocalStorage;
  moderationService: ModerationService;
}

/**
 * Each service wraps its own ApiClient and is made on first use, after start-up has read the
 * backend address. `overrides` replace some of them (tests).
 */
export function createAppServices(overrides: Partial<AppServices> = {}): AppServices {
  let auth = overrides.authService;
  let account = overrides.accountService;
  let community = overrides.communityService;
  let cache = overrides.communityLocalStorage;
  let moderation = overrides.moderationService;
  return {
    get authService() {
      return (auth ??= new AuthService(new ApiClient()));
    },
    get accountService() {
      return (account ??= new AccountService(new ApiClient()));
    },
    get communityService() {
      return (community ??= new CommunityService(new ApiClient()));
    },
    get communityLocalStorage() {
      return (cache ??= new CommunityLocalStorage());
    },
    get moderationService() {
      return (moderation ??= new ModerationService(new ApiClient()));
    },
  };
}

const ServicesContext = createContext<AppServices | null>(null);

export const ServicesScope = ServicesContext.Provider;

export function useServices(): AppServices {
  const s = useContext(ServicesContext);
  if (!s) throw new Error('No services above this view');
  return s;
}
