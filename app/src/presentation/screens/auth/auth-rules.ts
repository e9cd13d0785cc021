import { InputValidator, PasswordStrength, unicodeTrim } from '../../../core/security/input-validator';
import { isJsonObject, textForm } from '../../../services/api/api-client';

// Field rules of the account forms. Each returns the first failing rule's message, or undefined.

export function emailFieldError(text: string): string | undefined {
  if (text.length === 0) return 'Please enter your email';
  if (InputValidator.validateAndSanitizeEmail(text) === undefined) return 'Please enter a valid email address';
  return undefined;
}

export function loginPasswordError(text: string): string | undefined {
  if (text.length === 0) return 'Please enter your password';
  if (text.length < 6) return 'Password must be at least 6 characters';
  return undefined;
}

export function nameFieldError(text: string): string | undefined {
  if (text.length === 0) return 'Please enter your name';
  if (text.length < 2) return 'Name must be at least 2 characters';
  return undefined;
}

export function signupPasswordError(text: string): string | undefined {
  if (text.length === 0) return 'Please enter a password';
  if (text.length < 8) return 'Password must be at least 8 characters';
  if (InputValidator.validatePasswordStrength(text) === PasswordStrength.weak) {
    return 'Password should include uppercase, lowercase, numbers, and special characters';
  }
  return undefined;
}

export function confirmationError(text: string, password: string): string | undefined {
  if (text.length === 0) return 'Please confirm your password';
  // Exact comparison: a trailing space is a different password.
  if (text !== password) return 'Passwords do not match';
  return undefined;
}

/** The recovery screen's lighter check; the account service judges the address itself. */
export function recoveryEmailError(text: string): string | undefined {
  if (text.length === 0) return 'Please enter your email';
  if (!text.includes('@')) return 'Please enter a valid email';
  return undefined;
}

export function newPasswordError(text: string): string | undefined {
  if (text.length === 0) return 'Please enter a password';
  if (text.length < 6) return 'Password must be at least 6 characters long';
  return undefined;
}

const TOKEN_KEYS = ['token', 'accessToken', 'access_token'] as const;

/**
 * The bearer token of a login reply's payload: the first of "token", "accessToken",
 * "access_token" that is present and not null, in text form; undefined when there is none or it
 * is empty.
 */
export function loginToken(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  for (const key of TOKEN_KEYS) {
    const v = data[key];
    if (v === undefined || v === null) continue;
    const text = textForm(v);
    return text === '' ? undefined : text;
  }
  return undefined;
}

/** What the login screen shows for a refusal: no "Exception: " anywhere, trimmed. */
export function loginRefusalMessage(error: string | undefined): string {
  return unicodeTrim((error ?? 'Login failed. Please check your credentials.').split('Exception: ').join(''));
}

const NETWORK_MESSAGE = 'Network error. Please check your internet connection and try again.';

/** The message for an error thrown while signing in, chosen by case-sensitive substring tests. */
export function loginThrownMessage(errorText: string): string {
  if (errorText.includes('network') || errorText.includes('connection')) return NETWORK_MESSAGE;
  if (errorText.includes('timeout')) return 'Request timed out. Please try again.';
  return 'An unexpected error occurred. Please try again.';
}

/** The reset screen's confirmation: only an exact match passes. */
export function confirmationMismatch(text: string, password: string): string | undefined {
  return text !== password ? 'Passwords do not match' : undefined;
}
