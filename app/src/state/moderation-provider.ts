import type { ModerationService } from '../services/api/moderation-service';
import { useQuery } from '@tanstack/react-query';
import { useServices, type AppServices } from './app-services';
import { queryKeys } from './query-client';
import './later-services'; // the services these hooks reach
export { NOTE_MAX_LENGTH, REPORT_REASONS, isGuidelinesRefusal } from '../services/api/moderation-service';
export type { AuditEntry, BlockEntry, ItemKind, MutedWord, QueueItem, ReportReason, Role } from '../services/api/moderation-service';

export const moderationServiceProvider = (s: AppServices): ModerationService => s.moderationService;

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
