import { InputValidator, PasswordStrength } from '../../core/security/input-validator';
import { StorageService } from '../storage/storage-service';
import {
  ApiClient,
  AppException,
  entryText,
  isJsonObject,
  stripExceptionPrefix,
  type ApiReply,
} from './api-client';

/**
 * The outcome of every account operation: "success" with "data" (the reply's payload), or
 * "success" false with "error" (absent when the backend gave no reason).
 */
export type AuthResult = { success: true; data: unknown } | { success: false; error?: string };

/** Sign-out never waits longer than this for the backend. */
export const LOGOUT_BOUND_MS = 5000;

const INVALID_EMAIL = 'Invalid email format';

function fail(error?: string): AuthResult {
  return error === undefined ? { success: false } : { success: false, error };
}

function isAccepted(reply: ApiReply): boolean {
  return reply.status === 200 || reply.status === 201;
}

/** Account operations. Nothing here throws: every outcome is an `AuthResult`. */
export class AuthService {
  private readonly logoutBoundMs: number;

  /** `options` are for tests only. */
  constructor(
    private readonly api: ApiClient = new ApiClient(),
    options: { logoutBoundMs?: number } = {},
  ) {
    this.logoutBoundMs = options.logoutBoundMs ?? LOGOUT_BOUND_MS;
  }

  async login(email: string, password: string): Promise<AuthResult> {
    const cleanEmail = InputValidator.validateAndSanitizeEmail(email);
    if (cleanEmail === undefined) return fail(INVALID_EMAIL);
    if (password.length < 6) return fail('Invalid password');
    try {
      const reply = await this.api.post('/auth/login', { email: cleanEmail, password });
      const body = reply.data;
      if (isAccepted(reply) && isJsonObject(body)) {
        const data = body.success === true && body.data != null ? body.data : body;
        return { success: true, data };
      }
      return fail(entryText(body, 'error') ?? entryText(body, 'message') ?? 'Login failed. Please try again.');
    } catch (e) {
      // The login screen shows the bare message.
      return fail(e instanceof AppException ? stripExceptionPrefix(String(e)) : String(e));
    }
  }

  async register(name: string, email: string, password: string): Promise<AuthResult> {
    const cleanName = InputValidator.sanitizeContent(name);
    if (cleanName.length < 2) return fail('Name must be at least 2 characters');
    const cleanEmail = InputValidator.validateAndSanitizeEmail(email);
    if (cleanEmail === undefined) return fail(INVALID_EMAIL);
    if (InputValidator.validatePasswordStrength(password) === PasswordStrength.weak || password.length < 8) {
      return fail('Password must be at least 8 characters with a mix of letters, numbers, and special characters');
    }
    return this.send('/auth/register', { name: cleanName, email: cleanEmail, password });
  }

  async verifyEmailCode(code: string, userId: string): Promise<AuthResult> {
    return this.send('/auth/verify-email', { userId, code });
  }

  async resendVerificationCode(email: string | undefined | null, userId: string): Promise<AuthResult> {
    const body: Record<string, unknown> = { userId };
    if (email != null) body.email = email;
    return this.send('/auth/resend-code', body);
  }

  async requestPasswordReset(email: string): Promise<AuthResult> {
    const cleanEmail = InputValidator.validateAndSanitizeEmail(email);
    if (cleanEmail === undefined) return fail(INVALID_EMAIL);
    return this.send('/auth/forgot-password', { email: cleanEmail });
  }

  async resetPassword(token: string, password: string, confirmPassword: string): Promise<AuthResult> {
    return this.send('/auth/reset-password', { token, password, confirmPassword });
  }

  async getCurrentUser(): Promise<AuthResult> {
    try {
      const reply = await this.api.get('/auth/me');
      return { success: true, data: reply.data };
    } catch (e) {
      return fail(String(e));
    }
  }

  /**
   * Ends the session on the backend too, so a token signed out on this device is dead everywhere.
   * Call it (and wait) before the token is deleted locally. Never fails; returns within
   * LOGOUT_BOUND_MS whatever the network does.
   */
  async logout(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.logoutBoundMs);
    });
    const attempt = (async () => {
      const token = await StorageService.getToken();
      if (!token) return;
      await this.api.post('/auth/logout', {}, { timeoutMs: this.logoutBoundMs });
    })().catch(() => undefined);
    try {
      await Promise.race([attempt, bound]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async send(path: string, body: Record<string, unknown>): Promise<AuthResult> {
    try {
      const reply = await this.api.post(path, body);
      // A 200 without the backend's JSON object (a proxy's page, a list, an empty body) proves
      // nothing was done: it reads as a refusal without a reason, so the screen's fallback shows.
      if (isAccepted(reply) && isJsonObject(reply.data)) return { success: true, data: reply.data };
      return fail(entryText(reply.data, 'error') ?? entryText(reply.data, 'message'));
    } catch (e) {
      return fail(String(e));
    }
  }
}
