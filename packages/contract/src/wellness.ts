import { Type, type Static, type TObject, type TProperties } from 'typebox';
import type { AssessmentKind } from '@elyra/safety';
import { OneOf } from './literals.ts';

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
// Checked again by the server with Date; this only keeps junk out of the parser.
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
  distortions: Type.Array(OneOf(DISTORTIONS), { maxItems: DISTORTIONS.length, uniqueItems: true }),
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
  status: OneOf(ACTIVITY_STATUSES),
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
  status: OneOf(WORRY_STATUSES),
  /** At the worry time: does it still bother the person? */
  stillMatters: Type.Union([Type.Boolean(), Type.Null()]),
  /** A problem they can do something about (true) or a what-if to let go (false). */
  canAct: Type.Union([Type.Boolean(), Type.Null()]),
  /** The first step when they can act; how they let it go when not. */
  plan: Text(2000),
};

// Named here rather than imported: the app's first screens load this table, and the detector's
// package is too large for them. The type keeps the two lists the same.
const ASSESSMENT_KINDS = ['phq9', 'gad7'] as const satisfies readonly AssessmentKind[];
type MissingKind = Exclude<AssessmentKind, (typeof ASSESSMENT_KINDS)[number]>;
const everyKind: MissingKind extends never ? true : never = true;
void everyKind;

export const AssessmentFields = {
  questionnaire: OneOf(ASSESSMENT_KINDS),
  answers: Type.Array(Type.Integer({ minimum: 0, maximum: 3 }), { minItems: 7, maxItems: 9 }),
};

// What the server works out from an assessment's answers; never taken from the client.
export const AssessmentDerived = {
  score: Type.Integer(),
  band: Type.String(),
  crisis: Type.Boolean(),
  suggestProfessional: Type.Boolean(),
};

/** One kind of private record: where it lives on the wire, its key in the data export, its fields. */
export interface RecordKindRow {
  /** Stored with each row (and part of its sealing context): never renamed. */
  kind: string;
  /** Under /wellness/. */
  path: string;
  /** Its list's key in the data export. */
  exportKey: string;
  fields: TProperties;
  /** Reply-only fields the server works out. */
  derived?: TProperties;
}

/**
 * Every kind of private record a person writes. The server's routes, data export and account
 * deletion, and the app's services and device copies, all follow this table: a new kind is one
 * row here plus its screens.
 */
export const RECORD_KINDS = [
  { kind: 'thought-record', path: 'thought-records', exportKey: 'thoughtRecords', fields: ThoughtRecordFields },
  { kind: 'journal-entry', path: 'journal-entries', exportKey: 'journalEntries', fields: JournalEntryFields },
  { kind: 'check-in', path: 'check-ins', exportKey: 'checkIns', fields: CheckInFields },
  { kind: 'activity', path: 'activities', exportKey: 'activities', fields: ActivityFields },
  { kind: 'worry', path: 'worries', exportKey: 'worries', fields: WorryFields },
  {
    kind: 'assessment',
    path: 'assessments',
    exportKey: 'assessments',
   
    fields: AssessmentFields,
    derived: AssessmentDerived,
  },
] as const satisfies readonly RecordKindRow[];

type Row = (typeof RECORD_KINDS)[number];
export type RecordKind = Row['kind'];
export type RecordPath = Row['path'];
type RowAt<P extends RecordPath> = Extract<Row, { path: P }>;

export interface RecordMeta {
  id: string;
  createdAt: string;
  updatedAt: string;
}

/** What the app sends for a record of the kind at `P` (besides id and times). */
export type RecordFields<P extends RecordPath> = Static<TObject<RowAt<P>['fields']>>;
type Derived<P extends RecordPath> = RowAt<P> extends { derived: infer D extends TProperties } ? Static<TObject<D>> : unknown;
/** A record of the kind at `P` as the server sends it. */
export type RecordOf<P extends RecordPath> = RecordMeta & RecordFields<P> & Derived<P>;
/** A record of any kind, as the device keeps it before it knows which. */
export type AnyRecord = RecordMeta & Record<string, unknown>;

