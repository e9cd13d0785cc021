import { ApiClient } from '../services/api/api-client';
import { CommunityService } from '../services/api/community-service';
import { ModerationService } from '../services/api/moderation-service';
import { TherapyService } from '../services/api/therapy-service';
import { provideLaterServices } from './app-services';

// Only the later screens reach these services, so their code travels with those screens.
provideLaterServices({
  communityService: () => new CommunityService(new ApiClient()),
  moderationService: () => new ModerationService(new ApiClient()),
  therapyService: () => new TherapyService(new ApiClient()),
});
