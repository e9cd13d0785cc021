// The terms and the privacy notice live in the app; this is the version a sign-up must accept.
// Change it together with the app's copy whenever their text changes in substance.
export const TERMS_VERSION = '2026-12-31';

export const CONSENT_MESSAGES = {
  terms: 'Please read and accept the terms and the privacy notice.',
  age: (minAge: number) => `You need to be ${minAge} or older to use Elyra.`,
} as const;

/** What is wrong with a sign-up's consent, or null when both were given. */
export function consentProblem(body: { termsVersion?: string; ageConfirmed?: boolean }, minAge: number): string | null {
  if (body.termsVersion !== TERMS_VERSION) return CONSENT_MESSAGES.terms;
  if (body.ageConfirmed !== true) return CONSENT_MESSAGES.age(minAge);
  return null;
}
