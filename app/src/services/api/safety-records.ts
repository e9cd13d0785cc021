// The safety plan as the backend and the device keep it.

import type { Contact, Plan, Steps } from '@elyra/contract/safety-plan';

export type PlanContact = Contact;
export type SafetyPlanSteps = Steps;
/** updatedAt is ISO-8601; the later one wins when two copies disagree. */
export type SafetyPlan = Plan;

export const ENTRY_MAX_LENGTH = 500;
export const ENTRIES_PER_STEP = 30;

export type TextStepKey = 'warningSigns' | 'copingStrategies' | 'distractions' | 'safeEnvironment' | 'reasonsForLiving';
export type ContactStepKey = 'helpers' | 'professionals';
export type StepKey = TextStepKey | ContactStepKey;

export function emptySteps(): SafetyPlanSteps {
  return {
    warningSigns: [],
    copingStrategies: [],
    distractions: [],
    helpers: [],
    professionals: [],
    safeEnvironment: [],
    reasonsForLiving: [],
  };
}

const TEXT_KEYS: readonly TextStepKey[] = ['warningSigns', 'copingStrategies', 'distractions', 'safeEnvironment', 'reasonsForLiving'];
const CONTACT_KEYS: readonly ContactStepKey[] = ['helpers', 'professionals'];

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function texts(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v.filter((e): e is string => typeof e === 'string').slice(0, ENTRIES_PER_STEP);
}

function contacts(v: unknown): PlanContact[] {
  if (!Array.isArray(v)) return [];
  const out: PlanContact[] = [];
  for (const e of v) {
    if (!isMap(e) || typeof e.name !== 'string') continue;
    const phone = typeof e.phone === 'string' && e.phone.trim() !== '' ? e.phone : undefined;
    out.push(phone ? { name: e.name, phone } : { name: e.name });
  }
  return out.slice(0, ENTRIES_PER_STEP);
}

/**
 * Reads a plan from the backend or the device. Parts of the wrong shape are dropped rather than
 * failing the whole plan: a person must never lose a plan over one odd entry.
 */
export function readPlan(v: unknown): SafetyPlan | null {
  if (!isMap(v) || !isMap(v.steps) || typeof v.updatedAt !== 'string' || Number.isNaN(Date.parse(v.updatedAt))) return null;
  const steps = emptySteps();
  for (const k of TEXT_KEYS) steps[k] = texts(v.steps[k]);
  for (const k of CONTACT_KEYS) steps[k] = contacts(v.steps[k]);
  return { steps, updatedAt: v.updatedAt };
}

export function isEmptySteps(s: SafetyPlanSteps): boolean {
  return [...TEXT_KEYS, ...CONTACT_KEYS].every((k) => s[k].length === 0);
}

/** Same entries in the same order (the dates aside). */
export function sameSteps(a: SafetyPlanSteps, b: SafetyPlanSteps): boolean {
  return JSON.stringify(readPlan({ steps: a, updatedAt: '1970-01-01T00:00:00.000Z' })) ===
    JSON.stringify(readPlan({ steps: b, updatedAt: '1970-01-01T00:00:00.000Z' }));
}
