import { UserModel } from '../data/models/user-model';
import { ApiClient } from '../services/api/api-client';
import { AuthService } from '../services/api/auth-service';
import { StorageService } from '../services/storage/storage-service';
import { AsyncNotifier, asyncNotifierProvider, provider, type ProviderContainer } from './container';

/** The app's one account service, kept for the life of the app. */
export const authServiceProvider = provider('authService', () => new AuthService(new ApiClient()));

/**
 * The signed-in person: loading, data (a user, or null when nobody is signed in or the backend
 * gave no user) or error (the reply could not be read as a user).
 */
export class CurrentUserNotifier extends AsyncNotifier<UserModel | null> {
  // Only the latest fetch may set the state, so a slow fetch made with an earlier token can never
  // show another person's account after a newer one has finished.
  private generation = 0;

  constructor(container: ProviderContainer) {
    super(container);
  }

  protected async build(): Promise<UserModel | null> {
    const token = await StorageService.getToken();
    if (token === undefined) return null;
    const result = await this.container.read(authServiceProvider).getCurrentUser();
    if (result.success !== true) return null;
    return UserModel.fromJson(result.data);
  }

  override async refresh(): Promise<void> {
    const mine = ++this.generation;
    this.setLoading();
    try {
      const user = await this.build();
      if (mine === this.generation) this.setData(user);
    } catch (e) {
      if (mine === this.generation) this.setError(e);
    }
  }

  /** Fetches the user again: observers see loading, then the new state. */
  async loadUser(): Promise<void> {
    await this.refresh();
  }

  /** For sign-out: forget the last user now instead of at the next sign-in. */
  clear(): void {
    this.generation++;
    this.setData(null);
  }
}

export const currentUserProvider = asyncNotifierProvider('currentUser', (c) => new CurrentUserNotifier(c));
