import { createContext, useContext } from 'react';
import { AccountService } from '../services/api/account-service';
import { ApiClient } from '../services/api/api-client';
import { AuthService } from '../services/api/auth-service';
import { InboxService } from '../services/api/inbox-service';
import { MatchingService } from '../services/api/matching-service';
import type { CommunityService } from '../services/api/community-service';
import type { ModerationService } from '../services/api/moderation-service';
import type { TherapyService } from '../services/api/therapy-service';
import { CommunityLocalStorage } from '../services/storage/community-local-storage';

/** The services the app's state reaches the backend and the device through; one set per app. */
export interface AppServices {
  authService: AuthService;
  accountService: AccountService;
  communityService: CommunityService;
  communityLocalStorage: CommunityLocalStorage;
  moderationService: ModerationService;
  therapyService: TherapyService;
  /** The inbox and the live socket: the app bar's bell needs them on every screen. */
  inboxService: InboxService;
  matchingService: MatchingService;
}

/** Makes the services only the later screens use; their code comes with those screens (later-services.ts). */
export interface LaterServiceMakers {
  communityService: () => CommunityService;
  moderationService: () => ModerationService;
  therapyService: () => TherapyService;
}

let laterMakers: LaterServiceMakers | undefined;

export function provideLaterServices(makers: LaterServiceMakers): void {
  laterMakers = makers;
}

function later(): LaterServiceMakers {
  if (!laterMakers) throw new Error('The later screens are not loaded yet');
  return laterMakers;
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
  let therapy = overrides.therapyService;
  let inbox = overrides.inboxService;
  let matching = overrides.matchingService;
  return {
    get matchingService() {
      return (matching ??= new MatchingService(new ApiClient()));
    },
    get inboxService() {
      return (inbox ??= new InboxService(new ApiClient()));
    },
    get authService() {
      return (auth ??= new AuthService(new ApiClient()));
    },
    get accountService() {
      return (account ??= new AccountService(new ApiClient()));
    },
    get communityService() {
      return (community ??= later().communityService());
    },
    get communityLocalStorage() {
      return (cache ??= new CommunityLocalStorage());
    },
    get moderationService() {
      return (moderation ??= later().moderationService());
    },
    get therapyService() {
      return (therapy ??= later().therapyService());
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
