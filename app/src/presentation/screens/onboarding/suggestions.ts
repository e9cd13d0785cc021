import type { OnboardingReason, OnboardingSupport } from '../../../state/account';

export interface Suggestion {
  title: string;
  description: string;
  icon: string;
  path: string;
}

const S = {
  breathing: { title: 'Paced breathing', description: 'Two calm minutes to slow down', icon: 'weather-windy', path: '/breathing' },
  checkIn: { title: 'A mood check-in', description: 'Note how you feel, and see it change over time', icon: 'emoticon-outline', path: '/check-in' },
  worries: { title: 'Worry time', description: 'Write a worry down and look at it later', icon: 'brain', path: '/cbt/exercises' },
  sleep: { title: 'A meditation for sleep', description: 'Guided meditations to wind down', icon: 'spa', path: '/meditations' },
  community: { title: 'The community', description: 'Read and share with people who understand', icon: 'account-group', path: '/community' },
  companion: { title: 'Talk with the AI companion', description: 'An AI to think things through with, at any hour', icon: 'chat', path: '/therapy' },
  professional: { title: 'Find a professional', description: 'Ask to be matched with a live professional', icon: 'account-heart', path: '/matching' },
  journal: { title: 'Journaling', description: 'Write freely, with prompts if you like', icon: 'book', path: '/journaling' },
} satisfies Record<string, Suggestion>;

const BY_SUPPORT: Record<OnboardingSupport, Suggestion> = {
  community: S.community,
  companion: S.companion,
  professional: S.professional,
  'self-guided': S.journal,
};

const BY_REASON: Record<OnboardingReason, Suggestion> = {
  anxiety: S.breathing,
  'low-mood': S.checkIn,
  stress: S.worries,
  sleep: S.sleep,
  loneliness: S.community,
  exploring: S.checkIn,
};

const DEFAULTS: Suggestion[] = [S.checkIn, S.breathing, S.community];

/** Up to three first steps: what fits the reasons first, then the kind of support asked for. */
export function suggestionsFor(reasons: readonly OnboardingReason[], support: readonly OnboardingSupport[]): Suggestion[] {
  const picked: Suggestion[] = [];
  const add = (s: Suggestion) => {
    if (picked.length < 3 && !picked.some((p) => p.path === s.path)) picked.push(s);
  };
  const fromReasons = reasons.map((r) => BY_REASON[r]);
  const fromSupport = support.map((s) => BY_SUPPORT[s]);
  // Alternate, so that both answers are heard even when one list is long.
  for (let i = 0; i < Math.max(fromReasons.length, fromSupport.length); i++) {
    if (fromReasons[i]) add(fromReasons[i]!);
    if (fromSupport[i]) add(fromSupport[i]!);
  }
  if (picked.length < 2) DEFAULTS.forEach(add);
  return picked;
}
