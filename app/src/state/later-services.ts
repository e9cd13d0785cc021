import { ApiClient } from '../services/api/api-client';
import { CommunityService } from '../services/api/community-service';
import { MatchingService } from '../services/api/matching-service';
import { MeditationsAdminService, MeditationsService } from '../services/api/meditations-service';
import { ModerationService } from '../services/api/moderation-service';
import { ReflectionsService } from '../services/api/reflections-service';
import { ReviewsService } from '../services/api/reviews-service';
import { TherapyService } from '../services/api/therapy-service';
import { provideLaterServices } from './app-services';

// Only the later screens reach these services, so their code travels with those screens.
provideLaterServices({
  communityService: () => new CommunityService(new ApiClient()),
  moderationService: () => new ModerationService(new ApiClient()),
  therapyService: () => new TherapyService(new ApiClient()),
  matchingService: () => new MatchingService(new ApiClient()),
  meditationsService: () => new MeditationsService(new ApiClient()),
  meditationsAdminService: () => new MeditationsAdminService(new ApiClient()),
  reviewsService: () => new ReviewsService(new ApiClient()),
  reflectionsService: () => new ReflectionsService(new ApiClient()),
});
