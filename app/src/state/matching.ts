import { useCallback } from 'react';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { MatchRequest, MatchingService, Profile } from '../services/api/matching-service';
import { useServices } from './app-services';
import { queryKeys } from './query-client';
import { moderationServiceProvider } from './moderation-provider';
import './later-services'; // the services these hooks reach

export { AI_TITLE, LANGUAGES, TOPICS, WAITING_TEXT } from '../services/api/matching-service';
export type { ChatMessage, Match, ProfessionalCard, Profile, Topic, Wants } from '../services/api/matching-service';
export type { Role } from '../services/api/moderation-service';

export const matchingKeys = {
  all: ['matching'] as const,
  /** The live connection marks it stale when a match frame arrives. */
  list: queryKeys.matches,
  /** Which side of matching the person is on (member, professional). */
  role: ['matching', 'role'] as const,
  profile: ['matching', 'profile'] as const,
};

/** A match appeared or changed elsewhere (the live socket, another device): read the list again. */
export function invalidateMatches(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: matchingKeys.list });
}

export function useMatchingService(): MatchingService {
  return useServices().matchingService;
}

/** The person's matches, read again only when something says they changed. */
export function useMatches() {
  const service = useMatchingService();
  return useQuery({ queryKey: matchingKeys.list, queryFn: () => service.matches() });
}

export function useMatchingRole() {
  const services = useServices();
  return useQuery({ queryKey: matchingKeys.role, queryFn: () => moderationServiceProvider(services).myRole() });
}

export function useMatchesChanged(): () => void {
  const client = useQueryClient();
  return useCallback(() => void invalidateMatches(client), [client]);
}

export function useMatchingActions() {
  const service = useMatchingService();
  const client = useQueryClient();
  return {
    request: async (ask: MatchRequest) => {
      const r = await service.request(ask);
      await invalidateMatches(client);
      return r;
    },
    end: async (id: string) => {
      try {
        return await service.end(id);
      } finally {
        void invalidateMatches(client);
      }
    },
    saveProfile: async (p: Profile) => {
      const saved = await service.saveProfile(p);
      client.setQueryData(matchingKeys.profile, saved);
      return saved;
    },
  };
}

export function useMatchingProfile() {
  const service = useMatchingService();
  return useQuery({ queryKey: matchingKeys.profile, queryFn: () => service.profile() });
}
