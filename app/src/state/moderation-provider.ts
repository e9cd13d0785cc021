import type { ModerationService } from '../services/api/moderation-service';
import type { AppServices } from './app-services';

export const moderationServiceProvider = (s: AppServices): ModerationService => s.moderationService;