export const kindAt = (path: string): RecordKindRow | undefined => (RECORD_KINDS as readonly RecordKindRow[]).find((r) => r.path === path);

/** The fields a device sends back: the server's own (id, times, derived) left out. */
export function sentFields(row: RecordKindRow, record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.keys(row.fields).filter((k) => k in record).map((k) => [k, record[k]]));
}

// The wire schemas of one kind, made from its row.

export function createBody(fields: TProperties) {
  return Type.Object(
    { id: Type.String({ pattern: UUID }), createdAt: Type.Optional(Time), updatedAt: Type.Optional(Time), ...fields },
    { additionalProperties: false },
  );
}

export function updateBody(fields: TProperties) {
  return Type.Object({ updatedAt: Time, createdAt: Type.Optional(Time), ...fields }, { additionalProperties: false });
}

export function recordDto(fields: TProperties) {
  return Type.Object({ id: Type.String(), createdAt: Type.String(), updatedAt: Type.String(), ...fields }, { additionalProperties: false });
}

export const RecordParams = Type.Object({ id: Type.String({ maxLength: 64 }) }, { additionalProperties: false });

export const ListQuery = Type.Object(
  {
    limit: Type.Optional(Type.Integer({ minimum: 1, maximum: LIST_MAX_LIMIT })),
    // Opaque: the nextCursor of the page before.
    cursor: Type.Optional(Type.String({ maxLength: 200 })),
    // Only what changed after this time (the `syncedAt` of an earlier reply), deletions included.
    updatedSince: Type.Optional(Time),
  },
  { additionalProperties: false },
);
export type ListQuery = Static<typeof ListQuery>;

/** A record deleted since the time asked about: the device drops its copy. */
export const Tombstone = Type.Object({ id: Type.String(), deletedAt: Type.String() }, { additionalProperties: false });
export type Tombstone = Static<typeof Tombstone>;

export function RecordReply<T extends TObject>(dto: T) {
  return Type.Object({ success: Type.Literal(true), record: dto });
}

export function UpdateReply<T extends TObject>(dto: T) {
  return Type.Object({ success: Type.Literal(true), record: dto, applied: Type.Boolean() });
}

export function ListReply<T extends TObject>(dto: T) {
  return Type.Object({
    success: Type.Literal(true),
    records: Type.Array(dto),
    nextCursor: Type.Union([Type.String(), Type.Null()]),
    /** With `updatedSince`: what was deleted since then. */
    deleted: Type.Optional(Type.Array(Tombstone)),
    /** The time to ask from next, taken before this page was read. */
    syncedAt: Type.String(),
  });
}

/** The same lists for a record of any kind: what a device checks every reply against. */
export const AnyRecordDto = Type.Object(
  { id: Type.String(), createdAt: Type.String(), updatedAt: Type.String() },
  { additionalProperties: true },
);
export const AnyRecordReply = Type.Object({ success: Type.Literal(true), record: AnyRecordDto });
export const AnyUpdateReply = Type.Object({ success: Type.Literal(true), record: AnyRecordDto, applied: Type.Boolean() });
export const AnyListReply = ListReply(AnyRecordDto);
export type AnyListReply = Static<typeof AnyListReply>;

/** A journal entry's reflection, written by the AI companion when the person asks. */
export const ReflectionView = Type.Object({ text: Type.String(), createdAt: Type.String() });
export type ReflectionView = Static<typeof ReflectionView>;
export const ReflectionReply = Type.Object({ success: Type.Literal(true), reflection: ReflectionView });
export type ReflectionReply = Static<typeof ReflectionReply>;
/** Instead of a reflection when the entry reads as a crisis: the help, with the person's lines. */
export const ReflectionCrisisReply = Type.Object({ success: Type.Literal(true), crisis: Type.Object({ message: Type.String() }) });
