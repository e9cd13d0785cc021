import { InputValidator, PasswordStrength } from '../../../core/security/input-validator';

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

/** A new password follows the sign-up rules, so the server does not refuse what the form passed. */
export const newPasswordError = signupPasswordError;

/** The reset screen's confirmation: only an exact match passes. */
export function confirmationMismatch(text: string, password: string): string | undefined {
  return text !== password ? 'Passwords do not match' : undefined;
}
