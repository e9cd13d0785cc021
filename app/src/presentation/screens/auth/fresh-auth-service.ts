import { ApiClient } from '../../../services/api/api-client';
import { AuthService } from '../../../services/api/auth-service';

/** Sign-in and sign-up build their own service and HTTP client per submit, apart from the shared one. */
export function freshAuthService(): AuthService {
  return new AuthService(new ApiClient());
}
