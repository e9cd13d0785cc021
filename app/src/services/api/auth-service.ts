import { InputValidator, PasswordStrength } from '../../core/security/input-validator';
import { UserModel } from '../../data/models/user-model';
import { FAILURES, reasonOf } from '../../core/failure-text';
import { ApiClient, entryText, isJsonObject, textForm, type ApiReply, type JsonObject } from './api-client';

/**
 * The outcome of every account operation: "success" with the operation's typed fields, or
 * "success" false with "error" (absent when the backend gave no reason). Errors never carry the
 * "Exception: " prefix.
 */
export type AuthResult<T extends object = object> = ({ success: true } & T) | { success: false; error?: string };

/** What a sign-in or a verification gives: the session's token (when the reply had a usable one) and the user. */
export interface SessionGrant {
  token?: string;
  user?: UserModel;
}

/** A sign-in refused because the address is not confirmed yet. */
export interface LoginUnverified {
  success: false;
  error: string;
  unverified: { userId: string; email: string; devOTP?: string };
}

/** What a person agreed to on the sign-up form. */
export interface SignUpConsent {
  /** The version of the terms and the privacy notice the form showed. */
  termsVersion: string;
  ageConfirmed: boolean;
}

/** Where a new account's code goes: the account's id, its address, and (development) the code. */
export interface SignUpReceipt {
  userId?: string;
  email?: string;
  devOTP?: string;
}

/** What the sign-up form must ask, as the backend says. */
export interface SignUpRules {
  minAge: number;
  termsVersion: string;
}

/** Sign-out never waits longer than this for the backend. */
export const LOGOUT_BOUND_MS = 5000;

const INVALID_EMAIL = 'Invalid email format';
const TOKEN_KEYS = ['token', 'accessToken', 'access_token'] as const;

function fail(error?: string): { success: false; error?: string } {
  return error === undefined ? { success: false } : { success: false, error };
}

function isAccepted(reply: ApiReply): boolean {
  return reply.status === 200 || reply.status === 201;
}

/**
 * The bearer token of a reply's payload: the first of "token", "accessToken", "access_token"
 * that is present and not null, in text form; undefined when there is none or it is empty.
 */
export function grantToken(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  for (const key of TOKEN_KEYS) {
    const v = data[key];
    if (v === undefined || v === null) continue;
    const text = textForm(v);
    return text === '' ? undefined : text;
  }
  return undefined;
}

/** The user of a payload, when it holds one that reads as a user. */
function grantUser(data: JsonObject): UserModel | undefined {
  if (!isJsonObject(data.user)) return undefined;
  try {
    return UserModel.fromJson(data.user);
  } catch {
    return undefined;
  }
}

function grantOf(data: JsonObject): SessionGrant {
  const grant: SessionGrant = {};
  const token = grantToken(data);
  if (token !== undefined) grant.token = token;
  const user = grantUser(data);
  if (user) grant.user = user;
  return grant;
}

