import type { ModerationService } from '../services/api/moderation-service';
import { useQuery } from '@tanstack/react-query';
import { useServices, type AppServices } from './app-services';
import { useLoadedQuery } from './loaded';
import { queryKeys } from './query-client';
import './later-services'; // the services these hooks reach
export { NOTE_MAX_LENGTH, REPORT_REASONS, isGuidelinesRefusal } from '../services/api/moderation-service';
export type { AuditEntry, BlockEntry, ItemKind, MutedWord, QueueItem, ReportReason, Role } from '../services/api/moderation-service';

export const moderationServiceProvider = (s: AppServices): ModerationService => s.moderationService;

export const moderationKeys = {
  /** The queue of one state with the moderators' log; under the queue key, so acting on it refreshes the count too. */
  queue: (state: 'open' | 'hidden') => [...queryKeys.moderationQueue, 'list', state] as const,
  blocks: ['moderation', 'blocks'] as const,
  mutedWords: ['moderation', 'mutedWords'] as const,
};

export function useModerationService(): ModerationService {
  return moderationServiceProvider(useServices());
}

export function useBlocks() {
  const service = useModerationService();
  return useLoadedQuery(moderationKeys.blocks, () => service.blocks());
}

export function useMutedWords() {
  const service = useModerationService();
  return useLoadedQuery(moderationKeys.mutedWords, () => service.mutedWords());
}

export function useModerationQueue(state: 'open' | 'hidden') {
  const service = useModerationService();
  return useLoadedQuery(moderationKeys.queue(state), async () => {
    const [items, log] = await Promise.all([service.queue(state), service.auditLog()]);
    return { items, log };
  });
}

/** For the moderators' entry: null for everyone else, else how many items wait in the queue
 * (undefined while it loads). The role is read afresh, so a revoked role hides the entry. */
export function useModerationWaiting(): number | null | undefined {
  const services = useServices();
  const role = useQuery({ queryKey: [...queryKeys.moderationQueue, 'role'], queryFn: () => moderationServiceProvider(services).myRole(), staleTime: 0 });
  const moderates = role.data === 'moderator' || role.data === 'admin';
  const queue = useQuery({
    queryKey: queryKeys.moderationQueue,
    queryFn: async () => (await moderationServiceProvider(services).queue('open')).length,
    enabled: moderates,
    staleTime: 0,
  });
  if (!moderates) return null;
  return queue.data;
}
