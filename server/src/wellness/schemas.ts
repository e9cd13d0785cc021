import { Type, type TObject, type TProperties } from '@fastify/type-provider-typebox';
import { ASSESSMENT_KINDS } from '@elyra/safety';

// Request schemas reject unknown keys; a record's fields are sent whole on create and on update
// (the later write replaces the earlier one), so every field is required.

export const JOURNAL_BODY_MAX = 20_000;
export const JOURNAL_TAGS_MAX = 20;
export const LIST_DEFAULT_LIMIT = 50;
export const LIST_MAX_LIMIT = 100;

export const DISTORTIONS = [
  'all-or-nothing',
  'overgeneralisation',
  'mental-filter',
  'disqualifying-the-positive',
  'jumping-to-conclusions',
  'magnification-minimisation',
  'emotional-reasoning',
  'should-statements',
  'labelling',
  'personalisation-blame',
] as const;

const UUID = '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';
// Checked again in the handler with Date; this only keeps junk out of the parser.
const ISO_TIME = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,6})?)?(Z|[+-]\\d{2}:\\d{2})$';

const Text = (max: number) => Type.String({ maxLength: max });
const Time = Type.String({ pattern: ISO_TIME, maxLength: 40 });
const Word = Type.String({ minLength: 1, maxLength: 40 });
const Percent = Type.Integer({ minimum: 0, maximum: 100 });

export const ThoughtRecordFields = {
  situation: Text(2000),
  moods: Type.Array(
    Type.Object(
      { name: Type.String({ minLength: 1, maxLength: 50 }), before: Percent, after: Type.Union([Percent, Type.Null()]) },
      { additionalProperties: false },
    ),
    { maxItems: 20 },
  ),
  thoughts: Type.Array(
    Type.Object({ text: Type.String({ minLength: 1, maxLength: 1000 }), hot: Type.Boolean() }, { additionalProperties: false }),
    { maxItems: 20 },
  ),
  evidenceFor: Text(4000),
  evidenceAgainst: Text(4000),
  balancedThought: Text(2000),
  balancedBelief: Type.Union([Percent, Type.Null()]),
  distortions: Type.Array(Type.Union(DISTORTIONS.map((d) => Type.Literal(d))), { maxItems: DISTORTIONS.length, uniqueItems: true }),
  /** Left half-done: kept, and shown as a draft. */
  draft: Type.Boolean(),
};

export const JournalEntryFields = {
  title: Text(200),
  body: Type.String({ minLength: 1, maxLength: JOURNAL_BODY_MAX }),
  mood: Type.Union([Type.String({ minLength: 1, maxLength: 40 }), Type.Null()]),
  tags: Type.Array(Word, { maxItems: JOURNAL_TAGS_MAX }),
};

export const CheckInFields = {
  /** 1 very unpleasant … 7 very pleasant */
  mood: Type.Integer({ minimum: 1, maximum: 7 }),
  feelings: Type.Array(Word, { maxItems: 20 }),
  areas: Type.Array(Word, { maxItems: 20 }),
  note: Text(2000),
};

/** 0 (lowest) to 10 (highest), or not rated yet. */
const Rating = Type.Union([Type.Integer({ minimum: 0, maximum: 10 }), Type.Null()]);

export const ACTIVITY_STATUSES = ['planned', 'done', 'skipped'] as const;

/** Behavioural activation: one small activity planned, then rated once it is done. */
export const ActivityFields = {
  activity: Type.String({ minLength: 1, maxLength: 200 }),
  /** When the person means to do it. */
  plannedFor: Type.Union([Time, Type.Null()]),
  status: Type.Union(ACTIVITY_STATUSES.map((s) => Type.Literal(s))),
  moodBefore: Rating,
  moodAfter: Rating,
  enjoyment: Rating,
  achievement: Rating,
  note: Text(2000),
};

export const WORRY_STATUSES = ['postponed', 'reviewed'] as const;

/** Worry postponement: written down, put off to a set worry time, then looked at again. */
export const WorryFields = {
  worry: Type.String({ minLength: 1, maxLength: 2000 }),
  worryTime: Type.Union([Time, Type.Null()]),
  status: Type.Union(WORRY_STATUSES.map((s) => Type.Literal(s))),
  /** At the worry time: does it still bother the person? */
  stillMatters: Type.Union([Type.Boolean(), Type.Null()]),
  /** A problem they can do something about (true) or a what-if to let go (false). */
  canAct: Type.Union([Type.Boolean(), Type.Null()]),
  /** The first step when they can act; how they let it go when not. */
  plan: Text(2000),
};

export const AssessmentFields = {
  questionnaire: Type.Union(ASSESSMENT_KINDS.map((k) => Type.Literal(k))),
  answers: Type.Array(Type.Integer({ minimum: 0, maximum: 3 }), { minItems: 7, maxItems: 9 }),
};

// What the server works out from an assessment's answers; never taken from the client.
export const AssessmentDerived = {
  score: Type.Integer(),
  band: Type.String(),
  crisis: Type.Boolean(),
  suggestProfessional: Type.Boolean(),
};


export function createBody(fields: TProperties): TObject {
  return Type.Object(
    { id: Type.String({ pattern: UUID }), createdAt: Type.Optional(Time), updatedAt: Type.Optional(Time), ...fields },
    { additionalProperties: false },
  );
}

export function updateBody(fields: TProperties): TObject {
  return Type.Object({ updatedAt: Time, createdAt: Type.Optional(Time), ...fields }, { additionalProperties: false });
}

export function recordDto(fields: TProperties): TObject {
  return Type.Object({ id: Type.String(), createdAt: Type.String(), updatedAt: Type.String(), ...fields }, { additionalProperties: false });
}

export const RecordParams = Type.Object({ id: Type.String({ maxLength: 64 }) }, { additionalProperties: false });

export const ListQuery = Type.Object(
  {
    limit: Type.Optional(Type.Integer({ minimum: 1, maximum: LIST_MAX_LIMIT })),
    // Opaque: the nextCursor of the page before.
    cursor: Type.Optional(Type.String({ maxLength: 200 })),
  },
  { additionalProperties: false },
);

export function RecordReply(dto: TObject) {
  return Type.Object({ success: Type.Literal(true), record: dto });
}

export function UpdateReply(dto: TObject) {
  return Type.Object({ success: Type.Literal(true), record: dto, applied: Type.Boolean() });
}

export function ListReply(dto: TObject) {
  return Type.Object({ success: Type.Literal(true), records: Type.Array(dto), nextCursor: Type.Union([Type.String(), Type.Null()]) });
}
