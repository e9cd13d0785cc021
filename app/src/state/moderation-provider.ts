import type { ModerationService } from '../services/api/moderation-service';
import type { AppServices } from './app-services';
import './later-services'; // the services these hooks reach

export const moderationServiceProvider = (s: AppServices): ModerationService => s.moderationService;