function optionalText(data: JsonObject, key: string): string | undefined {
  return entryText(data, key);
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

  /**
   * A refusal of an account that has not confirmed its address carries `unverified`: the account
   * id and the address to verify, and (development) the new code.
   */
  async login(email: string, password: string): Promise<AuthResult<SessionGrant> | LoginUnverified> {
    const cleanEmail = InputValidator.validateAndSanitizeEmail(email);
    if (cleanEmail === undefined) return fail(INVALID_EMAIL);
    if (password.length < 6) return fail('Invalid password');
    try {
      const reply = await this.api.post('/auth/login', { email: cleanEmail, password });
      const body = reply.data;
      if (isAccepted(reply) && isJsonObject(body)) {
        const data = body.success === true && body.data != null ? body.data : body;
        return { success: true, ...(isJsonObject(data) ? grantOf(data) : {}) };
      }
      const error = entryText(body, 'error') ?? entryText(body, 'message') ?? FAILURES.auth.login;
      const userId = entryText(body, 'userId');
      if (reply.status === 403 && isJsonObject(body) && body.unverified === true && userId) {
        const devOTP = entryText(body, 'devOTP');
        return { success: false, error, unverified: { userId, email: cleanEmail, ...(devOTP !== undefined ? { devOTP } : {}) } };
      }
      return fail(error);
    } catch (e) {
      return fail(reasonOf(e));
    }
  }

  async register(name: string, email: string, password: string, consent: SignUpConsent): Promise<AuthResult<SignUpReceipt>> {
    const cleanName = InputValidator.sanitizeString(name);
    if (cleanName.length < 2) return fail('Name must be at least 2 characters');
    const cleanEmail = InputValidator.validateAndSanitizeEmail(email);
    if (cleanEmail === undefined) return fail(INVALID_EMAIL);
    if (InputValidator.validatePasswordStrength(password) === PasswordStrength.weak || password.length < 8) {
      return fail('Password must be at least 8 characters with a mix of letters, numbers, and special characters');
    }
    return this.send('/auth/register', { name: cleanName, email: cleanEmail, password, ...consent }, (d) => {
      const data = isJsonObject(d.data) ? d.data : d;
      const out: SignUpReceipt = {};
      const userId = optionalText(data, 'userId') ?? optionalText(d, 'userId');
      const address = optionalText(data, 'email') ?? optionalText(d, 'email');
      const devOTP = optionalText(d, 'devOTP');
      if (userId !== undefined) out.userId = userId;
      if (address !== undefined) out.email = address;
      if (devOTP !== undefined) out.devOTP = devOTP;
      return out;
    });
  }

  /** The sign-up rules, or undefined when the backend could not be asked. */
  async signUpRules(): Promise<SignUpRules | undefined> {
    try {
      const reply = await this.api.get('/auth/sign-up-rules');
      const d = reply.data;
      if (!isAccepted(reply) || !isJsonObject(d)) return undefined;
      if (typeof d.minAge !== 'number' || !Number.isInteger(d.minAge) || typeof d.termsVersion !== 'string') return undefined;
      return { minAge: d.minAge, termsVersion: d.termsVersion };
    } catch {
      return undefined;
    }
  }

  async verifyEmailCode(code: string, userId: string): Promise<AuthResult<SessionGrant>> {
    return this.send('/auth/verify-email', { userId, code }, grantOf);
  }

  /** `devOTP`: the code itself, from a backend without e-mail (development). */
  async resendVerificationCode(email: string | undefined | null, userId: string): Promise<AuthResult<{ devOTP?: string }>> {
    const body: Record<string, unknown> = { userId };
    if (email != null) body.email = email;
    return this.send('/auth/resend-code', body, (d) => {
      const devOTP = optionalText(d, 'devOTP');
      return devOTP === undefined ? {} : { devOTP };
    });
  }

  /** `devResetToken`: the reset token itself, from a backend without e-mail (development). */
  async requestPasswordReset(email: string): Promise<AuthResult<{ message?: string; devResetToken?: string }>> {
    const cleanEmail = InputValidator.validateAndSanitizeEmail(email);
    if (cleanEmail === undefined) return fail(INVALID_EMAIL);
    return this.send('/auth/forgot-password', { email: cleanEmail }, (d) => {
      const out: { message?: string; devResetToken?: string } = {};
      const message = optionalText(d, 'message');
      const devResetToken = optionalText(d, 'devResetToken');
      if (message !== undefined) out.message = message;
      if (devResetToken !== undefined) out.devResetToken = devResetToken;
      return out;
    });
  }

  /**
   * Whether a reset token still works, without using it up: true or false as the backend says,
   * undefined when it could not be asked (no network, an old backend).
   */
  async checkResetToken(token: string): Promise<boolean | undefined> {
    try {
      const reply = await this.api.post('/auth/reset-password/check', { token });
      if (!isAccepted(reply) || !isJsonObject(reply.data)) return undefined;
      const valid = reply.data.valid;
      return typeof valid === 'boolean' ? valid : undefined;
    } catch {
      return undefined;
    }
  }

  async resetPassword(token: string, password: string, confirmPassword: string): Promise<AuthResult> {
    return this.send('/auth/reset-password', { token, password, confirmPassword }, () => ({}));
  }

  /**
   * The signed-in person, or null when the backend gave no user (a refused token, no network).
   * A reply that is not a user record fails (TypeError).
   */
  async getCurrentUser(): Promise<UserModel | null> {
    let reply: ApiReply;
    try {
      reply = await this.api.get('/auth/me');
    } catch {
      return null;
    }
    return UserModel.fromJson(reply.data);
  }

  /**
   * Ends the session on the backend too, so a token signed out on this device is dead everywhere.
   * Call it (and wait) before the token is deleted locally, and only while there is a session.
   * Never fails; returns within LOGOUT_BOUND_MS whatever the network does.
   */
  async logout(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.logoutBoundMs);
    });
    const attempt = this.api.post('/auth/logout', {}, { timeoutMs: this.logoutBoundMs }).catch(() => undefined);
    try {
      await Promise.race([attempt, bound]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async send<T extends object>(
    path: string,
    body: Record<string, unknown>,
    read: (data: JsonObject) => T,
  ): Promise<AuthResult<T>> {
    try {
      const reply = await this.api.post(path, body);
      // A 200 without the backend's JSON object (a proxy's page, a list, an empty body) proves
      // nothing was done: it reads as a refusal without a reason, so the screen's fallback shows.
      if (isAccepted(reply) && isJsonObject(reply.data)) return { success: true, ...read(reply.data) };
      return fail(entryText(reply.data, 'error') ?? entryText(reply.data, 'message'));
    } catch (e) {
      return fail(reasonOf(e) || undefined);
    }
  }
}
