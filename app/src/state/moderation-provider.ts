import { ApiClient } from '../services/api/api-client';
import { ModerationService } from '../services/api/moderation-service';
import { provider } from './container';

export const moderationServiceProvider = provider('moderationService', () => new ModerationService(new ApiClient()));
