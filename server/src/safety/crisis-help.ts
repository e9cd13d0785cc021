import { GENERAL_EMERGENCY_ADVICE, helpForRegion, INTERNATIONAL_DIRECTORY } from '@elyra/safety';
import { localise, localiseContent, t, type Language } from '../i18n/index.ts';

/** The crisis card's contents for a region, in the person's language: a region without its own
 * lines still gets the advice and the directory. */
export function crisisHelp(region: string | undefined, language: Language, message: string) {
  const help = helpForRegion(region);
  return {
    message: localise(language, message),
    lines: (help?.lines ?? []).map((line) => ({ ...line, description: localiseContent(language, line.description) })),
    emergency: help?.emergency ?? [],
    directory: INTERNATIONAL_DIRECTORY,
    advice: language === 'en' ? GENERAL_EMERGENCY_ADVICE : t(language, 'crisis.advice'),
    safetyPlan: '/help/safety-plan',
  };
}
