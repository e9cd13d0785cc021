import { createContext, useContext } from 'react';
import { AccountService } from '../services/api/account-service';
import { ApiClient } from '../services/api/api-client';
import { AuthService } from '../services/api/auth-service';
import { InboxService } from '../services/api/inbox-service';
import { SafetyService } from '../services/api/safety-service';
import type { CommunityService } from '../services/api/community-service';
import type { MatchingService } from '../services/api/matching-service';
import type { MeditationsAdminService, MeditationsService } from '../services/api/meditations-service';
import type { ModerationService } from '../services/api/moderation-service';
import type { ReflectionsService } from '../services/api/reflections-service';
import type { ReviewsService } from '../services/api/reviews-service';
import type { TherapyService } from '../services/api/therapy-service';
import { CommunityLocalStorage } from '../services/storage/community-local-storage';
export { preloadHttp } from '../services/api/api-client';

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
  /** The safety plan's copy on the server; on the first path, as the plan opens offline too. */
  safetyService: SafetyService;
  matchingService: MatchingService;
  meditationsService: MeditationsService;
  meditationsAdminService: MeditationsAdminService;
  reviewsService: ReviewsService;
  reflectionsService: ReflectionsService;
}

/** Makes the services only the later screens use; their code comes with those screens (later-services.ts). */
export type LaterServiceMakers = { [K in LaterServiceName]: () => AppServices[K] };

type LaterServiceName =
  | 'communityService'
  | 'moderationService'
  | 'therapyService'
  | 'matchingService'
  | 'meditationsService'
  | 'meditationsAdminService'
  | 'reviewsService'
  | 'reflectionsService';

let laterMakers: LaterServiceMakers | undefined;

export function provideLaterServices(makers: LaterServiceMakers): void {
  laterMakers = makers;
}

function later(): LaterServiceMakers {
  if (!laterMakers) throw new Error('The later screens are not loaded yet');
  return laterMakers;
}

/**
 * Each service is made on first use, after start-up has read the backend address. `overrides`
 * replace some of them (tests).
 */
export function createAppServices(overrides: Partial<AppServices> = {}): AppServices {
  const made: Partial<AppServices> = { ...overrides };
  const once = <K extends keyof AppServices>(name: K, make: () => AppServices[K]): AppServices[K] => (made[name] ??= make()) as AppServices[K];
  const laterOne = <K extends LaterServiceName>(name: K) => once(name, () => later()[name]() as AppServices[K]);
  return {
    get inboxService() {
      return once('inboxService', () => new InboxService(new ApiClient()));
    },
    get safetyService() {
      return once('safetyService', () => new SafetyService(new ApiClient()));
    },
    get authService() {
      return once('authService', () => new AuthService(new ApiClient()));
    },
    get accountService() {
      return once('accountService', () => new AccountService(new ApiClient()));
    },
    get communityLocalStorage() {
      return once('communityLocalStorage', () => new CommunityLocalStorage());
    },
    get communityService() {
      return laterOne('communityService');
    },
    get moderationService() {
      return laterOne('moderationService');
    },
    get therapyService() {
      return laterOne('therapyService');
    },
    get matchingService() {
      return laterOne('matchingService');
    },
    get meditationsService() {
      return laterOne('meditationsService');
    },
    get meditationsAdminService() {
      return laterOne('meditationsAdminService');
    },
    get reviewsService() {
      return laterOne('reviewsService');
    },
    get reflectionsService() {
      return laterOne('reflectionsService');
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
