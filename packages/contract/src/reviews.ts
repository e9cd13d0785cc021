import { Type } from 'typebox';

// Weekly reviews, mood insights and the clinician report.

export const Named = Type.Object({ name: Type.String(), count: Type.Integer() }, { additionalProperties: false });
export const Day = Type.Union([Type.Object({ date: Type.String(), mood: Type.Number() }, { additionalProperties: false }), Type.Null()]);
export const ReviewDto = Type.Object(
  {
    id: Type.String(),
    kind: Type.Union([Type.Literal('weekly'), Type.Literal('on-demand')]),
    periodStart: Type.String(),
    periodEnd: Type.String(),
    createdAt: Type.String(),
    text: Type.String(),
    writtenBy: Type.Union([Type.Literal('templates'), Type.Literal('ai')]),
    figures: Type.Object(
      {
        checkIns: Type.Integer(),
        daysCheckedIn: Type.Integer(),
        averageMood: Type.Union([Type.Number(), Type.Null()]),
        bestDay: Day,
        hardestDay: Day,
        topFeelings: Type.Array(Named),
        topAreas: Type.Array(Named),
        journalEntries: Type.Integer(),
        thoughtRecords: Type.Integer(),
        exercisesDone: Type.Integer(),
        meditationSessions: Type.Integer(),
        meditationMinutes: Type.Integer(),
        selfChecks: Type.Array(
          Type.Object(
            {
              questionnaire: Type.String(),
              title: Type.String(),
              score: Type.Integer(),
              band: Type.String(),
              change: Type.Union([Type.Integer(), Type.Null()]),
              crisis: Type.Boolean(),
            },
            { additionalProperties: false },
          ),
        ),
      },
      { additionalProperties: false },
    ),
  },
  { additionalProperties: false },
);

export const TimeZoneField = Type.String({ minLength: 1, maxLength: 64 });
export const LibraryQuery = Type.Object({ timeZone: Type.Optional(TimeZoneField) }, { additionalProperties: false });
export const WriteBody = Type.Object({ timeZone: Type.Optional(TimeZoneField) }, { additionalProperties: false });
export const ReviewReply = Type.Object({ success: Type.Literal(true), review: ReviewDto });
export const AiSetting = Type.Object({ available: Type.Boolean(), on: Type.Boolean() }, { additionalProperties: false });
export const LibraryReply = Type.Object({ success: Type.Literal(true), timeZone: Type.String(), ai: AiSetting, reviews: Type.Array(ReviewDto) });
export const SettingsBody = Type.Object({ aiWritten: Type.Boolean() }, { additionalProperties: false });
export const InsightsQuery = Type.Object(
  { timeZone: Type.Optional(TimeZoneField), year: Type.Optional(Type.Integer({ minimum: 2000, maximum: 2200 })) },
  { additionalProperties: false },
);
export const DateOnly = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
export const ReportQuery = Type.Object(
  {
    from: DateOnly,
    to: DateOnly,
    timeZone: Type.Optional(TimeZoneField),
    safetyPlan: Type.Optional(Type.Boolean()),
    journal: Type.Optional(Type.Boolean()),
    thoughtRecords: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);
export const Params = Type.Object({ id: Type.String({ maxLength: 64 }) }, { additionalProperties: false });

