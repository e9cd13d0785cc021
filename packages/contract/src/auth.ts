import { Type, type Static } from 'typebox';

// Lengths here only bound the work; the handlers apply the rules a person is told about.
const Str = (maxLength: number, minLength = 0) => Type.String({ maxLength, minLength });

// Consent is optional in the schema so that a missing one gets its own plain refusal.
export const RegisterBody = Type.Object(
  { name: Str(200), email: Str(320), password: Str(1024), termsVersion: Type.Optional(Str(32)), ageConfirmed: Type.Optional(Type.Boolean()) },
  { additionalProperties: false },
);
export type RegisterBody = Static<typeof RegisterBody>;

export const VerifyBody = Type.Object({ userId: Str(64, 1), code: Str(32, 1) }, { additionalProperties: false });
export type VerifyBody = Static<typeof VerifyBody>;

export const ResendBody = Type.Object({ userId: Str(64), email: Type.Optional(Str(320)) }, { additionalProperties: false });
export type ResendBody = Static<typeof ResendBody>;

export const LoginBody = Type.Object({ email: Str(320), password: Str(1024) }, { additionalProperties: false });
export type LoginBody = Static<typeof LoginBody>;

export const ForgotBody = Type.Object({ email: Str(320) }, { additionalProperties: false });
export type ForgotBody = Static<typeof ForgotBody>;

export const ResetBody = Type.Object(
  { token: Str(256, 1), password: Str(1024), confirmPassword: Str(1024) },
  { additionalProperties: false },
);
export type ResetBody = Static<typeof ResetBody>;

export const ResetCheckBody = Type.Object({ token: Str(256, 1) }, { additionalProperties: false });
export type ResetCheckBody = Static<typeof ResetCheckBody>;

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Trimmed and lower-cased (locale-independent: ASCII only), or null when not an address. */
export function normalizeEmail(raw: string): string | null {
  const e = raw.trim().replace(/[A-Z]/g, (c) => c.toLowerCase());
  return e.length <= 254 && EMAIL_PATTERN.test(e) ? e : null;
}
