import { Type, type Static } from 'typebox';

// Lengths and counts are checked in the handler, so a refusal says in plain words which limit
// an entry broke; the schema fixes the shape.

export const ENTRY_MAX_LENGTH = 500;
export const STEP_MAX_ENTRIES = 30;
/** A device clock may be off; more than this ahead of ours is refused, or it would always win. */
export const FUTURE_SLACK_MS = 24 * 60 * 60 * 1000;
/** Room for a full plan: 7 steps × 30 entries × 500 characters of any script, JSON-escaped. */
export const PLAN_BODY_LIMIT = 1024 * 1024;

/** The steps in the plan's own order; contacts ({ name, phone? }) are the two named here. */
export const STEP_ORDER = ['warningSigns', 'copingStrategies', 'distractions', 'helpers', 'professionals', 'safeEnvironment', 'reasonsForLiving'] as const;
export const CONTACT_STEPS: ReadonlySet<string> = new Set(['helpers', 'professionals']);

const Entries = Type.Array(Type.String());
const Contact = Type.Object({ name: Type.String(), phone: Type.Optional(Type.String()) }, { additionalProperties: false });
export type Contact = Static<typeof Contact>;
const Contacts = Type.Array(Contact);

export const Steps = Type.Object(
  {
    warningSigns: Entries,
    copingStrategies: Entries,
    distractions: Entries,
    helpers: Contacts,
    professionals: Contacts,
    safeEnvironment: Entries,
    reasonsForLiving: Entries,
  },
  { additionalProperties: false },
);
export type Steps = Static<typeof Steps>;

export const PutPlanBody = Type.Object({ steps: Steps, updatedAt: Type.String() }, { additionalProperties: false });
export type PutPlanBody = Static<typeof PutPlanBody>;

export const Plan = Type.Object({ steps: Steps, updatedAt: Type.String() }, { additionalProperties: false });
export type Plan = Static<typeof Plan>;

export const GetPlanReply = Type.Object({ success: Type.Literal(true), plan: Type.Union([Plan, Type.Null()]) });
export const PutPlanReply = Type.Object({ success: Type.Literal(true), plan: Plan, applied: Type.Boolean() });
