import type { SafetyPlanSteps, StepKey } from '../../../state/safety-plan';

export interface PlanStepInfo {
  key: StepKey;
  title: string;
  guidance: string;
  contacts: boolean;
  placeholder: string;
}

// The six steps of the Stanley–Brown safety plan, in their order, then reasons for living.
export const PLAN_STEPS: readonly PlanStepInfo[] = [
  {
    key: 'warningSigns',
    title: 'Warning signs',
    guidance: 'The thoughts, feelings, moods or situations that tell you a crisis may be starting.',
    contacts: false,
    placeholder: 'e.g. I stop answering messages',
  },
  {
    key: 'copingStrategies',
    title: 'My own coping strategies',
    guidance: 'Things you can do on your own to take your mind off things, without contacting anyone.',
    contacts: false,
    placeholder: 'e.g. a hot shower, music, a walk',
  },
  {
    key: 'distractions',
    title: 'People and places that distract me',
    guidance: 'People and places where you can be around others and think about something else.',
    contacts: false,
    placeholder: 'e.g. the library, a coffee with Sam',
  },
  {
    key: 'helpers',
    title: 'People I can ask for help',
    guidance: 'People you trust and can tell that you are not OK.',
    contacts: true,
    placeholder: 'Name',
  },
  {
    key: 'professionals',
    title: 'Professionals and crisis lines',
    guidance: 'Your doctor, therapist or care team, and the crisis lines you can call at any hour.',
    contacts: true,
    placeholder: 'Name or service',
  },
  {
    key: 'safeEnvironment',
    title: 'Making my environment safe',
    guidance: 'How you will put distance between yourself and anything you could use to hurt yourself.',
    contacts: false,
    placeholder: 'e.g. ask my flatmate to keep my medication',
  },
  {
    key: 'reasonsForLiving',
    title: 'Reasons for living',
    guidance: 'The people, plans and things that matter most to you.',
    contacts: false,
    placeholder: 'e.g. my niece, seeing the sea again',
  },
];

/** The plan as plain text, to share, print or save. */
export function planAsText(steps: SafetyPlanSteps): string {
  const out = ['My safety plan', ''];
  PLAN_STEPS.forEach((s, i) => {
    out.push(i < 6 ? `${i + 1}. ${s.title}` : s.title);
    const entries = steps[s.key];
    if (entries.length === 0) out.push('   (nothing yet)');
    for (const e of entries) {
      if (typeof e === 'string') out.push(`   - ${e}`);
      else out.push(`   - ${e.name}${e.phone ? `: ${e.phone}` : ''}`);
    }
    out.push('');
  });
  return out.join('\n');
}

/** Moves entry `i` by `by` places; out of range leaves the list as it is. */
export function moved<T>(list: readonly T[], i: number, by: number): T[] {
  const j = i + by;
  if (i < 0 || i >= list.length || j < 0 || j >= list.length) return [...list];
  const next = [...list];
  [next[i], next[j]] = [next[j], next[i]];
  return next;
}
