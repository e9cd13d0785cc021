export enum PasswordStrength {
  weak = 'weak',
  medium = 'medium',
  strong = 'strong',
}

// Unicode White_Space, spelled out: String.prototype.trim differs from it (it drops U+FEFF and
// keeps U+0085), and not every engine the app runs on has \p{…} escapes.
const WS = '\\t\\n\\v\\f\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';
const TRIM = new RegExp(`^[${WS}]+|[${WS}]+$`, 'g');

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/i;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;
const SCRIPT_ELEMENT = /<script[^>]*>.*?<\/script>/gi;
const TAG = /<[^>]+>/g;

/** Unicode trimming at both ends. */
export function unicodeTrim(text: string): string {
  return text.replace(TRIM, '');
}

/** Checks and cleaning applied to typed text before it leaves the device. Lengths are UTF-16 units. */
export class InputValidator {
  private constructor() {}

  static isValidEmail(text: string): boolean {
    return EMAIL.test(unicodeTrim(text));
  }

  /** The trimmed, lower-cased address, or undefined when there is none or it is malformed. */
  static validateAndSanitizeEmail(text: string): string | undefined {
    if (text.length === 0) return undefined;
    // toLowerCase is locale-independent (unlike toLocaleLowerCase).
    const cleaned = unicodeTrim(text).toLowerCase();
    return InputValidator.isValidEmail(cleaned) ? cleaned : undefined;
  }

  static validatePasswordStrength(password: string): PasswordStrength {
    if (password.length < 8) return PasswordStrength.weak;
    const kinds = [/[A-Z]/, /[a-z]/, /[0-9]/, SPECIAL].filter((re) => re.test(password)).length;
    if (kinds < 2) return PasswordStrength.weak;
    if (kinds === 2) return PasswordStrength.medium;
    return password.length >= 12 ? PasswordStrength.strong : PasswordStrength.medium;
  }

  static sanitizeString(text: string): string {
    return unicodeTrim(text.replace(SCRIPT_ELEMENT, '').replace(TAG, ''));
  }

  /**
   * What a person writes (posts, comments) is sent exactly as written, trimmed: the server binds
   * every value and the app shows text as text, so nothing needs stripping, and cutting at "--"
   * or "<" loses words that matter (a post's crisis words among them).
   */
  static sanitizeContent(text: string): string {
    return unicodeTrim(text);
  }

  static limitLength(text: string, maxLength: number): string {
    return text.length > maxLength ? text.substring(0, maxLength) : text;
  }
}
