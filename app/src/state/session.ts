import type { QueryClient } from '@tanstack/react-query';
import type { UserModel } from '../data/models/user-model';
import { onSessionRefused } from '../services/api/api-client';
import type { AuthService, SessionGrant } from '../services/api/auth-service';
import type { CommunityLocalStorage } from '../services/storage/community-local-storage';
import { StorageService } from '../services/storage/storage-service';
import { cancelReminder } from '../services/notifications/check-in-reminder';
import { clearWellnessOnDevice } from '../services/storage/wellness-offline-store';
import { renewDeviceKey } from '../services/storage/sealed-storage';
import { queryKeys } from './query-client';

/**
 * The one owner of the session token: only this module stores or deletes it (the API client's
 * request step reads it). Signing in stores it and loads the person; signing out, or the backend
 * refusing it, forgets everything this device held about the person.
 */

export async function hasSession(): Promise<boolean> {
  return (await StorageService.getToken()) !== undefined;
}

/** What the screens that sign a person in need from the app's state. */
export interface SessionDeps {
  client: QueryClient;
  /** Loads the current user again (the current-user notifier's `loadUser`). */
  loadUser: () => Promise<void>;
}

export type SignInOutcome =
  | { kind: 'signedIn'; user?: UserModel }
  | { kind: 'refused'; error?: string }
  /** The address is not confirmed yet: the code screen is next. */
  | { kind: 'unverified'; error: string; userId: string; email: string; devOTP?: string }
  /** Accepted, but the reply held no usable token: nothing is stored. */
  | { kind: 'noToken' };

/**
 * Signs in with `authService` (the login screen's own). On success the token is stored and the
 * user is loaded in the background; a failure to store the token is thrown to the caller.
 */
export async function signIn(
  deps: SessionDeps,
  authService: Pick<AuthService, 'login'>,
  email: string,
  password: string,
): Promise<SignInOutcome> {
  const result = await authService.login(email, password);
  if (result.success !== true) {
    if ('unverified' in result) return { kind: 'unverified', error: result.error, ...result.unverified };
    return { kind: 'refused', error: result.error };
  }
  if (result.token === undefined) return { kind: 'noToken' };
  await startSession(deps.client, result.token);
  void deps.loadUser();
  return { kind: 'signedIn', user: result.user };
}

/**
 * Completes an accepted e-mail verification: a token in the reply starts the session, and the
 * user is loaded before this resolves. Resolves false when no session came with it (or it could
 * not be stored): the account is verified all the same, and the person signs in.
 */
export async function completeVerification(deps: SessionDeps, grant: SessionGrant): Promise<boolean> {
  if (grant.token === undefined) return false;
  try {
    await startSession(deps.client, grant.token);
  } catch {
    return false;
  }
  await deps.loadUser();
  return true;
}

/** A new person's session: nothing of an earlier one may show through. */
async function startSession(client: QueryClient, token: string): Promise<void> {
  await StorageService.saveToken(token);
  await client.cancelQueries();
  client.removeQueries({ queryKey: queryKeys.community });
  for (const listener of startListeners) listener();
}

const startListeners = new Set<() => void>();

/** Calls `listener` whenever a session starts on this device (sign-in, a verified sign-up). */
export function onSessionStarted(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

export interface SignOutDeps {
  client: QueryClient;
  authService: Pick<AuthService, 'logout'>;
  communityLocalStorage: Pick<CommunityLocalStorage, 'clear'>;
}

/**
 * Ends the session on the backend (bounded, never fails), then forgets the token and every stored
 * preference, then the person's cached posts and everything held in memory. The caller then
 * leaves for the login screen. The backend call comes first because it needs the token. A failing
 * local step does not stop the next one, and this never fails.
 */
export async function signOut({ client, authService, communityLocalStorage }: SignOutDeps): Promise<void> {
  signingOut = true;
  try {
    if (await hasSession().catch(() => true)) await authService.logout();
    await forget(client, communityLocalStorage);
  } finally {
    signingOut = false;
  }
}

const endListeners = new Set<() => void>();

/** Calls `listener` whenever the session on this device ends (sign-out, or the backend refused it). */
export function onSessionEnded(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

async function forget(client: QueryClient, cache: Pick<CommunityLocalStorage, 'clear'>): Promise<void> {
  // First: nothing live may go on for a person who is leaving.
  for (const listener of endListeners) listener();
  try {
    await StorageService.deleteToken();
  } catch {
    // clear() below deletes the token as well.
  }
  try {
    await cancelReminder();
  } catch {
    // Nothing scheduled can be cancelled later either; the next sign-in schedules afresh.
  }
  try {
    await clearWellnessOnDevice();
  } catch {
    // Keyed by account, so the next person to sign in does not see them either way.
  }
  try {
    await StorageService.clear();
  } catch {
    // Nothing more can be done here; the guard decides where "/login" leads.
  }
  try {
    await cache.clear();
  } catch {
    // The next person's feed replaces the box at its first fetch.
  }
  try {
    // The key that sealed this person's copies goes; the safety plan, which outlives a sign-out,
    // is sealed again under a new one.
    await renewDeviceKey((key) => key.startsWith('safety-plan:'));
  } catch {
    // Whatever could not be removed stays sealed under a key that no longer exists.
  }
  await client.cancelQueries();
  client.clear();
}

let signingOut = false;
// The token whose refusal is being handled, so that many refused requests end the session once.
let ending: string | undefined;

export interface SessionEndDeps {
  client: QueryClient;
  communityLocalStorage: Pick<CommunityLocalStorage, 'clear'>;
  /** Takes the person to the login screen and tells them why. */
  onEnded: () => void;
}

/**
 * When the backend refuses the stored token (revoked, expired), the session ends here as if the
 * person had signed out, once however many requests were refused. Returns the unsubscribe.
 */
export function endSessionWhenRefused({ client, communityLocalStorage, onEnded }: SessionEndDeps): () => void {
  return onSessionRefused((refusedToken) => {
    void (async () => {
      if (signingOut || ending === refusedToken) return;
      ending = refusedToken;
      try {
        // A refusal of an earlier session's token says nothing about the current one.
        if ((await StorageService.getToken()) !== refusedToken) return;
        await forget(client, communityLocalStorage);
        onEnded();
      } finally {
        ending = undefined;
      }
    })();
  });
}
